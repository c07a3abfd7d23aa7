// No two files import each other, not even for types (the linter's cycle rule skips type imports):
// reads every import of the tree, type imports included, and fails on a cycle.
// A lazy `import()` is no such import. node scripts/import-cycles.mjs [folders]
import { readdirSync, readFileSync, statSync, existsSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import ts from 'typescript';

const ROOT = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const SOURCE = /\.(ts|tsx|mjs|cjs|js)$/;
const SUFFIXES = ['', '.ts', '.tsx', '.web.ts', '.web.tsx', '.mjs', '.js', '/index.ts', '/index.tsx'];

/** The files an import names: every platform's variant of it (X.ts and X.web.ts alike). */
function resolveImport(from, specifier, has) {
  let base;
  if (specifier.startsWith('@/')) base = 'src/' + specifier.slice(2);
  else if (specifier.startsWith('.')) base = join(dirname(from), specifier);
  else return [];
  const found = SUFFIXES.map((s) => base + s).filter((f) => has(f) && SOURCE.test(f));
  // `./x.ts` and `./x` name one file; so do its platform variants.
  return [...new Set(found)];
}

/** The cycles among `files` (path -> text): one list of paths per cycle found, empty when none. */
export function findCycles(files) {
  const has = (f) => files.has(f);
  const edges = new Map();
  for (const [path, text] of files) {
    const { importedFiles } = ts.preProcessFile(text, true, true);
    const to = importedFiles
      // A lazy `import()` loads a later script once this one has run: no cycle at load time.
      .filter((i) => !/import\s*\(\s*$/.test(text.slice(Math.max(0, i.pos - 12), i.pos)))
      .flatMap((i) => resolveImport(path, i.fileName, has))
      .filter((f) => f !== path);
    edges.set(path, [...new Set(to)]);
  }
  // Tarjan's strongly connected components: every component of two or more files is a cycle.
  let index = 0;
  const at = new Map();
  const low = new Map();
  const stack = [];
  const onStack = new Set();
  const cycles = [];
  const visit = (v) => {
    at.set(v, index);
    low.set(v, index++);
    stack.push(v);
    onStack.add(v);
    for (const w of edges.get(v)) {
      if (!at.has(w)) {
        visit(w);
        low.set(v, Math.min(low.get(v), low.get(w)));
      } else if (onStack.has(w)) low.set(v, Math.min(low.get(v), at.get(w)));
    }
    if (low.get(v) !== at.get(v)) return;
    const component = [];
    let w;
    do {
      w = stack.pop();
      onStack.delete(w);
      component.push(w);
    } while (w !== v);
    if (component.length > 1) cycles.push(component.sort());
  };
  for (const v of edges.keys()) if (!at.has(v)) visit(v);
  return cycles;
}

function sourcesUnder(folder, out = new Map()) {
  for (const name of readdirSync(join(ROOT, folder))) {
    const path = join(folder, name);
    if (name === 'node_modules' || name === 'data' || name === 'artifacts') continue;
    if (statSync(join(ROOT, path)).isDirectory()) sourcesUnder(path, out);
    else if (SOURCE.test(name)) out.set(path, readFileSync(join(ROOT, path), 'utf8'));
  }
  return out;
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const folders = process.argv.slice(2).length
    ? process.argv.slice(2)
    : ['src', 'sample-backend', 'scripts', 'e2e', 'bench'];
  const files = new Map();
  for (const f of folders) if (existsSync(join(ROOT, f))) sourcesUnder(f, files);
  const cycles = findCycles(files);
  for (const c of cycles) console.error(`import cycle: ${c.map((f) => relative('.', f)).join(' <-> ')}`);
  if (cycles.length === 0) console.log(`import cycles: none among ${files.size} files`);
  process.exit(cycles.length ? 1 : 0);
}
