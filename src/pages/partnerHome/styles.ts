/*
 * Styles the partner page's frame, section heads, figure cards and report row.
 */
import { colors } from '@/styles/colors';
import { CARD } from '@/styles/looks';
import { createSheet } from '@/styles/scale';

/**
 * The page's gap of 10 separates its direct children, including the cards that BalanceCards and
 * GrowthCards return as arrays. A heading adds 6 above itself, so sections stand further apart
 * than cards.
 */
export const styles = createSheet({
  page: { padding: 15, gap: 10 },

  heading: { minHeight: 36, marginTop: 6, flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1 },
  link: { alignSelf: 'stretch', flexDirection: 'row', alignItems: 'center', gap: 5 },
  linkCaption: { fontSize: 13, color: colors.muted },
  linkIcon: { width: 14, height: 14 },

  figures: { ...CARD, paddingVertical: 16 },
  counts: { ...CARD, paddingVertical: 16, gap: 14 },
  countsLine: { marginHorizontal: 15, opacity: 0.55 },

  report: { ...CARD, padding: 15, flexDirection: 'row', alignItems: 'center', gap: 12 },
  reportIcon: { width: 29, height: 29 },
  reportCaption: { flex: 1, fontSize: 15, color: colors.white },
  reportArrow: { width: 8, height: 14 },
});
