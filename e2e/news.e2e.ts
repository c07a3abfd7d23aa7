/*
 * Checks the news hub, the referendum menu, the menu of other links and the lists and PDF
 * documents behind them, both with normal answers and with broken ones. Most steps start from
 * openHub or from a route opened directly, and app.control decides how an action answers from then
 * on. Showing a PDF is confirmed through the page count in the console log, and outside links
 * through the address of the page they open. The last test runs a set of routes through five kinds
 * of faulty answer and requires content or a failure view without a script error.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { appUnderTest } from './harness';
import {
  backSettled,
  bg,
  headerTitle,
  holds,
  loadShows,
  openHomeMenu,
  openRoute,
  opensPage,
  reach,
  recovers,
  tap,
  tapReached,
  tid,
  top,
  until,
} from './steps';

const app = appUnderTest();
/**
 * One action feeds several screens: the laws, the knowledge manuals, the referendum laws and the
 * PR news. A fault set on it therefore reaches whichever of them is opened next.
 */
const CATEGORY = 'select_info_by_category';
const NETWORK = 'เกิดข้อผิดพลาดในการเชื่อมต่อเครือข่าย';
const SERVER = 'เกิดข้อผิดพลาดในการดึงข้อมูล';

// Without the glyph line of a tile's or a row's icon.
const text = async (page: Page, id: string) =>
  (await top(page, id).innerText()).replace(/^[\uE000-\uF8FF\s]+/, '').trim();

/** The PDF viewer shows a document of `pages` pages, then back. */
async function showsPdf(page: Page, pages: number): Promise<void> {
  // The viewer has to be in place first; the page count in the log then tells which document was
  // loaded, for example 4 for the constitution. The step back is part of the helper, so callers
  // continue on the list or menu they came from.
  await top(page, 'pdf-view').waitFor();
  await until(async () => app.consoleLines.includes(`number of pages: ${pages}`), `a ${pages}-page PDF`);
  await backSettled(page);
}

/**
 * Waits for the screen and not for a tile, because the failure tests use this helper too and there
 * the tiles do not come until the retry. Each call opens the app again, so the hub asks for its
 * tiles anew.
 */
async function openHub(): Promise<void> {
  await app.open();
  await openHomeMenu(app.page);
  await tap(app.page, 'home-button-2');
  await top(app.page, 'news-screen').waitFor();
}

test('the hub: its server tiles, the filler, the survey form, the PR news with HTML and video', async () => {
  const page = app.page;
  // Set on the context before anything opens, so the embedded player gets an empty page without
  // reaching the network. The iframe keeps its src attribute, which is what the video checks read.
  await app.context.route('https://www.youtube.com/**', (r) =>
    r.fulfill({ contentType: 'text/html', body: '' }),
  );
  await openHub();
  await reach(page, 'menu-tile-news_5');
  assert.equal(await headerTitle(page), 'รวมกฎหมาย/ข่าวประชาสัมพันธ์');
  // The filler at index 5 is included on purpose: in this menu it has the same blue as the real
  // tiles and differs only by its empty label, which the next line checks after the icon glyph has
  // been stripped.
  for (let i = 0; i < 6; i++) assert.equal(await bg(page, `menu-tile-news_${i}`), 'rgb(5, 72, 193)');
  assert.equal(await text(page, 'menu-tile-news_5'), '');
  await app.shot('news-hub');

  // the filler and an address that is not a web page open nothing
  await tapReached(page, 'menu-tile-news_5');
  await tap(page, 'menu-tile-news_4');
  // The title is watched for a moment, since a page opening late would slip past a single check.
  // The log line below shows that the second tap was handled and its address refused.
  await holds(async () => (await headerTitle(page)) === 'รวมกฎหมาย/ข่าวประชาสัมพันธ์', 'still the hub', 300);
  assert.ok(app.consoleLines.includes("Don't know how to open URI: javascript:alert(document.domain)"));
  const site = await opensPage(app, () => tap(page, 'menu-tile-news_3'));
  assert.equal(site.href, 'https://www.velmar.example.org/news');

  await tap(page, 'menu-tile-news_2');
  const frame = top(page, 'survey-form-page-frame');
  await frame.waitFor();
  assert.match((await frame.getAttribute('src')) ?? '', /\/files\/info\/survey_form\.html$/);
  // The frame element exists while its page is still loading, so the screenshot waits until the
  // loading view has left the document.
  await tid(page, 'loading-view').waitFor({ state: 'detached' });
  assert.equal(await headerTitle(page), 'แบบสำรวจ');
  await app.shot('news-survey-form');
  await backSettled(page);

  await tap(page, 'menu-tile-news_0');
  await top(page, 'pr-news-row-3').waitFor();
  assert.equal(await headerTitle(page), 'ข่าวประชาสัมพันธ์และเรื่องที่หน้ารู้');
  // Row ids count from zero and the printed numbers from one, so row 2 shows 3.
  assert.equal(await text(page, 'pr-news-row-2-number'), '3');
  await app.shot('news-pr-list');
  await tap(page, 'pr-news-row-0');
  const player = top(page, 'pr-news-video-player');
  await player.waitFor();
  assert.equal(await headerTitle(page), 'ข่าวประชาสัมพันธ์และเรื่องที่หน้ารู้');
  assert.equal(await text(page, 'pr-news-detail-title'), 'Velmar เปิดรับสมัครอาสาสมัครประจำหน่วยเลือกตั้ง');
  assert.match(await text(page, 'pr-news-detail-body'), /อายุไม่ต่ำกว่า 18 ปี/);
  // The video id from the item's address is turned into an embed address with autoplay on. The
  // next row stores its video as a short link and must end in the same /embed/ form.
  assert.match(
    (await player.locator('iframe').getAttribute('src')) ?? '',
    /\/embed\/Pq7Ws2Lm9Ta\?autoplay=1/,
  );
  await app.shot('news-pr-detail-video');
  assert.equal((await player.boundingBox())!.height, 200);
  await backSettled(page);
  await tap(page, 'pr-news-row-1');
  // Polls because the iframe may not have its address yet; a missing attribute becomes an empty
  // string, which fails the pattern and leads to another try.
  await until(
    async () =>
      /\/embed\/Hk3Vd8Rn2Qe/.test(
        (await top(page, 'pr-news-video-player').locator('iframe').getAttribute('src')) ?? '',
      ),
    'the short link video',
  );
  await backSettled(page);
  // no video address, and an address that is not a video: the text alone
  for (const row of ['pr-news-row-2', 'pr-news-row-3']) {
    await tap(page, row);
    // The body is awaited first. Looking for the player before the detail is drawn would find
    // none, whatever the row contains.
    await top(page, 'pr-news-detail-body').waitFor();
    assert.equal(await page.locator('[data-testid="pr-news-video-player"]:visible').count(), 0);
    await backSettled(page);
  }
});

test('the laws list opens its documents; a row without a file opens nothing', async () => {
  const page = app.page;
  await openHub();
  await tap(page, 'menu-tile-news_1');
  await top(page, 'pdf-row-3').waitFor();
  assert.equal(await headerTitle(page), 'รวมกฎหมายและระเบียบ');
  assert.equal(await text(page, 'pdf-list-title'), 'รวมกฎหมายและระเบียบ');
  assert.equal(await text(page, 'pdf-row-0'), 'รัฐธรรมนูญแห่งราชอาณาจักรไทย\nพุทธศักราช 2560');
  await app.shot('news-law-list');
  await tap(page, 'pdf-row-0');
  await showsPdf(page, 4);
  await tap(page, 'pdf-row-3');
  // The viewer of the first document was closed just before, so only visible viewers are counted.
  // The log line below shows that the tap on the row did arrive.
  await holds(
    async () => (await page.locator('[data-testid="pdf-view"]:visible').count()) === 0,
    'no viewer',
    300,
  );
  assert.ok(app.consoleLines.some((l) => l.includes('PDF entry without a document address')));
});

// Covers both messages: a missing or unparsable answer counts as a network failure, while an
// answer carrying an error code counts as a failure of the data. The faults have no times limit,
// so they do not wear off after one request.
test('every hub list recovers from its failure', async () => {
  const page = app.page;
  await app.control({ action: 'get_news', mode: 'missing' });
  await openHub();
  await recovers(app, 'get_news', NETWORK, 'menu-tile-news_0');
  await app.control({ action: CATEGORY, mode: 'error_code' });
  await tap(page, 'menu-tile-news_1');
  await recovers(app, CATEGORY, SERVER, 'pdf-row-0');
  await backSettled(page);
  await app.control({ action: CATEGORY, mode: 'not_json' });
  await tap(page, 'menu-tile-news_0');
  await recovers(app, CATEGORY, NETWORK, 'pr-news-row-0');
  await backSettled(page);
  // The app is opened again after this, because the hub already has its tiles from the earlier
  // recovery and would not need to ask for them.
  await app.control({ action: 'get_news', mode: 'error_code_text' });
  await openHub();
  await recovers(app, 'get_news', SERVER, 'menu-tile-news_0');
});

test('the referendum menu: its dialogs lead to the documents, the statistics have no data yet', async () => {
  const page = app.page;
  await app.open();
  await openHomeMenu(page);
  await tap(page, 'home-button-4');
  await top(page, 'referendum-screen').waitFor();
  assert.equal(await headerTitle(page), 'การออกเสียงประชามติ');
  await app.shot('referendum-menu');

  await tap(page, 'menu-tile-02');
  await top(page, 'referendum-choice-dialog').waitFor();
  assert.equal(await text(page, 'referendum-choice-0'), 'การออกเสียงประชามติ เมื่อวันที่ 7 สิงหาคม 2559');
  await app.shot('referendum-how-to-vote');
  await tap(page, 'referendum-choice-0');
  await showsPdf(page, 3);
  // Back from the document the menu is free again: the choice dialog closed when its entry was
  // taken. The statistics entry behaves differently, since its dialog is there again once the
  // alert is dismissed.
  assert.equal(await page.locator('[data-testid="referendum-choice-dialog"]:visible').count(), 0);

  await tap(page, 'menu-tile-04');
  await tap(page, 'referendum-choice-0');
  assert.equal(await text(page, 'alert-title'), 'สถิติการออกเสียงประชามติที่ผ่านมา');
  assert.equal(await text(page, 'alert-message'), 'ยังไม่มีข้อมูล');
  await app.shot('referendum-statistics');
  await tap(page, 'alert-button-0');
  await top(page, 'referendum-choice-dialog').waitFor();
  await page.keyboard.press('Escape');
  // The hidden state is met by an element that is invisible as well as by one that is gone, so
  // this does not depend on whether the closed dialog stays in the document.
  await tid(page, 'referendum-choice-dialog').waitFor({ state: 'hidden' });
  assert.equal(await headerTitle(page), 'การออกเสียงประชามติ');

  await tap(page, 'menu-tile-ReferendumLawPdf');
  await top(page, 'pdf-row-1').waitFor();
  assert.equal(await headerTitle(page), 'รวมกฎหมาย/ระเบียบ');
  await tap(page, 'pdf-row-1');
  await showsPdf(page, 2);
  await backSettled(page);

  // not "drop": the browser sends a GET again by itself once when the connection is closed
  await app.control({ action: 'get_referendum_media', mode: 'not_json', times: 1 });
  await tap(page, 'menu-tile-ReferendumPrPdf');
  await top(page, 'retry-error-view').waitFor();
  await tap(page, 'retry-button');
  await top(page, 'pdf-row-1').waitFor();
  assert.equal(await headerTitle(page), 'สื่อประชาสัมพันธ์');
  await app.shot('referendum-pr-media');
  await tap(page, 'pdf-row-1');
  await showsPdf(page, 2);
  await backSettled(page);

  // rows without a web address say so and open nothing
  await app.control({ action: 'get_referendum_media', variant: 'nourl' });
  // The variant stays in force from here to the end of the test, so both rows below come from the
  // same answer without web addresses.
  await tap(page, 'menu-tile-ReferendumPrPdf');
  await top(page, 'pdf-row-3').waitFor();
  for (const row of ['pdf-row-2', 'pdf-row-3']) {
    await tap(page, row);
    assert.equal(await top(page, 'alert-message').innerText(), 'ยังไม่มีข้อมูล');
    await tap(page, 'alert-button-0');
    // The alert must be gone before the next row is tapped. Otherwise the second round could read
    // the message of the first alert and pass without a new one.
    await tid(page, 'alert-dialog').waitFor({ state: 'detached' });
  }
  await holds(
    async () => (await page.locator('[data-testid="pdf-view"]:visible').count()) === 0,
    'no viewer',
    300,
  );
});

test('the others menu: four tiles, the other-app pages with their store page, the questions', async () => {
  const page = app.page;
  // Armed before the app opens and good for one answer: the menu's first request fails, and the
  // retry below brings the tiles.
  await app.control({ action: 'get_web_link', mode: 'error_code', times: 1 });
  await app.open();
  await openHomeMenu(page);
  await tap(page, 'home-national-button');
  await tap(page, 'menu-tile-main_06');
  await top(page, 'etc-screen').waitFor();
  await top(page, 'retry-error-view').waitFor();
  assert.equal(await text(page, 'error-message'), SERVER);
  await tap(page, 'retry-button');
  await reach(page, 'menu-tile-etc_21');
  assert.equal(await headerTitle(page), 'อื่นๆ');
  assert.equal(await text(page, 'menu-tile-etc_0'), 'สายด่วน Velmar.\n1444');
  assert.equal(await bg(page, 'menu-tile-etc_0'), 'rgb(115, 170, 7)');
  for (const t of ['etc_1', 'etc_2', 'etc_21'])
    assert.equal(await bg(page, `menu-tile-${t}`), 'rgb(5, 72, 193)');
  await app.shot('etc-menu');

  // Both app tiles lead to the same tabbed screen. This one starts on page 0 and etc_2 on page 1,
  // which the colour of the selected tab confirms in each case.
  await tap(page, 'menu-tile-etc_1');
  await top(page, 'other-app-page-0').waitFor();
  assert.equal(await headerTitle(page), 'แอปพลิเคชัน โดย Velmar.');
  assert.equal(await text(page, 'other-app-title'), 'แอปพลิเคชัน Tarsio');
  assert.equal(await bg(page, 'tab-tile-0'), 'rgb(115, 170, 7)');
  await app.shot('etc-app-tarsio');
  const store = await opensPage(app, () => tap(page, 'other-app-download'));
  assert.equal(store.href, 'https://play.google.com/store/apps/details?id=org.velmar.tarsio');
  await tap(page, 'tab-tile-1');
  await top(page, 'other-app-page-1').waitFor();
  assert.equal(await text(page, 'other-app-title'), 'แอปพลิเคชัน Mentora');
  await backSettled(page);

  await tap(page, 'menu-tile-etc_2');
  await top(page, 'other-app-page-1').waitFor();
  assert.equal(await bg(page, 'tab-tile-1'), 'rgb(115, 170, 7)');
  assert.match(await text(page, 'other-app-page-1'), /4\. เพื่อสนับสนุน/);
  await app.shot('etc-app-mentora');
  const mentora = await opensPage(app, () => tap(page, 'other-app-download'));
  assert.equal(mentora.searchParams.get('id'), 'org.velmar.mentora');
  await backSettled(page);

  await tapReached(page, 'menu-tile-etc_21');
  await top(page, 'faq-screen').waitFor();
});

test('the Tarsio page alone opens the store page from its badge', async () => {
  const page = app.page;
  // Opens the screen by its route name without going through a menu, so the badge is tested on its
  // own.
  await openRoute(app, 'EtcTarsio');
  await top(page, 'etc-tarsio-screen').waitFor();
  assert.equal(await headerTitle(page), 'แอปพลิเคชัน Tarsio');
  await app.shot('etc-tarsio');
  const store = await opensPage(app, () => tap(page, 'other-app-download'));
  assert.equal(store.searchParams.get('id'), 'org.velmar.tarsio');
});

test('under every fault of the answers each screen shows its content or its failure view', async () => {
  const page = app.page;
  // The data's rows; an answer without its list leaves the list empty.
  const screens: [string, string, string[]][] = [
    ['News', 'get_news', ['menu-tile-news_0']],
    ['NewsLawList', CATEGORY, ['pdf-row-', 'pdf-list']],
    ['KnowledgeManualPdf', CATEGORY, ['pdf-row-', 'pdf-list']],
    ['ReferendumLawPdf', CATEGORY, ['pdf-row-', 'pdf-list']],
    ['ReferendumPrPdf', 'get_referendum_media', ['pdf-row-', 'pdf-list']],
    ['NewsPrNewsList', CATEGORY, ['pr-news-row-', 'pr-news-list']],
    ['Etc', 'get_web_link', ['menu-tile-etc_0']],
  ];
  // Five faults on seven routes make 35 openings. The fault is set before each route opens, so the
  // screen's first request already meets it.
  for (const mode of ['null_rows', 'wrong_types', 'long_strings', 'missing', 'html_error']) {
    for (const [route, action, views] of screens) {
      await app.control({ action, mode });
      await openRoute(app, route);
      let seen: string | null = null;
      // While the loading view is visible the second half is not evaluated and seen keeps its
      // value. After that loadShows either names what is on screen or returns null, which
      // continues the wait; the name then goes into the message of the assertion below.
      await until(
        async () =>
          !(await top(page, 'loading-view').isVisible()) && (seen = await loadShows(page, views)) !== null,
        `${route} under ${mode}`,
      );
      assert.deepEqual(app.errors, [], `${route} under ${mode}: ${seen}`);
      // Cleared after each pairing, so a fault on one action does not remain active while screens
      // fed by another are opened.
      await app.control({ action, mode: null });
    }
  }
  // an item handed over with fields of the wrong types
  await openRoute(app, 'NewsPrNewsDetail', { data: { title: { a: 1 }, content: 5, url2: ['x'] } });
  // The object, the number and the array handed over must not stop the page from drawing. An array
  // is no video address, so the text appears without a player.
  await top(page, 'pr-news-detail-body').waitFor();
  assert.equal(await page.locator('[data-testid="pr-news-video-player"]:visible').count(), 0);
  assert.deepEqual(app.errors, []);
});
