/*
 * Styles for a member row; the nickname takes the width that the avatar leaves.
 */
import { colors } from '@/styles/colors';
import { RULED } from '@/styles/looks';
import { createSheet } from '@/styles/scale';

export const styles = createSheet({
  member: {
    ...RULED,
    marginHorizontal: 15,
    paddingVertical: 15,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
  },
  nickname: { flex: 1, fontSize: 15, color: colors.white },
});
