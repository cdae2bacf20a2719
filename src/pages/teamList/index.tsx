import { darkPage } from '@/runtime/pageConfig';

export function TeamListPage() {
  return null;
}

TeamListPage.config = darkPage('团队管理');
