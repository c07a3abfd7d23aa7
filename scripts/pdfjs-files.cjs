// The pdfjs/ folder: pdf.js's module, worker, fonts and wasm as plain files, with our PDF page
// (assets/pdfjs/viewer.html) and the page's copy of src/platform/pdfPage.ts. The web export serves it
// beside the application; as a config plugin it puts the same folder into the phone builds, where the
// web view opens the page from the application's own files.
const { cpSync, mkdirSync, readFileSync, writeFileSync } = require('node:fs');
const { dirname, join } = require('node:path');

const ROOT = join(__dirname, '..');

function copyPdfJs(target) {
  const pdfjs = dirname(require.resolve('pdfjs-dist/package.json', { paths: [ROOT] }));
  mkdirSync(target, { recursive: true });
  for (const f of ['pdf.min.mjs', 'pdf.worker.min.mjs']) cpSync(join(pdfjs, 'build', f), join(target, f));
  for (const d of ['standard_fonts', 'wasm']) cpSync(join(pdfjs, d), join(target, d), { recursive: true });
  cpSync(join(ROOT, 'assets/pdfjs/viewer.html'), join(target, 'viewer.html'));
  const ts = require('typescript');
  const { outputText } = ts.transpileModule(readFileSync(join(ROOT, 'src/platform/pdfPage.ts'), 'utf8'), {
    compilerOptions: { module: ts.ModuleKind.ES2020, target: ts.ScriptTarget.ES2019 },
  });
  writeFileSync(join(target, 'pdfPage.mjs'), outputText);
}

/** Android: the app's assets (file:///android_asset/pdfjs/); iOS: a folder in the bundle (pdfjs/). */
function withPdfJs(config) {
  const { withDangerousMod, withXcodeProject } = require('expo/config-plugins');
  config = withDangerousMod(config, [
    'android',
    (c) => {
      copyPdfJs(join(c.modRequest.platformProjectRoot, 'app/src/main/assets/pdfjs'));
      return c;
    },
  ]);
  config = withDangerousMod(config, [
    'ios',
    (c) => {
      copyPdfJs(join(c.modRequest.platformProjectRoot, c.modRequest.projectName, 'pdfjs'));
      return c;
    },
  ]);
  return withXcodeProject(config, (c) => {
    const project = c.modResults;
    const name = c.modRequest.projectName;
    const path = `${name}/pdfjs`;
    // A folder reference, so that the bundle keeps the folder as it is.
    if (project.hasFile(path)) return c;
    const file = project.addResourceFile(
      path,
      { lastKnownFileType: 'folder' },
      project.findPBXGroupKey({ name }),
    );
    // the project writer would spell out fields a folder lacks as "undefined"
    const ref = project.pbxFileReferenceSection()[file.fileRef];
    for (const key of Object.keys(ref)) if (ref[key] === undefined) delete ref[key];
    return c;
  });
}

module.exports = withPdfJs;
module.exports.copyPdfJs = copyPdfJs;
