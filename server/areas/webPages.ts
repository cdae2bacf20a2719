/*
 * Serves the HTML pages below `webview`: a fixed landing page, or a help text chosen by the `id`
 * in the query. Each page ends with the same note.
 */
import { webPage } from '../markup';
import type { Area } from '../types';

const NOTE = '本页是本地演示内容，正式文本由服务方提供。';

const HELP_PAGES: Record<string, [title: string, ...paragraphs: string[]]> = {
  12: [
    '用户协议',
    '一、注册或登录即表示您接受本协议。请妥善保管账号，并对账号下的推广内容负责。',
    '二、推广收益以平台结算数据为准，于次月发放，可提现至您本人的支付宝账户。',
  ],
  13: ['关于我们', '我们为短视频创作者挑选值得推广的小程序，并提供推广物料、数据和结算服务。'],
  17: [
    '隐私政策',
    '一、我们仅收集提供服务所必需的信息：手机号、微信昵称与头像，以及提现账户。',
    '二、未经您同意，我们不会向第三方提供这些信息。',
  ],
};

/** The service's own web pages: help texts, and the landing page of an H5 promotion link. */
export const webPages: Area = () => ({
  files: {
    webview: (rest, { searchParams }) => {
      if (rest === 'webview/index') return webPage('推广落地页', [NOTE]);
      const [title, ...paragraphs] = HELP_PAGES[searchParams.get('id') ?? ''] ?? [];
      return title === undefined ? undefined : webPage(title, [...paragraphs, NOTE]);
    },
  },
});
