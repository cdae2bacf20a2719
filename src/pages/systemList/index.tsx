import { darkPage } from '@/runtime/pageConfig';

export function SystemListPage() {
  return null;
}

SystemListPage.config = darkPage('系统通知');
