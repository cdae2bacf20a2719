/*
 * Draws the statistics of the product page: the income tabs, the date, a card for the user's
 * income and one for the teams'. The date, the figures and the income tab come from useStatistics
 * through the props, and the callbacks passed along with them report a new choice. The team tab is
 * local to TeamCard, as it only picks other fields of figures already at hand.
 */
import { useState } from 'react';
import { Text, View } from 'react-native';
import type { DetailStatistics, Product } from '@/api/products';
import { Caption } from '@/components/Caption';
import { Figures } from '@/components/Figures';
import { Picture } from '@/components/Picture';
import { TabRow } from '@/components/TabRow';
import { Tap } from '@/components/Tap';
import { pickDate } from '@/platform/datePicker';
import { asText, isFilled } from '@/utils/loose';
import { withUnit } from '@/utils/withUnit';
import dropDown from './drop-down.svg';
import { incomeEstimate, range } from './estimate';
import { styles } from './styles';
import { IncomeType, type useStatistics } from './useStatistics';

const INCOME_TABS = [
  { value: IncomeType.Cpm, caption: 'CPM收益' },
  { value: IncomeType.Cps, caption: 'CPS收益' },
];

/** Each value is the prefix of that team's fields. */
const TEAM_TABS = [
  { value: 'zhitui', caption: '直推团队收益' },
  { value: 'jiantui', caption: '间推团队收益' },
] as const;

/**
 * Built from the hook's return type, so a change there reaches these components without a second
 * list of props to keep in step.
 */
type StatisticsProps = ReturnType<typeof useStatistics> & { product: Product };

export function Statistics(props: StatisticsProps) {
  const { dateSel, cpsPersonalIndex, figures, cpsCurrentPersonal, onDateChange } = props;
  return (
    <>
      <TabRow
        tabs={INCOME_TABS}
        selected={cpsPersonalIndex}
        onChange={cpsCurrentPersonal}
        selectedCaptionStyle={styles.selectedTab}
        dot
        divider
        style={styles.incomeTabs}
      />
      <Tap label={`选择日期 ${dateSel}`} onPress={() => pickDate(onDateChange)} style={styles.date}>
        <Caption style={styles.dateText}>{dateSel}</Caption>
        <Picture source={dropDown} style={styles.marker} />
      </Tap>
      <IncomeCard {...props} />
      <TeamCard figures={figures} />
    </>
  );
}

/**
 * The tab changes the heading and the details. The visits, the estimate and the month's income are
 * read from the same fields on both tabs. For example, 2000 completed views at an eCPM of 10 to 15
 * give an estimate of "20 ~ 30"; if the count or a bound is missing, the estimate is empty.
 */
function IncomeCard({ product, figures, cpsPersonalIndex }: StatisticsProps) {
  const isCpm = cpsPersonalIndex === IncomeType.Cpm;
  const visits = { caption: '今日访问量', value: asText(figures.visitsCount) };
  const details = isCpm ? cpmFigures(figures, product) : cpsFigures(figures);

  return (
    <View style={styles.card}>
      <Text role="heading" style={styles.cardTitle}>
        {isCpm ? '今日CPM收益' : '今日CPS收益'}
      </Text>
      <Income caption="本日预估收益" value={incomeEstimate(figures.adCompleteCount, product)} />
      <Income caption="本月收益" value={withUnit(figures.monthProfit, '元')} />
      <Figures
        figures={[visits, ...details]}
        style={styles.details}
        valueStyle={styles.figureValue}
      />
    </View>
  );
}

/**
 * The estimated range belongs to the product, the other two values to the statistics. Bounds of 10
 * and 15 read "10~15", and one missing bound empties the whole range. Yesterday's eCPM shows 计算中..
 * until it is filled.
 */
const cpmFigures = ({ adCompleteCount, yesterDayEcpm }: DetailStatistics, product: Product) => [
  { caption: '广告完播量', value: asText(adCompleteCount) },
  {
    caption: '预估eCPM',
    value: range(product.estimate_ecpm_start, '~', product.estimate_ecpm_end),
  },
  { caption: '昨日eCPM', value: isFilled(yesterDayEcpm) ? asText(yesterDayEcpm) : '计算中..' },
];

/**
 * The first value is the same adCompleteCount field as on the CPM tab, here under the caption for
 * purchases.
 */
const cpsFigures = ({ adCompleteCount, yugucps, zuoricps }: DetailStatistics) => [
  { caption: '购买量', value: asText(adCompleteCount) },
  { caption: '预估CPS', value: asText(yugucps) },
  { caption: '昨日CPS', value: asText(zuoricps) },
];

/**
 * The caption is also the group's label, so a screen reader can name the amount.
 */
function Income({ caption, value }: { caption: string; value: string }) {
  return (
    <View role="group" aria-label={caption} style={styles.income}>
      <Text style={styles.incomeCaption}>{caption}</Text>
      <Text style={styles.incomeValue}>{value}</Text>
    </View>
  );
}

/**
 * The selected tab is the first half of a field name: "jiantui" reads jiantuiAllProfit,
 * jiantuiDayProfit and jiantuiOrderNum. A further team therefore needs all three fields in
 * DetailStatistics under its prefix, or the lookups won't type-check.
 */
function TeamCard({ figures }: { figures: DetailStatistics }) {
  /** The team whose figures show, and what selects it. One answer holds those of both. */
  const [cpsProfitIndex, cpsCurrent] = useState<(typeof TEAM_TABS)[number]['value']>('zhitui');
  return (
    <View style={styles.team}>
      <TabRow tabs={TEAM_TABS} selected={cpsProfitIndex} onChange={cpsCurrent} dot divider />
      <Figures
        figures={[
          { caption: '本小程序总收益', value: asText(figures[`${cpsProfitIndex}AllProfit`]) },
          { caption: '今日收益', value: asText(figures[`${cpsProfitIndex}DayProfit`]) },
          { caption: '总订单数目', value: asText(figures[`${cpsProfitIndex}OrderNum`]) },
        ]}
        style={styles.teamFigures}
        valueStyle={styles.figureValue}
      />
    </View>
  );
}
