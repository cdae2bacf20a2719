import { darkPage } from '@/runtime/pageConfig';

export function CooperationPage() {
  return null;
}

CooperationPage.config = darkPage('商务合作');
