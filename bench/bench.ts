// Performance targets, measured in one run as ratios and counts: headless Chromium at 4x CPU
// throttling, the web export and the stand-in backend on loopback. Not a test: it reports.
import { mkdirSync, readFileSync, writeFileSync, existsSync } from 'node:fs';
import { gzipSync } from 'node:zlib';
import { join } from 'node:path';
import type { Browser, Page } from 'playwright-core';
import { startBackend, Backend } from '../sample-backend/server';
import { national } from '../sample-backend/areas/nationalData';
import { launchChromium } from '../scripts/chromium.mjs';

const ROOT = join(__dirname, '..');
// The test build (scripts/bench.mjs makes it): the same code as the application's, with the hooks.
const APP_DIR = join(ROOT, process.env.E2E_WEB_DIR ?? 'dist-e2e');
const BARE_DIR = join(ROOT, 'dist-bare');
const RUNS = Number(process.env.BENCH_RUNS ?? 5);

interface Result {
  target: string;
  value: string;
  limit: string;
  ok: boolean;
}
const results: Result[] = [];
const record = (target: string, value: string, limit: string, ok: boolean) => {
  results.push({ target, value, limit, ok });
  console.log(`${ok ? 'ok  ' : 'FAIL'} ${target}: ${value} (target ${limit})`);
};

const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];
const sel = (id: string) => `[data-testid="${id}"]`;

async function throttledPage(browser: Browser): Promise<Page> {
  const context = await browser.newContext({ viewport: { width: 412, height: 860 }, locale: 'th-TH' });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  return page;
}

/**
 * Milliseconds from navigation start to the moment the element enters the page, taken inside the
 * page by a mutation observer (a poll from outside would wait behind later long tasks).
 */
async function timeToShow(browser: Browser, url: string, readyId: string): Promise<number> {
  const page = await throttledPage(browser);
  // A plain script: tsx would wrap named functions in helpers the page doesn't have.
  await page.addInitScript(
    `new MutationObserver(() => {
       if (window.__shownAt === undefined && document.querySelector('[data-testid="${readyId}"]'))
         window.__shownAt = performance.now();
     }).observe(document, { childList: true, subtree: true });`,
  );
  await page.goto(url);
  await page.waitForSelector(sel(readyId), { timeout: 60_000 });
  const ms = await page.evaluate(() => (window as unknown as { __shownAt: number }).__shownAt);
  await page.context().close();
  return Math.round(ms);
}

function initialScriptBytes(dir: string): number {
  const html = readFileSync(join(dir, 'index.html'), 'utf8');
  let total = 0;
  for (const m of html.matchAll(/<script[^>]+src="([^"]+)"/g)) {
    total += gzipSync(readFileSync(join(dir, m[1].replace(/^\//, '')))).length;
  }
  return total;
}

async function heapMb(page: Page): Promise<number> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = (await cdp.send('Runtime.getHeapUsage')) as { usedSize: number };
  await cdp.detach();
  return usedSize / 1e6;
}

async function main() {
  for (const [dir, hint] of [
    [APP_DIR, 'npm run export:web'],
    [BARE_DIR, 'node scripts/bench.mjs builds it'],
  ]) {
    if (!existsSync(join(dir, 'index.html'))) throw new Error(`${dir} missing (${hint})`);
  }
  const app: Backend = await startBackend({
    port: 28000 + Math.floor(Math.random() * 20000),
    webDir: APP_DIR,
  });
  const bare: Backend = await startBackend({
    port: 18000 + Math.floor(Math.random() * 9000),
    webDir: BARE_DIR,
  });
  const browser: Browser = await launchChromium();
  try {
    // Start-up against the yardstick page, runs interleaved so both see the same machine load.
    const a: number[] = [];
    const b: number[] = [];
    await timeToShow(browser, app.url + '/', 'next-page-button'); // warm the server's file cache
    for (let i = 0; i < RUNS; i++) {
      b.push(await timeToShow(browser, bare.url + '/', 'bare-ready'));
      a.push(await timeToShow(browser, app.url + '/', 'next-page-button'));
    }
    console.log('app', a.join(' '), 'bare', b.join(' '));
    const ratio = median(a) / median(b);
    record(
      'start to countdown / bare page',
      `${ratio.toFixed(2)}x (${median(a)} ms vs ${median(b)} ms)`,
      '<= 1.3x',
      ratio <= 1.3,
    );

    const kb = initialScriptBytes(APP_DIR) / 1024;
    record('initial JavaScript, gzip', `${kb.toFixed(0)} KB`, '<= 600 KB', kb <= 600);

    await roads(browser, app);
    await preVoteForm(browser, app);
  } finally {
    await browser.close();
    await app.close();
    await bare.close();
  }
  const out = join(ROOT, 'bench', 'results');
  mkdirSync(out, { recursive: true });
  writeFileSync(
    join(out, `${new Date().toISOString().replace(/[:.]/g, '-')}.json`),
    JSON.stringify(results, null, 2),
  );
  process.exitCode = results.every((r) => r.ok) ? 0 : 1;
}

/** The targets along the user's road: a long candidate tab, request counts, heap after many screens. */
async function roads(browser: Browser, app: Backend) {
  const page = await throttledPage(browser);
  const stats = async () => (await fetch(app.url + '/__stats')).json() as Promise<Record<string, number>>;
  await page.goto(app.url + '/');
  await page.click(sel('next-page-button'));
  // Locators, not element handles: a handle kept by the driver would keep a closed screen alive.
  await page.locator(sel('home-national-button')).waitFor();

  // Heap: open and close the national menu 15 times (30 screen changes), after 10 rounds in which
  // the engine compiles the road's hot code.
  const round = async () => {
    await page.click(sel('home-national-button'));
    await page.locator(sel('menu-tile-main_04')).waitFor();
    await page
      .locator(`${sel('header-back')}:visible`)
      .last()
      .click();
    // The home menu stays under the national menu: wait until that screen is gone.
    await page.locator(sel('main-screen')).waitFor({ state: 'detached' });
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

  await candidateTab(page, app, stats);
  await partyTabs(page);
  await page.context().close();
  await lawReader(browser, app);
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

/** A party list of 300 rows: time from "ตกลง" to the first row, rows in the page, requests. */
async function candidateTab(page: Page, app: Backend, stats: () => Promise<Record<string, number>>) {
  const control = (body: object) =>
    fetch(app.url + '/__control', { method: 'POST', body: JSON.stringify(body) });
  await control({ action: 'select_election_partylist_candidates', variant: 'long' });
  const party = national.parties.find(
    (p) => (national.partyLists.get(String(p.id_dga))?.length ?? 0) >= 100,
  )!;

  await page.click(sel('home-national-button'));
  await page.click(sel('menu-tile-main_04'));
  await page.click(sel('menu-tile-candidates_02'));
  await page.click(sel('party-field'));
  await page.fill(sel('party-filter'), party.name_th);
  await page.click(sel('party-row-0'));
  const partyRequests = (await stats()).select_party ?? 0;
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
  await page.locator('[data-testid^="candidate-row-"]').first().waitFor();
  const ms = (await page.evaluate('window.__firstRowAt - window.__confirmAt')) as number;
  const fromTab = (await page.evaluate('window.__firstRowAt - window.__tabAt')) as number;
  record(
    '300-row tab: first rows drawn after the tab opens',
    `${Math.round(fromTab)} ms`,
    '<= 300 ms',
    fromTab <= 300,
  );
  record('300-row tab: first rows drawn after "ตกลง" (for reference)', `${Math.round(ms)} ms`, '-', true);

  await page.mouse.move(200, 600);
  for (let i = 0; i < 30; i++) await page.mouse.wheel(0, 1500);
  await page.waitForTimeout(500);
  const inDom = await page.locator('[data-testid^="candidate-row-"]').count();
  record(
    '300-row tab: rows in the page after scrolling to the end',
    String(inDom),
    '< 300 (virtualised)',
    inDom < 300,
  );

  // The details pager of that list, opened on a row near its end: the first details drawn after the tap.
  await page.evaluate(`(() => {
    window.__detailsAt = undefined;
    new MutationObserver(() => {
      if (window.__detailsAt === undefined && document.querySelector('[data-testid="candidate-details-name"]'))
        window.__detailsAt = performance.now();
    }).observe(document, { childList: true, subtree: true });
    const rows = document.querySelectorAll('[data-testid^="candidate-row-"]');
    const row = rows[rows.length - 1];
    row.addEventListener('click', () => { window.__rowTapAt = performance.now(); }, { capture: true, once: true });
    window.__tapped = row.getAttribute('data-testid');
  })()`);
  const tapped = (await page.evaluate('window.__tapped')) as string;
  await page.locator(sel(tapped)).click();
  await page.locator(sel('candidate-details-name')).first().waitFor();
  const detailsMs = (await page.evaluate('window.__detailsAt - window.__rowTapAt')) as number;
  record(
    "300-row tab: details pager drawn after the tap (beside the list's first rows above)",
    `${Math.round(detailsMs)} ms`,
    '<= 300 ms',
    detailsMs <= 300,
  );
  // The first-use hint, then back to the list.
  const hint = page.locator(sel('alert-button-0'));
  await hint
    .waitFor({ timeout: 3000 })
    .then(() => hint.click())
    .catch(() => undefined);
  await page
    .locator(`${sel('header-back')}:visible`)
    .last()
    .click();
  await page.locator(sel('candidate-details-screen')).waitFor({ state: 'detached' });

  // Back to the candidate menu, then the party lookup anew: its party list comes from the store.
  // Each back waits for its screen to go: a closing screen's back arrow is still on the page.
  for (const screen of ['candidate-list-screen', 'candidates-party-list-screen']) {
    await page
      .locator(`${sel('header-back')}:visible`)
      .last()
      .click();
    await page.locator(sel(screen)).waitFor({ state: 'detached' });
  }
  await page.click(sel('menu-tile-candidates_02'));
  await page.waitForSelector(sel('party-field'));
  const again = (await stats()).select_party ?? 0;
  record(
    'party store: requests on a second visit',
    String(again - partyRequests),
    '0',
    again === partyRequests,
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
  const started = Date.now();
  await page.locator(sel('law-section-row-3')).click();
  // Section 3 starts on page 3.
  await page
    .locator(`${sel('section-pdf-view-scroller')} ${sel('pdf-page-3')} canvas`)
    .first()
    .waitFor();
  const ms = Date.now() - started;
  record('law reader: its page drawn after the tap (for reference)', `${ms} ms`, '-', true);
  const tiles = await page.locator('[data-testid^="tab-tile-"]').count();
  record('law reader of 40 sections: tab tiles in the page', String(tiles), '< 40', tiles < 40);
  await page.context().close();
}

main().catch((e) => {
  console.error(e);
  process.exit(1);
});
