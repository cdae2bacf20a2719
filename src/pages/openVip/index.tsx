import { darkPage } from '@/runtime/pageConfig';

export function OpenVipPage() {
  return null;
}

OpenVipPage.config = darkPage('开通会员');
