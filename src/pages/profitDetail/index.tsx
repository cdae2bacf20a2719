/*
 * Shows a partner's earnings under two tabs, with one report from useReport feeding both. Both
 * blocks are always rendered, and the selected tab only decides the style that shownIf gives them.
 * Choosing a month goes through pickMonth, and the new amounts and lists return through the same
 * hook. Each row component adapts its own kind of record to Entry, which draws the line.
 */
import { useState } from 'react';
import { Text, View } from 'react-native';
import type { Loose } from '@/api/common';
import type { CpmProfitEntry, RecruitProfitEntry } from '@/api/earnings';
import { Caption } from '@/components/Caption';
import { Picture } from '@/components/Picture';
import { Rows, type RowProps } from '@/components/Rows';
import { TabRow } from '@/components/TabRow';
import { Tap } from '@/components/Tap';
import { darkPage } from '@/runtime/pageConfig';
import { colors } from '@/styles/colors';
import { shownIf } from '@/styles/CommonStyles';
import { asText } from '@/utils/loose';
import { styles } from './styles';
import triangle from './triangle.svg';
import { useReport } from './useReport';

/**
 * These codes stay on the page: they select the block to show and are not part of the report
 * request.
 */
enum ReportTab {
  Cpm = 0,
  Recruitment = 1,
}

const TABS = [
  { value: ReportTab.Cpm, caption: 'CPM收益' },
  { value: ReportTab.Recruitment, caption: '招募会员' },
];

export function ProfitDetailPage() {
  // Switching tabs starts no load, since `listData` and `zhaomu` come out of the same report.
  const [cate, cateCurrent] = useState(ReportTab.Cpm);
  const { selectorChecked, all, daijiesuan, listData, zhaomu, pickMonth } = useReport();

  return (
    <>
      <TabRow tabs={TABS} selected={cate} onChange={cateCurrent} color={colors.dusk} divider />

      <View style={shownIf(cate === ReportTab.Cpm)}>
        <View role="group" aria-label="CPM总收益" style={styles.total}>
          <Text style={styles.title}>CPM总收益</Text>
          <Text style={styles.totalMoney}>{`+${all}`}</Text>
        </View>
        <View style={styles.monthBar}>
          <Tap onPress={pickMonth} style={styles.monthBox}>
            <Caption style={styles.month}>{`${selectorChecked}月`}</Caption>
            <Picture source={triangle} style={styles.triangle} />
          </Tap>
          <View role="group" aria-label="待结算" style={styles.pending}>
            <Text style={styles.pendingCaption}>待结算</Text>
            <Text style={styles.pendingMoney}>{`+${daijiesuan}`}</Text>
          </View>
        </View>
        <View role="list">
          <Rows records={listData} row={CpmRow} />
        </View>
      </View>

      <View role="list" style={shownIf(cate === ReportTab.Recruitment)}>
        <Rows records={zhaomu} row={RecruitRow} />
      </View>
    </>
  );
}

ProfitDetailPage.config = darkPage('收益列表');

/**
 * CPM records carry their time in `date` and recruitment records in `create_time`. Each row
 * component passes its own field on as `time`, so Entry needs no knowledge of either shape.
 */
function CpmRow({ record: { date, money } }: RowProps<CpmProfitEntry>) {
  return <Entry title="CPM收益" time={date} money={money} color={colors.mint} />;
}

function RecruitRow({ record: { create_time, money } }: RowProps<RecruitProfitEntry>) {
  return <Entry title="关联合伙人招募代理" time={create_time} money={money} color={colors.gold} />;
}

interface EntryProps {
  title: string;
  time: Loose;
  money: Loose;
  color: string;
}

/**
 * The plus sign is put before whatever text the amount gives, so 3.5 reads "+3.5". The colour has
 * to come from the caller because `styles.entryMoney` sets none.
 */
function Entry({ title, time, money, color }: EntryProps) {
  return (
    <View role="listitem" style={styles.entry}>
      <View style={styles.entryTexts}>
        <Text style={styles.title}>{title}</Text>
        <Text style={styles.time}>{asText(time)}</Text>
      </View>
      <Text style={[styles.entryMoney, { color }]}>{`+${asText(money)}`}</Text>
    </View>
  );
}
