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
// The first screen's request is asked for as the page is read, beside the first script rather than
// after it has run: the first module's own request (a plain GET to the backend's API) takes its answer.
const basedHost =
  process.env.BALLOTRA_BASED_HOST ?? JSON.parse(readFileSync('src/frame/devSettings.json', 'utf8')).basedHost;
page = page.replace(
  /(\n\s*)<link rel="icon"/,
  (all, space) =>
    `${space}<link rel="preload" as="fetch" crossorigin="anonymous" href="${basedHost}/api/api.php/get_election_date" />` +
    all,
);
// The countdown's pictures (a few hundred bytes each) travel in the page as SVG markup, which the
// picture boxes draw inside themselves for the first paint and as their backgrounds after it
// (src/platform/Picture.web.tsx): no request of their own shares the line with the first script. They
// fill their boxes, as the countdown draws them; each picture's ids take its name, so that two
// pictures never point at each other's gradients. The failure view's logo stays a file.
const COUNTDOWN_PICTURES = ['bg_main', 'logo', 'bg_day', 'bg_hour', 'bg_minute', 'bg_second'];
const firstScript = page.match(/<script src="([^"]*\/index-[0-9a-f]+\.js)"/);
const inlined = {};
if (firstScript) {
  let code = readFileSync(join(out, firstScript[1]), 'utf8');
  // Nearly every function of the first script runs as the page starts. Chromium's compile hint (a
  // comment at the file's top) has them compiled with the script, off the main thread while it
  // downloads, rather than one by one on it when each is first called. The later scripts don't take
  // it: most of what they hold waits for a screen that may never open.
  const HINT = '//# allFunctionsCalledOnLoad\n';
  if (!code.startsWith(HINT)) {
    code = HINT + code;
    writeFileSync(join(out, firstScript[1]), code);
  }
  for (const m of code.matchAll(/"(\/assets\/[^"]*\/images\/web\/([a-z_]+)\.[0-9a-f]+\.svg)"/g)) {
    if (!COUNTDOWN_PICTURES.includes(m[2])) continue;
    inlined[m[1]] = readFileSync(join(out, m[1]), 'utf8')
      .replace(/\sid="([^"]+)"/g, ` id="${m[2]}-$1"`)
      .replace(/url\(#([^)]+)\)/g, `url(#${m[2]}-$1)`)
      .replace(
        /^<svg([^>]*)>/,
        (tag, attrs) =>
          `<svg${attrs.replace(/\s(width|height|preserveAspectRatio)="[^"]*"/g, '')} width="100%" height="100%" preserveAspectRatio="none">`,
      );
  }
}
page = page.replace(
  '</head>',
  `  <script type="application/json" id="ballotra-first-pictures">${JSON.stringify(inlined).replace(/</g, '\\u003c')}</script>\n  </head>`,
);
// The home-screen icons and the manifest are named once the stack has come (src/platform/lateLinks.web.ts):
// read with the page, the browser fetches them beside the first script. The tab's icon stays.
const late = [
  ...page.matchAll(
    /\n\s*<link rel="(?:manifest|apple-touch-icon|icon)" href="(?!\/favicon\.ico)[^"]*"[^>]*\/>/g,
  ),
].map((m) => m[0]);
for (const link of late) page = page.replace(link, '');
page = page.replace(
  '</head>',
  `  <template id="ballotra-late-links">${late.map((l) => l.trim()).join('')}</template>\n  </head>`,
);
// The bundler's runtime (a few lines that define the module table) runs from the page itself rather
// than from a script of its own, before the first script as before.
const runtime = page.match(/<script src="([^"]*\/__expo-metro-runtime-[0-9a-f]+\.js)"[^>]*><\/script>/);
if (runtime) {
  const code = readFileSync(join(out, runtime[1]), 'utf8');
  if (!/<\/script/i.test(code)) page = page.replace(runtime[0], () => `<script>${code}</script>`);
}
// The body's margin, which the renderer's own styles take away once they come, is never drawn: the
// page would move by it under the first screen.
page = page.replace('</head>', '  <style>body { margin: 0; }</style>\n  </head>');
writeFileSync(indexFile, page);

const { copyPdfJs } = createRequire(import.meta.url)('./pdfjs-files.cjs');
copyPdfJs(join(out, 'pdfjs'));
