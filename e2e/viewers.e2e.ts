/*
 * Drives the viewing screens in a real browser: PDF, tabs, dialogs, detail list, infographic,
 * video and embedded web pages. One application object is shared by the tests, and each test
 * begins by opening the route it needs, so none relies on a screen left by another. What cannot be
 * read from the elements is read from the recorded console lines and requests, or from globals
 * that the page fills in, such as its lists of shares and mounted pages. Some steps reopen a
 * screen through a hook in the running page instead, because they depend on what the page already
 * holds.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { appUnderTest } from './harness';
import { holds, openRoute, reach, tap, tapReached, tid, top, until } from './steps';

/**
 * Several expectations are computed from this width, but the strip offsets 619 and 6 * 150 - 131
 * have (412 − 150) / 2 = 131 already worked in. A change here must be carried over to those
 * numbers by hand.
 */
const WIDTH = 412;
const app = appUnderTest({ width: WIDTH, height: 860 });

/**
 * Rounded because scrollLeft may be fractional, while the tests compare it with whole numbers.
 */
const stripOffset = (page: Page) =>
  top(page, 'tab-strip').evaluate((el) => Math.round((el as HTMLElement).scrollLeft));

/** The position of the current tab's tile (the strip may draw only the tiles near its view). */
async function selectedTab(page: Page): Promise<number> {
  // Gives -1 unless exactly one visible tab is marked as selected, so a moment with none or two
  // while the strip changes counts as "not yet" for a polling caller. A test id of another form
  // also gives -1; "tab-cell-5" gives 5.
  const cell = page.locator('[role="tab"][aria-selected="true"]:visible');
  if ((await cell.count()) !== 1) return -1;
  const id = (await cell.getAttribute('data-testid')) ?? '';
  return Number(/^tab-cell-(\d+)$/.exec(id)?.[1] ?? -1);
}

/**
 * Taps tile `i` as a user would: after swiping the strip to `swipeTo` (the strip draws only the tiles
 * near its view), on the tile's part inside the window, so that the browser does not scroll it.
 */
async function tapTile(page: Page, i: number, swipeTo?: number): Promise<void> {
  // Without `swipeTo` the strip stays where it is, so the tile must already be drawn and partly in
  // view.
  if (swipeTo !== undefined)
    await top(page, 'tab-strip').evaluate((el, x) => {
      (el as HTMLElement).scrollLeft = x;
    }, swipeTo);
  const tile = top(page, `tab-tile-${i}`);
  await tile.waitFor();
  const box = (await tile.boundingBox())!;
  // A tile cut off on the left is tapped 20 px inside its right edge, others 20 px inside their
  // left edge. With the strip at 400, tile 5 begins at 750 − 400 = 350 and is tapped at 370; with
  // the strip at 60, tile 0 begins at −60 and is tapped at −60 + 150 − 20 = 70.
  const x = box.x >= 0 ? box.x + 20 : box.x + box.width - 20;
  assert.ok(x > 0 && x < WIDTH, `tile ${i} lies outside the window`);
  await page.mouse.click(x, box.y + box.height / 2);
}

test('a PDF opens at its initial page, reports page changes, and comes from the cache the second time', async () => {
  await openRoute(app, 'PdfViewer', { pdfFileName: 'sample_law.pdf', initialPage: 3 });
  await until(async () => app.consoleLines.includes('number of pages: 6'), 'the page count');
  await until(async () => app.consoleLines.includes('current page: 3'), 'the initial page');
  // pdf.js came only now, with its worker
  assert.ok(app.requests.some((u) => u.endsWith('/pdfjs/pdf.min.mjs')));
  assert.ok(app.requests.some((u) => u.endsWith('/pdfjs/pdf.worker.min.mjs')));

  const scroller = top(app.page, 'pdf-view-scroller');
  // offsetTop is a layout position that does not change with scrolling, so a page's target can be
  // read before the scroller moves there.
  const pageTop = (n: number) =>
    app.page.locator(`[data-testid="pdf-page-${n}"]`).evaluate((el) => (el as HTMLElement).offsetTop);
  assert.equal(await scroller.evaluate((el) => (el as HTMLElement).scrollTop), await pageTop(3));
  // page 3 spans the window's width
  const box = await app.page.locator('[data-testid="pdf-page-3"]').boundingBox();
  assert.equal(Math.round(box!.width), WIDTH);
  await app.shot('viewers-pdf-page-3');

  // Read beforehand and handed over as an argument, because the callback below runs in the browser
  // and cannot call `pageTop`.
  const p5 = await pageTop(5);
  await scroller.evaluate((el, y) => {
    (el as HTMLElement).scrollTop = y;
  }, p5);
  await until(async () => app.consoleLines.includes('current page: 5'), 'the page change to 5');
  await scroller.evaluate((el) => {
    (el as HTMLElement).scrollTop = 0;
  });
  // Looks at the last line instead of searching them all: pages passed on the way up may be
  // reported too, and only a final report of page 1 shows that the viewer has caught up with the
  // scroll.
  await until(async () => app.consoleLines.at(-1) === 'current page: 1', 'the page change to 1');

  // Again, by its absolute address: drawn from the cache, no second download.
  const url = app.backend.url + '/files/info/sample_law.pdf';
  // Both records are emptied before the second opening. Otherwise the "current page: 1" logged by
  // the scroll to the top would end the next wait at once, and requests of the first opening would
  // count against the second.
  app.consoleLines.length = 0;
  app.requests.length = 0;
  // Calls the hook in the page that is already running, with no reload, so whatever the first
  // opening stored is still at hand. No initial page is passed, which is why page 1 is awaited.
  await app.page.evaluate(
    (u) =>
      (window as unknown as { __ballotraOpen: (n: string, p?: object) => boolean }).__ballotraOpen(
        'PdfViewer',
        { url: u },
      ),
    url,
  );
  await until(async () => app.consoleLines.includes('current page: 1'), 'the second opening');
  assert.ok(!app.requests.includes(url), 'the document was downloaded again');
});

test('a PDF that cannot be loaded leaves the view empty and only logs', async () => {
  await openRoute(app, 'PdfViewer', { pdfFileName: 'missing.pdf' });
  // Only the prefix is compared, which leaves the wording of the error itself open. Waiting for
  // this line first gives the count below its meaning: no pages after the failure, not merely no
  // pages yet.
  await until(async () => app.consoleLines.some((l) => l.startsWith('PDF load error: ')), 'the error line');
  assert.equal(await app.page.locator('[data-testid^="pdf-page-"]').count(), 0);
});

test('the tabbed view shows the tile strip, opens tabs lazily and centres the current tab', async () => {
  await openRoute(app, 'KitShowcase');
  await top(app.page, 'tab-bar').waitFor();
  await top(app.page, 'showcase-page-0').waitFor();
  assert.equal(await selectedTab(app.page), 0);
  // Counts elements in the document whether visible or not, so a page that was made early but kept
  // hidden fails the test too.
  assert.equal(await app.page.locator('[data-testid="showcase-page-5"]').count(), 0, 'page 5 made early');
  await app.shot('viewers-tabs-first');

  // eight tiles of 150 in a strip of 8 × 150 + 6: tile 5 at 5 × 150 − (412 − 150) / 2
  await tapTile(app.page, 5, 400);
  await top(app.page, 'showcase-page-5').waitFor();
  await until(async () => (await selectedTab(app.page)) === 5, 'tab 5 to be current');
  // 750 − 131 = 619 lies below the largest possible offset, 1206 − 412 = 794, so this tile can be
  // truly centred.
  await until(async () => (await stripOffset(app.page)) === 619, 'the strip to centre tile 5');
  assert.equal(await app.page.locator('[data-testid="showcase-page-2"]').count(), 0, 'page 2 made early');
  await app.shot('viewers-tabs-centred');

  // the last tile rests at the strip's end, the first at its start
  await tapTile(app.page, 7, 700);
  // Centring tile 7 would need 1050 − 131 = 919, past the limit of 794, so the strip stops at its
  // end. Tile 0 would need −131 and stops at 0 in the same way.
  await until(async () => (await stripOffset(app.page)) === 8 * 150 + 6 - WIDTH, 'the strip end');
  await tapTile(app.page, 0, 60);
  await until(async () => (await stripOffset(app.page)) === 0, 'the strip start');
  await tapTile(app.page, 5, 400);
  await until(async () => (await selectedTab(app.page)) === 5, 'tab 5 again');
  await until(async () => (await stripOffset(app.page)) === 619, 'tile 5 centred again');
  const mounts = await app.page.evaluate(
    () => (globalThis as { __ballotraShowcaseMounts?: Record<number, number> }).__ballotraShowcaseMounts,
  );
  // The tabs shown were 0, 5, 7, 0 and 5. Returning to 0 and 5 must leave their counts at 1, and
  // the strict comparison also fails if a tab that was passed over, such as 6, has an entry.
  assert.deepEqual(mounts, { 0: 1, 5: 1, 7: 1 }, 'pages are made once, when first shown');
});

test('a tabbed view that opens on a later tab shows its tile centred', async () => {
  await openRoute(app, 'KitShowcase', { initialTabIndex: 6 });
  await top(app.page, 'showcase-page-6').waitFor();
  await until(async () => (await selectedTab(app.page)) === 6, 'tile 6 to be current');
  // 900 − 131 = 769, still under the limit of 794, so the strip is centred here and not merely at
  // its end.
  await until(async () => (await stripOffset(app.page)) === 6 * 150 - 131, 'the strip to centre tile 6');
});

test('the tabbed view shows the error view with retry, and the empty view', async () => {
  await openRoute(app, 'KitShowcase', { mode: 'error' });
  const message = top(app.page, 'error-message');
  await message.waitFor();
  assert.equal(await message.innerText(), 'เกิดข้อผิดพลาดในการเชื่อมต่อเครือข่าย');
  await app.shot('viewers-tabs-error');
  await tap(app.page, 'retry-button');
  await top(app.page, 'showcase-page-0').waitFor();

  await openRoute(app, 'KitShowcase', { mode: 'empty' });
  await top(app.page, 'empty-view').waitFor();
  assert.match(await top(app.page, 'empty-view').innerText(), /ไม่พบข้อมูล/);
  await app.shot('viewers-tabs-empty');
  // Only visible bars are counted; one that stays hidden in the document is allowed.
  assert.equal(await app.page.locator('[data-testid="tab-bar"]:visible').count(), 0);
});

test('the selection dialog filters Thai names and reports the entry of the whole list', async () => {
  await openRoute(app, 'KitShowcase');
  await tap(app.page, 'open-province');
  const dialog = top(app.page, 'selection-dialog');
  await dialog.waitFor();
  assert.match(await dialog.innerText(), /เลือกจังหวัด/);
  const filter = top(app.page, 'selection-filter');
  assert.equal(await filter.getAttribute('placeholder'), 'ค้นหาชื่อจังหวัด');
  // touches inside the box (its title, the filter box) are no cancel
  await dialog.click({ position: { x: 20, y: 10 } });
  await filter.click();
  // A cancel would write "ยกเลิก" into this element, as the later touches on the backdrop show, so
  // empty text means that the dialog has reported nothing.
  await holds(async () => (await tid(app.page, 'pick-result').last().textContent()) === '', 'no cancel', 300);
  await dialog.waitFor();
  await filter.fill('เชียง');
  // A locator is looked up anew at each use, so this one serves for the filtered list, the full
  // list after reopening and the screen's later checks alike.
  const rows = app.page.locator('[data-testid^="selection-row-"]:visible');
  await until(async () => (await rows.count()) === 2, 'two filtered rows');
  assert.deepEqual(await rows.allInnerTexts(), ['เชียงราย', 'เชียงใหม่']);
  await app.shot('viewers-selection-filtered');
  await rows.nth(1).click();
  // The row tapped has index 1 in the filtered list, yet 13 is reported: the number must come from
  // the entry's place in the whole list, or callers would pick the wrong province.
  await until(async () => (await top(app.page, 'pick-result').innerText()) === 'เชียงใหม่ 13', 'the result');
  // Tests for no visible dialog instead of no dialog at all, since a closed one may stay in the
  // document.
  await until(
    async () => (await app.page.locator('[data-testid="selection-dialog"]:visible').count()) === 0,
    'the dialog to be hidden',
  );

  // shown again: the filter is empty and every entry is listed
  await tap(app.page, 'open-province');
  await top(app.page, 'selection-dialog').waitFor();
  assert.equal(await top(app.page, 'selection-filter').inputValue(), '');
  await until(async () => (await rows.count()) === 16, 'all rows again');
  // a touch outside the box cancels
  await top(app.page, 'selection-backdrop').click({ position: { x: 5, y: 5 } });
  await until(async () => (await top(app.page, 'pick-result').innerText()) === 'ยกเลิก', 'the cancel');

  await tap(app.page, 'open-zone');
  await top(app.page, 'selection-dialog').waitFor();
  assert.match(await top(app.page, 'selection-row-1').innerText(), /อำเภอสันทราย\nอำเภอดอยสะเก็ด\nอำเภอแม่แตง/);
  await app.shot('viewers-selection-zones');
  await tap(app.page, 'selection-row-1');
  // The row also lists its districts, but only the zone's label may come back as the result.
  await until(async () => (await top(app.page, 'pick-result').innerText()) === 'เขตเลือกตั้งที่ 2', 'the label');

  await tap(app.page, 'open-waiting');
  await top(app.page, 'selection-loading').waitFor();
  assert.equal(await app.page.locator('[data-testid^="selection-row-"]:visible').count(), 0);
  await top(app.page, 'selection-backdrop').click({ position: { x: 5, y: 5 } });
  // The result last read "เขตเลือกตั้งที่ 2", so the cancel text can only come from this touch and
  // not from the earlier cancel. It shows that a dialog still waiting for its entries can be left.
  await until(async () => (await top(app.page, 'pick-result').innerText()) === 'ยกเลิก', 'the cancel');
});

test('the external-link dialog names the destination and opens or cancels', async () => {
  await openRoute(app, 'KitShowcase');
  await tapTile(app.page, 1);
  await tap(app.page, 'open-link-1');
  await top(app.page, 'external-link-dialog').waitFor();
  assert.equal(
    await top(app.page, 'external-link-title').innerText(),
    'ระบบกำลังพาคุณออกไปยัง\nเว็บไซต์ของกรมการปกครอง',
  );
  assert.equal(
    await top(app.page, 'external-link-detail').innerText(),
    '(กรมการปกครองเป็นผู้จัดทำระบบการลงทะเบียนออนไลน์)',
  );
  await app.shot('viewers-external-link');
  // a touch outside the picture does nothing
  await app.page.mouse.click(5, 5);
  // The counter rises on cancel and on confirm alike, so 0 shows that the touch outside triggered
  // neither.
  await holds(async () => (await top(app.page, 'link-calls').innerText()) === '0', 'no callback', 300);
  await top(app.page, 'external-link-dialog').waitFor();
  await tap(app.page, 'external-link-cancel');
  await until(async () => (await top(app.page, 'link-calls').innerText()) === '1', 'the cancel callback');
  await until(
    async () => (await app.page.locator('[data-testid="external-link-dialog"]:visible').count()) === 0,
    'the dialog to be hidden',
  );

  await tap(app.page, 'open-link-3');
  assert.equal(
    await top(app.page, 'external-link-title').innerText(),
    'ระบบกำลังพาคุณออกไปยัง\nเว็บไซต์สำนักบริหารการทะเบียน',
  );
  // This destination has no detail text; the element must still exist, as reading it would
  // otherwise time out.
  assert.equal(await tid(app.page, 'external-link-detail').last().innerText(), '');
  // The wait is set up before the tap and awaited after it. Begun after the tap, it could miss a
  // page that had already opened.
  const opened = app.context.waitForEvent('page');
  await tap(app.page, 'external-link-confirm');
  const outside = await opened;
  await outside.waitForLoadState();
  assert.match(outside.url(), /\/files\/info\/image\.php\?filename=infographic_sample\.png$/);
  await outside.close();
  // One call came from the cancelled dialog and one from this confirmation, so 2 also rules out a
  // double call.
  await until(async () => (await top(app.page, 'link-calls').innerText()) === '2', 'the confirm callback');
});

test('the detail list draws its rows, the policy as rich text, and shares as plain text', async () => {
  await openRoute(app, 'KitShowcase', { initialTabIndex: 2 });
  await top(app.page, 'detail-list').waitFor();
  assert.equal(
    await top(app.page, 'detail-row-1').innerText(),
    'ที่อยู่\nเลขที่ 99 ถนนตัวอย่าง\nแขวงตัวอย่าง เขตตัวอย่าง\nกรุงเทพมหานคร 10200',
  );
  await until(
    async () => /เรียนฟรีถึงปริญญาตรี/.test(await top(app.page, 'detail-row-2').innerText()),
    'the policy',
  );
  // The tag must not appear as literal text, which would mean that the policy's markup was printed
  // instead of rendered.
  assert.doesNotMatch(await top(app.page, 'detail-row-2').innerText(), /<li>/);
  await tap(app.page, 'detail-row-3');
  await until(async () => /แตะแล้ว 1 ครั้ง/.test(await top(app.page, 'detail-row-3').innerText()), 'the tap');
  const thumb = await top(app.page, 'detail-image-0').boundingBox();
  assert.deepEqual([thumb?.width, thumb?.height], [60, 60]);
  await app.shot('viewers-detail-list');

  await tapReached(app.page, 'share-button');
  const shares = await app.page.evaluate(
    () =>
      (window as unknown as { __ballotraShares?: { kind: string; title: string; message: string }[] })
        .__ballotraShares,
  );
  assert.equal(shares?.length, 1);
  assert.equal(shares![0].title, 'ข้อมูลพรรคตัวอย่างก้าวหน้า');
  // The shared text carries the same policy without markup: a heading after "-->", the entry on
  // its own line, then a dashed line that closes the section.
  assert.ok(shares![0].message.startsWith('-->นโยบาย\nเรียนฟรีถึงปริญญาตรี\n----------\n'));
});

test('an infographic is drawn at its own aspect ratio, opens full screen and shares the picture', async () => {
  await openRoute(app, 'KitShowcase', { initialTabIndex: 3 });
  const picture = top(app.page, 'infographic-picture');
  await picture.waitFor();
  const image = top(app.page, 'infographic-image');
  await reach(app.page, 'infographic-share');
  const box = await image.boundingBox();
  assert.equal(Math.round(box!.width), WIDTH - 24);
  // The width is 412 − 24 = 388, so a 1000 × 1500 picture must be 388 × 1.5 = 582 high.
  assert.equal(Math.round(box!.height), Math.round(((WIDTH - 24) * 1500) / 1000));
  await app.shot('viewers-infographic');

  await tapReached(app.page, 'infographic-share');
  // The share is polled for, and the list may not exist before the first one, hence the empty
  // fallback. Exactly one entry is accepted.
  await until(
    async () =>
      (await app.page.evaluate(
        () => ((window as unknown as { __ballotraShares?: unknown[] }).__ballotraShares ?? []).length,
      )) === 1,
    'the share',
  );
  const share = await app.page.evaluate(
    () =>
      (window as unknown as { __ballotraShares: { title: string; mimeType: string; name: string }[] })
        .__ballotraShares[0],
  );
  // The strict comparison covers every field of the record, including `kind`, which the cast above
  // leaves out; an additional field would fail as well.
  assert.deepEqual(share, {
    kind: 'file',
    title: '[Ballotra] ภาพอินโฟกราฟิก',
    mimeType: 'image/png',
    name: 'infographic_sample.png',
  });

  await picture.click();
  const frame = top(app.page, 'web-page-frame');
  await frame.waitFor();
  assert.match(
    (await frame.getAttribute('src')) ?? '',
    /\/files\/info\/image\.php\?filename=infographic_sample\.png$/,
  );
  const inner = app.page.frameLocator('[data-testid="web-page-frame"]').locator('#picture');
  // naturalWidth is 0 until the image has loaded and then gives the file's own width whatever its
  // size on screen, so 1000 proves that the picture arrived inside the frame.
  await until(
    async () => (await inner.evaluate((img) => (img as HTMLImageElement).naturalWidth)) === 1000,
    'the picture',
  );
  await until(
    async () => (await app.page.locator('[data-testid="loading-view"]:visible').count()) === 0,
    'the page',
  );
  await app.shot('viewers-web-viewer');
});

test('the infographic shows its failure view and recovers with retry', async () => {
  await openRoute(app, 'KitShowcase', { initialTabIndex: 3 });
  await top(app.page, 'infographic-picture').waitFor();
  // A second screen of the same picture while the file is away.
  await app.page.route('**/files/info/infographic_sample.png*', (r) => r.fulfill({ status: 404, body: '' }));
  // The 404 rule is already in place when this second screen asks for the picture. Using the hook
  // keeps the running page, on which the rule was set.
  await app.page.evaluate(() => {
    const w = window as unknown as { __ballotraOpen: (n: string, p?: object) => boolean };
    w.__ballotraOpen('KitShowcase', { initialTabIndex: 3 });
  });
  const error = top(app.page, 'infographic-error');
  await error.waitFor();
  assert.match(await error.innerText(), /เกิดข้อผิดพลาดในการโหลดรูปภาพ/);
  // Must come before the retry and name the same pattern, or the retry would be answered with 404
  // again.
  await app.page.unroute('**/files/info/infographic_sample.png*');
  await tap(app.page, 'infographic-retry');
  await reach(app.page, 'infographic-share');
});

test('the video page shows its title, the player at 16:9 and shares the video address', async () => {
  // the video service stays outside this machine: its embed page is a blank stand-in
  await app.context.route('https://www.youtube.com/**', (r) =>
    r.fulfill({ contentType: 'text/html', body: '' }),
  );
  // `video_title` is empty on purpose: the screen has to fall back to `title`. The address carries
  // a second parameter to show that only the value of `v` reaches the player.
  await openRoute(app, 'YoutubePlayer', {
    item: {
      url: 'https://www.youtube.com/watch?v=abc123&feature=channel',
      video_title: '',
      title: 'วิธีลงคะแนน',
    },
  });
  await top(app.page, 'youtube-player').waitFor();
  assert.match(await top(app.page, 'youtube-player').innerText(), /วิธีลงคะแนน/);
  const player = top(app.page, 'video-player');
  const box = await player.boundingBox();
  assert.equal(box!.width, WIDTH - 32);
  // 1080 × 380 / 1920 − 1 = 212.75, compared without rounding, so the player's height must keep
  // its fraction.
  assert.equal(box!.height, (1080 * (WIDTH - 32)) / 1920 - 1);
  assert.match((await player.locator('iframe').getAttribute('src')) ?? '', /\/embed\/abc123\?autoplay=1/);
  await tapReached(app.page, 'video-share');
  const share = await app.page.evaluate(
    () =>
      (window as unknown as { __ballotraShares: { title: string; url: string; message: string }[] })
        .__ballotraShares[0],
  );
  // The share keeps the address exactly as given, `feature` included, although the player's own
  // address is built from the id alone.
  assert.equal(share.url, 'https://www.youtube.com/watch?v=abc123&feature=channel');
  assert.equal(share.title, '[Ballotra] วิดีโอ');
  await app.shot('viewers-youtube');
});

test('the titled page viewer shows its band, title and page; web views refuse other schemes', async () => {
  await openRoute(app, 'UrlViewer', {
    data: {
      title: 'ตรวจสอบสิทธิเลือกตั้ง',
      url: app.backend.url + '/files/info/image.php?filename=sample_thumb.png',
    },
  });
  assert.equal(await top(app.page, 'url-viewer-title').innerText(), 'ตรวจสอบสิทธิเลือกตั้ง');
  const frame = app.page.frameLocator('[data-testid="url-viewer-page-frame"]').locator('#picture');
  await until(
    async () => (await frame.evaluate((img) => (img as HTMLImageElement).naturalWidth)) === 120,
    'the page',
  );
  await app.shot('viewers-url-viewer');

  await openRoute(app, 'MyWeb', { url: 'javascript:alert(1)' });
  await top(app.page, 'my-web').waitFor();
  // The screen itself appears, but without a frame. The count spans the whole document, so the
  // frame of the viewer opened before must be gone too.
  assert.equal(await app.page.locator('iframe').count(), 0);
});
