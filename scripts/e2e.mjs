// Browser tests: the test build of the web export (dist-e2e/, with the test hooks) in headless
// Chromium against the stand-in backend. E2E_WEB_DIR runs them against another export as it stands.
import { readdirSync } from 'node:fs';
import { resolve } from 'node:path';
import { ensureBrowserDeps } from './browser-deps.mjs';
import { run } from './run.mjs';
import { ensureExport, TEST_EXPORT_DIR } from './webExport.mjs';

ensureBrowserDeps();
const webDir = process.env.E2E_WEB_DIR ?? TEST_EXPORT_DIR;
if (!process.env.E2E_WEB_DIR) {
  const code = await ensureExport(webDir, true);
  if (code !== 0) process.exit(code);
}
const files = process.argv.slice(2).length
  ? process.argv.slice(2)
  : readdirSync('e2e')
      .filter((f) => f.endsWith('.e2e.ts'))
      .map((f) => `e2e/${f}`);
const code = await run(
  'node',
  [
    '--import',
    'tsx',
    '--test',
    '--test-reporter=tap',
    '--test-concurrency=4',
    // A test that hangs fails instead of holding the run, and a file whose tests are done exits even
    // when a browser or server handle lingers on a loaded machine.
    '--test-timeout=600000',
    '--test-force-exit',
    ...files,
  ],
  { env: { E2E_WEB_DIR: resolve(webDir) } },
);
process.exit(code);
