/*
 * Runs CandidateInfoStore against faked fetch answers and checks what the callbacks receive, what
 * the store still holds afterwards and how often the server is asked. The store is static, so its
 * state is reset before each test, and a later fake can replace an earlier one while the held data
 * stays.
 */
import { AppConfig } from '@/frame/AppConfig';
import { CandidateInfoStore } from '@/national/CandidateInfoStore';
import { installFetch } from '@/test/fetchFake';

// Null is what makes getCandidateText ask the server; notices left by an earlier test would be
// answered without a request.
beforeEach(() => {
  CandidateInfoStore.unVoteCandidateTextList = null;
  CandidateInfoStore.candidateStat = [];
});

const notices = [{ uuid: '*', text: 'ผอ.Velmar.เขต ไม่ประกาศรับสมัคร', text2: '' }];

describe('cannot-vote notices', () => {
  it('getCandidateText asks only while none are held; reloadCandidateText always asks', async () => {
    const f = installFetch({ get_candidate_text: { body: { data_list: notices } } });
    const cb = jest.fn();
    await CandidateInfoStore.getCandidateText(cb);
    // Deliberately not awaited: held notices reach the callback before the method returns, so the
    // next check already sees two calls.
    void CandidateInfoStore.getCandidateText(cb);
    expect(cb.mock.calls).toEqual([
      [true, notices],
      [true, notices],
    ]);
    expect(f.count('get_candidate_text')).toBe(1);
    await CandidateInfoStore.reloadCandidateText(cb);
    expect(f.count('get_candidate_text')).toBe(2);
    expect(f.calls[0]).toEqual({
      url: AppConfig.apiBasedUrl + 'get_candidate_text',
      init: { method: 'GET', headers: {} },
    });
  });

  it('is judged by the status: 200 without error_code is success', async () => {
    // The body carries an error_code, yet the status is 200, so the notices are accepted.
    installFetch({ get_candidate_text: { body: { error_code: 5, data_list: notices } } });
    const cb = jest.fn();
    await CandidateInfoStore.reloadCandidateText(cb);
    expect(cb).toHaveBeenCalledWith(true, notices);
  });

  it.each([
    ['status 500', { status: 500, body: { data_list: [] } }],
    ['a body that is not JSON', { text: '<html>' }],
    ['a failed request', { fail: true }],
  ])('%s after a success: (false, null) and the earlier notices stay', async (_n, bad) => {
    installFetch({ get_candidate_text: { body: { data_list: notices } } });
    await CandidateInfoStore.reloadCandidateText(() => undefined);
    // Replaces the working fake with a failing one; the notices from the first answer remain in
    // the store.
    installFetch({ get_candidate_text: bad });
    const cb = jest.fn();
    await CandidateInfoStore.reloadCandidateText(cb);
    expect(cb).toHaveBeenCalledWith(false, null);
    // A success here can only come from the held notices, since the installed fake still fails.
    const held = jest.fn();
    await CandidateInfoStore.getCandidateText(held);
    expect(held).toHaveBeenCalledWith(true, notices);
  });
});

describe('election statistics', () => {
  const years = [{ year: 2566, stat0: { pdfFileName: 'stat_2566.pdf' } }];

  it('takes the first element of data_list and sends the JSON headers', async () => {
    // data_list is a list of lists, and only its element 0, the years, is kept.
    const f = installFetch({ select_election_statistics: { body: { data_list: [years, []] } } });
    const cb = jest.fn();
    await CandidateInfoStore.reloadCandidatesStat(cb);
    expect(cb).toHaveBeenCalledWith(true, years);
    expect(CandidateInfoStore.candidateStat).toEqual(years);
    expect(f.calls[0].init).toEqual({
      method: 'GET',
      headers: { Accept: 'application/json', 'Content-Type': 'application/json' },
    });
  });

  // An empty data_list has no first element, so the result is a success with an empty list. A 500
  // gives the server text even though its body holds data, and a request without any status gives
  // the network text.
  it.each([
    ['an empty data_list', { body: { data_list: [] } }, [true, []]],
    ['status 500', { status: 500, body: { data_list: [years] } }, [false, 'เกิดข้อผิดพลาดในการดึงข้อมูล']],
    ['a failed request', { fail: true }, [false, 'เกิดข้อผิดพลาดในการเชื่อมต่อเครือข่าย']],
  ])('%s', async (_n, a, expected) => {
    installFetch({ select_election_statistics: a });
    const cb = jest.fn();
    await CandidateInfoStore.reloadCandidatesStat(cb);
    expect(cb.mock.calls).toEqual([expected]);
  });

  it('a failure keeps the earlier statistics', async () => {
    installFetch({ select_election_statistics: { body: { data_list: [years] } } });
    await CandidateInfoStore.reloadCandidatesStat(() => undefined);
    // The 503 reaches only the callback; candidateStat is not overwritten.
    installFetch({ select_election_statistics: { status: 503, body: {} } });
    await CandidateInfoStore.reloadCandidatesStat(() => undefined);
    expect(CandidateInfoStore.candidateStat).toEqual(years);
  });
});
