/*
 * Checks the candidate service against a faked fetch, from the request it sends to the arguments
 * its callback receives. The first group compares address, method and headers for the four
 * operations; the others feed in statuses, bodies and failures and look at what is reported. Each
 * test installs its fake before calling the service, then awaits the returned promise, by which
 * time the callback has run.
 */
import { AppConfig } from '@/frame/AppConfig';
import { settings } from '@/frame/settings';
import { CandidateService } from '@/national/CandidateService';
import { installFetch, type FakeAnswer } from '@/test/fetchFake';

type Call = (cb: (...r: unknown[]) => void) => Promise<void>;

/**
 * Each row holds the operation's name, a call with fixed arguments, the expected path with its
 * query, and whether the token headers belong to the request.
 */
const operations: [string, Call, string, boolean][] = [
  [
    'getZoneCandidateList',
    (cb) => CandidateService.getZoneCandidateList(10, 3, cb),
    'select_election_zone_candidates?province=10&zoneNumber=3',
    true,
  ],
  [
    'getPartyListCandidateList',
    (cb) => CandidateService.getPartyListCandidateList('0100256', cb),
    'select_election_partylist_candidates?partyNumber=0100256',
    true,
  ],
  [
    'getPmCandidateList',
    (cb) => CandidateService.getPmCandidateList(cb),
    'select_election_pimeminister_normination',
    false,
  ],
  [
    'getCandidateDetails',
    (cb) => CandidateService.getCandidateDetails('ab-12', cb),
    'select_election_candidate?candidateId=ab-12',
    true,
  ],
];

describe('CandidateService requests', () => {
  it.each(operations)('%s: address and headers', async (_name, call, path, withToken) => {
    // The fake is keyed by the action alone, so the query is cut off:
    // 'select_election_candidate?candidateId=ab-12' becomes 'select_election_candidate'. The full
    // path is still compared below.
    const action = path.split('?')[0];
    const f = installFetch({ [action]: { body: { Result: [] } } });
    await call(() => undefined);
    expect(f.calls).toHaveLength(1);
    expect(f.calls[0].url).toBe(AppConfig.apiBasedUrl + path);
    expect(f.calls[0].init?.method).toBe('GET');
    expect(f.calls[0].init?.body).toBeUndefined();
    // These headers go with every operation. Since the whole object is compared, a token header
    // sent with the nominee list would fail the test just as a missing one would for the other
    // operations.
    const expected: Record<string, string> = {
      Accept: 'application/json',
      'Content-Type': 'application/json',
      'Consumer-Key': settings.consumerKey,
    };
    if (withToken) {
      expected.Authorization = 'Bearer ' + AppConfig.BASED_TOKEN;
      expected['X-API-TOKEN'] = settings.apiToken;
    }
    expect(f.calls[0].init?.headers).toEqual(expected);
  });

  it('percent-encodes outside values so they cannot add query parameters', async () => {
    const f = installFetch({ select_election_candidate: { body: { Result: {} } } });
    // Unencoded, this id would read as two `candidateId` parameters. Encoded, & becomes %26 and =
    // becomes %3D, so the whole text stays one value.
    await CandidateService.getCandidateDetails('1&candidateId=2', () => undefined);
    expect(f.calls[0].url).toBe(
      AppConfig.apiBasedUrl + 'select_election_candidate?candidateId=1%26candidateId%3D2',
    );
  });
});

describe('CandidateService envelope', () => {
  // The general message expected whenever the answer has no readable JSON, whatever its status,
  // and also when the request itself fails.
  const network = 'เกิดข้อผิดพลาดในการเชื่อมต่อเครือข่าย';
  // The status decides before the body does: a 500 with a usable `Result` is still a failure and
  // reports its `Message` behind a fixed prefix. A 200 whose `Result` is not a list succeeds with
  // an empty one.
  it.each<[string, FakeAnswer, unknown[]]>([
    ['200 with an empty list', { body: { Result: [] } }, [true, []]],
    ['200 with records', { body: { Result: [{ CandidateId: 'a' }] } }, [true, [{ CandidateId: 'a' }]]],
    ['200 without a list payload', { body: { Result: { x: 1 } } }, [true, []]],
    [
      'another status with a Message',
      { status: 400, body: { Message: 'ไม่พบข้อมูล' } },
      [false, 'เกิดข้อผิดพลาดในการดึงข้อมูล: ไม่พบข้อมูล'],
    ],
    [
      'another status with a good-looking Result',
      { status: 500, body: { Result: [{ CandidateId: 'a' }], Message: 'x' } },
      [false, 'เกิดข้อผิดพลาดในการดึงข้อมูล: x'],
    ],
    ['another status with an HTML page', { status: 502, text: '<html>Bad gateway</html>' }, [false, network]],
    ['200 with a body that is not JSON', { text: 'oops' }, [false, network]],
    ['a failed request', { fail: true }, [false, network]],
  ])('%s', async (_name, answer, expected) => {
    installFetch({ select_election_zone_candidates: answer });
    const cb = jest.fn();
    await CandidateService.getZoneCandidateList(10, 1, cb);
    // Comparing the complete list of calls also proves that the callback ran exactly once, with no
    // further arguments.
    expect(cb.mock.calls).toEqual([expected]);
  });

  it('gives the details record, or null when the answer holds none', async () => {
    const cb = jest.fn();
    // An age of 0 is used because a truthiness test would lose it; the record must come through
    // unchanged.
    installFetch({ select_election_candidate: { body: { Result: { CandidateId: 'a', Age: 0 } } } });
    await CandidateService.getCandidateDetails('a', cb);
    installFetch({ select_election_candidate: { body: { Result: null } } });
    await CandidateService.getCandidateDetails('a', cb);
    // One callback collects both answers, so their order counts: the record first, then success
    // with null.
    expect(cb.mock.calls).toEqual([
      [true, { CandidateId: 'a', Age: 0 }],
      [true, null],
    ]);
  });

  it('never logs the keys or the bearer token', async () => {
    // The console methods are replaced by silent spies, which keep the output quiet and record the
    // arguments for the search below.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // Two kinds of failure are provoked, a request that fails outright and a 500 with an HTML
    // body, so that both have the chance to log.
    installFetch({ select_election_candidate: { fail: true } });
    await CandidateService.getCandidateDetails('a', () => undefined);
    installFetch({ select_election_candidate: { status: 500, text: '<html>' } });
    await CandidateService.getCandidateDetails('a', () => undefined);
    const logged = JSON.stringify([warn.mock.calls, log.mock.calls, error.mock.calls]);
    for (const secret of [settings.apiToken, settings.consumerKey, AppConfig.BASED_TOKEN])
      expect(logged).not.toContain(secret);
    // Shows that something was logged at all; without it the search for the secrets could pass on
    // empty records.
    expect(warn).toHaveBeenCalled();
  });
});

describe('CandidateService answers of the wrong shape', () => {
  it('a list keeps the candidates that fit; a field of the wrong type is empty', async () => {
    // Null and the record without a `CandidateId` are dropped. The third stays, but loses its
    // name, given as an array, and its image, given as an object, so only the id and the number
    // '3' remain.
    installFetch({
      select_election_zone_candidates: {
        body: {
          Result: [
            null,
            { FirstName: 'ไร้รหัส' },
            { CandidateId: 'a', FirstName: ['x'], Image: { uri: 'x' }, CandidateNo: '3' },
          ],
        },
      },
    });
    const cb = jest.fn();
    await CandidateService.getZoneCandidateList(1, 1, cb);
    expect(cb.mock.calls[0][1]).toEqual([{ CandidateId: 'a', CandidateNo: '3' }]);
  });

  // The table wraps each argument in its own array, so the third case passes a list with one
  // record. None of the three is a details record, yet the call counts as a success with null.
  it.each([[null], ['x'], [[{ Age: 40 }]]])('details answering %p give null', async (Result) => {
    installFetch({ select_election_candidate: { body: { Result } } });
    const cb = jest.fn();
    await CandidateService.getCandidateDetails('a', cb);
    expect(cb).toHaveBeenCalledWith(true, null);
  });
});
