// npm run bench: builds the web export and the yardstick page when missing, then measures.
import { existsSync } from 'node:fs';
import { ensureBrowserDeps } from './browser-deps.mjs';
import { run, EXPO_ENV } from './run.mjs';

ensureBrowserDeps();
if (!existsSync('dist/index.html') && (await run('node', ['scripts/export-web.mjs'])) !== 0) process.exit(1);
if (!existsSync('dist-bare/index.html')) {
  const code = await run('npx', ['expo', 'export', '--platform', 'web', '--output-dir', '../../dist-bare'], {
    cwd: 'bench/bare',
    env: EXPO_ENV,
  });
  if (code !== 0) process.exit(code);
}
process.exit(await run('node', ['--import', 'tsx', 'bench/bench.ts']));
