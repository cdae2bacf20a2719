/*
 * Shows one earnings ranking under a remark with its date. Nothing is sorted here: the position of
 * an entry in the list is its place, so the entries must arrive in ranking order.
 */
import { Text, View } from 'react-native';
import type { EarningsRankEntry } from '@/api/content';
import { Caption } from '@/components/Caption';
import { Avatar, Picture } from '@/components/Picture';
import { Rows, type RowProps } from '@/components/Rows';
import bronze from '@/images/medal-bronze.svg';
import gold from '@/images/medal-gold.svg';
import silver from '@/images/medal-silver.svg';
import { shownIf } from '@/styles/CommonStyles';
import { asText } from '@/utils/loose';
import { withUnit } from '@/utils/withUnit';
import { styles } from './styles';

/**
 * Looked up by row index, best first. From index 3 on the lookup gives undefined, and RankRow then
 * prints the number.
 */
const MEDALS = [gold, silver, bronze];

interface RankingProps {
  entries: EarningsRankEntry[];
  date: string;
  isShown: boolean;
}

/**
 * A ranking that isn't shown stays mounted and only changes its style.
 */
export function Ranking({ entries, date, isShown }: RankingProps) {
  return (
    <View style={shownIf(isShown)}>
      <Text style={styles.remark}>*注：收益排行数据为{date}用户收益数据</Text>
      <View role="list">
        <Rows records={entries} row={RankRow} />
      </View>
    </View>
  );
}

/**
 * The index counts from 0 and the place from 1: index 0 gives the gold medal labelled 第1名, index 3
 * gives a plain 4.
 */
function RankRow({ record, index }: RowProps<EarningsRankEntry>) {
  const medal = MEDALS[index];
  const place = index + 1;
  return (
    <View role="listitem" style={styles.row}>
      <View style={styles.place}>
        {medal ? (
          <Picture source={medal} fit="contain" label={`第${place}名`} style={styles.place} />
        ) : (
          <Caption style={styles.placeNumber}>{place}</Caption>
        )}
      </View>
      <Avatar source={asText(record.avatar)} size={40} />
      <Text numberOfLines={1} style={styles.nickname}>
        {asText(record.nickname)}
      </Text>
      <Text style={styles.price}>{withUnit(record.price, '元')}</Text>
    </View>
  );
}
