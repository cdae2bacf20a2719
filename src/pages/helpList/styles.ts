import { colors } from '@/styles/colors';
import { CARD, RULED } from '@/styles/looks';
import { createSheet } from '@/styles/scale';

const NUMBER_WIDTH = 28;

export const styles = createSheet({
  page: { padding: 15 },

  searchRow: { ...CARD, height: 42, marginTop: 14, flexDirection: 'row', alignItems: 'center' },
  searchField: { flex: 1, height: '100%', paddingHorizontal: 14 },
  searchButton: { width: 68, height: 26, flexDirection: 'row', alignItems: 'center' },
  searchCaption: { flex: 1, fontSize: 14, color: '#ffcf17', textAlign: 'center' },

  chips: { marginTop: 14, marginBottom: 6, flexDirection: 'row', gap: 10 },
  chip: {
    height: 32,
    paddingHorizontal: 20,
    borderRadius: 16,
    justifyContent: 'center',
    backgroundColor: colors.card,
  },
  selectedChip: { backgroundColor: colors.accent },
  chipCaption: { fontSize: 13, color: colors.white },

  entry: RULED,
  head: { paddingVertical: 15, flexDirection: 'row' },
  number: {
    minWidth: NUMBER_WIDTH,
    fontSize: 15,
    lineHeight: 22,
    fontWeight: '700',
    color: colors.accent,
  },
  question: { flex: 1, fontSize: 15, lineHeight: 22, color: colors.white },
  arrow: { width: 14, height: 14, marginTop: 4, marginLeft: 12 },
  answer: {
    marginLeft: NUMBER_WIDTH,
    marginBottom: 15,
    fontSize: 13,
    lineHeight: 21,
    color: '#6b737a',
  },
});
