/*
 * Styles for the earnings page, most of them horizontal lines with an amount at the right edge.
 * Two shared fragments are spread into the entries that need them.
 */
import { colors } from '@/styles/colors';
import { RULED } from '@/styles/looks';
import { createSheet } from '@/styles/scale';

/**
 * `as const` keeps 'row' and 'center' as literal types, which the style types expect.
 */
const LINE = { flexDirection: 'row', alignItems: 'center', gap: 12 } as const;
const MONEY = { flex: 1, fontWeight: '600', textAlign: 'right' } as const;

/**
 * Later keys win over spread ones: `monthBox` takes gap 12 from LINE and then sets it to 6.
 */
export const styles = createSheet({
  title: { fontSize: 15, color: colors.white },

  total: { ...LINE, paddingHorizontal: 15, paddingVertical: 18 },
  totalMoney: { ...MONEY, fontSize: 22, color: colors.gold },

  monthBar: { ...LINE, paddingHorizontal: 15, paddingVertical: 10, backgroundColor: '#0d0f20' },
  monthBox: {
    ...LINE,
    width: 70,
    height: 26,
    justifyContent: 'center',
    gap: 6,
    borderRadius: 13,
    backgroundColor: colors.line,
  },
  month: { fontSize: 13, color: colors.white },
  triangle: { width: 11, height: 6 },
  pending: { flex: 1, gap: 2 },
  pendingCaption: { fontSize: 12, color: colors.mint, textAlign: 'right' },
  pendingMoney: { fontSize: 14, fontWeight: '600', color: colors.mint, textAlign: 'right' },

  entry: { ...RULED, ...LINE, marginHorizontal: 15, paddingVertical: 14 },
  entryTexts: { maxWidth: '55%', gap: 6 },
  time: { fontSize: 12, color: colors.muted },
  entryMoney: { ...MONEY, fontSize: 19 },
});
