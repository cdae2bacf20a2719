/*
 * Draws one ranking entry from fixed sample content: a row with medal, avatar, name and total, and
 * counters below it. The props affect only what comes below that row.
 */
import { Text, View } from 'react-native';
import { Figures } from '@/components/Figures';
import { Divider } from '@/components/Lines';
import { Avatar, Picture } from '@/components/Picture';
import medal from '@/images/medal-gold.svg';
import { colors } from '@/styles/colors';
import { createSheet } from '@/styles/scale';
import avatar from './ranked.svg';

/**
 * The values are finished texts, drawn in this order.
 */
const COUNTERS = [
  { value: '882', caption: '本月新增(人)' },
  { value: '64', caption: '昨日拉新(人)' },
  { value: '112', caption: '今日拉新(人)' },
];

/**
 * The two flags work independently: with both set, the line is drawn with no counters under it.
 */
interface RankingCardProps {
  /** Without the counters. */
  short?: boolean;
  /** A thin line above the counters. */
  divider?: boolean;
}

/** The sample entry of a ranking. */
export function RankingCard({ short = false, divider = false }: RankingCardProps) {
  // With neither prop given, the counters show without a line.
  return (
    <View role="article" style={styles.card}>
      <View style={styles.top}>
        <Picture source={medal} fit="contain" style={styles.medal} />
        <Avatar source={avatar} size={40} />
        <Text style={styles.nickname}>向阳的阿禾</Text>
        <Text style={styles.total}>25935人</Text>
      </View>
      {divider && <Divider style={styles.divider} />}
      {!short && <Figures figures={COUNTERS} style={styles.counters} valueStyle={styles.counter} />}
    </View>
  );
}

/**
 * `nickname` takes the free width of the row, which pushes `total` to the right edge whatever its
 * length.
 */
const styles = createSheet({
  card: {
    width: 343,
    marginTop: 12,
    alignSelf: 'center',
    borderRadius: 2,
    backgroundColor: '#1f2445',
  },
  top: { padding: 12, flexDirection: 'row', alignItems: 'center', gap: 10 },
  medal: { width: 21, height: 28 },
  nickname: { flex: 1, fontSize: 15, color: colors.white },
  total: { fontSize: 16, fontWeight: '600', color: colors.gold },
  divider: { marginHorizontal: 12, marginBottom: 10 },
  counters: { paddingTop: 2, paddingBottom: 14 },
  counter: { fontSize: 19 },
});
