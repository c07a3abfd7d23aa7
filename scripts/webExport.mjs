// The two web exports: the application's own (dist/, no test hooks) and the one the browser tests and
// the bench drive (dist-e2e/, built with BALLOTRA_TEST_HOOKS=1).
import { existsSync, readFileSync, readdirSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { run } from './run.mjs';

export const APP_EXPORT_DIR = 'dist';
export const TEST_EXPORT_DIR = 'dist-e2e';

/** The names the test hooks put on `window`; none may reach the application's own export. */
export const HOOK_NAMES = [
  '__ballotraOpen',
  '__ballotraPush',
  '__ballotraShares',
  '__ballotraSounds',
  '__ballotraShowcaseMounts',
  'KitShowcase',
];

export const testHooksWanted = (env = process.env) => env.BALLOTRA_TEST_HOOKS === '1';

const SOURCES = [
  'src',
  'assets',
  'index.ts',
  'app.config.ts',
  'babel.config.js',
  'metro.config.js',
  'package-lock.json',
  // The export's own steps: a change to them makes a new export too.
  'scripts/export-web.mjs',
  'scripts/pdfjs-files.cjs',
];

function newest(path) {
  if (!existsSync(path)) return 0;
  const s = statSync(path);
  if (!s.isDirectory()) return s.mtimeMs;
  return readdirSync(path).reduce((m, f) => Math.max(m, newest(join(path, f))), s.mtimeMs);
}

/** Exports into `dir` unless an export there is newer than every source. */
export async function ensureExport(dir, testHooks) {
  const index = join(dir, 'index.html');
  if (existsSync(index) && statSync(index).mtimeMs > Math.max(...SOURCES.map(newest))) return 0;
  return run('node', ['scripts/export-web.mjs', dir], { env: { BALLOTRA_TEST_HOOKS: testHooks ? '1' : '' } });
}

/** The hook names found in an export's scripts and pages. */
export function hookNamesIn(dir) {
  const found = new Set();
  const walk = (p) => {
    for (const f of readdirSync(p)) {
      const full = join(p, f);
      if (statSync(full).isDirectory()) {
        if (f !== 'pdfjs' && f !== 'assets') walk(full);
      } else if (/\.(js|html)$/.test(f)) {
        const text = readFileSync(full, 'utf8');
        for (const name of HOOK_NAMES) if (text.includes(name)) found.add(name);
      }
    }
  };
  walk(dir);
  return [...found];
}
