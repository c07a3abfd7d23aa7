// The layering and palette rules must keep failing on what they forbid: lints small bad samples as if
// they sat in the tree, and fails when one of them passes.
import { ESLint } from 'eslint';
import { findCycles } from './import-cycles.mjs';

/**
 * Each sample is a whole module, and its path matters as much as its code: ESLint picks the
 * configuration by path, so the same import may be fine in one folder and refused in another. The
 * last entry is compared with the reported rule id exactly.
 */
const cases = [
  // [what, where it sits, code, the rule that must refuse it]
  [
    'an area importing another area',
    'src/national/Sample.ts',
    "import { X } from '@/local/X';\nexport const y = X;\n",
    'no-restricted-imports',
  ],
  [
    'the kit importing an area',
    'src/kit/Sample.ts',
    "import { X } from '@/national/X';\nexport const y = X;\n",
    'no-restricted-imports',
  ],
  [
    'data importing an area',
    'src/data/Sample.ts',
    "import { X } from '@/senate/X';\nexport const y = X;\n",
    'no-restricted-imports',
  ],
  [
    'the platform importing the stack',
    'src/platform/Sample.ts',
    "import { X } from '@/frame/RootStack';\nexport const y = X;\n",
    'no-restricted-imports',
  ],
  [
    'the platform importing the kit',
    'src/platform/Sample.tsx',
    "import { colors } from '@/kit/colors';\nexport const y = colors;\n",
    'no-restricted-imports',
  ],
  [
    'the platform importing the data module',
    'src/platform/Sample.ts',
    "import { pathSegment } from '@/data/address';\nexport const y = pathSegment;\n",
    'no-restricted-imports',
  ],
  [
    "an area's sub-folder importing another area",
    'src/senate/info/Sample.ts',
    "import { X } from '@/localCandidates/X';\nexport const y = X;\n",
    'no-restricted-imports',
  ],
  [
    'the home area importing another area',
    'src/home/Sample.tsx',
    "import { X } from '@/voter/X';\nexport const y = X;\n",
    'no-restricted-imports',
  ],
  [
    'a colour literal outside the palette',
    'src/national/Sample.ts',
    "export const c = { color: '#73aa07' };\n",
    'no-restricted-syntax',
  ],
  [
    'an rgb colour outside the palette',
    'src/home/Sample.ts',
    "export const c = 'rgb(5, 72, 193)';\n",
    'no-restricted-syntax',
  ],
  [
    'a hand-over value written while drawing',
    'src/senate/Sample.tsx',
    "import { globals } from '@/frame/globals';\nexport class S {\n  render() {\n    globals.dataList = [];\n    return null;\n  }\n}\n",
    'no-restricted-syntax',
  ],
  [
    'Platform.OS outside the platform layer',
    'src/national/Sample.ts',
    "import { Platform } from 'react-native';\nexport const ios = Platform.OS === 'ios';\n",
    'no-restricted-properties',
  ],
];

const eslint = new ESLint();
let failed = 0;
for (const [what, filePath, code, rule] of cases) {
  // `lintText` takes the code from the string and uses `filePath` only as its place in the tree,
  // so no sample file has to exist. One text gives one result, hence the single destructured
  // element.
  const [result] = await eslint.lintText(code, { filePath });
  // Severity 2 is an error, so a rule lowered to a warning fails its case. Messages from other
  // rules don't count either, and a syntax error carries no rule id, so a sample that stops
  // parsing is reported as let through rather than passing by accident.
  const errors = result.messages.filter((m) => m.severity === 2 && m.ruleId === rule);
  if (errors.length === 0) {
    failed++;
    console.log(`FAIL lint lets through ${what}`);
  }
}
// Two files that import each other for types only: the cycle check of `npm run lint` must see it.
const typeCycle = new Map([
  ['src/frame/a.ts', "import type { B } from '@/frame/b';\nexport type A = { b?: B };\n"],
  ['src/frame/b.ts', "import type { A } from './a';\nexport type B = { a?: A };\n"],
]);
// Both spellings resolve to the map's keys: '@/frame/b' to src/frame/b.ts and './a' to
// src/frame/a.ts. The two files form one component, so exactly one cycle is expected; a result of
// zero means type imports are no longer followed.
if (findCycles(typeCycle).length !== 1) {
  failed++;
  console.log('FAIL the cycle check lets through two files that import each other for types');
}
/**
 * The extra one is the type-import cycle, which sits outside `cases`: twelve lint samples make a
 * total of 13, and one failure prints "12 of 13".
 */
const total = cases.length + 1;
console.log(`lint rules: ${total - failed} of ${total} forbidden samples refused`);
// Exiting only here lets one run report every sample that gets through.
process.exit(failed ? 1 : 0);
