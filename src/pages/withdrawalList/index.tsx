import { darkPage } from '@/runtime/pageConfig';

export function WithdrawalListPage() {
  return null;
}

WithdrawalListPage.config = darkPage('提现列表');
