/*
 * Draws a team ranking from sample cards. Both blocks are rendered, and shownIf styles them by the
 * selected tab: two cards belong to the first period, one short card to the others.
 */
import { useState } from 'react';
import { View } from 'react-native';
import { TabRow } from '@/components/TabRow';
import { indexedTabs, RankingCard, SampleGround, samplePage } from '@/features/samples';
import { colors } from '@/styles/colors';
import { shownIf } from '@/styles/CommonStyles';

const PERIODS = indexedTabs('总排行', '今日排行', '昨日排行', '本月排行');
/**
 * Both the starting tab and the value that separates the two blocks.
 */
const ALL_TIME = 0;

export function TeamRankPage() {
  const [cate, cateCurrent] = useState(ALL_TIME);

  return (
    <SampleGround>
      <TabRow tabs={PERIODS} selected={cate} onChange={cateCurrent} color={colors.dusk} />
      <View style={shownIf(cate === ALL_TIME)}>
        <RankingCard />
        <RankingCard />
      </View>
      <View style={shownIf(cate !== ALL_TIME)}>
        <RankingCard short />
      </View>
    </SampleGround>
  );
}

TeamRankPage.config = samplePage('团队成员拉新排行榜');
