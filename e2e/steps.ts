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

/** The text of a testID on the screen on top. */
export const textOf = (page: Page, id: string): Promise<string> => top(page, id).innerText();

/** The header's back arrow of the screen on top. */
export async function goBack(page: Page): Promise<void> {
  await page.locator('[data-testid="header-back"]:visible, [aria-label="Go back"]:visible').last().click();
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
 * Waits until nothing on the page moves: no inline style (where animations draw) and no element's box
 * changes for a while, the fonts are in and the pictures shown are loaded.
 */
export async function settled(page: Page, quietMs = 150, ms = 5000): Promise<void> {
  const done = await page.evaluate(
    ([quiet, limit]) =>
      new Promise<boolean>((resolve) => {
        const signature = () => {
          let s = '';
          for (const el of Array.from(document.querySelectorAll<HTMLElement>('[style], [data-testid]'))) {
            const r = el.getBoundingClientRect();
            s += `${el.getAttribute('style') ?? ''}|${r.x},${r.y},${r.width},${r.height};`;
          }
          return s;
        };
        const loaded = () =>
          document.fonts.status === 'loaded' &&
          Array.from(document.images).every((img) => img.complete || img.offsetParent === null);
        const start = performance.now();
        let last = '';
        let since = start;
        const frame = (now: number) => {
          const s = signature();
          if (s !== last || !loaded()) {
            last = s;
            since = now;
          }
          if (now - since >= quiet) return resolve(true);
          if (now - start >= limit) return resolve(false);
          requestAnimationFrame(frame);
        };
        requestAnimationFrame(frame);
      }),
    [quietMs, ms] as const,
  );
  if (!done) console.log(`# the page did not settle in ${ms} ms`);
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

/** From the countdown, the road a user takes to the home menu. */
export async function openHomeMenu(page: Page): Promise<void> {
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
