import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { appUnderTest, PHONE } from './harness';
import {
  backSettled,
  bg,
  headerTitle,
  loadShows,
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
 * The player's expected size is worked out from this width.
 */
const WIDTH = PHONE.width;

/**
 * Reads the element on the screen on top, because a screen underneath may still hold one with the
 * same id.
 */
const text = (page: Page, id: string) => top(page, id).innerText();

/** The video site answers with an empty page: the tests look at what the player was asked to load. */
async function standInVideoSite(): Promise<void> {
  // Set on the context and not on the page, so it also covers pages opened later. It has to run
  // before the route opens, or the player's frame may already have gone to the real site.
  await app.context.route('https://www.youtube.com/**', (r) =>
    r.fulfill({ contentType: 'text/html', body: '' }),
  );
}

test('the laws page: a PDF per row; the list is asked for once per run', async () => {
  const page = app.page;
  await openRoute(app, 'SenatorKnowledge');
  // Rows count from 0, so this waits for the fifth one.
  await top(page, 'senator-knowledge-row-4').waitFor();
  assert.equal(await headerTitle(page), 'กฎหมายเกี่ยวกับการเลือก สว.');
  // The rows' text follows their icon's glyph.
  assert.ok(
    (await text(page, 'senator-knowledge-row-0')).endsWith(
      '\nพระราชบัญญัติประกอบรัฐธรรมนูญว่าด้วยการได้มาซึ่งสมาชิกวุฒิสภา\nพ.ศ. 2561',
    ),
  );
  // no subtitle: the title alone
  assert.ok(
    (await text(page, 'senator-knowledge-row-4')).endsWith('\nประกาศ Velmar เรื่อง กำหนดกลุ่มอาชีพ 20 กลุ่ม'),
  );
  await app.shot('senator-knowledge');
  await tap(page, 'senator-knowledge-row-3');
  await top(page, 'pdf-viewer').waitFor();
  // The viewer logs the page count once it has read the document, so this line shows that the PDF
  // was really parsed and not merely requested.
  await until(async () => app.consoleLines.includes('number of pages: 2'), 'the district manual');
  assert.ok(app.requests.some((u) => u.endsWith('/files/info/senator/senator_district_manual.pdf')));
  await app.shot('senator-knowledge-pdf');
  // Two steps back: from the PDF to the list, then out of the list, so that the next opening is a
  // fresh visit.
  await backSettled(page);
  await backSettled(page);
  // Reopens within the same run through the hook; the count of 1 below then shows that the second
  // visit used the list already fetched.
  await app.page.evaluate(() =>
    (window as unknown as { __ballotraOpen: (n: string) => boolean }).__ballotraOpen('SenatorKnowledge'),
  );
  await top(page, 'senator-knowledge-row-0').waitFor();
  assert.equal((await app.stats())['form:get_senator_1'], 1);
});

test('the laws page recovers from a failure instead of staying empty', async () => {
  await app.control({ action: 'form:get_senator_1', mode: 'error_code_text' });
  await openRoute(app, 'SenatorKnowledge');
  await app.shot('senator-knowledge-failed');
  await recovers(app, 'form:get_senator_1', 'เกิดข้อผิดพลาดในการดึงข้อมูล', 'senator-knowledge-row-0');
});

test("the steps page: the first item's video, not playing by itself, over its rich text", async () => {
  const page = app.page;
  await standInVideoSite();
  await app.control({ action: 'form:get_senator_2', mode: 'drop' });
  await openRoute(app, 'SenatorProcess');
  await recovers(app, 'form:get_senator_2', 'เกิดข้อผิดพลาดในการเชื่อมต่อเครือข่าย', 'video-player');
  assert.equal(await headerTitle(page), 'ขั้นตอนการเลือก สว.');
  const player = top(page, 'video-player');
  const src = (await player.locator('iframe').getAttribute('src')) ?? '';
  // The pattern ends right after the id, so an address with added options, such as one for
  // autoplay, would not match.
  assert.match(src, /\/embed\/Sn8Pr0cEss1$/);
  const box = await player.boundingBox();
  assert.equal(box!.width, WIDTH - 32);
  // The height follows from the full screen width, not from the narrower player: a width of 350
  // would give a player 318 wide and 200 high. Less than one pixel of rounding is allowed.
  assert.ok(Math.abs(box!.height - WIDTH / 1.75) < 1);
  const content = top(page, 'senator-info-content');
  // The rich text is drawn once the HTML renderer's script has come.
  await content
    .getByText(/ขั้นตอนการเลือก สว\. 3 ระดับ/)
    .first()
    .waitFor();
  assert.match(await content.innerText(), /ขั้นตอนการเลือก สว\. 3 ระดับ/);
  // The answer's second item must not be drawn: the page shows the first one only.
  assert.doesNotMatch(await content.innerText(), /รายการที่สองไม่แสดง/);
  await app.shot('senator-process');
  const opened = await opensPage(app, () => content.getByText('เว็บไซต์ Velmar').click());
  assert.equal(opened.href, 'https://www.velmar.example.org/senate');
});

test('the steps page without a video id shows the text alone; headings keep normal weight', async () => {
  const page = app.page;
  await app.control({ action: 'form:get_senator_2', variant: 'noid' });
  await openRoute(app, 'SenatorProcess');
  // The text is awaited first. Without that, finding no frame could just mean the page had not
  // been drawn yet.
  await top(page, 'senator-info-content').getByText('ระดับจังหวัด').waitFor();
  assert.equal(await page.locator('iframe').count(), 0);
  await app.shot('senator-process-noid');

  await app.control({ action: 'form:get_senator_2', variant: 'headings' });
  await openRoute(app, 'SenatorProcess');
  const content = top(page, 'senator-info-content');
  await content.getByText('หัวข้อระดับ 5').waitFor();
  // Pairs of heading level and expected font size; the weight must be 400, the normal one, at all
  // three levels although browsers draw headings bold by default.
  for (const [level, size] of [
    [1, '32px'],
    [3, '28px'],
    [5, '24px'],
  ] as const) {
    const style = await content
      .getByText(`หัวข้อระดับ ${level}`)
      .evaluate((e) => ({ size: getComputedStyle(e).fontSize, weight: getComputedStyle(e).fontWeight }));
    assert.deepEqual(style, { size, weight: '400' });
  }
  await app.shot('senator-process-headings');
  // A link of a refused scheme opens nothing and is only logged.
  let popups = 0;
  // Counts pages opened in the whole context, so a new tab is noticed as well.
  const count = () => void popups++;
  app.context.on('page', count);
  await content.getByText('ที่ไม่ปลอดภัย').click();
  // Waiting for the log line proves that the tap was handled; checking the count straight after
  // the click could pass before anything had happened.
  await until(
    async () => app.consoleLines.includes("Don't know how to open URI: javascript:alert(1)"),
    'the refused link logged',
  );
  app.context.off('page', count);
  assert.equal(popups, 0);
});

test("the occupation groups page plays the short link's video", async () => {
  const page = app.page;
  await standInVideoSite();
  await openRoute(app, 'SenatorOccupation');
  const player = top(page, 'video-player');
  await player.waitFor();
  assert.equal(await headerTitle(page), '20 กลุ่มอาชีพมีอะไรบ้าง');
  // The embed address must carry the id taken from the short link, not the link itself.
  assert.match((await player.locator('iframe').getAttribute('src')) ?? '', /\/embed\/Gr0upS20xyz$/);
  await top(page, 'senator-info-content').getByText('กลุ่มอื่น ๆ').waitFor();
  await app.shot('senator-occupation');
});

test('the news list opens its items, with a video where one is given; a failure recovers', async () => {
  const page = app.page;
  await standInVideoSite();
  await app.control({ action: 'form:get_senator_4', mode: 'error_code' });
  await openRoute(app, 'SenatorFaq');
  await recovers(app, 'form:get_senator_4', 'เกิดข้อผิดพลาดในการดึงข้อมูล', 'senator-faq-row-3');
  assert.equal(await headerTitle(page), 'เรื่องน่ารู้/สื่อประชาสัมพันธ์');
  // The number shown counts from 1 while the row id counts from 0, so row 3 reads "4".
  assert.equal(await text(page, 'senator-faq-row-3-number'), '4');
  await app.shot('senator-faq');

  await tap(page, 'senator-faq-row-0');
  await top(page, 'senator-faq-detail-screen').waitFor();
  assert.equal(await headerTitle(page), 'เรื่องน่ารู้/สื่อประชาสัมพันธ์');
  assert.equal(await text(page, 'senator-faq-detail-title'), 'เปิดรับสมัครผู้ประสงค์รับเลือกเป็น สว. 13 - 17 พฤษภาคม');
  assert.match(
    (await top(page, 'video-player').locator('iframe').getAttribute('src')) ?? '',
    /\/embed\/NewsVid0001$/,
  );
  await app.shot('senator-faq-detail');
  await backSettled(page);

  await tap(page, 'senator-faq-row-1');
  await top(page, 'senator-info-content').getByText(/ห้าม/).waitFor();
  // Safe to check at once because the item's text has already shown; an item without a video
  // leaves no player behind.
  assert.equal(await tid(page, 'video-player').count(), 0);
  await app.shot('senator-faq-detail-novideo');
});

test('the news list: an answer without a list is an empty area', async () => {
  await app.control({ action: 'form:get_senator_4', mode: 'missing' });
  await openRoute(app, 'SenatorFaq');
  // The list's own element has to be there: with no rows and no retry view, this is what tells an
  // empty list from a page that never loaded.
  await top(app.page, 'senator-faq-list').waitFor();
  assert.equal(await tid(app.page, 'senator-faq-row-0').count(), 0);
  assert.equal(await tid(app.page, 'retry-error-view').count(), 0);
});

test('the others menu: built-in tiles, then the server links; the chat link, an odd count filled', async () => {
  const page = app.page;
  await app.control({ action: 'form:get_senator_5', mode: 'drop' });
  await openRoute(app, 'SenatorEtc');
  await top(page, 'retry-error-view').waitFor();
  // Even the built-in tiles stay away while the load has failed: the menu is drawn as a whole or
  // not at all.
  assert.equal(await tid(page, 'menu-tile-hotline').count(), 0);
  // Hotline, two application tiles and four links make seven, so an eighth, the filler, evens out
  // the count.
  await recovers(app, 'form:get_senator_5', 'เกิดข้อผิดพลาดในการเชื่อมต่อเครือข่าย', 'menu-tile-filler');
  assert.equal(await headerTitle(page), 'อื่นๆ');
  assert.match(await text(page, 'menu-tile-hotline'), /สายด่วน Velmar\.\n1444$/);
  assert.equal(await bg(page, 'menu-tile-hotline'), 'rgb(115, 170, 7)');
  for (const key of ['tarsio', 'mentora', 'link_0', 'link_1', 'link_2', 'link_3'])
    assert.equal(await bg(page, `menu-tile-${key}`), 'rgb(5, 72, 193)');
  assert.equal(await bg(page, 'menu-tile-filler'), 'rgb(255, 255, 255)');
  await app.shot('senator-etc');

  const opened = await opensPage(app, () => tapReached(page, 'menu-tile-link_1'));
  assert.equal(opened.href, 'https://line.example.org/velmar');
  await tap(page, 'menu-tile-tarsio');
  await top(page, 'etc-app-screen').waitFor();
  await backSettled(page);
  // The filler is no link: after a tap on it the same menu must still be on top.
  await tapReached(page, 'menu-tile-filler');
  await top(page, 'senator-etc-screen').waitFor();
});

test('the others menu: server ids equal to the built-in ones once raised do not take their place', async () => {
  const page = app.page;
  await app.control({ action: 'form:get_senator_5', variant: 'collide' });
  await openRoute(app, 'SenatorEtc');
  await reach(page, 'menu-tile-link_1');
  // The hotline keeps its own text, and the server entries turn up as links beside it, so a server
  // id that matches a built-in one replaces nothing.
  assert.match(await text(page, 'menu-tile-hotline'), /สายด่วน Velmar\./);
  assert.equal(await text(page, 'menu-tile-link_0'), 'ลิงก์รหัสศูนย์');
  assert.equal(await bg(page, 'menu-tile-link_0'), 'rgb(5, 72, 193)');
  assert.equal(await bg(page, 'menu-tile-link_1'), 'rgb(5, 72, 193)');
  // five tiles and the filler
  assert.equal(await tid(page, 'menu-tile-filler').count(), 1);
  await app.shot('senator-etc-collide');
  const opened = await opensPage(app, () => tap(page, 'menu-tile-link_0'));
  assert.equal(opened.href, 'https://www.velmar.example.org/senate/zero');
});

test('spoiled answers: every page shows its content or its failure view, never a page error', async () => {
  const page = app.page;
  await standInVideoSite();
  // Route, action and the id that proves content; an id ending in "-" is a prefix for rows. The
  // last page is recognised by a built-in tile, which shows only after a load has succeeded.
  const cases = [
    ['SenatorKnowledge', 'get_senator_1', 'senator-knowledge-row-'],
    ['SenatorProcess', 'get_senator_2', 'senator-info-content'],
    ['SenatorOccupation', 'get_senator_3', 'senator-info-content'],
    ['SenatorFaq', 'get_senator_4', 'senator-faq-row-'],
    ['SenatorEtc', 'get_senator_5', 'menu-tile-hotline'],
  ] as const;
  for (const mode of ['null_rows', 'wrong_types', 'long_strings', 'html_error']) {
    for (const [route, action, content] of cases) {
      await app.resetBackend();
      await app.control({ action: `form:${action}`, mode });
      await openRoute(app, route);
      // Both conditions are needed: content may appear while loading is still going on, and a
      // finished load alone does not mean that anything was drawn. The five pages under four modes
      // make 20 rounds.
      await until(
        async () =>
          !(await top(page, 'loading-view').isVisible()) && (await loadShows(page, [content])) !== null,
        `${route} under ${mode}`,
      );
    }
  }
});
