/*
 * Styles for the applicant card and the rows below it. `label` stretches to the card's full
 * height, and the card's hidden overflow clips it at the border. In a row, `title` takes the free
 * width and so pushes the logo and the value to the right edge.
 */
import { colors } from '@/styles/colors';
import { CARD, RULED } from '@/styles/looks';
import { createSheet } from '@/styles/scale';

export const styles = createSheet({
  card: {
    ...CARD,
    width: 345,
    minHeight: 70,
    marginTop: 30.5,
    marginBottom: 12,
    paddingRight: 12,
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    overflow: 'hidden',
  },
  label: {
    width: 24,
    alignSelf: 'stretch',
    justifyContent: 'center',
    backgroundColor: colors.line,
  },
  // Too narrow for two characters, so they stand one over the other.
  labelCaption: {
    width: 20,
    alignSelf: 'center',
    fontSize: 12,
    color: colors.gold,
    textAlign: 'center',
  },
  copy: { width: 78, height: 30 },

  row: {
    ...RULED,
    minHeight: 58,
    marginHorizontal: 15,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
  },
  title: { flex: 1, fontSize: 14, color: colors.darkGrey },
  value: { fontSize: 14, color: colors.white },
});
