/*
 * Holds the styles for the product page and its sections, which share entries such as wide, aside
 * and headingRow. A change to one of these shows in several sections at once.
 */
import { colors } from '@/styles/colors';
import { CARD } from '@/styles/looks';
import { createSheet } from '@/styles/scale';

/**
 * Sets no vertical padding: card adds its own, and team and subProducts do without. It is spread
 * first where it is used, so that later keys in an entry win.
 */
const PANEL = { ...CARD, paddingHorizontal: 12 };
/**
 * The picture and the copy button share this width, so their edges line up, and maxWidth keeps
 * both inside a narrow column. With "as const" the percentage stays a literal, as the style types
 * don't take a plain string.
 */
const EXAMPLE = { width: 75, maxWidth: '96%' } as const;

/**
 * In columnValue and figureValue the minHeight equals the lineHeight, so an empty value keeps its
 * line and the captions beside it stay level. The radii of download and copy are half their
 * heights, 16 of 32 and 14 of 28, which rounds the ends fully. In an income row the value takes
 * all the width its caption leaves and is aligned right, so the amounts end on the same edge.
 */
export const styles = createSheet({
  page: { padding: 15, paddingBottom: 24 },
  section: { marginTop: 22 },
  wide: { flex: 1 },
  headingRow: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  aside: { fontSize: 12, color: colors.accent },
  icon: { width: 15, height: 15 },
  marker: { width: 10, height: 10 },
  card: { ...PANEL, paddingVertical: 14 },
  cardTitle: { fontSize: 15, fontWeight: '600', color: colors.white },

  header: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  logo: { width: 70, height: 70, borderRadius: 12, backgroundColor: colors.card },
  names: { flex: 1, gap: 6 },
  title: { fontSize: 18, lineHeight: 24, fontWeight: '600', color: colors.white },
  promoters: { fontSize: 12, color: colors.muted },
  download: {
    height: 32,
    paddingHorizontal: 12,
    borderRadius: 16,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    backgroundColor: colors.accent,
  },
  downloadCaption: { fontSize: 12, color: colors.white },
  content: { marginTop: 14, fontSize: 13, lineHeight: 20, color: colors.muted },

  subProducts: { ...PANEL, marginTop: 12 },
  subLogo: { width: 50, height: 50 },

  examples: { flexDirection: 'row' },
  example: { flex: 1, marginTop: 12, alignItems: 'center', gap: 8 },
  examplePicture: { ...EXAMPLE, height: 100, borderRadius: 6, backgroundColor: colors.card },
  copy: {
    ...EXAMPLE,
    height: 28,
    borderWidth: 1,
    borderRadius: 14,
    borderColor: colors.accent,
    backgroundColor: 'transparent',
  },

  columns: { marginVertical: 14, flexDirection: 'row' },
  ruled: { borderLeftWidth: 1, borderLeftColor: colors.line },
  columnValue: {
    minHeight: 22,
    marginBottom: 4,
    fontSize: 15,
    lineHeight: 22,
    fontWeight: '600',
    color: colors.white,
    textAlign: 'center',
  },
  columnCaption: { fontSize: 11, lineHeight: 17, color: colors.muted, textAlign: 'center' },
  settlement: { fontSize: 12, color: colors.yellow },

  incomeTabs: { marginTop: 10 },
  selectedTab: { fontWeight: '600' },
  date: { height: 46, alignSelf: 'flex-start', flexDirection: 'row', alignItems: 'center', gap: 6 },
  dateText: { fontSize: 14, color: colors.white },
  income: { minHeight: 24, marginTop: 10, flexDirection: 'row', alignItems: 'center', gap: 12 },
  incomeCaption: { fontSize: 13, color: colors.muted },
  incomeValue: {
    flex: 1,
    fontSize: 16,
    fontWeight: '600',
    color: colors.yellow,
    textAlign: 'right',
  },
  details: { marginTop: 14, paddingTop: 14, borderTopWidth: 1, borderTopColor: colors.line },
  figureValue: { minHeight: 20, fontSize: 14, lineHeight: 20 },
  team: { ...PANEL, marginTop: 12 },
  teamFigures: { paddingVertical: 16 },
});
