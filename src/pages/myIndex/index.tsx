import { darkPage } from '@/runtime/pageConfig';

export function MyIndexPage() {
  return null;
}

MyIndexPage.config = darkPage('个人中心');
