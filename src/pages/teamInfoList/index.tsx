/*
 * Shows a sample applicant under two tabs. The row is a single tap target that leads to the detail
 * page.
 */
import { useState } from 'react';
import { Caption } from '@/components/Caption';
import { Avatar, Picture } from '@/components/Picture';
import { TabRow } from '@/components/TabRow';
import { Tap } from '@/components/Tap';
import {
  Applicant,
  indexedTabs,
  SampleGround,
  samplePage,
  type MemberApplication,
} from '@/features/samples';
import chevronRight from '@/images/chevron-right.svg';
import { jump } from '@/utils/AppUtils';
import picture from './applicant.svg';
import { styles } from './styles';

const TABS = indexedTabs('未审核', '已审核');

/**
 * One record supplies the Applicant block as well as the small avatar and the program name beside
 * it.
 */
const SAMPLE: MemberApplication = {
  picture,
  nickname: '晚风小鹿',
  time: '04-20 14:49',
  program: '晚安心情测试',
};

/**
 * No id goes along, because the detail page draws its own fixed applicant.
 */
const gotoTeamInfoDetail = () => jump({ url: '/pages/teamInfoDetail/index' });

export function TeamInfoListPage() {
  // Moves the highlight only; the row below is the same under both tabs.
  const [cate, cateCurrent] = useState(0);

  return (
    <SampleGround>
      <TabRow
        tabs={TABS}
        selected={cate}
        onChange={cateCurrent}
        color="#848494"
        selectedColor="#f1cc8f"
        style={styles.tabs}
      />
      <Tap onPress={gotoTeamInfoDetail} style={styles.item}>
        <Applicant application={SAMPLE} />
        <Avatar source={SAMPLE.picture} size={24} />
        <Caption style={styles.program}>{SAMPLE.program}</Caption>
        <Picture source={chevronRight} fit="contain" style={styles.arrow} />
      </Tap>
    </SampleGround>
  );
}

TeamInfoListPage.config = samplePage('团队成员资料');
