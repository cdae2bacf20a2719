/*
 * Lays a card out as a row: the texts take up to 55% of its width, and the amount fills the rest,
 * aligned to the right. `CARD` is spread first, so the keys after it win.
 */
import { colors } from '@/styles/colors';
import { CARD } from '@/styles/looks';
import { createSheet } from '@/styles/scale';

export const styles = createSheet({
  list: { padding: 15, gap: 10 },
  card: { ...CARD, padding: 15, flexDirection: 'row', alignItems: 'center', gap: 12 },
  texts: { maxWidth: '55%', gap: 8 },
  firstLine: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  title: { fontSize: 15, color: colors.white },
  state: { fontSize: 13, color: colors.accent },
  time: { fontSize: 12, color: colors.muted },
  money: { flex: 1, fontSize: 18, fontWeight: '700', color: colors.white, textAlign: 'right' },
});
