/*
 * Styles for the search field and the member blocks, whose two lines share one horizontal
 * fragment.
 */
import { colors } from '@/styles/colors';
import { RULED } from '@/styles/looks';
import { createSheet } from '@/styles/scale';

const LINE = { flexDirection: 'row', alignItems: 'center', gap: 10 } as const;

/**
 * `account` can shrink but does not grow, so the copy button follows directly after a short number
 * and still has room beside a long one.
 */
export const styles = createSheet({
  search: {
    height: 38,
    marginTop: 10,
    marginHorizontal: 15,
    paddingHorizontal: 16,
    borderRadius: 19,
    backgroundColor: colors.card,
  },

  member: { ...RULED, marginHorizontal: 15, paddingVertical: 14, gap: 10 },
  line: { ...LINE, minHeight: 22 },
  who: { ...LINE, flex: 1 },
  nickname: { flex: 1, fontSize: 15, color: colors.white },
  earnings: { flex: 1, fontSize: 12, color: colors.muted, textAlign: 'right' },
  money: { fontSize: 16, fontWeight: '600', color: colors.gold },
  account: { flexShrink: 1, fontSize: 13, color: colors.muted },
  copy: { width: 43, height: 22, borderRadius: 11, backgroundColor: colors.line },
  copyCaption: { fontSize: 11, color: colors.gold },
});
