/*
 * Styles the form's rows: a single-line input has a fixed height, while the multiline one starts
 * at 120 and may grow.
 */
import { colors } from '@/styles/colors';
import { CARD, RULED } from '@/styles/looks';
import { createSheet } from '@/styles/scale';

export const styles = createSheet({
  row: { ...RULED, marginHorizontal: 15, paddingTop: 16 },
  label: { fontSize: 15, fontWeight: '700', color: colors.white },
  line: { height: 46 },
  area: { ...CARD, minHeight: 120, marginTop: 12, marginBottom: 16, padding: 12, lineHeight: 22 },
});
