/*
 * Follows a candidate from the list into the swipeable details pages, for constituencies and for
 * party lists, and checks rows, banners, hints, request counts and failure views. Each test opens
 * the app at the menu, reaches a list through `openZoneList` or `openPartyList`, and taps a row to
 * open the details. Expected values come from the same sample data the backend is built on, with
 * `zoneWithWithdrawn` choosing a constituency that suits the pager checks. Since screens and pager
 * pages stay mounted behind or beside the shown one, `inList` and `inPage` narrow lookups to one
 * of them. The first details page of a fresh start brings up a hint that must be dismissed before
 * going on.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { appUnderTest } from './harness';
import { goBack, openCandidates, settled, tap, tid, top, until } from './steps';
import { national, zoneKey } from '../sample-backend/areas/nationalData';

const app = appUnderTest();

/**
 * Counts mounted rows, whether or not they are in view, which is what the windowing checks need.
 */
const rows = (page: Page) => page.locator('[data-testid^="candidate-row-"]');
/**
 * The browser reports computed colours in `rgb(r, g, b)` form, so expected values are written that
 * way, spaces included.
 */
const bg = (page: Page, id: string) =>
  tid(page, id).evaluate((e) => getComputedStyle(e as HTMLElement).backgroundColor);

/** A constituency after the first of a province with several, holding a cannot-vote candidate with a notice of its own. */
function zoneWithWithdrawn() {
  for (const [provinceIndex, province] of national.provinces.entries()) {
    // Starting at 2 means the chosen tab is never the first one, so a list that merely opened on
    // its default tab would fail the checks. `z` counts from 1, while tabs and dialog rows count
    // from 0.
    for (let z = 2; z <= province.zone_list.length; z++) {
      const zone = national.zones.get(zoneKey(province.province_code, z))!;
      // `i > 0` guarantees a candidate before the one found, from whom a test can swipe forward.
      // `findIndex` gives -1 when nobody fits, which the `k > 0` check below passes over. Notice
      // ids are trimmed because they may carry spaces around the candidate's id.
      const k = zone.candidates.findIndex(
        (c, i) => i > 0 && !c.Votable && national.notices.some((n) => n.uuid.trim() === c.CandidateId),
      );
      if (k > 0) return { provinceIndex, province, zoneNumber: z, zone, k };
    }
  }
  throw new Error('no constituency with a withdrawn candidate in the sample data');
}

/**
 * Expects the menu on screen and a province with several constituencies, since it waits for a row
 * of the second dialog.
 */
async function openZoneList(provinceIndex: number, provinceName: string, zoneNumber: number) {
  const page = app.page;
  await tap(page, 'menu-tile-candidates_01');
  await tap(page, 'province-field');
  await tid(page, 'selection-filter').fill(provinceName);
  // The row number is the province's position in the full list, not its place among the filtered
  // rows.
  await page.locator(`[data-testid="selection-row-${provinceIndex}"]:visible`).click();
  // Both dialogs use `selection-row-` ids, and the province dialog may still be fading out. For
  // constituency 2 the id is `selection-row-1`, which a province row can have too; the text tells
  // them apart.
  await page
    .locator(`[data-testid="selection-row-${zoneNumber - 1}"]:visible`, {
      hasText: `เขตเลือกตั้งที่ ${zoneNumber}`,
    })
    .click();
  await tap(page, 'zone-confirm-button');
  await tid(page, 'candidate-list-screen').waitFor();
}

/**
 * Expects the menu on screen. Row 0 is the first match of the filter, so the name passed in has to
 * lead to the wanted party.
 */
async function openPartyList(nameTh: string) {
  const page = app.page;
  await tap(page, 'menu-tile-candidates_02');
  await tap(page, 'party-field');
  await tid(page, 'party-filter').fill(nameTh);
  await tap(page, 'party-row-0');
  await tap(page, 'party-confirm-button');
  await tid(page, 'candidate-list-screen').waitFor();
}

/** The details page that fills the window now (the pager keeps its other pages beside it). */
async function shownPage(page: Page): Promise<string> {
  // A page counts as shown when its left edge is within 2 pixels of the window's, which allows for
  // rounding. During a swipe no page may qualify, or the wrong one, so call this once the pager is
  // at rest.
  const ids = await page
    .locator('[data-testid^="candidate-details-page-"]')
    .evaluateAll((els) =>
      els
        .filter((e) => Math.abs((e as HTMLElement).getBoundingClientRect().left) < 2)
        .map((e) => e.getAttribute('data-testid')!.replace('candidate-details-page-', '')),
    );
  assert.equal(ids.length, 1, `one page in view, saw ${ids.join(', ')}`);
  return ids[0];
}

// A finger's swipe as touch events in the page (a mouse drag selects text on the web instead).
const SWIPE = `(async function (from, to, y) {
  var target = document.elementFromPoint(from, y);
  var id = (window.__swipes = (window.__swipes || 0) + 1);
  function fire(type, x, down) {
    var t = new Touch({ identifier: id, target: target, clientX: x, clientY: y, pageX: x, pageY: y });
    var list = down ? [t] : [];
    target.dispatchEvent(new TouchEvent(type, {
      bubbles: true, cancelable: true, composed: true, touches: list, targetTouches: list, changedTouches: [t],
    }));
  }
  function frame() { return new Promise(function (r) { requestAnimationFrame(r); }); }
  fire('touchstart', from, true);
  for (var i = 1; i <= 10; i++) { await frame(); fire('touchmove', from + ((to - from) * i) / 10, true); }
  await frame();
  fire('touchend', to, false);
})`;

async function swipe(page: Page, direction: 'next' | 'previous') {
  // Moving the finger left brings in the next page, moving it right the previous one; both ways
  // cover 280 pixels.
  const [from, to] = direction === 'next' ? [340, 60] : [80, 360];
  await page.evaluate(`${SWIPE}(${from}, ${to}, 620)`);
  await settled(page);
}

/** Scrolls the list on screen until the row is drawn: the list mounts only a window of its rows. */
async function showRow(page: Page, id: string) {
  const row = tid(page, `candidate-row-${id}`);
  await until(
    async () => {
      if (await row.count()) return true;
      await page.locator('[data-testid="candidate-list"]:visible').evaluate((e) => {
        (e as HTMLElement).scrollTop += 400;
      });
      return false;
    },
    `row ${id} to be drawn`,
    8000,
  );
  await row.scrollIntoViewIfNeeded();
}

/**
 * The lookup form below has a `tab-tile-0` too, so an unscoped lookup could match both.
 */
const inList = (page: Page, child: string) =>
  tid(page, 'candidate-list-screen').locator(`[data-testid="${child}"]`);

/**
 * Neighbouring pages hold the same child ids, such as `detail-list`; the candidate's id picks the
 * right page.
 */
const inPage = (page: Page, id: string, child: string) =>
  tid(page, `candidate-details-page-${id}`).locator(`[data-testid="${child}"]`);

test('by constituency: marked rows, the details pager, its banner, the party row and the hint once', async () => {
  const page = app.page;
  const { provinceIndex, province, zoneNumber, zone, k } = zoneWithWithdrawn();
  const withdrawn = zone.candidates[k];
  // Exists because `k` is at least 1. With `k` = 3 this is the candidate at index 2, one swipe
  // before the withdrawn one.
  const before = zone.candidates[k - 1];
  await openCandidates(app);
  await openZoneList(provinceIndex, province.province_name, zoneNumber);

  await tid(page, `candidate-row-${withdrawn.CandidateId}`).waitFor();
  assert.equal(await inList(page, `tab-cell-${zoneNumber - 1}`).getAttribute('aria-selected'), 'true');
  assert.equal(
    await inList(page, `tab-tile-${zoneNumber - 1}`).innerText(),
    `เขตเลือกตั้งที่ ${zoneNumber}\n${province.province_name}`,
  );
  assert.equal(await bg(page, `candidate-row-${withdrawn.CandidateId}`), 'rgb(255, 203, 193)');
  assert.equal(await bg(page, `candidate-badge-${withdrawn.CandidateId}`), 'rgb(255, 0, 0)');
  assert.equal(await bg(page, `candidate-row-${before.CandidateId}`), 'rgb(241, 241, 241)');
  assert.equal(await bg(page, `candidate-badge-${before.CandidateId}`), 'rgb(127, 170, 7)');
  assert.match(await tid(page, 'candidate-list-footer').innerText(), /ก่อนการลงคะแนน/);
  await app.shot('candidates-zone-list');

  // The details open on the tapped candidate, with the first-use hint.
  await tap(page, `candidate-row-${before.CandidateId}`);
  await tid(page, 'alert-dialog').waitFor();
  assert.equal(await tid(page, 'alert-title').innerText(), 'แนะนำการใช้งาน');
  assert.match(await tid(page, 'alert-message').innerText(), /ปัดเลื่อนซ้าย-ขวา[\s\S]*ในเขตเลือกตั้งเดียวกัน/);
  await app.shot('candidates-details-hint');
  await tap(page, 'alert-button-0');
  await inPage(page, before.CandidateId, 'detail-list').waitFor();
  assert.equal(await shownPage(page), before.CandidateId);
  assert.equal(
    await tid(page, `candidate-details-page-${before.CandidateId}`)
      .locator('[data-testid="unvote-banner"]')
      .count(),
    0,
  );

  // A swipe shows the next candidate, who cannot be voted for: the banner carries its own notice.
  await swipe(page, 'next');
  assert.equal(await shownPage(page), withdrawn.CandidateId);
  // If several notices carry this candidate's id, the last one is expected in the banner.
  const own = national.notices.filter((n) => n.uuid.trim() === withdrawn.CandidateId).pop()!;
  await until(
    async () => (await inPage(page, withdrawn.CandidateId, 'unvote-text').innerText()) === own.text,
    'its own notice',
  );
  assert.match(
    await inPage(page, withdrawn.CandidateId, 'unvote-banner').innerText(),
    /ข้อมูลอาจมีการเปลี่ยนแปลง/,
  );
  await inPage(page, withdrawn.CandidateId, 'detail-list').waitFor();
  await app.shot('candidates-details-withdrawn');

  // Back to the first page: kept, no new request.
  await swipe(page, 'previous');
  assert.equal(await shownPage(page), before.CandidateId);
  const counts = await app.stats();
  // One request for each of the two candidates seen so far. Swiping back to the first must not add
  // a third.
  assert.equal(counts.select_election_candidate, 2);
  // The notices renewed by the lookup serve the banner; no second request for them.
  assert.equal(counts.get_candidate_text, 1);

  // The party row opens that party.
  await inPage(page, before.CandidateId, 'detail-row-0').click();
  await tid(page, 'party-details-screen').waitFor();
  // The party name may or may not carry the leading word on either side, so it is removed from
  // both before comparing.
  const party = national.parties.find(
    (p) => p.name_th.replace('พรรค', '') === before.PartyName.trim().replace('พรรค', ''),
  );
  // The party details' own first-use hint comes first.
  await top(page, 'alert-dialog').waitFor();
  await tap(page, 'alert-button-0');
  assert.ok(party, `the party of ${before.PartyName} in the sample data`);
  assert.equal(await top(page, 'party-header-title').innerText(), party.name_th);
  await app.shot('candidates-party-details');

  // Back to the list; another candidate opens without the hint.
  await goBack(page);
  await goBack(page);
  await tid(page, 'candidate-list-screen').waitFor();
  const last = zone.candidates[zone.candidates.length - 1];
  // There are at least two candidates, because `k` was at least 1.
  const previous = zone.candidates[zone.candidates.length - 2];
  await showRow(page, last.CandidateId);
  await tap(page, `candidate-row-${last.CandidateId}`);
  await inPage(page, last.CandidateId, 'detail-list').waitFor();
  // The details are drawn by now, so a hint that was going to appear had its chance before this
  // count.
  assert.equal(await tid(page, 'alert-dialog').count(), 0);

  // The pager does not wrap around: past the last candidate nothing moves.
  await swipe(page, 'next');
  assert.equal(await shownPage(page), last.CandidateId);
  await swipe(page, 'previous');
  assert.equal(await shownPage(page), previous.CandidateId);
  await inPage(page, previous.CandidateId, 'detail-list').waitFor();
  // The party list is held: the second details screen asked nobody for it.
  assert.equal((await app.stats()).select_party, 1);
});

test('by party list: the party pages, its own hint, and a list of hundreds of rows stays windowed', async () => {
  const page = app.page;
  // The first party, so its page and tab are number 0.
  const party = national.parties[0];
  const list = national.partyLists.get(String(party.id_dga))!;
  await openCandidates(app);
  await openPartyList(party.name_th);
  await tid(page, `candidate-row-${list[0].CandidateId}`).waitFor();
  assert.equal(await tid(page, 'candidate-list-footer').count(), 0);
  assert.equal(await inList(page, 'tab-cell-0').getAttribute('aria-selected'), 'true');
  assert.equal(await inList(page, 'tab-tile-0').innerText(), 'พรรค\n' + party.name_th.replace('พรรค', ''));
  // The party list is loaded by now: rows of known parties carry the word.
  assert.equal(await tid(page, `candidate-party-${list[0].CandidateId}`).innerText(), party.name_th);

  await tap(page, `candidate-row-${list[1].CandidateId}`);
  await tid(page, 'alert-dialog').waitFor();
  assert.match(await tid(page, 'alert-message').innerText(), /แบบบัญชีรายชื่อคนอื่นในพรรคเดียวกัน/);
  await tap(page, 'alert-button-0');
  const numbers = await inPage(page, list[1].CandidateId, 'candidate-details-numbers').innerText();
  assert.deepEqual(numbers.split('\n'), ['ผู้สมัคร สส.', 'แบบบัญชีรายชื่อ', party.name_th, 'ลำดับที่ 2']);
  await inPage(page, list[1].CandidateId, 'detail-list').waitFor();
  await app.shot('candidates-party-list-details');
  await goBack(page);

  // Three hundred rows: only a window of them is mounted, at the top and at the end alike.
  await app.control({ action: 'select_election_partylist_candidates', variant: 'long' });
  await goBack(page);
  await tap(page, 'party-confirm-button');
  await tid(page, `candidate-row-${list[0].CandidateId}-0`).waitFor();
  const mountedTop = await rows(page).count();
  assert.ok(mountedTop < 60, `rows mounted at the top: ${mountedTop}`);
  // The long variant repeats the list three times and adds `-0`, `-1` or `-2` to the ids. The last
  // row is thus the last candidate with `-2`, and its badge shows the total: 100 candidates would
  // give 300.
  const lastId = `${list[list.length - 1].CandidateId}-2`;
  await until(
    async () => {
      if (await tid(page, `candidate-row-${lastId}`).count()) return true;
      // The scroll height can grow as more rows are mounted, so one jump to the end may fall
      // short; `until` repeats it.
      await tid(page, 'candidate-list').evaluate((e) => {
        (e as HTMLElement).scrollTop = (e as HTMLElement).scrollHeight;
      });
      return false;
    },
    'the last row to be drawn',
    8000,
  );
  assert.equal(await tid(page, `candidate-badge-${lastId}`).innerText(), String(list.length * 3));
  const mountedEnd = await rows(page).count();
  assert.ok(mountedEnd < 60, `rows mounted at the end: ${mountedEnd}`);
  console.log(`rows mounted of ${list.length * 3}: ${mountedTop} at the top, ${mountedEnd} at the end`);
  await app.shot('candidates-long-list-end');
});

test('the list and the details show their failure views and recover', async () => {
  const page = app.page;
  const { provinceIndex, province, zoneNumber, zone } = zoneWithWithdrawn();
  await openCandidates(app);
  // `times: 1` limits the failure to one request, so the retry below succeeds without resetting
  // the mode.
  await app.control({ action: 'select_election_zone_candidates', mode: 'status_error', times: 1 });
  await openZoneList(provinceIndex, province.province_name, zoneNumber);
  await tid(page, 'retry-error-view').waitFor();
  assert.equal(await tid(page, 'error-message').innerText(), 'เกิดข้อผิดพลาดในการดึงข้อมูล: ข้อมูลไม่ถูกต้อง');
  assert.equal(await tid(page, 'candidate-list-footer').count(), 0);
  await app.shot('candidates-list-error');
  await tap(page, 'retry-button');
  const first = zone.candidates[0];
  await tid(page, `candidate-row-${first.CandidateId}`).waitFor();

  await app.control({ action: 'select_election_candidate', mode: 'not_json', times: 1 });
  await tap(page, `candidate-row-${first.CandidateId}`);
  // The hint appears even though the candidate's request fails, and it has to be closed before the
  // page's retry button can be tapped.
  await tap(page, 'alert-button-0');
  await inPage(page, first.CandidateId, 'retry-error-view').waitFor();
  assert.equal(
    await inPage(page, first.CandidateId, 'error-message').innerText(),
    'เกิดข้อผิดพลาดในการเชื่อมต่อเครือข่าย',
  );
  await app.shot('candidates-details-error');
  await inPage(page, first.CandidateId, 'retry-button').click();
  await inPage(page, first.CandidateId, 'detail-row-3').waitFor();

  // An empty constituency: the empty text over the footer band.
  await goBack(page);
  // `times` again: the earlier one-off failure left its count at 0.
  await app.control({ action: 'select_election_zone_candidates', mode: 'empty', times: 100 });
  // The list was opened on constituency 2 or later, so tab 0 has not been loaded yet and its first
  // request meets the empty answer.
  await inList(page, 'tab-tile-0').click();
  await tid(page, 'candidate-list-page-0').locator('[data-testid="candidate-list-empty"]').waitFor();
  assert.equal(
    await tid(page, 'candidate-list-page-0').locator('[data-testid="candidate-list-footer"]').count(),
    1,
  );
  await app.shot('candidates-list-empty');
});

test('the first-use hint stays seen after a restart', async () => {
  const page = app.page;
  const { provinceIndex, province, zoneNumber, zone } = zoneWithWithdrawn();
  await openCandidates(app);
  await openZoneList(provinceIndex, province.province_name, zoneNumber);
  await tap(page, `candidate-row-${zone.candidates[0].CandidateId}`);
  await tap(page, 'alert-button-0');
  // `keepStorage` carries what the first run stored over to the new start. The hint was dismissed
  // before this, and the same candidate is opened again, so only the stored mark can keep it away.
  await openCandidates(app, { keepStorage: true });
  await openZoneList(provinceIndex, province.province_name, zoneNumber);
  await tap(page, `candidate-row-${zone.candidates[0].CandidateId}`);
  await inPage(page, zone.candidates[0].CandidateId, 'detail-list').waitFor();
  assert.equal(await tid(page, 'alert-dialog').count(), 0);
});
