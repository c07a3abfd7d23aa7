// Performance targets, measured in one run as ratios and counts: headless Chromium at 4x CPU
// throttling, the web export and the stand-in backend on loopback. Not a test: it reports.
import {
  mkdirSync,
  mkdtempSync,
  readFileSync,
  readdirSync,
  rmSync,
  writeFileSync,
  existsSync,
} from 'node:fs';
import { execFile } from 'node:child_process';
import { tmpdir } from 'node:os';
import { gzipSync } from 'node:zlib';
import { join } from 'node:path';
import type { Browser, Page } from 'playwright-core';
import { startBackend, Backend } from '../sample-backend/server';
import { national } from '../sample-backend/areas/nationalData';
import { findChromium, launchChromium } from '../scripts/chromium.mjs';

const ROOT = join(__dirname, '..');
// The test build (scripts/bench.mjs makes it): the same code as the application's, with the hooks.
const APP_DIR = join(ROOT, process.env.E2E_WEB_DIR ?? 'dist-e2e');
const BARE_DIR = join(ROOT, 'dist-bare');
// The application's own export (no test hooks) for the first script's size.
const SIZE_DIR = join(ROOT, process.env.BENCH_SIZE_DIR ?? 'dist');
const RUNS = Number(process.env.BENCH_RUNS ?? 9);
const LIGHTHOUSE_RUNS = Number(process.env.BENCH_LIGHTHOUSE_RUNS ?? 3);

interface Result {
  target: string;
  value: string;
  limit: string;
  ok: boolean;
  /** The step could not be measured: what went wrong. */
  failed?: string;
}
const results: Result[] = [];
const record = (target: string, value: string, limit: string, ok: boolean) => {
  results.push({ target, value, limit, ok });
  console.log(`${ok ? 'ok  ' : 'FAIL'} ${target}: ${value} (target ${limit})`);
};

/** Runs one step of the bench; a step that throws is marked failed and the others still run. */
async function step(name: string, run: () => Promise<void>): Promise<void> {
  try {
    await run();
  } catch (e) {
    const failed = String(e instanceof Error ? (e.stack ?? e.message) : e).split('\n')[0];
    results.push({ target: name, value: '-', limit: '-', ok: false, failed });
    console.log(`FAIL ${name}: the step failed: ${failed}`);
  }
}

function writeResults(): string {
  const out = join(ROOT, 'bench', 'results');
  mkdirSync(out, { recursive: true });
  const file = join(out, `${new Date().toISOString().replace(/[:.]/g, '-')}.json`);
  writeFileSync(file, JSON.stringify(results, null, 2));
  return file;
}

const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];
const sel = (id: string) => `[data-testid="${id}"]`;

async function throttledPage(browser: Browser): Promise<Page> {
  const context = await browser.newContext({ viewport: { width: 412, height: 860 }, locale: 'th-TH' });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  return page;
}

interface StartTimes {
  /** Taken inside the page: navigation start to the element's entry, by a mutation observer. */
  page: number;
  /** Taken by the harness: from asking for the page to the driver seeing the element. */
  harness: number;
}

/**
 * Start-up time by two methods: the page's own signal (a mutation observer inside the page, which a
 * poll from outside would see only behind later long tasks) and the harness's clock around the load.
 */
async function timeToShow(browser: Browser, url: string, readyId: string): Promise<StartTimes> {
  const page = await throttledPage(browser);
  // A plain script: tsx would wrap named functions in helpers the page doesn't have.
  await page.addInitScript(
    `new MutationObserver(() => {
       if (window.__shownAt === undefined && document.querySelector('[data-testid="${readyId}"]'))
         window.__shownAt = performance.now();
     }).observe(document, { childList: true, subtree: true });`,
  );
  const t0 = performance.now();
  await page.goto(url, { waitUntil: 'commit' });
  // Checked at every frame: the selector wait's own poll backs off to half a second.
  await page.waitForFunction(`!!document.querySelector('${sel(readyId)}')`, undefined, {
    polling: 'raf',
    timeout: 60_000,
  });
  const harness = performance.now() - t0;
  const ms = await page.evaluate(() => (window as unknown as { __shownAt: number }).__shownAt);
  await page.context().close();
  return { page: Math.round(ms), harness: Math.round(harness) };
}

function initialScriptBytes(dir: string): number {
  const html = readFileSync(join(dir, 'index.html'), 'utf8');
  let total = 0;
  for (const m of html.matchAll(/<script[^>]+src="([^"]+)"/g)) {
    total += gzipSync(readFileSync(join(dir, m[1].replace(/^\//, '')))).length;
  }
  // Code the page runs from itself (the bundler's runtime) counts too; data it carries does not.
  for (const m of html.matchAll(
    /<script(?![^>]*\ssrc=)(?![^>]*type="application\/json")[^>]*>([\s\S]*?)<\/script>/g,
  )) {
    if (m[1].trim()) total += gzipSync(m[1]).length;
  }
  return total;
}

/** What the bench takes from one Lighthouse report. */
interface LighthouseRun {
  performance: number;
  fcp: number;
  lcp: number;
  si: number;
  tti: number;
  tbt: number;
  cls: number;
}

const LIGHTHOUSE_BIN = join(ROOT, 'node_modules', '.bin', 'lighthouse');

/**
 * One Lighthouse run (mobile, simulated throttling) in a browser of its own. On Debian's Chromium a
 * few audits fail ("frame_sequence"); the metrics still come through.
 */
function lighthouseRun(url: string): Promise<LighthouseRun> {
  const dir = mkdtempSync(join(tmpdir(), 'bench-lh-'));
  const out = join(dir, 'report.json');
  const args = [
    url,
    '--quiet',
    '--only-categories=performance',
    '--output=json',
    `--output-path=${out}`,
    `--chrome-path=${findChromium()}`,
    '--chrome-flags=--headless=new --no-sandbox --disable-gpu',
  ];
  return new Promise<LighthouseRun>((resolve, reject) => {
    execFile(LIGHTHOUSE_BIN, args, { timeout: 180_000 }, (error) => {
      try {
        if (!existsSync(out)) throw error ?? new Error('Lighthouse wrote no report');
        const report = JSON.parse(readFileSync(out, 'utf8'));
        const audit = (id: string) => report.audits[id]?.numericValue as number;
        resolve({
          performance: Math.round(report.categories.performance.score * 100),
          fcp: audit('first-contentful-paint'),
          lcp: audit('largest-contentful-paint'),
          si: audit('speed-index'),
          tti: audit('interactive'),
          tbt: audit('total-blocking-time'),
          cls: audit('cumulative-layout-shift'),
        });
      } catch (e) {
        reject(e);
      } finally {
        rmSync(dir, { recursive: true, force: true });
      }
    });
  });
}

/** Lighthouse mobile on the application's own export and on the bare page, runs alternated, medians. */
async function lighthouseFigures(own: Backend, bare: Backend) {
  const a: LighthouseRun[] = [];
  const b: LighthouseRun[] = [];
  for (let i = 0; i < LIGHTHOUSE_RUNS; i++) {
    b.push(await lighthouseRun(bare.url + '/'));
    a.push(await lighthouseRun(own.url + '/'));
  }
  const m = (runs: LighthouseRun[], k: keyof LighthouseRun) => median(runs.map((r) => r[k]));
  console.log('lighthouse app', JSON.stringify(a), 'bare', JSON.stringify(b));
  const ms = (x: number) => `${Math.round(x)} ms`;
  record(
    'Lighthouse mobile: Performance',
    `${m(a, 'performance')} (bare page ${m(b, 'performance')})`,
    '>= 98',
    m(a, 'performance') >= 98,
  );
  record(
    'Lighthouse mobile: Total Blocking Time',
    `${ms(m(a, 'tbt'))} (bare page ${ms(m(b, 'tbt'))})`,
    '<= 100 ms',
    m(a, 'tbt') <= 100,
  );
  record(
    'Lighthouse mobile: Cumulative Layout Shift',
    `${m(a, 'cls').toFixed(3)} (bare page ${m(b, 'cls').toFixed(3)})`,
    '<= 0.02',
    m(a, 'cls') <= 0.02,
  );
  for (const [k, label, limit] of [
    ['lcp', 'Largest Contentful Paint', 1.15],
    ['tti', 'Time to Interactive', 2],
  ] as const) {
    const ratio = m(a, k) / m(b, k);
    record(
      `Lighthouse mobile: ${label} / bare page`,
      `${ratio.toFixed(2)}x (${ms(m(a, k))} vs ${ms(m(b, k))})`,
      `<= ${limit}x`,
      ratio <= limit,
    );
  }
  for (const [k, label] of [
    ['fcp', 'First Contentful Paint'],
    ['si', 'Speed Index'],
  ] as const) {
    record(
      `Lighthouse mobile: ${label} (for reference)`,
      `${ms(m(a, k))} (bare page ${ms(m(b, k))})`,
      '-',
      true,
    );
  }
}

/**
 * Each script of the application's own export, gzip: the page's own, the common one that comes with
 * the stack, the stack's, each area's (named by its routes) and the viewers'.
 */
function scriptSizes(dir: string) {
  const html = readFileSync(join(dir, 'index.html'), 'utf8');
  const own = [...html.matchAll(/<script[^>]+src="([^"]+)"/g)].map((m) => m[1].split('/').pop()!);
  const common = html
    .match(/<meta name="ballotra-common-script" content="([^"]+)"/)?.[1]
    .split('/')
    .pop();
  const areas: Record<string, string> = {
    national: 'CandidatesPartyList',
    voter: 'PreVote_1',
    knowledge: 'KnowledgeManualPdf',
    local: 'LocalMunicipal2021Index',
    'local candidates': 'MunicipalCandidatesForm',
    'senator information': 'SenatorOccupation',
    'senator selection': 'SenatorCandidateGroupStatistic',
  };
  const scripts = join(dir, '_expo', 'static', 'js', 'web');
  for (const name of readdirSync(scripts).filter((f) => f.endsWith('.js'))) {
    const text = readFileSync(join(scripts, name), 'utf8');
    const kb = (gzipSync(text).length / 1024).toFixed(1);
    const area = Object.entries(areas).find(([, route]) => new RegExp(`[{,]${route}:`).test(text))?.[0];
    const what = own.includes(name)
      ? 'first page'
      : name === common
        ? 'common, with the stack'
        : name.startsWith('RootStack-')
          ? 'stack'
          : area
            ? `area: ${area}`
            : /\bRenderHTML\b|tagsStyles/.test(text)
              ? 'HTML renderer'
              : name.startsWith('fxp-')
                ? 'XML reader'
                : name.startsWith('moduleStart-')
                  ? 'module starter, with the stack'
                  : name.startsWith('__expo-metro-runtime-')
                    ? 'runtime, run from the page'
                    : 'other';
    record(`script ${name} (${what}), gzip`, `${kb} KB`, '-', true);
  }
}

async function heapMb(page: Page): Promise<number> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = (await cdp.send('Runtime.getHeapUsage')) as { usedSize: number };
  await cdp.detach();
  return usedSize / 1e6;
}

/** A stand-in backend on a free random port of the range (its second host takes the next one). */
async function backendOn(from: number, span: number, webDir: string): Promise<Backend> {
  for (let tries = 1; ; tries++) {
    try {
      return await startBackend({ port: from + Math.floor(Math.random() * span), webDir });
    } catch (e) {
      if ((e as { code?: string }).code !== 'EADDRINUSE' || tries >= 10) throw e;
    }
  }
}

async function main() {
  for (const [dir, hint] of [
    [APP_DIR, 'npm run export:web'],
    [BARE_DIR, 'node scripts/bench.mjs builds it'],
  ]) {
    if (!existsSync(join(dir, 'index.html'))) throw new Error(`${dir} missing (${hint})`);
  }
  const app: Backend = await backendOn(28000, 20000, APP_DIR);
  const bare: Backend = await backendOn(18000, 9000, BARE_DIR);
  // The application's own export, without the test hooks, for Lighthouse.
  const own: Backend = await backendOn(50000, 9000, SIZE_DIR);
  const browser: Browser = await launchChromium();
  try {
    await step('Lighthouse mobile', () => lighthouseFigures(own, bare));
    await step('start to countdown', () => startUp(browser, app, bare));
    await step('first script, gzip', async () => {
      const own = initialScriptBytes(SIZE_DIR);
      const yardstick = initialScriptBytes(BARE_DIR);
      const ratio = own / yardstick;
      record(
        'first script, gzip / bare page',
        `${ratio.toFixed(2)}x (${(own / 1024).toFixed(0)} KB vs ${(yardstick / 1024).toFixed(0)} KB)`,
        '<= 1.15x',
        ratio <= 1.15,
      );
    });
    await step('scripts, gzip', async () => scriptSizes(SIZE_DIR));
    await roads(browser, app);
  } finally {
    await browser.close().catch(() => undefined);
    await app.close();
    await bare.close();
    await own.close();
    console.log('results in', writeResults());
  }
  process.exitCode = results.every((r) => r.ok) ? 0 : 1;
}

/** Start-up against the yardstick page, runs interleaved so both see the same machine load. */
async function startUp(browser: Browser, app: Backend, bare: Backend) {
  const a: StartTimes[] = [];
  const b: StartTimes[] = [];
  await timeToShow(browser, app.url + '/', 'next-page-button'); // warm the server's file cache
  for (let i = 0; i < RUNS; i++) {
    b.push(await timeToShow(browser, bare.url + '/', 'bare-ready'));
    a.push(await timeToShow(browser, app.url + '/', 'next-page-button'));
  }
  for (const method of ['page', 'harness'] as const) {
    const ours = a.map((t) => t[method]);
    const yardstick = b.map((t) => t[method]);
    console.log(method, 'app', ours.join(' '), 'bare', yardstick.join(' '));
    const ratio = median(ours) / median(yardstick);
    record(
      `start to countdown / bare page (${method === 'page' ? "page's own signal" : 'harness'})`,
      `${ratio.toFixed(2)}x (${median(ours)} ms vs ${median(yardstick)} ms)`,
      '<= 1.15x',
      ratio <= 1.15,
    );
  }
}

type Stats = () => Promise<Record<string, number>>;

/** The targets along the user's road: heap after many screens, long candidate tabs, request counts. */
async function roads(browser: Browser, app: Backend) {
  const stats: Stats = async () =>
    (await fetch(app.url + '/__stats')).json() as Promise<Record<string, number>>;
  const control = (body: object) =>
    fetch(app.url + '/__control', { method: 'POST', body: JSON.stringify(body) });

  // The 300-row tab on the heap's page, after its rounds: the road's code is compiled by then.
  await control({ action: 'select_election_partylist_candidates', variant: 'long' });
  const page = await freshHome(browser, app);
  try {
    await step('heap after 30 screens', () => heap(page));
    await step('300-row tab', async () => {
      await candidateTab(page, '300-row tab', 300);
      await detailsPager(page);
      await repeatRequests(page, stats);
    });
  } finally {
    await page.context().close();
  }

  await step('heap after every area', async () => {
    const page = await freshHome(browser, app);
    try {
      await everyArea(page);
    } finally {
      await page.context().close();
    }
  });

  await step('5,000-row tab', async () => {
    await control({ action: 'select_election_partylist_candidates', variant: 'huge' });
    const page = await freshHome(browser, app);
    try {
      await candidateTab(page, '5,000-row tab', 1000);
    } finally {
      await page.context().close();
    }
  });

  await step('300 tabs', async () => {
    await control([
      { action: 'select_election_partylist_candidates', variant: null },
      { action: 'select_party', variant: 'many' },
    ]);
    const page = await freshHome(browser, app);
    try {
      await candidateTab(page, '300 tabs', 300);
    } finally {
      await page.context().close();
      await control({ action: 'select_party', variant: null });
    }
  });

  await step('party details of every party', async () => {
    const page = await freshHome(browser, app);
    try {
      await partyTabs(page);
    } finally {
      await page.context().close();
    }
  });
  await step('advance-voting form', () => preVoteForm(browser, app));
  await step('law reader', () => lawReader(browser, app));
  // municipal candidates' documents
  await step('municipal documents of 300 bodies', () => municipalDocuments(browser, app));
  // senator selection: a group's applicants nationwide
  await step('senator candidate tab', () => senatorCandidateTab(browser, app));
}

/**
 * Opens a route by the test hook once the start-up has settled and the stack takes it (the hook comes
 * with the stack's modules, a little before the stack can open anything); the page's clock at that
 * opening.
 */
async function openRoute(page: Page, name: string, params: object): Promise<number> {
  // After the start-up's own work (the stack's drawing, its faces, its first requests), as a user's
  // opening would come: the page has had an idle moment twice.
  await page.waitForFunction(
    () => typeof (window as { __ballotraOpen?: unknown }).__ballotraOpen === 'function',
  );
  await page.evaluate(async () => {
    await document.fonts.ready;
    for (let i = 0; i < 2; i++) await new Promise((r) => requestIdleCallback(r, { timeout: 3000 }));
  });
  await page.waitForFunction(
    ([route, p]) => {
      const w = window as unknown as {
        __ballotraOpen?: (n: string, p: object) => boolean;
        __openedAt?: number;
      };
      if (w.__ballotraOpen?.(route, p) !== true) return false;
      w.__openedAt = performance.now();
      return true;
    },
    [name, params] as const,
  );
  return (await page.evaluate('window.__openedAt')) as number;
}

/** A throttled page on the home menu, reached the user's way. */
async function freshHome(browser: Browser, app: Backend): Promise<Page> {
  const page = await throttledPage(browser);
  await page.goto(app.url + '/');
  await page.click(sel('next-page-button'));
  // Locators, not element handles: a handle kept by the driver would keep a closed screen alive.
  await page.locator(sel('home-national-button')).waitFor();
  return page;
}

/** Clicks the back arrow of the screen on top and waits for that screen to go. */
async function back(page: Page, screen: string) {
  await page
    .locator(`${sel('header-back')}:visible, [aria-label="Go back"]:visible`)
    .last()
    .click();
  // A closing screen's back arrow is still on the page until it has gone.
  await page.locator(sel(screen)).waitFor({ state: 'detached' });
}

/**
 * Heap: open and close the national menu 15 times (30 screen changes), after 10 rounds in which the
 * engine compiles the road's hot code.
 */
async function heap(page: Page) {
  const round = async () => {
    await page.click(sel('home-national-button'));
    await page.locator(sel('menu-tile-main_04')).waitFor();
    await back(page, 'main-screen');
  };
  for (let i = 0; i < 10; i++) await round();
  const first = await heapMb(page);
  for (let i = 0; i < 15; i++) await round();
  const last = await heapMb(page);
  const growth = (last - first) / first;
  record(
    'heap after 30 screens',
    `${first.toFixed(1)} → ${last.toFixed(1)} MB (${(growth * 100).toFixed(1)} %)`,
    '<= +10 %',
    growth <= 0.1,
  );
}

/** Each area's first screen, opened from the home menu (its script loads then) and closed again. */
const AREA_SCREENS: [string, string][] = [
  ['Candidates', 'candidates-screen'],
  ['PreVote', 'pre-vote-screen'],
  ['Knowledge', 'knowledge-screen'],
  ['LocalMain', 'local-main-old-screen'],
  ['ElectionResults', 'election-results-screen'],
  ['SenatorKnowledge', 'senator-knowledge-screen'],
  ['SenatorMain', 'senator-main-screen'],
];

/**
 * Heap at the home menu after opening every area once and going back (each area's script is loaded
 * then), and after doing it again: what stays behind a closed screen. The scripts' own share, from
 * the home menu before any area, is given for reference.
 */
async function everyArea(page: Page) {
  const round = async () => {
    for (const [route, screen] of AREA_SCREENS) {
      await page.waitForFunction(
        (name) =>
          (window as unknown as { __ballotraOpen?: (n: string) => boolean }).__ballotraOpen?.(name) === true,
        route,
      );
      await page.locator(sel(screen)).waitFor({ timeout: 60_000 });
      await page.waitForTimeout(500);
      await back(page, screen);
    }
    await page.locator(sel('home-menu-screen')).waitFor();
    return heapMb(page);
  };
  const before = await heapMb(page);
  const first = await round();
  const last = await round();
  const growth = (last - first) / first;
  record(
    "heap at the home menu with every area's script loaded (for reference)",
    `${before.toFixed(1)} → ${first.toFixed(1)} MB`,
    '-',
    true,
  );
  record(
    'heap after opening every area once more, back at the home menu',
    `${first.toFixed(1)} → ${last.toFixed(1)} MB (${(growth * 100).toFixed(1)} %)`,
    '<= +10 %',
    growth <= 0.1,
  );
}

/** A party's tab: time from "ตกลง" and from the tab's opening to the first row, rows in the page. */
async function candidateTab(page: Page, label: string, limitMs: number) {
  const party = national.parties.find(
    (p) => (national.partyLists.get(String(p.id_dga))?.length ?? 0) >= 100,
  )!;
  await page.click(sel('home-national-button'));
  await page.click(sel('menu-tile-main_04'));
  await page.click(sel('menu-tile-candidates_02'));
  await page.click(sel('party-field'));
  await page.fill(sel('party-filter'), party.name_th);
  await page.click(sel('party-row-0'));
  await page.evaluate(`(() => {
    window.__firstRowAt = undefined;
    window.__tabAt = undefined;
    const seen = () => {
      if (window.__firstRowAt === undefined && document.querySelector('[data-testid^="candidate-row-"]'))
        window.__firstRowAt = performance.now();
      if (window.__tabAt === undefined && document.querySelector('[data-testid="candidate-list-screen"]'))
        window.__tabAt = performance.now();
    };
    new MutationObserver(seen).observe(document, { childList: true, subtree: true });
    document.querySelector('[data-testid="party-confirm-button"]').addEventListener(
      'click', () => { window.__confirmAt = performance.now(); }, { capture: true, once: true });
  })()`);
  await page.click(sel('party-confirm-button'));
  await page.locator('[data-testid^="candidate-row-"]').first().waitFor({ timeout: 60_000 });
  const ms = (await page.evaluate('window.__firstRowAt - window.__confirmAt')) as number;
  const fromTab = (await page.evaluate('window.__firstRowAt - window.__tabAt')) as number;
  record(
    `${label}: first rows drawn after the tab opens`,
    `${Math.round(fromTab)} ms`,
    `<= ${limitMs} ms`,
    fromTab <= limitMs,
  );
  record(`${label}: first rows drawn after "ตกลง" (for reference)`, `${Math.round(ms)} ms`, '-', true);

  await page.mouse.move(200, 600);
  for (let i = 0; i < 30; i++) await page.mouse.wheel(0, 1500);
  await page.waitForTimeout(500);
  const inDom = await page.locator('[data-testid^="candidate-row-"]').count();
  record(`${label}: rows in the page after scrolling`, String(inDom), '< 300 (virtualised)', inDom < 300);
}

/** From the 300-row tab, a row's details pager: time from the tap to its page, then to the next page. */
async function detailsPager(page: Page) {
  const row = page.locator('[data-testid^="candidate-row-"]:visible').first();
  const id = ((await row.getAttribute('data-testid')) ?? '').replace('candidate-row-', '');
  await page.evaluate(`(() => {
    window.__pageAt = undefined;
    new MutationObserver(() => {
      if (window.__pageAt === undefined && document.querySelector('[data-testid="candidate-details-page-${id}"]'))
        window.__pageAt = performance.now();
    }).observe(document, { childList: true, subtree: true });
  })()`);
  const t0 = (await page.evaluate('performance.now()')) as number;
  await row.click();
  await page
    .locator(sel(`candidate-details-page-${id}`))
    .first()
    .waitFor({ timeout: 30_000 });
  const opened = ((await page.evaluate('window.__pageAt')) as number) - t0;
  record(
    "300-row details pager: first page drawn after the tap (beside the list's first rows above)",
    `${Math.round(opened)} ms`,
    '<= 200 ms',
    opened <= 200,
  );
  // The first-use hint comes over the details: taken away as a user would.
  await page.locator(sel('alert-dialog')).waitFor({ timeout: 5000 });
  await page.click(sel('alert-button-0'));
  await page.locator(sel('alert-dialog')).waitFor({ state: 'detached' });
  const pages = await page.locator('[data-testid^="candidate-details-page-"]').count();
  record('300-row details pager: pages in the page', String(pages), '< 300 (virtualised)', pages < 300);
  await back(page, 'candidate-details-screen');
}

/** Back to the candidate menu, then the party lookup anew: its party list comes from the store. */
async function repeatRequests(page: Page, stats: Stats) {
  const before = (await stats()).select_party ?? 0;
  for (const screen of ['candidate-list-screen', 'candidates-party-list-screen']) await back(page, screen);
  await page.click(sel('menu-tile-candidates_02'));
  await page.waitForSelector(sel('party-field'));
  const again = (await stats()).select_party ?? 0;
  record('party store: requests on a second visit', String(again - before), '0', again === before);
}

/** Every party as a tab of the party details: time from "ตกลง" to the chosen party's page, tiles drawn. */
async function partyTabs(page: Page) {
  const last = national.parties.length - 1;
  await page.waitForFunction(() =>
    (window as unknown as { __ballotraOpen?: (n: string) => boolean }).__ballotraOpen?.('PartiesNew2'),
  );
  await page
    .locator(`${sel('party-field')}:visible`)
    .last()
    .click();
  await page
    .locator(`${sel('party-filter')}:visible`)
    .last()
    .fill(national.parties[last].name_th);
  // the last of the rows the filter leaves is the last party
  const rows = page.locator('[data-testid^="party-row-"]:visible');
  await rows.last().click();
  await page.evaluate(`
    window.__partyPageAt = 0;
    new MutationObserver((_m, o) => {
      if (document.querySelector('[data-testid="party-page-${last}"]')) {
        window.__partyPageAt = performance.now();
        o.disconnect();
      }
    }).observe(document.body, { childList: true, subtree: true });
    Array.from(document.querySelectorAll('[data-testid="party-confirm-button"]')).pop().addEventListener(
      'click', () => { window.__partyConfirmAt = performance.now(); }, { capture: true, once: true });
  `);
  await page
    .locator(`${sel('party-confirm-button')}:visible`)
    .last()
    .click();
  await page.locator(sel(`party-page-${last}`)).waitFor();
  const ms = (await page.evaluate('window.__partyPageAt - window.__partyConfirmAt')) as number;
  record(
    `party details, ${national.parties.length} tabs: the chosen page after "ตกลง"`,
    `${Math.round(ms)} ms`,
    '<= 1000 ms',
    ms <= 1000,
  );
  const tiles = await page.locator('[data-testid^="tab-tile-"]').count();
  record(
    'party details: tab tiles in the page',
    String(tiles),
    `< ${national.parties.length} (only those near the view)`,
    tiles < national.parties.length,
  );
}

/** The request form of the advance-voting guide: its first PDF page after the form tab is tapped. */
async function preVoteForm(browser: Browser, app: Backend) {
  const page = await throttledPage(browser);
  await page.goto(app.url + '/');
  await page.click(sel('next-page-button'));
  await page.click(sel('home-national-button'));
  await page.click(sel('menu-tile-main_05'));
  await page.click(sel('menu-tile-pre_vote_01'));
  await page.locator(sel('guide-conditions-picture-share')).waitFor({ timeout: 60_000 });
  await page.evaluate(`(() => {
    window.__pageAt = undefined;
    new MutationObserver(() => {
      if (window.__pageAt === undefined && document.querySelector('[data-testid="pdf-page-1"]'))
        window.__pageAt = performance.now();
    }).observe(document, { childList: true, subtree: true });
    document.querySelector('[data-testid="tab-tile-1"]').addEventListener(
      'click', () => { window.__tapAt = performance.now(); }, { capture: true, once: true });
  })()`);
  await page.click(sel('tab-tile-1'));
  await page.locator(sel('pdf-page-1')).waitFor({ timeout: 60_000 });
  const ms = (await page.evaluate('window.__pageAt - window.__tapAt')) as number;
  record(
    'advance-voting form: first PDF page after the tab tap',
    `${Math.round(ms)} ms`,
    '<= 2000 ms',
    ms <= 2000,
  );
  await page.context().close();
}

/** A law of 40 sections: the reader opened at a late section, its first page, the tiles drawn. */
async function lawReader(browser: Browser, app: Backend) {
  const page = await throttledPage(browser);
  await page.goto(app.url + '/');
  await page.locator(sel('next-page-button')).waitFor();
  const lawItemList = Array.from({ length: 40 }, (_, i) => ({
    sectionNumber: i + 1,
    text: `หมวดที่ ${i + 1}\nบทบัญญัติว่าด้วยการเลือกตั้ง\nมาตรา ${i * 5 + 1}`,
    pdfFileName: 'law_local_election_2562.pdf',
    initialPage: (i % 12) + 1,
  }));
  await page.waitForFunction(
    (doc) =>
      (window as unknown as { __ballotraOpen?: (n: string, p: object) => boolean }).__ballotraOpen?.(
        'LawIndex',
        doc,
      ) === true,
    { pageTitle: 'พระราชบัญญัติ', pageSubtitle: 'ทดสอบ', lawItemList },
  );
  await page.locator(sel('law-section-row-3')).waitFor();
  const rows = await page.locator('[data-testid^="law-section-row-"]').count();
  // A list this short is drawn whole by the list's window: a figure for reference.
  record('40-section law index: rows in the page (for reference)', String(rows), '-', true);
  // Timed inside the page, from the tap to the page's drawing, as the pager's and the form's are:
  // the driver's own round trips would weigh as much as the page's work. Section 3 starts on page 3.
  await page.evaluate(`(() => {
    window.__pageAt = undefined;
    new MutationObserver(() => {
      if (window.__pageAt === undefined &&
          document.querySelector('[data-testid="section-pdf-view-scroller"] [data-testid="pdf-page-3"] canvas'))
        window.__pageAt = performance.now();
    }).observe(document, { childList: true, subtree: true });
    document.querySelector('[data-testid="law-section-row-3"]').addEventListener(
      'click', () => { window.__tapAt = performance.now(); }, { capture: true, once: true });
  })()`);
  await page.locator(sel('law-section-row-3')).click();
  await page
    .locator(`${sel('section-pdf-view-scroller')} ${sel('pdf-page-3')} canvas`)
    .first()
    .waitFor();
  const ms = Math.round((await page.evaluate('window.__pageAt - window.__tapAt')) as number);
  record('law reader: its first page drawn after the tap', `${ms} ms`, '<= 600 ms', ms <= 600);
  const tiles = await page.locator('[data-testid^="tab-tile-"]').count();
  record('law reader of 40 sections: tab tiles in the page', String(tiles), '< 40', tiles < 40);
  await page.context().close();
}

// municipal candidates' documents
/** 300 bodies of one province, opened at the 151st: only its document may load, and soon. */
async function municipalDocuments(browser: Browser, app: Backend) {
  const page = await throttledPage(browser);
  await page.goto(app.url + '/');
  await page.locator(sel('next-page-button')).waitFor();
  const dataList = Array.from({ length: 300 }, (_, i) => ({
    municipal_name: `เทศบาลตำบลทดสอบ ${i + 1}`,
    district_name: `อำเภอที่ ${Math.floor(i / 10) + 1}`,
    district_id: Math.floor(i / 10) + 1,
    province_name: 'เชียงใหม่',
    pdf_url: '/files/candidates/sub_district/s_mae_hia.pdf',
  }));
  // Timed from the opening, once the stack takes it, as when a user opens the screen.
  const t0 = await openRoute(page, 'MunicipalCandidateList', {
    tabTitleList: dataList.map((m) => m.municipal_name),
    dataList,
    selectedItemIndex: 150,
  });
  await page
    .locator(`${sel('municipal-pdf-view-scroller')} ${sel('pdf-page-1')} canvas`)
    .first()
    .waitFor({ timeout: 60_000 });
  const ms = Math.round(((await page.evaluate('performance.now()')) as number) - t0);
  record('municipal documents of 300 bodies: the chosen body drawn', `${ms} ms`, '<= 1000 ms', ms <= 1000);
  const views = await page.locator(sel('municipal-pdf-view')).count();
  record('municipal documents of 300 bodies: PDF views made', String(views), '1', views === 1);
  const tiles = await page.locator('[data-testid^="tab-tile-"]').count();
  record('municipal documents of 300 bodies: tab tiles in the page', String(tiles), '< 300', tiles < 300);
  await page.context().close();
}

// senator selection: a group's applicants nationwide
/** A senator group tab of about 1,400 applicants: its first rows after it opens, rows in the page after scrolling. */
async function senatorCandidateTab(browser: Browser, app: Backend) {
  const page = await throttledPage(browser);
  await page.goto(app.url + '/');
  await page.locator(sel('next-page-button')).waitFor();
  await page.evaluate(`(() => {
    window.__firstRowAt = undefined;
    new MutationObserver(() => {
      if (window.__firstRowAt === undefined && document.querySelector('[data-testid="senator-candidate-row"]'))
        window.__firstRowAt = performance.now();
    }).observe(document, { childList: true, subtree: true });
  })()`);
  const t0 = await openRoute(page, 'SenatorCandidateList', {
    dataList: Array.from({ length: 20 }, (_, i) => ({
      groupCount: 0,
      groupNumber: i + 1,
      groupCode: i + 1,
    })),
    selectedItemIndex: 0,
    statusPass: 0,
    provinceCode: null,
    amphurCode: null,
  });
  await page.locator(sel('senator-candidate-row')).first().waitFor({ timeout: 60_000 });
  const ms = ((await page.evaluate('window.__firstRowAt')) as number) - t0;
  // Includes the request of the whole group (one page of up to 6,000 persons).
  record(
    'senator group tab of ~1,400 rows: first rows after it opens',
    `${Math.round(ms)} ms`,
    '<= 1000 ms',
    ms <= 1000,
  );
  await page.mouse.move(200, 600);
  for (let i = 0; i < 30; i++) await page.mouse.wheel(0, 1500);
  await page.waitForTimeout(500);
  const inDom = await page.locator(sel('senator-candidate-row')).count();
  record(
    'senator group tab: rows in the page after scrolling',
    String(inDom),
    '< 300 (virtualised)',
    inDom < 300,
  );
  await page.context().close();
}

main().catch((e) => {
  console.error(e);
  process.exitCode = 1;
});
