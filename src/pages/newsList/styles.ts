/*
 * Styles the news page: the highlighted card with its overhanging header, and the ruled rows below
 * it.
 */
import { colors } from '@/styles/colors';
import { CARD, RULED, TIME_LABEL } from '@/styles/looks';
import { createSheet } from '@/styles/scale';

/**
 * Shared by the header's box and the picture behind its caption, so both cover the same area.
 */
const HEADER = { width: 126, height: 42.5 };

/**
 * The header starts 16 above the card and is 42.5 high, so it reaches 26.5 into it; paddingTop 38
 * keeps the title clear of it, and marginTop 30 leaves room above.
 */
export const styles = createSheet({
  page: { paddingHorizontal: 15, paddingBottom: 15 },

  top: {
    ...CARD,
    minHeight: 64,
    marginTop: 30,
    paddingTop: 38,
    paddingBottom: 16,
    paddingHorizontal: 16,
  },
  topHeader: { ...HEADER, position: 'absolute', top: -16, left: 16, justifyContent: 'center' },
  topPicture: { ...HEADER, position: 'absolute' },
  topCaption: { marginLeft: 43, fontSize: 16, fontWeight: '700', color: colors.white },
  topTitle: { fontSize: 19, lineHeight: 28, fontWeight: '600', color: colors.white },
  topButton: { width: 80, height: 30, marginTop: 12, alignSelf: 'flex-end' },

  heading: { marginTop: 22 },

  row: { ...RULED, paddingVertical: 14, flexDirection: 'row', gap: 14 },
  rowTexts: { flex: 1, justifyContent: 'space-between' },
  rowTitle: { fontSize: 15, lineHeight: 22, color: colors.white },
  rowTime: { ...TIME_LABEL, alignSelf: 'flex-start' },
  rowPicture: { width: 126, height: 95, borderRadius: 6, backgroundColor: '#d8d8d8' },
});
