import { after, afterEach, before, test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { App, startApp, tid } from './harness';
import { national } from '../sample-backend/areas/nationalData';

let app: App;
before(async () => {
  app = await startApp();
});
after(async () => {
  await app?.close();
});
afterEach(async () => {
  assert.deepEqual(app.errors, []);
  await app.resetBackend();
});

/** Lets a screen's fade or a dialog's animation finish before a screenshot. */
const settle = () => app.page.waitForTimeout(500);
const text = (id: string) => tid(app.page, id).last().innerText();

/** The header title of the screen on top (covered screens keep theirs in the page). */
async function topHeaderTitle(page: Page): Promise<string> {
  const titles = await tid(page, 'header-title').evaluateAll((els) =>
    els.filter((e) => (e as HTMLElement).offsetParent !== null).map((e) => (e as HTMLElement).innerText),
  );
  return titles[titles.length - 1] ?? '';
}

async function goBack(): Promise<void> {
  await app.page.locator('[aria-label="Go back"]:visible').last().click();
}

/** The road from the countdown to the candidate menu. */
async function openCandidates(): Promise<void> {
  await app.open();
  await tid(app.page, 'next-page-button').click();
  await tid(app.page, 'home-national-button').click();
  await tid(app.page, 'menu-tile-main_04').click();
  await tid(app.page, 'candidates-screen').waitFor();
}

async function alertShows(title: string, message: string): Promise<void> {
  await tid(app.page, 'alert-dialog').waitFor();
  assert.equal(await text('alert-title'), title);
  assert.equal(await text('alert-message'), message);
  await tid(app.page, 'alert-button-0').click();
  await tid(app.page, 'alert-dialog').waitFor({ state: 'detached' });
}

const selectionRow = (label: string) =>
  app.page.locator('[data-testid^="selection-row-"]:visible').filter({ hasText: label }).first();

async function chooseProvince(name: string): Promise<void> {
  await tid(app.page, 'province-field').click();
  await tid(app.page, 'selection-filter').waitFor();
  await tid(app.page, 'selection-filter').fill(name);
  await selectionRow(name).click();
  // The province dialog fades out; only then is the constituency dialog alone.
  await tid(app.page, 'selection-filter').waitFor({ state: 'detached' });
}

test('menu → constituency lookup → the list of the chosen constituency', async () => {
  await openCandidates();
  await settle();
  assert.equal(await topHeaderTitle(app.page), 'ข้อมูลผู้สมัครรับเลือกตั้ง');
  assert.equal(await text('menu-tile-candidates_01'), 'ข้อมูลผู้สมัคร\nแบบแบ่งเขตเลือกตั้ง');
  assert.equal(await text('menu-tile-candidates_06'), 'หมายเลขพรรคการเมือง');
  await app.shot('lookup-menu');

  await tid(app.page, 'menu-tile-candidates_01').click();
  await tid(app.page, 'candidates-zone-screen').waitFor();
  assert.equal(await topHeaderTitle(app.page), 'ข้อมูลผู้สมัครแบบแบ่งเขตเลือกตั้ง');
  assert.equal(await text('tab-tile-0'), 'เข้าสู่ข้อมูลโดย\nเลือกจังหวัดและเขตเลือกตั้ง');
  await settle();
  await app.shot('lookup-zone-form');

  await tid(app.page, 'province-field').click();
  await tid(app.page, 'selection-filter').waitFor();
  await app.shot('lookup-zone-province-dialog');
  await tid(app.page, 'selection-filter').fill('สงขลา');
  await selectionRow('สงขลา').click();
  // Nine constituencies: the second dialog opens at once.
  await selectionRow('เขตเลือกตั้งที่ 3').waitFor();
  await settle();
  assert.match(await selectionRow('เขตเลือกตั้งที่ 3').innerText(), /เขตเลือกตั้งที่ 3\n.*อำเภอ/);
  await app.shot('lookup-zone-dialog');
  await selectionRow('เขตเลือกตั้งที่ 3').click();
  assert.equal(await text('zone-field'), 'เขตเลือกตั้งที่ 3');
  assert.equal(await text('province-field'), 'สงขลา');

  const before = await app.stats();
  await tid(app.page, 'zone-confirm-button').click();
  await tid(app.page, 'candidate-list-screen').waitFor();
  assert.equal(await topHeaderTitle(app.page), 'ข้อมูลผู้สมัครแบบแบ่งเขตเลือกตั้ง');
  await tid(app.page, 'candidate-list-page-2').waitFor();
  assert.match(await tid(app.page, 'tab-tile-2').last().innerText(), /^เขตเลือกตั้งที่ 3\nสงขลา$/);
  const stats = await app.stats();
  assert.equal((stats.get_candidate_text ?? 0) - (before.get_candidate_text ?? 0), 1, 'notices renewed');
  assert.equal(stats.select_election_zone_candidates, 1, 'only the shown tab asks');
  await settle();
  await app.shot('lookup-zone-list');

  // Back: the form keeps its choices.
  await goBack();
  await tid(app.page, 'candidate-list-screen').waitFor({ state: 'detached' });
  assert.equal(await text('zone-field'), 'เขตเลือกตั้งที่ 3');
});

test('a province with one constituency takes it at once; a list of one tab opens', async () => {
  await openCandidates();
  await tid(app.page, 'menu-tile-candidates_01').click();
  await chooseProvince('ตราด');
  assert.equal(await text('zone-field'), 'เขตเลือกตั้งที่ 1');
  assert.equal(await app.page.locator('[data-testid="selection-dialog"]:visible').count(), 0);
  await tid(app.page, 'zone-confirm-button').click();
  await tid(app.page, 'candidate-list-page-0').waitFor();
  assert.equal(await tid(app.page, 'candidate-list-screen').locator('[data-testid^="tab-tile-"]').count(), 1);
});

test('the lookup form errors', async () => {
  await openCandidates();
  await tid(app.page, 'menu-tile-candidates_01').click();
  await tid(app.page, 'candidates-zone-screen').waitFor();
  await tid(app.page, 'zone-field').click();
  await alertShows('ผิดพลาด', 'กรุณาเลือกจังหวัดก่อน');
  await tid(app.page, 'zone-confirm-button').click();
  await tid(app.page, 'alert-dialog').waitFor();
  await settle();
  await app.shot('lookup-zone-form-error');
  await alertShows('ผิดพลาด', 'กรุณาเลือกจังหวัดและเขตเลือกตั้ง');
  // A province chosen, its constituency not.
  await chooseProvince('เชียงใหม่');
  await tid(app.page, 'selection-cancel').click();
  await tid(app.page, 'zone-confirm-button').click();
  await alertShows('ผิดพลาด', 'กรุณาเลือกจังหวัดและเขตเลือกตั้ง');

  await goBack();
  await tid(app.page, 'menu-tile-candidates_02').click();
  await tid(app.page, 'party-confirm-button').click();
  await alertShows('ผิดพลาด', 'กรุณาเลือกชื่อพรรค');
});

test('a province without constituencies cannot be confirmed', async () => {
  await app.control({ action: 'select_province_and_zone', variant: 'with_empty_province' });
  await openCandidates();
  await tid(app.page, 'menu-tile-candidates_01').click();
  await chooseProvince('จังหวัดรอประกาศ');
  assert.equal(await text('zone-field'), 'เลือกเขตเลือกตั้ง...');
  await tid(app.page, 'zone-confirm-button').click();
  await alertShows('ผิดพลาด', 'กรุณาเลือกจังหวัดและเขตเลือกตั้ง');
  assert.equal(await tid(app.page, 'candidate-list-screen').count(), 0);
});

test('menu → party-list lookup → the list on the chosen party', async () => {
  await openCandidates();
  await tid(app.page, 'menu-tile-candidates_02').click();
  await tid(app.page, 'candidates-party-list-screen').waitFor();
  assert.equal(await topHeaderTitle(app.page), 'ข้อมูลผู้สมัครแบบบัญชีรายชื่อ');
  await tid(app.page, 'party-field').click();
  await tid(app.page, 'party-row-0').waitFor();
  await settle();
  await app.shot('lookup-party-dialog');
  await tid(app.page, 'party-filter').fill('ฟ้า');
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
  await tid(app.page, 'party-row-0').click();
  assert.equal(await text('party-field'), party.name_th);
  await settle();
  await app.shot('lookup-party-chosen');

  await tid(app.page, 'party-confirm-button').click();
  await tid(app.page, 'candidate-list-screen').waitFor();
  assert.equal(await topHeaderTitle(app.page), 'ข้อมูลผู้สมัครแบบบัญชีรายชื่อ');
  await tid(app.page, `candidate-list-page-${index}`).waitFor();
  assert.equal(await tid(app.page, `tab-tile-${index}`).last().innerText(), 'พรรค\n' + bare);
  const first = national.partyLists.get(String(party.id_dga))![0];
  await tid(app.page, `candidate-row-${first.CandidateId}`).waitFor();
  await settle();
  await app.shot('lookup-party-list');
});

test('a store that holds its parties asks once; provinces are asked on every visit', async () => {
  await openCandidates();
  for (let i = 0; i < 2; i++) {
    await tid(app.page, 'menu-tile-candidates_02').click();
    await tid(app.page, 'party-field').waitFor();
    await goBack();
    await tid(app.page, 'candidates-party-list-screen').waitFor({ state: 'detached' });
    await tid(app.page, 'menu-tile-candidates_01').click();
    await tid(app.page, 'province-field').waitFor();
    await goBack();
    await tid(app.page, 'candidates-zone-screen').waitFor({ state: 'detached' });
  }
  const stats = await app.stats();
  assert.equal(stats.select_party, 1);
  assert.equal(stats.select_province_and_zone, 2);
});

test('failures: the party list shows its error view and recovers; the province list fails silently', async () => {
  await app.control({ action: 'select_party', mode: 'error_code' });
  await openCandidates();
  await tid(app.page, 'menu-tile-candidates_02').click();
  await tid(app.page, 'retry-error-view').last().waitFor();
  assert.equal(await text('error-message'), 'เกิดข้อผิดพลาดในการดึงข้อมูล');
  assert.equal(await tid(app.page, 'party-field').count(), 0);
  await settle();
  await app.shot('lookup-party-error');
  await app.control({ action: 'select_party', mode: 'drop' });
  await tid(app.page, 'retry-button').last().click();
  await app.page.waitForFunction(
    () =>
      document.querySelectorAll('[data-testid="error-message"]')[0]?.textContent ===
      'เกิดข้อผิดพลาดในการเชื่อมต่อเครือข่าย',
  );
  await app.control({ action: 'select_party', mode: null });
  await tid(app.page, 'retry-button').last().click();
  await tid(app.page, 'party-field').waitFor();

  await goBack();
  await app.control({ action: 'select_province_and_zone', mode: 'error_code' });
  await tid(app.page, 'menu-tile-candidates_01').click();
  await tid(app.page, 'province-field').click();
  await tid(app.page, 'selection-cancel').waitFor();
  assert.equal(await app.page.locator('[data-testid^="selection-row-"]:visible').count(), 0);
  assert.equal(await tid(app.page, 'retry-error-view').count(), 0);
  await tid(app.page, 'selection-cancel').click();
  // Opening the lookup again loads again.
  await app.control({ action: 'select_province_and_zone', mode: null });
  await goBack();
  await tid(app.page, 'candidates-zone-screen').waitFor({ state: 'detached' });
  await tid(app.page, 'menu-tile-candidates_01').click();
  await chooseProvince('ภูเก็ต');
  await selectionRow('เขตเลือกตั้งที่ 2').click();
  assert.equal(await text('zone-field'), 'เขตเลือกตั้งที่ 2');
});

test('the by-election dialog and the party-number document', async () => {
  await openCandidates();
  await tid(app.page, 'menu-tile-candidates_05').click();
  await tid(app.page, 'candidates-reelection-dialog').waitFor();
  await tid(app.page, 'candidates-reelection-province-0').waitFor();
  await settle();
  await app.shot('lookup-reelection-dialog');
  await tid(app.page, 'candidates-reelection-backdrop').click({ position: { x: 5, y: 5 } });
  await tid(app.page, 'candidates-reelection-dialog').waitFor({ state: 'detached' });

  const [popup] = await Promise.all([
    app.context.waitForEvent('page'),
    tid(app.page, 'menu-tile-candidates_06').click(),
  ]);
  await popup.waitForLoadState();
  assert.equal(new URL(popup.url()).pathname, '/files/party/' + encodeURIComponent('หมายเลขพรรค.pdf'));
  await popup.close();
});
