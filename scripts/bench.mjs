// npm run bench: builds the test build of the web export and the yardstick page when missing or
// stale, then measures.
import { existsSync } from 'node:fs';
import { ensureBrowserDeps } from './browser-deps.mjs';
import { run, EXPO_ENV } from './run.mjs';
import { APP_EXPORT_DIR, ensureExport, TEST_EXPORT_DIR } from './webExport.mjs';

ensureBrowserDeps();
if ((await ensureExport(TEST_EXPORT_DIR, true)) !== 0) process.exit(1);
// The first script's size is the application's own, without the test build's hooks.
if ((await ensureExport(APP_EXPORT_DIR, false)) !== 0) process.exit(1);
if (!existsSync('dist-bare/index.html')) {
  const code = await run('npx', ['expo', 'export', '--platform', 'web', '--output-dir', '../../dist-bare'], {
    cwd: 'bench/bare',
    env: EXPO_ENV,
  });
  if (code !== 0) process.exit(code);
}
process.exit(
  await run('node', ['--import', 'tsx', 'bench/bench.ts'], {
    env: { E2E_WEB_DIR: TEST_EXPORT_DIR, BENCH_SIZE_DIR: APP_EXPORT_DIR },
  }),
);
