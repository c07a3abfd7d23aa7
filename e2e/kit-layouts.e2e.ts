/*
 * Opens the tile menu in a window of 412 by 860 and checks the measured boxes against sizes worked
 * out from that window. The hooks start one application for the file, check it for page errors
 * after each test and close it at the end.
 */
import { after, afterEach, before, test } from 'node:test';
import assert from 'node:assert/strict';
import { App, startApp, tid } from './harness';
import { settled } from './steps';

const WIDTH = 412;
const HEIGHT = 860;
let app: App;

before(async () => {
  app = await startApp({ width: WIDTH, height: HEIGHT });
});
after(async () => {
  await app?.close();
});
afterEach(async () => {
  assert.deepEqual(app.errors, []);
});

test('the tile menu: two columns of tiles whose first row straddles 887/1299 of the height', async () => {
  await app.open();
  await tid(app.page, 'countdown-screen').waitFor();
  // Tried again until the opener exists and reports success, as it may not be ready when the first
  // screen shows.
  await app.page.waitForFunction(() => {
    const w = window as unknown as { __ballotraOpen?: (n: string, p?: object) => boolean };
    return w.__ballotraOpen?.('KitShowcase', { mode: 'tileMenu' }) === true;
  });
  const menu = tid(app.page, 'showcase-tile-menu');
  await menu.waitFor();
  await settled(app.page);

  const box = async (id: string) => {
    const b = await tid(app.page, id).boundingBox();
    assert.ok(b, `${id} drawn`);
    return b;
  };
  const [a, b, c] = [
    await box('menu-tile-showcase_01'),
    await box('menu-tile-showcase_02'),
    await box('menu-tile-showcase_03'),
  ];
  // 412 - 24 - 32 leaves 356, so a tile is 178 wide; the 32 is 8 on both sides of two tiles. A row
  // is 178 / 1.75 + 16, about 117.7 high.
  const tileWidth = (WIDTH - 2 * 12 - 32) / 2;
  const rowHeight = tileWidth / 1.75 + 16;
  // Each tile stands 8 inside its cell.
  assert.ok(Math.abs(a.width - tileWidth) < 1, `tile width ${a.width}`);
  assert.ok(Math.abs(a.height - (rowHeight - 16)) < 1, `tile height ${a.height}`);
  assert.ok(Math.abs(a.y - b.y) < 1 && b.x > a.x + a.width, 'two tiles side by side');
  assert.ok(Math.abs(c.y - (a.y + rowHeight)) < 1, 'the next row under the first');
  // The row starts 8 above its tile. Its middle must lie at 887 * 860 / 1299, about 587.2.
  const middle = a.y - 8 + rowHeight / 2;
  assert.ok(Math.abs(middle - (887 * HEIGHT) / 1299) < 1, `first row's middle at ${middle}`);

  await tid(app.page, 'menu-tile-showcase_02').click();
  assert.equal(await tid(app.page, 'showcase-tile-chosen').textContent(), 'showcase_02');
  await app.shot('kit-tile-menu');
});
