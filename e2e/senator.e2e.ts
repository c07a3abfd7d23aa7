/*
 * Drives the senator screens from the home menu through the province and district picker, the
 * group list, the tabbed candidate list, the statistics and the information pages. All the tests
 * share one app object, and all but the document-view test begin with openSenatorMain, which opens
 * the app anew; from there taps lead down a stack of screens and back() climbs it one named screen
 * at a time. Backend answers are changed with app.control before the tap that causes the request,
 * and app.stats shows whether a step caused one. Since tab pages stand side by side in the page,
 * the list checks read what is in view rather than everything with a testID.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { appUnderTest } from './harness';
import {
  alertSays,
  goBack,
  headerTitle,
  inView,
  onShownPage,
  openHomeMenu,
  openRoute,
  reach,
  selectedTab,
  settled,
  tap,
  tid,
  top,
  until,
} from './steps';

/**
 * app.page is read anew at each use and not kept in a constant, so no step here holds on to a page
 * from before an app.open.
 */
const app = appUnderTest();

/**
 * innerText returns the text as rendered, line breaks and repeated blanks included, so the
 * expected strings have to match these too.
 */
const text = (id: string) => top(app.page, id).innerText();
/** The texts of a testID on the tab page in view (pages stand side by side). */

async function openSenatorMain(opts?: { keepStorage?: boolean }) {
  // The options go straight to app.open; keepStorage is set only in the menu test, for a restart
  // that has to remember the notice already seen.
  await app.open(opts);
  await openHomeMenu(app.page);
  await tap(app.page, 'home-button-5');
  // Returns only once the screen is there, so that callers may read its header or tap its tiles
  // without a wait of their own.
  await top(app.page, 'senator-main-screen').waitFor();
}

async function openCandidateMain() {
  await openSenatorMain();
  // Tile ids repeat from menu to menu: main_02 opens the candidate menu here, while the same id on
  // that menu opens the province picker. The wait that follows is therefore needed before the next
  // tile is tapped.
  await tap(app.page, 'menu-tile-main_02');
  await top(app.page, 'senator-candidate-main-screen').waitFor();
}

async function back(screen: string) {
  // Going back starts from a screen at rest, not in the middle of a transition. The screen
  // expected underneath is then waited for by name, so each call also checks the order of the
  // stack.
  await settled(app.page);
  await goBack(app.page);
  await top(app.page, screen).waitFor();
}

/** Types into the open dialog's filter and taps the row of exactly that name. */
async function pick(name: string, filter = true) {
  // The row is found by hasText, which matches part of a row's text, and first() takes the first
  // match. Give a name whose first match is the wanted row; the filter narrows the list to help
  // with that. Pass false to pick from the unfiltered list.
  if (filter) await top(app.page, 'selection-filter').fill(name);
  await top(app.page, 'selection-list').locator('[role="button"]', { hasText: name }).first().click();
}

test('applicants: province and district, the groups with their counts, a group tab, the next tab', async () => {
  await openCandidateMain();
  assert.equal(await headerTitle(app.page), 'ข้อมูลผู้สมัคร สว.');
  await app.shot('senator-candidate-main');
  await tap(app.page, 'menu-tile-main_01');
  await top(app.page, 'senator-select-zone-screen').waitFor();
  assert.equal(await headerTitle(app.page), 'ข้อมูลผู้สมัคร สว.');
  // Both alerts are checked while nothing is chosen, which is the only time they can come: the
  // district field asks for the province first, and the confirm button asks for province and
  // district together.
  await tap(app.page, 'district-field');
  await alertSays(app.page, 'ผิดพลาด', 'กรุณาเลือกจังหวัดก่อน');
  await tap(app.page, 'lookup-confirm');
  await alertSays(app.page, 'ผิดพลาด', 'กรุณาเลือกจังหวัดและอำเภอ');
  await tap(app.page, 'province-field');
  await top(app.page, 'province-dialog').waitFor();
  await app.shot('senator-province-dialog');
  await pick('เชียงใหม่');
  // More than one district: the district dialog opens by itself, titled with the province.
  await top(app.page, 'district-dialog').waitFor();
  assert.ok((await top(app.page, 'district-dialog').innerText()).includes('เลือกอำเภอ - เชียงใหม่'));
  await app.shot('senator-district-dialog');
  // The pick must also reach the field behind the dialog, which the next line reads. The confirm
  // tap later relies on both fields being filled, or the second alert above would come again.
  await pick('เมืองเชียงใหม่', false);
  assert.equal(await text('district-field'), 'เมืองเชียงใหม่');
  await app.shot('senator-select-zone');
  await tap(app.page, 'lookup-confirm');

  await top(app.page, 'senator-candidate-group-screen').waitFor();
  assert.equal(await headerTitle(app.page), 'ข้อมูลผู้สมัคร สว.');
  // Rows count from 0, so row 19 is the twentieth and last group; its presence shows that the list
  // is drawn to its end.
  await top(app.page, 'senator-group-row-19').waitFor();
  assert.equal(await text('senator-group-name-0'), 'กลุ่มการบริหารราชการแผ่นดินและความมั่นคง');
  await app.shot('senator-groups');
  // The second group has three applicants in เมืองเชียงใหม่ (see the stand-in's generator).
  await tap(app.page, 'senator-group-row-1');
  await top(app.page, 'senator-candidate-list-screen').waitFor();
  assert.equal(await headerTitle(app.page), 'ข้อมูลผู้สมัคร สว. ระดับอำเภอ');
  // Row 1 stands for group 2, since rows count from 0 and groups from 1. The tab's text has the
  // group on its first line and the count on its second, hence the line break in the expected
  // string.
  await until(async () => (await selectedTab(app.page)) === 'กลุ่มที่ 2\n3 คน', 'the tapped group first');
  await until(
    async () => (await onShownPage(app.page, 'senator-candidate-row')).length === 3,
    'three applicants',
  );
  // Comparing with a list of one text checks two things: the wording, and that no heading of a
  // neighbouring tab page is taken for one in view.
  assert.deepEqual(await inView(app.page, 'senator-heading-left'), ['อำเภอ/เขต เมืองเชียงใหม่']);
  assert.deepEqual(await inView(app.page, 'senator-heading-right'), ['จว.เชียงใหม่  กลุ่มที่']);
  assert.deepEqual(await inView(app.page, 'senator-heading-number'), ['2']);
  // The rows need not fit the window together, so each place is scrolled to before it is read;
  // that also proves that each can be reached.
  const places: string[] = [];
  for (const place of await onShownPage(app.page, 'senator-candidate-place')) {
    await reach(app.page, place, "an applicant's place");
    places.push(await place.innerText());
  }
  // The server's two blanks between district and province, however the line wraps.
  assert.ok(
    places.length === 3 && places.every((p) => p.replace(/\s+/g, ' ') === 'อำเภอ/เขต เมืองเชียงใหม่ จว.เชียงใหม่'),
    places.join('|'),
  );
  // The footer is handed over as an element of the shown page, not by its testID, because the
  // other tab pages can hold a footer with the same id.
  await reach(app.page, (await onShownPage(app.page, 'senator-candidate-footer'))[0], 'the footer');
  assert.deepEqual(await inView(app.page, 'senator-candidate-footer'), [
    '*ข้อมูลผู้สมัครอาจมีการเปลี่ยนแปลง โปรดตรวจสอบอีกครั้ง',
  ]);
  await app.shot('senator-candidate-list');
  // A group without applicants here: "- คน" and still the footer band.
  await tap(app.page, 'tab-tile-0');
  // The empty view is awaited within the page in view; the tab's own text is checked only
  // afterwards, when the switch from group 2 to group 1 has happened.
  await until(
    async () => (await inView(app.page, 'senator-candidate-empty')).length === 1,
    'the empty group',
  );
  assert.equal(await selectedTab(app.page), 'กลุ่มที่ 1\n0 คน');
  // The pages must have stopped moving sideways before the footer is scrolled to and counted, as a
  // page in motion may be only partly in view.
  await settled(app.page);
  await reach(app.page, 'senator-candidate-footer', 'the footer band of the empty group');
  assert.equal((await inView(app.page, 'senator-candidate-footer')).length, 1);
  await app.shot('senator-candidate-list-empty');

  // Back to the groups and the picker: both as they were, without a new request.
  const before = await app.stats();
  await back('senator-candidate-group-screen');
  await back('senator-select-zone-screen');
  assert.equal(await text('district-field'), 'เมืองเชียงใหม่');
  // The snapshot was taken on the list screen, so equality here covers both steps back. The same
  // snapshot is compared again below, after a new picker has opened its province dialog.
  assert.deepEqual(await app.stats(), before);
  // A new picker: nothing chosen, the provinces from memory.
  await back('senator-candidate-main-screen');
  await tap(app.page, 'menu-tile-main_02');
  await tap(app.page, 'province-field');
  assert.equal(await text('selection-row-0'), 'กรุงเทพมหานคร');
  // The placeholder shows that the province chosen in the earlier picker was not carried over,
  // although the list of provinces was.
  assert.equal(await text('province-field'), 'เลือกจังหวัด...');
  assert.deepEqual(await app.stats(), before);
});

test("a person's document view loads only web addresses", async () => {
  await openRoute(app, 'SenatorCandidateWebViewer', {
    imageFileUrl: app.backend.url + '/images/senator/doc/7.jpg',
  });
  await top(app.page, 'senator-candidate-web-viewer').waitFor();
  await until(async () => (await tid(app.page, 'loading-view').count()) === 0, 'the page loaded');
  await app.shot('senator-web-viewer');
  // A script address must not be loaded as a document: the empty view has to take its place.
  await openRoute(app, 'SenatorCandidateWebViewer', { imageFileUrl: 'javascript:alert(1)' });
  await top(app.page, 'empty-view').waitFor();
});

test('levels by province and nationwide: their titles, the arrow, the nationwide request', async () => {
  await openCandidateMain();
  await tap(app.page, 'menu-tile-main_02');
  await top(app.page, 'senator-select-zone-screen').waitFor();
  assert.equal(await headerTitle(app.page), 'ข้อมูลผู้ได้รับเลือกระดับอำเภอ');
  // At this level the province alone is chosen, so the district field must be absent altogether,
  // and the alert below names only the province.
  assert.equal(await tid(app.page, 'district-field').count(), 0);
  await tap(app.page, 'lookup-confirm');
  await alertSays(app.page, 'ผิดพลาด', 'กรุณาเลือกจังหวัด');
  await tap(app.page, 'province-field');
  await pick('ภูเก็ต');
  await tap(app.page, 'lookup-confirm');
  await top(app.page, 'senator-group-row-0').waitFor();
  assert.equal(await headerTitle(app.page), 'ข้อมูลผู้ได้รับเลือกระดับอำเภอ');
  await tap(app.page, 'senator-group-row-4');
  await top(app.page, 'senator-candidate-list-screen').waitFor();
  // Only the start of the tab's text is compared, since the number of people on its second line is
  // not fixed by this test. Row 4 is group 5.
  await until(
    async () => (await selectedTab(app.page)).startsWith('กลุ่มที่ 5\n'),
    'the fifth group (a text key)',
  );
  await until(async () => (await inView(app.page, 'senator-candidate-row')).length > 0, 'the chosen of ภูเก็ต');
  assert.deepEqual(await inView(app.page, 'senator-heading-left'), ['จว.ภูเก็ต']);
  // Chosen at district level: the arrow shows; no footer from the server at this level.
  assert.ok((await inView(app.page, 'senator-candidate-arrow')).length > 0);
  assert.equal((await inView(app.page, 'senator-candidate-footer')).length, 0);
  await app.shot('senator-district-level-list');
  await back('senator-candidate-group-screen');
  await back('senator-select-zone-screen');
  await back('senator-candidate-main-screen');

  // Province level: nationwide, the group screen's own title.
  await tap(app.page, 'menu-tile-main_03');
  // No picker comes in between here: the tile leads straight to the groups, as the level is not
  // tied to a province.
  await top(app.page, 'senator-group-row-0').waitFor();
  assert.equal(await headerTitle(app.page), 'ข้อมูลผู้ได้รับเลือกระดับจังหวัด');
  await back('senator-candidate-main-screen');

  // The elected senators and the reserve list.
  await tap(app.page, 'menu-tile-main_04');
  await top(app.page, 'senator-candidate-country-main-screen').waitFor();
  assert.equal(await headerTitle(app.page), 'ผู้ได้รับเลือกเป็น สว. และบัญชีสำรอง');
  await app.shot('senator-country-main');
  await tap(app.page, 'menu-tile-main_01');
  await top(app.page, 'senator-group-row-19').waitFor();
  assert.equal(await headerTitle(app.page), 'ผู้ได้รับเลือกเป็น สว.');
  // The last group opens on the last tab, the strip scrolled as far as it goes.
  await tap(app.page, 'senator-group-row-19');
  await top(app.page, 'senator-candidate-list-screen').waitFor();
  // Row 19 leads to group 20. The full text is compared, so the tab must also have received its
  // count of 10.
  await until(async () => (await selectedTab(app.page)) === 'กลุ่มที่ 20\n10 คน', 'the last tab');
  await until(async () => (await inView(app.page, 'senator-candidate-row')).length > 0, 'the senators');
  assert.deepEqual(await inView(app.page, 'senator-heading-left'), ['ผู้ได้รับเลือก']);
  await app.shot('senator-senators-list');
  await back('senator-candidate-group-screen');
  await back('senator-candidate-country-main-screen');
  await tap(app.page, 'menu-tile-main_02');
  await top(app.page, 'senator-group-row-0').waitFor();
  assert.equal(await headerTitle(app.page), 'บัญชีสำรอง');
  await back('senator-candidate-country-main-screen');
  await back('senator-candidate-main-screen');
  // Level 2 again after the country menu: its own title again.
  await tap(app.page, 'menu-tile-main_03');
  await top(app.page, 'senator-group-row-0').waitFor();
  assert.equal(await headerTitle(app.page), 'ข้อมูลผู้ได้รับเลือกระดับจังหวัด');
});

test('statistics: every group nationwide with the update time', async () => {
  await openCandidateMain();
  await tap(app.page, 'menu-tile-main_05');
  await top(app.page, 'senator-statistic-screen').waitFor();
  assert.equal(await headerTitle(app.page), 'สถิติข้อมูลผู้สมัครฯ');
  await top(app.page, 'senator-group-banner-0').waitFor();
  assert.equal(await text('senator-statistic-update'), 'ข้อมูล ณ วันที่ 10/6/2567 เวลา 8:05 น.');
  // The exact number is left open: four blanks after the group, then a count from 1,000 to 1,999
  // with its thousands comma.
  assert.match(await text('senator-group-banner-0'), /^กลุ่มที่ 1 {4}จำนวน 1,\d{3} คน$/);
  await app.shot('senator-statistics');
  await reach(app.page, 'senator-group-banner-19', 'group 20');
  assert.equal(await text('senator-group-name-19'), 'กลุ่มอื่น ๆ');
});

test('failures: the province list, the groups, the counts, a tab and the statistics recover', async () => {
  // This variant is set without a count and taken back below with variant null, before the retry.
  // The later failures use times: 1, so that the retry after each of them gets a normal answer.
  await app.control({ action: 'senator:get_list_group', variant: 'province_fails' });
  await openCandidateMain();
  await tap(app.page, 'menu-tile-main_01');
  // Not an empty dialog that looks like success: the failure and "ลองใหม่".
  await top(app.page, 'retry-error-view').waitFor();
  assert.equal(await text('error-message'), 'เกิดข้อผิดพลาดในการดึงข้อมูล');
  await app.shot('senator-select-zone-failure');
  await app.control({ action: 'senator:get_list_group', variant: null });
  await tap(app.page, 'retry-button');
  await top(app.page, 'province-field').waitFor();
  await tap(app.page, 'province-field');
  await pick('ตราด');
  await top(app.page, 'district-dialog').waitFor();
  await pick('เกาะกูด', false);

  // Not "drop": the browser sends the request again by itself once when the connection is closed.
  await app.control({ action: 'senator:get_list_group', mode: 'html_error', times: 1 });
  await tap(app.page, 'lookup-confirm');
  await top(app.page, 'senator-candidate-group-screen').waitFor();
  // Two messages are told apart in this test: an answer that is HTML or otherwise not JSON is
  // shown as a network failure, while an answer with an error code is shown as a failure to fetch
  // the data.
  await until(async () => (await text('error-message')) === 'เกิดข้อผิดพลาดในการเชื่อมต่อเครือข่าย', 'network');
  await app.shot('senator-groups-failure');
  // Set before the retry, so that the list of groups now succeeds and the counts, requested by
  // another action, fail. The change of message proves that the retry got past the first request.
  await app.control({ action: 'senator:get_data', mode: 'error_code', times: 1 });
  await tap(app.page, 'retry-button');
  await until(async () => (await text('error-message')) === 'เกิดข้อผิดพลาดในการดึงข้อมูล', 'the counts fail');
  await tap(app.page, 'retry-button');
  await top(app.page, 'senator-group-row-0').waitFor();

  await app.control({ action: 'senator:get_data', mode: 'not_json', times: 1 });
  await tap(app.page, 'senator-group-row-2');
  await top(app.page, 'senator-candidate-list-screen').waitFor();
  await until(async () => (await inView(app.page, 'error-message')).length === 1, 'the tab fails');
  assert.deepEqual(await inView(app.page, 'error-message'), ['เกิดข้อผิดพลาดในการเชื่อมต่อเครือข่าย']);
  assert.equal((await inView(app.page, 'senator-candidate-footer')).length, 0);
  await app.shot('senator-candidate-list-failure');
  await top(app.page, 'retry-button').click();
  // Looks for the error view only within the page in view, since a neighbouring tab page is not
  // what the retry was tapped on.
  await until(async () => (await inView(app.page, 'retry-error-view')).length === 0, 'the tab recovers');
  await back('senator-candidate-group-screen');
  await back('senator-select-zone-screen');
  await back('senator-candidate-main-screen');

  await app.control({ action: 'senator:get_list_group', mode: 'error_code', times: 1 });
  await tap(app.page, 'menu-tile-main_05');
  await top(app.page, 'retry-error-view').waitFor();
  // The update time belongs to a successful answer, so it must not be drawn beside the error; its
  // appearance after the retry marks the recovery.
  assert.equal(await tid(app.page, 'senator-statistic-update').count(), 0);
  await app.shot('senator-statistics-failure');
  await tap(app.page, 'retry-button');
  await top(app.page, 'senator-statistic-update').waitFor();
});

test('odd answers: names on one line, no age, no number; an answer without titles', async () => {
  await app.control({ action: 'senator:get_data', variant: 'odd_names' });
  await openCandidateMain();
  await tap(app.page, 'menu-tile-main_03');
  await top(app.page, 'senator-group-row-0').waitFor();
  await tap(app.page, 'senator-group-row-0');
  await until(async () => (await inView(app.page, 'senator-candidate-row')).length > 1, 'the rows');
  const names = await inView(app.page, 'senator-candidate-name');
  assert.ok(!names[0].includes('\n'), names[0]);
  assert.equal((await inView(app.page, 'senator-candidate-age'))[0], 'อายุ - ปี');
  // Read straight from the elements so that an empty text keeps its place and index 1 stays the
  // second row. Elements with a negative left edge lie on a page to the left of the window and are
  // dropped.
  const numbers = await tid(app.page, 'senator-candidate-number').evaluateAll((els) =>
    els.filter((e) => e.getBoundingClientRect().left >= 0).map((e) => (e as HTMLElement).innerText),
  );
  assert.equal(numbers[1], '');
  // Passes "7" or "1,024" but not an empty text, so the first row must have a number while the
  // second has none.
  assert.match(numbers[0], /^\d[\d,]*$/);
  await app.shot('senator-odd-rows');
  await back('senator-candidate-group-screen');
  await back('senator-candidate-main-screen');
  // The variant is changed on the menu, before the groups are opened again, so that the list is
  // built from the new answer. The heading must then still read as it does for the elected
  // senators.
  await app.control({ action: 'senator:get_data', variant: 'no_titles' });
  await tap(app.page, 'menu-tile-main_03');
  await top(app.page, 'senator-group-row-0').waitFor();
  await tap(app.page, 'senator-group-row-0');
  await top(app.page, 'senator-candidate-list-screen').waitFor();
  await until(
    async () => (await inView(app.page, 'senator-candidate-row')).length > 0,
    'the rows without titles',
  );
  assert.deepEqual(await inView(app.page, 'senator-heading-left'), ['ผู้ได้รับเลือก']);
});

test('the senator menu: its tiles, and the local by-election notice once', async () => {
  // Has to come before the app opens, so that the by-election answer is already in force when the
  // menu decides about its notice.
  await app.control({ action: 'get_election_date', variant: 're' });
  await openSenatorMain();
  assert.equal(await headerTitle(app.page), 'การเลือก สว.');
  await top(app.page, 'alert-dialog').waitFor();
  assert.equal(await text('alert-title'), 'การเลือกตั้งท้องถิ่นแทนตำแหน่งที่ว่าง');
  await app.shot('senator-main-notice');
  // The notice lies over the menu and must be closed before a tile can be tapped.
  await tap(app.page, 'alert-button-0');
  await app.shot('senator-main');
  // The information pages, each from its tile.
  const pages: [string, string][] = [
    ['main_01', 'senator-knowledge-screen'],
    ['main_03', 'senator-process-screen'],
    ['main_04', 'senator-occupation-screen'],
    ['main_05', 'senator-faq-screen'],
    ['main_06', 'senator-etc-screen'],
  ];
  // Each round ends back on the senator menu, where the next tile is. main_02 is missing from the
  // pages because it opens the candidate menu, which the other tests go through. The screen's name
  // is passed as the message, so a failure tells which page it was.
  for (const [tile, screen] of pages) {
    await tap(app.page, `menu-tile-${tile}`);
    await top(app.page, screen).waitFor();
    assert.notEqual(await headerTitle(app.page), 'การเลือก สว.', screen);
    await back('senator-main-screen');
  }
  await back('home-menu-screen');
  // Seen once: not again, also after a new start that keeps the stored preference.
  await tap(app.page, 'home-button-5');
  await top(app.page, 'senator-main-screen').waitFor();
  await openSenatorMain({ keepStorage: true });
  // The notice comes with a delay, so the dialogs are counted only after a longer wait. Counting
  // at once would pass even with a notice about to appear.
  await settled(app.page, 700);
  assert.equal(await tid(app.page, 'alert-dialog').count(), 0);
});
