/*
 * Styles for the wallet card. The minimum height of `amount` equals its line height of 36, so the
 * line keeps its place while a balance is empty.
 */
import { colors } from '@/styles/colors';
import { CARD } from '@/styles/looks';
import { createSheet } from '@/styles/scale';

export const styles = createSheet({
  card: { ...CARD, margin: 15, paddingHorizontal: 16, paddingVertical: 20, gap: 18 },
  balance: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  balanceTexts: { flex: 1, gap: 4 },
  caption: { fontSize: 13, color: colors.muted },
  amount: { minHeight: 36, fontSize: 26, lineHeight: 36, fontWeight: '700', color: colors.white },
  button: { width: 110, height: 40 },
  notice: { fontSize: 11, color: colors.yellow },
});
