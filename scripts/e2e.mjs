// Browser tests: the web export in headless Chromium against the stand-in backend.
import { existsSync, readdirSync } from 'node:fs';
import { ensureBrowserDeps } from './browser-deps.mjs';
import { run } from './run.mjs';

ensureBrowserDeps();
if (!process.env.E2E_WEB_DIR && !existsSync('dist/index.html')) {
  const code = await run('node', ['scripts/export-web.mjs']);
  if (code !== 0) process.exit(code);
}
const files = process.argv.slice(2).length
  ? process.argv.slice(2)
  : readdirSync('e2e')
      .filter((f) => f.endsWith('.e2e.ts'))
      .map((f) => `e2e/${f}`);
const code = await run('node', [
  '--import',
  'tsx',
  '--test',
  '--test-reporter=tap',
  '--test-concurrency=4',
  ...files,
]);
process.exit(code);
