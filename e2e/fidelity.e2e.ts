// The screens drawn and tapped as they should be: the details that differed once, each where a user
// meets it.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { appUnderTest } from './harness';
import { holds, openRoute, settled, tap, tid, top, until } from './steps';
import { national } from '../sample-backend/areas/nationalData';

/**
 * The tests here share this one application and its page. It can be read only once the before hook
 * has run, which is why the cases below wrap each use of it in a function.
 */
const app = appUnderTest();

/** A computed style of the first element under a test id that holds the given text. */
const styleOf = (page: Page, id: string, prop: string) =>
  top(page, id).evaluate((root, p) => {
    // The font may be set on an inner element, so the first leaf whose text is not blank is read;
    // the root stands in when there is none. The callback runs in the browser and sees only what
    // is passed to it, hence prop arrives as p.
    const el =
      Array.from(root.querySelectorAll('*')).find(
        (e) => e.childElementCount === 0 && (e.textContent ?? '').trim() !== '',
      ) ?? root;
    return getComputedStyle(el as HTMLElement).getPropertyValue(p as string);
  }, prop);

const bkkGroup = {
  title: 'ผู้สมัครรับเลือกตั้ง\nผู้ว่าราชการ กทม.',
  provinceName: 'ผู้สมัครรับเลือกตั้งผู้ว่าฯ กทม.',
  provinceCode: 10,
  zoneNumber: 0,
  zoneName: '',
  candidateList: [{ CandidateId: '1', Title: 'นาย', FirstName: 'ทดสอบ', LastName: 'ระบบ', CandidateNo: 1 }],
};

test('drawn as given: the results tab picture, the reminder band in medium, the area heading at 27', async () => {
  // The reading is a function, not a value, so that it can be repeated until the screen has caught
  // up with the pattern.
  const cases: [string, () => Promise<void>, () => Promise<string>, RegExp][] = [
    [
      'the results tab tile shows the knowledge picture',
      () => openRoute(app, 'ElectionResults'),
      async () => (await top(app.page, 'tab-tile-0').locator('img').getAttribute('src')) ?? '',
      /ic_knowledge_01/,
    ],
    [
      'the reminder band under a local list is in the medium face',
      () => openRoute(app, 'BkkCandidateList', { dataList: [bkkGroup], selectedItemIndex: 0 }),
      () => styleOf(app.page, 'candidate-check-band', 'font-family'),
      /^"?DBHeavent-Med"?/,
    ],
    [
      'the senator area heading is 27 high',
      () =>
        openRoute(app, 'SenatorCandidateSelectZone', {
          statusPass: 0,
          selectType: 1,
          selectTitle: 'เข้าสู่ข้อมูลโดยเลือกจังหวัดและอำเภอ',
        }),
      () => styleOf(app.page, 'lookup-form-title', 'font-size'),
      /^27px$/,
    ],
  ];
  for (const [what, open, read, expected] of cases) {
    await open();
    // While a screen is still being drawn the reading can fail. The failure becomes an empty
    // string, which none of the three patterns matches, so it counts as not yet and is tried again
    // for up to 10 seconds.
    await until(async () => expected.test(await read().catch(() => '')), what, 10_000);
  }
  await app.shot('fidelity-senator-area-heading');
});

test('the calendar pop-up opens its link from the picture only, not from the room around it', async () => {
  await openRoute(app, 'LocalMain2021');
  const picture = top(app.page, 'calendar-popup-image');
  await picture.waitFor();
  const area = await top(app.page, 'calendar-popup-area').boundingBox();
  const box = await picture.boundingBox();
  assert.ok(area && box);
  // The portrait picture, scaled to fit, leaves empty room above and below it.
  assert.ok(box.y - area.y > 20, `room above the picture (${box.y - area.y})`);
  let opened = 0;
  const onPage = () => opened++;
  app.context.on('page', onPage);
  // Half way across and 8 above the bottom edge of the area: a point in the room under the
  // picture, as long as more than 8 is left there.
  await app.page.mouse.click(area.x + area.width / 2, area.y + area.height - 8);
  await settled(app.page);
  await holds(async () => opened === 0, 'a tap beside the picture opens nothing', 400);
  assert.ok(await top(app.page, 'calendar-popup').isVisible(), 'and leaves the pop-up open');
  // "X" stands on the picture's top right corner: its 32 circle in the middle of its 44 touch box.
  const close = await top(app.page, 'calendar-popup-close').boundingBox();
  assert.ok(close && close.width >= 44 && close.height >= 44);
  // The circle's centre lies 16, half its width, in from the right edge and down from the top.
  // With the picture's right edge at 340 the centre is at 324 and the touch box runs from 302 to
  // 346, 6 past the picture.
  assert.ok(Math.abs(close.x + close.width / 2 - (box.x + box.width - 16)) <= 1);
  assert.ok(Math.abs(close.y + close.height / 2 - (box.y + 16)) <= 1);
  await app.shot('fidelity-calendar-popup');
  // The wait starts before the click; started after it, it could miss a page that opens at once.
  const [popup] = await Promise.all([
    app.context.waitForEvent('page'),
    app.page.mouse.click(box.x + box.width / 2, box.y + box.height / 2),
  ]);
  app.context.off('page', onPage);
  // Only the picture's tap opened one: one from the tap beside it would have come first.
  assert.equal(opened, 1, 'one page opened, by the picture');
  // Only the path is compared, because the backend listens on a random port.
  assert.equal(new URL(popup.url()).pathname, '/files/info/local_calendar.html');
  await popup.close();
  await tid(app.page, 'calendar-popup').waitFor({ state: 'detached' });
});

test("the provincial results' expand button opens the full document at the page being read", async () => {
  await openRoute(app, 'ElectionResults');
  await tap(app.page, 'province-field');
  await top(app.page, 'selection-list').locator('[role="button"]').first().click();
  await tap(app.page, 'lookup-confirm');
  await top(app.page, 'election-result-list-screen').waitFor();
  await until(async () => app.consoleLines.some((l) => l.startsWith('number of pages: 8')), 'the document');
  await until(async () => app.consoleLines.some((l) => l.startsWith('current page: ')), 'its first page');
  // The prefix "current page: " is 14 characters long, so slice(14) leaves the number. The wait
  // above guarantees at least one such line; with none, Math.max would give -Infinity.
  const start = Math.max(
    ...app.consoleLines.filter((l) => l.startsWith('current page: ')).map((l) => Number(l.slice(14))),
  );
  // Read on, as a user does, with the wheel over the document.
  const view = await top(app.page, 'pdf-view').boundingBox();
  assert.ok(view);
  await app.page.mouse.move(view.x + view.width / 2, view.y + view.height / 2);
  let page = start;
  // Each try turns the wheel by another 400 and takes the latest reported page, until it is at
  // least two past the start: from page 1, page 3 or later.
  await until(
    async () => {
      await app.page.mouse.wheel(0, 400);
      const seen = app.consoleLines
        .filter((l) => l.startsWith('current page: '))
        .map((l) => Number(l.slice(14)));
      page = seen[seen.length - 1] ?? start;
      return page > start + 1;
    },
    'a later page in view',
    10_000,
  );
  await app.shot('fidelity-results-later-page');
  // Emptied in place, because the console listener goes on filling this same array. The page line
  // awaited below can then only have been logged after this point, not during the scrolling.
  app.consoleLines.length = 0;
  await tap(app.page, 'result-expand');
  await top(app.page, 'pdf-viewer').waitFor();
  await until(
    async () => app.consoleLines.includes(`current page: ${page}`),
    `the full view at page ${page}`,
  );
});

test('a party with a very long name: its header and rows scroll together, the Share row in reach', async () => {
  // The page is shared with the other tests, so its window size is kept here and put back in the
  // finally block even when a check fails.
  const window = app.page.viewportSize()!;
  await app.page.setViewportSize({ width: 360, height: 640 });
  try {
    const party = {
      ...national.parties.find((p) => p.policy.startsWith('<p>'))!,
      name_th: 'พรรค' + 'ประชาธิปไตยก้าวหน้าเพื่อประชาชนทุกภาคส่วน'.repeat(6),
      name_en: 'The ' + 'Very Long Democratic Progress '.repeat(5) + 'Party',
    };
    await openRoute(app, 'PartyDetailsMain2', { partyDataList: [party], selectedPartyId: party.id });
    await top(app.page, 'alert-dialog').waitFor();
    await tap(app.page, 'alert-button-0');
    await top(app.page, 'party-page-0').waitFor();
    await app.shot('fidelity-party-long-name');
    const share = top(app.page, 'party-share-button');
    const scroller = await top(app.page, 'party-page-scroll').boundingBox();
    assert.ok(scroller && scroller.height > 200, 'the page scrolls in the room under the tabs');
    await app.page.mouse.move(scroller.x + scroller.width / 2, scroller.y + scroller.height / 2);
    await until(
      async () => {
        const b = await share.boundingBox();
        // The row counts as reached when its top and bottom both lie within the 640 high window.
        // This is checked before each turn of the wheel, so a row already in view is not scrolled
        // past.
        if (b && b.y >= 0 && b.y + b.height <= 640) return true;
        await app.page.mouse.wheel(0, 300);
        return false;
      },
      'the Share row inside the window',
      10_000,
    );
    assert.match(await top(app.page, 'party-page-0').innerText(), /สถานที่ติดต่อ/);
    await app.shot('fidelity-party-long-name-end');
    await share.click();
    // The function runs in the browser, where window is the page's global object and not the
    // viewport size of that name above. The last entry in its list of shares is the one just made.
    const shared = await app.page.evaluate(
      () => (window as unknown as { __ballotraShares: { message: string }[] }).__ballotraShares.slice(-1)[0],
    );
    // The policy's paragraph and items each on a line of their own.
    assert.match(shared.message, /ยั่งยืน\n- ลดค่าครองชีพ\n- พัฒนาการศึกษาทุกพื้นที่\n/);
  } finally {
    await app.page.setViewportSize(window);
  }
});

/**
 * One screen to be drawn from spoilt answers. The loop below sets the backend first and then calls
 * open; any one of the ready ids in view is enough.
 */
interface NamesCase {
  name: string;
  /** The answers spoilt: these actions' answers wrongly typed, or a variant of the stand-in's own. */
  actions?: string[];
  variant?: [string, string];
  open: () => Promise<void>;
  /** What shows once the answer is in. */
  ready: string[];
}

const zone = [...national.zones.values()][0];
const NAMES: NamesCase[] = [
  {
    name: 'by-election candidates and their details',
    variant: ['get_candidate_reelection', 'object_names'],
    // Checks the rows before leaving them, since the loop reads the text only once the details are
    // up.
    open: async () => {
      await openRoute(app, 'CandidatesReElection', { id: 12 });
      await app.page.locator('[data-testid^="candidate-row-"]:visible').first().waitFor();
      assert.ok(
        !(await app.page.evaluate(() => document.body.innerText)).includes('[object Object]'),
        'the rows',
      );
      await app.page.locator('[data-testid^="candidate-row-"]:visible').first().click();
      // The details may first show a hint. It is given 3 seconds to come and is closed; if it does
      // not come, the test goes on. Only the wait may fail quietly: a failing click still fails
      // the test.
      const hint = top(app.page, 'alert-button-0');
      await hint.waitFor({ timeout: 3000 }).then(
        () => hint.click(),
        () => undefined,
      );
    },
    ready: ['candidate-details-name'],
  },
  {
    name: 'by-election candidates',
    actions: ['get_candidate_reelection'],
    open: () => openRoute(app, 'CandidatesReElection', { id: 12 }),
    ready: ['reelection-page-0'],
  },
  {
    name: 'constituency candidates',
    actions: ['select_election_zone_candidates', 'get_candidate_text', 'select_party'],
    open: () =>
      openRoute(app, 'CandidateList', {
        candidateType: 0,
        dataList: [
          { provinceCode: zone.provinceCode, provinceName: zone.provinceName, zoneNumber: zone.zoneNumber },
        ],
        selectedItemIndex: 0,
      }),
    ready: ['candidate-list', 'candidate-list-empty'],
  },
  {
    name: 'prime-minister nominees',
    actions: ['select_election_pimeminister_normination', 'select_party'],
    open: () => openRoute(app, 'CandidatesPm'),
    ready: ['pm-card-0'],
  },
  {
    name: 'party picker',
    actions: ['select_party'],
    open: async () => {
      await openRoute(app, 'PartiesNew2');
      await tap(app.page, 'party-field');
    },
    ready: ['party-row-1'],
  },
  {
    name: 'Bangkok governor candidates',
    actions: ['get_candidates_bkk_pattaya', 'select_party'],
    open: async () => {
      await openRoute(app, 'BkkCandidates', { provinceCode: 10 });
      await tap(app.page, 'menu-tile-item1');
    },
    ready: ['bkk-candidate-page', 'alert-dialog'],
  },
  {
    name: 'provincial results picker',
    actions: ['get_local_results'],
    open: async () => {
      await openRoute(app, 'ElectionResults');
      await tap(app.page, 'province-field');
    },
    ready: ['selection-cancel'],
  },
  {
    name: 'zoning announcements',
    actions: ['get_local_zoning'],
    open: () => openRoute(app, 'LocalZoning', { type: 1, title: 'ประกาศแบ่งเขตเลือกตั้ง อบจ.' }),
    ready: ['local-zoning-row-1'],
  },
];

test('a name, party or number that arrives as an object shows as empty, never as "[object Object]"', async () => {
  for (const c of NAMES) {
    // The runner's reset comes only after the whole test, so each case has to clear the spoilt
    // answers of the one before it.
    await app.resetBackend();
    if (c.actions) await app.control(c.actions.map((action) => ({ action, mode: 'wrong_types' })));
    if (c.variant) await app.control({ action: c.variant[0], variant: c.variant[1] });
    await c.open();
    await until(
      async () => {
        for (const id of c.ready) if (await top(app.page, id).isVisible()) return true;
        return false;
      },
      `${c.name}: drawn`,
      15_000,
    );
    const shown = await app.page.evaluate(() => document.body.innerText);
    assert.ok(!shown.includes('[object Object]'), `${c.name}: no "[object Object]"`);
    await app.shot(`fidelity-names-${c.name.replace(/ /g, '-')}`);
  }
});
