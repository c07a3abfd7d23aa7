/*
 * Checks the arithmetic that scrolls a strip to a tile and picks the cells to draw, using plain
 * numbers and no rendering.
 */
import { stripContentWidth, stripOffset, visibleTileRange } from '@/kit/tileStrip';

describe('stripOffset centres a tile within the strip limits', () => {
  // window 360 wide, strip as wide as the window, tiles 150 wide
  const five = stripContentWidth(5, 150);
  // Five tiles make 5 × 150 + 6 = 756 of content, so the offset may reach 756 − 360 = 396. The
  // second tile gives 150 − 105 = 45; the last gives 495 and is held at 396.
  test.each([
    ['first of five: −105 raised to 0', 0, five, 0],
    ['second of five', 1, five, 45],
    ['third of five', 2, five, 195],
    ['last of five: 495 lowered to the strip end', 4, five, five - 360],
    ['either of two never moves', 1, stripContentWidth(2, 150), 0],
  ])('%s', (_name, index, content, offset) => {
    expect(stripOffset(index, 150, 360, content, 360)).toBe(offset);
  });
});

// At offset 1500 the 3 of padding leaves 1497: floor(9.98) − 2 = 7 and ceil(12.38) − 1 + 2 = 14.
describe('visibleTileRange: the cells in view, and overscan more on each side', () => {
  // window 360 wide, tiles 150 wide
  test.each([
    ['no cells', 0, 0, 0, { first: 0, last: -1 }],
    ['strip at its start', 0, 20, 0, { first: 0, last: 2 }],
    ['a cell half in view counts', 200, 20, 0, { first: 1, last: 3 }],
    ['overscan stops at the ends', 0, 4, 3, { first: 0, last: 3 }],
    ['overscan on both sides', 1500, 20, 2, { first: 7, last: 14 }],
  ])('%s', (_name, offset, count, overscan, range) => {
    expect(visibleTileRange(offset, 150, 360, count, overscan)).toEqual(range);
  });
});
