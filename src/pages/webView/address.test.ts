/*
 * Follows an address from `gotoWebView` through the pushed route and `parseRoute` to `addressOf`.
 * Only the navigation is mocked, so the encoding on the way in has to match the decoding on the
 * way out.
 */
import { gotoWebView } from '@/features/gotoWebView';
import { jump } from '@/runtime/navigation';
import { parseRoute } from '@/runtime/routes';
import { addressOf } from './address';

jest.mock('@/runtime/navigation');

test.each([
  ['https://a.cn/p', '17', 'https://a.cn/p?id=17'],
  ['https://a.cn/p?x=1&id=9&y=%26', undefined, 'https://a.cn/p?x=1&id=9&y=%26'],
  ['HTTP://a.cn/100%', undefined, 'HTTP://a.cn/100%'],
  ['javascript:alert("https://a.cn")', undefined, ''],
  ['file:///data/data', '1', ''],
  ['', '1', ''],
])('%s with the id %s is shown as "%s"', (url, id, shown) => {
  gotoWebView(url, id);
  const pushed = jest.mocked(jump).mock.lastCall?.[0].url ?? '';
  expect(addressOf(parseRoute(pushed).query)).toBe(shown);
});

test('a route written by hand keeps "?" and "=" in a value, and a broken escape', () => {
  // `&` ends the value, so `not` becomes a key with an empty text.
  expect(parseRoute('/pages/webView/index?url=https://a.cn/?q=5%&not')).toEqual({
    route: 'pages/webView/index',
    query: { url: 'https://a.cn/?q=5%', not: '' },
  });
});
