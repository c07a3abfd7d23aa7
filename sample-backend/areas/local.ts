import type { IncomingHttpHeaders } from 'node:http';
import { registerActions, type ActionRequest } from '../registry';

type Rec = Record<string, unknown>;

/** Absolute address of a file of the main server (the second host serves no files). */
function mainUrl(headers: IncomingHttpHeaders, path: string, fromLocal: boolean): string {
  const host = headers.host ?? 'localhost';
  if (!fromLocal) return `http://${host}${path}`;
  // The second host listens on the main port + 1.
  const m = /^(.*):(\d+)$/.exec(host);
  return m ? `http://${m[1]}:${Number(m[2]) - 1}${path}` : `http://${host}${path}`;
}

/** Turns the fixture's paths ("/files/…") into addresses of this server, as the real backend sends them. */
function absolute(req: ActionRequest, v: unknown, fields: string[], fromLocal = false): void {
  for (const item of Array.isArray(v) ? v : [v]) {
    if (!item || typeof item !== 'object') continue;
    for (const k of fields) {
      const s = (item as Rec)[k];
      if (typeof s === 'string' && s.startsWith('/')) (item as Rec)[k] = mainUrl(req.headers, s, fromLocal);
    }
  }
}

const fixtureOf = (req: ActionRequest, name: string) =>
  req.fixture(req.variant ? `${name}.${req.variant}` : name) as Rec;

// ---- the main host's actions of the local-election menus ----
// Variants (POST /__control with `variant`): get_local_election_links "unpublished" (null, non-web and
// wrongly typed links); get_popup_calendar_vote "off" (popup 0) and "text" (popup "1");
// get_announcement_result "nosub" (a first entry without links); get_links_bkk_pattaya "null".
registerActions('main', {
  get_local_election_links: (req) => {
    const body = fixtureOf(req, 'get_local_election_links');
    absolute(req, body, ['check_vote_link', 'check_not_vote_list_link', 'register_not_vote_link']);
    return body;
  },
  get_popup_calendar_vote: (req) => {
    const body = fixtureOf(req, 'get_popup_calendar_vote');
    absolute(req, body.data, ['image', 'link']);
    return body;
  },
  get_announcement_result: (req) => {
    const body = fixtureOf(req, 'get_announcement_result');
    for (const entry of (body.data as Rec[] | undefined) ?? []) absolute(req, entry.sub, ['link']);
    return body;
  },
  get_links_bkk_pattaya: (req) => {
    const body = fixtureOf(req, 'get_links_bkk_pattaya');
    absolute(req, body.data, [
      'check_vote_link_bkk',
      'election_result_link_bkk',
      'check_vote_link_pattaya',
      'election_result_link_pattaya',
    ]);
    return body;
  },
});

// ---- the second host: its lists by the query values ----

/** The envelope with `data_list` picked from the fixture's table by `key`; an unknown key gives []. */
function pick(req: ActionRequest, name: string, table: string, key: string, extra: Rec = {}): Rec {
  const f = req.fixture(name) as Rec;
  const list = ((f[table] as Rec)[key] as unknown[] | undefined) ?? [];
  return { error_code: 0, error_message: '', data_list: list, ...extra };
}

const q = (req: ActionRequest, name: string) => req.query.get(name) ?? '';

registerActions('local', {
  get_local_zoning: (req) => {
    const body = pick(req, 'get_local_zoning', 'byType', q(req, 'type'));
    absolute(req, body.data_list, ['url'], true);
    return body;
  },
  // The Thai province name arrives percent-encoded and is matched as the picker showed it.
  get_local_candidate: (req) => pick(req, 'get_local_candidate', 'byProvince', q(req, 'province')),
  get_province_list_by_municipal_type: (req) => {
    const f = req.fixture('get_province_list_by_municipal_type') as Rec;
    return pick(req, 'get_province_list_by_municipal_type', 'byType', q(req, 'type'), { alert: f.alert });
  },
  get_municipal_list_by_province: (req) =>
    pick(
      req,
      'get_municipal_list_by_province',
      'byTypeAndProvince',
      `${q(req, 'type')}:${q(req, 'province')}`,
    ),
  get_sub_district_list_by_province: (req) =>
    pick(req, 'get_sub_district_list_by_province', 'byProvince', q(req, 'province')),
});
