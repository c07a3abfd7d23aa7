/*
 * Drives the running application through the local-election menus, the index of each election
 * type, the zoning list and the law reader, and checks what a user would see. Tests prepare the
 * backend's answers with `app.control` before opening the screen that asks for them, then move by
 * taps on test ids. Evidence comes from header titles, tile texts, the addresses of opened pages,
 * request counts and lines the page writes to its console. Steps build on each other: a tap
 * expects the screen left by the step before, so each `goBack` has to match a screen opened
 * earlier. The last test measures labels in a second, narrower application of its own.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Page } from 'playwright-core';
import { appUnderTest, startApp } from './harness';
import {
  goBack,
  headerTitle,
  holds,
  inView,
  openHomeMenu,
  openRoute,
  opensPage,
  settled,
  tap,
  tapReached,
  tid,
  top,
  until,
} from './steps';

/**
 * Shared by the tests below, except the one at 412 wide, which starts and closes its own.
 */
const app = appUnderTest();

/**
 * Read once while the module loads, relative to this directory, so an absent or malformed file
 * stops the whole run before a test starts. The cast checks nothing; the records go to the law
 * index as they are.
 */
const LAWS = JSON.parse(
  readFileSync(join(__dirname, '..', 'sample-backend/data/main/law_documents.json'), 'utf8'),
) as ({ isLaw: boolean } & Record<string, unknown>)[];

/**
 * `innerText` gives the text as drawn, line breaks included, which is why expected labels below
 * contain `\n`. It waits for the element but not for a certain value, so texts that change later
 * are polled with `until`.
 */
const text = (page: Page, id: string) => top(page, id).innerText();
/** The text of a testID on the tab page in view (pages stand side by side). */
/** Opens a route as a screen would, on the application as it is. */
async function openByHook(name: string, params?: object) {
  // `attached` is enough here: the countdown screen may be hidden and still show that the
  // application has rendered.
  await tid(app.page, 'countdown-screen').waitFor({ state: 'attached' });
  // The callback runs inside the page again and again until it yields true. While the hook is not
  // installed the optional call gives undefined, and a refusal gives false; both mean another try.
  // Name and parameters travel as an argument because the callback cannot see variables of this
  // process.
  await app.page.waitForFunction(
    ([n, p]) =>
      (window as unknown as { __ballotraOpen?: (n: string, p?: object) => boolean }).__ballotraOpen?.(
        n as string,
        p as object,
      ) === true,
    [name, params] as const,
  );
}

/**
 * An action without an entry in the statistics counts as 0, so callers can compare numbers
 * directly.
 */
const asked = async (action: string) => (await app.stats())[action] ?? 0;

/** The road from a fresh start to the local-election menu. */
async function openLocalMain(opts?: { keepStorage?: boolean }) {
  await app.open(opts);
  await openHomeMenu(app.page);
  await tap(app.page, 'home-button-3');
  await top(app.page, 'local-main-screen').waitFor();
}

/**
 * Needs the local-election menu in view with no dialog open, since it starts from that menu's
 * tile. `position` counts from zero in the dialog: 0 province, 1 municipality, 2 sub-district, 3
 * Bangkok, 4 Pattaya. It returns only when the index named by `screen` is there.
 */
async function chooseType(position: number, screen: string) {
  await tap(app.page, 'menu-tile-main_02');
  await tap(app.page, `local-choice-${position}`);
  await top(app.page, screen).waitFor();
}

test('the local-election menu, its calendar pop-up once per home menu, also across a reload', async () => {
  await openLocalMain();
  assert.equal(await headerTitle(app.page), 'เลือกตั้งท้องถิ่น');
  await tid(app.page, 'calendar-popup').waitFor();
  await app.shot('local-main-calendar');
  // Only "X" or the picture close it.
  await app.page.keyboard.press('Escape');
  // Once a fade-out would have ended: a closing pop-up leaves the page then.
  await settled(app.page);
  // `isVisible` answers at once without waiting, so the check is only worth something after the
  // pause above.
  assert.ok(await tid(app.page, 'calendar-popup').isVisible(), 'the pop-up stays after Escape');
  await tap(app.page, 'calendar-popup-close');
  await tid(app.page, 'calendar-popup').waitFor({ state: 'detached' });
  await app.shot('local-main');
  // The tile's text begins with its icon's glyph.
  assert.ok(
    (await text(app.page, 'menu-tile-main_05')).endsWith('สายด่วน Velmar. 1444\nแจ้งเบาะแสการทุจริตฯ\nMentora'),
  );

  // Back to the home menu and in again: the same mount of the home menu asks nothing.
  await goBack(app.page);
  await tap(app.page, 'home-button-3');
  await top(app.page, 'menu-tile-main_01').waitFor();
  // A pop-up could still arrive after the tiles are drawn, so one look at an empty page would
  // prove little; the absence has to last.
  await holds(async () => (await tid(app.page, 'calendar-popup').count()) === 0, 'no second pop-up', 500);
  assert.equal(await asked('get_popup_calendar_vote'), 1);

  // After a reload the stored marker still holds until the home menu is mounted again.
  await app.open({ keepStorage: true });
  // The hook goes straight to the local-election menu without mounting the home menu, so the
  // request count stays at 1.
  await openByHook('LocalMain2021');
  await top(app.page, 'menu-tile-main_01').waitFor();
  await holds(async () => (await tid(app.page, 'calendar-popup').count()) === 0, 'no pop-up', 500);
  assert.equal(await asked('get_popup_calendar_vote'), 1);
  // This way passes through the home menu, whose new mount makes the calendar due again even with
  // storage kept: the count goes from 1 to 2.
  await openLocalMain({ keepStorage: true });
  await tid(app.page, 'calendar-popup').waitFor();
  assert.equal(await asked('get_popup_calendar_vote'), 2);
  // Tapping the picture does two things, and both are checked: it opens the calendar page and it
  // takes the pop-up away.
  const url = await opensPage(app, () => tap(app.page, 'calendar-popup-image'));
  assert.equal(url.pathname, '/files/info/local_calendar.html');
  await tid(app.page, 'calendar-popup').waitFor({ state: 'detached' });
});

test('the voter-right links open their pages; the election types open their indexes', async () => {
  // The steps below tap tiles at once and never close a calendar, so the pop-up is switched off
  // before the menu opens.
  await app.control({ action: 'get_popup_calendar_vote', variant: 'off' });
  await openLocalMain();
  await tap(app.page, 'menu-tile-main_04');
  await top(app.page, 'local-choice-dialog').waitFor();
  await app.shot('local-main-voter-rights');
  const pages = ['local_check_vote.html', 'local_not_vote_list.html', 'local_register_not_vote.html'];
  // The dialog is already open for the first link. Choosing a link closes it, so the second and
  // third rounds open it again from the tile.
  for (const [i, name] of pages.entries()) {
    if (i > 0) await tap(app.page, 'menu-tile-main_04');
    const url = await opensPage(app, () => tap(app.page, `local-choice-${i}`));
    assert.equal(url.pathname, '/files/info/' + name);
  }
  await tap(app.page, 'menu-tile-main_02');
  // Five buttons, matching the positions 0 to 4 that `chooseType` accepts.
  assert.equal(await tid(app.page, 'local-choice-dialog').locator('[role="button"]').count(), 5);
  await app.shot('local-main-types');
  // A touch beside the box only closes it.
  await app.page.mouse.click(5, 5);
  await tid(app.page, 'local-choice-dialog').waitFor({ state: 'detached' });

  // อบจ.: the candidate menu, a lookup still to come, and the result link from the backend.
  await chooseType(0, 'local-province-index');
  assert.equal(await headerTitle(app.page), 'เลือกตั้งท้องถิ่น : อบจ.');
  await app.shot('local-province-index');
  await tap(app.page, 'menu-tile-menu_01');
  await top(app.page, 'local-menu-candidates').waitFor();
  assert.equal(await headerTitle(app.page), 'อบจ. : ข้อมูลผู้สมัครรับเลือกตั้ง');
  await app.shot('local-menu-candidates');
  await tap(app.page, 'menu-tile-candidates_02');
  await top(app.page, 'candidates-council-member-screen').waitFor();
  // Two steps back: from the council lookup to the candidate menu, then to the province index,
  // where the next tile is.
  await goBack(app.page);
  await goBack(app.page);
  const result = await opensPage(app, () => tap(app.page, 'menu-tile-menu_04'));
  assert.equal(result.pathname, '/files/info/local_results.html');
  // This link leaves the backend's host, so the full address is compared; for pages the backend
  // serves the path is enough.
  const enquiry = await opensPage(app, () => tap(app.page, 'menu-tile-menu_02'));
  assert.equal(enquiry.href, 'https://stat.registration.example.org/Election/enqelectloc/');
  // One step is enough, because the two pages opened from the index added no screen to the
  // application's own stack.
  await goBack(app.page);

  await chooseType(1, 'local-municipal-index');
  assert.equal(await headerTitle(app.page), 'เลือกตั้งท้องถิ่น : เทศบาล');
  await tap(app.page, 'menu-tile-menu_01');
  await top(app.page, 'menu-municipal-candidates').waitFor();
  await goBack(app.page);
  await goBack(app.page);

  await chooseType(2, 'local-subdistrict-index');
  await app.shot('local-subdistrict-index');
  await tap(app.page, 'menu-tile-menu_05');
  // The manual has no text to assert on, so the page count written to the console shows that the
  // document was loaded. `includes` on the array wants a whole line equal to this one.
  await until(async () => app.consoleLines.includes('number of pages: 3'), 'the sub-district manual');
  await goBack(app.page);
  await goBack(app.page);

  // The hotline menu.
  await tap(app.page, 'menu-tile-main_05');
  await top(app.page, 'local-menu-etc').waitFor();
  assert.equal(await headerTitle(app.page), 'สายด่วน Velmar. 1444');
  await app.shot('local-menu-etc');
});

test('Bangkok and Pattaya: published links open, missing ones say so, the manual keeps its city', async () => {
  await app.control({ action: 'get_popup_calendar_vote', variant: 'off' });
  await openLocalMain();
  await chooseType(3, 'local-bangkok-index');
  assert.equal(await headerTitle(app.page), 'เลือกตั้งท้องถิ่น : กทม.');
  await app.shot('local-bangkok-index');
  const check = await opensPage(app, () => tap(app.page, 'menu-tile-menu_02'));
  assert.equal(check.pathname, '/files/info/bkk_check_vote.html');
  // This index has a link for tile 02 but none for tile 04, so the second tap must end in an alert
  // instead of a page. The alert is dismissed before the next tile is tapped.
  await tap(app.page, 'menu-tile-menu_04');
  assert.equal(await text(app.page, 'alert-title'), 'BALLOTRA');
  assert.equal(await text(app.page, 'alert-message'), 'ยังไม่มีข้อมูล');
  await app.shot('local-bangkok-not-published');
  await tap(app.page, 'alert-button-0');
  await tap(app.page, 'menu-tile-menu_05');
  await top(app.page, 'bkk-election-manual').waitFor();
  assert.equal(await headerTitle(app.page), 'คู่มือและชุดความรู้ เลือกตั้ง กทม.');
  await goBack(app.page);
  await goBack(app.page);

  await chooseType(4, 'local-pattaya-index');
  assert.equal(await headerTitle(app.page), 'เลือกตั้งท้องถิ่น : เมืองพัทยา');
  assert.equal(await text(app.page, 'menu-tile-menu_05'), 'คู่มือและชุดความรู้\nเลือกตั้งเมืองพัทยา');
  await tap(app.page, 'menu-tile-menu_04');
  await top(app.page, 'alert-dialog').waitFor();
  await tap(app.page, 'alert-button-0');
  await tap(app.page, 'menu-tile-menu_05');
  // Both cities share this screen and its test id, so only the header can show that the manual
  // kept the right city.
  await top(app.page, 'bkk-election-manual').waitFor();
  assert.equal(await headerTitle(app.page), 'คู่มือและชุดความรู้ เลือกตั้งเมืองพัทยา');
});

test('failures of the menu and the indexes show the failure view and recover', async () => {
  // Each failure is good for one answer, so the first load of a screen fails and its retry gets
  // normal data. The rules are consumed in the order the screens are visited: the menu, the
  // province index, then the Bangkok index. The pop-up rule has no limit and holds throughout.
  await app.control([
    { action: 'get_popup_calendar_vote', variant: 'off' },
    { action: 'get_local_election_links', mode: 'error_code', times: 1 },
    // not "drop": the browser sends a GET again by itself once when the connection is closed
    { action: 'get_announcement_result', mode: 'not_json', times: 1 },
    { action: 'get_links_bkk_pattaya', mode: 'error_code', times: 1 },
  ]);
  await openLocalMain();
  assert.equal(await text(app.page, 'error-message'), 'เกิดข้อผิดพลาดในการดึงข้อมูล');
  await app.shot('local-main-failure');
  await tap(app.page, 'retry-button');
  await top(app.page, 'menu-tile-main_01').waitFor();

  await chooseType(0, 'local-province-index');
  // An answer that is not JSON is worded as a lost connection, unlike the error code on the menu
  // before and on the Bangkok index after.
  await until(async () => (await text(app.page, 'error-message')) === 'ไม่สามารถเชื่อมต่อเครือข่ายได้', 'the error');
  // No tile may stand beside the failure view. The search stays inside this screen, so tiles of
  // the menu beneath it do not count.
  assert.equal(await top(app.page, 'local-province-index').locator('[data-testid^="menu-tile-"]').count(), 0);
  await tap(app.page, 'retry-button');
  await top(app.page, 'menu-tile-menu_04').waitFor();
  await goBack(app.page);

  await chooseType(3, 'local-bangkok-index');
  await until(async () => (await text(app.page, 'error-message')) === 'เกิดข้อผิดพลาดในการดึงข้อมูล', 'the error');
  await tap(app.page, 'retry-button');
  await top(app.page, 'menu-tile-menu_02').waitFor();
});

test("the second host's failure and time-out show the failure view, and a retry recovers", async () => {
  // The `local:` prefix addresses the second host, which serves the zoning list.
  await app.control({ action: 'local:get_local_zoning', mode: 'drop', times: 1 });
  await openRoute(app, 'LocalZoning', { type: 1, title: 'ประกาศแบ่งเขตเลือกตั้ง อบจ.' });
  await top(app.page, 'local-zoning-screen').waitFor();
  await until(
    async () => (await text(app.page, 'error-message')) === 'เกิดข้อผิดพลาดในการเชื่อมต่อเครือข่าย',
    'the error',
  );
  await tap(app.page, 'retry-button');
  await top(app.page, 'local-zoning-row-2').waitFor();
  // The second host listens one port above the main one: with the backend on 4100, some request
  // must have gone to 4101.
  assert.ok(app.requests.some((u) => new URL(u).port === String(Number(new URL(app.backend.url).port) + 1)));
  await top(app.page, 'local-zoning-search').fill('เชียง');
  await until(
    async () =>
      (await top(app.page, 'local-zoning-screen').locator('[data-testid^="local-zoning-row-"]').count()) ===
      2,
    'the search',
  );
  await app.shot('local-zoning');

  // A host that holds its answer back: the spinner gives way to the failure view (the time-out shortened).
  await app.page.evaluate(() =>
    (window as unknown as { __ballotraSetRequestTimeout: (ms: number) => void }).__ballotraSetRequestTimeout(
      3000,
    ),
  );
  // The three durations depend on each other: the request gives up at 3000 ms, the wait below ends
  // at 7000 and the answer would come at 8000. A failure view seen within the wait therefore comes
  // from the time-out and not from the late answer. Both settings must be in place before the
  // screen opens and sends its request.
  await app.control({ action: 'local:get_local_zoning', delayMs: 8000 });
  await goBack(app.page);
  // The application is already up and its hook was used before, so a single call does, without the
  // polling of `openByHook`.
  await app.page.evaluate(() =>
    (window as unknown as { __ballotraOpen: (n: string, p: object) => boolean }).__ballotraOpen(
      'LocalZoning',
      { type: 2, title: 'ประกาศแบ่งเขตเลือกตั้ง เทศบาล' },
    ),
  );
  await top(app.page, 'loading-view').waitFor();
  await until(
    async () => (await text(app.page, 'error-message')) === 'เกิดข้อผิดพลาดในการเชื่อมต่อเครือข่าย',
    'the time-out',
    7000,
  );
  await app.shot('local-zoning-timeout');
  // The delay has no limit of uses. Left at 8000 it would outlast the 3000 ms time-out again and
  // the retry would fail too.
  await app.control({ action: 'local:get_local_zoning', delayMs: 0 });
  await tap(app.page, 'retry-button');
  await top(app.page, 'local-zoning-row-1').waitFor();
});

test('a law opens its index and a section in the reader; the tab bar follows the section', async () => {
  const [law] = LAWS;
  // As the local laws open it: from the local-election menu, with `isLaw` set just before.
  await app.control({ action: 'get_popup_calendar_vote', variant: 'off' });
  await openRoute(app, 'LocalMain2021');
  await top(app.page, 'menu-tile-main_01').waitFor();
  await app.page.evaluate(() => {
    (window as unknown as { __ballotraGlobals: { isLaw: boolean } }).__ballotraGlobals.isLaw = true;
  });
  // `openByHook` keeps the running page, and with it the `isLaw` value just set in the page's
  // memory.
  await openByHook('LawIndex', law);
  await top(app.page, 'law-index-screen').waitFor();
  assert.equal(await headerTitle(app.page), 'กฎหมายเลือกตั้งท้องถิ่น');
  assert.equal(await text(app.page, 'law-index-caption'), 'หมวด');
  await app.shot('law-index');

  // Section rows and document pages count from one, tabs from zero: row 5 leads to page 5 and to
  // `tab-cell-4`.
  await tap(app.page, 'law-section-row-5');
  await top(app.page, 'law-pdf-screen').waitFor();
  assert.equal(await headerTitle(app.page), 'พระราชบัญญัติการเลือกตั้งสมาชิกสภาท้องถิ่นหรือผู้บริหารท้องถิ่น พ.ศ. 2562');
  await until(async () => app.consoleLines.includes('current page: 5'), 'section 5 at its page');
  // Titles in view are joined before comparing, so a second title in view would make the check
  // fail as well.
  assert.equal((await inView(app.page, 'section-pdf-title')).join('\n'), 'การลงคะแนนและการนับคะแนน');
  // The fifth tab is current and stands in the middle of the strip.
  await until(async () => {
    // The strip may still be scrolling, hence the polling, and an element that is not drawn has no
    // box. Worked through: in a page 400 wide the middle is 200; a tile 120 wide at x 138 has its
    // centre at 198, 2 away, and passes.
    const tile = await top(app.page, 'tab-cell-4').boundingBox();
    const width = app.page.viewportSize()!.width;
    return !!tile && Math.abs(tile.x + tile.width / 2 - width / 2) <= 4; // the strip's inner margin;
  }, 'the fifth tab centred');
  assert.equal(await top(app.page, 'tab-cell-4').getAttribute('aria-selected'), 'true');
  assert.equal(await text(app.page, 'tab-tile-4'), 'หมวด 5\nการลงคะแนน\nและการนับคะแนน');
  await app.shot('law-pdf-section-5');

  await tap(app.page, 'tab-tile-2');
  await until(
    async () => (await top(app.page, 'tab-cell-2').getAttribute('aria-selected')) === 'true',
    'the third tab',
  );
  await until(async () => app.consoleLines.includes('current page: 3'), 'section 3 at its page');
  // The tab shortens a long section name with dots, while the page title checked next carries it
  // in full.
  assert.equal(await text(app.page, 'tab-tile-2'), 'หมวด 3\nวันเลือกตั้ง\nและหน่วยเลือกตั้ง...');
  await until(
    async () =>
      (await inView(app.page, 'section-pdf-title')).join('\n') ===
      'วันเลือกตั้งและหน่วยเลือกตั้ง มาตรา 13 - มาตรา 30ส่วนที่ 1 การกำหนดวันเลือกตั้ง',
    'the third page title',
  );
  await app.shot('law-pdf-section-3');

  // The expand button opens the whole document at the page in view.
  app.consoleLines.length = 0;
  // The console lines were emptied because the tab tap had already left `current page: 3` there;
  // the wait below would otherwise be met by that old line.
  await tapReached(app.page, 'section-pdf-expand');
  await top(app.page, 'pdf-viewer').waitFor();
  await until(async () => app.consoleLines.includes('current page: 3'), 'the full view at page 3');
});

/** The labels among `ids` that draw on more lines than they have (a wide face breaks them mid-word). */
async function brokenLabels(page: Page, ids: string[]): Promise<string[]> {
  const out: string[] = [];
  for (const id of ids) {
    // A tile holds several elements; the last one without children that has text is taken as the
    // label, since the icon's glyph comes first. A tile with no text at all makes this step throw.
    const { label, lines } = await top(page, id).evaluate((root) => {
      const el = Array.from(root.querySelectorAll('*'))
        .filter((e) => e.childElementCount === 0 && (e.textContent ?? '').trim() !== '')
        .at(-1) as HTMLElement;
      const lineHeight = parseFloat(getComputedStyle(el).lineHeight);
      return {
        label: el.textContent ?? '',
        lines: Math.round(el.getBoundingClientRect().height / lineHeight),
      };
    });
    // Lines drawn are the height divided by the line height: a two-line label 72 high at 24 per
    // line gives 3, so it is reported. A line height that is not a number gives NaN, which equals
    // nothing and is reported too.
    if (lines !== label.split('\n').length) out.push(`${id}: ${JSON.stringify(label)} on ${lines} lines`);
  }
  return out;
}

test('at 412 wide the local menus keep their lines', async () => {
  const narrow = await startApp({ width: 412, height: 860 });
  try {
    await narrow.control({ action: 'get_popup_calendar_vote', variant: 'off' });
    // Collected over all the menus and asserted at the end, so one run names every broken label.
    const faults: string[] = [];
    for (const [route, screen, items] of [
      [
        'LocalMain2021',
        'local-main-screen',
        ['main_01', 'main_02', 'main_03', 'main_04', 'main_05', 'main_06'],
      ],
      ['LocalProvince2021Index', 'local-province-index', ['menu_01', 'menu_02', 'menu_03', 'menu_04']],
      [
        'LocalSubDistrict2021Index',
        'local-subdistrict-index',
        ['menu_05', 'menu_06', 'menu_01', 'menu_02', 'menu_04'],
      ],
      [
        'LocalPattayaIndex',
        'local-pattaya-index',
        ['menu_05', 'menu_06', 'menu_03', 'menu_01', 'menu_02', 'menu_04'],
      ],
      ['MenuEtc', 'local-menu-etc', ['etc_01', 'etc_02', 'etc_03']],
      ['MenuCandidates', 'local-menu-candidates', ['candidates_01', 'candidates_02']],
    ] as const) {
      await openRoute(narrow, route);
      await top(narrow.page, `menu-tile-${items[0]}`).waitFor();
      // The application's face, not the fallback it draws with until then.
      await narrow.page.waitForFunction(() => {
        // An empty list would satisfy `every`, so at least one face of the family must be
        // registered. Quotes are stripped because the family name may be reported with them.
        const faces: FontFace[] = [];
        document.fonts.forEach((f) => {
          if (f.family.replace(/"/g, '') === 'DBHeavent') faces.push(f);
        });
        return faces.length > 0 && faces.every((f) => f.status === 'loaded');
      });
      await settled(narrow.page);
      await top(narrow.page, screen).waitFor();
      faults.push(
        ...(await brokenLabels(
          narrow.page,
          items.map((i) => `menu-tile-${i}`),
        )),
      );
    }
    assert.deepEqual(faults, []);
    assert.deepEqual(narrow.errors, []);
  } finally {
    // Runs on failed assertions too, so the second application does not outlive the test.
    await narrow.close();
  }
});
