// Builds a web export: node scripts/export-web.mjs [outDir]. Without BALLOTRA_TEST_HOOKS=1 it is the
// application's own (default dist/, served by the stand-in backend); with it, the test build (default
// dist-e2e/). pdf.js goes beside it as plain files under pdfjs/: its module can't pass through the
// bundler, and the PDF view loads it from the application's own origin on first use.
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { createRequire } from 'node:module';
import { run, EXPO_ENV } from './run.mjs';
import { APP_EXPORT_DIR, TEST_EXPORT_DIR, testHooksWanted } from './webExport.mjs';

const out = process.argv[2] ?? (testHooksWanted() ? TEST_EXPORT_DIR : APP_EXPORT_DIR);
const code = await run('npx', ['expo', 'export', '--platform', 'web', '--output-dir', out], {
  env: EXPO_ENV,
});
if (code !== 0) process.exit(code);

// What the later scripts (the stack, the areas, the viewers) share, the bundler puts into a common
// script that the page loads before the first screen's. It is taken out of the page and named in a
// meta element instead: the bundle loader (src/platform/bundleLoader.web.ts) fetches it beside the
// first later script.
const indexFile = join(out, 'index.html');
let page = readFileSync(indexFile, 'utf8');
const tag = page.match(/<script src="([^"]*\/__common-[0-9a-f]+\.js)"[^>]*><\/script>/);
if (tag) {
  page = page
    .replace(tag[0], '')
    .replace('</head>', `  <meta name="ballotra-common-script" content="${tag[1]}" />\n  </head>`);
}
// The body's margin, which the renderer's own styles take away once they come, is never drawn: the
// page would move by it under the first screen.
page = page.replace('</head>', '  <style>body { margin: 0; }</style>\n  </head>');
writeFileSync(indexFile, page);

const { copyPdfJs } = createRequire(import.meta.url)('./pdfjs-files.cjs');
copyPdfJs(join(out, 'pdfjs'));
