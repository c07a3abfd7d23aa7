// What a screen reader and a finger find on every screen at 360 × 640: the page's language, title and
// icons, axe-core's WCAG A/AA and best-practice rules over every route, and no tap target under 44 × 44.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { test } from 'node:test';
import assert from 'node:assert/strict';
import AxeBuilder from '@axe-core/playwright';
import type { Page } from 'playwright-core';
import { appUnderTest } from './harness';
import { headerTitle, openHomeMenu, tap, tid, until } from './steps';
import { unvisited, visit, VISITS, type RouteVisit } from './a11yWalk';

const app = appUnderTest({ width: 360, height: 640 });

// The manifest and the head are read from the page, but their files are fetched by the test
// itself, so a link that is present but leads nowhere fails here. The theme colour has to agree in
// both places, compared without regard to case.
test('the page speaks Thai, titles itself after the screen on top, and serves its icons and manifest', async () => {
  await app.open();
  assert.equal(await app.page.getAttribute('html', 'lang'), 'th');
  // The home-screen icons and the manifest are named once the stack has come.
  await app.page.waitForSelector('link[rel="manifest"]', { state: 'attached' });
  const head = await app.page.evaluate(() => ({
    description: document.querySelector('meta[name="description"]')?.getAttribute('content') ?? '',
    theme: document.querySelector('meta[name="theme-color"]')?.getAttribute('content') ?? '',
    manifest: document.querySelector('link[rel="manifest"]')?.getAttribute('href') ?? '',
    icons: Array.from(document.querySelectorAll('link[rel~="icon"], link[rel="apple-touch-icon"]')).map(
      (l) => l.getAttribute('href') ?? '',
    ),
  }));
  assert.match(head.description, /[\u0e00-\u0e7f]/, 'a Thai description');
  assert.match(head.theme, /^#[0-9a-f]{6}$/i);

  const base = app.backend.url;
  // Hands back the whole response as `body`, because the caller decides how to read it: the
  // manifest as JSON, an icon as bytes. A body can be read once, so each call makes a new request.
  const typeOf = async (path: string) => {
    const r = await fetch(new URL(path, base));
    assert.equal(r.status, 200, path);
    return { type: r.headers.get('content-type') ?? '', body: r };
  };
  const manifest = await typeOf(head.manifest);
  assert.match(manifest.type, /^application\/(manifest\+)?json/);
  const m = (await manifest.body.json()) as { lang?: string; theme_color?: string; icons: { src: string }[] };
  assert.equal(m.lang, 'th');
  assert.equal(m.theme_color?.toLowerCase(), head.theme.toLowerCase());
  // The set drops an icon named both by the page and by the manifest, so the count below is of
  // distinct addresses. `/favicon.ico` is added by hand since browsers ask for it without a link.
  const icons = [...new Set(['/favicon.ico', ...head.icons, ...m.icons.map((i) => i.src)])];
  assert.ok(icons.length >= 3, `icons: ${icons.join(', ')}`);
  for (const icon of icons) {
    const { type, body } = await typeOf(icon);
    assert.match(type, icon.endsWith('.ico') ? /^image\/(x-icon|vnd\.microsoft\.icon)/ : /^image\/png/, icon);
    // A server that answers unknown paths with the app's page would still give status 200, so the
    // first five bytes are looked at as well.
    const bytes = new Uint8Array(await body.arrayBuffer());
    // a picture, not the page
    assert.notEqual(String.fromCharCode(...bytes.slice(0, 5)), '<!DOC', icon);
  }

  // The document title follows the header title of the screen on top, and back again.
  await openHomeMenu(app.page);
  await tap(app.page, 'home-national-button');
  await tid(app.page, 'main-screen').waitFor();
  // Until the new header is drawn its title can be empty; read too early, '' would become the
  // expected document title below.
  await until(async () => (await headerTitle(app.page)) !== '', 'the national menu header');
  const title = await headerTitle(app.page);
  await until(async () => (await app.page.title()) === title, `the document title "${title}"`);
});

interface Finding {
  route: string;
  rule: string;
  impact: string;
  targets: string[];
}

/**
 * What one walk gathers for both checks. Contrast findings are kept apart from the other
 * violations because they are judged by colour and not by route.
 */
interface WalkResult {
  violations: Finding[];
  /** The design's colour pairs under the contrast rule: "#fg on #bg (ratio)" → the routes. */
  contrast: Map<string, Set<string>>;
  small: string[];
}

/** The design's own colours, as axe-core writes them (#rrggbb). */
function designColours(): Set<string> {
  // The colours are taken from the source text, so a colour counts as the design's own when it is
  // written there in single quotes, as hex or as `rgb(r, g, b)` with those exact spaces.
  const text = readFileSync(join(__dirname, '..', 'src', 'platform', 'colors.ts'), 'utf8');
  // Two digits for each channel: 5 becomes '05', and rgb(0, 128, 5) becomes #008005.
  const hex = (n: number) => n.toString(16).padStart(2, '0');
  const out = new Set<string>();
  // Short forms are doubled digit by digit, 'a1c' to 'aa11cc', and lower-cased, so that they
  // compare equal to the six-digit form.
  for (const [, h] of text.matchAll(/'#([0-9a-f]{6}|[0-9a-f]{3})'/gi))
    out.add('#' + (h.length === 3 ? [...h].map((c) => c + c).join('') : h).toLowerCase());
  for (const [, r, g, b] of text.matchAll(/'rgb\((\d+), (\d+), (\d+)\)'/g))
    out.add('#' + hex(+r) + hex(+g) + hex(+b));
  return out;
}

const label = (v: RouteVisit) => v.route + (v.label ? ` (${v.label})` : '');

/** Tap targets under 44 × 44 on the page, inline links inside running text aside. */
function smallTargets(page: Page): Promise<string[]> {
  // The callback runs in the browser and sees nothing of this module, so the selector and both
  // helpers have to be declared inside it.
  return page.evaluate(() => {
    const SELECTOR =
      '[role="button"], [role="link"], [role="tab"], [role="checkbox"], [role="switch"], [role="radio"], ' +
      '[role="menuitem"], a[href], button, input, select, textarea';
    // Climbs to the root, because aria-hidden, inert and display: none on an ancestor take the
    // whole subtree away from the user.
    const hidden = (el: Element) => {
      for (let e: Element | null = el; e; e = e.parentElement) {
        if (e.getAttribute('aria-hidden') === 'true' || (e as HTMLElement).inert) return true;
        const s = getComputedStyle(e);
        if (s.display === 'none' || s.visibility === 'hidden') return true;
      }
      return false;
    };
    // A link "here" within "Read more here" is passed over; the same link alone in its parent has
    // equal text there and is measured like a button.
    const inline = (el: Element) => {
      const parent = el.parentElement;
      return (
        el.getAttribute('role') === 'link' &&
        getComputedStyle(el).display === 'inline' &&
        parent !== null &&
        (parent.textContent ?? '').trim() !== (el.textContent ?? '').trim()
      );
    };
    const out: string[] = [];
    for (const el of Array.from(document.querySelectorAll(SELECTOR))) {
      if (hidden(el) || inline(el)) continue;
      const r = el.getBoundingClientRect();
      // No box at all, so nothing to tap. An element with just one side at zero goes on and is
      // reported.
      if (r.width === 0 && r.height === 0) continue;
      // Half a pixel of room for fractional layout: 43.6 passes as 44, while 43.4 is listed and
      // printed as 43.
      if (r.width < 43.5 || r.height < 43.5) {
        const name =
          el.getAttribute('data-testid') ??
          el.getAttribute('aria-label') ??
          (el.textContent ?? '').slice(0, 30);
        out.push(`${name} ${Math.round(r.width)}×${Math.round(r.height)}`);
      }
    }
    return out;
  });
}

/**
 * Holds the promise and not its result, so the second test to ask awaits the same walk instead of
 * starting another over the shared page.
 */
let walked: Promise<WalkResult> | undefined;

/** One walk over every route for both checks: the page is reused, each route opened fresh. */
function walk(): Promise<WalkResult> {
  walked ??= (async () => {
    const result: WalkResult = { violations: [], contrast: new Map(), small: [] };
    for (const v of VISITS) {
      // A route that cannot be opened becomes a finding and the walk goes on, so one broken screen
      // does not hide the results of those after it.
      try {
        await visit(app, v);
      } catch (e) {
        result.violations.push({
          route: label(v),
          rule: 'not reached',
          impact: '',
          targets: [String(e).slice(0, 200)],
        });
        continue;
      }
      const scan = await new AxeBuilder({ page: app.page })
        .withTags(['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22aa', 'best-practice'])
        .analyze();
      for (const x of scan.violations) {
        // Moderate and minor findings end here and fail no test.
        if (x.impact !== 'critical' && x.impact !== 'serious') continue;
        if (x.id === 'color-contrast') {
          for (const n of x.nodes) {
            const d = (n.any[0]?.data ?? {}) as {
              fgColor?: string;
              bgColor?: string;
              contrastRatio?: number;
            };
            // If axe-core gives no colour data the pair reads "undefined on undefined", which is
            // no design colour and so fails the contrast check.
            const pair = `${d.fgColor} on ${d.bgColor} (${d.contrastRatio} : 1)`;
            if (!result.contrast.has(pair)) result.contrast.set(pair, new Set());
            result.contrast.get(pair)!.add(label(v));
          }
          continue;
        }
        result.violations.push({
          route: label(v),
          rule: x.id,
          impact: x.impact,
          targets: x.nodes.map((n) => `${n.target.join(' ')} ${n.any[0]?.message ?? ''}`.slice(0, 240)),
        });
      }
      result.small.push(...(await smallTargets(app.page)).map((s) => `${label(v)}: ${s}`));
    }
    return result;
  })();
  return walked;
}

test('every route is visited', () => {
  assert.deepEqual(unvisited(), []);
});

test('axe-core finds no critical or serious violation on any route but the design colours’ contrast', async () => {
  const { violations, contrast } = await walk();
  const own = designColours();
  const foreign = [...contrast.keys()].filter((pair) => {
    // For "#ffffff on #00aa55 (3 : 1)" the parts are the foreground, "on" and the background; the
    // gap skips the middle one. Both colours must be the design's own.
    const [fg, , bg] = pair.split(' ');
    return !own.has(fg) || !own.has(bg);
  });
  assert.deepEqual(foreign, [], 'low contrast in colours not of the design');
  // The design's own colours (white on its green, its greys) stay as they are: listed, not failed.
  for (const [pair, routes] of contrast)
    console.log(
      `# contrast kept, the design's colours: ${pair} on ${routes.size} routes (${[...routes].slice(0, 4).join(', ')}…)`,
    );
  // Routes that were not reached are in this list too, so they fail here.
  assert.deepEqual(
    violations.map((f) => `${f.route}: ${f.rule} (${f.impact}) ${f.targets.slice(0, 3).join(' | ')}`),
    [],
  );
});

test('no pressable on any route is smaller than 44 × 44', async () => {
  // An unreached route adds nothing to `small`; its failure shows in the axe-core test.
  const { small } = await walk();
  assert.deepEqual(small, []);
});
