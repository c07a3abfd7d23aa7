/*
 * Walks a browser through the advance-voting menu and its guide screens, and reads the outcome
 * from the page: visible text, computed colours, picture addresses and the list of shares kept on
 * the window. The tests on the shared app go through openPreVote and then openGuide. Backend
 * answers are changed with app.control before the load they are meant for, because a guide asks
 * for its content when it is opened or retried. The last test starts a narrower app of its own,
 * which it also closes itself.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { appUnderTest, startApp } from './harness';
import { bg, goBack, headerTitle, holds, openHomeMenu, reach, tap, tapReached, top, until } from './steps';

const app = appUnderTest();
/**
 * The backend action that feeds the guides: a variant, delay or mode set on it decides what the
 * next guide load gets.
 */
const ACTION = 'select_info_by_category';
/**
 * Also the text for an answer that arrives but cannot be used, as with the 'short' and 'bad'
 * variants below; a failure code gives SERVER_ERROR instead.
 */
const NETWORK_ERROR = 'เกิดข้อผิดพลาดในการเชื่อมต่อเครือข่าย';
const SERVER_ERROR = 'เกิดข้อผิดพลาดในการดึงข้อมูล';

/**
 * A file share is known by its name and mimeType, a text share by its message, so the fields
 * beyond kind are optional.
 */
type Share = { kind: string; title?: string; message?: string; name?: string; mimeType?: string };
/**
 * Reads the list anew on each call. Before the first share the list may not exist, which counts as
 * empty, so tests can poll its length from the start.
 */
const shares = (page: Page) =>
  page.evaluate(() => (window as unknown as { __ballotraShares?: Share[] }).__ballotraShares ?? []);

/** The road from a fresh start to the advance-voting menu. */
async function openPreVote(): Promise<void> {
  await app.open();
  await openHomeMenu(app.page);
  await tap(app.page, 'home-national-button');
  await tap(app.page, 'menu-tile-main_05');
  await top(app.page, 'pre-vote-screen').waitFor();
}

/**
 * Needs the menu on top. It waits for the guide's screen only, not for its content, so it also
 * serves the tests where the load is slow or fails; callers wait for the content themselves.
 */
async function openGuide(tile: string, screenId: string): Promise<void> {
  await tap(app.page, `menu-tile-${tile}`);
  await top(app.page, screenId).waitFor();
}

/**
 * Waits for the error view before reading, so a load that is still running is not read too early.
 */
async function errorText(page: Page): Promise<string> {
  await top(page, 'retry-error-view').waitFor();
  return top(page, 'error-message').innerText();
}

/** The file name of the QR picture a link page draws. */
const qrFile = (page: Page, kind: string) =>
  top(page, `guide-qr-${kind}`)
    .locator('img')
    .evaluate((img) => decodeURIComponent((img as HTMLImageElement).src.split('/').pop() ?? ''));

test('the menu: four guides, the one abroad green, each opening its own screen', async () => {
  const page = app.page;
  await openPreVote();
  assert.equal(await headerTitle(page), 'วิธีการลงคะแนนก่อนวันเลือกตั้ง');
  assert.equal(await bg(page, 'menu-tile-pre_vote_03'), 'rgb(115, 170, 7)');
  for (const t of ['pre_vote_02', 'pre_vote_04', 'pre_vote_01'])
    assert.equal(await bg(page, `menu-tile-${t}`), 'rgb(5, 72, 193)');
  // The label carries its own line breaks, two here for three lines; the narrow-phone test at the
  // end counts lines against such breaks.
  assert.equal(await top(page, 'menu-tile-pre_vote_04').innerText(), 'คนพิการ\nหรือทุพพลภาพ\nหรือสูงอายุ');
  await app.shot('prevote-menu');
  for (const [tile, id, title] of [
    ['pre_vote_01', 'pre-vote-1-screen', 'ลงคะแนนก่อนวันเลือกตั้ง ในเขตเลือกตั้ง'],
    ['pre_vote_02', 'pre-vote-2-screen', 'ลงคะแนนก่อนวันเลือกตั้ง นอกเขตเลือกตั้ง'],
    ['pre_vote_03', 'pre-vote-3-screen', 'ลงคะแนนก่อนวันเลือกตั้ง นอกราชอาณาจักร'],
    ['pre_vote_04', 'pre-vote-4-screen', 'คนพิการหรือทุพพลภาพ หรือสูงอายุ'],
  ]) {
    await openGuide(tile, id);
    assert.equal(await headerTitle(page), title);
    await goBack(page);
    // The menu must be back on top before the next round taps its tile.
    await top(page, 'pre-vote-screen').waitFor();
  }
});

test('inside the constituency: the conditions picture full screen, the form in the PDF view, one download per tap', async () => {
  const page = app.page;
  await openPreVote();
  await openGuide('pre_vote_01', 'pre-vote-1-screen');
  await reach(page, 'guide-conditions-picture-share');
  // Green marks the selected tab and blue the others; tile 1 turns green once it is tapped further
  // down.
  assert.equal(await bg(page, 'tab-tile-0'), 'rgb(115, 170, 7)');
  assert.equal(await bg(page, 'tab-tile-1'), 'rgb(5, 72, 193)');
  await app.shot('prevote-1-conditions');

  await tap(page, 'guide-expand-button');
  const frame = top(page, 'web-page-frame');
  await frame.waitFor();
  // Only the end of the address is checked. A missing src becomes an empty text, which fails the
  // match.
  assert.match(
    (await frame.getAttribute('src')) ?? '',
    /image\.php\?filename=prevote_inside_conditions\.png$/,
  );
  await goBack(page);
  // Tapping the picture itself is the second way to the full-screen view, after the expand button.
  await tap(page, 'guide-conditions-picture-picture');
  await top(page, 'web-page-frame').waitFor();
  await goBack(page);

  await tap(page, 'tab-tile-1');
  await top(page, 'guide-form-page').waitFor();
  await top(page, 'pdf-page-1').waitFor();
  assert.equal(await bg(page, 'tab-tile-1'), 'rgb(115, 170, 7)');
  await app.shot('prevote-1-form');

  // The request log holds encoded addresses, so the Thai name with its spaces has to be encoded
  // before comparing.
  const form = encodeURIComponent('แบบคำขอ ลงคะแนนก่อนวัน ในเขต.pdf');
  const fetched = () => app.requests.filter((u) => u.endsWith('/files/info/' + form)).length;
  // Showing the form may already have fetched the same file, so only the growth from this count
  // belongs to the share.
  const before = fetched();
  await tapReached(page, 'guide-form-share', "the form's share", { double: true });
  await until(async () => (await shares(page)).length === 1, 'the share');
  // The wait above ends the moment one share exists; watching for another 500 ms catches a second
  // one that the double tap would bring late.
  await holds(async () => (await shares(page)).length === 1, 'one share only', 500);
  assert.equal(fetched() - before, 1);
  assert.deepEqual((await shares(page))[0], {
    kind: 'file',
    title: 'แบบฟอร์มขอลงทะเบียนใช้สิทธิออกเสียงลงคะแนนก่อนวันเลือกตั้ง ในเขตเลือกตั้ง',
    mimeType: 'application/pdf',
    name: 'แบบฟอร์มขอใช้สิทธิก่อนวันเลือกตั้ง-ในเขตเลือกตั้ง.pdf',
  });
  // The second tap of a pair is dropped only while a share is running: a new tap afterwards must
  // bring the count from 1 to 2.
  await tapReached(page, 'guide-form-share');
  await until(async () => (await shares(page)).length === 2, 'a second share after the first has ended');

  // the back key on the form tab leaves the guide
  await goBack(page);
  await top(page, 'pre-vote-screen').waitFor();
});

test('outside the constituency: each link with its own QR picture, its share and its confirmation', async () => {
  const page = app.page;
  // Set on the context, not the page, because the confirmed link opens in a new page, and a
  // context route covers that one too.
  await app.context.route('https://regis.dopa.example/**', (r) =>
    r.fulfill({ contentType: 'text/html', body: '<p>stand-in</p>' }),
  );
  await openPreVote();
  await openGuide('pre_vote_02', 'pre-vote-2-screen');
  await reach(page, 'guide-conditions-picture-share');

  await tap(page, 'tab-tile-1');
  const registration = top(page, 'guide-link-page-registration');
  await registration.waitFor();
  await until(
    async () => /prevote\/outside\/register/.test(await registration.innerText()),
    'the registration link',
  );
  assert.equal(await qrFile(page, 'registration'), 'prevote_qr_outside_register.png');
  const note = top(page, 'guide-link-note');
  assert.equal(await note.evaluate((e) => getComputedStyle(e).color), 'rgb(255, 0, 0)');
  assert.match(await note.innerText(), /^หมายเหตุ\s+กรมการปกครองเป็นผู้จัดทำระบบการลงทะเบียนออนไลน์/);
  await app.shot('prevote-2-registration');

  await tapReached(page, 'guide-link-share-registration');
  const shared = (await shares(page))[0];
  assert.equal(shared.title, 'Link ลงทะเบียนขอใช้สิทธิเลือกตั้งล่วงหน้า นอกเขตเลือกตั้ง');
  // The message is the title, a blank line, the link and a dashed line; what follows is left open.
  // A missing message makes the check fail, not throw.
  assert.ok(
    shared.message?.startsWith(
      'Link ลงทะเบียนขอใช้สิทธิเลือกตั้งล่วงหน้า นอกเขตเลือกตั้ง\n\nhttps://regis.dopa.example/prevote/outside/register\n----------\n',
    ),
    shared.message,
  );

  await registration.getByText('https://regis.dopa.example/prevote/outside/register').click();
  await top(page, 'external-link-dialog').waitFor();
  assert.equal(
    await top(page, 'external-link-title').innerText(),
    'ระบบกำลังพาคุณออกไปยัง\nเว็บไซต์ของกรมการปกครอง',
  );
  await app.shot('prevote-2-link-confirmation');
  // Listening starts before the tap, since the new page could otherwise open before anyone waits
  // for it.
  const opened = app.context.waitForEvent('page');
  await tap(page, 'external-link-confirm');
  const outside = await opened;
  await outside.waitForLoadState();
  assert.equal(outside.url(), 'https://regis.dopa.example/prevote/outside/register');
  await outside.close();

  await tap(page, 'tab-tile-2');
  const result = top(page, 'guide-link-page-result');
  await until(async () => /prevote\/outside\/check/.test(await result.innerText()), 'the result link');
  assert.equal(await qrFile(page, 'result'), 'prevote_qr_outside_check.png');
  await app.shot('prevote-2-result');
});

test('a short answer shows the network error and leaves the earlier record whole; retry recovers', async () => {
  const page = app.page;
  // The v2 record differs visibly from the default one (round=2 in the link, _v2 in the picture
  // name), so the later checks can tell that the kept record is this one.
  await app.control({ action: ACTION, variant: 'v2' });
  await openPreVote();
  await openGuide('pre_vote_02', 'pre-vote-2-screen');
  await reach(page, 'guide-conditions-picture-share');
  await goBack(page);

  // the same guide again, its answer now one entry short of the three it reads
  await app.control({ action: ACTION, variant: 'short' });
  await openGuide('pre_vote_02', 'pre-vote-2-screen');
  assert.equal(await errorText(page), NETWORK_ERROR);
  await app.shot('prevote-2-short-answer');
  // The error stays on the first tab, while the link and form tabs go on showing the record from
  // the earlier load.
  await tap(page, 'tab-tile-1');
  const registration = top(page, 'guide-link-page-registration');
  await until(async () => /\?round=2/.test(await registration.innerText()), 'the earlier link');
  assert.equal(await qrFile(page, 'registration'), 'prevote_qr_outside_register_v2.png');
  await tap(page, 'tab-tile-3');
  await top(page, 'pdf-page-1').waitFor();

  await app.control({ action: ACTION, variant: null });
  // The retry button belongs to the first tab's error view, so that tab has to be selected before
  // the tap.
  await tap(page, 'tab-tile-0');
  await tap(page, 'retry-button');
  await reach(page, 'guide-conditions-picture-share');
});

test('a link tab opened during the first load waits with the spinner, then shows the link', async () => {
  const page = app.page;
  // The delay has to outlast opening the guide and tapping its tab, so the spinner is still there
  // to be seen; the 8000 ms wait below leaves room for it to end.
  await app.control({ action: ACTION, delayMs: 1500 });
  await openPreVote();
  await openGuide('pre_vote_03', 'pre-vote-3-screen');
  await tap(page, 'tab-tile-2');
  await top(page, 'loading-view').waitFor();
  // count() answers at once without waiting, so this looks at the screen while the load is still
  // running.
  assert.equal(await page.locator('[data-testid="retry-error-view"]:visible').count(), 0);
  const result = top(page, 'guide-link-page-result');
  await result.waitFor({ timeout: 8000 });
  // a plain-text link is drawn as it stands
  await until(
    async () => /https:\/\/regis\.dopa\.example\/prevote\/abroad\/check/.test(await result.innerText()),
    'the link',
  );
  assert.equal(await qrFile(page, 'result'), 'prevote_qr_abroad_check.png');
  // This guide has three tabs, 0 to 2, whereas the one for voting outside the constituency also
  // has a tab-tile-3.
  assert.equal(await page.locator('[data-testid^="tab-tile-"]:visible').count(), 3);
  await app.shot('prevote-3-result');
});

test('a failure code: the error with retry on the first tab and on the form tab; both recover', async () => {
  const page = app.page;
  await app.control({ action: ACTION, mode: 'error_code' });
  await openPreVote();
  await openGuide('pre_vote_01', 'pre-vote-1-screen');
  assert.equal(await errorText(page), SERVER_ERROR);
  await app.shot('prevote-1-error');
  await tap(page, 'tab-tile-1');
  assert.equal(await errorText(page), SERVER_ERROR);
  await app.control({ action: ACTION, mode: null });
  // Retrying from the form tab repairs the whole guide: the first tab then shows its content
  // without a retry of its own.
  await tap(page, 'retry-button');
  await top(page, 'pdf-page-1').waitFor();
  await tap(page, 'tab-tile-0');
  await reach(page, 'guide-conditions-picture-share');
});

test('disabled or elderly voters: the heading, the styled guide, its plain-text share; a bad answer and retry', async () => {
  const page = app.page;
  await openPreVote();
  await openGuide('pre_vote_04', 'pre-vote-4-screen');
  const text = top(page, 'pre-vote-4-text');
  await until(async () => /ยื่นคำขอต่อนายทะเบียนอำเภอ/.test(await text.innerText()), 'the guide text');
  assert.match(
    await top(page, 'title-block').innerText(),
    /กรณีลงคะแนนก่อนวันเลือกตั้ง\nสำหรับคนพิการหรือทุพพลภาพ หรือสูงอายุ/,
  );
  await app.shot('prevote-4');
  await tapReached(page, 'pre-vote-4-share');
  const shared = (await shares(page))[0];
  assert.equal(shared.title, 'กรณีลงคะแนนก่อนวันเลือกตั้ง สำหรับคนพิการหรือทุพพลภาพ หรือสูงอายุ');
  assert.ok(
    shared.message?.startsWith('กรณีลงคะแนนก่อนวันเลือกตั้ง สำหรับคนพิการหรือทุพพลภาพ หรือสูงอายุ\n\n-->ผู้มีสิทธิเลือกตั้ง'),
    shared.message,
  );
  // Looks for an opening or closing tag, such as <b or </, so the arrow "-->" in the text passes.
  // An absent message would pass as well, but the check above has ruled that out.
  assert.doesNotMatch(shared.message ?? '', /<[a-z/]/);
  await goBack(page);

  await app.control({ action: ACTION, variant: 'bad' });
  // Opening the guide again loads again, so the bad answer shows although a good one came before.
  await openGuide('pre_vote_04', 'pre-vote-4-screen');
  assert.equal(await errorText(page), NETWORK_ERROR);
  // The heading stays in place next to the error.
  await top(page, 'title-block').waitFor();
  await app.shot('prevote-4-error');
  await app.control({ action: ACTION, variant: null });
  await tap(page, 'retry-button');
  await reach(page, 'pre-vote-4-share');
});

/** How many lines the label under a testID draws: its last text element's height over its line height. */
const linesOf = (page: Page, id: string) =>
  top(page, id).evaluate((root) => {
    // Keeps elements without children that hold visible text and takes the last in document order,
    // so an icon or an earlier text is not measured. With no such element the evaluation throws.
    const label = Array.from(root.querySelectorAll('*'))
      .filter((e) => e.childElementCount === 0 && (e.textContent ?? '').trim() !== '')
      .at(-1) as HTMLElement;
    // A label 71.6 px high with a 24 px line height gives 2.98, rounded to 3 lines. A line height
    // that is no number gives NaN, which equals no count and so is reported as a fault.
    return {
      text: label.textContent ?? '',
      lines: Math.round(
        label.getBoundingClientRect().height / parseFloat(getComputedStyle(label).lineHeight),
      ),
    };
  });

test('on a narrow phone the tiles and the tab tiles keep their lines', async () => {
  const narrow = await startApp({ width: 360, height: 740 });
  // Collected rather than asserted one by one, so a single run names every label that wraps.
  const faults: string[] = [];
  const check = async (ids: string[]) => {
    // Text measured in a fallback font could wrap differently, so the fonts must be loaded first.
    await narrow.page.evaluate(() => document.fonts.ready);
    for (const id of ids) {
      const { text, lines } = await linesOf(narrow.page, id);
      // The expected count is the label's own breaks plus one: two breaks mean three lines, and a
      // fourth means that the width forced a wrap.
      if (lines !== text.split('\n').length) faults.push(`${id}: ${JSON.stringify(text)} on ${lines} lines`);
    }
  };
  try {
    await narrow.open();
    await openHomeMenu(narrow.page);
    await tap(narrow.page, 'home-national-button');
    await tap(narrow.page, 'menu-tile-main_05');
    await top(narrow.page, 'pre-vote-screen').waitFor();
    await narrow.shot('prevote-menu-360');
    await check(['pre_vote_03', 'pre_vote_02', 'pre_vote_04', 'pre_vote_01'].map((t) => `menu-tile-${t}`));
    await tap(narrow.page, 'menu-tile-pre_vote_02');
    await top(narrow.page, 'tab-tile-1').waitFor();
    await check(['tab-tile-0', 'tab-tile-1', 'tab-tile-2']);
    assert.deepEqual(faults, []);
    assert.deepEqual(narrow.errors, []);
  } finally {
    // Runs after a failed assertion too, so this extra app does not outlive the test.
    await narrow.close();
  }
});
