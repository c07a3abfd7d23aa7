/*
 * Walks through the candidate lookups for provinces, Bangkok and Pattaya, and through the
 * certified provincial results. The usual path is menu, index, form, selection dialog, confirm,
 * and then a list that must open at the tab of the chosen place. Failures are set with
 * `app.control` just before the step that sends the request, so they hit that request and the
 * retry succeeds. The tests share one application, and inside a test each screen is reached from
 * the one before, so the `back` calls must undo exactly what was opened. The results test skips
 * the menus and opens its route through the page's hook.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { appUnderTest } from './harness';
import {
  alertSays,
  goBack,
  headerTitle,
  inView,
  openHomeMenu,
  selectedTab,
  settled,
  tap,
  tid,
  top,
  until,
} from './steps';

const app = appUnderTest();

const text = (page: Page, id: string) => top(page, id).innerText();
/** The texts of a testID on the tab page in view (pages stand side by side). */

async function openLocalMain() {
  // Set before the application opens, so that no calendar covers the tiles tapped next.
  await app.control({ action: 'get_popup_calendar_vote', variant: 'off' });
  await app.open();
  await openHomeMenu(app.page);
  await tap(app.page, 'home-button-3');
  await top(app.page, 'local-main-screen').waitFor();
}

/**
 * Starts from the local-election menu; `position` is the zero-based place in the dialog, with 0
 * for the province, 3 for Bangkok and 4 for Pattaya in the calls below.
 */
async function chooseType(position: number, screen: string) {
  await tap(app.page, 'menu-tile-main_02');
  await tap(app.page, `local-choice-${position}`);
  await top(app.page, screen).waitFor();
}

/** Back to the screen under the top one, once the top one has settled. */
async function back(screen: string) {
  await settled(app.page);
  await goBack(app.page);
  // Naming the expected screen makes a wrong number of steps fail here and not at some later tap.
  await top(app.page, screen).waitFor();
}

/** Types into the open dialog's filter and taps its first row. */
async function pick(filter: string, expectRows?: number) {
  // `fill` replaces whatever the filter held. Giving `expectRows` also guards the tap: without
  // waiting for the count, the first row could still belong to the unfiltered list.
  await top(app.page, 'selection-filter').fill(filter);
  if (expectRows !== undefined)
    await until(
      async () => (await tid(app.page, 'selection-list').locator('[role="button"]').count()) === expectRows,
      `${expectRows} rows for ${filter}`,
    );
  await top(app.page, 'selection-list').locator('[role="button"]').first().click();
}

test('provincial organisation: chief executive and council lookups, their lists, the failure views', async () => {
  await openLocalMain();
  await chooseType(0, 'local-province-index');
  await tap(app.page, 'menu-tile-menu_01');
  await top(app.page, 'local-menu-candidates').waitFor();

  // Chief executive: the first load fails, "ลองใหม่" recovers.
  await app.control({ action: 'get_local_candidate', mode: 'error_code', times: 1 });
  // The form loads its provinces on opening, so the failure had to be set before this tap.
  await tap(app.page, 'menu-tile-candidates_01');
  await top(app.page, 'retry-error-view').waitFor();
  assert.equal(await text(app.page, 'error-message'), 'เกิดข้อผิดพลาดในการดึงข้อมูล');
  assert.equal(await headerTitle(app.page), 'ข้อมูลผู้สมัครนายกองค์การบริหารส่วนจังหวัด');
  await tap(app.page, 'retry-button');
  await top(app.page, 'province-field').waitFor();
  assert.equal(await text(app.page, 'tab-tile-0'), 'เข้าสู่ข้อมูลโดย\nเลือกจังหวัด');
  // Confirming with nothing chosen must raise the alert and leave the form in place, as the next
  // steps go on using it.
  await tap(app.page, 'lookup-confirm');
  await alertSays(app.page, 'ผิดพลาด', 'กรุณาเลือกจังหวัด');
  await app.shot('localcand-chief-form');
  await tap(app.page, 'province-field');
  await top(app.page, 'province-dialog').waitFor();
  await app.shot('localcand-chief-dialog');
  // Part of the name is enough to leave one row; the field then shows the full name.
  await pick('ชลบุ', 1);
  assert.equal(await text(app.page, 'province-field'), 'ชลบุรี');
  await tap(app.page, 'lookup-confirm');
  await top(app.page, 'candidate-list-local-screen').waitFor();
  assert.equal(await headerTitle(app.page), 'ข้อมูลผู้สมัครนายกองค์การบริหารส่วนจังหวัด');
  // The chosen province's own tab, in the order of the answer.
  await until(async () => (await inView(app.page, 'local-candidate-row')).length === 3, 'three rows of ชลบุรี');
  // Tabs follow the answer's order, so the list has to move to the chosen province and not stay on
  // its first tab.
  await until(async () => (await selectedTab(app.page)) === 'ชลบุรี', 'the chosen tab');
  await app.shot('localcand-chief-list');
  await back('candidates-chief-executive-screen');
  await back('local-menu-candidates');

  // Council: provinces from the main host, candidates from the second.
  await tap(app.page, 'menu-tile-candidates_02');
  await top(app.page, 'province-field').waitFor();
  // Districts depend on a province, so this field refuses to open until one is chosen.
  await tap(app.page, 'district-field');
  await alertSays(app.page, 'ผิดพลาด', 'กรุณาเลือกจังหวัดก่อน');
  // Choosing a province is what asks the second host, so the dropped connection strikes right
  // after the pick below.
  await app.control({ action: 'local:get_local_candidate', mode: 'drop', times: 1 });
  await tap(app.page, 'province-field');
  await pick('เชียง', 1);
  await alertSays(app.page, 'เกิดข้อผิดพลาดในการเชื่อมต่อเครือข่าย กรุณาลองใหม่');
  // The failed request also undoes the choice: the field is back at its prompt, and the province
  // has to be picked a second time.
  assert.equal(await text(app.page, 'province-field'), 'เลือกจังหวัด...');
  await tap(app.page, 'province-field');
  await pick('เชียง', 1);
  // The district dialog opens by itself, with bare district names.
  await top(app.page, 'district-dialog').waitFor();
  await app.shot('localcand-council-districts');
  await pick('แม่แจ่ม', 1);
  assert.equal(await text(app.page, 'district-field'), 'แม่แจ่ม');
  await app.shot('localcand-council-form');
  await tap(app.page, 'lookup-confirm');
  await top(app.page, 'candidate-list-local-screen').waitFor();
  assert.equal(await headerTitle(app.page), 'ข้อมูลผู้สมัครสมาชิกสภาองค์การบริหารส่วนจังหวัด');
  // เมืองเชียงใหม่ has two constituencies and จอมทอง one before แม่แจ่ม.
  await until(async () => (await selectedTab(app.page)) === 'เขตเลือกตั้งที่  1\nอ.แม่แจ่ม', 'the chosen tab');
  await until(
    async () => (await inView(app.page, 'local-candidate-row')).length === 3,
    'three rows of แม่แจ่ม',
  );
  await app.shot('localcand-council-list');
  // By the order noted above, tabs 0 and 1 are the two constituencies of เมืองเชียงใหม่, 2 is
  // จอมทอง and 3 is แม่แจ่ม, so this goes from tab 3 to the second constituency.
  await tap(app.page, 'tab-tile-1');
  await until(
    async () => (await inView(app.page, 'candidate-list-heading')).some((t) => t.includes('อ.เมืองเชียงใหม่')),
    'the second constituency of เมืองเชียงใหม่',
  );
  // Both constituencies carry the same district name in their heading, so the number is what tells
  // them apart.
  assert.ok((await inView(app.page, 'candidate-list-heading-zone')).some((t) => t.includes('2')));
  await app.shot('localcand-council-list-zone2');
});

test('Bangkok and Pattaya: governor, council by zone name, the details pager; mayor and council', async () => {
  await openLocalMain();
  await chooseType(3, 'local-bangkok-index');
  // The index is already loaded by now; the candidates' own request follows the next tap and gets
  // the unreadable answer once.
  await app.control({ action: 'get_candidates_bkk_pattaya', mode: 'not_json', times: 1 });
  await tap(app.page, 'menu-tile-menu_01');
  await top(app.page, 'retry-error-view').waitFor();
  assert.equal(await text(app.page, 'error-message'), 'เกิดข้อผิดพลาดในการเชื่อมต่อเครือข่าย');
  await tap(app.page, 'retry-button');
  await top(app.page, 'menu-tile-item1').waitFor();
  assert.equal(await headerTitle(app.page), 'ข้อมูลผู้สมัครรับเลือกตั้ง');
  await app.shot('localcand-bkk-tiles');

  await tap(app.page, 'menu-tile-item1');
  await top(app.page, 'bkk-candidate-list-screen').waitFor();
  assert.equal(await headerTitle(app.page), 'ข้อมูลผู้สมัครรับเลือกตั้ง ผู้ว่าฯ กทม.');
  await until(async () => (await inView(app.page, 'bkk-candidate-page')).length === 1, 'the governor page');
  // The party list came with the candidates' screen: a party it knows carries "พรรค", written with
  // the word or without; a group it does not know stands as sent.
  for (const [id, party] of [
    [10001, 'พรรคนาวาประชา'],
    [10002, 'พรรคดาวเหนือไทย'],
    [10003, 'กลุ่มพลังท้องถิ่น'],
  ])
    assert.equal(await text(app.page, `candidate-party-${id}`), party);
  await app.shot('localcand-bkk-governor');
  await tap(app.page, 'candidate-row-10002');
  await top(app.page, 'reelection-details-screen').waitFor();
  // The first details screen shows its hint once.
  await top(app.page, 'alert-dialog').waitFor();
  await tap(app.page, 'alert-button-0');
  assert.equal(await headerTitle(app.page), 'ข้อมูลผู้สมัครรับเลือกตั้ง ผู้ว่าฯ กทม.');
  // Searches the markup of the whole page, so it shows that the caption is present, not that it is
  // in view.
  await until(async () => (await app.page.content()).includes('ผู้ว่าราชการ'), 'the governor caption');
  await app.shot('localcand-bkk-details');
  await back('bkk-candidate-list-screen');
  await back('bkk-candidates-screen');

  await tap(app.page, 'menu-tile-item2');
  await top(app.page, 'bkk-candidate-form-screen').waitFor();
  assert.equal(await headerTitle(app.page), 'ข้อมูลผู้สมัครรับเลือกตั้ง สมาชิกสภา กทม.');
  await tap(app.page, 'lookup-confirm');
  await alertSays(app.page, 'ผิดพลาด', 'กรุณาเลือกเขต');
  await tap(app.page, 'zone-field');
  // The filter takes the bare zone name, while the list's heading puts เขต before it.
  await pick('บางรัก', 1);
  await app.shot('localcand-bkk-form');
  await tap(app.page, 'lookup-confirm');
  await top(app.page, 'bkk-candidate-list-screen').waitFor();
  // Tabs in the order of the zone names: จตุจักร, คลองเตย, ดุสิต, บางกะปิ, บางรัก, …
  await until(
    async () => (await inView(app.page, 'candidate-list-heading')).some((t) => t.includes('เขตบางรัก')),
    'the บางรัก tab',
  );
  await app.shot('localcand-bkk-council');
  // Four steps undo the form path and the index, because `chooseType` needs the local-election
  // menu in view again.
  await back('bkk-candidate-form-screen');
  await back('bkk-candidates-screen');
  await back('local-bangkok-index');
  await back('local-main-screen');

  // Pattaya: an answer without the mayor reports "ไม่พบข้อมูล"; the council heading shows its number.
  await chooseType(4, 'local-pattaya-index');
  // Set before the candidates' screen opens, since that screen fetches the answer. The mayor's
  // tile is still offered; the lack of data shows only when it is tapped.
  await app.control({ action: 'get_candidates_bkk_pattaya', variant: 'nochief' });
  await tap(app.page, 'menu-tile-menu_01');
  await top(app.page, 'menu-tile-item1').waitFor();
  await tap(app.page, 'menu-tile-item1');
  await alertSays(app.page, 'BALLOTRA', 'ไม่พบข้อมูล');
  await tap(app.page, 'menu-tile-item2');
  await top(app.page, 'bkk-candidate-form-screen').waitFor();
  // Pattaya uses the same form and list screens as Bangkok, so the header is what tells the city.
  assert.equal(await headerTitle(app.page), 'ข้อมูลผู้สมัครรับเลือกตั้ง สมาชิกสภาเมืองพัทยา');
  await tap(app.page, 'zone-field');
  await pick('เขต 2', 1);
  await tap(app.page, 'lookup-confirm');
  await top(app.page, 'bkk-candidate-list-screen').waitFor();
  await until(
    async () => (await inView(app.page, 'candidate-list-heading-zone')).some((t) => t.includes('2')),
    'zone 2',
  );
  await app.shot('localcand-pattaya-council');
});

test('provincial results: the failure view, the picker, the document at its province', async () => {
  await app.open();
  // The application is already open, but the results are requested only when their route opens, so
  // this still comes in time.
  await app.control({ action: 'get_local_results', variant: 'nolist' });
  await tid(app.page, 'countdown-screen').waitFor({ state: 'attached' });
  // Polls inside the page until the hook exists and accepts the route; a missing hook yields
  // undefined and leads to another try.
  const open = () =>
    app.page.waitForFunction(
      () =>
        (window as unknown as { __ballotraOpen?: (n: string) => boolean }).__ballotraOpen?.(
          'ElectionResults',
        ) === true,
    );
  await open();
  await top(app.page, 'retry-error-view').waitFor();
  assert.equal(await text(app.page, 'error-message'), 'เกิดข้อผิดพลาดในการเชื่อมต่อเครือข่าย');
  // A variant stays in force until changed, unlike a failure limited by `times`, so it has to be
  // cleared before the retry.
  await app.control({ action: 'get_local_results', variant: null });
  await tap(app.page, 'retry-button');
  await top(app.page, 'province-field').waitFor();
  assert.equal(await headerTitle(app.page), 'การประกาศรับรองผลการเลือกตั้ง อบจ.');
  await tap(app.page, 'province-field');
  // Counted before any filter is typed, so this is the full choice of provinces.
  assert.equal(await tid(app.page, 'selection-list').locator('[role="button"]').count(), 4);
  await pick('ชลบุรี', 1);
  await tap(app.page, 'lookup-confirm');
  await top(app.page, 'election-result-list-screen').waitFor();
  await until(async () => (await selectedTab(app.page)) === 'ชลบุรี', 'the chosen tab');
  // The tab shows the choice was passed on; the page count in the console shows that the document
  // itself was loaded. Only the start of the line is compared.
  await until(async () => app.consoleLines.some((l) => l.startsWith('number of pages: 8')), 'the document');
  await app.shot('localcand-results');
});
