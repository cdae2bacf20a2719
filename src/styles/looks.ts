// Looks that many sheets spread into their classes. Lengths are in design units.
import { colors } from './colors';

export const CARD = { borderRadius: 8, backgroundColor: colors.card } as const;

/** A thin line under a row. */
export const RULED = { borderBottomWidth: 1, borderBottomColor: colors.line } as const;

/** A time on a small dark label. */
export const TIME_LABEL = {
  paddingHorizontal: 8,
  paddingVertical: 3,
  borderRadius: 4,
  fontSize: 11,
  color: colors.muted,
  backgroundColor: colors.card,
} as const;
