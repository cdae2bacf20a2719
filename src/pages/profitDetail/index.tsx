import { darkPage } from '@/runtime/pageConfig';

export function ProfitDetailPage() {
  return null;
}

ProfitDetailPage.config = darkPage('收益列表');
