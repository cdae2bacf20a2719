/*
 * Shows how the income from a product is shared out, as a card with four columns. The first gives
 * the total rate, and the other three give one rate each, taken from the product through the
 * SHARES table.
 */
import { Text, View } from 'react-native';
import type { Product } from '@/api/products';
import { Picture } from '@/components/Picture';
import { totalRate } from '@/features/products/totalRate';
import { withUnit } from '@/utils/withUnit';
import arrowUp from './arrow-up.svg';
import { styles } from './styles';

/**
 * Each rate is a field of Product, and "as const" lets the compiler check that when product[rate]
 * is read. The order here is the order of the columns.
 */
const SHARES = [
  { rate: 'own_rate', filmedBy: '自己拍抖音' },
  { rate: 'direct_push_rate', filmedBy: '直推团队拍' },
  { rate: 'indirect_push_rate', filmedBy: '间推团队拍' },
] as const;

export function CommissionTable({ product }: { product: Product }) {
  return (
    <View style={[styles.section, styles.card]}>
      <View style={styles.headingRow}>
        <Text role="heading" style={[styles.cardTitle, styles.wide]}>
          抖音小程序推广分佣比例
        </Text>
        <Text style={styles.aside}>收起</Text>
        <Picture source={arrowUp} style={styles.marker} />
      </View>
      <View style={styles.columns}>
        <Column value="广告成分" caption="预估eCPM" note={withUnit(totalRate(product), '%分成')} />
        {SHARES.map(({ rate, filmedBy }) => (
          <Column
            key={rate}
            value={withUnit(product[rate], '%')}
            caption={filmedBy}
            note="赚佣金比例"
            ruled
          />
        ))}
      </View>
      <Text style={styles.settlement}>结算周期：次月发放收益</Text>
    </View>
  );
}

/**
 * The texts come in finished, units included, so Column only places them.
 */
interface ColumnProps {
  value: string;
  caption: string;
  note: string;
  /** A thin line sets it off from the column before it. */
  ruled?: boolean;
}

/**
 * Equal flex gives the four columns the same width. The first column leaves ruled out; React
 * Native skips the undefined entry in the style array, so no line is drawn at the card's left
 * edge.
 */
function Column({ value, caption, note, ruled }: ColumnProps) {
  return (
    <View style={[styles.wide, ruled && styles.ruled]}>
      <Text style={styles.columnValue}>{value}</Text>
      <Text style={styles.columnCaption}>{caption}</Text>
      <Text style={styles.columnCaption}>{note}</Text>
    </View>
  );
}
