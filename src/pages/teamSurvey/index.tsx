/*
 * Shows team members by their relation to the user, with a search field above a paged list. The
 * list's filter holds both the tab and the search text. Typing goes through keepFilter, while a
 * confirmed search or a new tab goes through changeFilter. Each member becomes a block with
 * earnings and a WeChat number.
 */
import { Text, View } from 'react-native';
import type { TeamMember } from '@/api/team';
import { Button } from '@/components/Button';
import { Field, type FieldProps } from '@/components/Field';
import { Avatar } from '@/components/Picture';
import { Rows, type RowProps } from '@/components/Rows';
import { TabRow } from '@/components/TabRow';
import { listPage, usePagedList } from '@/features/pagedList';
import { debugLog } from '@/platform/debugLog';
import { colors } from '@/styles/colors';
import { copyText } from '@/utils/AppUtils';
import { asText } from '@/utils/loose';
import { styles } from './styles';

enum TeamRelation {
  Direct = 0,
  Indirect = 1,
  Partner = 2,
}

const TABS = [
  { value: TeamRelation.Direct, caption: '直推用户' },
  { value: TeamRelation.Indirect, caption: '间推用户' },
  { value: TeamRelation.Partner, caption: '关联合伙人' },
];

export function TeamSurveyPage() {
  const { listData, filter, keepFilter, changeFilter } = usePagedList({
    path: 'Partner/teamSurvey',
    filter: { cate: TeamRelation.Direct, search: '' },
    // `cate` leaves as `type`. With the second tab and the text "Lin", the request holds type 1
    // and search "Lin".
    params: ({ page, userid, cate, search }) => ({ page, userid, type: cate, search }),
    onData: debugLog,
  });

  // The field shows `filter.search`, so each change must be written back there, or the typed text
  // would not stay in the field.
  const search = (text: string) => keepFilter({ search: text });
  /** Confirms the search. */
  const abc: FieldProps['onSubmitEditing'] = ({ nativeEvent }) =>
    changeFilter({ search: nativeEvent.text });
  // Passes the tab alone; the search text is a separate key of the filter.
  const cateCurrent = (cate: TeamRelation) => changeFilter({ cate });

  return (
    <>
      <Field
        placeholder="输入昵称/微信号"
        value={filter.search}
        onChangeText={search}
        onSubmitEditing={abc}
        returnKeyType="search"
        style={styles.search}
      />
      <TabRow
        tabs={TABS}
        selected={filter.cate}
        onChange={cateCurrent}
        color="#99999d"
        selectedColor={colors.gold}
        divider
      />
      <View role="list">
        <Rows records={listData} row={MemberBlock} />
      </View>
    </>
  );
}

TeamSurveyPage.config = listPage('团队概况', { pullDownRefresh: true });

function MemberBlock({ record }: RowProps<TeamMember>) {
  // Converted once, so that the same text decides the caption, the button and what is copied. An
  // empty account shows 暂无 and has no copy button, so the placeholder can't be copied as a number.
  const account = asText(record.wx_account);

  return (
    <View role="listitem" style={styles.member}>
      <View style={styles.line}>
        <View style={styles.who}>
          <Avatar source={asText(record.avatar)} size={40} />
          <Text numberOfLines={2} style={styles.nickname}>
            {asText(record.nickname)}
          </Text>
        </View>
        <Text style={styles.earnings}>
          收益(元):<Text style={styles.money}>{asText(record.all_price)}</Text>
        </Text>
      </View>
      <View style={styles.line}>
        <Text numberOfLines={1} style={styles.account}>{`微信号:${account || '暂无'}`}</Text>
        {account !== '' && (
          <Button
            caption="复制"
            onPress={() => copyText(account)}
            style={styles.copy}
            captionStyle={styles.copyCaption}
          />
        )}
      </View>
    </View>
  );
}
