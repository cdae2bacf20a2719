import { colors } from '@/styles/colors';
import { createSheet } from '@/styles/scale';

const HEADER = { width: 126, height: 42.5 };

export const styles = createSheet({
  page: { paddingHorizontal: 15, paddingBottom: 15 },

  top: {
    minHeight: 64,
    marginTop: 30,
    paddingTop: 38,
    paddingBottom: 16,
    paddingHorizontal: 16,
    borderRadius: 8,
    backgroundColor: colors.card,
  },
  topHeader: { ...HEADER, position: 'absolute', top: -16, left: 16, justifyContent: 'center' },
  topPicture: { ...HEADER, position: 'absolute' },
  topCaption: { marginLeft: 43, fontSize: 16, fontWeight: '700', color: colors.white },
  topTitle: { fontSize: 19, lineHeight: 28, fontWeight: '600', color: colors.white },
  topButton: { width: 80, height: 30, marginTop: 12, alignSelf: 'flex-end' },

  heading: { marginTop: 22, fontSize: 17, fontWeight: '600', color: colors.white },

  row: {
    paddingVertical: 14,
    flexDirection: 'row',
    gap: 14,
    borderBottomWidth: 1,
    borderBottomColor: colors.line,
  },
  rowTexts: { flex: 1, justifyContent: 'space-between' },
  rowTitle: { fontSize: 15, lineHeight: 22, color: colors.white },
  rowTime: {
    alignSelf: 'flex-start',
    paddingHorizontal: 8,
    paddingVertical: 3,
    borderRadius: 4,
    fontSize: 11,
    color: colors.muted,
    backgroundColor: colors.card,
  },
  rowPicture: { width: 126, height: 95, borderRadius: 6, backgroundColor: '#d8d8d8' },
});
