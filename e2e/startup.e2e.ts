/*
 * Drives the application through its first moments, when the countdown is on show before the
 * script with the navigation stack has loaded. Two tests hold that script back at the network, act
 * on the countdown in the gap, then release it and check that a single home menu results. The
 * others cover double taps, a very long heading and the number of election requests. The tests
 * share one application object, and whatever must affect a load (a held route, a backend variant,
 * an injected observer) is set up before `app.open()`.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page, Route } from 'playwright-core';
import { appUnderTest } from './harness';
import { goBack, holds, stackReady, tap, tapReached, tid, top } from './steps';

const app = appUnderTest();

/** Holds back the web build's second script (the stack and every other screen) until released. */
async function holdSecondScript(page: Page): Promise<{ release: () => Promise<void> }> {
  // The promise's executor runs at once, so `open` is already the resolver when `release` can be
  // called; the empty function only gives it a value until then.
  let open: () => void = () => undefined;
  const gate = new Promise<void>((r) => (open = r));
  const pattern = /\/RootStack-[^/]*\.js$/;
  const held: Promise<void>[] = [];
  await page.route(pattern, (route: Route) => {
    held.push(gate.then(() => route.continue()));
  });
  return {
    release: async () => {
      open();
      // Each held request has to be continued before its route is removed. A request that comes
      // after `open()` passes straight through, as the gate stays resolved.
      await Promise.all(held);
      await page.unroute(pattern);
    },
  };
}

const count = (page: Page, id: string) => tid(page, id).count();

/** One home menu over the countdown: one back arrow leads to the countdown again. */
async function oneHomeMenuOverCountdown(page: Page): Promise<void> {
  await tid(page, 'home-menu-screen').waitFor();
  // `count` includes covered screens, so a second menu stacked over the first gives 2, even if it
  // arrives late within the 800 ms.
  await holds(async () => (await count(page, 'home-menu-screen')) === 1, 'one home menu', 800);
  await goBack(page);
  await tid(page, 'home-menu-screen').waitFor({ state: 'detached' });
  assert.ok(await top(page, 'next-page-button').isVisible());
}

test('three taps on "หน้าถัดไป" while the second script loads open one home menu', async () => {
  const page = app.page;
  const script = await holdSecondScript(page);
  await app.open();
  await tid(page, 'next-page-button').waitFor();
  for (let i = 0; i < 3; i++) await tid(page, 'next-page-button').click();
  await script.release();
  await oneHomeMenuOverCountdown(page);
  assert.equal((await app.stats()).get_main_menu_flags ?? 0, 1);
});

test('a press that begins on the first-drawn countdown and ends after the stack has come opens the home menu', async () => {
  const page = app.page;
  const script = await holdSecondScript(page);
  await app.open();
  // Raw mouse steps are needed because a locator's click would press and release in one go. A box
  // at x 20 and 200 wide is pressed at x 120, and the release lands on that same point.
  const box = (await tid(page, 'next-page-button').boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  await script.release();
  // The stack has loaded and waits for the finger: the countdown under it is still the first one.
  await stackReady(page);
  await page.mouse.up();
  await oneHomeMenuOverCountdown(page);
});

test('a double tap on a tile opens one screen', async () => {
  const page = app.page;
  await app.open();
  await tap(page, 'next-page-button');
  for (const [tile, screen] of [
    ['home-national-button', 'main-screen'],
    ['menu-tile-main_04', 'candidates-screen'],
    ['menu-tile-candidates_02', 'candidates-party-list-screen'],
  ]) {
    await top(page, tile).dblclick();
    await tid(page, screen).waitFor();
    await holds(async () => (await count(page, screen)) === 1, `one ${screen}`, 800);
  }
  // Each needs one back: three backs lead to the home menu.
  for (const screen of ['candidates-party-list-screen', 'candidates-screen', 'main-screen']) {
    // Screens close in the reverse of their opening order; a duplicate left beneath would keep its
    // testID in the page and fail the wait for `detached`.
    await goBack(page);
    await tid(page, screen).waitFor({ state: 'detached' });
  }
  assert.ok(await top(page, 'home-national-button').isVisible());
});

test('a 1,000-character election name at size 60 on a 360×640 phone still leads to the home menu', async () => {
  await app.control({ action: 'get_election_date', variant: 'long' });
  await app.open();
  await tid(app.page, 'countdown-heading').waitFor();
  assert.equal((await tid(app.page, 'countdown-heading').innerText()).length, 1000);
  await stackReady(app.page);
  await app.shot('startup-countdown-long-name');
  await tapReached(app.page, tid(app.page, 'next-page-button'), '"หน้าถัดไป"');
  await app.shot('startup-countdown-long-name-scrolled');
  await tid(app.page, 'home-menu-screen').waitFor();
});

test('the countdown draws its answer in its first drawing, without a loading view, from one request', async () => {
  const page = app.page;
  // Injected before the page's own scripts run, so even a loading view that is gone again before
  // the button shows leaves the flag set.
  await page.addInitScript(`
    window.__sawLoading = false;
    new MutationObserver(() => {
      if (document.querySelector('[data-testid="loading-view"]')) window.__sawLoading = true;
    }).observe(document, { childList: true, subtree: true });`);
  await app.open();
  await tid(page, 'next-page-button').waitFor();
  assert.equal(await page.evaluate('window.__sawLoading'), false);
  // One request for the shell's drawing and the stack's.
  await page.waitForFunction(() =>
    performance.getEntriesByType('resource').some((e) => e.name.includes('/RootStack-')),
  );
  await holds(async () => (await app.stats()).get_election_date === 1, 'one election request', 1000);
});
