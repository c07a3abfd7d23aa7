import type { IncomingHttpHeaders } from 'node:http';
import { registerActions } from '../registry';

const pad = (n: number) => String(n).padStart(2, '0');
const BANGKOK_OFFSET_MS = 7 * 3600 * 1000;

/** "YYYY-MM-DD HH:mm:ss" in Thai time (UTC+7, no daylight saving), as the backend writes dates. */
export function localStamp(d: Date): string {
  const t = new Date(d.getTime() + BANGKOK_OFFSET_MS);
  return (
    `${t.getUTCFullYear()}-${pad(t.getUTCMonth() + 1)}-${pad(t.getUTCDate())} ` +
    `${pad(t.getUTCHours())}:${pad(t.getUTCMinutes())}:${pad(t.getUTCSeconds())}`
  );
}

/** Election day some weeks ahead of now at 08:00 Thai time, so the countdown always has time left. */
function electionDay(daysAhead: number): string {
  const day = new Date(Date.now() + BANGKOK_OFFSET_MS + daysAhead * 86400 * 1000);
  day.setUTCHours(8, 0, 0, 0);
  return localStamp(new Date(day.getTime() - BANGKOK_OFFSET_MS));
}

type Rec = Record<string, unknown>;

/** Absolute address of a file of this server, as the real backend sends picture addresses. */
function selfUrl(headers: IncomingHttpHeaders, path: string): string {
  return `http://${headers.host ?? 'localhost'}${path}`;
}

/**
 * Variants of get_election_date: (none) a current election; "none" no current election; "re" a current
 * election with national and local by-elections that carry notices; "soon" the current election a few
 * seconds ahead, so a test can watch the countdown reach its instant; "long" a name of 1,000 characters
 * drawn at size 60 (the countdown must still reach its button); "long60" a name of 60 characters at
 * size 60, as tall as a real long name gets on a small phone.
 */
registerActions('main', {
  get_election_date: (req) => {
    const name =
      req.variant && !['soon', 'long', 'long60'].includes(req.variant)
        ? `get_election_date.${req.variant}`
        : 'get_election_date';
    const base = req.fixture(name) as Rec;
    const election = base.election as Rec | null;
    if (election && (req.variant === 'long' || req.variant === 'long60')) {
      const length = req.variant === 'long' ? 1000 : 60;
      election.name = 'การเลือกตั้งสมาชิกสภาผู้แทนราษฎรแทนตำแหน่งที่ว่าง '.repeat(40).slice(0, length);
      election.title_text_size = 60;
    }
    if (election && req.variant === 'soon') election.date = localStamp(new Date(Date.now() + 4000));
    else if (election && !election.date) election.date = electionDay(45);
    for (const k of ['election_re', 'election_re_local']) {
      const re = base[k] as Rec | null;
      if (re && !re.date) re.date = electionDay(30);
    }
    return base;
  },

  // Pictures and pages are files of this server; the fixture names them by path only.
  get_intro: (req) => {
    const base = req.fixture(req.variant ? `get_intro.${req.variant}` : 'get_intro') as Rec;
    for (const item of (base.data as Rec[] | undefined) ?? []) {
      for (const k of ['image', 'link']) {
        const v = item[k];
        if (typeof v === 'string' && v.startsWith('/')) item[k] = selfUrl(req.headers, v);
      }
    }
    return base;
  },
});
