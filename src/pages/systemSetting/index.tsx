/*
 * Draws a menu of two entries that open the user agreement and the privacy policy, each chosen by
 * its help page id.
 */
import { MenuList } from '@/components/MenuList';
import { gotoHelpPage, HelpPageId } from '@/features/gotoWebView';
import { darkPage } from '@/runtime/pageConfig';

const ROWS = [
  { caption: '用户协议', onPress: () => gotoHelpPage(HelpPageId.UserAgreement) },
  { caption: '隐私协议', onPress: () => gotoHelpPage(HelpPageId.PrivacyPolicy) },
];

export function SystemSettingPage() {
  return <MenuList items={ROWS} />;
}

SystemSettingPage.config = darkPage('系统设置');
