/*
 * Walks the application from its countdown to the home menu, the notification list and Main, with
 * the backend's answers varied from test to test. Inside a test the order matters: a control call
 * comes before the start or tap whose request it is to change. Starting clears the local storage
 * unless keepStorage is passed, which is how a first start is told from a restart. The shared
 * application's backend is reset after each test; the wide-window test starts an application of
 * its own.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { startApp, appUnderTest } from './harness';
import { goBack, headerTitle, holds, openHomeMenu, stackReady, tap, tid, until } from './steps';

const app = appUnderTest();

const text = (page: Page, id: string) => tid(page, id).innerText();
const visible = (page: Page, id: string) => tid(page, id).isVisible();
const storedCount = () => app.page.evaluate(() => localStorage.getItem('ba_notification_count'));
/**
 * Zero means the dialog is gone from the document, not merely hidden.
 */
const noDialog = async () => (await tid(app.page, 'alert-dialog').count()) === 0;

/**
 * Hands a push message to the page's own entry point. evaluate waits for the promise that deliver
 * returns, so the next step starts after that promise has settled.
 */
async function pushMessage(page: Page): Promise<void> {
  await page.evaluate(() =>
    (
      window as unknown as { __ballotraPush: { deliver(m: object): Promise<unknown> } }
    ).__ballotraPush.deliver({ notification: { title: 'Velmar' } }),
  );
}

/** The election record as the stand-in backend answers it now. */
async function backendElection(): Promise<{ date: string }> {
  const r = await fetch(app.backend.url + '/api/api.php/get_election_date');
  return ((await r.json()) as { election: { date: string } }).election;
}

/**
 * The first seven months; MONTHS adds the other five, so month m of the year is at index m - 1.
 */
const THAI_MONTHS = ['มกราคม', 'กุมภาพันธ์', 'มีนาคม', 'เมษายน', 'พฤษภาคม', 'มิถุนายน', 'กรกฎาคม'];
const MONTHS = [...THAI_MONTHS, 'สิงหาคม', 'กันยายน', 'ตุลาคม', 'พฤศจิกายน', 'ธันวาคม'];

test('the countdown counts down to the election, with the Buddhist-era date, and leads to the home menu', async () => {
  await app.open();
  await tid(app.page, 'countdown-cells').waitFor();
  const { date } = await backendElection();
  // Takes the day part before the space and splits it into numbers. Buddhist-era years run 543
  // ahead: day 8, month 3 of the year 2000 must read 8 มีนาคม 2543.
  const [y, m, d] = date.split(' ')[0].split('-').map(Number);
  assert.equal(await text(app.page, 'countdown-date'), `${d} ${MONTHS[m - 1]} ${y + 543}`);
  assert.equal(await text(app.page, 'countdown-time'), 'เวลา : 08.00 - 17.00 น.');
  assert.equal(await text(app.page, 'countdown-heading'), 'การเลือกตั้งสมาชิกสภาผู้แทนราษฎร');
  const days = Number(await text(app.page, 'countdown-value-day'));
  // Whole days are shown and time passes between the backend's answer and this reading, so 45 and
  // 44 both pass.
  assert.ok(days >= 44 && days <= 45, `days left ${days}`);
  const before = await text(app.page, 'countdown-value-second');
  // Compared as different, not as smaller, since the seconds go from 0 back up to 59. The limit of
  // 2.5 seconds leaves room for two ticks.
  await until(
    async () => (await text(app.page, 'countdown-value-second')) !== before,
    'the seconds to tick',
    2500,
  );
  await app.shot('home-countdown');

  await openHomeMenu(app.page);
  assert.equal(await headerTitle(app.page), 'เมนูหลัก');
  assert.equal(await text(app.page, 'home-version'), 'เวอร์ชัน 1.25.00');
  await app.shot('home-menu');

  // The back arrow returns to a countdown that is still counting.
  await goBack(app.page);
  await tid(app.page, 'countdown-cells').waitFor();
  const s1 = await text(app.page, 'countdown-value-second');
  await until(
    async () => (await text(app.page, 'countdown-value-second')) !== s1,
    'the seconds to tick on',
    2500,
  );
});

test('the countdown reaches its instant: the sound plays and the cells go', async () => {
  // Set before the page opens, because the countdown takes its instant from the answer it loads
  // then.
  await app.control({ action: 'get_election_date', variant: 'soon' });
  await app.open();
  await tid(app.page, 'countdown-cells').waitFor();
  // A browser plays sound only after the user has touched the page.
  await tap(app.page, 'countdown-heading');
  await tid(app.page, 'countdown-cells').waitFor({ state: 'detached', timeout: 8000 });
  // The page keeps a list of what its sounds did; until that list exists an empty one stands in,
  // so the wait goes on instead of failing.
  await app.page.waitForFunction(
    () => ((window as unknown as { __ballotraSounds?: string[] }).__ballotraSounds ?? []).includes('played'),
    undefined,
    { timeout: 5000 },
  );
  assert.ok(await visible(app.page, 'next-page-button'), 'the button stays on election day');
  await app.shot('home-countdown-election-day');
});

test('the bell counts push messages; the list marks new notifications; read marks survive a reload', async () => {
  await app.open();
  await openHomeMenu(app.page);
  assert.equal(await tid(app.page, 'notification-badge').count(), 0);
  // The first load of an installation counts every notification as read; one more reaches the server.
  await app.control({ action: 'select_notification', variant: 'new' });
  await pushMessage(app.page);
  await pushMessage(app.page);
  // The badge follows the stored count at intervals, not at once, hence the long wait.
  await tid(app.page, 'notification-badge').waitFor({ timeout: 7000 });
  assert.equal(await text(app.page, 'notification-badge'), '2');
  assert.equal(await app.page.evaluate(() => localStorage.getItem('ba_notification_count')), '2');
  await app.shot('home-menu-badge');

  await tap(app.page, 'notification-bell');
  await tid(app.page, 'notification-list').waitFor();
  assert.equal(await headerTitle(app.page), 'การแจ้งเตือน');
  // Row 0 is the notification added by the new variant; the three below it were there at the first
  // load and so count as read.
  assert.equal(await tid(app.page, 'notification-unread-0').count(), 1, 'the new one is red');
  for (const i of [1, 2, 3]) assert.equal(await tid(app.page, `notification-read-${i}`).count(), 1);
  const row0 = await text(app.page, 'notification-row-0');
  assert.ok(row0.includes('ร่วมไปใช้สิทธิเลือกตั้งในวันอาทิตย์นี้'), 'tags removed: ' + row0);
  // Tags are taken out, but character entities are not decoded: the quote marks stay as their
  // written codes.
  assert.ok((await text(app.page, 'notification-row-2')).includes('&quot;ข้อมูลผู้สมัคร&quot;'));
  assert.equal(await app.page.evaluate(() => localStorage.getItem('ba_notification_count')), '0');
  await app.shot('home-notification-list');

  // Opening the list cleared the count: the bell empties at its next reading.
  await goBack(app.page);
  await tid(app.page, 'notification-badge').waitFor({ state: 'detached', timeout: 7000 });

  await app.open({ keepStorage: true });
  // The list holds the ids, newest first. 104 joined it when the list was opened, and storage was
  // kept over this start, so all four rows show as read below.
  assert.equal(
    await app.page.evaluate(() => localStorage.getItem('ba_notification_read')),
    '[104,103,102,101]',
  );
  await openHomeMenu(app.page);
  await tap(app.page, 'notification-bell');
  await tid(app.page, 'notification-list').waitFor();
  for (const i of [0, 1, 2, 3]) assert.equal(await tid(app.page, `notification-read-${i}`).count(), 1);

  // The stored count outlives the page, but every start resets it: the bell counts from the start.
  await goBack(app.page);
  await pushMessage(app.page);
  await tid(app.page, 'notification-badge').waitFor({ timeout: 7000 });
  assert.equal(await app.page.evaluate(() => localStorage.getItem('ba_notification_count')), '1');
  // The stored count is 1 at this point, so a 0 afterwards can only come from the start itself.
  await app.open({ keepStorage: true });
  await openHomeMenu(app.page);
  await until(async () => (await storedCount()) === '0', 'the start to reset the stored count');
  await holds(async () => (await tid(app.page, 'notification-badge').count()) === 0, 'no badge', 1000);
});

test('a failing notification load shows the retry view; a malformed answer keeps the stored read list', async () => {
  await app.open();
  await openHomeMenu(app.page);
  // The first load has to store its read list before the failure is set; otherwise its request
  // could meet the failure and leave nothing to compare.
  await app.page.waitForFunction(() => localStorage.getItem('ba_notification_read') !== null);
  await app.control({ action: 'select_notification', mode: 'missing' });
  await tap(app.page, 'notification-bell');
  await tid(app.page, 'retry-error-view').waitFor();
  assert.equal(await text(app.page, 'error-message'), 'เกิดข้อผิดพลาดในการเชื่อมต่อเครือข่าย');
  // Still the three ids of the first load: the failed answer neither emptied nor changed the list.
  assert.equal(await app.page.evaluate(() => localStorage.getItem('ba_notification_read')), '[103,102,101]');
  await app.control({ action: 'select_notification', mode: null });
  await tap(app.page, 'retry-button');
  await tid(app.page, 'notification-read-0').waitFor();
});

test('the home menu opens Main, with the server label and its tiles', async () => {
  await app.open();
  await openHomeMenu(app.page);
  await tap(app.page, 'home-national-button');
  await tid(app.page, 'main-screen').waitFor();
  // The first tile's label comes from the backend, so the tile can be drawn before its text is
  // there.
  await app.page.waitForFunction(() =>
    document.querySelector('[data-testid="menu-tile-main_01"]')?.textContent?.includes('ตรวจสอบสิทธิ'),
  );
  assert.equal(await headerTitle(app.page), 'เลือกตั้ง สส.');
  assert.equal(await text(app.page, 'menu-tile-main_01'), 'ตรวจสอบสิทธิ\nและหน่วยเลือกตั้ง');
  assert.equal(await text(app.page, 'menu-tile-main_04'), 'ข้อมูลผู้สมัคร\nรับเลือกตั้ง');
  for (const t of ['main_02', 'main_05', 'main_06']) assert.ok(await visible(app.page, `menu-tile-${t}`));
  await app.shot('home-main');
  assert.equal(await tid(app.page, 'alert-dialog').count(), 0, 'no by-election: no notice');
});

test('Main keeps its first label empty when its request fails', async () => {
  await app.control({ action: 'get_menu_main_verify', mode: 'error_code' });
  await app.open();
  await openHomeMenu(app.page);
  await tap(app.page, 'home-national-button');
  await tid(app.page, 'main-screen').waitFor();
  // An empty label proves nothing before the request has gone out, so its count is awaited first.
  // The exact 1 relies on the counts starting at zero for this test.
  await until(async () => (await app.stats()).get_menu_main_verify === 1, 'the label request');
  await holds(
    async () => (await text(app.page, 'menu-tile-main_01')).trim() === '',
    'an empty first label',
    500,
  );
});

test('with a national by-election the home menu goes through its countdown, and Main shows the notice once', async () => {
  await app.control({ action: 'get_election_date', variant: 're' });
  await app.open();
  await openHomeMenu(app.page);
  await tap(app.page, 'home-national-button');
  await tid(app.page, 'countdown-re-screen').waitFor();
  // The first countdown can still be mounted under this one, and both use the same test ids; the
  // last match belongs to the screen on top.
  const heading = tid(app.page, 'countdown-heading').last();
  assert.match(await heading.innerText(), /แทนตำแหน่งที่ว่าง จังหวัดลำปาง/);
  await tid(app.page, 'countdown-cells').last().waitFor();
  await app.shot('home-countdown-re');

  await tap(app.page, 'next-page-button');
  await tid(app.page, 'main-screen').waitFor();
  await tid(app.page, 'alert-dialog').waitFor();
  assert.equal(await text(app.page, 'alert-title'), 'การเลือกตั้ง สส. แทนตำแหน่งที่ว่าง');
  assert.equal(await text(app.page, 'alert-button-0'), 'OK');
  await app.shot('home-main-notice');
  await tap(app.page, 'alert-button-0');
  await tid(app.page, 'alert-dialog').waitFor({ state: 'detached' });

  // Later visits, also after a restart, show nothing.
  await goBack(app.page);
  await tap(app.page, 'next-page-button');
  await tid(app.page, 'main-screen').waitFor();
  // The notice could come late, so its absence is watched for 900 ms rather than read once.
  await holds(noDialog, 'no notice on a later visit', 900);
  await app.open({ keepStorage: true });
  await openHomeMenu(app.page);
  await tap(app.page, 'home-national-button');
  await tap(app.page, 'next-page-button');
  await tid(app.page, 'main-screen').waitFor();
  await holds(noDialog, 'no notice after a restart', 900);
});

test('with no current election the countdown gives way to the home menu, without a header', async () => {
  await app.control({ action: 'get_election_date', variant: 'none' });
  await app.open();
  await tid(app.page, 'home-menu-screen').waitFor();
  // The countdown must leave the document, not just be covered: the home menu is then the first
  // screen, with nothing to go back to.
  await tid(app.page, 'countdown-screen').waitFor({ state: 'detached' });
  assert.equal(await tid(app.page, 'countdown-cells').count(), 0);
  assert.equal(await headerTitle(app.page), '');
  assert.equal(await app.page.locator('[data-testid="header-back"]:visible').count(), 0);
  await app.shot('home-menu-no-election');
});

test('a failing backend: the countdown shows its error view and recovers on "ลองใหม่"', async () => {
  await app.control({ action: 'get_election_date', mode: 'error_code' });
  await app.open();
  await tid(app.page, 'retry-error-view').waitFor();
  assert.equal(await text(app.page, 'error-message'), 'เกิดข้อผิดพลาดในการดึงข้อมูล');
  assert.equal(await tid(app.page, 'next-page-button').count(), 0, 'no way on while it fails');
  await app.shot('home-countdown-error');
  await app.control({ action: 'get_election_date', mode: null });
  await tap(app.page, 'retry-button');
  await tid(app.page, 'countdown-cells').waitFor();
});

test('the by-election dialog and the intro pop-ups, one after another', async () => {
  // Both answers are set together before the start. The dialog comes first; the pop-ups are looked
  // for once it is closed.
  await app.control([
    { action: 'get_main_menu_flags', variant: 'reelection' },
    { action: 'get_intro', variant: 'popups' },
  ]);
  await app.open();
  await openHomeMenu(app.page);
  await tid(app.page, 'reelection-province-1').waitFor();
  assert.equal(await text(app.page, 'reelection-province-0'), 'เลือกตั้ง สส. ลำปาง\n แทนตำแหน่งที่ว่าง');
  await app.shot('home-reelection-dialog');
  await tap(app.page, 'reelection-main-menu-button');
  await tid(app.page, 'reelection-dialog').waitFor({ state: 'detached' });

  // The item without a picture is left out, so the first pop-up shown is the first poster.
  await tid(app.page, 'intro-popup').waitFor();
  // A function, because the same test id serves each pop-up in turn and the picture's address has
  // to be read anew.
  const src = () => tid(app.page, 'intro-popup-image').locator('img').getAttribute('src');
  assert.match((await src()) ?? '', /intro_popup_1\.png$/);
  await app.shot('home-intro-popup');

  await tap(app.page, 'intro-popup-image');
  // The page opens in the application's web view, titled with the pop-up's title.
  await app.page.locator('iframe[src*="intro_vote.html"]').waitFor();
  assert.ok(await app.page.getByText('ไปใช้สิทธิเลือกตั้ง', { exact: true }).last().isVisible());
  await app.shot('home-intro-url-viewer');
  await goBack(app.page);

  // The next pop-up links to something that is not a web address: it only closes.
  await tid(app.page, 'intro-popup').waitFor();
  assert.match((await src()) ?? '', /intro_popup_2\.png$/);
  // Cleared so that the line looked for below stems from this tap. That line shows the link was
  // refused; a pop-up that merely closed would not tell.
  app.consoleLines.length = 0;
  await tap(app.page, 'intro-popup-image');
  await tid(app.page, 'intro-popup').waitFor({ state: 'detached' });
  assert.ok(app.consoleLines.some((l) => l.includes('not a web address: javascript:alert(1)')));
  await holds(async () => (await app.page.locator('iframe:visible').count()) === 0, 'no web view', 800);
  assert.ok(await visible(app.page, 'home-national-button'));
});

test('a wide window: wider button margins and the wider dialog button', async () => {
  // A second application with its own backend and browser, as the shared one has a phone's window.
  // No hook looks after it, so its errors are checked and it is closed here.
  const wide = await startApp({ width: 820, height: 1000 });
  try {
    await wide.control({ action: 'get_main_menu_flags', variant: 'reelection' });
    await wide.open();
    await stackReady(wide.page);
    await tap(wide.page, 'next-page-button');
    await tid(wide.page, 'reelection-province-0').waitFor();
    const main = await tid(wide.page, 'reelection-main-menu-button').boundingBox();
    const province = await tid(wide.page, 'reelection-province-0').boundingBox();
    // Rounded, since a laid-out box can have fractions of a pixel. A box that is not drawn counts
    // as 0 and fails the comparison.
    assert.equal(Math.round(main?.width ?? 0), 360);
    assert.equal(Math.round(province?.width ?? 0), 240);
    await tap(wide.page, 'reelection-main-menu-button');
    const button = await tid(wide.page, 'home-national-button').boundingBox();
    assert.equal(Math.round(button?.x ?? 0), 100);
    await wide.shot('home-menu-wide');
    await tap(wide.page, 'home-national-button');
    await tid(wide.page, 'main-screen').waitFor();
    await wide.shot('home-main-wide');
    assert.deepEqual(wide.errors, []);
  } finally {
    await wide.close();
  }
});
