import { after, afterEach, before, test } from 'node:test';
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { createServer } from 'node:net';
import { join } from 'node:path';
import type { Route, Worker } from 'playwright-core';
import { App, startApp, tid } from './harness';
import { until as poll } from './steps';

// The PDF page that phones host in their web view, driven here as the phone drives it: JSON messages
// in (window message events), JSON messages out (window.ReactNativeWebView.postMessage).

const WIDTH = 360;
let app: App;
let requests: string[] = [];
/** An address where nothing answers: a port that was free a moment ago. */
let nowhere = '';

async function freePort(): Promise<number> {
  const server = createServer();
  await new Promise<void>((r) => server.listen(0, '127.0.0.1', r));
  const { port } = server.address() as { port: number };
  await new Promise((r) => server.close(r));
  return port;
}

interface Message {
  type: string;
  pages?: number;
  page?: number;
  message?: string;
  network?: boolean;
}

before(async () => {
  nowhere = `http://127.0.0.1:${await freePort()}/`;
  app = await startApp({ width: WIDTH, height: 640 });
  app.page.on('request', (r) => requests.push(r.url()));
  // As a text: the test's compiler would wrap a function with helpers the page does not have.
  await app.page.addInitScript(
    'window.__sent = []; window.ReactNativeWebView = { postMessage: (s) => window.__sent.push(JSON.parse(s)) };',
  );
});
after(async () => {
  await app?.close();
});
afterEach(async () => {
  assert.deepEqual(app.errors, []);
  await app.resetBackend();
});

const sent = () => app.page.evaluate(() => (window as unknown as { __sent: Message[] }).__sent);

/** Until `check` holds; a timeout tells what the page has sent. */
const until = (check: () => Promise<boolean>, what: string, ms = 8000): Promise<void> =>
  poll(check, what, ms).catch(async (e: Error) =>
    assert.fail(`${e.message}; the page sent ${JSON.stringify(await sent())}`),
  );

/** Whether page `n`'s picture has ink on it: the document drawn, not only its place laid out. */
const drawn = (n: number) =>
  tid(app.page, `pdf-page-${n}`).evaluate((el) => {
    const canvas = el.querySelector('canvas');
    if (!canvas || canvas.width === 0) return false;
    const d = canvas.getContext('2d')!.getImageData(0, 0, canvas.width, canvas.height).data;
    for (let i = 0; i < d.length; i += 4) if (d[i + 3] > 0 && d[i] < 128) return true;
    return false;
  });

/** Until the page has taken every message handed to it so far (they arrive in order). */
const taken = () =>
  app.page.evaluate(
    () =>
      new Promise<void>((resolve) => {
        const mark = 'taken-' + Math.random();
        const onMessage = (e: MessageEvent) => {
          if (e.data !== mark) return;
          window.removeEventListener('message', onMessage);
          resolve();
        };
        window.addEventListener('message', onMessage);
        window.postMessage(mark, '*');
      }),
  );

/** The page, fresh, once it has said it is ready. */
async function openPage(): Promise<void> {
  requests = [];
  await app.page.goto(app.backend.url + '/pdfjs/viewer.html');
  await until(async () => (await sent()).some((m) => m.type === 'ready'), 'ready');
}

/** Hands the page a message, as the phone does; clears what it has sent so far. */
async function deliver(message: unknown): Promise<void> {
  await app.page.evaluate((m) => {
    (window as unknown as { __sent: unknown[] }).__sent.length = 0;
    window.postMessage(typeof m === 'string' ? m : JSON.stringify(m), '*');
  }, message);
}

const fileUrl = (name: string) => `${app.backend.url}/files/info/${name}`;
const scroller = () => app.page.locator('#pages');
const pageTop = (n: number) => tid(app.page, `pdf-page-${n}`).evaluate((el) => (el as HTMLElement).offsetTop);
const scrollTo = (y: number) =>
  scroller().evaluate((el, top) => {
    (el as HTMLElement).scrollTop = top;
  }, y);

test('opens at the initial page across the width, and reports the page count and each page change', async () => {
  await openPage();
  await deliver({ type: 'open', url: fileUrl('sample_law.pdf'), page: 3 });
  await until(async () => (await sent()).length >= 2, 'the document');
  assert.deepEqual((await sent()).slice(0, 2), [
    { type: 'loaded', pages: 6 },
    { type: 'page', page: 3, pages: 6 },
  ]);
  assert.ok(requests.some((u) => u.endsWith('/pdfjs/pdf.worker.min.mjs')));
  assert.equal(await scroller().evaluate((el) => (el as HTMLElement).scrollTop), await pageTop(3));
  const box = await tid(app.page, 'pdf-page-3').boundingBox();
  assert.equal(Math.round(box!.width), WIDTH);
  await until(() => drawn(3), 'page 3 drawn');
  await app.shot('pdfpage-page-3');

  await scrollTo(await pageTop(5));
  await until(async () => (await sent()).at(-1)?.page === 5, 'the page change to 5');
  // a wider view: the pages span it again, and page 5 stays on top
  await app.page.setViewportSize({ width: 412, height: 640 });
  await until(
    async () =>
      // read in one go: the page lays its pages out anew while this waits
      (await app.page.evaluate(() => document.querySelector('[data-testid="pdf-page-5"]')?.clientWidth)) ===
      412,
    'the pages to span the wider view',
  );
  assert.equal(await scroller().evaluate((el) => (el as HTMLElement).scrollTop), await pageTop(5));
  await app.page.setViewportSize({ width: WIDTH, height: 640 });
  await scrollTo(1e6);
  await until(async () => (await sent()).at(-1)?.page === 6, 'the last page at the end');
  await scrollTo(0);
  await until(async () => (await sent()).at(-1)?.page === 1, 'the page change to 1');
  assert.ok((await sent()).slice(2).every((m) => m.type === 'page' && m.pages === 6));
});

test('takes the document in the message as base64, as phones send their cached copy', async () => {
  await openPage();
  const data = readFileSync(join(__dirname, '..', 'sample-backend/files/info/sample_manual.pdf')).toString(
    'base64',
  );
  const url = fileUrl('sample_manual.pdf');
  // a page past the end opens the last page
  await deliver({ type: 'open', url, page: 99, data });
  await until(async () => (await sent()).length >= 2, 'the document');
  const [loaded, page] = await sent();
  assert.equal(loaded.type, 'loaded');
  assert.deepEqual(page, { type: 'page', page: loaded.pages, pages: loaded.pages });
  assert.ok(!requests.includes(url), 'the page downloaded the document it was given');
});

test('a document that does not load, is no PDF or has no web address gives the failure message', async () => {
  await openPage();
  const cases: [string, object, boolean][] = [
    ['missing', { url: fileUrl('missing.pdf') }, false],
    ['not a PDF', { url: fileUrl('intro_vote.html') }, false],
    [
      'not a PDF, given as data',
      { url: fileUrl('x.pdf'), data: Buffer.from('<html></html>').toString('base64') },
      false,
    ],
    ['no server there', { url: nowhere + 'a.pdf' }, true],
    ['a file address', { url: 'file:///etc/hosts' }, false],
    ['a script address', { url: 'javascript:alert(1)' }, false],
  ];
  for (const [name, open, network] of cases) {
    await deliver({ type: 'open', page: 1, ...open });
    await until(async () => (await sent()).length > 0, name);
    const [m, ...more] = await sent();
    assert.equal(m.type, 'error', name);
    assert.ok(m.message, name);
    assert.equal(m.network, network, name);
    assert.deepEqual(more, [], name);
  }
  assert.equal(await app.page.locator('[data-testid^="pdf-page-"]').count(), 0);

  // What is no "open" message is ignored; the page still opens the next document.
  for (const bad of [
    '{not json',
    '"open"',
    { type: 'open' },
    { type: 'close', url: fileUrl('sample_law.pdf') },
  ])
    await deliver(bad);
  await taken();
  assert.deepEqual(await sent(), []);
  assert.ok(!requests.includes(fileUrl('sample_law.pdf')), 'no document asked for');
  await deliver({ type: 'open', url: fileUrl('sample_law.pdf'), page: 2 });
  await until(async () => (await sent()).some((m) => m.type === 'page'), 'the document after the failures');
  assert.deepEqual((await sent()).slice(0, 2), [
    { type: 'loaded', pages: 6 },
    { type: 'page', page: 2, pages: 6 },
  ]);
});

test('a later document replaces the one being opened', async () => {
  await openPage();
  // The first document's download answers only after the second is on show: its late result is void.
  const first = fileUrl('sample_manual.pdf');
  let release = () => {};
  const held = new Promise<void>((r) => (release = r));
  let closedWorkers = 0;
  const onWorker = (w: Worker) => w.on('close', () => closedWorkers++);
  app.page.on('worker', onWorker);
  await app.page.route(first, async (route: Route) => {
    await held;
    await route.continue();
  });
  await app.page.evaluate(
    (messages) => messages.forEach((m) => window.postMessage(JSON.stringify(m), '*')),
    [
      { type: 'open', url: fileUrl('sample_manual.pdf'), page: 1 },
      { type: 'open', url: fileUrl('sample_law.pdf'), page: 4 },
    ],
  );
  await until(async () => (await sent()).some((m) => m.type === 'page'), 'the second document');
  // The voided document is read to its end, then its reader (a worker of its own) is let go.
  const [done] = await Promise.all([
    app.page.waitForEvent('requestfinished', (r) => r.url() === first),
    release(),
  ]);
  assert.ok(done);
  await until(async () => closedWorkers > 0, 'the first document read and let go');
  await app.page.unroute(first);
  app.page.off('worker', onWorker);
  assert.deepEqual((await sent()).slice(1), [
    { type: 'loaded', pages: 6 },
    { type: 'page', page: 4, pages: 6 },
  ]);
});

/** The application's viewer, opened through the web build's test hook. */
async function openViewer(params: object): Promise<void> {
  await app.open();
  await tid(app.page, 'countdown-screen').waitFor();
  await app.page.waitForFunction(
    (p) =>
      (window as unknown as { __ballotraOpen?: (n: string, p?: object) => boolean }).__ballotraOpen?.(
        'PdfViewer',
        p,
      ) === true,
    params,
  );
}

test('the viewer shows the failure view with "ลองใหม่" for a document that cannot be shown', async () => {
  for (const [params, message] of [
    [{ pdfFileName: 'missing.pdf' }, 'เกิดข้อผิดพลาดในการดึงข้อมูล'],
    [{ url: nowhere + 'a.pdf' }, 'เกิดข้อผิดพลาดในการเชื่อมต่อเครือข่าย'],
  ] as const) {
    await openViewer(params);
    const failure = app.page.locator('[data-testid="retry-error-view"]:visible');
    await failure.waitFor();
    assert.equal(await failure.locator('[data-testid="error-message"]').innerText(), message);
    assert.equal(await failure.locator('[data-testid="retry-button"]').innerText(), 'ลองใหม่');
  }
  await app.shot('pdfpage-viewer-failure');

  // "ลองใหม่" loads again (here it fails again, and the failure view comes back)
  requests = [];
  await app.page.locator('[data-testid="retry-button"]:visible').click();
  await until(async () => requests.some((u) => u.startsWith(nowhere)), 'the second try');
  await app.page.locator('[data-testid="retry-error-view"]:visible').waitFor();
});
