import { colors } from '@/kit/colors';

/** The round candidate photo of every candidate row, and the picture inside it. */
export const rowPhoto = { width: 65, height: 65, borderRadius: 32.5, overflow: 'hidden' } as const;
export const rowPhotoImage = { width: 65, height: 65 } as const;

/** The number badge in a row's right-hand corner (each row picks its top or bottom edge). */
export const cornerBadge = {
  position: 'absolute',
  right: 0,
  height: 26,
  alignItems: 'center',
  justifyContent: 'center',
} as const;
export const cornerBadgeText = {
  fontFamily: 'DBHeavent-Med',
  fontSize: 22,
  lineHeight: 26,
  color: colors.white,
} as const;
