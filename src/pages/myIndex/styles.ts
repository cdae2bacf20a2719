import { colors } from '@/styles/colors';
import { createSheet } from '@/styles/scale';

/** The page's frame, and what its sections share. */
export const styles = createSheet({
  page: { paddingHorizontal: 15 },
  heading: { marginTop: 22, fontSize: 17, fontWeight: '600', color: colors.white },
  card: { marginTop: 12, borderRadius: 8, backgroundColor: colors.card },
  cardButton: { width: 80, height: 30, borderRadius: 15 },
  footer: { marginVertical: 24, fontSize: 12, color: colors.muted, textAlign: 'center' },
});
