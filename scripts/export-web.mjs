// Builds the web export (default dist/, served by the stand-in backend): node scripts/export-web.mjs [outDir]
// pdf.js goes beside it as plain files under pdfjs/: its module can't pass through the bundler, and
// the PDF view loads it from the application's own origin on first use.
import { join } from 'node:path';
import { createRequire } from 'node:module';
import { run, EXPO_ENV } from './run.mjs';

const out = process.argv[2] ?? 'dist';
const code = await run('npx', ['expo', 'export', '--platform', 'web', '--output-dir', out], {
  env: EXPO_ENV,
});
if (code !== 0) process.exit(code);

const { copyPdfJs } = createRequire(import.meta.url)('./pdfjs-files.cjs');
copyPdfJs(join(out, 'pdfjs'));
