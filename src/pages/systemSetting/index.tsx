import { darkPage } from '@/runtime/pageConfig';

export function SystemSettingPage() {
  return null;
}

SystemSettingPage.config = darkPage('系统设置');
