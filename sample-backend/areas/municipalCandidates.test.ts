/*
 * Holds the sample data to its sources: the application's province table must agree with the geo
 * list, and the document paths in the municipal fixtures must match the files on disk.
 */
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { provinceList } from '@/localCandidates/provinceList';
import { PROVINCES } from '../geo/thailand';

const DATA = join(__dirname, '..', 'data', 'local', 'municipal');
const FILES = join(__dirname, '..');

test('the application’s province table names every province but Bangkok by its real code', () => {
  const real = new Map(PROVINCES.map((p) => [p.code, p.name]));
  // Compares names only for codes the table has; a code unknown to the geo list gives undefined
  // and fails here. Left-out provinces show up in the set comparison below.
  expect(provinceList.map((p) => [p.code, p.name_th])).toEqual(
    provinceList.map((p) => [p.code, real.get(p.code)]),
  );
  expect(new Set(provinceList.map((p) => p.code))).toEqual(
    new Set(PROVINCES.filter((p) => p.code !== 10).map((p) => p.code)),
  );
});

test.each([
  ['municipalities.json', 'byTypeAndProvince'],
  ['sub_districts.json', 'byProvince'],
])('every document that %s names is a real PDF, except the one missing on purpose', (file, table) => {
  const lists = JSON.parse(readFileSync(join(DATA, file), 'utf8'))[table] as Record<
    string,
    { pdf_url?: string }[]
  >;
  const paths = Object.values(lists)
    .flat()
    .map((r) => r.pdf_url)
    .filter((p): p is string => typeof p === 'string');
  // Without this, a renamed field would leave no paths and the loop would pass unchecked.
  expect(paths.length).toBeGreaterThan(5);
  for (const p of paths) {
    const f = join(FILES, p);
    if (p.includes('_missing')) expect(existsSync(f)).toBe(false);
    else expect(readFileSync(f).subarray(0, 5).toString('latin1')).toBe('%PDF-');
  }
});
