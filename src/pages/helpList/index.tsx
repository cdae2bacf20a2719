import { darkPage } from '@/runtime/pageConfig';

export function HelpListPage() {
  return null;
}

HelpListPage.config = darkPage('常见问题');
