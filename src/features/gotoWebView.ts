import { domain, jump } from '@/utils/AppUtils';
import { percentEncode } from '@/utils/encoding';

export enum HelpPageId {
  UserAgreement = 12,
  AboutUs = 13,
  PrivacyPolicy = 17,
}

/** Opens a web page inside the app. The address is encoded so that it arrives whole. */
export function gotoWebView(url: string, id?: string) {
  const idQuery = id === undefined ? '' : `&id=${percentEncode(id)}`;
  jump({ url: `/pages/webView/index?url=${percentEncode(url)}${idQuery}` });
}

export function gotoHelpPage(id: HelpPageId) {
  gotoWebView(`${domain}webview/webview/help`, String(id));
}
