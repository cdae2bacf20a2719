/*
 * Styles for the tab row's background and the applicant row, whose parts stand side by side and
 * are centred vertically.
 */
import { colors } from '@/styles/colors';
import { RULED } from '@/styles/looks';
import { createSheet } from '@/styles/scale';

export const styles = createSheet({
  tabs: { backgroundColor: colors.card },
  item: {
    ...RULED,
    marginHorizontal: 15,
    paddingVertical: 15,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
  },
  program: { fontSize: 13, color: colors.white },
  arrow: { width: 8, height: 14 },
});
