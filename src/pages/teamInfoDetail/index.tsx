import { darkPage } from '@/runtime/pageConfig';

export function TeamInfoDetailPage() {
  return null;
}

TeamInfoDetailPage.config = darkPage('成员详情');
