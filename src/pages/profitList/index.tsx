import { darkPage } from '@/runtime/pageConfig';

export function ProfitListPage() {
  return null;
}

ProfitListPage.config = darkPage('收益列表');
