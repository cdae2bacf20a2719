import { darkPage } from '@/runtime/pageConfig';

export function PartnerHomePage() {
  return null;
}

PartnerHomePage.config = darkPage('合伙人管理');
