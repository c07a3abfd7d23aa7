/*
 * Walks the local-election part of the app: the local-government menu, laws and questions, PR
 * media, and the Bangkok and Pattaya menus. Each test takes the same road in through
 * `openLocalMain`, then goes down into a screen and comes back with `leave`, which waits until
 * that screen is gone because many menus use the same tile ids. PDF positions are not read from
 * the screen but from lines the viewer logs to the console. Those lines pile up in one shared
 * list, which has to be emptied between documents or an earlier one could answer for a later one.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { appUnderTest } from './harness';
import {
  goBack,
  headerTitle,
  openHomeMenu,
  opensPage,
  reach,
  tap,
  tapReached,
  tid,
  top,
  until,
} from './steps';

const app = appUnderTest();

const text = (id: string) => top(app.page, id).innerText();
/**
 * Counts the elements inside one screen whose test id starts with the prefix. The closing dash in
 * a prefix such as `local-zoning-row-` keeps the search field and the clear button out of the
 * count.
 */
const rows = (screen: string, prefix: string) =>
  top(app.page, screen).locator(`[data-testid^="${prefix}"]`).count();
/** The tiles of a tile menu (its test id marks the backdrop picture, beside the tiles). */
const tiles = (screen: string) =>
  top(app.page, screen).locator('xpath=..').locator('[data-testid^="menu-tile-"]').count();

/** Goes back from the screen of `screen`, once it has gone. */
async function leave(screen: string) {
  // Going back is not enough by itself: until the old screen is detached, the next lookup could
  // still find its tiles, since ids such as `menu-tile-knowledge_01` occur on several menus.
  await goBack(app.page);
  await tid(app.page, screen).waitFor({ state: 'detached' });
}

/** The road from a fresh start to the local-election menu, without its calendar pop-up. */
async function openLocalMain() {
  // Set before the app opens, so that the menu's own request already finds the pop-up switched off
  // and nothing covers the tiles.
  await app.control({ action: 'get_popup_calendar_vote', variant: 'off' });
  await app.open();
  await openHomeMenu(app.page);
  await tap(app.page, 'home-button-3');
  await top(app.page, 'local-main-screen').waitFor();
}

/** Waits until the PDF viewer reports a document of `pages` pages open at `page`. */
async function pdfOpens(pages: number, page = 1) {
  // Both lines must be there, in either order. Whole lines are compared, so `current page: 1` is
  // not satisfied by `current page: 11`.
  await until(
    async () =>
      app.consoleLines.includes(`number of pages: ${pages}`) &&
      app.consoleLines.includes(`current page: ${page}`),
    `a PDF of ${pages} pages at page ${page}`,
    8000,
  );
  // Emptied for the next document, which would otherwise match the page line left behind by this
  // one.
  app.consoleLines.length = 0;
}

test('the local-government menu: the outside page, the zoning chooser and search, the 2020 data by section', async () => {
  await openLocalMain();
  await tap(app.page, 'menu-tile-main_01');
  await top(app.page, 'local-government-menu').waitFor();
  assert.equal(await headerTitle(app.page), 'ข้อมูลองค์กรปกครองส่วนท้องถิ่น');
  await app.shot('local-government-menu');
  // The tap is handed over as a function, so `opensPage` decides when it happens, and the address
  // that was reached comes back for checking.
  const org = await opensPage(app, () => tap(app.page, 'menu-tile-knowledge_01'));
  assert.equal(org.href, 'https://www.localadmin.example.org/public/orgInfo01.do');

  await tap(app.page, 'menu-tile-knowledge_02');
  await top(app.page, 'zoning-chooser').waitFor();
  await app.shot('local-government-zoning-chooser');
  // The point lies in the corner of the page, outside the chooser. A click there has to close it
  // without choosing anything, and the tile must then open it again.
  await app.page.mouse.click(5, 5);
  await tid(app.page, 'zoning-chooser').waitFor({ state: 'detached' });
  await tap(app.page, 'menu-tile-knowledge_02');
  await tap(app.page, 'zoning-choice-0');
  await top(app.page, 'local-zoning-screen').waitFor();
  assert.equal(await headerTitle(app.page), 'ข้อมูลการแบ่งเขตเลือกตั้งสมาชิกสภาองค์การบริหารส่วนจังหวัด');
  // The sixth and last row. Once it is drawn the texts can be read, and the search below narrows
  // the same six rows to two, then to none, and back to six.
  await top(app.page, 'local-zoning-row-5').waitFor();
  // A record without a title is named after its province; one without a province still shows.
  assert.ok(
    (await text('local-zoning-row-3')).endsWith(
      'ประกาศVelmar เรื่อง\nการแบ่งเขตเลือกตั้งสมาชิกสภาองค์การบริหาร\nส่วนจังหวัดเชียงราย',
    ),
  );
  await app.shot('local-zoning-list');
  await top(app.page, 'local-zoning-search').fill('เชียง');
  await until(async () => (await rows('local-zoning-screen', 'local-zoning-row-')) === 2, 'two provinces');
  await app.shot('local-zoning-search');
  await top(app.page, 'local-zoning-search').fill('ตราด');
  await top(app.page, 'local-zoning-empty').waitFor();
  assert.equal(await text('local-zoning-empty'), 'ไม่พบข้อมูล');
  // Clearing has to do two things, bring back all six rows and empty the field, and each is
  // checked.
  await tap(app.page, 'local-zoning-clear');
  await until(async () => (await rows('local-zoning-screen', 'local-zoning-row-')) === 6, 'the whole list');
  assert.equal(await top(app.page, 'local-zoning-search').inputValue(), '');
  await tap(app.page, 'local-zoning-row-0');
  await top(app.page, 'pdf-viewer').waitFor();
  await leave('pdf-viewer');
  await leave('local-zoning-screen');

  // Back on the menu the chooser is closed; the second choice is the municipal list.
  assert.equal(await tid(app.page, 'zoning-chooser').count(), 0);
  await tap(app.page, 'menu-tile-knowledge_02');
  // Both choices open a screen with the same test id, so it is the header and the row's text that
  // tell the municipal list from the provincial one.
  await tap(app.page, 'zoning-choice-1');
  await top(app.page, 'local-zoning-row-2').waitFor();
  assert.equal(await headerTitle(app.page), 'ข้อมูลการแบ่งเขตเลือกตั้งสมาชิกสภาเทศบาล');
  assert.ok(
    (await text('local-zoning-row-2')).endsWith(
      'ประกาศVelmar เรื่อง\nการแบ่งเขตเลือกตั้งสมาชิกสภาเทศบาล\nในจังหวัดเชียงราย',
    ),
  );
  await leave('local-zoning-screen');

  // The same index screen serves the laws, where it carries a caption. Here the caption must be
  // absent.
  await tap(app.page, 'menu-tile-knowledge_03');
  await top(app.page, 'law-index-screen').waitFor();
  assert.equal(await headerTitle(app.page), 'ข้อมูลการเลือกตั้ง อบจ. 20 ธ.ค. 2563');
  assert.equal(await tid(app.page, 'law-index-caption').count(), 0);
  await app.shot('local-election-info-index');
  // The zoning document opened earlier has left its page lines behind, and the check for page 11
  // must not be answered by them.
  app.consoleLines.length = 0;
  await tap(app.page, 'law-section-row-4');
  await top(app.page, 'law-pdf-screen').waitFor();
  assert.equal(await headerTitle(app.page), 'ข้อมูลการเลือกตั้ง อบจ. 20 ธ.ค. 2563');
  await until(async () => app.consoleLines.includes('current page: 11'), 'section 4 at page 11', 8000);
  await app.shot('local-election-info-section-4');
});

test('laws and questions: the local laws by section or whole, the outside pages and the manual', async () => {
  await openLocalMain();
  await tap(app.page, 'menu-tile-main_03');
  await top(app.page, 'menu-law-faq').waitFor();
  assert.equal(await headerTitle(app.page), 'กฎหมาย/รวมถาม-ตอบ เลือกตั้งท้องถิ่น');
  await app.shot('menu-law-faq');

  await tap(app.page, 'menu-tile-knowledge_01');
  await top(app.page, 'local-law-screen').waitFor();
  assert.equal(await headerTitle(app.page), 'กฎหมายเลือกตั้งท้องถิ่น');
  await app.shot('local-law');
  await tap(app.page, 'local-law-row-1');
  await top(app.page, 'law-index-screen').waitFor();
  assert.equal(await text('law-index-caption'), 'หมวด');
  // Section ids count from one, so row 11 is the eleventh. Because rows are drawn only as they
  // come into view, the missing row 12 is checked after scrolling this far and not before.
  await app.shot('local-law-index');
  // Eleven sections, the last one scrolled to (the list draws its rows as they come into view).
  await reach(app.page, 'law-section-row-11', 'the eleventh section');
  assert.equal(await rows('law-index-screen', 'law-section-row-12'), 0);
  app.consoleLines.length = 0;
  // The reader has to open at the section's own page, here section 5 at page 30, and to carry the
  // law's full name in its header.
  await tapReached(app.page, 'law-section-row-5');
  await top(app.page, 'law-pdf-screen').waitFor();
  assert.equal(
    await headerTitle(app.page),
    'พระราชบัญญัติการเลือกตั้งสมาชิกสภาท้องถิ่นหรือผู้บริหารท้องถิ่น พ.ศ.2562 และที่แก้ไขเพิ่มเติม',
  );
  await until(async () => app.consoleLines.includes('current page: 30'), 'section 5 at page 30', 8000);
  await app.shot('local-law-section-5');
  // The reader lies on top of the index, so the two are left in that order to get back to the
  // list.
  await leave('law-pdf-screen');
  await leave('law-index-screen');

  // The list is as it was; the first row opens its whole document.
  await top(app.page, 'local-law-row-16').waitFor();
  app.consoleLines.length = 0;
  await tap(app.page, 'local-law-row-16');
  await top(app.page, 'pdf-viewer').waitFor();
  // No page is given, so the document must open at page 1, unlike the sections above.
  await pdfOpens(4);
  await leave('pdf-viewer');
  await top(app.page, 'local-law-row-13').scrollIntoViewIfNeeded();
  await tap(app.page, 'local-law-row-13');
  await pdfOpens(3);
  await leave('pdf-viewer');
  await leave('local-law-screen');

  const news = await opensPage(app, () => tap(app.page, 'menu-tile-knowledge_02'));
  assert.equal(news.href, 'https://www.velmar.example.org/velmar_th/news_all.php?cid=237');
  const playlist = await opensPage(app, () => tap(app.page, 'menu-tile-knowledge_03'));
  assert.equal(playlist.host, 'm.youtube.com');
  assert.equal(playlist.pathname, '/playlist');
  // Only the presence of a list id is required, so the playlist itself may change without breaking
  // the test.
  assert.ok(playlist.searchParams.get('list'));
  // The list of console lines needs no emptying here, because the last `pdfOpens` did it and no
  // document has been opened since.
  await tapReached(app.page, 'menu-tile-knowledge_04');
  await pdfOpens(6);
});

test('PR media: a failed load recovers, the groups open their links under their titles', async () => {
  await openLocalMain();
  // The PR media menu asks when it is opened, so the fault can be set after the local menu is up.
  // It hits one answer, and the retry gets the real one.
  await app.control({ action: 'get_menu_public_local_election', mode: 'not_json', times: 1 });
  await tap(app.page, 'menu-tile-main_06');
  await top(app.page, 'menu-pr-media').waitFor();
  await until(async () => (await text('error-message')) === 'เกิดข้อผิดพลาดในการเชื่อมต่อเครือข่าย', 'the error');
  await app.shot('menu-pr-media-failure');
  await tap(app.page, 'retry-button');
  await reach(app.page, 'menu-tile-filler');
  assert.equal(await headerTitle(app.page), 'สื่อประชาสัมพันธ์การเลือกตั้งท้องถิ่น');
  // The filler's id starts with `menu-tile-` as well, so it is one of the six.
  assert.equal(await tiles('menu-pr-media'), 6);
  await app.shot('menu-pr-media');

  await tap(app.page, 'menu-tile-pr_0');
  // The detail screen numbers its tiles `pr_0`, `pr_1` and so on, just as the menu beneath it
  // does. The lookups go to the topmost screen, so the same id now means a link and no longer a
  // group.
  await top(app.page, 'menu-pr-media-detail').waitFor();
  assert.equal(await headerTitle(app.page), 'วิดีโอประชาสัมพันธ์');
  await reach(app.page, 'menu-tile-filler');
  await app.shot('menu-pr-media-detail');
  const video = await opensPage(app, () => tap(app.page, 'menu-tile-pr_0'));
  // The two links have different hosts, and each has to be opened under the host it came with.
  assert.equal(video.host, 'www.youtube.co.th');
  const short = await opensPage(app, () => tap(app.page, 'menu-tile-pr_1'));
  assert.equal(short.host, 'youtu.be');
  await leave('menu-pr-media-detail');

  await tap(app.page, 'menu-tile-pr_1');
  await top(app.page, 'menu-pr-media-detail').waitFor();
  assert.equal(await headerTitle(app.page), 'อินโฟกราฟิก');
  // These tiles have no link to open and answer with an alert. It is dismissed in each round,
  // before the next tile is tapped.
  for (const tile of ['pr_1', 'pr_2', 'pr_3']) {
    await tap(app.page, `menu-tile-${tile}`);
    assert.equal(await text('alert-message'), 'ยังไม่มีข้อมูล');
    await tap(app.page, 'alert-button-0');
  }
  await leave('menu-pr-media-detail');
  await tapReached(app.page, 'menu-tile-pr_2');
  await top(app.page, 'menu-pr-media-detail').waitFor();
  assert.equal(await headerTitle(app.page), 'โปสเตอร์');
  // A group without entries still opens under its title, and zero means that not even the filler
  // is drawn.
  assert.equal(await tiles('menu-pr-media-detail'), 0);
});

test('Bangkok and Pattaya: announcements, the manual of each city and its knowledge menu', async () => {
  // Both cities' knowledge menus open an embedded player. The empty answer is registered first, so
  // no frame calls the real video site.
  await app.context.route('https://www.youtube.com/**', (r) =>
    r.fulfill({ contentType: 'text/html', body: '' }),
  );
  await openLocalMain();
  await tap(app.page, 'menu-tile-main_02');
  // The choice decides the city for all that follows: number 3 leads to Bangkok and number 4,
  // further down, to Pattaya.
  await tap(app.page, 'local-choice-3');
  await top(app.page, 'local-bangkok-index').waitFor();

  await tap(app.page, 'menu-tile-menu_03');
  await top(app.page, 'bkk-announcement-screen').waitFor();
  assert.equal(await headerTitle(app.page), 'ประกาศเกี่ยวกับการเลือกตั้ง กทม.');
  await app.shot('bkk-announcement');
  // Emptied by hand before the first document of this test. The later ones rely on `pdfOpens`,
  // which clears the list each time it succeeds.
  app.consoleLines.length = 0;
  await tap(app.page, 'announcement-row-2');
  await pdfOpens(3);
  await leave('pdf-viewer');
  await leave('bkk-announcement-screen');

  await tap(app.page, 'menu-tile-menu_05');
  await top(app.page, 'bkk-election-manual').waitFor();
  assert.equal(await headerTitle(app.page), 'คู่มือและชุดความรู้ เลือกตั้ง กทม.');
  assert.ok((await text('menu-tile-item01')).endsWith('คู่มือประชาชน\nเลือกตั้ง กทม.'));
  await app.shot('bkk-election-manual');
  await tap(app.page, 'menu-tile-item02');
  await pdfOpens(4);
  await leave('pdf-viewer');
  await leave('bkk-election-manual');

  await tapReached(app.page, 'menu-tile-menu_06');
  await top(app.page, 'bkk-knowledge').waitFor();
  assert.equal(await headerTitle(app.page), 'สาระน่ารู้ เลือกตั้ง กทม.');
  await app.shot('bkk-knowledge');
  await tap(app.page, 'menu-tile-knowledge_01');
  await top(app.page, 'youtube-player').waitFor();
  assert.equal(await headerTitle(app.page), 'การรับสมัครรับเลือกตั้งสมาชิกสภา กทม. และผู้ว่าราชการ กทม.');
  assert.match(
    (await top(app.page, 'video-player').locator('iframe').getAttribute('src')) ?? '',
    /Bk7Rg2568aA/,
  );
  await leave('youtube-player');
  await tap(app.page, 'menu-tile-knowledge_02');
  await top(app.page, 'infographics-screen').waitFor();
  assert.equal(await headerTitle(app.page), 'สาระน่ารู้ เลือกตั้ง กทม. : อินโฟกราฟิก');
  await app.shot('bkk-infographics');
  // Three screens are left one after the other, down to the local menu, because the second city is
  // chosen from the same tile as the first.
  await leave('infographics-screen');
  await leave('bkk-knowledge');
  await leave('local-bangkok-index');

  await tap(app.page, 'menu-tile-main_02');
  await tap(app.page, 'local-choice-4');
  await top(app.page, 'local-pattaya-index').waitFor();
  await tap(app.page, 'menu-tile-menu_03');
  await top(app.page, 'pattaya-announcement-screen').waitFor();
  assert.equal(await rows('pattaya-announcement-screen', 'announcement-row-'), 2);
  await app.shot('pattaya-announcement');
  await leave('pattaya-announcement-screen');
  await tap(app.page, 'menu-tile-menu_05');
  // Pattaya's manual uses the screen id of the Bangkok one. The header, the label and the page
  // count, 5 here, show that it got its own city's content.
  await top(app.page, 'bkk-election-manual').waitFor();
  assert.equal(await headerTitle(app.page), 'คู่มือและชุดความรู้ เลือกตั้งเมืองพัทยา');
  assert.ok((await text('menu-tile-item01')).endsWith('คู่มือประชาชน\nเลือกตั้งเมืองพัทยา'));
  await app.shot('pattaya-election-manual');
  await tap(app.page, 'menu-tile-item01');
  await pdfOpens(5);
  await leave('pdf-viewer');
  await leave('bkk-election-manual');
  await tapReached(app.page, 'menu-tile-menu_06');
  await top(app.page, 'pattaya-knowledge').waitFor();
  await tap(app.page, 'menu-tile-knowledge_02');
  await top(app.page, 'infographics-screen').waitFor();
  assert.equal(await headerTitle(app.page), 'สาระน่ารู้ เลือกตั้งเมืองพัทยา : อินโฟกราฟิก');
  await leave('infographics-screen');
  await tap(app.page, 'menu-tile-knowledge_01');
  await top(app.page, 'youtube-player').waitFor();
  assert.equal(await headerTitle(app.page), 'การรับสมัครรับเลือกตั้งสมาชิกสภาเมืองพัทยาและนายกเมืองพัทยา');
  await app.shot('pattaya-video');
  // Checked once at the end, so it covers the whole walk through both cities.
  assert.deepEqual(app.errors, []);
});
