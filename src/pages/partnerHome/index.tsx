/*
 * Lays out the partner's page: who the partner is, the balances, then growth, settlement, earnings
 * and team figures. usePartnerHome supplies all the data and the withdrawal form; most sections
 * pass profitData and a row from the figures table through figuresOf to get what they show.
 */
import { Fragment } from 'react';
import { Text, View } from 'react-native';
import type { PartnerFigures } from '@/api/earnings';
import { Figures } from '@/components/Figures';
import { Heading } from '@/components/Heading';
import { DashedLine } from '@/components/Lines';
import { Picture } from '@/components/Picture';
import { Tap } from '@/components/Tap';
import { WithdrawalForm } from '@/features/withdrawal';
import chevronRight from '@/images/chevron-right.svg';
import { darkPage } from '@/runtime/pageConfig';
import { colors } from '@/styles/colors';
import { jump } from '@/utils/AppUtils';
import { EARNINGS, figuresOf, RECENT_EARNINGS, SETTLEMENT, TEAM, TEAM_COUNTS } from './figures';
import { GrowthCards } from './GrowthCards';
import { BalanceCards, Header } from './Partner';
import calendar from './pictures/calendar.svg';
import more from './pictures/more.svg';
import { styles } from './styles';
import { usePartnerHome } from './usePartnerHome';

/**
 * Used by both the link beside the earnings title and the monthly report row at the bottom.
 */
const gotoProfitDetail = () => jump({ url: '/pages/profitDetail/index' });
const gotoTeamSurvey = () => jump({ url: '/pages/teamSurvey/index' });

export function PartnerHomePage() {
  // One form object serves two places: BalanceCards starts a withdrawal through
  // form.goToWithdrawal, and WithdrawalForm shows that same form. Separate objects would leave the
  // buttons without effect on the form shown.
  const { profitData, userInfo, form } = usePartnerHome();

  return (
    <View style={styles.page}>
      <WithdrawalForm form={form} />
      <Header userInfo={userInfo} />
      <BalanceCards userInfo={userInfo} goToWithdrawal={form.goToWithdrawal} />

      <SectionHead title="增长走势图" />
      <GrowthCards profitData={profitData} />

      <SectionHead title="结算数据" />
      <Figures figures={figuresOf(profitData, SETTLEMENT)} style={styles.figures} />

      <SectionHead title="收益数据" link={{ caption: '收益详情', onPress: gotoProfitDetail }} />
      <Figures figures={figuresOf(profitData, EARNINGS)} style={styles.figures} />
      <Figures figures={figuresOf(profitData, RECENT_EARNINGS)} style={styles.figures} />

      <SectionHead title="团队概况" link={{ caption: '概况详情', onPress: gotoTeamSurvey }} />
      <Figures figures={figuresOf(profitData, TEAM)} style={styles.figures} />
      <TeamCounts profitData={profitData} />

      <Tap onPress={gotoProfitDetail} style={styles.report}>
        <Picture source={calendar} style={styles.reportIcon} />
        <Text style={styles.reportCaption}>月度收益报表</Text>
        <Picture source={chevronRight} fit="contain" style={styles.reportArrow} />
      </Tap>
    </View>
  );
}

PartnerHomePage.config = darkPage('合伙人管理');

interface SectionHeadProps {
  title: string;
  /**
   * Without a link the title stands alone, as over the growth cards and the settlement figures.
   */
  link?: { caption: string; onPress: () => void };
}

/**
 * The title takes the free width, so a link ends up at the right edge.
 */
function SectionHead({ title, link }: SectionHeadProps) {
  return (
    <View style={styles.heading}>
      <Heading style={styles.title}>{title}</Heading>
      {link && (
        <Tap onPress={link.onPress} style={styles.link}>
          <Text style={styles.linkCaption}>{link.caption}</Text>
          <Picture source={more} style={styles.linkIcon} />
        </Tap>
      )}
    </View>
  );
}

/**
 * Puts all the rows of TEAM_COUNTS into one card. The line is drawn before each row but the first,
 * so four rows get three lines and none at the top or bottom. The row's color reaches only the
 * values, through valueStyle.
 */
function TeamCounts({ profitData }: { profitData: PartnerFigures }) {
  return (
    <View style={styles.counts}>
      {TEAM_COUNTS.map(({ color, row }, index) => (
        <Fragment key={color}>
          {index > 0 && <DashedLine dashes={44} color={colors.dusk} style={styles.countsLine} />}
          <Figures figures={figuresOf(profitData, row)} valueStyle={{ color }} />
        </Fragment>
      ))}
    </View>
  );
}
