import { colors } from '@/kit/colors';

/** The id of the tile that completes an odd last row. */
export const FILLER_ID = -1;

export interface Filler {
  id: typeof FILLER_ID;
  title: '';
}

export const FILLER: Filler = Object.freeze({ id: FILLER_ID, title: '' });

/** The list with the filler after an odd count, so that the last row is complete. */
export function withFiller<T>(list: readonly T[]): (T | Filler)[] {
  return list.length % 2 === 1 ? [...list, FILLER] : [...list];
}

/** The server-driven PR tiles by position from 0: white filler, green every fourth from the first, else blue. */
export function prMediaTileColor(position: number, isFiller: boolean): string {
  if (isFiller) return colors.white;
  return position % 4 === 0 ? colors.green : colors.blue;
}
