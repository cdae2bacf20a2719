/*
 * Draws a ranking page from sample content. Each of the two tab rows keeps its own selection, and
 * neither choice reaches the card below.
 */
import { useState } from 'react';
import { TabRow } from '@/components/TabRow';
import { indexedTabs, RankingCard, SampleGround, samplePage } from '@/features/samples';
import { colors } from '@/styles/colors';

const CATEGORIES = indexedTabs('总成员数', '付费会员', '免费用户', '销售榜单');
const PERIODS = indexedTabs('总排行', '本月新增', '昨日新增', '今日新增');
/**
 * Spread into both tab rows, so a change here alters them together.
 */
const LOOK = { color: colors.dusk, selectedColor: colors.gold, divider: true };

export function PartnerRankPage() {
  const [cate, cateCurrent] = useState(0);
  const [subCate, cateSubCurrent] = useState(0);

  return (
    <SampleGround>
      <TabRow tabs={CATEGORIES} selected={cate} onChange={cateCurrent} {...LOOK} />
      <TabRow tabs={PERIODS} selected={subCate} onChange={cateSubCurrent} {...LOOK} />
      <RankingCard divider />
    </SampleGround>
  );
}

PartnerRankPage.config = samplePage('全部合伙人排行榜');
