import { colors } from '@/styles/colors';
import { createSheet } from '@/styles/scale';

export const styles = createSheet({
  page: { paddingBottom: 20 },
  message: { marginTop: 20, alignItems: 'center', gap: 10 },
  time: {
    paddingHorizontal: 8,
    paddingVertical: 3,
    borderRadius: 4,
    fontSize: 11,
    color: colors.muted,
    backgroundColor: colors.card,
  },
  card: { width: '90%', padding: 15, borderRadius: 8, gap: 6, backgroundColor: colors.card },
  title: { fontSize: 15, lineHeight: 22, fontWeight: '600', color: colors.white },
  content: { fontSize: 13, lineHeight: 21, color: colors.muted },
});
