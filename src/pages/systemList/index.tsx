/*
 * Shows system messages under two tabs that share a single paged list. The chosen tab lives in the
 * list's filter and not in a state of its own: a tap passes it to changeFilter, and the request
 * parameters are built from it.
 */
import { Text, View } from 'react-native';
import type { SystemMessage } from '@/api/support';
import { Rows, type RowProps } from '@/components/Rows';
import { TabRow } from '@/components/TabRow';
import { listPage, usePagedList } from '@/features/pagedList';
import { asText } from '@/utils/loose';
import { styles } from './styles';

/**
 * The values go out in the request, so they must match the server's codes and not just the order
 * of the tabs.
 */
enum SystemMessageType {
  Notice = 0,
  Reply = 1,
}

const TABS = [
  { value: SystemMessageType.Notice, caption: '系统通知' },
  { value: SystemMessageType.Reply, caption: '平台回复' },
];

export function SystemListPage() {
  const { listData, filter, changeFilter } = usePagedList({
    path: 'Tools/getSystemMessageList',
    filter: { currentData: SystemMessageType.Notice },
    // The tab is `currentData` in the filter but `type` in the request; the second tab therefore
    // asks with type 1.
    params: ({ page, currentData, userid }) => ({ page, type: currentData, userid }),
  });
  const checkCurrent = (currentData: SystemMessageType) => changeFilter({ currentData });

  return (
    <View style={styles.page}>
      <TabRow tabs={TABS} selected={filter.currentData} onChange={checkCurrent} dot divider />
      <Rows records={listData} row={MessageRow} />
    </View>
  );
}

SystemListPage.config = listPage('系统通知', { pullDownRefresh: true });

function MessageRow({ record }: RowProps<SystemMessage>) {
  return (
    <View role="article" style={styles.message}>
      <Text style={styles.time}>{asText(record.create_time)}</Text>
      <View style={styles.card}>
        <Text style={styles.title}>{asText(record.title)}</Text>
        <Text style={styles.content}>{asText(record.content)}</Text>
      </View>
    </View>
  );
}
