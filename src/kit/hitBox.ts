import type { ViewStyle } from 'react-native';

/** The smallest target a finger (or a pointer) gets, in both directions. */
export const MIN_TARGET = 44;

/**
 * A control drawn smaller than the target: padding that grows its box to 44 × 44 around the drawing,
 * and the negative margin that keeps the drawing where it was. The drawn size stays.
 */
export function hitBox(width: number, height: number = width): ViewStyle {
  const h = Math.max(0, (MIN_TARGET - width) / 2);
  const v = Math.max(0, (MIN_TARGET - height) / 2);
  return { paddingHorizontal: h, paddingVertical: v, marginHorizontal: -h, marginVertical: -v };
}
