/*
 * Styles for the messages. Each one is a centred column, with the time above a card that takes 90%
 * of the width.
 */
import { colors } from '@/styles/colors';
import { CARD, TIME_LABEL } from '@/styles/looks';
import { createSheet } from '@/styles/scale';

export const styles = createSheet({
  page: { paddingBottom: 20 },
  message: { marginTop: 20, alignItems: 'center', gap: 10 },
  time: TIME_LABEL,
  card: { ...CARD, width: '90%', padding: 15, gap: 6 },
  title: { fontSize: 15, lineHeight: 22, fontWeight: '600', color: colors.white },
  content: { fontSize: 13, lineHeight: 21, color: colors.muted },
});
