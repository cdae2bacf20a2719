/*
 * Styles the data page and its rankings, which share this one sheet. The two totals have equal
 * flex, so the dashed line between them stands in the middle of the coloured panel.
 */
import { colors } from '@/styles/colors';
import { RULED } from '@/styles/looks';
import { createSheet } from '@/styles/scale';

/**
 * The minHeight of totalValue equals its lineHeight, so an empty value still takes up one line.
 * RankRow uses place both for the box and for the medal inside it: the medal fills the box, a
 * number is centred in it, and the avatars line up in either case.
 */
export const styles = createSheet({
  page: { paddingHorizontal: 15, paddingTop: 8, paddingBottom: 15 },

  totals: {
    paddingVertical: 22,
    borderRadius: 8,
    flexDirection: 'row',
    backgroundColor: colors.accent,
  },
  total: { flex: 1, paddingHorizontal: 8, justifyContent: 'flex-end', gap: 4 },
  totalValue: {
    minHeight: 36,
    fontSize: 26,
    lineHeight: 36,
    fontWeight: '700',
    color: colors.white,
    textAlign: 'center',
  },
  totalCaption: { fontSize: 13, color: colors.white, textAlign: 'center' },
  note: { marginTop: 10, marginBottom: 6, fontSize: 11, color: colors.muted },

  selectedTab: { fontSize: 15, fontWeight: '600' },
  remark: { marginTop: 12, marginBottom: 2, fontSize: 11, color: colors.yellow },

  row: { ...RULED, paddingVertical: 12, flexDirection: 'row', alignItems: 'center', gap: 12 },
  place: { width: 17.5, height: 20, alignItems: 'center', justifyContent: 'center' },
  // Wider than its box, so that three digits stay on one line.
  placeNumber: {
    width: 36,
    fontSize: 14,
    fontWeight: '600',
    color: colors.white,
    textAlign: 'center',
  },
  nickname: { flex: 1, fontSize: 14, color: colors.white },
  price: { fontSize: 15, fontWeight: '600', color: colors.yellow },
});
