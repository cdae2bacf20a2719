import { darkPage } from '@/runtime/pageConfig';

export function IndexPage() {
  return null;
}

IndexPage.config = darkPage('首页');
