/*
 * Drives the app's candidate lookup in a browser page and compares what it shows, and what it asks
 * of the backend, with the sample data. The tests go from the menu through the
 * province-and-constituency form or the party form, and several go on to the candidate list. They
 * share one `app`: its page is driven by the step helpers, `app.control` changes how the backend
 * answers an action, and `app.stats` gives request counts per action. A change made with
 * `app.control` has to come before the step that triggers the request. Many assertions use
 * `count()`, which does not wait, so a wait on some visible element comes first.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { appUnderTest } from './harness';
import { goBack, headerTitle, openCandidates, settled, tap, tid } from './steps';
import { national } from '../sample-backend/areas/nationalData';

const app = appUnderTest();

/**
 * `last()` picks the latest match in document order, because one test id can be mounted on more
 * than one screen. `innerText` returns rendered text, which is why expected values hold `\n` where
 * a label breaks.
 */
const text = (id: string) => tid(app.page, id).last().innerText();
const settle = () => settled(app.page);

/**
 * Checks the dialog and also dismisses it. Waiting until it is detached keeps the next tap from
 * landing on it, and keeps a following `alertShows` from reading the old dialog.
 */
async function alertShows(title: string, message: string): Promise<void> {
  await tid(app.page, 'alert-dialog').waitFor();
  assert.equal(await text('alert-title'), title);
  assert.equal(await text('alert-message'), message);
  await tap(app.page, 'alert-button-0');
  await tid(app.page, 'alert-dialog').waitFor({ state: 'detached' });
}

/**
 * `hasText` matches part of the text, so a label ending in 1 would also match constituency 10;
 * `first()` then takes the earliest row. The province and constituency dialogs use the same row
 * ids, and `:visible` leaves out rows that are mounted but hidden.
 */
const selectionRow = (label: string) =>
  app.page.locator('[data-testid^="selection-row-"]:visible').filter({ hasText: label }).first();

/**
 * Picks only the province. What follows depends on it: with several constituencies a second dialog
 * is left open for the caller, with one the constituency is filled in already, and with none the
 * field stays unchosen.
 */
async function chooseProvince(name: string): Promise<void> {
  await tap(app.page, 'province-field');
  await tid(app.page, 'selection-filter').waitFor();
  await tid(app.page, 'selection-filter').fill(name);
  await selectionRow(name).click();
  // The province dialog fades out; only then is the constituency dialog alone.
  await tid(app.page, 'selection-filter').waitFor({ state: 'detached' });
}

test('menu → constituency lookup → the list of the chosen constituency', async () => {
  await openCandidates(app);
  await settle();
  assert.equal(await headerTitle(app.page), 'ข้อมูลผู้สมัครรับเลือกตั้ง');
  assert.equal(await text('menu-tile-candidates_01'), 'ข้อมูลผู้สมัคร\nแบบแบ่งเขตเลือกตั้ง');
  assert.equal(await text('menu-tile-candidates_06'), 'หมายเลขพรรคการเมือง');
  await app.shot('lookup-menu');

  await tap(app.page, 'menu-tile-candidates_01');
  await tid(app.page, 'candidates-zone-screen').waitFor();
  assert.equal(await headerTitle(app.page), 'ข้อมูลผู้สมัครแบบแบ่งเขตเลือกตั้ง');
  assert.equal(await text('tab-tile-0'), 'เข้าสู่ข้อมูลโดย\nเลือกจังหวัดและเขตเลือกตั้ง');
  await app.shot('lookup-zone-form');

  await tap(app.page, 'province-field');
  await tid(app.page, 'selection-filter').waitFor();
  await app.shot('lookup-zone-province-dialog');
  await tid(app.page, 'selection-filter').fill('สงขลา');
  await selectionRow('สงขลา').click();
  // Nine constituencies: the second dialog opens at once.
  await selectionRow('เขตเลือกตั้งที่ 3').waitFor();
  await settle();
  // The dot does not match a line break, so the district text must stand on the line directly
  // below the constituency name.
  assert.match(await selectionRow('เขตเลือกตั้งที่ 3').innerText(), /เขตเลือกตั้งที่ 3\n.*อำเภอ/);
  await app.shot('lookup-zone-dialog');
  await selectionRow('เขตเลือกตั้งที่ 3').click();
  assert.equal(await text('zone-field'), 'เขตเลือกตั้งที่ 3');
  assert.equal(await text('province-field'), 'สงขลา');

  // Taken before confirming, so that the difference counts just the notice requests the
  // confirmation causes. An action not asked for yet may have no entry, hence the `?? 0` below.
  const before = await app.stats();
  await tap(app.page, 'zone-confirm-button');
  await tid(app.page, 'candidate-list-screen').waitFor();
  assert.equal(await headerTitle(app.page), 'ข้อมูลผู้สมัครแบบแบ่งเขตเลือกตั้ง');
  // Pages and tabs count from 0, so constituency 3 is page 2 and tab 2.
  await tid(app.page, 'candidate-list-page-2').waitFor();
  assert.match(await tid(app.page, 'tab-tile-2').last().innerText(), /^เขตเลือกตั้งที่ 3\nสงขลา$/);
  const stats = await app.stats();
  assert.equal((stats.get_candidate_text ?? 0) - (before.get_candidate_text ?? 0), 1, 'notices renewed');
  assert.equal(stats.select_election_zone_candidates, 1, 'only the shown tab asks');
  await app.shot('lookup-zone-list');

  // Back: the form keeps its choices.
  await goBack(app.page);
  await tid(app.page, 'candidate-list-screen').waitFor({ state: 'detached' });
  assert.equal(await text('zone-field'), 'เขตเลือกตั้งที่ 3');
});

test('a province with one constituency takes it at once; a list of one tab opens', async () => {
  await openCandidates(app);
  await tap(app.page, 'menu-tile-candidates_01');
  await chooseProvince('ตราด');
  assert.equal(await text('zone-field'), 'เขตเลือกตั้งที่ 1');
  // `chooseProvince` has already waited for the province dialog to go, so a visible dialog here
  // could only be one for the constituency.
  assert.equal(await app.page.locator('[data-testid="selection-dialog"]:visible').count(), 0);
  await tap(app.page, 'zone-confirm-button');
  await tid(app.page, 'candidate-list-page-0').waitFor();
  // Counted inside the list screen, because the lookup form has a `tab-tile-0` of its own.
  assert.equal(await tid(app.page, 'candidate-list-screen').locator('[data-testid^="tab-tile-"]').count(), 1);
});

test('the lookup form errors', async () => {
  await openCandidates(app);
  await tap(app.page, 'menu-tile-candidates_01');
  await tid(app.page, 'candidates-zone-screen').waitFor();
  await tap(app.page, 'zone-field');
  await alertShows('ผิดพลาด', 'กรุณาเลือกจังหวัดก่อน');
  await tap(app.page, 'zone-confirm-button');
  // The picture has to be taken before `alertShows`, which closes the dialog.
  await tid(app.page, 'alert-dialog').waitFor();
  await app.shot('lookup-zone-form-error');
  await alertShows('ผิดพลาด', 'กรุณาเลือกจังหวัดและเขตเลือกตั้ง');
  // A province chosen, its constituency not.
  await chooseProvince('เชียงใหม่');
  // This province has several constituencies, so their dialog is open now. Cancelling keeps the
  // province alone, and confirming then gives the same message as an empty form.
  await tap(app.page, 'selection-cancel');
  await tap(app.page, 'zone-confirm-button');
  await alertShows('ผิดพลาด', 'กรุณาเลือกจังหวัดและเขตเลือกตั้ง');

  await goBack(app.page);
  await tap(app.page, 'menu-tile-candidates_02');
  await tap(app.page, 'party-confirm-button');
  await alertShows('ผิดพลาด', 'กรุณาเลือกชื่อพรรค');
});

test('a province without constituencies cannot be confirmed', async () => {
  // Set before the app opens, so that the variant is in force when the form asks for its
  // provinces.
  await app.control({ action: 'select_province_and_zone', variant: 'with_empty_province' });
  await openCandidates(app);
  await tap(app.page, 'menu-tile-candidates_01');
  await chooseProvince('จังหวัดรอประกาศ');
  assert.equal(await text('zone-field'), 'เลือกเขตเลือกตั้ง...');
  await tap(app.page, 'zone-confirm-button');
  await alertShows('ผิดพลาด', 'กรุณาเลือกจังหวัดและเขตเลือกตั้ง');
  assert.equal(await tid(app.page, 'candidate-list-screen').count(), 0);
});

test('menu → party-list lookup → the list on the chosen party', async () => {
  await openCandidates(app);
  await tap(app.page, 'menu-tile-candidates_02');
  await tid(app.page, 'candidates-party-list-screen').waitFor();
  assert.equal(await headerTitle(app.page), 'ข้อมูลผู้สมัครแบบบัญชีรายชื่อ');
  await tap(app.page, 'party-field');
  await tid(app.page, 'party-row-0').waitFor();
  await app.shot('lookup-party-dialog');
  await tid(app.page, 'party-filter').fill('ฟ้า');
  // A locator is looked up anew on each use, so this one constant serves for both filters below.
  const rows = app.page.locator('[data-testid^="party-row-"]');
  assert.ok((await rows.count()) >= 2);
  for (const t of await rows.allInnerTexts()) assert.ok(t.includes('ฟ้า') && !t.startsWith('พรรค'), t);
  await tid(app.page, 'party-filter').fill('พรรคไม่มีชื่อนี้');
  assert.equal(await rows.count(), 0);
  // A party whose id comes as text and whose number as a number: found by type and value all the same.
  const index = national.parties.findIndex((p) => typeof p.id === 'string' && typeof p.id_dga === 'number');
  const party = national.parties[index];
  const bare = party.name_th.replace('พรรค', '');
  await tid(app.page, 'party-filter').fill(bare);
  // Row 0 is tapped whatever `index` is, so the filter must have brought the party there; the next
  // assertion confirms it.
  await tap(app.page, 'party-row-0');
  assert.equal(await text('party-field'), party.name_th);
  await app.shot('lookup-party-chosen');

  await tap(app.page, 'party-confirm-button');
  await tid(app.page, 'candidate-list-screen').waitFor();
  assert.equal(await headerTitle(app.page), 'ข้อมูลผู้สมัครแบบบัญชีรายชื่อ');
  await tid(app.page, `candidate-list-page-${index}`).waitFor();
  assert.equal(await tid(app.page, `tab-tile-${index}`).last().innerText(), 'พรรค\n' + bare);
  // The map has text keys, while this party's `id_dga` is a number; without `String` the lookup
  // would find nothing.
  const first = national.partyLists.get(String(party.id_dga))![0];
  await tid(app.page, `candidate-row-${first.CandidateId}`).waitFor();
  await app.shot('lookup-party-list');
});

test('a store that holds its parties asks once; provinces are asked on every visit', async () => {
  await openCandidates(app);
  // Two rounds tell the cases apart: the expected totals are 1 for parties and 2 for provinces.
  // Each round waits for both forms to appear before leaving them.
  for (let i = 0; i < 2; i++) {
    await tap(app.page, 'menu-tile-candidates_02');
    await tid(app.page, 'party-field').waitFor();
    await goBack(app.page);
    await tid(app.page, 'candidates-party-list-screen').waitFor({ state: 'detached' });
    await tap(app.page, 'menu-tile-candidates_01');
    await tid(app.page, 'province-field').waitFor();
    await goBack(app.page);
    await tid(app.page, 'candidates-zone-screen').waitFor({ state: 'detached' });
  }
  const stats = await app.stats();
  assert.equal(stats.select_party, 1);
  assert.equal(stats.select_province_and_zone, 2);
});

test('failures: the party list shows its error view and recovers; the province list fails silently', async () => {
  await app.control({ action: 'select_party', mode: 'error_code' });
  await openCandidates(app);
  await tap(app.page, 'menu-tile-candidates_02');
  await tid(app.page, 'retry-error-view').last().waitFor();
  assert.equal(await text('error-message'), 'เกิดข้อผิดพลาดในการดึงข้อมูล');
  assert.equal(await tid(app.page, 'party-field').count(), 0);
  await app.shot('lookup-party-error');
  await app.control({ action: 'select_party', mode: 'drop' });
  await tap(app.page, 'retry-button');
  // The error view may still show the previous message after the tap, so waiting for the view
  // would prove nothing. Polling the text waits for the second failure's own message.
  await app.page.waitForFunction(
    () =>
      document.querySelectorAll('[data-testid="error-message"]')[0]?.textContent ===
      'เกิดข้อผิดพลาดในการเชื่อมต่อเครือข่าย',
  );
  await app.control({ action: 'select_party', mode: null });
  await tap(app.page, 'retry-button');
  await tid(app.page, 'party-field').waitFor();

  await goBack(app.page);
  await app.control({ action: 'select_province_and_zone', mode: 'error_code' });
  await tap(app.page, 'menu-tile-candidates_01');
  await tap(app.page, 'province-field');
  // The open dialog is awaited first; otherwise the zero counts below would also pass before it
  // appeared.
  await tid(app.page, 'selection-cancel').waitFor();
  assert.equal(await app.page.locator('[data-testid^="selection-row-"]:visible').count(), 0);
  assert.equal(await tid(app.page, 'retry-error-view').count(), 0);
  await tap(app.page, 'selection-cancel');
  // Opening the lookup again loads again.
  await app.control({ action: 'select_province_and_zone', mode: null });
  await goBack(app.page);
  await tid(app.page, 'candidates-zone-screen').waitFor({ state: 'detached' });
  await tap(app.page, 'menu-tile-candidates_01');
  await chooseProvince('ภูเก็ต');
  await selectionRow('เขตเลือกตั้งที่ 2').click();
  assert.equal(await text('zone-field'), 'เขตเลือกตั้งที่ 2');
});

test('the by-election dialog and the party-number document', async () => {
  await openCandidates(app);
  await tap(app.page, 'menu-tile-candidates_05');
  await tid(app.page, 'candidates-reelection-dialog').waitFor();
  await tid(app.page, 'candidates-reelection-province-0').waitFor();
  await app.shot('lookup-reelection-dialog');
  // A click goes to the middle of an element by default, where the dialog can cover the backdrop.
  // The corner hits the backdrop itself.
  await tid(app.page, 'candidates-reelection-backdrop').click({ position: { x: 5, y: 5 } });
  await tid(app.page, 'candidates-reelection-dialog').waitFor({ state: 'detached' });

  // The wait for the new page starts before the click, so a quickly opened page is not missed.
  const [popup] = await Promise.all([
    app.context.waitForEvent('page'),
    tid(app.page, 'menu-tile-candidates_06').click(),
  ]);
  await popup.waitForLoadState();
  // `pathname` stays percent-encoded, so the Thai file name is encoded for the comparison and the
  // slashes are left plain.
  assert.equal(new URL(popup.url()).pathname, '/files/party/' + encodeURIComponent('หมายเลขพรรค.pdf'));
  await popup.close();
});
