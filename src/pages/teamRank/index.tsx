import { darkPage } from '@/runtime/pageConfig';

export function TeamRankPage() {
  return null;
}

TeamRankPage.config = darkPage('团队成员拉新排行榜');
