import { colors } from '@/styles/colors';
import { createSheet } from '@/styles/scale';

export const styles = createSheet({
  member: {
    marginHorizontal: 15,
    paddingVertical: 15,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    borderBottomWidth: 1,
    borderBottomColor: colors.line,
  },
  nickname: { flex: 1, fontSize: 15, color: colors.white },
});
