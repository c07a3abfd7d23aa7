// Steps the browser tests share. They wait on what the page shows, never for a fixed time.
import assert from 'node:assert/strict';
import type { Locator, Page } from 'playwright-core';
import type { App } from './types';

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

/** Back, once the step has ended: the screen beneath takes the arrow only then. */
export async function backSettled(page: Page): Promise<void> {
  await goBack(page);
  await settled(page);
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

/** A box in the window's coordinates. */
export interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** What the page's half of `reach` tells about an element: its box, where it can show, the wheel to turn. */
interface Sight {
  box: Box;
  /** The window cut by every ancestor that clips: where the element can be seen. */
  clip: Box;
  inside: boolean;
  /** Where to turn the wheel, and how far, to bring it nearer; null when no scroller can. */
  wheel: { x: number; y: number; dx: number; dy: number } | null;
}

/**
 * The page's half of `reach` and of the screen walk, installed once per document as `window.__view`.
 * It only measures: the scrolling is done by the mouse wheel, as a user does it.
 */
export function installView(): void {
  const w = window as unknown as { __view?: unknown };
  if (w.__view) return;
  type Edges = { left: number; top: number; right: number; bottom: number };
  const SLACK = 0.5;
  const edges = (r: DOMRect): Edges => ({ left: r.left, top: r.top, right: r.right, bottom: r.bottom });
  const cut = (a: Edges, b: Edges): Edges => ({
    left: Math.max(a.left, b.left),
    top: Math.max(a.top, b.top),
    right: Math.min(a.right, b.right),
    bottom: Math.min(a.bottom, b.bottom),
  });
  const box = (e: Edges) => ({ x: e.left, y: e.top, width: e.right - e.left, height: e.bottom - e.top });
  /** The inner box of an element: what it shows of its content. */
  const inner = (a: Element): Edges => {
    const r = a.getBoundingClientRect();
    const left = r.left + a.clientLeft;
    const top = r.top + a.clientTop;
    return { left, top, right: left + a.clientWidth, bottom: top + a.clientHeight };
  };
  const windowEdges = (): Edges => ({ left: 0, top: 0, right: innerWidth, bottom: innerHeight });
  /** The window cut by every ancestor of `el` that clips its content. */
  const clipOf = (el: Element): Edges => {
    let c = windowEdges();
    for (let a = el.parentElement; a && a !== document.documentElement; a = a.parentElement) {
      const s = getComputedStyle(a);
      if (s.overflowX === 'visible' && s.overflowY === 'visible') continue;
      const r = inner(a);
      if (s.overflowX !== 'visible')
        c = { ...c, left: Math.max(c.left, r.left), right: Math.min(c.right, r.right) };
      if (s.overflowY !== 'visible')
        c = { ...c, top: Math.max(c.top, r.top), bottom: Math.min(c.bottom, r.bottom) };
    }
    return c;
  };
  const scrolls = (v: string) => v === 'auto' || v === 'scroll';
  /** Whether a wheel over `a` moves it down (+1) or up (-1), along y or x. */
  const canMove = (a: Element, axis: 'x' | 'y', sign: number): boolean => {
    const s = getComputedStyle(a);
    if (axis === 'y') {
      if (!scrolls(s.overflowY) || a.scrollHeight <= a.clientHeight + 1) return false;
      return sign > 0 ? a.scrollTop < a.scrollHeight - a.clientHeight - 1 : a.scrollTop > 0;
    }
    if (!scrolls(s.overflowX) || a.scrollWidth <= a.clientWidth + 1) return false;
    return sign > 0 ? a.scrollLeft < a.scrollWidth - a.clientWidth - 1 : a.scrollLeft > 0;
  };
  /** A point over `scroller`'s visible part where a wheel reaches it first, nearest to `near`. */
  const pointOver = (scroller: Element, axis: 'x' | 'y', sign: number, near?: Edges) => {
    const v = cut(inner(scroller), clipOf(scroller));
    if (v.right - v.left < 4 || v.bottom - v.top < 4) return null;
    const points: [number, number][] = [];
    if (near) {
      const n = cut(near, v);
      if (n.right > n.left && n.bottom > n.top) points.push([(n.left + n.right) / 2, (n.top + n.bottom) / 2]);
    }
    const steps = 8;
    for (let i = 1; i < steps; i++)
      for (let j = 1; j < steps; j++)
        points.push([v.left + ((v.right - v.left) * i) / steps, v.top + ((v.bottom - v.top) * j) / steps]);
    for (const [x, y] of points) {
      const hit = document.elementFromPoint(x, y);
      if (!hit || !scroller.contains(hit)) continue;
      let captured = false;
      for (let a: Element | null = hit; a && a !== scroller; a = a.parentElement)
        if (canMove(a, axis, sign)) captured = true;
      if (!captured) return { x, y };
    }
    return null;
  };
  /** The wheel that brings `el` nearer to inside `clip`, or null. */
  const wheelFor = (el: Element, r: Edges, clip: Edges) => {
    const along = (axis: 'x' | 'y') => {
      const [lo, hi, clo, chi] =
        axis === 'y' ? [r.top, r.bottom, clip.top, clip.bottom] : [r.left, r.right, clip.left, clip.right];
      let delta = 0;
      if (hi > chi + SLACK) delta = hi - lo <= chi - clo ? hi - chi + 2 : lo - clo - 2;
      else if (lo < clo - SLACK) delta = lo - clo - 2;
      if (Math.abs(delta) < SLACK) return null;
      const sign = Math.sign(delta);
      for (let a = el.parentElement; a && a !== document.documentElement; a = a.parentElement) {
        if (!canMove(a, axis, sign)) continue;
        const p = pointOver(a, axis, sign, r);
        if (p) return { ...p, dx: axis === 'x' ? delta : 0, dy: axis === 'y' ? delta : 0 };
      }
      return null;
    };
    return along('y') ?? along('x');
  };
  const sight = (el: Element) => {
    const r = edges(el.getBoundingClientRect());
    const clip = cut(clipOf(el), windowEdges());
    const inside =
      r.left >= clip.left - SLACK &&
      r.top >= clip.top - SLACK &&
      r.right <= clip.right + SLACK &&
      r.bottom <= clip.bottom + SLACK;
    return { box: box(r), clip: box(clip), inside, wheel: inside ? null : wheelFor(el, r, clip) };
  };
  /** Until nothing scrolls: `el`'s box the same over three frames (a wheel's scroll may glide). */
  const still = (el: Element) =>
    new Promise<void>((resolve) => {
      let last = '';
      let same = 0;
      const start = performance.now();
      const frame = () => {
        const r = el.getBoundingClientRect();
        const now = `${r.left},${r.top}`;
        same = now === last ? same + 1 : 0;
        last = now;
        if (same >= 3 || performance.now() - start > 2000) resolve();
        else requestAnimationFrame(frame);
      };
      requestAnimationFrame(frame);
    });
  w.__view = { edges, cut, clipOf, canMove, pointOver, sight, still, inner, windowEdges, SLACK };
}

/**
 * The element of a testID on the screen on top, and of several there (a pager's pages side by side)
 * the one on the page in view.
 */
async function onTop(page: Page, id: string): Promise<Locator> {
  const last = top(page, id);
  await last.waitFor();
  const onPage = async () => {
    const shown = await onShownPage(page, id);
    const visible = await Promise.all(shown.map((l) => l.isVisible()));
    return shown.filter((_, i) => visible[i]).at(-1);
  };
  // A pager that is still sliding has none across the window yet.
  let found: Locator | undefined;
  await until(async () => (found = await onPage()) !== undefined, `${id} on the page in view`, 2000).catch(
    () => undefined,
  );
  return found ?? last;
}

const fmt = (b: Box) =>
  `${Math.round(b.x)},${Math.round(b.y)} ${Math.round(b.width)}×${Math.round(b.height)}`;

/**
 * Scrolls to an element as a user does, turning the mouse wheel over the scroller that holds it (never
 * a script's scroll, which also moves boxes that hide their overflow), until its box lies inside the
 * window and every box around it that clips; asserts that it does and gives that box. A string names the
 * testID of an element on the screen on top.
 */
export async function reach(page: Page, element: Locator | string, what = String(element)): Promise<Box> {
  const target = typeof element === 'string' ? await onTop(page, element) : element;
  await target.waitFor({ state: 'visible' });
  await page.evaluate(installView);
  type View = { sight(el: Element): Sight; still(el: Element): Promise<void> };
  const look = () =>
    target.evaluate((el) => (window as unknown as { __view: View }).__view.sight(el)) as Promise<Sight>;
  let s = await look();
  for (let turns = 0, stuck = 0; !s.inside && s.wheel && turns < 60 && stuck < 3; turns++) {
    await page.mouse.move(s.wheel.x, s.wheel.y);
    await page.mouse.wheel(s.wheel.dx, s.wheel.dy);
    await target.evaluate((el) => (window as unknown as { __view: View }).__view.still(el));
    const next = await look();
    stuck = next.box.x === s.box.x && next.box.y === s.box.y ? stuck + 1 : 0;
    s = next;
  }
  assert.ok(
    s.inside,
    `${what} cannot be scrolled to: its box ${fmt(s.box)}, what the window shows of its place ${fmt(s.clip)}` +
      (s.wheel ? '' : ', and no scroller moves it'),
  );
  return s.box;
}

/**
 * Reaches an element (a locator, or the testID of one on the screen on top) as a user does and taps it
 * there, at its box's centre, where nothing may cover it. `double`: two taps in quick succession.
 */
export async function tapReached(
  page: Page,
  element: Locator | string,
  what = String(element),
  opts: { double?: boolean } = {},
): Promise<void> {
  const target = typeof element === 'string' ? await onTop(page, element) : element;
  const b = await reach(page, target, what);
  const [x, y] = [b.x + b.width / 2, b.y + b.height / 2];
  const covered = await target.evaluate(
    (el, [px, py]) => {
      const hit = document.elementFromPoint(px, py);
      return hit && (el === hit || el.contains(hit)) ? null : (hit?.outerHTML.slice(0, 120) ?? 'nothing');
    },
    [x, y] as const,
  );
  assert.equal(covered, null, `${what} is covered at its centre by ${covered}`);
  if (opts.double) await page.mouse.dblclick(x, y);
  else await page.mouse.click(x, y);
}

/**
 * The texts of a testID's elements that the user sees as they stand: each box inside the window and
 * inside every box that clips it (so the pager's page in view, not its neighbours).
 */
export async function inView(page: Page, id: string): Promise<string[]> {
  await page.evaluate(installView);
  return tid(page, id).evaluateAll((els) => {
    const view = (window as unknown as { __view: { sight(el: Element): Sight } }).__view;
    return els
      .filter((e) => e.getBoundingClientRect().width > 0 && view.sight(e).inside)
      .map((e) => (e as HTMLElement).innerText);
  });
}

/**
 * The elements of a testID on the pager's page in view: across inside the window, wherever they stand
 * up and down (`reach` then scrolls to each).
 */
export async function onShownPage(page: Page, id: string): Promise<Locator[]> {
  const all = await tid(page, id).all();
  const across = await Promise.all(
    all.map((l) =>
      l.evaluate((e) => {
        const r = e.getBoundingClientRect();
        return r.width > 0 && r.left >= -0.5 && r.right <= innerWidth + 0.5;
      }),
    ),
  );
  return all.filter((_, i) => across[i]);
}

/** The outside sites the application links to: a stand-in page answers for them (the test machine has no way out). */
const OUTSIDE =
  /^https:\/\/([^/]*\.)?(example\.org|play\.google\.com|youtube\.com|youtube\.co\.th|youtu\.be)\//;

/** Taps what opens a page in a new window and gives the address that the browser opened. */
export async function opensPage(app: App, tapIt: () => Promise<void>): Promise<URL> {
  await app.context.route(OUTSIDE, (r) =>
    r.fulfill({ contentType: 'text/html', body: '<html><body>stand-in</body></html>' }),
  );
  const [page] = await Promise.all([app.context.waitForEvent('page'), tapIt()]);
  await page.waitForLoadState().catch(() => undefined);
  const url = new URL(page.url());
  await page.close();
  return url;
}

/** The failure view on the screen on top: "ลองใหม่" with a message. Gives the message, or null without one. */
export async function failureMessage(page: Page): Promise<string | null> {
  const view = top(page, 'retry-error-view');
  if (!(await view.isVisible())) return null;
  const retry = await view.locator('[data-testid="retry-button"]').innerText();
  const message = (await view.locator('[data-testid="error-message"]').innerText()).trim();
  return retry.trim() === 'ลองใหม่' && message !== '' ? message : null;
}

/** The failure view says `message`; once the fault of `action` is gone, "ลองใหม่" shows `shown`. */
export async function recovers(app: App, action: string, message: string, shown: string): Promise<void> {
  await until(async () => (await failureMessage(app.page)) !== null, 'the failure view with "ลองใหม่"');
  assert.equal(await failureMessage(app.page), message);
  await app.control({ action, mode: null });
  await tap(app.page, 'retry-button');
  await top(app.page, shown).waitFor();
}

/** The alert on top says `title` (and `message`); its first button closes it. */
export async function alertSays(page: Page, title: string, message?: string): Promise<void> {
  await top(page, 'alert-dialog').waitFor();
  assert.equal(await top(page, 'alert-title').innerText(), title);
  if (message !== undefined) assert.equal(await top(page, 'alert-message').innerText(), message);
  await tap(page, 'alert-button-0');
  await tid(page, 'alert-dialog').waitFor({ state: 'detached' });
}

/** The selected tab's label on the screen on top. */
export const selectedTab = (page: Page): Promise<string> =>
  page.locator('[role="tab"][aria-selected="true"]:visible').last().innerText();

/** The background colour of a testID on the screen on top. */
export const bg = (page: Page, id: string): Promise<string> =>
  top(page, id).evaluate((e) => getComputedStyle(e as HTMLElement).backgroundColor);

/** Whether the screen of a testID is the one on top: nothing covers the middle of its box. */
export async function onTopScreen(page: Page, id: string): Promise<boolean> {
  const screen = top(page, id);
  if (!(await screen.isVisible())) return false;
  return screen.evaluate((el) => {
    const r = el.getBoundingClientRect();
    const hit = document.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2);
    return hit !== null && el.contains(hit);
  });
}

/**
 * What the screen on top shows of its load: the first of `views` on show (a testID, or the data's rows
 * by a testID prefix ending in "-"), "failure" for the failure view with "ลองใหม่" and its message, or
 * null while neither shows.
 */
export async function loadShows(page: Page, views: string[]): Promise<string | null> {
  for (const v of views) {
    const selector = v.endsWith('-') ? `[data-testid^="${v}"]` : `[data-testid="${v}"]`;
    if (await page.locator(`${selector}:visible`).last().isVisible()) return v;
  }
  return (await failureMessage(page)) !== null ? 'failure' : null;
}
