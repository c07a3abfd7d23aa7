// Whatever the stand-in backend sends, every screen that loads shows its own view or its failure
// view: never a blank application, never an uncaught page error, and the stored read marks stay.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page, Request, Route } from 'playwright-core';
import { appUnderTest } from './harness';
import { failureMessage, goBack, settled, tap, tid, top, until } from './steps';
import { national } from '../sample-backend/areas/nationalData';
import { candidates, zoneTab } from './standIn';

const app = appUnderTest();

/**
 * The same key goes into the probe page's script further down, so the test helper and that page
 * aim at one storage entry.
 */
const KEY_READ = 'ba_notification_read';
/**
 * Runs inside the browser, where the test's variables do not exist, so the key travels as an
 * argument. Gives the raw stored string, or null while nothing has been stored.
 */
const storedRead = () => app.page.evaluate((k) => localStorage.getItem(k), KEY_READ);

/** Opens the application keeping its storage, then a route through the test hook. */
async function openKeeping(name: string, params?: object): Promise<void> {
  await app.open({ keepStorage: true });
  // The hook is called only after the countdown has shown, so the route opens over a started
  // application and not over a page still loading.
  await tid(app.page, 'countdown-screen').waitFor();
  // Polls until the hook answers true. While the hook is not there yet the optional call gives
  // undefined, which counts as "try again", so a hook that answers false is called again too.
  await app.page.waitForFunction(
    ([n, p]) => {
      const w = window as unknown as { __ballotraOpen?: (n: string, p?: object) => boolean };
      return w.__ballotraOpen?.(n as string, p as object) === true;
    },
    [name, params] as const,
  );
}

/**
 * Waits until one of the views shows on the screen on top; gives the one that did. The failure view
 * counts with its "ลองใหม่" and message, and a prefix ending in "-" stands for the data's rows.
 */
async function oneOf(page: Page, ids: string[], what: string): Promise<string> {
  // Kept outside the condition because the condition reports only true or false; the id that made
  // it true is handed out through this variable.
  let seen = '';
  await until(
    async () => {
      // The order of the ids matters: when two views are visible at once, the earlier id is the
      // one returned.
      for (const id of ids) {
        // Three ways to look. FAILURE needs a readable message and not just its element;
        // "selection-row-" matches by prefix, so "selection-row-0" counts; other ids must match
        // exactly. isVisible answers at once without waiting, so the repeating is left to the
        // surrounding wait.
        const shows =
          id === FAILURE
            ? (await failureMessage(page)) !== null
            : await page
                .locator(
                  id.endsWith('-') ? `[data-testid^="${id}"]:visible` : `[data-testid="${id}"]:visible`,
                )
                .last()
                .isVisible();
        // Assigns and tests in one step: an id is a non-empty string, so Boolean gives true and
        // ends the wait.
        if (shows) return Boolean((seen = id));
      }
      return false;
    },
    what,
    15_000,
  );
  return seen;
}

/**
 * One row of the table below. The faults are set before open runs, so the screen's first load
 * already meets them.
 */
interface ScreenCase {
  name: string;
  /** The actions whose answers the fault spoils. */
  actions: string[];
  /**
   * Has to end on the view under test, including any tap that opens a dialog, because the checks
   * start as soon as it resolves.
   */
  open: () => Promise<void>;
  /** The screen's own views: its content, its empty view or its failure view. */
  views: string[];
}

const FAILURE = 'retry-error-view';
/**
 * A screen without FAILURE among its views has to draw its own view even from a spoilt answer: if
 * it showed the retry view instead, the wait would run out and the test would fail.
 */
const SCREENS: ScreenCase[] = [
  {
    name: 'countdown',
    actions: ['get_election_date'],
    // The countdown is the start screen itself, so this opens without the hook; openKeeping would
    // move on to another route.
    open: async () => {
      await app.open({ keepStorage: true });
    },
    views: ['next-page-button', 'home-menu-screen', FAILURE],
  },
  {
    name: 'home menu',
    actions: ['get_main_menu_flags', 'get_candidate_reelection_province', 'get_intro'],
    open: () => openKeeping('HomeMenu'),
    views: ['home-national-button'],
  },
  {
    name: 'national menu',
    actions: ['get_menu_main_verify'],
    open: () => openKeeping('Main'),
    views: ['menu-tile-main_04'],
  },
  {
    name: 'notification list',
    actions: ['select_notification'],
    open: () => openKeeping('NotificationList'),
    views: ['notification-list-screen'],
  },
  {
    name: 'candidate menu and its by-election dialog',
    actions: ['get_candidate_reelection_province'],
    open: async () => {
      await openKeeping('Candidates');
      await tap(app.page, 'menu-tile-candidates_05');
    },
    views: ['candidates-reelection-dialog'],
  },
  {
    name: 'constituency lookup and its province picker',
    actions: ['select_province_and_zone'],
    open: async () => {
      await openKeeping('CandidatesZone');
      await tap(app.page, 'province-field');
    },
    // An answer without its list leaves the dialog empty.
    views: ['selection-row-', 'selection-cancel'],
  },
  {
    name: 'party-list lookup',
    actions: ['select_party'],
    open: () => openKeeping('CandidatesPartyList'),
    views: ['party-field', FAILURE],
  },
  {
    name: 'candidate list',
    actions: ['select_election_zone_candidates', 'get_candidate_text', 'select_party'],
    // One constituency tab with index 0 selected is the smallest valid set of parameters: the
    // index has to point into dataList.
    open: () => openKeeping('CandidateList', { candidateType: 0, dataList: [zoneTab], selectedItemIndex: 0 }),
    views: ['candidate-list', 'candidate-list-empty', FAILURE],
  },
  {
    name: 'candidate details',
    actions: ['select_election_candidate', 'select_party', 'get_candidate_text'],
    open: () =>
      openKeeping('CandidateDetails', {
        candidateList: candidates,
        selectedCandidateId: candidates[0].CandidateId,
        provinceName: zoneTab.provinceName,
        zoneNumber: zoneTab.zoneNumber,
      }),
    views: ['candidate-details-name', FAILURE],
  },
];

/**
 * Each fault is combined with each screen: 7 faults by 9 screens make 63 rounds, each with its own
 * start of the application.
 */
const FAULTS = ['null_rows', 'wrong_types', 'long_strings', 'missing', 'error_code', 'not_json', 'drop'];

test('every screen that loads shows its view or its failure view under every fault', async () => {
  // A first start stores the read marks of the notifications; no fault may cost them.
  await app.open();
  // The baseline may be read only once the marks exist. Read too early it would be null, and the
  // comparison in each round would then say nothing about lost marks.
  await until(async () => (await storedRead()) !== null, 'the stored read list');
  const read = await storedRead();
  for (const fault of FAULTS) {
    for (const s of SCREENS) {
      // Reset comes first so that a round starts without the faults of the round before; then this
      // round's faults are set, and only then is the screen opened.
      await app.resetBackend();
      // The notifications are spoilt too: the start-up load asks for them every time.
      await app.control([...s.actions, 'select_notification'].map((action) => ({ action, mode: fault })));
      await s.open();
      const what = `${s.name} under ${fault}`;
      // The render failure view is accepted here on purpose: a broken screen then ends this wait
      // quickly and is reported by the assertion below, not as a bare timeout.
      await oneOf(app.page, [...s.views, 'screen-failure-view'], what);
      await until(
        async () =>
          !(await top(app.page, 'loading-view').isVisible()) &&
          !(await top(app.page, 'selection-loading').isVisible()),
        `${what}: the load has ended`,
        15_000,
      );
      // Once the load has ended: a render error may come only with the answer.
      const shown = await oneOf(app.page, ['screen-failure-view', ...s.views], what);
      assert.notEqual(shown, 'screen-failure-view', `${what}: drawn without a render error`);
      assert.deepEqual(app.errors, [], `${what}: no uncaught page error`);
      assert.equal(await storedRead(), read, `${what}: the stored read list`);
      // Pictures are kept for the two faults that still deliver odd text to draw. Spaces become
      // hyphens, as in robust-wrong_types-home-menu.
      if (fault === 'long_strings' || fault === 'wrong_types')
        await app.shot(`robust-${fault}-${s.name.replace(/ /g, '-')}`);
    }
  }
});

test('a slow first province answer arriving last does not replace the later list', async () => {
  // Only the first request is held; the second one, from reopening the screen, gets its answer
  // normally and so overtakes it.
  await app.control({ action: 'select_province_and_zone', mode: 'hold', times: 1 });
  // Both answers read to their end (or a request dropped): the outdated one comes last.
  let ended = 0;
  const onEnd = (r: Request) => {
    if (r.url().includes('/select_province_and_zone')) ended++;
  };
  // Listening starts before the screen opens, so neither request can end uncounted. A dropped
  // request counts as well, since the application may cancel the outdated one.
  app.page.on('requestfinished', onEnd);
  app.page.on('requestfailed', onEnd);
  await openKeeping('CandidatesZone');
  await tid(app.page, 'candidates-zone-screen').waitFor();
  await goBack(app.page);
  // The first screen must be gone before the second opening; otherwise the later steps could be
  // looking at the old instance, and the two requests would not belong to two visits.
  await tid(app.page, 'candidates-zone-screen').waitFor({ state: 'detached' });
  // Calls the hook directly instead of openKeeping, which would start the application anew and
  // lose the held request together with the page that made it.
  await app.page.waitForFunction(() =>
    (window as unknown as { __ballotraOpen: (n: string) => boolean }).__ballotraOpen('CandidatesZone'),
  );
  await until(
    async () => (await app.stats()).select_province_and_zone === 2,
    'the second request: ' + JSON.stringify(await app.stats()),
  );
  // The held, outdated answer (one province) goes out after the second one has arrived.
  await until(async () => ended === 2, 'both answers read');
  app.page.off('requestfinished', onEnd);
  app.page.off('requestfailed', onEnd);
  await settled(app.page);
  await tap(app.page, 'province-field');
  // Not the first province: the outdated answer holds only that one.
  const last = national.provinces.filter((p) => p.zone_list.length > 1).slice(-1)[0].province_name;
  await tid(app.page, 'selection-filter').fill(last);
  await app.page.locator('[data-testid^="selection-row-"]:visible').filter({ hasText: last }).first().click();
  // The chosen province still has its constituencies: their picker opens.
  await app.page
    .locator('[data-testid^="selection-row-"]:visible')
    .filter({ hasText: 'เขตเลือกตั้งที่ 2' })
    .first()
    .waitFor({ timeout: 5000 });
  await app.shot('robust-late-answer');
});

/** Answers an action with a body made from the normal one. */
async function rewrite(action: string, change: (body: Record<string, unknown>) => unknown): Promise<void> {
  await app.page.route(`**/api/api.php/${action}*`, async (route: Route) => {
    const res = await route.fetch();
    const body = (await res.json()) as Record<string, unknown>;
    await route.fulfill({ response: res, json: change(body) });
  });
}

test('by-election dialogs scroll at 360×640 and draw only the rows in view of thousands', async () => {
  await app.page.setViewportSize({ width: 360, height: 640 });
  try {
    // Ids and names count from 1 while the rows' test ids count from 0, so the row ending in 0
    // shows the province numbered 1.
    const many = Array.from({ length: 3000 }, (_, i) => ({
      id: i + 1,
      province_name: `จังหวัดทดสอบ ${i + 1}`,
    }));
    await rewrite('get_candidate_reelection_province', (b) => ({ ...b, data_list: many }));
    await app.control({ action: 'get_main_menu_flags', variant: 'reelection' });
    // Each entry gives the route, the tile to tap, the dialog and its row prefix. A null tile
    // means the dialog comes up by itself when the route opens.
    for (const [route, tile, dialog, row] of [
      [
        'Candidates',
        'menu-tile-candidates_05',
        'candidates-reelection-dialog',
        'candidates-reelection-province-',
      ],
      ['HomeMenu', null, 'reelection-dialog', 'reelection-province-'],
    ] as const) {
      await openKeeping(route);
      if (tile) await tap(app.page, tile);
      const box = top(app.page, dialog);
      await box.waitFor();
      await top(app.page, `${row}0`).waitFor();
      const r = await box.boundingBox();
      // Both edges are checked: a box at y 40 with height 560 ends at 600 and passes, while one
      // with height 620 would end at 660, below the 640 window.
      assert.ok(r && r.y >= 0 && r.y + r.height <= 640, `${dialog} stays inside the window`);
      // Counts attached rows, not just visible ones, so rows drawn outside the scroll area would
      // be counted too. All 3000 attached at once would fail the limit of 200.
      const drawn = await app.page.locator(`[data-testid^="${row}"]`).count();
      assert.ok(drawn > 0 && drawn < 200, `only the rows in view are drawn (${drawn})`);
      await app.shot(`robust-${dialog}-360`);
    }
  } finally {
    // Runs even after a failed assertion: later tests use the same page and would otherwise get
    // the rewritten answers and the small window. Errors of handlers still running are ignored.
    await app.page.unrouteAll({ behavior: 'ignoreErrors' });
    await app.page.setViewportSize({ width: 412, height: 860 });
  }
});

test('a party logo with "../" or "%2e%2e" stays under /images/party/', async () => {
  await rewrite('select_party', (b) => {
    // Changes the first three parties only. Resolved as they stand against /images/party/, the
    // first two would both reach /files/info/sample.png, since URL parsing treats "%2e%2e" like
    // "..", and the third would give /images/.
    const list = (b.data_list as Record<string, unknown>[]).slice();
    list[0] = { ...list[0], logo: '../../files/info/sample.png' };
    list[1] = { ...list[1], logo: '%2e%2e/%2e%2e/files/info/sample.png' };
    list[2] = { ...list[2], logo: '..' };
    return { ...b, data_list: list };
  });
  try {
    await openKeeping('CandidatesPartyList');
    await tap(app.page, 'party-field');
    await tid(app.page, 'party-row-2').waitFor();
    await until(
      async () => app.requests.some((u) => new URL(u).pathname === '/images/party/sample.png'),
      'the logos asked for',
    );
    // Parsing resolves dot segments, so a path listed here is the one really asked for: a logo
    // that had left its folder would appear under /files/info/.
    const pictures = app.requests.map((u) => new URL(u).pathname).filter((p) => /\.(png|jpg)$/.test(p));
    assert.ok(!pictures.some((p) => p.startsWith('/files/info/')), 'no logo left its folder');
    assert.ok(
      pictures.filter((p) => p.includes('sample')).every((p) => p === '/images/party/sample.png'),
      pictures.join(', '),
    );
    await app.shot('robust-party-logo-dots');
  } finally {
    await app.page.unrouteAll({ behavior: 'ignoreErrors' });
  }
});

test("a page of the application's own origin in the web viewer cannot read its storage", async () => {
  await app.open();
  await until(async () => (await storedRead()) !== null, 'the stored read list');
  const read = await storedRead();
  // A page on the backend's host, reached through a "files/../.." address.
  await app.page.route('**/probe.html', (route) =>
    route.fulfill({
      contentType: 'text/html; charset=utf-8',
      body: `<!doctype html><body><p id="out">…</p><script>
        const tries = [];
        try { tries.push('storage:' + localStorage.getItem('${KEY_READ}')); localStorage.setItem('${KEY_READ}', '"taken"'); } catch (e) { tries.push('storage blocked'); }
        try { tries.push('parent:' + parent.document.title); } catch (e) { tries.push('parent blocked'); }
        try { tries.push('cookie:' + document.cookie); } catch (e) { tries.push('cookie blocked'); }
        tries.push('origin:' + self.origin);
        document.getElementById('out').textContent = tries.join('|');
      </script></body>`,
    }),
  );
  try {
    await app.page.waitForFunction(
      (url) =>
        (window as unknown as { __ballotraOpen: (n: string, p?: object) => boolean }).__ballotraOpen(
          'UrlViewer',
          {
            data: { title: 'หน้าทดสอบ', url },
          },
        ),
      app.backend.url + '/files/../probe.html',
    );
    const frame = app.page.frameLocator('iframe').last();
    await until(async () => (await frame.locator('#out').innerText()) !== '…', 'the probe page ran');
    const out = await frame.locator('#out').innerText();
    // A document with an opaque origin gets an exception on touching localStorage or its parent's
    // document, and its self.origin reads "null"; the three matches together show that the viewer
    // gives the page such an origin.
    assert.match(out, /storage blocked/);
    assert.match(out, /parent blocked/);
    assert.match(out, /origin:null/);
    assert.equal(await storedRead(), read);
    await app.shot('robust-web-viewer-probe');
  } finally {
    await app.page.unrouteAll({ behavior: 'ignoreErrors' });
  }
});

test('a request without an answer in time shows the failure view; "ลองใหม่" loads again', async () => {
  await app.open();
  await tid(app.page, 'countdown-screen').waitFor();
  // Shortens the limit to half a second so the test need not sit through the usual one.
  await app.page.evaluate(() =>
    (window as unknown as { __ballotraSetRequestTimeout: (ms: number) => void }).__ballotraSetRequestTimeout(
      500,
    ),
  );
  // The three times belong together: the limit is 500 ms, the answer comes after 3000 ms, and the
  // wait below gives up at 2500 ms. The failure view can therefore only come from the limit, not
  // from the late answer.
  await app.control({ action: 'select_notification', delayMs: 3000 });
  await app.page.waitForFunction(() =>
    (window as unknown as { __ballotraOpen: (n: string) => boolean }).__ballotraOpen('NotificationList'),
  );
  await top(app.page, 'retry-error-view').waitFor({ timeout: 2500 });
  assert.equal(await top(app.page, 'error-message').innerText(), 'เกิดข้อผิดพลาดในการเชื่อมต่อเครือข่าย');
  await app.shot('robust-timeout');
  // The delay must be gone before the retry, or the second load would run into the same limit.
  await app.resetBackend();
  await tap(app.page, 'retry-button');
  await top(app.page, 'notification-list').waitFor();
});
