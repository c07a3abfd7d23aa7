import { test } from 'node:test';
import assert from 'node:assert/strict';
import { appUnderTest } from './harness';
import { openHomeMenu, tap, tid, top } from './steps';

const app = appUnderTest();

const SCRIPT = /\/_expo\/static\/js\/web\/[^/?]+\.js$/;
const file = (url: string) => new URL(url, 'http://x').pathname.split('/').pop()!;
const scriptsFetched = () => [...new Set(app.requests.filter((u) => SCRIPT.test(u)).map(file))].sort();

/** The page's own scripts and the common one its meta element names. */
async function pageScripts(): Promise<{ own: string[]; common: string }> {
  const html = await (await fetch(app.backend.url + '/')).text();
  const srcs = [...html.matchAll(/<script src="([^"]+)"/g)].map((m) => m[1]);
  const own = srcs.map(file);
  // The first script's functions are compiled with it, off the main thread (Chromium's hint).
  const first = await (await fetch(app.backend.url + srcs[0])).text();
  assert.ok(
    first.startsWith('//# allFunctionsCalledOnLoad\n'),
    'the first script starts with its compile hint',
  );
  const common = html.match(/<meta name="ballotra-common-script" content="([^"]+)"/)?.[1];
  assert.ok(common, 'the page names the common script');
  assert.ok(!own.includes(file(common)), 'the page itself does not load the common script');
  // The application's own page, not a fallback of the server's.
  assert.match(html, /<title>Ballotra<\/title>/);
  return { own, common: file(common) };
}

test('up to the home menu the page fetches its own scripts, the common one and the stack; an area its own when opened', async () => {
  const page = app.page;
  await app.open();
  await openHomeMenu(page);
  const { own, common } = await pageScripts();
  const upToHome = scriptsFetched();
  // The stack's own script and the small one that runs its modules in slices.
  const stack = upToHome.filter((f) => f.startsWith('RootStack-') || f.startsWith('moduleStart-'));
  assert.equal(stack.length, 2, `the stack's scripts among ${upToHome.join(' ')}`);
  assert.deepEqual(upToHome, [...own, common, ...stack].sort());

  // The national menu is a home screen; the candidates' menu is the first of the national area.
  await tap(page, 'home-national-button');
  await tid(page, 'menu-tile-main_04').waitFor();
  assert.deepEqual(scriptsFetched(), upToHome);
  await tap(page, 'menu-tile-main_04');
  await tid(page, 'candidates-screen').waitFor();
  const area = scriptsFetched().filter((f) => !upToHome.includes(f));
  assert.equal(area.length, 1, `one script for the area: ${area.join(' ')}`);
  assert.match(area[0], /^routes-/);
});

test('an area whose script cannot be fetched shows the failure view with "ลองใหม่"; the retry opens it once the script answers', async () => {
  const page = app.page;
  let blocked = true;
  const areaScript = /\/routes-[0-9a-f]+\.js$/;
  await page.route(areaScript, (route) => (blocked ? route.abort('connectionrefused') : route.continue()));
  try {
    await app.open();
    await openHomeMenu(page);
    await tap(page, 'home-national-button');
    await tap(page, 'menu-tile-main_04');
    await tid(page, 'screen-failure-view').waitFor();
    assert.equal(await tid(page, 'retry-button').innerText(), 'ลองใหม่');
    await app.shot('scripts-area-failure');
    assert.ok(await top(page, 'header-back').isVisible(), 'a back arrow over the failure view');
    // Still failing: the failure view again.
    await tap(page, 'retry-button');
    await tid(page, 'screen-failure-view').waitFor();
    blocked = false;
    await tap(page, 'retry-button');
    await tid(page, 'candidates-screen').waitFor();
    await tid(page, 'screen-failure-view').waitFor({ state: 'detached' });
    await tap(page, 'menu-tile-candidates_02');
    await tid(page, 'party-field').waitFor();
    // console lines of the failed loads are expected; no uncaught error is
    app.consoleLines.length = 0;
  } finally {
    await page.unroute(areaScript);
  }
});

test('the page asks for the election once, draws the countdown without fetching its pictures, and names its icons once the stack has come', async () => {
  const page = app.page;
  await app.open();
  await tid(page, 'next-page-button').waitFor();
  // The stack has come: it names the icons.
  await page.waitForSelector('link[rel="manifest"]', { state: 'attached' });
  // The page's own early request and the first module's are one.
  assert.equal(app.requests.filter((u) => u.includes('/get_election_date')).length, 1);
  const pictures = app.requests.filter((u) =>
    /\/images\/web\/(bg_main|logo|bg_day|bg_hour|bg_minute|bg_second)\./.test(u),
  );
  assert.deepEqual(pictures, []);
  const drawn = await page.evaluate(
    () => getComputedStyle(document.querySelector('[data-testid="countdown-view"]')!).backgroundImage,
  );
  assert.match(drawn, /^url\("data:image\/svg\+xml,/);
  const links = await page.evaluate(() =>
    Array.from(
      document.head.querySelectorAll('link[rel="manifest"], link[rel="apple-touch-icon"], link[rel~="icon"]'),
    ).map((l) => l.getAttribute('href')),
  );
  assert.deepEqual(links.sort(), [
    '/apple-touch-icon.png',
    '/favicon.ico',
    '/icon-192.png',
    '/manifest.json',
  ]);
});
