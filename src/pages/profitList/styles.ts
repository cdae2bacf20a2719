/*
 * Styles for the earnings cards. `money` fills the rest of the first line and aligns right, so
 * amounts end at the same edge whatever the title's length.
 */
import { colors } from '@/styles/colors';
import { CARD } from '@/styles/looks';
import { createSheet } from '@/styles/scale';

export const styles = createSheet({
  list: { padding: 15, gap: 10 },
  card: { ...CARD, padding: 15, gap: 8 },
  firstLine: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  title: { fontSize: 15, color: colors.white },
  money: { flex: 1, fontSize: 17, fontWeight: '600', color: colors.accent, textAlign: 'right' },
  content: { fontSize: 13, lineHeight: 19, color: colors.grey },
  time: { fontSize: 12, color: colors.muted },
});
