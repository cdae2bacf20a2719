/*
 * Lists earnings records from a paged server list, one card for each. The type code of a record
 * decides both its title and whether its content line is drawn.
 */
import { Text, View } from 'react-native';
import type { ProfitRecord } from '@/api/earnings';
import { Rows, type RowProps } from '@/components/Rows';
import { listPage, usePagedList } from '@/features/pagedList';
import { debugLog } from '@/platform/debugLog';
import { asText, equals } from '@/utils/loose';
import { styles } from './styles';

/** Any other code stands for a recruited partner. */
enum ProfitType {
  Ecpm = 0,
  RecruitedMember = 1,
}

/**
 * The last case catches every code that is neither 0 nor 1, so a record of type 2 gets the partner
 * title and no new code is left without one.
 */
function titleOf({ type }: ProfitRecord) {
  if (equals(type, ProfitType.Ecpm)) return 'ecpm收益';
  return equals(type, ProfitType.RecruitedMember) ? '推广会员收益' : '推广合伙人收益';
}

export function ProfitListPage() {
  const { listData } = usePagedList({
    path: 'Wallet/getProfitList',
    params: ({ page, userid }) => ({ page, userid }),
    onData: debugLog,
  });

  return (
    <View role="list" style={styles.list}>
      <Rows records={listData} row={ProfitCard} />
    </View>
  );
}

ProfitListPage.config = listPage('收益列表', { pullDownRefresh: true });

/**
 * `content` is drawn for type 0 alone; the other kinds leave the line out even if the record has a
 * value there.
 */
function ProfitCard({ record }: RowProps<ProfitRecord>) {
  return (
    <View role="listitem" style={styles.card}>
      <View style={styles.firstLine}>
        <Text style={styles.title}>{titleOf(record)}</Text>
        <Text style={styles.money}>{`+${asText(record.money)}元`}</Text>
      </View>
      {equals(record.type, ProfitType.Ecpm) && (
        <Text style={styles.content}>{asText(record.content)}</Text>
      )}
      <Text style={styles.time}>{asText(record.create_time)}</Text>
    </View>
  );
}
