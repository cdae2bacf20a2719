/*
 * Lays out the sign-in page from top to bottom. The page grows to fill its parent, and the
 * automatic top margin of otherWays takes up the height left over, which pushes the WeChat row and
 * the terms to the bottom.
 */
import { colors } from '@/styles/colors';
import { CARD } from '@/styles/looks';
import { createSheet } from '@/styles/scale';

/**
 * The radius of wechat is half its side, 26 of 52, which makes a circle.
 */
export const styles = createSheet({
  page: { flexGrow: 1, paddingHorizontal: 28, paddingBottom: 20 },
  logo: { height: 175, alignItems: 'center', justifyContent: 'center' },
  input: { ...CARD, height: 50, marginTop: 15, paddingHorizontal: 16 },

  otherWays: { marginTop: 'auto', flexDirection: 'row', alignItems: 'center', gap: 20 },
  rule: { flex: 1 },
  wechat: {
    width: 52,
    height: 52,
    borderRadius: 26,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.card,
  },
  wechatIcon: { width: 27, height: 22 },

  terms: { marginTop: 20, flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center' },
  termsText: { fontSize: 12, lineHeight: 32, color: colors.muted },
  termsLink: { color: colors.link },
});
