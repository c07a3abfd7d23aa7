// Steps the browser tests share. They wait on what the page shows, never for a fixed time.
import assert from 'node:assert/strict';
import type { Locator, Page } from 'playwright-core';
import type { App } from './harness';

/** The element of a testID. */
export const tid = (page: Page, id: string): Locator => page.locator(`[data-testid="${id}"]`);

/** The element of a testID on the screen on top (covered screens stay in the page). */
export const top = (page: Page, id: string): Locator => page.locator(`[data-testid="${id}"]:visible`).last();

/** Taps what the user sees of a testID. */
export const tap = (page: Page, id: string): Promise<void> => top(page, id).click();

/** The header's back arrow of the screen on top. */
export async function goBack(page: Page): Promise<void> {
  const back = page.locator('[data-testid="header-back"]:visible, [aria-label="Go back"]:visible').last();
  const button = await back.elementHandle();
  await back.click();
  // Until the screen has gone: a second back while it slides out would land on its own button.
  await button?.waitForElementState('hidden', { timeout: 5000 }).catch(() => undefined);
}

/** The header title of the screen on top, or "" without one. */
export async function headerTitle(page: Page): Promise<string> {
  const titles = await tid(page, 'header-title').evaluateAll((els) =>
    els.filter((e) => (e as HTMLElement).offsetParent !== null).map((e) => (e as HTMLElement).innerText),
  );
  return titles[titles.length - 1] ?? '';
}

const POLL_MS = 50;
const pause = () => new Promise((r) => setTimeout(r, POLL_MS));

/** Polls until `check` holds. */
export async function until(check: () => Promise<boolean>, what: string, ms = 5000): Promise<void> {
  for (const end = Date.now() + ms; Date.now() < end; await pause()) if (await check()) return;
  assert.fail(`timed out waiting for ${what}`);
}

/** Checks that `check` keeps holding for `ms`: for what must not happen, such as a dialog that must not open. */
export async function holds(check: () => Promise<boolean>, what: string, ms: number): Promise<void> {
  for (const end = Date.now() + ms; Date.now() < end; await pause()) assert.ok(await check(), what);
  assert.ok(await check(), what);
}

/**
 * Waits until nothing on the page moves: no inline style (where script animations draw) and no element's
 * box changes for a while, no CSS animation runs, the fonts are in and the pictures in view are loaded.
 */
export async function settled(page: Page, quietMs = 150, ms = 5000): Promise<void> {
  const moving = await page.evaluate(
    ([quiet, limit]) =>
      new Promise<string | null>((resolve) => {
        const parts = () =>
          Array.from(document.querySelectorAll<HTMLElement>('[style], [data-testid]')).map((el) => {
            const r = el.getBoundingClientRect();
            return `${el.getAttribute('style') ?? ''}|${r.x},${r.y},${r.width},${r.height}`;
          });
        // CSS animations and transitions (the dialogs' fades) too, but not the endless ones (spinners).
        const animating = () =>
          document
            .getAnimations()
            .some((a) => a.playState === 'running' && a.effect?.getComputedTiming().endTime !== Infinity);
        const loaded = () =>
          !animating() &&
          document.fonts.status === 'loaded' &&
          Array.from(document.images).every((img) => {
            // Pictures out of view may wait to load until they come into it.
            const r = img.getBoundingClientRect();
            const inView = r.bottom > 0 && r.right > 0 && r.top < innerHeight && r.left < innerWidth;
            return img.complete || !inView || img.offsetParent === null;
          });
        const start = performance.now();
        let last: string[] = [];
        let since = start;
        let what = '';
        const frame = (now: number) => {
          const p = parts();
          const changed = p.length !== last.length ? 0 : p.findIndex((x, i) => x !== last[i]);
          if (changed >= 0 || !loaded()) {
            const el = document.querySelectorAll<HTMLElement>('[style], [data-testid]')[Math.max(changed, 0)];
            what =
              changed < 0
                ? 'an animation, a picture or a font'
                : (el?.dataset.testid ?? el?.tagName ?? '?') + ' ' + p[changed];
            last = p;
            since = now;
          }
          if (now - since >= quiet) return resolve(null);
          if (now - start >= limit) return resolve(what);
          requestAnimationFrame(frame);
        };
        requestAnimationFrame(frame);
      }),
    [quietMs, ms] as const,
  );
  if (moving) console.log(`# the page did not settle in ${ms} ms: ${moving}`);
}

/** Opens the application fresh, then a route through the web build's test hook. */
export async function openRoute(app: App, name: string, params?: object): Promise<void> {
  await app.open();
  await tid(app.page, 'countdown-screen').waitFor();
  await app.page.waitForFunction(
    ([n, p]) => {
      const w = window as unknown as { __ballotraOpen?: (n: string, p?: object) => boolean };
      return w.__ballotraOpen?.(n as string, p as object) === true;
    },
    [name, params] as const,
  );
}

/** Until the navigation stack has taken over from the first-drawn screen (its script loaded, drawn). */
export async function stackReady(page: Page): Promise<void> {
  await page.waitForFunction(
    () => typeof (window as { __ballotraOpen?: unknown }).__ballotraOpen === 'function',
  );
  await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))));
}

/**
 * From the countdown, the road a user takes to the home menu. The tap waits until the stack has taken
 * over from the first-drawn screen: taps during that hand-over are the start-up tests' own subject.
 */
export async function openHomeMenu(page: Page): Promise<void> {
  await stackReady(page);
  await tap(page, 'next-page-button');
  await tid(page, 'home-menu-screen').waitFor();
}

/** The road from a fresh start to the candidate menu. */
export async function openCandidates(app: App, opts?: { keepStorage?: boolean }): Promise<void> {
  await app.open(opts);
  await openHomeMenu(app.page);
  await tap(app.page, 'home-national-button');
  await tap(app.page, 'menu-tile-main_04');
  await tid(app.page, 'candidates-screen').waitFor();
}
