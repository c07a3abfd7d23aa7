/*
 * Walks the candidate lookup in a browser, from the home menu through the province form and the
 * picker to the tabs with their PDF documents. The tests share one app object, whose control calls
 * set how the backend answers an action; each call has to come before the step that sends the
 * request. openIndex brings a test to the municipal or the sub-district menu, and pickProvince,
 * back and documentDrawn wait for a visible state, so that the next tap does not hit a screen
 * still changing. Counts, log lines and recorded requests serve as evidence where the page itself
 * shows nothing.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { appUnderTest } from './harness';
import {
  alertSays,
  goBack,
  headerTitle,
  holds,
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

const text = (id: string) => top(app.page, id).innerText();
/** As written, blanks and all (the browser draws runs of blanks as one). */
const written = async (id: string) => (await top(app.page, id).textContent()) ?? '';
/** The elements of a testID on the tab page in view (pages stand side by side). */
const pickerRows = () => tid(app.page, 'municipal-picker-list').locator('[role="button"]');

/**
 * The popup variant is switched off before the app opens, so the setting is already in place when
 * the start screen loads. The position picks the entry of the choice dialog: 1 leads to the
 * municipal index, 2 to the sub-district one, and screen must be the matching testID or the last
 * wait times out.
 */
async function openIndex(position: number, screen: string) {
  await app.control({ action: 'get_popup_calendar_vote', variant: 'off' });
  await app.open();
  await openHomeMenu(app.page);
  await tap(app.page, 'home-button-3');
  await top(app.page, 'local-main-screen').waitFor();
  await tap(app.page, 'menu-tile-main_02');
  await tap(app.page, `local-choice-${position}`);
  await top(app.page, screen).waitFor();
}

/**
 * Waits for the page to settle before going back, then for the screen expected underneath. Without
 * the first wait the step back could fall into a transition that is still running.
 */
async function back(screen: string) {
  await settled(app.page);
  await goBack(app.page);
  await top(app.page, screen).waitFor();
}

/** Types into the province dialog's filter and taps its first row. */
async function pickProvince(filter: string, expectRows = 1) {
  await top(app.page, 'selection-filter').fill(filter);
  // The tap below takes whatever row is first, so the filter must have taken effect before it.
  // With the full list still drawn, the first row would be another province, such as กระบี่ in the
  // sub-district dialog. A filter that leaves a different number of rows needs its own expectRows.
  await until(
    async () => (await tid(app.page, 'selection-list').locator('[role="button"]').count()) === expectRows,
    `${expectRows} rows for ${filter}`,
  );
  await top(app.page, 'selection-list').locator('[role="button"]').first().click();
}

/** The document of the tab in view has drawn its first page. */
async function documentDrawn() {
  // Counts the canvas inside page 1 and not the page element around it, so an empty page box does
  // not pass. The limit of 10,000 is passed explicitly because loading and drawing a document
  // takes longer than an ordinary change of the screen.
  await until(
    async () =>
      (await app.page
        .locator('[data-testid="municipal-pdf-view-scroller"]:visible [data-testid="pdf-page-1"] canvas')
        .count()) > 0,
    'the document drawn',
    10_000,
  );
}

test('municipal: kind, province and municipality, the grouped picker, documents, every failure recovers', async () => {
  await openIndex(1, 'local-municipal-index');
  await tap(app.page, 'menu-tile-menu_01');
  await top(app.page, 'menu-municipal-candidates').waitFor();
  assert.equal(await headerTitle(app.page), 'เทศบาล : ข้อมูลผู้สมัครรับเลือกตั้ง');
  await app.shot('municipal-menu');

  // Town municipalities: the first load fails, "ลองใหม่" brings the list and the kind's notice.
  await app.control({ action: 'local:get_province_list_by_municipal_type', mode: 'error_code', times: 1 });
  // The failure was armed with times: 1, so this tap uses it up and the retry further down gets
  // the normal answer without another control call.
  await tap(app.page, 'menu-tile-candidates_02');
  await top(app.page, 'retry-error-view').waitFor();
  assert.equal(await text('error-message'), 'เกิดข้อผิดพลาดในการดึงข้อมูล');
  assert.equal(await headerTitle(app.page), 'เทศบาลเมือง : ข้อมูลผู้สมัครรับเลือกตั้ง');
  await tap(app.page, 'retry-button');
  await alertSays(
    app.page,
    'ประกาศรายชื่อผู้สมัคร เทศบาลเมือง',
    'ข้อมูลผู้สมัครเทศบาลเมืองเป็นไปตามประกาศของผู้อำนวยการการเลือกตั้งประจำเทศบาล',
  );
  await top(app.page, 'province-field').waitFor();
  await back('menu-municipal-candidates');

  // City municipalities: a blank notice shows nothing.
  await tap(app.page, 'menu-tile-candidates_03');
  await top(app.page, 'province-field').waitFor();
  // A count of zero is already true before a late dialog could appear, so one check would prove
  // nothing. The condition is watched for a while instead, after the province field shows that the
  // form has loaded.
  await holds(async () => (await tid(app.page, 'alert-dialog').count()) === 0, 'no notice', 600);
  await back('menu-municipal-candidates');

  // Sub-district municipalities: the notice trimmed, then the form.
  await tap(app.page, 'menu-tile-candidates_01');
  await alertSays(
    app.page,
    'ประกาศรายชื่อผู้สมัคร เทศบาลตำบล',
    'ข้อมูลผู้สมัครเทศบาลตำบลเป็นไปตามประกาศของผู้อำนวยการการเลือกตั้งประจำเทศบาล',
  );
  assert.equal(await headerTitle(app.page), 'เทศบาลตำบล : ข้อมูลผู้สมัครรับเลือกตั้ง');
  assert.equal(await text('tab-tile-0'), 'เข้าสู่ข้อมูลโดย\nเลือกจังหวัดและอำเภอ');
  // Nothing is chosen yet, so the two taps show two different messages: the municipality field
  // asks for a province first, while the confirm button names both missing choices.
  await tap(app.page, 'municipal-field');
  await alertSays(app.page, 'ผิดพลาด', 'กรุณาเลือกจังหวัดก่อน');
  await tap(app.page, 'lookup-confirm');
  await alertSays(app.page, 'ผิดพลาด', 'กรุณาเลือกจังหวัดและเทศบาล');
  await app.shot('municipal-form');

  await tap(app.page, 'province-field');
  await pickProvince('เชียง');
  await top(app.page, 'municipal-dialog').waitFor();
  // The first div also holds the text beneath the title, and innerText puts a line break between
  // blocks. Only the part before the first break is compared, which leaves the title.
  assert.equal(
    await top(app.page, 'municipal-dialog')
      .locator('div')
      .first()
      .innerText()
      .then((t) => t.split('\n')[0]),
    'จ.เชียงใหม่ : เลือกเทศบาล',
  );
  // Districts in the order received: เมือง, เมือง, สันทราย, เมือง, แม่ริม, หางดง, สันทราย.
  const headers = () => tid(app.page, 'municipal-picker-header').allInnerTexts();
  // Seven rows give six headers, because a header is drawn when the district differs from that of
  // the row before it. The first two rows share one เมืองเชียงใหม่ header; that district and
  // สันทราย come back later and get a header again, since the rows are neither sorted nor merged.
  assert.deepEqual(await headers(), [
    'อ.เมืองเชียงใหม่',
    'อ.สันทราย',
    'อ.เมืองเชียงใหม่',
    'อ.แม่ริม',
    'อ.หางดง',
    'อ.สันทราย',
  ]);
  assert.equal(await tid(app.page, 'municipal-picker-list').getByText('ไม่มีข้อมูลผู้สมัคร').count(), 2);
  await app.shot('municipal-picker');
  // A filter regroups what it leaves.
  await top(app.page, 'municipal-picker-filter').fill('หนอง');
  // Waiting for the row count keeps the header check from reading the unfiltered list. The one row
  // left needs one header, although its district had two in the full list.
  await until(async () => (await pickerRows().count()) === 1, 'one row for หนอง');
  assert.deepEqual(await headers(), ['อ.เมืองเชียงใหม่']);
  await top(app.page, 'municipal-picker-filter').fill('สัน');
  // Two of the seven rows lie in the district สันทราย, whose name contains สัน, yet one row stays.
  // The filter therefore does not match on the district shown in the header.
  await until(async () => (await pickerRows().count()) === 1, 'one row for สัน');
  assert.deepEqual(await headers(), ['อ.สันทราย']);
  await app.shot('municipal-picker-filtered');
  await top(app.page, 'municipal-picker-filter').fill('ไม่มีชื่อนี้');
  await until(async () => (await pickerRows().count()) === 0, 'no row');
  // Cancelling chooses nothing, so the field keeps its placeholder. Reopening must then give seven
  // rows and an empty filter: the text that matched nothing is not carried over to the next
  // opening.
  await tap(app.page, 'municipal-picker-cancel');
  assert.equal(await text('municipal-field'), 'เลือกเทศบาล...');
  await tap(app.page, 'municipal-field');
  await until(async () => (await pickerRows().count()) === 7, 'the whole list again');
  assert.equal(await top(app.page, 'municipal-picker-filter').inputValue(), '');
  await tap(app.page, 'municipal-picker-row-3');
  assert.equal(await text('municipal-field'), 'เทศบาลตำบลป่าแดด');

  // A second province that fails keeps the first one and its municipality.
  await app.control({ action: 'local:get_municipal_list_by_province', mode: 'not_json', times: 1 });
  await tap(app.page, 'province-field');
  await pickProvince('ขอน');
  await alertSays(app.page, 'เกิดข้อผิดพลาดในการเชื่อมต่อเครือข่าย กรุณาลองใหม่');
  // Province and municipality have to survive together. If the field already showed the new
  // province while its list failed to load, the municipality beside it would belong to another
  // province.
  assert.equal(await text('province-field'), 'เชียงใหม่');
  assert.equal(await text('municipal-field'), 'เทศบาลตำบลป่าแดด');

  await tap(app.page, 'lookup-confirm');
  await top(app.page, 'municipal-candidate-list-screen').waitFor();
  assert.equal(await headerTitle(app.page), 'เทศบาลตำบล : ข้อมูลผู้สมัครรับเลือกตั้ง จ.เชียงใหม่');
  // The tab breaks its label between the kind and the name, while the heading below joins them
  // into one line, hence the two expected forms of the same body.
  await until(async () => (await selectedTab(app.page)) === 'เทศบาลตำบล\nป่าแดด', 'the chosen tab');
  assert.deepEqual(await inView(app.page, 'candidate-list-heading'), ['เทศบาลตำบลป่าแดด']);
  await documentDrawn();
  // Only the chosen body's document is loaded.
  assert.equal(await tid(app.page, 'municipal-pdf-view').count(), 1);
  assert.ok(!app.requests.some((u) => u.includes('t_suthep.pdf')));
  await app.shot('municipal-list');

  // Page 5 in view, then the expand button: the full view opens at page 5.
  await until(async () => app.consoleLines.includes('number of pages: 6'), 'the page count');
  const scroller = top(app.page, 'municipal-pdf-view-scroller');
  // The offset is measured after the page count has been logged. It is then passed to the next
  // evaluate as an argument, because that callback runs in the browser and cannot read variables
  // of the test.
  const p5 = await scroller
    .locator('[data-testid="pdf-page-5"]')
    .evaluate((el) => (el as HTMLElement).offsetTop);
  await scroller.evaluate((el, y) => {
    (el as HTMLElement).scrollTop = y;
  }, p5);
  await until(async () => app.consoleLines.includes('current page: 5'), 'page 5 in view');
  // The embedded view has already logged "current page: 5", so a search of the whole log would
  // succeed at once. Remembering the length here limits the later search to lines written after
  // the expand button is tapped.
  const before = app.consoleLines.length;
  await tap(app.page, 'municipal-pdf-expand');
  await top(app.page, 'pdf-viewer').waitFor();
  await until(async () => app.consoleLines.slice(before).includes('current page: 5'), 'the viewer at page 5');
  await app.shot('municipal-viewer');
  await back('municipal-candidate-list-screen');
  assert.equal(await selectedTab(app.page), 'เทศบาลตำบล\nป่าแดด');

  // A body without a document; one whose file is missing recovers nothing but says so; a Thai file name.
  await tap(app.page, 'tab-tile-1');
  await until(
    async () => (await inView(app.page, 'municipal-no-document')).length === 1,
    'the no-document text',
  );
  // Without a document there is nothing to enlarge, so the button is absent. The tab whose file
  // fails to load, checked next, does keep its button beside the error view.
  assert.deepEqual(await inView(app.page, 'municipal-pdf-expand'), []);
  await app.shot('municipal-no-document');
  await tap(app.page, 'tab-tile-5');
  await until(async () => (await inView(app.page, 'retry-error-view')).length === 1, 'the missing document');
  await until(async () => (await inView(app.page, 'municipal-pdf-expand')).length === 1, 'its expand button');
  await app.shot('municipal-document-failed');
  await tap(app.page, 'tab-tile-4');
  await documentDrawn();
  await app.shot('municipal-thai-file-name');
});

test('municipal documents whose paths try to leave the backend stay on it', async () => {
  // Set before the app opens and without a times limit, so the province chosen later in the form
  // is answered with the foreign variant.
  await app.control({ action: 'local:get_municipal_list_by_province', variant: 'foreign' });
  await openIndex(1, 'local-municipal-index');
  await tap(app.page, 'menu-tile-menu_01');
  await tap(app.page, 'menu-tile-candidates_01');
  await alertSays(app.page, 'ประกาศรายชื่อผู้สมัคร เทศบาลตำบล');
  await tap(app.page, 'province-field');
  await pickProvince('เชียง');
  await tap(app.page, 'municipal-picker-row-0');
  await tap(app.page, 'lookup-confirm');
  // Each of the three documents is expected to end in the error view of its own tab. The wait
  // inside the loop lets one request finish in failure before the next tab is tapped.
  for (const i of [0, 1, 2]) {
    await tap(app.page, `tab-tile-${i}`);
    await until(
      async () => (await inView(app.page, 'retry-error-view')).length === 1,
      `tab ${i} fails on its own host`,
    );
  }
  // These are requests with the foreign name anywhere in the URL, which includes the path. The
  // minimum of three matters because the loop below would pass without checking anything on an
  // empty list.
  const tried = app.requests.filter((u) => u.includes('other.example'));
  assert.equal(tried.length >= 3, true, 'each document was asked for');
  // Parsing the URL separates the host from a path that merely contains the foreign name. The
  // host, with its port, must equal the backend's, and the URL itself is the message when it does
  // not.
  for (const u of tried) assert.equal(new URL(u).host, new URL(app.backend.url).host, u);
});

test('sub-district: the built-in provinces, the error view after a network failure, the list of organisations', async () => {
  await openIndex(2, 'local-subdistrict-index');
  await tap(app.page, 'menu-tile-menu_01');
  await top(app.page, 'sub-district-candidates-form-screen').waitFor();
  assert.equal(await headerTitle(app.page), 'อบต. : ข้อมูลผู้สมัครรับเลือกตั้ง');
  assert.equal(await text('tab-tile-0'), 'เข้าสู่ข้อมูลโดย\nเลือกจังหวัดและตำบล');
  await tap(app.page, 'sub-district-field');
  await alertSays(app.page, 'ผิดพลาด', 'กรุณาเลือกจังหวัดก่อน');
  await tap(app.page, 'lookup-confirm');
  await alertSays(app.page, 'ผิดพลาด', 'กรุณาเลือกจังหวัดและตำบล');

  await tap(app.page, 'province-field');
  await top(app.page, 'province-dialog').waitFor();
  assert.equal(await text('selection-row-0'), 'กระบี่');
  await top(app.page, 'selection-filter').fill('นคร');
  // Six province names start with นคร, and พระนครศรีอยุธยา and สกลนคร contain it further in, so
  // the filter matches inside a name as well. กรุงเทพมหานคร contains it too and would raise the
  // count to nine if the list had it.
  await until(
    async () => (await tid(app.page, 'selection-list').locator('[role="button"]').count()) === 8,
    'eight นคร',
  );
  await app.shot('subdistrict-provinces');

  // The first choice fails on the network: alert, then the error view; "ลองใหม่" asks for it again.
  await app.control({ action: 'local:get_sub_district_list_by_province', mode: 'html_error', times: 1 });
  // The full name is needed here: เชียง alone would also match เชียงราย in this list and leave two
  // rows where pickProvince expects one.
  await pickProvince('เชียงใหม่');
  await alertSays(app.page, 'เกิดข้อผิดพลาดในการเชื่อมต่อเครือข่าย กรุณาลองใหม่');
  await top(app.page, 'retry-error-view').waitFor();
  assert.equal(await text('error-message'), 'เกิดข้อผิดพลาดในการเชื่อมต่อเครือข่าย กรุณาลองใหม่');
  await app.shot('subdistrict-error');
  // Requests are recorded for the whole test, and the failed one is already among them. Starting
  // from this length proves that the retry itself sent a request, again with province=50.
  const asked = app.requests.length;
  await tap(app.page, 'retry-button');
  await top(app.page, 'sub-district-dialog').waitFor();
  assert.ok(
    app.requests.slice(asked).some((u) => u.endsWith('get_sub_district_list_by_province?province=50')),
  );
  assert.equal(await text('province-field'), 'จ.เชียงใหม่');
  assert.equal(await pickerRows().first().innerText(), 'ต.แม่เหียะ (อบต.แม่เหียะ)');
  await app.shot('subdistrict-picker');
  await tap(app.page, 'municipal-picker-row-0');
  // The expected string has two blanks before the district. The written helper reads textContent,
  // which keeps them, whereas innerText would return them as one.
  assert.equal(await written('sub-district-field'), 'ต.แม่เหียะ (อบต.แม่เหียะ)  อ.เมืองเชียงใหม่');

  // A failure code: only the alert; the form keeps its choices.
  await app.control({ action: 'local:get_sub_district_list_by_province', mode: 'error_code', times: 1 });
  await tap(app.page, 'province-field');
  await pickProvince('ขอนแก่น');
  await alertSays(app.page, 'เกิดข้อผิดพลาดในการดึงข้อมูล กรุณาลองใหม่');
  // ขอนแก่น was tapped but its list did not arrive, so the form still holds the earlier pair. The
  // confirm step below relies on that and opens the list for เชียงใหม่.
  assert.equal(await text('province-field'), 'จ.เชียงใหม่');
  await app.shot('subdistrict-form');

  await tap(app.page, 'lookup-confirm');
  await top(app.page, 'municipal-candidate-list-screen').waitFor();
  assert.equal(await headerTitle(app.page), 'ข้อมูลผู้สมัครรับเลือกตั้ง อบต. จ.เชียงใหม่');
  await until(async () => (await selectedTab(app.page)) === 'องค์การบริหารส่วนตำบล\nแม่เหียะ', 'the chosen tab');
  assert.deepEqual(await inView(app.page, 'candidate-list-heading'), ['องค์การบริหารส่วนตำบลแม่เหียะ']);
  await documentDrawn();
  await app.shot('subdistrict-list');
  await tap(app.page, 'tab-tile-3');
  // The label normally puts the kind in front of the name on a line of its own, as for แม่เหียะ.
  // This name already begins with those words, so it stays on one line and they are not doubled.
  await until(
    async () => (await selectedTab(app.page)) === 'องค์การบริหารส่วนตำบลขี้เหล็ก',
    'a name that already says it',
  );
  await back('sub-district-candidates-form-screen');
  assert.equal(await written('sub-district-field'), 'ต.แม่เหียะ (อบต.แม่เหียะ)  อ.เมืองเชียงใหม่');
});
