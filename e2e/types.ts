// The shapes the harness and the steps share, apart from both so that neither imports the other.
import type { Browser, BrowserContext, Page } from 'playwright-core';
import type { Backend } from '../sample-backend/server';

export interface App {
  backend: Backend;
  browser: Browser;
  context: BrowserContext;
  page: Page;
  /** Uncaught page errors seen so far; a test that sees one fails. */
  errors: string[];
  /** The page's console lines and the addresses it asked for, since the last `open`. */
  consoleLines: string[];
  requests: string[];
  control(c: object | object[]): Promise<void>;
  resetBackend(): Promise<void>;
  stats(): Promise<Record<string, number>>;
  /** Opens the application at "/" with fresh storage unless `keepStorage`. */
  open(opts?: { keepStorage?: boolean }): Promise<void>;
  /** A screenshot once the page has settled (transitions, fades, pictures). */
  shot(name: string): Promise<string>;
  close(): Promise<void>;
}

export interface Viewport {
  width: number;
  height: number;
}
