/*
 * Checks that province names and codes are unique and that each province has districts, none of
 * them listed twice.
 */
import { PROVINCES } from './thailand';

test('provinces and their districts are found by name: no name twice', () => {
  const names = PROVINCES.map((p) => p.name);
  expect(new Set(names).size).toBe(names.length);
  expect(new Set(PROVINCES.map((p) => p.code)).size).toBe(names.length);
  for (const p of PROVINCES) {
    expect(p.districts.length).toBeGreaterThan(0);
    // The name stands in both arrays so that a failure shows which province it concerns.
    expect([p.name, new Set(p.districts).size]).toEqual([p.name, p.districts.length]);
  }
});
