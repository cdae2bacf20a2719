import { colors } from '@/styles/colors';
import { createSheet } from '@/styles/scale';

export const styles = createSheet({
  row: {
    marginHorizontal: 15,
    paddingTop: 16,
    borderBottomWidth: 1,
    borderBottomColor: colors.line,
  },
  label: { fontSize: 15, fontWeight: '700', color: colors.white },
  line: { height: 46 },
  area: {
    minHeight: 120,
    marginTop: 12,
    marginBottom: 16,
    padding: 12,
    borderRadius: 8,
    lineHeight: 22,
    backgroundColor: colors.card,
  },
});
