/*
 * Tests a running sample backend over HTTP: fixtures kept apart per API family, failure modes set
 * through /__control, and static files with compression, caching and a fallback page. The first
 * two groups share one backend, where a failure mode stays set until /__control/reset is posted,
 * so tests that set one must clear it. The static group starts a second backend over a temporary
 * folder. `call` expects JSON answers, while `head` reports just status, headers and size.
 */
import { request } from 'node:http';
import { mkdtempSync, mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { tmpdir } from 'node:os';
import { startBackend, type Backend } from './server';

let backend: Backend;
beforeAll(async () => {
  backend = await startBackend({ port: 0, localPort: 0 });
});
afterAll(() => backend.close());

function call(url: string, body?: unknown): Promise<{ status: number; body: Record<string, unknown> }> {
  return new Promise((ok, fail) => {
    // The body decides the method: without one it is a GET, and even an empty object makes it a
    // POST, which is why resets pass {}.
    const req = request(url, { method: body === undefined ? 'GET' : 'POST' }, (res) => {
      let text = '';
      res.setEncoding('utf8');
      res.on('data', (c: string) => (text += c));
      res.on('end', () => ok({ status: res.statusCode ?? 0, body: JSON.parse(text) }));
    });
    req.on('error', fail);
    req.end(body === undefined ? undefined : JSON.stringify(body));
  });
}

/**
 * Functions, because `backend` is still unassigned when this object is built; `beforeAll` sets it
 * later.
 */
const PATHS = {
  main: () => backend.url + '/api/api.php/',
  form: () => backend.url + '/api/api_form.php/',
  senator: () => backend.url + '/api/senators/index.php/',
  local: () => backend.localUrl + '/api/api.php/',
};

describe('each API family answers from its own fixtures', () => {
  // The 404 is a value inside the JSON body, under `code` for the senator family and `error_code`
  // for the others.
  it.each([
    ['main', { error_code: 0 }],
    ['form', { error_code: 404 }],
    ['senator', { code: 404 }],
    ['local', { error_code: 404 }],
  ] as const)('get_intro of %s', async (family, expected) => {
    expect((await call(PATHS[family]() + 'get_intro')).body).toMatchObject(expected);
  });

  it('a failure set for a main action leaves the same name of another family alone, and counts apart', async () => {
    await call(backend.url + '/__control', { action: 'get_main_menu_flags', mode: 'error_code' });
    expect((await call(PATHS.main() + 'get_main_menu_flags')).body.error_code).toBe(1);
    expect((await call(PATHS.local() + 'get_main_menu_flags')).body.error_code).toBe(404);
    // `toMatchObject` ignores other keys, so the counts that the get_intro tests left behind do
    // not disturb this check.
    expect(await call(backend.url + '/__stats')).toMatchObject({
      body: { get_main_menu_flags: 1, 'local:get_main_menu_flags': 1 },
    });
    await call(backend.url + '/__control/reset', {});
  });
});

describe('content faults', () => {
  afterEach(() => call(backend.url + '/__control/reset', {}));
  const setMode = (action: string, mode: string) => call(backend.url + '/__control', { action, mode });

  // A null before every row doubles the list, so three rows become six entries: null comes first
  // and the length is even.
  it.each([
    ['null_rows', (list: unknown[]) => list[0] === null && list.length % 2 === 0],
    [
      'wrong_types',
      (list: unknown[]) => typeof (list[0] as { province_name: unknown }).province_name === 'object',
    ],
    [
      'long_strings',
      (list: unknown[]) => ((list[0] as { province_name: string }).province_name.length ?? 0) >= 5000,
    ],
  ])('%s', async (mode, holds) => {
    await setMode('select_province_and_zone', mode);
    const { body } = await call(PATHS.main() + 'select_province_and_zone');
    // The answer still reports success; the damage is in the records alone.
    expect(body.error_code).toBe(0);
    expect(holds(body.data_list as unknown[])).toBe(true);
  });

  it('hold: the outdated answer comes only after a later request has been answered', async () => {
    // With `times: 1` the first request uses up the mode and the second is answered normally,
    // which then releases the first.
    await call(backend.url + '/__control', { action: 'select_province_and_zone', mode: 'hold', times: 1 });
    const order: string[] = [];
    const first = call(PATHS.main() + 'select_province_and_zone').then((r) => {
      order.push('held');
      return r;
    });
    // Gives the first request time to arrive and take the single use; otherwise the second one
    // might be held instead.
    await new Promise((r) => setTimeout(r, 100));
    const second = await call(PATHS.main() + 'select_province_and_zone');
    order.push('later');
    const held = await first;
    // `releaseHeld` waits 50 ms before letting held answers go, which leaves time for 'later' to
    // be noted first.
    expect(order).toEqual(['later', 'held']);
    expect((held.body.data_list as unknown[]).length).toBe(1);
    expect((second.body.data_list as unknown[]).length).toBeGreaterThan(1);
  });
});

describe('static files are served as a production host serves them', () => {
  let web: Backend;
  const HASHED = '_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js';
  beforeAll(async () => {
    const dir = mkdtempSync(join(tmpdir(), 'ballotra-web-'));
    mkdirSync(join(dir, dirname(HASHED)), { recursive: true });
    // Repeated text compresses well, which the size check below needs: the page has 720 bytes and
    // the script 5,000, and gzip must get each under a quarter.
    writeFileSync(join(dir, 'index.html'), '<!DOCTYPE html><div id="root"></div>'.repeat(20));
    writeFileSync(join(dir, HASHED), 'console.log("ballotra");\n'.repeat(200));
    web = await startBackend({ port: 0, localPort: 0, webDir: dir });
  });
  afterAll(() => web.close());

  function head(path: string, headers: Record<string, string> = {}) {
    return new Promise<{ status: number; headers: Record<string, unknown>; bytes: number }>((ok, fail) => {
      const req = request(web.url + path, { headers }, (res) => {
        // Node's http client does not decompress, so this counts the bytes as they were sent.
        let bytes = 0;
        res.on('data', (c: Buffer) => (bytes += c.length));
        res.on('end', () => ok({ status: res.statusCode ?? 0, headers: res.headers, bytes }));
      });
      req.on('error', fail);
      req.end();
    });
  }

  // The script carries a hash in its name and may be cached for a year (365 × 86,400 = 31,536,000
  // seconds), while the page must be checked again on each use.
  it.each([
    ['/', 'no-cache'],
    ['/' + HASHED, 'public, max-age=31536000, immutable'],
  ])('%s: gzip when asked for, its validator answered with 304, cached as %s', async (path, caching) => {
    const plain = await head(path);
    const zipped = await head(path, { 'accept-encoding': 'gzip, br' });
    expect(plain.headers['content-encoding']).toBeUndefined();
    expect(zipped.headers['content-encoding']).toBe('gzip');
    expect(zipped.bytes).toBeLessThan(plain.bytes / 4);
    expect(zipped.headers['cache-control']).toBe(caching);
    const etag = String(zipped.headers.etag);
    expect(etag).toMatch(/^".+"$/);
    expect((await head(path, { 'if-none-match': etag })).status).toBe(304);
    // If-None-Match compares validators weakly, so the same tag marked W/ has to give 304 as well.
    expect((await head(path, { 'if-none-match': `W/${etag}` })).status).toBe(304);
    expect((await head(path, { 'if-none-match': '"other"' })).status).toBe(200);
  });

  it('an address outside the folder, or one that cannot be decoded, gets the page, not a file', async () => {
    // "%E0%A4%A" ends in an incomplete escape, on which `decodeURIComponent` throws; the answer
    // expected is still an HTML page.
    for (const path of ['/%2e%2e/%2e%2e/etc/passwd', '/%E0%A4%A'])
      expect((await head(path)).headers['content-type']).toMatch(/text\/html/);
  });
});
