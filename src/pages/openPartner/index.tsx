import { darkPage } from '@/runtime/pageConfig';

export function OpenPartnerPage() {
  return null;
}

OpenPartnerPage.config = darkPage('开通合伙人');
