import { darkPage } from '@/runtime/pageConfig';

export function TeamInfoListPage() {
  return null;
}

TeamInfoListPage.config = darkPage('团队成员资料');
