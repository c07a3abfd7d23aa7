/*
 * Tests the party link menu, the voter-services menu, the party details and the older party
 * screens, each from an app opened anew. The menu tests tap through from the home screen, while
 * the other tests open a route by name. Links to outside sites are answered by stubOutside, so
 * popups can be checked for their address without a network. The details test takes its expected
 * names from the sample backend's own data and uses two parties of the same name to show that tabs
 * and pages follow the party's id.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { appUnderTest } from './harness';
import {
  bg,
  goBack,
  headerTitle,
  holds,
  openHomeMenu,
  openRoute,
  reach,
  tap,
  tapReached,
  tid,
  top,
  until,
} from './steps';
import { national, TWIN_PARTY_ID } from '../sample-backend/areas/nationalData';

const app = appUnderTest();

/**
 * Runs of white space, line breaks included, become one blank, so a title can be compared however
 * it wraps. The blank itself stays significant: it is what tells ข้อมูลพรรค การเมือง, the
 * sub-menu, from ข้อมูลพรรคการเมือง, the top menu.
 */
const title = async (page: Page) => (await headerTitle(page)).replace(/\s+/g, ' ').trim();
/** Outside pages answer from here: the test machine has no way out. */
async function stubOutside() {
  // The pattern takes https hosts ending in .example, such as party.velmar.example. Being set on
  // the context, it also covers windows opened later, which a route on the page alone would not.
  await app.context.route(/^https:\/\/[^/]*\.example\//, (r) =>
    r.fulfill({ contentType: 'text/html', body: '<title>outside</title>' }),
  );
}

async function openParties() {
  await app.open();
  await openHomeMenu(app.page);
  await tap(app.page, 'home-button-6');
  await top(app.page, 'menu-tile-parties-0').waitFor();
}

test('the party link menu: two levels of sub-menus, each screen with its own title going in and back', async () => {
  await stubOutside();
  const page = app.page;
  await openParties();
  assert.equal(await title(page), 'ข้อมูลพรรคการเมือง');
  assert.equal(await bg(page, 'menu-tile-parties-0'), 'rgb(5, 72, 193)');
  await app.shot('parties-menu');

  // a link tile opens its page in a window that has no handle on the application
  const [popup] = await Promise.all([app.context.waitForEvent('page'), tap(page, 'menu-tile-parties-0')]);
  // The popup was awaited together with the tap, so its event cannot pass before anyone listens.
  // Its address is read after loading, as a new window may start out blank.
  await popup.waitForLoadState();
  assert.equal(popup.url(), 'https://party.velmar.example/');
  assert.equal(await popup.evaluate(() => window.opener), null);
  await popup.close();

  await tap(page, 'menu-tile-parties-1');
  // The levels use the same tile ids, so a tile being present does not show which menu is drawn.
  // The title does, and waiting for it keeps the next tap on parties-1 from landing on the level
  // just left.
  await until(async () => (await title(page)) === 'ข้อมูลพรรค การเมือง', 'the sub-menu title');
  await reach(page, 'menu-tile-parties-2');
  await app.shot('parties-submenu');

  await tap(page, 'menu-tile-parties-1');
  await until(async () => (await title(page)) === 'รายงานประจำปี', 'the second sub-menu title');
  await reach(page, 'menu-tile-parties-2');
  await app.shot('parties-submenu-2');

  // the javascript: entry does nothing: no window, no dialog, only the log line
  let opened = false;
  const onPage = () => (opened = true);
  // The listener is attached before the tap and taken off after the watch. A page opened in
  // between sets opened and ends the hold in failure, and later pages do not touch the flag.
  app.context.on('page', onPage);
  await tapReached(page, 'menu-tile-parties-2');
  await holds(async () => !opened && (await title(page)) === 'รายงานประจำปี', 'nothing opens', 500);
  app.context.off('page', onPage);
  assert.ok(app.consoleLines.some((l) => l.startsWith("Don't know how to open URI: javascript:")));

  await goBack(page);
  await until(async () => (await title(page)) === 'ข้อมูลพรรค การเมือง', 'the first sub-menu title again');
  await goBack(page);
  await until(async () => (await title(page)) === 'ข้อมูลพรรคการเมือง', 'the top title again');
  const stats = await app.stats();
  // Two sub-menus forward and two steps back cost a single request, so the nested menus come out
  // of the one answer that filled the top menu.
  assert.equal(stats.get_menu_public_party, 1);
});

test('the party link menu fails into its error view and recovers on "ลองใหม่"', async () => {
  // The fault has to be in place before the app opens and lasts for one answer, which lets the
  // retry succeed without a further call.
  await app.control({ action: 'get_menu_public_party', mode: 'error_code', times: 1 });
  await app.open();
  await openHomeMenu(app.page);
  await tap(app.page, 'home-button-6');
  await top(app.page, 'retry-error-view').waitFor();
  assert.equal(await top(app.page, 'error-message').innerText(), 'เกิดข้อผิดพลาดในการดึงข้อมูล');
  await app.shot('parties-menu-error');
  await tap(app.page, 'retry-button');
  await top(app.page, 'menu-tile-parties-0').waitFor();
});

test('the voter-services menu: the confirmation before an outside page, and a PDF list', async () => {
  await stubOutside();
  const page = app.page;
  await app.open();
  await openHomeMenu(page);
  await tap(page, 'home-national-button');
  await tap(page, 'menu-tile-main_01');
  await top(page, 'menu-tile-check-0').waitFor();
  assert.equal(await title(page), 'Velmar Report ตรวจสอบสิทธิ/แจ้งเหตุไม่ไปใช้สิทธิ');
  assert.equal(await bg(page, 'menu-tile-check-0'), 'rgb(115, 170, 7)');
  assert.equal(await bg(page, 'menu-tile-check-1'), 'rgb(5, 72, 193)');
  // five entries: the sixth cell is the white blank tile
  assert.equal(await bg(page, 'menu-tile-check-5'), 'rgb(255, 255, 255)');
  await app.shot('check-polling-station');

  // Cancel is tried on one tile and confirm on another. After the cancel the dialog must be hidden
  // before the next tile is tapped, or it would still lie over the menu.
  await tap(page, 'menu-tile-check-0');
  await top(page, 'external-link-dialog').waitFor();
  assert.match(await top(page, 'external-link-title').innerText(), /สำนักบริหารการทะเบียน/);
  await app.shot('check-polling-station-confirm');
  await tap(page, 'external-link-cancel');
  await tid(page, 'external-link-dialog').waitFor({ state: 'hidden' });

  await tap(page, 'menu-tile-check-2');
  await top(page, 'external-link-dialog').waitFor();
  const [popup] = await Promise.all([app.context.waitForEvent('page'), tap(page, 'external-link-confirm')]);
  await popup.waitForLoadState();
  assert.equal(popup.url(), 'https://www.velmar.example/check');
  await popup.close();
  await tid(page, 'external-link-dialog').waitFor({ state: 'hidden' });

  await tap(page, 'menu-tile-check-3');
  await top(page, 'pdf-index-row-1').waitFor();
  assert.match(await top(page, 'pdf-index-screen').innerText(), /กฎหมายและคู่มือ/);
  await app.shot('pdf-index');
  await tap(page, 'pdf-index-row-0');
  await top(page, 'pdf-view').waitFor();
  await goBack(page);
  // Two steps back follow each other, first out of the document and then out of the index. Waiting
  // until the viewer has left the page keeps the second step from arriving during the first
  // transition.
  await tid(page, 'pdf-view').waitFor({ state: 'detached' });
  await goBack(page);
  await tid(page, 'pdf-index-screen').waitFor({ state: 'detached' });

  await tapReached(page, 'menu-tile-check-4');
  await top(page, 'survey-form-screen').waitFor();
  assert.equal(await title(page), 'แบบสำรวจ');
});

test("a party's details: logo, rows and policy, the logo hint once, the share text; twins are two tabs", async () => {
  const page = app.page;
  const original = national.parties[0];
  // The position in the data is also the number of the tab and of the page, so the ids below are
  // built from this index and follow the data if parties are added or moved.
  const twinIndex = national.parties.findIndex((p) => p.id === TWIN_PARTY_ID);
  await openRoute(app, 'PartiesNew2');
  await top(page, 'party-field').waitFor();
  await app.shot('parties-picker');
  await tap(page, 'party-confirm-button');
  assert.equal(await top(page, 'alert-message').innerText(), 'กรุณาเลือกชื่อพรรค');
  await tap(page, 'alert-button-0');

  await tap(page, 'party-field');
  // Both parties carry this name, so the filter leaves two rows. Row 1 is the twin; choosing it
  // shows that the selection goes by the party and not by a lookup of its name, which could return
  // the first.
  await top(page, 'party-filter').fill(original.name_th);
  await top(page, 'party-row-1').waitFor();
  assert.equal(await page.locator('[data-testid^="party-row-"]:visible').count(), 2);
  await tap(page, 'party-row-1');
  await tap(page, 'party-confirm-button');

  // The hint covers the details on the first visit and has to be dismissed before the page below
  // can be used. The last part of this test opens the details again to check that it stays away.
  await top(page, 'alert-dialog').waitFor();
  assert.equal(await top(page, 'alert-title').innerText(), 'แนะนำการใช้งาน');
  await app.shot('party-details-hint');
  await tap(page, 'alert-button-0');

  const twinPage = `party-page-${twinIndex}`;
  await top(page, twinPage).waitFor();
  assert.equal(await title(page), 'ข้อมูลพรรคการเมือง');
  assert.equal(await top(page, 'party-header-title').innerText(), original.name_th);
  assert.match(await top(page, twinPage).innerText(), /สานต่ออุดมการณ์เดิมด้วยคนรุ่นใหม่/);
  assert.match(await top(page, twinPage).innerText(), /• {2}โทรสาร : 02-555-0902/);
  const logo = top(page, 'party-header-logo').locator('img');
  // The name in the header is the same for both parties, so the logo file, the slogan and the fax
  // number are what identify the twin. The src is polled because it can be set after the header
  // has appeared.
  await until(async () => /party_twin\.png$/.test((await logo.getAttribute('src')) ?? ''), 'the logo');
  assert.equal(await bg(page, `tab-tile-${twinIndex}`), 'rgb(115, 170, 7)');
  await app.shot('party-details');

  await tap(page, 'party-header-logo');
  await top(page, 'party-logo-dialog').waitFor();
  assert.equal(await top(page, 'party-logo-title').innerText(), 'โลโก้ ' + original.name_th);
  await app.shot('party-details-logo');
  await tap(page, 'party-logo-close');
  await tid(page, 'party-logo-dialog').waitFor({ state: 'hidden' });

  await tapReached(page, 'party-share-button');
  // The shared text is read from an array kept on the window, so the check needs no share dialog
  // of the system. The function runs in the browser and its result is copied back to the test.
  const shares = await page.evaluate(
    () => (window as unknown as { __ballotraShares?: { title: string; message: string }[] }).__ballotraShares,
  );
  assert.equal(shares?.[0].title, 'ข้อมูล' + original.name_th);
  // Only the start is compared, up to the leader's line; the policy further down has its own
  // check. The English name with New in front and the donation code 901 belong to the twin, not to
  // the party whose data is used here.
  assert.ok(
    shares![0].message.startsWith(
      `${original.name_th}\nNew ${original.name_en}\n► รหัสสำหรับการบริจาคภาษี: 901\n\n♦ หัวหน้าพรรค: นางสาวกานดา ศรีสุข\n`,
    ),
  );
  // The policy's paragraph and each of its items on a line of their own.
  assert.match(
    shares![0].message,
    /♦ นโยบายพรรค: \nสานต่ออุดมการณ์เดิมด้วยคนรุ่นใหม่\n- กระจายอำนาจสู่ท้องถิ่น\n- ดูแลผู้สูงอายุ\n-{10}\n/,
  );

  // the other party of the same name keeps its own tab and page
  await top(page, 'tab-strip').evaluate((e) => (e as HTMLElement).scrollTo({ left: 0 }));
  // The strip was moved to its left end just before, since selecting the twin may have scrolled
  // the first tab out of reach. The leader's name then tells the two parties apart.
  await tap(page, 'tab-tile-0');
  await top(page, 'party-page-0').waitFor();
  assert.match(await top(page, 'party-page-0').innerText(), new RegExp(original.leader));

  // the hint is shown once
  await app.open({ keepStorage: true });
  await tid(page, 'countdown-screen').waitFor();
  // Polled until the function exists and reports success: while the app is starting, the optional
  // call yields undefined, which counts as not yet. The list handed over has one party with few
  // fields, enough for page 0 to appear.
  await page.waitForFunction(() =>
    (window as unknown as { __ballotraOpen?: (n: string, p?: object) => boolean }).__ballotraOpen?.(
      'PartyDetailsMain2',
      { partyDataList: [{ id: 1, name_th: 'พรรคทดลอง', logo: 'party_01.png' }], selectedPartyId: 1 },
    ),
  );
  await top(page, 'party-page-0').waitFor();
  // Storage was kept when the app was reopened, so the record of the hint survives. The page is
  // already drawn at this point, and the watch allows for an alert that would come late.
  await holds(async () => (await tid(page, 'alert-dialog').count()) === 0, 'no hint again', 500);
});

test('the built-in party menu, the stand-by page and the board picker open and work', async () => {
  const page = app.page;
  await openRoute(app, 'PartiesMenu');
  await reach(page, 'menu-tile-parties-menu-8');
  // The blank tile has the index -1, and joined to the prefix by its own hyphen this gives the two
  // hyphens in the id. It is white, like the blank cell of the voter-services menu.
  assert.equal(await bg(page, 'menu-tile-parties-menu--1'), 'rgb(255, 255, 255)');
  await app.shot('parties-builtin-menu');
  await tap(page, 'menu-tile-parties-menu-0');
  await top(page, 'parties-new2-screen').waitFor();

  // This screen shows the message from the answer itself, here the word error, whereas the link
  // menu shows a Thai text of its own for the same kind of fault.
  await app.control({ action: 'select_party', mode: 'error_code', times: 1 });
  await openRoute(app, 'PartiesDummy');
  await top(page, 'retry-error-view').waitFor();
  // the server's own message
  assert.equal(await top(page, 'error-message').innerText(), 'error');
  await tap(page, 'retry-button');
  await top(page, 'parties-dummy-link').waitFor();
  await app.shot('parties-dummy');

  await openRoute(app, 'PartiesNew');
  await top(page, 'parties-new-picker').waitFor();
  await tap(page, 'parties-new-picker');
  await top(page, 'parties-new-dialog').waitFor();
  // Ids count from zero, so this takes the second party of the list. The wait for row 2 of the
  // board then requires at least three rows before its text is read.
  await tap(page, 'selection-row-1');
  await top(page, 'party-board-row-2').waitFor();
  assert.match(await top(page, 'party-board').innerText(), /หัวหน้าพรรค/);
  await app.shot('parties-new-board');
});
