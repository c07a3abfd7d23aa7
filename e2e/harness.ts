import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { startBackend, Backend } from '../sample-backend/server';
import { launchChromium } from '../scripts/chromium.mjs';

const ROOT = join(__dirname, '..');
export const ARTIFACTS = join(ROOT, 'e2e', 'artifacts');

export interface App {
  backend: Backend;
  browser: Browser;
  context: BrowserContext;
  page: Page;
  /** Uncaught page errors seen so far; a test that sees one fails. */
  errors: string[];
  control(c: object | object[]): Promise<void>;
  resetBackend(): Promise<void>;
  stats(): Promise<Record<string, number>>;
  /** Opens the application at "/" with fresh storage unless `keepStorage`. */
  open(opts?: { keepStorage?: boolean }): Promise<void>;
  shot(name: string): Promise<string>;
  close(): Promise<void>;
}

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

export async function startApp(viewport = { width: 412, height: 860 }): Promise<App> {
  const backend = await startOnFreePorts();
  const browser: Browser = await launchChromium();
  const context = await browser.newContext({ viewport, locale: 'th-TH', timezoneId: 'Asia/Bangkok' });
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(String(e)));
  mkdirSync(ARTIFACTS, { recursive: true });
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
    control: (c) => post('/__control', c),
    resetBackend: () => post('/__control/reset', {}),
    stats: async () => (await fetch(backend.url + '/__stats')).json() as Promise<Record<string, number>>,
    async open(opts = {}) {
      if (!opts.keepStorage) {
        await page.goto(backend.url + '/__blank');
        await page.evaluate(() => localStorage.clear());
      }
      await page.goto(backend.url + '/');
    },
    async shot(name) {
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

/** The element of a testID. */
export const tid = (page: Page, id: string) => page.locator(`[data-testid="${id}"]`);
