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

/** The cells of a strip worth drawing, first to last (inclusive); empty when there are none. */
export interface TileRange {
  first: number;
  last: number;
}

/**
 * Cells that stand in the visible part of a strip scrolled to `offset`, and `overscan` more on each
 * side. Cells lie at fixed positions, so no cell needs measuring.
 */
export function visibleTileRange(
  offset: number,
  tileWidth: number,
  visibleWidth: number,
  count: number,
  overscan: number,
): TileRange {
  if (count <= 0 || tileWidth <= 0) return { first: 0, last: -1 };
  const start = Math.max(0, offset - STRIP_PADDING);
  const clamp = (i: number) => Math.min(Math.max(i, 0), count - 1);
  return {
    first: clamp(Math.floor(start / tileWidth) - overscan),
    last: clamp(Math.ceil((start + visibleWidth) / tileWidth) - 1 + overscan),
  };
}
