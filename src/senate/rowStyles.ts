import { colors } from '@/kit/colors';

/** What the senator candidate rows and group rows share: their ground, rule, press and last gap. */
export const senatorRow = {
  backgroundColor: colors.votableBg,
  borderBottomWidth: 2,
  borderBottomColor: colors.rule,
} as const;
export const senatorRowPressed = { backgroundColor: colors.questionPressed } as const;
export const senatorRowLast = { marginBottom: 15 } as const;
