/*
 * Checks how the API clients build a request and judge its answer. MainApi, FormApi and
 * LocalElectionApi go by error_code in the body, SenatorApi by code, and CandidateApi by the HTTP
 * status. A fake fetch supplies the answers by endpoint name, and a schema reader then shapes the
 * body of an accepted one. Tests that change a shared setting, such as the local address or the
 * time-out, put it back afterwards.
 */
import { AppConfig } from '@/frame/AppConfig';
import { localApiBasedUrl } from '@/data/localHost';
import {
  buildUrl,
  CandidateApi,
  FormApi,
  LocalElectionApi,
  MainApi,
  SenatorApi,
  senatorFormFields,
  setRequestTimeout,
  REQUEST_TIMEOUT_MS,
} from '@/data/api';
import { answer, listOf, record, successOnly, text } from '@/data/schema';
import { installFetch } from '@/test/fetchFake';

describe('the envelope: one judgement for every host that answers with error_code', () => {
  const hosts = { MainApi, FormApi, LocalElectionApi };
  // Read while the tests are being collected, before beforeAll changes the setting, so it holds
  // the value to restore.
  const localBase = AppConfig.localApiBasedUrl;
  beforeAll(() => {
    AppConfig.localApiBasedUrl = localApiBasedUrl('http://10.0.0.5:8089');
  });
  afterAll(() => {
    AppConfig.localApiBasedUrl = localBase;
  });

  // The same table runs for each host. The HTTP status plays no part here: a 500 with error_code 0
  // succeeds, while the text '0' fails because the type has to match as well.
  describe.each(Object.keys(hosts) as (keyof typeof hosts)[])('%s', (host) => {
    it.each([
      ['error_code 0', { body: { error_code: 0, data: [1] } }, { ok: true }],
      ['HTTP 500 with error_code 0 is success', { status: 500, body: { error_code: 0 } }, { ok: true }],
      [
        'error_code "0" as text',
        { body: { error_code: '0' } },
        { ok: false, message: 'เกิดข้อผิดพลาดในการดึงข้อมูล' },
      ],
      ['another error_code', { body: { error_code: 2 } }, { ok: false, message: 'เกิดข้อผิดพลาดในการดึงข้อมูล' }],
      ['no error_code', { body: { data: [] } }, { ok: false, message: 'เกิดข้อผิดพลาดในการดึงข้อมูล' }],
      ['a JSON list', { body: [0] }, { ok: false, message: 'เกิดข้อผิดพลาดในการดึงข้อมูล' }],
      [
        'a body that is not JSON',
        { text: '<html>' },
        { ok: false, message: 'เกิดข้อผิดพลาดในการเชื่อมต่อเครือข่าย' },
      ],
      ['a failed request', { fail: true }, { ok: false, message: 'เกิดข้อผิดพลาดในการเชื่อมต่อเครือข่าย' }],
    ])('%s', async (_name, answer, expected) => {
      installFetch({ get_x: answer });
      // toMatchObject checks only the listed keys, so a success may also carry its body without
      // each row spelling it out.
      expect(await hosts[host].get('get_x', undefined, successOnly)).toMatchObject(expected);
    });
  });

  // Without encoding, the & in 'a&b=c#d' would start a new parameter and the # would cut the query
  // off.
  it('percent-encodes query values', () => {
    expect(buildUrl('h/', 'a', { name: 'กรุงเทพ', q: 'a&b=c#d' })).toBe(
      'h/a?name=%E0%B8%81%E0%B8%A3%E0%B8%B8%E0%B8%87%E0%B9%80%E0%B8%97%E0%B8%9E&q=a%26b%3Dc%23d',
    );
  });

  it('POST sends no body', async () => {
    const f = installFetch({ select_notification: { body: { error_code: 0 } } });
    await MainApi.post('select_notification', undefined, successOnly);
    expect(f.calls[0].url).toBe(AppConfig.apiBasedUrl + 'select_notification');
    expect(f.calls[0].init).toEqual({ method: 'POST' });
  });
});

// Success here is the number 200 in the field code; '200' as text is refused, just as '0' is for
// error_code.
describe('SenatorApi', () => {
  it.each([
    [{ code: 200, data: [] }, true],
    [{ code: '200' }, false],
    [{ code: 500 }, false],
  ])('%p ok=%p', async (body, ok) => {
    installFetch({ get_data: { body } });
    expect((await SenatorApi.post('get_data', { type: 1 }, successOnly)).ok).toBe(ok);
  });

  // A null is sent as the word null, so c and g look the same to the receiver, while an empty text
  // stays empty. Numbers are written in plain decimal form.
  it('encodes each field as one text part, in order', () => {
    expect(senatorFormFields({ a: 'กลุ่ม', b: '', c: null, d: 0, e: 6000, f: 2.5, g: 'null' })).toEqual([
      ['a', 'กลุ่ม'],
      ['b', ''],
      ['c', 'null'],
      ['d', '0'],
      ['e', '6000'],
      ['f', '2.5'],
      ['g', 'null'],
    ]);
  });
});

describe('CandidateApi', () => {
  // The body has neither error_code nor code and still counts as a success. The two keys are
  // checked by their form only, 32 lower-case hex digits and 36 characters, not by their value.
  it('sends the keys and bearer token, and is judged by the status', async () => {
    const f = installFetch({ select_election_candidate: { body: { Result: { CandidateId: 1 } } } });
    const r = await CandidateApi.get('select_election_candidate', { id: 1 }, true, successOnly);
    expect(r).toEqual({ ok: true, body: { Result: { CandidateId: 1 } } });
    const headers = f.calls[0].init?.headers as Record<string, string>;
    expect(headers.Authorization).toBe('Bearer ' + AppConfig.BASED_TOKEN);
    expect(headers['X-API-TOKEN']).toMatch(/^[0-9a-f]{32}$/);
    expect(headers['Consumer-Key']).toHaveLength(36);
  });

  // The third argument, false here and true above, decides whether Authorization and X-API-TOKEN
  // are sent.
  it('leaves out the token for the nominee list', async () => {
    const f = installFetch({ select_election_pimeminister_normination: { body: {} } });
    await CandidateApi.get('select_election_pimeminister_normination', {}, false, successOnly);
    const headers = f.calls[0].init?.headers as Record<string, string>;
    expect(headers.Authorization).toBeUndefined();
    expect(headers['X-API-TOKEN']).toBeUndefined();
  });

  // The server's own Message is appended to the fixed text after a colon, so the reason for the
  // refusal reaches the caller.
  it('reports the server Message on another status', async () => {
    installFetch({ select_election_candidate: { status: 401, body: { Message: 'Invalid token' } } });
    expect(await CandidateApi.get('select_election_candidate', {}, true, successOnly)).toMatchObject({
      ok: false,
      message: 'เกิดข้อผิดพลาดในการดึงข้อมูล: Invalid token',
    });
  });
});

describe('answers and time-outs', () => {
  // The time-out applies to the whole module; left at 20 ms it would carry over into the tests
  // that follow.
  afterEach(() => setRequestTimeout(REQUEST_TIMEOUT_MS));

  it('a request without an answer in time is the network failure', async () => {
    setRequestTimeout(20);
    // The promise never settles, so only the time-out can end this request.
    installFetch({ get_x: { body: { error_code: 0 }, after: new Promise(() => undefined) } });
    expect(await MainApi.get('get_x', undefined, successOnly)).toMatchObject({
      ok: false,
      message: 'เกิดข้อผิดพลาดในการเชื่อมต่อเครือข่าย',
    });
  });

  it('the reader sees only a judged answer, and reads it by its schema', async () => {
    // The name is an optional text here: a value of the wrong type becomes undefined and its
    // record stays, whereas a null record is dropped. That leaves two of the three entries sent.
    const read = answer({ data_list: listOf(record({ name: text })) });
    installFetch({ get_x: { body: { error_code: 0, data_list: [null, { name: 5 }, { name: 'ก' }] } } });
    expect(await MainApi.get('get_x', {}, read)).toEqual({
      ok: true,
      body: { error_code: 0, data_list: [{ name: undefined }, { name: 'ก' }] },
    });
    // The list itself is valid this time; the answer fails on its error_code, which is text
    // instead of a number.
    installFetch({ get_x: { body: { error_code: '0', data_list: [] } } });
    expect((await MainApi.get('get_x', {}, read)).ok).toBe(false);
  });
});
