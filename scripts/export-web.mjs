// Builds the web export (default dist/, served by the stand-in backend): node scripts/export-web.mjs [outDir]
import { run, EXPO_ENV } from './run.mjs';

const out = process.argv[2] ?? 'dist';
const code = await run('npx', ['expo', 'export', '--platform', 'web', '--output-dir', out], { env: EXPO_ENV });
process.exit(code);
