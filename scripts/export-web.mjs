// Builds a web export: node scripts/export-web.mjs [outDir]. Without BALLOTRA_TEST_HOOKS=1 it is the
// application's own (default dist/, served by the stand-in backend); with it, the test build (default
// dist-e2e/). pdf.js goes beside it as plain files under pdfjs/: its module can't pass through the
// bundler, and the PDF view loads it from the application's own origin on first use.
import { join } from 'node:path';
import { createRequire } from 'node:module';
import { run, EXPO_ENV } from './run.mjs';
import { APP_EXPORT_DIR, TEST_EXPORT_DIR, testHooksWanted } from './webExport.mjs';

const out = process.argv[2] ?? (testHooksWanted() ? TEST_EXPORT_DIR : APP_EXPORT_DIR);
const code = await run('npx', ['expo', 'export', '--platform', 'web', '--output-dir', out], {
  env: EXPO_ENV,
});
if (code !== 0) process.exit(code);

const { copyPdfJs } = createRequire(import.meta.url)('./pdfjs-files.cjs');
copyPdfJs(join(out, 'pdfjs'));
