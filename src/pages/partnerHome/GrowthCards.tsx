/*
 * Draws four cards of growth rates, by day in the first row and by month in the second. Each card
 * reads its rate from profitData by the field named in ROWS, and isRising picks the arrow, while
 * the rest of its look is fixed in the table.
 */
import { View } from 'react-native';
import type { PartnerFigures } from '@/api/earnings';
import { Caption } from '@/components/Caption';
import { Picture } from '@/components/Picture';
import { colors } from '@/styles/colors';
import { CARD } from '@/styles/looks';
import { createSheet } from '@/styles/scale';
import { asText } from '@/utils/loose';
import arrowDown from './pictures/arrow-down.svg';
import arrowUp from './pictures/arrow-up.svg';
import chartBlue from './pictures/chart-blue.svg';
import chartPink from './pictures/chart-pink.svg';
import chartRed from './pictures/chart-red.svg';
import chartYellow from './pictures/chart-yellow.svg';
import { isRising } from './rate';

/** Two rows of two. The charts are decoration: they don't follow the rates. */
const ROWS = [
  [
    { field: 'profitDayGrowthRate', caption: '收益增长率(天)', dot: '#4fc3ff', chart: chartBlue },
    {
      field: 'profitDayUserRate',
      caption: '人数增长率(天)',
      dot: colors.yellow,
      chart: chartYellow,
    },
  ],
  [
    { field: 'profitMonthGrowthRate', caption: '收益增长率(月)', dot: '#ff9ac4', chart: chartPink },
    {
      field: 'profitMonthUserRate',
      caption: '人数增长率(月)',
      dot: colors.accent,
      chart: chartRed,
    },
  ],
] as const;

export function GrowthCards({ profitData }: { profitData: PartnerFigures }) {
  // The index can serve as key because ROWS is constant and its rows never change places.
  return ROWS.map((cards, index) => (
    <View key={index} style={styles.row}>
      {cards.map(({ field, caption, dot, chart }) => {
        const rate = profitData[field];
        // There is no third state: 0 gets the up arrow, while -0.01, an absent rate and a text
        // that is no number get the down arrow. The label puts the direction into words for those
        // who can't see the picture.
        const arrow = isRising(rate)
          ? { source: arrowUp, label: '上升' }
          : { source: arrowDown, label: '下降' };
        return (
          <View key={field} role="group" aria-label={caption} style={styles.card}>
            <View style={styles.line}>
              <View style={[styles.dot, { backgroundColor: dot }]} />
              <Caption style={styles.caption}>{caption}</Caption>
            </View>
            <Picture source={chart} style={styles.chart} />
            <View style={styles.line}>
              <Caption style={styles.rate}>{`${asText(rate)}%`}</Caption>
              <Picture {...arrow} fit="contain" style={styles.arrow} />
            </View>
          </View>
        );
      })}
    </View>
  ));
}

/**
 * Two cards take 335 of the row, and 'space-between' puts what remains between them. Within a
 * card, 167.5 less a padding of 13.75 on either side leaves 140, the chart's width, so a change to
 * one of these needs the others changed too.
 */
const styles = createSheet({
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  card: { ...CARD, width: 167.5, height: 139, padding: 13.75, justifyContent: 'space-between' },
  line: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  dot: { width: 7, height: 7, borderRadius: 3.5 },
  caption: { fontSize: 13, color: colors.white },
  chart: { width: 140, height: 40 },
  rate: { flexShrink: 1, fontSize: 20, fontWeight: '600', color: colors.white },
  arrow: { width: 7.5, height: 16 },
});
