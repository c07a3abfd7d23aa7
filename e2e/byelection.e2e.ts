/*
 * Drives the by-election, nominee, statistics, status and party-list screens, by taps from the
 * menus or by opening a route directly, against a backend whose answers the tests steer. The tests
 * share one `app`. `app.control` sets an answer before the tap that asks for it; a failure limited
 * to one time lets the retry button bring the real data. Counts and lists of texts are read as
 * they are at that moment, so a wait for the screen, dialog or row comes first. The last test
 * picks its party and candidates out of the backend's own data.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { appUnderTest } from './harness';
import { national } from '../sample-backend/areas/nationalData';
import {
  goBack,
  headerTitle,
  onTopScreen,
  openCandidates,
  openHomeMenu,
  settled,
  tap,
  tid,
  top,
  until,
} from './steps';

const app = appUnderTest();
/**
 * innerText keeps the line breaks as they are drawn, which is why expected texts such as the tab
 * tile's contain \n.
 */
const text = (id: string) => top(app.page, id).innerText();

/**
 * Checks the hint and also closes it. The wait for it to leave the document matters to the caller,
 * whose next step needs the screen beneath.
 */
async function hintShows(): Promise<void> {
  await tid(app.page, 'alert-dialog').waitFor();
  assert.equal(await text('alert-title'), 'แนะนำการใช้งาน');
  // `[\s\S]*` runs across line breaks, which a plain dot would not, so the message may be wrapped
  // between the two phrases.
  assert.match(await text('alert-message'), /ปัดเลื่อนซ้าย-ขวา[\s\S]*ในเขตเลือกตั้งเดียวกัน/);
  await tap(app.page, 'alert-button-0');
  await tid(app.page, 'alert-dialog').waitFor({ state: 'detached' });
}

/**
 * Blank lines between the blocks are dropped, so a test compares the words and their order and not
 * the spacing.
 */
const numberLines = async () => (await text('candidate-details-numbers')).split('\n').filter(Boolean);

test('home by-election dialog → constituencies → details; the hint once across openers', async () => {
  const page = app.page;
  // Both are set before the app opens: the variant gives the home menu its by-election dialog, and
  // the error page is used up by the first request for the list, so the retry gets the real
  // answer.
  await app.control([
    { action: 'get_main_menu_flags', variant: 'reelection' },
    { action: 'get_candidate_reelection', mode: 'html_error', times: 1 },
  ]);
  await app.open();
  await openHomeMenu(page);
  await tap(page, 'reelection-province-0');
  // A proxy's error page first: the failure view, then "ลองใหม่" brings the list.
  await tid(page, 'retry-error-view').waitFor();
  assert.match(await text('retry-error-view'), /เกิดข้อผิดพลาด/);
  await app.shot('byelection-error');
  await tap(page, 'retry-button');
  await tid(page, 'reelection-page-0').waitFor();
  assert.equal(await headerTitle(page), 'ข้อมูลผู้สมัคร สส.');
  assert.equal(await text('tab-tile-0'), 'เขตเลือกตั้งที่ 1\nลำปาง');
  // The answer's own tab width.
  assert.equal(Math.round((await top(page, 'tab-cell-1').boundingBox())!.width), 190);
  assert.match(await text('reelection-footer'), /ก่อนการลงคะแนน/);
  await settled(page);
  await app.shot('byelection-list');

  // The parts of re-52-1-3 come back below: number 3, constituency 1, and the folders 52/1 in the
  // photo's address.
  await tap(page, 'candidate-row-re-52-1-3');
  await hintShows();
  await tid(page, 'candidate-details-page-re-52-1-3').waitFor();
  assert.deepEqual(await numberLines(), ['ผู้สมัครหมายเลข', '3', 'เขตเลือกตั้งที่ 1', 'ลำปาง']);
  // No notice is looked up: the built-in line, not the stand-in's differing default notice.
  assert.equal(await text('unvote-text'), 'ผอ.Velmar.เขต ไม่ประกาศรับสมัคร');
  // An unknown party keeps its bare name.
  assert.match(await top(page, 'reelection-details-screen').innerText(), /ทางเลือกใหม่/);
  // The attribute is null if the image has no source; the fallback to '' in the next check then
  // fails as a mismatch with the expected path.
  const photo = await top(page, 'candidate-details-photo').locator('img').first().getAttribute('src');
  assert.match(photo ?? '', /\/images\/candidate\/w600\/52\/1\/re-52-1-3\.jpg$/);
  await settled(page);
  await app.shot('byelection-details');
  await goBack(page);
  // While the details are leaving, both screens are in the document; the next tap is meant for the
  // list.
  await tid(page, 'reelection-details-screen').waitFor({ state: 'detached' });

  // The third constituency; its details show no hint any more.
  await tap(page, 'tab-tile-1');
  // Tab indices count places in the list, not constituency numbers: index 1 holds the rows that
  // begin with re-52-3.
  await tid(page, 'reelection-page-1').waitFor();
  await tap(page, 'candidate-row-re-52-3-2');
  await tid(page, 'candidate-details-page-re-52-3-2').waitFor();
  assert.match(await top(page, 'candidate-details-page-re-52-3-2').innerText(), /\( ไม่มีข้อมูล \)/);
  // `count` does not wait, so a hint that came a moment late would be missed if the screen had not
  // settled first.
  await settled(page);
  assert.equal(await tid(page, 'alert-dialog').count(), 0);
});

test('candidate menu: the by-election tile, a single constituency, the nominees in Thai order', async () => {
  const page = app.page;
  await openCandidates(app);
  await tap(page, 'menu-tile-candidates_05');
  await tap(page, 'candidates-reelection-province-1');
  await tid(page, 'reelection-page-0').waitFor();
  // One constituency gives one tab cell. `:visible` keeps cells of screens that are not shown out
  // of the count.
  assert.equal(await page.locator('[data-testid^="tab-cell-"]:visible').count(), 1);
  await goBack(page);
  await tid(page, 'reelection-screen').waitFor({ state: 'detached' });

  // Set while the menu is still open, because tapping the tile sends the request; the single
  // failure leaves the retry a good answer.
  await app.control({ action: 'select_election_pimeminister_normination', mode: 'http500', times: 1 });
  await tap(page, 'menu-tile-candidates_03');
  await tid(page, 'retry-error-view').waitFor();
  await tap(page, 'retry-button');
  await tid(page, 'pm-card-0').waitFor();
  // Takes the texts in document order without waiting, which the wait for the first card above
  // makes up for.
  const parties = await page.locator('[data-testid^="pm-party-"]').allInnerTexts();
  // Thai order files a word under its consonant, not under a vowel written before it:
  // ไทยสามัคคีธรรม stands with ท, ahead of นาวาประชา. Sorting by character code would put it last,
  // since ไ comes after all the consonants.
  assert.deepEqual(parties, [
    'พรรคคลื่นลูกใหม่',
    'พรรคทางเลือกใหม่',
    'พรรคไทยสามัคคีธรรม',
    'พรรคนาวาประชา',
    'พรรคเส้นขอบฟ้า',
    'พรรคแสงเทียนธรรม',
  ]);
  // One card per party, its nominees in the answer's order, trimmed.
  assert.equal(await text('pm-nominee-3-0'), '1. นาง อรวรรณ ศรีสุข');
  assert.deepEqual(await page.locator('[data-testid^="pm-nominee-5-"]').allInnerTexts(), [
    '2. นาย ภูมิพัฒน์ วงศ์ไพศาล',
    '1. นาย ธีระ ชัยมงคล',
    '3. นาง จันทร์เพ็ญ รุ่งเรือง',
  ]);
  // Index 1 is ทางเลือกใหม่ in the list above, the party the first test also meets as unknown. The
  // card is there already, so a count of zero means no logo and not a late one.
  assert.equal(await tid(page, 'pm-logo-1').count(), 0, 'an unknown party has no logo');
  assert.equal(await tid(page, 'pm-logo-0').count(), 1);
  assert.equal(await text('candidates-pm-title'), 'บุคคลซึ่งพรรคการเมืองเสนอให้เป็น\nนายกรัฐมนตรี');
  await settled(page);
  await app.shot('byelection-pm');
});

test('statistics: the year dialog, the document, the viewer at the page that was shown', async () => {
  const page = app.page;
  await openCandidates(app);
  await tap(page, 'menu-tile-candidates_04');
  await tid(page, 'candidates-stat-select-screen').waitFor();
  // Confirming with no year chosen has to bring the alert and leave the screen where it is.
  await tap(page, 'stat-confirm-button');
  await tid(page, 'alert-dialog').waitFor();
  assert.equal(await text('alert-message'), 'กรุณาเลือกปี พ.ศ.');
  await tap(page, 'alert-button-0');
  await tid(page, 'alert-dialog').waitFor({ state: 'detached' });

  // Opening the year field sends this request, so the error must be set before the tap. It shows
  // inside the dialog, whose own retry button then loads the years.
  await app.control({ action: 'select_election_statistics', mode: 'html_error', times: 1 });
  await tap(page, 'stat-year-field');
  await tid(page, 'stat-year-error').waitFor();
  // A proxy's page is no JSON: the answer could not be read.
  assert.equal(await text('stat-year-error'), 'เกิดข้อผิดพลาดในการเชื่อมต่อเครือข่าย');
  await app.shot('byelection-stat-error');
  await tap(page, 'stat-year-retry');
  await tid(page, 'stat-year-row-0').waitFor();
  await app.shot('byelection-stat-years');
  await tap(page, 'stat-year-row-0');
  await until(async () => (await text('stat-year-field')) === 'ข้อมูลสถิติเลือกตั้ง สส. 2566', 'the chosen year');
  await tap(page, 'stat-confirm-button');
  await tid(page, 'stat-pdf-page').waitFor();
  assert.equal(await headerTitle(page), 'ข้อมูลสถิติเลือกตั้ง สส. 2566');
  assert.equal(await page.locator('[data-testid^="tab-cell-"]:visible').count(), 1);
  // The page logs its page count once the document has been read, which tells more than the screen
  // being there; the scrolling below needs the pages laid out.
  await until(async () => app.consoleLines.includes('number of pages: 8'), 'the statistics document');
  await settled(page);
  await app.shot('byelection-stat-pdf');
  // Page 5 brought into view, then the expand button: the viewer opens at page 5.
  const scroller = top(page, 'stat-pdf-view-scroller');
  await tid(page, 'pdf-page-5').waitFor();
  // The page's offset from the top, used as scrollTop, brings its upper edge to the top of the
  // scroller, whatever height the pages have.
  const p5 = await tid(page, 'pdf-page-5').evaluate((el) => (el as HTMLElement).offsetTop);
  // The position is passed in as an argument because the callback runs in the browser, where `p5`
  // does not exist.
  await scroller.evaluate((el, y) => {
    (el as HTMLElement).scrollTop = y;
  }, p5);
  await settled(page);
  // Marks the end of the log so far. Scrolling may already have logged page 5, and such a line
  // must not pass for the viewer's own.
  const before = app.consoleLines.length;
  await tap(page, 'stat-expand-button');
  await tid(page, 'pdf-viewer').waitFor();
  await until(async () => app.consoleLines.slice(before).includes('current page: 5'), 'the viewer at page 5');
  await settled(page);
  await app.shot('byelection-stat-viewer');
  // Two steps back: from the viewer to the document, and from there to the screen with the year
  // field.
  await goBack(page);
  await goBack(page);
  // Cancelling a reopened dialog clears the year.
  await tap(page, 'stat-year-field');
  await tid(page, 'stat-year-row-0').waitFor();
  await tap(page, 'stat-year-cancel');
  // A year was chosen earlier in this test, so the prompt coming back shows that cancelling
  // removed it and did not merely close the dialog.
  await until(async () => (await text('stat-year-field')) === 'เลือกปี พ.ศ.', 'the cleared year');
});

test('the status screen, opened by route: its text, and the server message on failure', async () => {
  const page = app.page;
  const { openRoute } = await import('./steps');
  await openRoute(app, 'CandidatesDummy');
  await tid(page, 'status-text').waitFor();
  assert.match(await text('status-text'), /ปรับปรุงล่าสุด/);
  await app.shot('byelection-status');
  // The route is opened again after this, because the screen already showing has its answer.
  await app.control({ action: 'get_status', mode: 'error_code' });
  await openRoute(app, 'CandidatesDummy');
  await tid(page, 'status-error').waitFor();
  assert.equal(await text('status-error'), 'error');
  await openRoute(app, 'Candidates_1');
  // First with nothing chosen, for the alert; the same button is pressed again below with a
  // province and a zone selected.
  await tap(page, 'candidates-1-confirm');
  await tid(page, 'alert-dialog').waitFor();
  assert.equal(await text('alert-message'), 'กรุณาเลือกจังหวัดและเขตเลือกตั้ง');
  await tap(page, 'alert-button-0');
  await tap(page, 'candidates-1-province');
  await tap(page, 'candidates-1-province-entry-1');
  await tap(page, 'candidates-1-zone');
  await tap(page, 'candidates-1-zone-entry-3');
  await tap(page, 'candidates-1-confirm');
  // The route it asks for does not exist: nothing opens, nothing breaks.
  await settled(page);
  // A count of one rules out a second copy of the lookup, and the check after it rules out another
  // screen lying over it.
  assert.equal(await tid(page, 'candidates-1-screen').count(), 1);
  assert.ok(await onTopScreen(page, 'candidates-1-screen'), 'the lookup stays on top');
  await app.shot('byelection-candidates-1');

  await openRoute(app, 'Candidates_2');
  await tap(page, 'candidates-2-party');
  await tap(page, 'candidates-2-party-entry-2');
  await top(page, 'candidates-2-row-6').waitFor();
  assert.match(await text('candidates-2-row-0'), /พรรครวมใจไทย/);
  await settled(page);
  await app.shot('byelection-candidates-2');
  // Changes from a party with at least seven rows to one that gives an error, so the last check
  // proves the old rows are gone and not left beside the message.
  await tap(page, 'candidates-2-party');
  await tap(page, 'candidates-2-party-entry-0');
  await tid(page, 'candidates-2-error').waitFor();
  assert.equal(await tid(page, 'candidates-2-row-0').count(), 0);
});

/** A party list with a withdrawn candidate who has no notice of their own, and a row photo apart. */
function partyWithDefaultNotice() {
  for (const party of national.parties) {
    // The lists are keyed by the id as a string. A party without one gets an empty list, findIndex
    // gives -1, and the loop moves on.
    const list = national.partyLists.get(String(party.id_dga)) ?? [];
    // Wanted is a candidate among the first eight, near the top of the list, who is not votable
    // and whose id matches no notice once the notice's uuid is trimmed. One with a notice of their
    // own would show that text and say nothing about the default.
    const k = list.findIndex(
      (c, i) => i < 8 && !c.Votable && !national.notices.some((n) => n.uuid.trim() === c.CandidateId),
    );
    // More than four entries guarantee that the caller finds `list[0]` and `list[2]` for the two
    // photo checks.
    if (k >= 0 && list.length > 4) return { party, list, withdrawn: list[k] };
  }
  // If the backend's data changes so that no party fits, the test stops here with the reason
  // instead of failing later on a missing row.
  throw new Error('no party list with a withdrawn candidate near its top');
}

test("party list: the server's default notice, not the built-in line; a row photo at its own address", async () => {
  const page = app.page;
  const { party, list, withdrawn } = partyWithDefaultNotice();
  await openCandidates(app);
  await tap(page, 'menu-tile-candidates_02');
  await tap(page, 'party-field');
  // Filtering by the full name brings the party to row 0, wherever it stands in the unfiltered
  // list.
  await tid(page, 'party-filter').fill(party.name_th);
  await tap(page, 'party-row-0');
  await tap(page, 'party-confirm-button');
  await tid(page, 'candidate-list-screen').waitFor();
  // Position 3's photo lies apart from the size folders that a refresh evicts; position 1's in them.
  const asked = (part: string) => app.requests.some((u) => u.includes(part));
  await top(page, `candidate-row-${list[2].CandidateId}`).waitFor();
  await until(async () => asked(`/images/candidate_photo/${list[2].CandidateId}.jpg`), 'the row photo');
  await until(
    async () => asked(`/images/candidate/thumb/00/${party.id}/${list[0].CandidateId}.jpg`),
    'the thumb',
  );
  // Checked after both photos have been requested. Any earlier it could pass simply because the
  // list had not asked for anything yet.
  assert.ok(!asked(`/images/candidate/thumb/00/${party.id}/${list[2].CandidateId}.jpg`));
  // The first details opened bring up the usage hint, which has to be closed before the banner is
  // read.
  await tap(page, `candidate-row-${withdrawn.CandidateId}`);
  const hint = tid(page, 'alert-button-0');
  await hint.waitFor();
  await hint.click();
  // Looked up within this candidate's page, since the details can be swiped and a neighbouring
  // page may carry a banner with the same testID.
  const banner = tid(page, `candidate-details-page-${withdrawn.CandidateId}`).locator(
    '[data-testid="unvote-text"]',
  );
  // The entry whose trimmed uuid is '$' is the default notice, so the expected text follows the
  // backend's data.
  const defaultNotice = national.notices.find((n) => n.uuid.trim() === '$')!.text;
  // Polled, because the banner may show another text until the notices have arrived.
  await until(async () => (await banner.innerText()) === defaultNotice, 'the default notice');
  assert.notEqual(defaultNotice, 'Velmar. ไม่ประกาศรับสมัคร');
  await settled(page);
  await app.shot('byelection-party-default-notice');
});
