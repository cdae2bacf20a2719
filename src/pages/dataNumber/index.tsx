/*
 * Shows the day's totals and two earnings rankings, one for free users and one for paying members.
 * A single request on the first mount fills the whole report, and NO_REPORT is drawn until the
 * answer comes. Both rankings are rendered at once and the tab only picks the visible one, so
 * changing tabs sends no request.
 */
import { useState } from 'react';
import { Text, View } from 'react-native';
import type { Loose } from '@/api/common';
import type { EarningsRankEntry } from '@/api/content';
import { DashedLine } from '@/components/Lines';
import { TabRow } from '@/components/TabRow';
import { usePageEvent } from '@/runtime/page';
import { darkPage } from '@/runtime/pageConfig';
import { colors } from '@/styles/colors';
import { httpRequest } from '@/utils/AppUtils';
import { requireList, requireRecord } from '@/utils/loose';
import { withUnit } from '@/utils/withUnit';
import { dayBefore } from './dayBefore';
import { Ranking } from './Ranking';
import { styles } from './styles';

/**
 * Here list names the field of Report that holds the tab's ranking. Without "as const" it would be
 * a plain string, and report[list] would not type-check.
 */
const TABS = [
  { value: 0, caption: '免费用户', list: 'notVipList' },
  { value: 1, caption: '付费会员', list: 'vipList' },
] as const;

interface Report {
  vipList: EarningsRankEntry[];
  notVipList: EarningsRankEntry[];
  playback_volume: Loose;
  number_fans: Loose;
}

/**
 * Empty lists and zero totals let the page draw before there is an answer, with no separate
 * loading state.
 */
const NO_REPORT: Report = { vipList: [], notVipList: [], playback_volume: 0, number_fans: 0 };

/**
 * The page opens on tab 1, the paying members, although the free users come first in the row.
 */
export function DataNumberPage() {
  /** The date of the report. It stays for the page's life, also past midnight. */
  const [dateSel] = useState(() => dayBefore(new Date()));
  /** The selected ranking tab, and what selects it. */
  const [currentData, checkCurrent] = useState(1);
  const [report, setReport] = useState(NO_REPORT);

  const getData = () =>
    httpRequest('Datadisplay/getInit', { date: dateSel }, ({ data }) => {
      // The record and both lists pass their checks before setReport runs, because Ranking needs
      // real lists. The two totals are taken as they come and are only formatted in Total.
      const { vipList, notVipList, playback_volume, number_fans } = requireRecord(data);
      const rankings = { vipList: requireList(vipList), notVipList: requireList(notVipList) };
      setReport({ ...rankings, playback_volume, number_fans });
    });
  usePageEvent('firstMount', getData);

  return (
    <View style={styles.page}>
      <View style={styles.totals}>
        <Total value={report.playback_volume} caption="达人昨日总播放量" />
        <DashedLine vertical dashes={9} color={colors.white} />
        <Total value={report.number_fans} caption="达人总粉丝量" />
      </View>
      <Text style={styles.note}>*小程序昨日总数据报表（每晚24时更新）</Text>
      <TabRow
        tabs={TABS}
        selected={currentData}
        onChange={checkCurrent}
        selectedColor={colors.accent}
        selectedCaptionStyle={styles.selectedTab}
        dot
        divider
      />
      {TABS.map(({ value, list }) => (
        <Ranking key={list} entries={report[list]} date={dateSel} isShown={value === currentData} />
      ))}
    </View>
  );
}

DataNumberPage.config = darkPage('数据');

/**
 * The label on the group ties the number to its caption for screen readers.
 */
function Total({ value, caption }: { value: Loose; caption: string }) {
  return (
    <View role="group" aria-label={caption} style={styles.total}>
      <Text style={styles.totalValue}>{withUnit(value, '亿')}</Text>
      <Text style={styles.totalCaption}>{caption}</Text>
    </View>
  );
}
