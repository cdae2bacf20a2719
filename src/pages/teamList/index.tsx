/*
 * Shows team members under a free and a VIP tab, both served by one paged list. A tap changes the
 * list's filter, and that filter supplies the request's type as well as the highlighted tab.
 */
import { Text, View } from 'react-native';
import type { TeamMember } from '@/api/team';
import { Avatar } from '@/components/Picture';
import { Rows, type RowProps } from '@/components/Rows';
import { TabRow } from '@/components/TabRow';
import { listPage, usePagedList } from '@/features/pagedList';
import { asText } from '@/utils/loose';
import { styles } from './styles';

/**
 * Sent to the server as they are, so renumbering them would change which members are asked for.
 */
enum TeamListType {
  Free = 0,
  Vip = 1,
}

const TABS = [
  { value: TeamListType.Free, caption: '免费会员' },
  { value: TeamListType.Vip, caption: 'VIP会员' },
];

export function TeamListPage() {
  const { listData, filter, changeFilter } = usePagedList({
    path: 'User/getTeamList',
    filter: { currentData: TeamListType.Free },
    // Renames `currentData` to `type` on the way out: the VIP tab asks with type 1.
    params: ({ page, currentData, userid }) => ({ page, type: currentData, userid }),
  });
  const checkCurrent = (currentData: TeamListType) => changeFilter({ currentData });

  return (
    <>
      <TabRow tabs={TABS} selected={filter.currentData} onChange={checkCurrent} dot />
      <View role="list">
        <Rows records={listData} row={MemberRow} />
      </View>
    </>
  );
}

TeamListPage.config = listPage('团队管理', { pullDownRefresh: true });

/**
 * The fields are loosely typed, so both pass through asText first. A long nickname is cut after
 * two lines.
 */
function MemberRow({ record }: RowProps<TeamMember>) {
  return (
    <View role="listitem" style={styles.member}>
      <Avatar source={asText(record.avatar)} size={40} />
      <Text numberOfLines={2} style={styles.nickname}>
        {asText(record.nickname)}
      </Text>
    </View>
  );
}
