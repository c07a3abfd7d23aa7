/** Inner margin of a tile strip on each side. */
export const STRIP_PADDING = 3;

/** Width of a strip of `count` tiles laid at fixed positions. */
export function stripContentWidth(count: number, tileWidth: number): number {
  return count * tileWidth + 2 * STRIP_PADDING;
}

/**
 * Offset that puts tile `index` in the middle of the window, limited to what the strip can scroll:
 * never below 0, never beyond the content width less the visible width.
 */
export function stripOffset(
  index: number,
  tileWidth: number,
  windowWidth: number,
  contentWidth: number,
  visibleWidth: number,
): number {
  const target = index * tileWidth - (windowWidth - tileWidth) / 2;
  const max = Math.max(0, contentWidth - visibleWidth);
  return Math.min(Math.max(target, 0), max);
}
