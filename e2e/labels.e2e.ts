import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { App, startApp, tid } from './harness';
import { settled, stackReady } from './steps';

// Labels written on two lines must stay on two lines in the application's face, on the narrow
// phones (360) and the common ones (412): a wide face breaks them mid-word into three or four.

/** The lines a label draws: its text element's height over its line height. */
async function linesOf(page: Page, id: string): Promise<{ text: string; lines: number }> {
  return tid(page, id)
    .last()
    .evaluate((root) => {
      const label = Array.from(root.querySelectorAll('*'))
        .filter((e) => e.childElementCount === 0 && (e.textContent ?? '').trim() !== '')
        .at(-1) as HTMLElement;
      const lineHeight = parseFloat(getComputedStyle(label).lineHeight);
      return {
        text: label.textContent ?? '',
        lines: Math.round(label.getBoundingClientRect().height / lineHeight),
      };
    });
}

/** The labels of `ids` whose line count differs from their line breaks + 1. */
async function broken(page: Page, ids: string[]): Promise<string[]> {
  const out: string[] = [];
  for (const id of ids) {
    const { text, lines } = await linesOf(page, id);
    const want = text.split('\n').length;
    if (lines !== want) out.push(`${id}: ${JSON.stringify(text)} on ${lines} lines, not ${want}`);
  }
  return out;
}

/** Waits until the application's faces are in (the web draws with a fallback until then). */
async function facesLoaded(page: Page): Promise<void> {
  await page.waitForFunction(() => {
    const faces: FontFace[] = [];
    document.fonts.forEach((f) => {
      if (f.family.replace(/"/g, '') === 'DBHeavent') faces.push(f);
    });
    return faces.length > 0 && faces.every((f) => f.status === 'loaded');
  });
}

const settle = (app: App) => settled(app.page);

for (const width of [360, 412]) {
  test(`at ${width} wide the menu tiles and the by-election buttons keep their lines`, async () => {
    const app = await startApp({ width, height: 800 });
    // every screen is visited before the verdict, so that one run names every broken label
    const faults: string[] = [];
    try {
      await app.control({ action: 'get_main_menu_flags', variant: 'reelection' });
      await app.open();
      await stackReady(app.page);
      await tid(app.page, 'next-page-button').click();
      await tid(app.page, 'reelection-province-1').waitFor();
      await facesLoaded(app.page);
      await settle(app);
      await app.shot(`labels-${width}-reelection`);
      faults.push(...(await broken(app.page, ['reelection-province-0', 'reelection-province-1'])));
      await tid(app.page, 'reelection-main-menu-button').click();
      await tid(app.page, 'reelection-dialog').waitFor({ state: 'detached' });

      await tid(app.page, 'home-national-button').click();
      await tid(app.page, 'main-screen').waitFor();
      // the first label comes from the backend, on two lines too
      await app.page.waitForFunction(
        () => document.querySelector('[data-testid="menu-tile-main_01"]')?.textContent !== '',
      );
      await settle(app);
      await app.shot(`labels-${width}-main`);
      const mainTiles = ['main_01', 'main_04', 'main_02', 'main_05', 'main_06'];
      assert.deepEqual(
        await broken(
          app.page,
          mainTiles.map((t) => `menu-tile-${t}`),
        ),
        [],
      );

      await tid(app.page, 'menu-tile-main_04').click();
      await tid(app.page, 'candidates-screen').waitFor();
      await settle(app);
      await app.shot(`labels-${width}-candidates`);
      const candidateTiles = [1, 2, 3, 4, 5, 6].map((i) => `menu-tile-candidates_0${i}`);
      faults.push(...(await broken(app.page, candidateTiles)));

      await tid(app.page, 'menu-tile-candidates_01').click();
      await tid(app.page, 'candidates-zone-screen').waitFor();
      await settle(app);
      await app.shot(`labels-${width}-zone`);
      faults.push(...(await broken(app.page, ['tab-tile-0'])));
      assert.deepEqual(faults, []);
      assert.deepEqual(app.errors, []);
    } finally {
      await app.close();
    }
  });
}
