/*
 * Lists the user's withdrawals, one card each, with the state, time and amount. `usePagedList`
 * supplies the records, and `Rows` draws each of them with `WithdrawalCard`.
 */
import { Text, View } from 'react-native';
import type { WithdrawalRecord } from '@/api/earnings';
import { Rows, type RowProps } from '@/components/Rows';
import { listPage, usePagedList } from '@/features/pagedList';
import { asText, equals } from '@/utils/loose';
import { styles } from './styles';

/** Any other code, or none, stands for a refusal. */
enum WithdrawalState {
  InReview = 0,
  Approved = 1,
}

/**
 * The codes are tried in turn: 0 gives 审核中, 1 gives 已通过, and a 2 matches neither and falls through
 * to 已拒绝.
 */
function stateText({ state }: WithdrawalRecord) {
  if (equals(state, WithdrawalState.InReview)) return '审核中';
  return equals(state, WithdrawalState.Approved) ? '已通过' : '已拒绝';
}

export function WithdrawalListPage() {
  const { listData } = usePagedList({
    path: 'Wallet/getWithdrawalList',
    params: ({ page, userid }) => ({ page, userid }),
  });

  return (
    <View role="list" style={styles.list}>
      <Rows records={listData} row={WithdrawalCard} />
    </View>
  );
}

WithdrawalListPage.config = listPage('提现列表', { pullDownRefresh: true });

/**
 * The minus sign is added here and isn't part of the record: a `money` of "20" reads as "-20".
 */
function WithdrawalCard({ record }: RowProps<WithdrawalRecord>) {
  return (
    <View role="listitem" style={styles.card}>
      <View style={styles.texts}>
        <View style={styles.firstLine}>
          <Text style={styles.title}>提现</Text>
          <Text style={styles.state}>{`( ${stateText(record)} )`}</Text>
        </View>
        <Text style={styles.time}>{asText(record.create_time)}</Text>
      </View>
      <Text style={styles.money}>{`-${asText(record.money)}`}</Text>
    </View>
  );
}
