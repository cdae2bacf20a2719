/*
 * Holds the looks of the home page in two sheets: one for the page frame, banners, tiles, heading
 * and category chips, the other for a product card. Both start from shared looks such as CARD and
 * add or override keys after the spread, so the order of keys within an entry matters.
 */
import { idleOffScreen } from '@/platform/longList';
import { colors } from '@/styles/colors';
import { CARD, RULED } from '@/styles/looks';
import { createSheet, scale } from '@/styles/scale';

/**
 * Already scaled, unlike the plain numbers given to createSheet. The 345 is what a design width of
 * 375 leaves after the page's horizontal padding of 15 on both sides.
 */
export const BANNER_WIDTH = scale(345);
const TILE = { width: 82.5, height: 55.5 };

/**
 * The tile and its picture share TILE, so the absolutely placed picture covers the tile exactly,
 * while the caption is pushed to the bottom edge with 5 to spare. A chip's radius is half its
 * height, which rounds its ends, and maxWidth keeps a long category name inside the row.
 */
export const styles = createSheet({
  page: { paddingHorizontal: 15, paddingTop: 8, paddingBottom: 15 },

  banners: { ...CARD, height: 120 },
  banner: { flex: 1 },

  tiles: { marginTop: 12, flexDirection: 'row', justifyContent: 'space-between' },
  tile: { ...TILE, paddingBottom: 5, alignItems: 'center', justifyContent: 'flex-end' },
  tilePicture: { ...TILE, position: 'absolute', top: 0, left: 0 },
  tileCaption: { fontSize: 12, fontWeight: '600', color: colors.white },

  headingRow: { marginTop: 10, flexDirection: 'row', alignItems: 'center' },
  heading: { flex: 1 },
  cooperation: { height: 44, flexDirection: 'row', alignItems: 'center', gap: 4 },
  cooperationCaption: { fontSize: 13, color: colors.muted },
  cooperationArrow: { width: 10, height: 10 },

  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 6 },
  chip: {
    maxWidth: '100%',
    height: 30,
    paddingHorizontal: 13,
    borderRadius: 15,
    backgroundColor: colors.card,
  },
  chipCaption: { fontSize: 13 },
});

/**
 * In the title row the title may shrink but the category may not, so a long title gives way first.
 * In the terms row termsEnd takes a fixed 120 and the rest is split 3 to 2: of 321 inside a card
 * 345 wide, two gaps of 6 and the 120 leave 189, about 113 for income and 76 for rate.
 */
export const cardStyles = createSheet({
  card: {
    ...CARD,
    ...idleOffScreen(scale(430)),
    marginTop: 12,
    paddingTop: 14,
    paddingHorizontal: 12,
  },
  badge: { position: 'absolute', top: 0, right: 0, width: 37, height: 37 },

  head: { flexDirection: 'row', gap: 10 },
  logo: { width: 60, height: 60, borderRadius: 10, backgroundColor: colors.line },
  newTag: {
    position: 'absolute',
    top: -3,
    left: -3,
    paddingHorizontal: 5,
    paddingVertical: 1,
    borderRadius: 4,
    fontSize: 10,
    color: colors.white,
    backgroundColor: colors.accent,
  },
  names: { flex: 1, justifyContent: 'center', gap: 8 },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  title: { flexShrink: 1, fontSize: 16, lineHeight: 22, fontWeight: '600', color: colors.white },
  category: {
    maxWidth: 60,
    flexShrink: 0,
    paddingHorizontal: 5,
    paddingVertical: 1.5,
    borderRadius: 4,
    fontSize: 10,
    color: colors.gold,
    backgroundColor: colors.page,
  },
  platforms: { flexDirection: 'row', gap: 5 },
  platform: { width: 14, height: 14 },
  open: { width: 74, height: 30, marginTop: 17, borderRadius: 15 },
  notOpen: { backgroundColor: '#565a70' },
  openCaption: { fontSize: 12 },

  content: { ...RULED, paddingVertical: 11, fontSize: 13, lineHeight: 19, color: colors.muted },

  terms: { paddingVertical: 11, flexDirection: 'row', gap: 6 },
  income: { flex: 3 },
  rate: { flex: 2 },
  termCaption: { marginBottom: 3, fontSize: 11, color: colors.muted },
  termValue: { fontSize: 15, lineHeight: 21, fontWeight: '600', color: colors.white },
  termsEnd: {
    width: 120,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
    gap: 4,
  },
  download: { width: 19, height: 19 },
  downloadCaption: { fontSize: 13, color: colors.accent },
  clock: { width: 13, height: 13 },
  launch: { flexShrink: 1, fontSize: 11, color: colors.muted },

  subProducts: {
    marginBottom: 12,
    paddingTop: 10,
    paddingHorizontal: 10,
    borderRadius: 6,
    backgroundColor: colors.page,
  },
  subHeading: { fontSize: 13, color: colors.white },
  subCount: { fontWeight: '600', color: colors.yellow },
  subLogo: { width: 46, height: 46 },
});
