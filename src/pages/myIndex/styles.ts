import { colors } from '@/styles/colors';
import { CARD } from '@/styles/looks';
import { createSheet } from '@/styles/scale';

/** The page's frame, and what its sections share. */
export const styles = createSheet({
  page: { paddingHorizontal: 15 },
  heading: { marginTop: 22 },
  card: { ...CARD, marginTop: 12 },
  cardButton: { width: 80, height: 30, borderRadius: 15 },
  footer: { marginVertical: 24, fontSize: 12, color: colors.muted, textAlign: 'center' },
});
