import { darkPage } from '@/runtime/pageConfig';

export function PartnerRankPage() {
  return null;
}

PartnerRankPage.config = darkPage('全部合伙人排行榜');
