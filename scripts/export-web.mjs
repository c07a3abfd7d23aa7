// Builds the web export into dist/ (served by the stand-in backend).
import { run, EXPO_ENV } from './run.mjs';

const code = await run('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist', '--clear'], {
  env: EXPO_ENV,
});
process.exit(code);
