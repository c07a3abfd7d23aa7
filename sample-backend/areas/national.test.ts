/*
 * Checks the national election's answers by calling the registered handlers directly, without a
 * server. Importing './national' runs its registrations, so findHandler knows the actions by the
 * time a test asks for one. Requests go through call(), and answers are compared with fixed
 * figures or with the same in-memory records the handlers serve. That data is built once and
 * shared by the tests, which read it and leave it unchanged. A refusal has one of two shapes: a
 * reply object with a status, which isReply recognises, or a plain body with a non-zero
 * error_code.
 */
import { findHandler, isReply, type ActionRequest } from '../registry';
import { national } from './nationalData';
import './national';

/**
 * The extra fields are spread last, so a test can override a default such as subPath: null. The
 * result is cast without a check, so each test states the shape it expects.
 */
function call(action: string, query: Record<string, string> = {}, extra: Partial<ActionRequest> = {}) {
  const handler = findHandler('main', action);
  if (!handler) throw new Error('no handler ' + action);
  return handler({
    family: 'main',
    action,
    method: 'GET',
    query: new URLSearchParams(query),
    subPath: null,
    headers: { host: 'example.test' },
    form: {},
    variant: null,
    fixture: () => undefined,
    ...extra,
  }) as Record<string, unknown>;
}

describe('national stand-in data', () => {
  it('has the 77 provinces with their 400 constituencies, each with candidates', () => {
    const body = call('select_province_and_zone') as { data_list: { zone_list: string[] }[] };
    expect(body.data_list).toHaveLength(77);
    expect(body.data_list.reduce((n, p) => n + p.zone_list.length, 0)).toBe(400);
    // The map's size also shows that no two constituencies share a key; a clash would leave fewer
    // than 400.
    expect(national.zones.size).toBe(400);
    for (const z of national.zones.values()) expect(z.candidates.length).toBeGreaterThan(0);
  });

  it('answers a constituency with absolute photo addresses, and an unknown one with a Message', () => {
    const province = String(national.provinces[0].province_code);
    const ok = call('select_election_zone_candidates', { province, zoneNumber: '1' }) as {
      Result: { Image: string; CandidateNo: number }[];
    };
    expect(ok.Result[0].Image).toMatch(
      /^http:\/\/example\.test\/images\/candidate\/thumb\/\d+\/1\/[0-9a-f-]+\.jpg$/,
    );
    expect(ok.Result.map((c) => c.CandidateNo)).toEqual(ok.Result.map((_, i) => i + 1));
    const bad = call('select_election_zone_candidates', { province, zoneNumber: '99' });
    expect(isReply(bad) && bad.status).toBe(400);
  });

  it('serves select_party as a list and, with a path part, one party', () => {
    const all = call('select_party', {}, { subPath: '' }) as { data_list: { id: number }[] };
    expect(all.data_list).toHaveLength(national.parties.length);
    const one = call('select_party', {}, { subPath: '3' }) as {
      error_code: number;
      data_list: { id: number }[];
    };
    // Party 3 has its id as a number. Party 4 has it as text, so the same comparison with [4]
    // would fail.
    expect(one.data_list.map((p) => p.id)).toEqual([3]);
    expect(call('select_party', {}, { subPath: '999' }).error_code).not.toBe(0);
  });

  it('keeps party keys in both types; a party list is found by its number as the query sends it', () => {
    const types = new Set(national.parties.flatMap((p) => [`id ${typeof p.id}`, `dga ${typeof p.id_dga}`]));
    expect(types).toEqual(new Set(['id number', 'id string', 'dga number', 'dga string']));
    // The first four parties cover both types: the second has a numeric id_dga, the others text.
    for (const p of national.parties.slice(0, 4)) {
      const r = call('select_election_partylist_candidates', { partyNumber: String(p.id_dga) });
      expect(isReply(r)).toBe(false);
    }
  });

  it('finds a listed candidate’s details and has notices for some who cannot be voted for', () => {
    const [first] = national.partyLists.values();
    const details = call('select_election_candidate', { candidateId: first[0].CandidateId }) as {
      Result: { Age: unknown };
    };
    expect(details.Result.Age).toBeDefined();
    // The long party-list variant's rows open the details of the candidate they copy.
    const copy = call('select_election_candidate', { candidateId: first[0].CandidateId + '-2' });
    // The copy's id is not in byId itself; the handler finds the candidate after cutting off "-2".
    expect(isReply(copy)).toBe(false);
    // Notice ids carry blanks around them, so they are trimmed before being compared with
    // candidate ids.
    const ids = new Set(national.notices.map((n) => n.uuid.trim()));
    expect(ids.has('*') && ids.has('$')).toBe(true);
    expect([...national.byId.values()].some((c) => !c.Votable && ids.has(c.CandidateId))).toBe(true);
  });

  it('answers the by-elections with and without a tab width, some records not votable, some numbers as text', () => {
    const lampang = call('get_candidate_reelection', { id: '12' }) as {
      error_code: number;
      tab_width?: number;
      data_list: { candidateList: { Votable: boolean; CandidateNo: unknown }[] }[];
    };
    expect(lampang.error_code).toBe(0);
    expect(lampang.tab_width).toBeGreaterThan(0);
    expect(lampang.data_list.length).toBeGreaterThan(1);
    const records = lampang.data_list.flatMap((g) => g.candidateList);
    expect(records.some((c) => !c.Votable)).toBe(true);
    expect(records.some((c) => typeof c.CandidateNo === 'string')).toBe(true);
    const single = call('get_candidate_reelection', { id: '13' }) as {
      tab_width?: number;
      data_list: unknown[];
    };
    // A lone group comes without tab_width, hence the undefined.
    expect([single.data_list.length, single.tab_width]).toEqual([1, undefined]);
    expect((call('get_candidate_reelection', { id: '99' }) as { error_code: number }).error_code).not.toBe(0);
  });

  it('lists nominees of a party apart from each other', () => {
    const names = (
      call('select_election_pimeminister_normination') as { Result: { PartyName: string }[] }
    ).Result.map((n) => n.PartyName);
    const first = names.indexOf(names[0]);
    // A difference above 1 means at least one row stands between the party's first and last
    // nominee.
    expect(names.lastIndexOf(names[0]) - first).toBeGreaterThan(1);
  });
});
