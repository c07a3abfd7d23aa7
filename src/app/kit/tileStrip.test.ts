/*
 * Checks the scroll offset at both limits and between them, for strips wider and narrower than the
 * window.
 */
import { stripContentWidth, stripOffset } from '@/app/kit/tileStrip';

describe('stripOffset centres a tile within the strip limits', () => {
  // window 360 wide, strip as wide as the window, tiles 150 wide
  const five = stripContentWidth(5, 150);
  // Five tiles span 5 × 150 + 6 = 756, so the offset stops at 756 − 360 = 396; two span 306, which
  // leaves no room to scroll.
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
