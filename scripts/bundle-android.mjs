// Bundles the Android JavaScript into a temporary folder and throws it away: the phones' bundle must
// still build, so shared code that imports a module that exists only for the web (an X.web.ts without
// its X.ts) fails here. No bytecode and no minifying: only whether it bundles counts.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { run, EXPO_ENV } from './run.mjs';

const out = mkdtempSync(join(tmpdir(), 'ballotra-android-'));
try {
  const code = await run(
    'npx',
    ['expo', 'export', '--platform', 'android', '--output-dir', out, '--no-bytecode', '--no-minify'],
    { env: EXPO_ENV },
  );
  process.exitCode = code;
} finally {
  rmSync(out, { recursive: true, force: true });
}
