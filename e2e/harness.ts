import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { after, afterEach, before } from 'node:test';
import assert from 'node:assert/strict';
import type { Browser } from 'playwright-core';
import { startBackend, Backend } from '../sample-backend/server';
import { launchChromium } from '../scripts/chromium.mjs';
import { settled } from './steps';
import type { App, Viewport } from './types';

export type { App, Viewport } from './types';

const ROOT = join(__dirname, '..');
export const ARTIFACTS = join(ROOT, 'e2e', 'artifacts');

/**
 * Tries up to 20 random ports from 20000 to 59999. Any failure to start, not only a taken port,
 * leads to another try, and its cause is not passed on.
 */
async function startOnFreePorts(): Promise<Backend> {
  for (let i = 0; i < 20; i++) {
    const port = 20000 + Math.floor(Math.random() * 40000);
    try {
      return await startBackend({ port, webDir: process.env.E2E_WEB_DIR ?? join(ROOT, 'dist') });
    } catch {
      // taken: try another pair
    }
  }
  throw new Error('no free port pair for the stand-in backend');
}

/** The smallest common Android phone: every screen is built for it first. */
export const PHONE: Viewport = { width: 360, height: 640 };

export async function startApp(viewport: Viewport = PHONE): Promise<App> {
  const backend = await startOnFreePorts();
  const browser: Browser = await launchChromium();
  const context = await browser.newContext({ viewport, locale: 'th-TH', timezoneId: 'Asia/Bangkok' });
  // The test runner's compiler names functions with a helper that functions run in the page lack.
  await context.addInitScript({ content: 'window.__name = (f) => f;' });
  const page = await context.newPage();
  const errors: string[] = [];
  const consoleLines: string[] = [];
  const requests: string[] = [];
  page.on('pageerror', (e) => errors.push(String(e)));
  page.on('console', (m) => consoleLines.push(m.text()));
  page.on('request', (r) => requests.push(r.url()));
  mkdirSync(ARTIFACTS, { recursive: true });
  // A refused control call throws, so that a test cannot go on against a backend that was not set
  // as it asked.
  const post = async (path: string, body: unknown) => {
    const r = await fetch(backend.url + path, { method: 'POST', body: JSON.stringify(body ?? {}) });
    if (!r.ok) throw new Error(`${path}: ${r.status}`);
  };
  return {
    backend,
    browser,
    context,
    page,
    errors,
    consoleLines,
    requests,
    control: (c) => post('/__control', c),
    resetBackend: () => post('/__control/reset', {}),
    stats: async () => (await fetch(backend.url + '/__stats')).json() as Promise<Record<string, number>>,
    async open(opts = {}) {
      if (!opts.keepStorage) {
        // Storage belongs to an origin, so a page of the backend has to be loaded before its
        // storage can be cleared.
        await page.goto(backend.url + '/__blank');
        await page.evaluate(() => localStorage.clear());
      }
      consoleLines.length = 0;
      requests.length = 0;
      await page.goto(backend.url + '/');
    },
    async shot(name) {
      await settled(page);
      const file = join(ARTIFACTS, `${name}.png`);
      await page.screenshot({ path: file });
      return file;
    },
    async close() {
      await browser.close();
      await backend.close();
    },
  };
}

/**
 * The application for one file's tests: started before them and closed after them. After each test
 * it checks that the page saw no uncaught error, and puts the stand-in backend back to normal.
 */
export function appUnderTest(viewport?: Viewport): App {
  let current: App | undefined;
  before(async () => {
    current = await startApp(viewport);
  });
  after(async () => {
    await current?.close();
  });
  afterEach(async () => {
    if (!current) return;
    // The errors are taken out before they are checked, so one test's errors do not fail the next.
    // The reset comes before the check, because a failing check would skip it.
    const errors = current.errors.splice(0);
    await current.resetBackend();
    assert.deepEqual(errors, []);
  });
  // Test files call this before the hook has started anything, so each property is looked up at
  // the time of use.
  return new Proxy({} as App, {
    get(_target, key) {
      if (!current) throw new Error('the application is not started yet');
      return current[key as keyof App];
    },
  });
}

export { tid } from './steps';
