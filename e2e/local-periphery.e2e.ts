/*
 * Covers local-election screens beside the main road: the old local menu with its indexes, the
 * municipal PR, video and law screens, the promotion videos and a menu shown only by the showcase.
 * Most tests jump to a screen by its route name, while the last goes through the home screen
 * because it needs that screen to return to. Requests to outside sites are answered inside the
 * browser context, by handlers registered before the screens that need them open. Faults are set
 * per backend action, and the retries are checked by the content that follows and in part by call
 * counts.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { appUnderTest } from './harness';
import {
  goBack,
  headerTitle,
  holds,
  inView,
  openHomeMenu,
  openRoute,
  tap,
  tapReached,
  tid,
  top,
  until,
} from './steps';

const app = appUnderTest();

/**
 * The path starts at this file's folder, so it does not depend on where the tests are started
 * from.
 */
const FILES = join(__dirname, '..', 'sample-backend/files/info');
/**
 * An action that has not been asked for is missing from the counts and is taken as zero.
 */
const asked = async (action: string) => (await app.stats())[action] ?? 0;
const text = (id: string) => top(app.page, id).innerText();
/** The text of a testID on the tab page in view (pages stand side by side). */

/** The video service and Velmar's web site stay outside this machine: stand-ins answer for them. */
async function outsideStandIns() {
  await app.context.route('https://www.youtube.com/**', (r) =>
    r.fulfill({ contentType: 'text/html', body: '' }),
  );
  // Each address on this site gets the same real PDF, so the viewer has pages to draw. The file is
  // read when a request arrives, not when the handler is registered.
  await app.context.route('https://www.velmar.example.org/**', (r) =>
    r.fulfill({ contentType: 'application/pdf', body: readFileSync(join(FILES, 'sample_manual.pdf')) }),
  );
}

test('the older local menu leads to its two indexes, the municipal PR menu and its videos', async () => {
  await outsideStandIns();
  await openRoute(app, 'LocalMain');
  await top(app.page, 'local-main-old-screen').waitFor();
  assert.equal(await headerTitle(app.page), 'เลือกตั้งท้องถิ่น');
  assert.match(await text('menu-tile-main_04'), /สายด่วน Velmar\. 1444\nแจ้งเบาะแสการทุจริตฯ\nMentora/);
  await app.shot('local-periphery-local-main');

  await tap(app.page, 'menu-tile-main_01');
  await top(app.page, 'menu-tile-main_06').waitFor();
  assert.equal(await headerTitle(app.page), 'เลือกตั้งท้องถิ่น : อบจ.');
  assert.match(await text('menu-tile-main_06'), /สายด่วน Velmar\. 1444\n\/แจ้งเบาะแสการทุจริต\nการเลือกตั้ง/);
  await app.shot('local-periphery-province-org-index');
  await goBack(app.page);
  // The next tile has to be tapped on the menu beneath. The index also names its tiles `main_…`,
  // so it must be gone first.
  await tid(app.page, 'local-province-org-index').waitFor({ state: 'detached' });

  await tap(app.page, 'menu-tile-main_02');
  await top(app.page, 'local-municipal-index-old').waitFor();
  assert.equal(await headerTitle(app.page), 'เลือกตั้งท้องถิ่น : เทศบาล');
  await app.shot('local-periphery-municipal-index');

  await tap(app.page, 'menu-tile-main_04');
  await top(app.page, 'menu-municipal-pr-media').waitFor();
  assert.equal(await headerTitle(app.page), 'สื่อประชาสัมพันธ์การเลือกตั้งท้องถิ่น');
  await app.shot('local-periphery-municipal-pr-media');

  await tap(app.page, 'menu-tile-menu-01');
  await top(app.page, 'pdf-viewer').waitFor();
  // The viewer can be there before its document is, so the first page is waited for as well.
  await top(app.page, 'pdf-page-1').waitFor({ timeout: 15000 });
  await goBack(app.page);
  await tid(app.page, 'pdf-viewer').waitFor({ state: 'detached' });

  await tap(app.page, 'menu-tile-menu-02');
  await top(app.page, 'municipal-video-screen').waitFor();
  // `inView` gives a list of the titles in view. Joined by line breaks, it equals a single title
  // only when one page is in view, so the waits below also hold until the pager has stopped
  // sliding.
  await until(
    async () => (await inView(app.page, 'municipal-video-title')).join('\n') !== '',
    'the first playlist',
  );
  assert.equal(await headerTitle(app.page), 'สื่อประชาสัมพันธ์การเลือกตั้งเทศบาล');
  // Five playlists with videos; the empty and the null one get no tab. Built-in titles first.
  const strip = await top(app.page, 'tab-strip').evaluate((el) => el.scrollWidth);
  // Tabs are counted by width, at 150 pixels each. Rounding down gives 5 for anything from 750 to
  // 899, so some padding is allowed, while a sixth tab would bring the strip to 900.
  assert.equal(Math.floor(strip / 150), 5, 'five tabs');
  assert.match(await text('tab-tile-1'), /เลือกตั้งเทศบาล 64/);
  // The tab breaks the name over two lines, while the page's title, waited for below, has it on
  // one.
  assert.match(await text('tab-tile-3'), /2 นาทีมีสาระ\s*\nVelmar\.ขอบอก/);
  assert.equal((await inView(app.page, 'municipal-video-title')).join('\n'), 'เปิดประตูสู่ Velmar.');
  await app.shot('local-periphery-municipal-video');

  await tap(app.page, 'tab-tile-3');
  await until(
    async () => (await inView(app.page, 'municipal-video-title')).join('\n') === '2 นาทีมีสาระ Velmar.ขอบอก',
    'tab 4',
  );
  // Going from the fourth tab back to the second slides past the third, whose title must not be
  // taken for the target.
  await tap(app.page, 'tab-tile-1');
  await until(
    async () => (await inView(app.page, 'municipal-video-title')).join('\n') === 'เลือกตั้งเทศบาล 64',
    'tab 2',
  );
  await tapReached(app.page, 'municipal-video-row-2');
  await top(app.page, 'youtube-player').waitFor();
  // The player keeps the header of the screen it came from and shows the video's own title inside
  // the page.
  assert.equal(await headerTitle(app.page), 'สื่อประชาสัมพันธ์การเลือกตั้งเทศบาล');
  assert.match(await text('youtube-player'), /ขั้นตอนการลงคะแนนเลือกตั้งเทศบาล/);
  assert.match(
    (await top(app.page, 'video-player').locator('iframe').getAttribute('src')) ?? '',
    /\/embed\/mN64aXc9Tq3\?autoplay=1/,
  );
  await app.shot('local-periphery-municipal-video-player');
  await goBack(app.page);
  await tid(app.page, 'youtube-player').waitFor({ state: 'detached' });
  await goBack(app.page);
  await tid(app.page, 'municipal-video-screen').waitFor({ state: 'detached' });

  await tap(app.page, 'menu-tile-menu-03');
  await top(app.page, 'municipal-knowledge-screen').waitFor();
  await until(
    async () => (await inView(app.page, 'municipal-knowledge-title')).join('\n') === 'ผู้มีสิทธิเลือกตั้ง',
    'the first picture',
  );
  assert.equal(await headerTitle(app.page), 'สาระน่ารู้การเลือกตั้งท้องถิ่น');
  // `offsetWidth` is the layout width, which a running transform does not change. These tabs are
  // 185 wide, not 150 as in the video screen.
  assert.equal(await top(app.page, 'tab-cell-0').evaluate((el) => (el as HTMLElement).offsetWidth), 185);
  await app.shot('local-periphery-municipal-knowledge');
  await tapReached(app.page, 'municipal-knowledge-expand');
  const frame = top(app.page, 'web-page-frame');
  await frame.waitFor();
  assert.match(
    (await frame.getAttribute('src')) ?? '',
    /image\.php\?filename=municipal%2Fknowledge_1_full\.png$/,
  );
});

test('the municipal law menu opens the laws and the questions page', async () => {
  await openRoute(app, 'MenuMunicipalLawFaq');
  await top(app.page, 'menu-municipal-law-faq').waitFor();
  assert.equal(await headerTitle(app.page), 'กฎหมาย/รวมถาม-ตอบ เลือกตั้งเทศบาล');
  await app.shot('local-periphery-municipal-law-faq');
  // The host part may not contain a slash, so only addresses on `example.org` or its subdomains
  // match, and not one that merely has the name in its path.
  await app.context.route(/^https:\/\/[^/]*example\.org\//, (r) =>
    r.fulfill({ contentType: 'text/html', body: '<html><body>stand-in</body></html>' }),
  );
  // Listening starts before the tap, because the array's first entry is evaluated first. Waiting
  // only after the tap could miss the new page.
  const [page] = await Promise.all([
    app.context.waitForEvent('page'),
    tap(app.page, 'menu-tile-knowledge_02'),
  ]);
  assert.equal(page.url(), 'https://www.velmar.example.org/velmar_th/news_all.php?cid=237');
  // Closed so that it does not stay open in the shared browser context.
  await page.close();
});

test('the provincial index and the two tabbed screens fail into their error views and recover', async () => {
  // Three faults in one call, each for a single answer, so every screen below fails on its first
  // load and succeeds on the retry.
  await app.control([
    { action: 'get_local_election_links', mode: 'error_code', times: 1 },
    { action: 'get_municipal_video', mode: 'html_error', times: 1 },
    { action: 'get_municipal_pr_media', mode: 'not_json', times: 1 },
  ]);
  // Each entry holds the route, its action, the expected message and the id of the content. An
  // error code gives the message about fetching data, while the two answers that are not JSON give
  // the one about the network.
  const cases: [string, string, string, string][] = [
    ['LocalProvinceOrgIndex', 'get_local_election_links', 'เกิดข้อผิดพลาดในการดึงข้อมูล', 'menu-tile-main_01'],
    ['MunicipalVideo', 'get_municipal_video', 'เกิดข้อผิดพลาดในการเชื่อมต่อเครือข่าย', 'municipal-video-page'],
    [
      'MunicipalKnowledge',
      'get_municipal_pr_media',
      'เกิดข้อผิดพลาดในการเชื่อมต่อเครือข่าย',
      'municipal-knowledge-page',
    ],
  ];
  for (const [route, action, message, content] of cases) {
    await openRoute(app, route);
    await top(app.page, 'error-message').waitFor();
    assert.equal(await text('error-message'), message, route);
    if (route === 'MunicipalVideo') await app.shot('local-periphery-municipal-video-error');
    // Taken after the failure is on screen, so the failed request is already counted and the retry
    // has to add exactly one.
    const before = await asked(action);
    await tap(app.page, 'retry-button');
    // Several pages of a pager can carry the same id, and waiting on more than one match would
    // throw, so the first is taken.
    await tid(app.page, content).first().waitFor();
    assert.equal(await asked(action), before + 1, route);
  }
});

test('the promotion videos: search, a video in the player under its own title, the empty and failed lists', async () => {
  await outsideStandIns();
  await openRoute(app, 'ElectionPromote');
  await top(app.page, 'election-promote-row-4').waitFor();
  assert.equal(await headerTitle(app.page), 'Velmar. เชิญชวนเลือกตั้ง อบต.');
  await app.shot('local-periphery-election-promote');

  const search = top(app.page, 'election-promote-search');
  // The field itself has to end up trimmed, so its value is polled until the spaces around the
  // word are gone.
  await search.fill('  อบต. ');
  await until(async () => (await search.inputValue()) === 'อบต.', 'the trimmed filter');
  assert.equal(await tid(app.page, 'election-promote-row-2').count(), 1);
  // The full list had a row 4. With row 3 gone as well, the filter has really shortened it.
  assert.equal(await tid(app.page, 'election-promote-row-3').count(), 0);
  // The search minds the case: capitals find nothing here, while the same word in small letters
  // finds a video below.
  await search.fill('VELMAR');
  await top(app.page, 'election-promote-empty').waitFor();
  await app.shot('local-periphery-election-promote-nothing');
  await tap(app.page, 'election-promote-clear');
  // The full list has to be back before the next word is typed, or the empty result of the last
  // search could pass for the effect of the new one.
  await top(app.page, 'election-promote-row-4').waitFor();
  await search.fill('velmar');
  await until(async () => (await tid(app.page, 'election-promote-row-1').count()) === 0, 'one match');

  await tap(app.page, 'election-promote-row-0');
  await top(app.page, 'youtube-player').waitFor();
  const title = 'velmar ตอบคำถาม: ไปใช้สิทธิไม่ได้ต้องทำอย่างไร';
  // Unlike the municipal videos, a promotion video puts its own title in the header.
  assert.equal(await headerTitle(app.page), title);
  await tap(app.page, 'video-share');
  const share = await app.page.evaluate(
    () => (window as unknown as { __ballotraShares: { message: string }[] }).__ballotraShares[0],
  );
  // The title goes into the pattern as it is, which works because it has no character with a
  // special meaning there.
  assert.match(share.message, new RegExp(`"${title}"`));

  await app.control({ action: 'local:get_promotion_video', variant: 'empty' });
  await openRoute(app, 'ElectionPromote');
  await top(app.page, 'election-promote-empty').waitFor();
  // An empty list must still leave the search field on screen.
  await top(app.page, 'election-promote-search').waitFor();

  // The null lifts the empty variant while the single error is set, so the retry finds rows again.
  await app.control({ action: 'local:get_promotion_video', variant: null, mode: 'error_code', times: 1 });
  await openRoute(app, 'ElectionPromote');
  await top(app.page, 'retry-error-view').waitFor();
  assert.equal(await text('error-message'), 'เกิดข้อผิดพลาดในการดึงข้อมูล');
  await app.shot('local-periphery-election-promote-error');
  await tap(app.page, 'retry-button');
  await top(app.page, 'election-promote-row-0').waitFor();
});

test('the information menu that no route opens, shown by the kit showcase: five tiles that only log', async () => {
  // The showcase takes the name of the screen to draw, and the data for it, as route parameters.
  await openRoute(app, 'KitShowcase', { screen: 'LocalElectionInfoMenu', linkPrMediaList: ['https://pr/1'] });
  await top(app.page, 'local-election-info-menu').waitFor();
  assert.equal(await headerTitle(app.page), 'ข้อมูลการเลือกตั้งท้องถิ่น');
  // The index counts from zero and the tile ids from one, so the first label belongs to `menu_01`.
  // The dot is escaped to match itself, and replacing the first one is enough because no label has
  // more than one.
  for (const [i, label] of ['อบจ.', 'เทศบาล', 'อบต.', 'กทม.', 'พัทยา'].entries())
    assert.match(await text(`menu-tile-menu_0${i + 1}`), new RegExp(label.replace('.', '\\.')));
  await app.shot('local-periphery-info-menu');
  await tap(app.page, 'menu-tile-menu_03');
  await until(async () => app.consoleLines.includes("Item 'menu_03' clicked!"), 'the log line');
  // The unchanged header shows that the tap logged its line and led nowhere.
  assert.equal(await headerTitle(app.page), 'ข้อมูลการเลือกตั้งท้องถิ่น');
});

test('the older menu shows the local by-election notice, and acknowledging it silences the current menu too', async () => {
  // The first setting brings up the by-election notice. The second keeps the calendar pop-up away
  // from the current menu, where only the notice is being looked for.
  await app.control([
    { action: 'get_election_date', variant: 're' },
    { action: 'get_popup_calendar_vote', variant: 'off' },
  ]);
  await app.open();
  await openHomeMenu(app.page);
  // The call is repeated until the page's hook exists and reports success. A missing hook gives
  // undefined, which counts as not yet. The menu opens on top of the home screen, and the way back
  // below relies on that.
  await app.page.waitForFunction(
    () =>
      (window as unknown as { __ballotraOpen?: (n: string) => boolean }).__ballotraOpen?.('LocalMain') ===
      true,
  );
  await top(app.page, 'local-main-old-screen').waitFor();
  await tid(app.page, 'alert-dialog').waitFor();
  assert.equal(await text('alert-title'), 'การเลือกตั้งท้องถิ่นแทนตำแหน่งที่ว่าง');
  await app.shot('local-periphery-local-main-notice');
  await tap(app.page, 'alert-button-0');
  await tid(app.page, 'alert-dialog').waitFor({ state: 'detached' });

  await goBack(app.page);
  await tap(app.page, 'home-button-3');
  await top(app.page, 'local-main-screen').waitFor();
  // A notice could come up a moment after the menu, so its absence has to hold for 900 ms and not
  // just at the first look.
  await holds(async () => (await tid(app.page, 'alert-dialog').count()) === 0, 'no second notice', 900);
});
