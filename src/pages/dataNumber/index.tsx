import { darkPage } from '@/runtime/pageConfig';

export function DataNumberPage() {
  return null;
}

DataNumberPage.config = darkPage('数据');
