import { darkPage } from '@/runtime/pageConfig';

export function AppLoginPage() {
  return null;
}

AppLoginPage.config = darkPage('登录');
