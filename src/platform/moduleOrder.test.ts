import { startOrder } from '@/platform/moduleOrder';

// A module's own import runs its dependencies first, and a circle through the module it first reached.
const cases: [string, Record<number, number[]>, number, number[]][] = [
  ['a chain runs from its end', { 1: [2], 2: [3], 3: [] }, 1, [3, 2, 1]],
  ['a shared module runs once, before both', { 1: [2, 3], 2: [4], 3: [4], 4: [] }, 1, [4, 2, 3, 1]],
  // 2 and 3 need each other: 2 is reached first, so 2's own import runs 3 inside it, as it would.
  ['a circle runs through the module reached first', { 1: [2], 2: [3], 3: [2, 4], 4: [] }, 1, [4, 2, 1]],
  ['a module not in the later scripts is left to the bundler', { 1: [9, 2], 2: [] }, 1, [2, 1]],
  ['an entry that is not there runs nothing', { 1: [] }, 5, []],
];

test.each(cases)('%s', (_, graph, entry, order) => {
  expect(startOrder(entry, (id) => graph[id])).toEqual(order);
});
