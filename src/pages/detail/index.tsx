import { darkPage } from '@/runtime/pageConfig';

export function DetailPage() {
  return null;
}

DetailPage.config = darkPage('详情');
