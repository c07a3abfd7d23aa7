import { request } from 'node:http';
import { startBackend, type Backend } from './server';

let backend: Backend;
beforeAll(async () => {
  backend = await startBackend({ port: 0, localPort: 0 });
});
afterAll(() => backend.close());

function call(url: string, body?: unknown): Promise<{ status: number; body: Record<string, unknown> }> {
  return new Promise((ok, fail) => {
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

const PATHS = {
  main: () => backend.url + '/api/api.php/',
  form: () => backend.url + '/api/api_form.php/',
  senator: () => backend.url + '/api/senators/index.php/',
  local: () => backend.localUrl + '/api/api.php/',
};

describe('each API family answers from its own fixtures', () => {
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
    expect(await call(backend.url + '/__stats')).toMatchObject({
      body: { get_main_menu_flags: 1, 'local:get_main_menu_flags': 1 },
    });
    await call(backend.url + '/__control/reset', {});
  });
});

describe('content faults', () => {
  afterEach(() => call(backend.url + '/__control/reset', {}));
  const setMode = (action: string, mode: string) => call(backend.url + '/__control', { action, mode });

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
    expect(body.error_code).toBe(0);
    expect(holds(body.data_list as unknown[])).toBe(true);
  });

  it('hold: the outdated answer comes only after a later request has been answered', async () => {
    await call(backend.url + '/__control', { action: 'select_province_and_zone', mode: 'hold', times: 1 });
    const order: string[] = [];
    const first = call(PATHS.main() + 'select_province_and_zone').then((r) => {
      order.push('held');
      return r;
    });
    await new Promise((r) => setTimeout(r, 100));
    const second = await call(PATHS.main() + 'select_province_and_zone');
    order.push('later');
    const held = await first;
    expect(order).toEqual(['later', 'held']);
    expect((held.body.data_list as unknown[]).length).toBe(1);
    expect((second.body.data_list as unknown[]).length).toBeGreaterThan(1);
  });
});
