/*
 * Exercises VoterRegistryClient over real HTTP against the sample backend, then posts hand-made
 * envelopes to the same endpoint to pin down which requests it refuses. The global `fetch` is
 * replaced by `nodeFetch`, which records a call in `sent` before passing it to Node's http module,
 * so tests can check both the request and the outcome. That replacement and the backend's address
 * must be in place before the first lookup. Request counts and `sent` are emptied before each
 * test, so counts start from zero. The address tests call `serviceAddress` directly and need no
 * network.
 */
import { request } from 'node:http';
import { AppConfig } from '@/frame/AppConfig';
import { settings } from '@/frame/settings';
import {
  buildEnvelope,
  serviceAddress,
  TEXT_REGISTRY_ERROR,
  VoterRegistryClient,
  type VoterRegistration,
} from '@/data/VoterRegistryClient';
import { requestCounts, resetCounts } from '../control';
import { startBackend, type Backend } from '../server';
import { SLOW_MS, VOTER_IDS, VOTER_REGISTRY_PATH } from './voter';

/** Node's own HTTP client behind `fetch`: the test set-up puts a phone stub in its place. */
const sent: { url: string; init: RequestInit }[] = [];
/**
 * The object it resolves with has just `status` and `text()`, and the cast hides that: code under
 * test that reads `ok`, `headers` or `json()` would find undefined.
 */
function nodeFetch(url: string, init: RequestInit = {}): Promise<Response> {
  sent.push({ url, init });
  return new Promise((resolve, reject) => {
    const req = request(
      url,
      { method: init.method, headers: init.headers as Record<string, string> },
      (res) => {
        // Chunks stay bytes until the end, because a Thai letter takes three bytes in UTF-8 and
        // may be split between two chunks; decoding them one by one would garble it.
        const chunks: Buffer[] = [];
        res.on('data', (c: Buffer) => chunks.push(c));
        res.on('end', () => {
          const text = Buffer.concat(chunks).toString('utf8');
          resolve({ status: res.statusCode, text: async () => text } as Response);
        });
        res.on('error', reject);
      },
    );
    req.on('error', reject);
    // Destroying the request with an error makes it emit 'error', and the handler above turns that
    // into a rejection. This is how a client that aborts through its signal gets its promise
    // settled.
    init.signal?.addEventListener('abort', () => req.destroy(new Error('aborted')));
    req.end(init.body as string | undefined);
  });
}

let backend: Backend;
beforeAll(async () => {
  (globalThis as { fetch: unknown }).fetch = nodeFetch;
  backend = await startBackend({ port: 0, localPort: 0 });
  AppConfig.BASED_HOST = backend.url;
});
afterAll(() => backend.close());
beforeEach(() => {
  resetCounts();
  // Setting the length empties the same array that `nodeFetch` pushes to.
  sent.length = 0;
});

/**
 * Turns the client's callback into a promise for its [ok, result] pair. The calls are collected
 * and counted once the client's own promise has resolved, so a lookup that reports twice, or not
 * at all, does not pass unnoticed.
 */
function lookup(pid: string) {
  return new Promise<[boolean, VoterRegistration | string]>((resolve) => {
    const calls: [boolean, VoterRegistration | string][] = [];
    void VoterRegistryClient.getElectionZone(pid, (ok, r) => calls.push([ok, r])).then(() => {
      expect(calls).toHaveLength(1);
      resolve(calls[0]);
    });
  });
}

describe('VoterRegistryClient against the stand-in service', () => {
  it('posts the bare envelope with one header', async () => {
    await lookup(VOTER_IDS.inArea);
    expect(sent).toHaveLength(1);
    expect(sent[0].url).toBe(backend.url + VOTER_REGISTRY_PATH);
    expect(sent[0].init.method).toBe('POST');
    expect(sent[0].init.headers).toEqual({ 'Content-Type': 'text/xml' });
    expect(sent[0].init.body).toBe(
      '<soap:Envelope xmlns:soap="http://schemas.xmlsoap.org/soap/envelope/"><soap:Body>' +
        `<GetCervotePOPByPID xmlns="${settings.voterRegistryNamespace}"><pid>${VOTER_IDS.inArea}</pid>` +
        '</GetCervotePOPByPID></soap:Body></soap:Envelope>',
    );
  });

  it('writes the number as character data', () => {
    // Inside the attribute the quote must be escaped, inside the element "<" and "&": `1<2&3` has
    // to arrive as text and not open a new tag.
    expect(buildEnvelope('1<2&3', 'urn:a"b')).toContain('xmlns="urn:a&quot;b"><pid>1&lt;2&amp;3</pid>');
  });

  // The table sends the province with three trailing spaces and the place as "#…#…"; the second
  // "#" has to survive.
  it('reads a registration: trimmed province, first "#" of the place dropped, other values as sent', async () => {
    const [ok, r] = await lookup(VOTER_IDS.inArea);
    expect(ok).toBe(true);
    expect(r).toEqual({
      electionType: VoterRegistryClient.ELECTION_TYPE_IN_AREA,
      pid: VOTER_IDS.inArea,
      firstName: 'สมชาย',
      middleName: '',
      lastName: 'ใจดีงาม',
      zoneNumber: '6',
      provinceName: 'กรุงเทพมหานคร',
      votePlace: '',
      voteArea: '',
      voteCc: '',
      unit: '12',
      subUnit: '2',
      electionPlace: 'ศาลาการเปรียญวัดหัวลำโพง#ถนนพระรามที่ 4',
      sequence: '215',
    });
  });

  // The third column is the expected election type, taken from MARK1: " 2" gives 2 and an empty
  // MARK1 gives NaN. VOTE_CC keeps its trailing blank, unlike the province name, which is trimmed.
  it.each([
    ['in area with a vote place', VOTER_IDS.votePlace, 0, { votePlace: 'หอประชุมโรงเรียนยุพราชวิทยาลัย' }],
    ['out of area, blanks kept in VOTE_CC', VOTER_IDS.outArea, 2, { voteArea: '06', voteCc: 'ชลบุรี ' }],
    ['MARK1 after a blank', VOTER_IDS.outAreaOwnPlace, 2, { voteCc: 'สมุทรปราการ' }],
    ['abroad', VOTER_IDS.abroad, 1, { voteCc: 'สหราชอาณาจักร', sequence: '88' }],
    ['an empty MARK1', VOTER_IDS.otherType, NaN, { provinceName: 'ลำปาง' }],
  ])('reads the election type: %s', async (_, pid, type, fields) => {
    const [ok, r] = await lookup(pid);
    expect(ok).toBe(true);
    // `toEqual` treats NaN as equal to NaN, which `===` would not, so the empty MARK1 case can
    // share this line.
    expect((r as VoterRegistration).electionType).toEqual(type);
    expect(r).toMatchObject(fields);
  });

  // For CODE[001] the client is expected to show its own text with the number grouped 1-4-5-2-1,
  // so 1100500089017 reads 1-1005-00089-01-7. Another refusal passes the service's text through,
  // and failures without a usable result share one general text.
  it.each([
    [
      'CODE[001] (IsError in capitals)',
      VOTER_IDS.notRegistered,
      'ไม่พบข้อมูลผู้มีสิทธิเลือกตั้ง สำหรับเลขประจำตัวประชาชน 1-1005-00089-01-7',
    ],
    [
      'another refusal (IsError in mixed case), as written',
      VOTER_IDS.refused,
      'ระบบทะเบียนราษฎร์ปิดปรับปรุงชั่วคราว กรุณาลองใหม่ภายหลัง',
    ],
    ['a SOAP fault with HTTP 500 and no result', VOTER_IDS.fault, TEXT_REGISTRY_ERROR],
    ['a result without an element it reads', VOTER_IDS.missingElement, TEXT_REGISTRY_ERROR],
    ['a result that is not well-formed', VOTER_IDS.malformed, TEXT_REGISTRY_ERROR],
    ['a cut connection', VOTER_IDS.dropped, TEXT_REGISTRY_ERROR],
  ])('reports %s', async (_, pid, message) => {
    expect(await lookup(pid)).toEqual([false, message]);
  });

  it('gives up on an answer that takes too long', async () => {
    const before = VoterRegistryClient.timeoutMs;
    // 300 ms is a tenth of SLOW_MS, so the client's limit runs out long before the answer. The
    // field is shared by later tests, hence the restore in `finally`.
    VoterRegistryClient.timeoutMs = 300;
    try {
      const started = Date.now();
      expect(await lookup(VOTER_IDS.slow)).toEqual([false, TEXT_REGISTRY_ERROR]);
      // Less than SLOW_MS elapsed means that the client stopped waiting; the error text alone
      // could also come from a late answer.
      expect(Date.now() - started).toBeLessThan(SLOW_MS);
    } finally {
      VoterRegistryClient.timeoutMs = before;
    }
  });

  it('logs neither the number nor the answer', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    for (const pid of [VOTER_IDS.inArea, VOTER_IDS.dropped, VOTER_IDS.malformed]) await lookup(pid);
    // `console.warn` gets no spy here, so it must already be a mock when this test runs. The
    // pattern below looks for 13 digits in a row, the length of the numbers looked up.
    const logged = JSON.stringify([log.mock.calls, error.mock.calls, jest.mocked(console.warn).mock.calls]);
    expect(logged).not.toMatch(/\d{13}|สมชาย/);
  });

  it('sends nothing to an address that is not https', async () => {
    const before = settings.voterRegistryUrl;
    settings.voterRegistryUrl = 'http://registry.example.org' + VOTER_REGISTRY_PATH;
    try {
      expect(await lookup(VOTER_IDS.inArea)).toEqual([false, TEXT_REGISTRY_ERROR]);
      // An empty `sent` shows that the address was refused before `fetch` was called; a failed
      // connection would give the same error text.
      expect(sent).toEqual([]);
    } finally {
      settings.voterRegistryUrl = before;
    }
  });
});

describe('the service address', () => {
  it.each([
    ['https://registry.example.org/service.asmx', 'https://registry.example.org/service.asmx'],
    ['http://127.0.0.1:8088/soap', 'http://127.0.0.1:8088/soap'],
    ['http://localhost/soap', 'http://localhost/soap'],
    ['http://[::1]:9/soap', 'http://[::1]:9/soap'],
    ['/soap/x.asmx', 'http://127.0.0.1:1/soap/x.asmx'],
    ['http://registry.example.org/service.asmx', null],
    ['http://127.0.0.1.example.org/soap', null],
    ['http://127.0.0.1@registry.example.org/soap', null],
    ['http://127.0.0.1\\@registry.example.org/soap', null],
    ['ftp://registry.example.org/', null],
    ['', null],
  ])('%s', (setting, expected) => {
    expect(serviceAddress(setting, 'http://127.0.0.1:1')).toBe(expected);
  });

  it('a path on a backend host that is not loopback is refused too', () => {
    expect(serviceAddress('/soap/x.asmx', 'http://api.example.org')).toBeNull();
  });
});

describe('the stand-in checks the request as the real service would', () => {
  const ns = settings.voterRegistryNamespace;
  // Uses the prefix `s` where the client writes `soap`, so a service that compared prefixes
  // instead of namespaces would fail these tests.
  const envelope = (bodyNs: string, opNs: string, op = 'GetCervotePOPByPID') =>
    `<s:Envelope xmlns:s="${bodyNs}"><s:Body><${op} xmlns="${opNs}"><pid>${VOTER_IDS.inArea}</pid></${op}></s:Body></s:Envelope>`;
  const soap11 = 'http://schemas.xmlsoap.org/soap/envelope/';
  // Posts without VoterRegistryClient, so that requests the client would not build can reach the
  // endpoint.
  const post = async (body: string, headers: Record<string, string> = { 'Content-Type': 'text/xml' }) => {
    const r = await nodeFetch(backend.url + VOTER_REGISTRY_PATH, { method: 'POST', headers, body });
    return { status: r.status, text: await r.text() };
  };

  it('answers a well-formed request under any prefix, with or without the right SOAPAction', async () => {
    for (const headers of [
      { 'Content-Type': 'text/xml; charset=utf-8' } as Record<string, string>,
      { 'Content-Type': 'text/xml', SOAPAction: `"${ns}GetCervotePOPByPID"` },
    ]) {
      const r = await post(envelope(soap11, ns), headers);
      expect(r.status).toBe(200);
      expect(r.text).toContain('<FNAME>สมชาย</FNAME>');
    }
  });

  // The third value is the SOAPAction header to send; undefined leaves the header out. The last
  // value is a piece of text that the fault must contain.
  it.each([
    [
      'SOAP 1.2 envelope',
      envelope('http://www.w3.org/2003/05/soap-envelope', ns),
      undefined,
      'VersionMismatch',
    ],
    ['another namespace', envelope(soap11, 'http://other.example/'), undefined, 'soap:Client'],
    ['another operation', envelope(soap11, ns, 'GetPOP'), undefined, 'soap:Client'],
    ['a wrong SOAPAction', envelope(soap11, ns), '"http://other.example/Get"', 'SOAPAction'],
    ['no XML', 'pid=1', undefined, 'soap:Client'],
  ])('refuses %s with a fault', async (_, body, action, fault) => {
    const headers: Record<string, string> = { 'Content-Type': 'text/xml' };
    if (action) headers.SOAPAction = action;
    const r = await post(body, headers);
    expect(r.status).toBe(500);
    expect(r.text).toContain(fault);
    expect(r.text).not.toContain('GetCervotePOPByPIDResult');
  });

  it('refuses a body that is not text/xml', async () => {
    // The envelope itself is valid, so the content type alone causes the refusal.
    expect((await post(envelope(soap11, ns), { 'Content-Type': 'application/soap+xml' })).status).toBe(415);
  });

  it('is asked once per lookup', async () => {
    await lookup(VOTER_IDS.abroad);
    expect(requestCounts()[VOTER_REGISTRY_PATH]).toBe(1);
  });
});
