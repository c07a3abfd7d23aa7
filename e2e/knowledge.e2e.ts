/*
 * Drives the knowledge section of the app in a browser page and checks its video, pictures,
 * absence form, laws, gallery and questions. The tests share one `app`, and each brings it up
 * itself, by the menus through `openKnowledge` or straight to a screen through `openRoute`. A
 * backend answer is bent with `app.control`, keyed by the action's name, and that has to happen
 * before the tap or route that makes the screen ask. Results are read from the screen, from the
 * requests and call counts the harness keeps, and from the list of shares kept on the page's
 * window.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { appUnderTest, PHONE } from './harness';
import {
  backSettled,
  bg,
  headerTitle,
  holds,
  loadShows,
  openHomeMenu,
  openRoute,
  reach,
  recovers,
  settled,
  tap,
  tapReached,
  top,
  until,
} from './steps';

const app = appUnderTest();
/**
 * The video, the pictures, the absence notice, the laws and the gallery are all answered by this
 * one action, so a fault set on it hits whichever of them asks next.
 */
const ACTION = 'select_info_by_category';
/**
 * A dropped connection is expected to show this message, and an answer that carries an error code
 * the one below it.
 */
const NETWORK = 'เกิดข้อผิดพลาดในการเชื่อมต่อเครือข่าย';
const SERVER = 'เกิดข้อผิดพลาดในการดึงข้อมูล';
const WIDTH = PHONE.width;

type Share = {
  kind: string;
  title?: string;
  message?: string;
  url?: string;
  name?: string;
  mimeType?: string;
};
/**
 * The list is read from the page's window on each call. Where the page has none yet, the result is
 * an empty array, so callers can poll its length from zero.
 */
const shares = (page: Page) =>
  page.evaluate(() => (window as unknown as { __ballotraShares?: Share[] }).__ballotraShares ?? []);
/** The road from a fresh start to the knowledge menu. */
async function openKnowledge(): Promise<void> {
  await app.open();
  await openHomeMenu(app.page);
  await tap(app.page, 'home-national-button');
  await tap(app.page, 'menu-tile-main_02');
  // Returning only once the screen is up lets a caller tap a tile straight away.
  await top(app.page, 'knowledge-screen').waitFor();
}

test('the knowledge menu: seven tiles, the first green, the last row one tile', async () => {
  const page = app.page;
  await openKnowledge();
  assert.equal(await headerTitle(page), 'สาระน่ารู้การเลือกตั้ง');
  assert.equal(await bg(page, 'menu-tile-knowledge_01'), 'rgb(115, 170, 7)');
  for (const t of [
    'knowledge_02',
    'knowledge_03',
    'knowledge_04',
    'knowledge_07',
    'KnowledgeManualPdf',
    'yt_channel',
  ])
    assert.equal(await bg(page, `menu-tile-${t}`), 'rgb(5, 72, 193)');
  // The text is compared with its line breaks, so the label has to keep its three lines.
  assert.equal(await top(page, 'menu-tile-yt_channel').innerText(), 'Youtube\nVelmar Thailand\n(สาระน่ารู้)');
  await app.shot('knowledge-menu');
  await tapReached(page, 'menu-tile-KnowledgeManualPdf');
  await top(page, 'pdf-row-1').waitFor();
  assert.equal(await headerTitle(page), 'คู่มือ');
  await app.shot('knowledge-manuals');
  await backSettled(page);
  await top(page, 'knowledge-screen').waitFor();
});

test('the video page plays its video in the embedded player and shares the trimmed address', async () => {
  const page = app.page;
  // The embedded player would call the real video site. The empty answer has to be registered
  // before the page opens, and it leaves the frame's `src`, which is checked below, untouched.
  await app.context.route('https://www.youtube.com/**', (r) =>
    r.fulfill({ contentType: 'text/html', body: '' }),
  );
  await openKnowledge();
  await tap(page, 'menu-tile-knowledge_01');
  const player = top(page, 'video-player');
  await player.waitFor();
  // The box is measured only after the screen has come to rest, since a page still moving in could
  // give another size.
  await settled(page);
  assert.equal(await headerTitle(page), 'ความรู้เบื้องต้นเกี่ยวกับการเลือกตั้ง');
  const box = await player.boundingBox();
  assert.equal(box!.width, WIDTH - 32);
  // A 1920 by 1080 picture scaled to the player's width, less one pixel. At a page width of 412,
  // for example, the player is 380 wide and 1080 * 380 / 1920 - 1 = 212.75 high. The comparison is
  // exact, with no tolerance.
  assert.equal(box!.height, (1080 * (WIDTH - 32)) / 1920 - 1);
  assert.match(
    (await player.locator('iframe').getAttribute('src')) ?? '',
    /\/embed\/Xr4Lq1pN2aA\?autoplay=1/,
  );
  await app.shot('knowledge-video');
  await tapReached(page, 'knowledge-video-share');
  // The id is the one found in the frame's address above, but the share carries the watch address
  // with its list and start time.
  const address = 'https://www.youtube.com/watch?v=Xr4Lq1pN2aA&list=PLvelmar01&t=12s';
  const share = (await shares(page))[0];
  assert.equal(share.url, address);
  assert.equal(share.title, '[Ballotra] วิดีโอ');
  assert.equal(
    share.message,
    'วิดีโอ "ความรู้เบื้องต้นเกี่ยวกับการเลือกตั้ง" จากแอปพลิเคชัน Ballotra โดยสำนักงานVelmar (Velmar.):\n\n' + address,
  );
});

test('the video page recovers from a failure; an address without an id keeps only the share row', async () => {
  const page = app.page;
  await openKnowledge();
  // The tap is what makes the video page ask, so the fault goes in after the road to the menu and
  // before the tap.
  await app.control({ action: ACTION, mode: 'drop' });
  await tap(page, 'menu-tile-knowledge_01');
  await recovers(app, ACTION, NETWORK, 'video-player');
  await backSettled(page);
  // The second visit has to ask the backend again: with the earlier answer still in use, the
  // player would be there and the frame count below would not be zero.
  await app.control({ action: ACTION, variant: 'noid' });
  await tap(page, 'menu-tile-knowledge_01');
  // Reaching the share row first proves that the content has been drawn. Otherwise a page still
  // loading would also have no frame and the next check would pass for the wrong reason.
  await reach(page, 'knowledge-video-share');
  assert.equal(await page.locator('iframe').count(), 0);
});

test('the process pictures: a tile per picture, each page its picture, full screen on a tap', async () => {
  const page = app.page;
  await openKnowledge();
  await tap(page, 'menu-tile-knowledge_02');
  await reach(page, 'knowledge-infographic-share');
  assert.equal(await headerTitle(page), 'กระบวนการเลือกตั้ง สส.');
  assert.equal(await top(page, 'knowledge-image-title').innerText(), 'ประกาศวันเลือกตั้ง');
  assert.equal(await bg(page, 'tab-tile-0'), 'rgb(115, 170, 7)');
  await app.shot('knowledge-process-1');
  // Tabs count from zero and the picture files from one, so tab 2 is the third page and its file
  // is `process_3_vote.png`.
  await tap(page, 'tab-tile-2');
  await until(
    async () => (await top(page, 'knowledge-image-title').innerText()) === 'วันเลือกตั้งการลงคะแนน\nเสียง',
    'the third page',
  );
  // The pager slides past the second page on its way: its share row is not the one to reach.
  await settled(page);
  await reach(page, 'knowledge-infographic-share');
  assert.equal(await bg(page, 'tab-tile-2'), 'rgb(115, 170, 7)');
  await app.shot('knowledge-process-3');
  await tap(page, 'knowledge-infographic-picture');
  const frame = top(page, 'web-page-frame');
  await frame.waitFor();
  // The file's path travels as a query value, so its slash arrives as `%2F`. The `$` makes the
  // picture's name the end of the address.
  assert.match(
    (await frame.getAttribute('src')) ?? '',
    /image\.php\?filename=knowledge%2Fprocess_3_vote\.png$/,
  );
  await backSettled(page);
  // The expand button has to open the same full-screen viewer as the tap on the picture.
  await tap(page, 'knowledge-image-expand');
  await top(page, 'web-page-frame').waitFor();
  await backSettled(page);
  await tapReached(page, 'knowledge-infographic-share');
  // The share can be recorded after the tap has returned, so the list is polled before its first
  // entry is read.
  await until(async () => (await shares(page)).length === 1, 'the picture share');
  assert.equal((await shares(page))[0].name, 'process_3_vote.png');
});

test('six pictures give four tabs; a failed load recovers', async () => {
  const page = app.page;
  await app.control({ action: ACTION, variant: 'six' });
  await openKnowledge();
  await tap(page, 'menu-tile-knowledge_02');
  // Four tabs are numbers 0 to 3. Waiting for the last of them first makes the absence of number 4
  // mean something, because before the strip is drawn no tab exists at all.
  await top(page, 'tab-tile-3').waitFor();
  assert.equal(await page.locator('[data-testid="tab-tile-4"]').count(), 0);
  await backSettled(page);
  // The null takes the six-picture variant off again while the error is set, so the recovery is
  // checked against the usual answer.
  await app.control({ action: ACTION, mode: 'error_code', variant: null });
  await tap(page, 'menu-tile-knowledge_02');
  await recovers(app, ACTION, SERVER, 'knowledge-infographic-share');
});

test('the absence notice: the picture, then the form as a PDF that shares once per tap under its fixed name', async () => {
  const page = app.page;
  await openKnowledge();
  // The delay keeps the picture's request open long enough for the form tab to be tapped in the
  // meantime. Without it the loading view could be gone before the test looks for it.
  await app.control({ action: ACTION, delayMs: 1200 });
  await tap(page, 'menu-tile-knowledge_03');
  await top(page, 'absence-notice-title').waitFor();
  assert.equal(await top(page, 'absence-notice-title').innerText(), 'การแจ้งเหตุที่ไม่อาจไปใช้สิทธิเลือกตั้ง');
  // the form tab waits for the picture's load instead of reporting an error
  await tap(page, 'absence-notice-tab-1');
  await top(page, 'loading-view').waitFor();
  await top(page, 'absence-notice-form').waitFor({ timeout: 8000 });
  await top(page, 'pdf-page-1').waitFor();
  await app.shot('knowledge-absence-form');
  // Only the file name is encoded, with spaces as `%20` and Thai letters as percent sequences. The
  // folder's slash stays plain, as the recorded address is expected to have it.
  const form = 'knowledge/' + encodeURIComponent('แบบฟอร์ม แจ้งเหตุไม่อาจไปใช้สิทธิ.pdf');
  const fetched = () => app.requests.filter((u) => u.endsWith('/files/info/' + form)).length;
  // The count is taken once the form's first page is drawn, so the viewer's own download is
  // already in it and the difference below belongs to the share alone.
  const before = fetched();
  // Two taps in a row have to end in one share and one download.
  await tapReached(page, 'absence-form-share', "the form's share", { double: true });
  await until(async () => (await shares(page)).length === 1, 'the share');
  // The wait above ends at the first entry. Watching for another 500 ms catches a second share
  // that the double tap might still bring.
  await holds(async () => (await shares(page)).length === 1, 'one share only', 500);
  assert.equal(fetched() - before, 1);
  // Strict deep equality also rules out additional fields such as `url` or `message`. The title
  // and the file name are not the same text: the title has one more word at its end.
  assert.deepEqual((await shares(page))[0], {
    kind: 'file',
    title: 'แบบฟอร์มแจ้งเหตุที่ไม่อาจไปใช้สิทธิเลือกตั้งได้',
    mimeType: 'application/pdf',
    name: 'แบบฟอร์มแจ้งเหตุที่ไม่อาจไปใช้สิทธิเลือกตั้ง.pdf',
  });
  await tap(page, 'absence-notice-tab-0');
  await reach(page, 'absence-infographic-share');
  await app.shot('knowledge-absence-picture');
});

test('the election laws: asked once by POST; a law opens its index and reader, a plain document its PDF', async () => {
  const page = app.page;
  // The error is limited to one answer, so the retry inside `recovers` gets the real list.
  await app.control({ action: ACTION, mode: 'error_code', times: 1 });
  await openKnowledge();
  await tap(page, 'menu-tile-knowledge_04');
  await recovers(app, ACTION, SERVER, 'law-row-2');
  assert.equal(await headerTitle(page), 'กฎหมายเกี่ยวกับการเลือกตั้ง');
  await app.shot('knowledge-laws');
  // Taken after the recovery, so both the failed request and the retry are counted. The last line
  // of the test expects the same number after the laws have been opened, left and entered again,
  // which means the list is kept and not asked for anew.
  const asked = (await app.stats())[ACTION];

  await tap(page, 'law-row-0');
  await top(page, 'law-index-screen').waitFor();
  assert.equal(await top(page, 'law-index-caption').innerText(), 'หมวด');
  // A law leads through an index to the reader, which has to open at the chosen section: section
  // row 3 lands on page 4.
  await tap(page, 'law-section-row-3');
  await top(page, 'law-pdf-screen').waitFor();
  await top(page, 'pdf-page-4').waitFor();
  await app.shot('knowledge-law-reader');
  await backSettled(page);
  await top(page, 'law-index-screen').waitFor();
  await backSettled(page);
  await top(page, 'knowledge-4-screen').waitFor();
  // This row is a plain document and goes straight to the PDF viewer, with no index between.
  await tap(page, 'law-row-2');
  await top(page, 'pdf-viewer').waitFor();
  await top(page, 'pdf-page-1').waitFor();
  await backSettled(page);
  await top(page, 'knowledge-4-screen').waitFor();
  await backSettled(page);
  await top(page, 'knowledge-screen').waitFor();
  await tap(page, 'menu-tile-knowledge_04');
  await top(page, 'law-row-2').waitFor();
  assert.equal((await app.stats())[ACTION], asked);
});

test('the infographic gallery of the Bangkok and Pattaya menus: category 102, the header the opener set', async () => {
  const page = app.page;
  await openRoute(app, 'Infographics', { categoryId: 102, selectedItemIndex: 0 });
  await reach(page, 'infographics-image-share');
  assert.equal(await top(page, 'infographics-title').innerText(), 'เลือกตั้งกรุงเทพมหานคร');
  assert.ok(app.requests.some((u) => u.endsWith('select_info_by_category?category_id=102')));
  await app.shot('knowledge-infographics');
  // One category holds both cities, so changing the tab must change the title without another
  // route.
  await tap(page, 'tab-tile-1');
  await until(
    async () => (await top(page, 'infographics-title').innerText()) === 'เลือกตั้งเมืองพัทยา',
    'the second',
  );
});

test('the questions: numbered rows, each opening its answer; a failure recovers', async () => {
  const page = app.page;
  await app.control({ action: 'get_faq', mode: 'error_code_text', times: 1 });
  await openRoute(app, 'Faq', { selectedItemIndex: 0 });
  await top(page, 'retry-error-view').waitFor();
  await tap(page, 'retry-button');
  // Row ids count from zero, so this is the fourth row. Once it is there, the numbers 1 to 4 can
  // be read from rows 0 to 3.
  await top(page, 'faq-row-3').waitFor();
  assert.equal(await headerTitle(page), 'คำถามที่พบบ่อย');
  assert.deepEqual(await Promise.all([0, 1, 2, 3].map((i) => top(page, `faq-row-${i}-number`).innerText())), [
    '1',
    '2',
    '3',
    '4',
  ]);
  await app.shot('knowledge-faq');
  await tap(page, 'faq-row-0');
  await top(page, 'faq-detail-screen').waitFor();
  assert.equal(await headerTitle(page), 'คำถามที่พบบ่อย');
  assert.equal(await top(page, 'faq-detail-title').innerText(), 'ผู้มีสิทธิเลือกตั้งต้องมีคุณสมบัติอย่างไร');
  // Only a fragment of the answer is matched, and it is polled because the title can be on screen
  // before the answer's text.
  await until(
    async () => /อายุไม่ต่ำกว่า 18 ปี/.test(await top(page, 'faq-detail-answer').innerText()),
    'the answer',
  );
  await app.shot('knowledge-faq-answer');
  await backSettled(page);
  // Opening a second question shows that the detail screen takes the tapped row's answer and does
  // not keep the first one.
  await tap(page, 'faq-row-2');
  await until(
    async () => /ห้ามถ่ายภาพบัตร/.test(await top(page, 'faq-detail-answer').innerText()),
    'another answer',
  );
  assert.equal(await headerTitle(page), 'คำถามที่พบบ่อย');
});

test('under every fault of the answers each knowledge screen shows its content, its empty view or its failure view', async () => {
  const page = app.page;
  // Each entry holds the route, its parameters, the action to spoil and the views accepted as
  // content. Ids that end in a dash stand for numbered rows.
  const screens: [string, object | undefined, string, string[]][] = [
    ['Knowledge_1', undefined, ACTION, ['video-player']],
    ['Knowledge_2', undefined, ACTION, ['knowledge-image-page', 'empty-view']],
    // An answer without its list leaves the list empty (here and in the questions).
    ['Knowledge_4', undefined, ACTION, ['law-row-', 'law-list']],
    ['Infographics', { categoryId: 101 }, ACTION, ['infographics-page', 'empty-view']],
    ['Faq', undefined, 'get_faq', ['faq-row-', 'faq-list']],
  ];
  for (const mode of ['null_rows', 'wrong_types', 'long_strings', 'missing', 'not_json']) {
    for (const [route, params, action, views] of screens) {
      // No number of times is given, so the fault stays until it is lifted at the end of the
      // round. Left on, it would still be in force when the loop moves on to a screen with another
      // action.
      await app.control({ action, mode });
      await openRoute(app, route, params);
      let seen: string | null = null;
      // While the loading view is visible nothing is looked up. After that, the view found is kept
      // in `seen`, so that the assertion below can name it in its message.
      await until(
        async () =>
          !(await top(page, 'loading-view').isVisible()) && (seen = await loadShows(page, views)) !== null,
        `${route} under ${mode}`,
      );
      // Checked after each screen and not once at the end, so a failure names the route and the
      // fault that caused it.
      assert.deepEqual(app.errors, [], `${route} under ${mode}: ${seen}`);
      await app.control({ action, mode: null });
    }
  }
});
