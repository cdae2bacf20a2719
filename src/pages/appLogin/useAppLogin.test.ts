/*
 * Taps the WeChat icon twice in a row and checks three things: what was asked of WeChat, what was
 * sent to the server, and which notice is left showing. WeChat and the network are both faked, so
 * the rows differ only in whether the app is installed and which state comes back.
 */
import { renderHook } from '@testing-library/react-native';
import { wechat } from '@/platform/wechat';
import { notice } from '@/runtime/overlays';
import { fakeNetwork, settle } from '@/testing/fakeNetwork';
import { inPage } from '@/testing/inPage';
import { useAppLogin } from './useAppLogin';

jest.useFakeTimers();
jest.mock('@/platform/wechat', () => ({
  wechat: { isInstalled: jest.fn(), authorize: jest.fn() },
}));

const REQUEST = ['snsapi_userinfo', 'wechat_sdk_demo'];

test.each([
  {
    when: 'WeChat is missing',
    installed: false,
    state: '',
    asked: [],
    shown: '没有安装微信',
    sent: [],
  },
  { when: 'the state is foreign', installed: true, state: 'other', asked: [REQUEST], sent: [] },
  {
    when: 'the state is ours',
    installed: true,
    state: 'wechat_sdk_demo',
    asked: [REQUEST],
    shown: '拉取中...',
    sent: ['code=c'],
  },
])('two taps on the WeChat icon when $when', async ({ installed, state, asked, shown, sent }) => {
  // The notice outlives a single row, and the second row expects none, so an earlier toast must go
  // first.
  notice.set(null);
  const network = fakeNetwork();
  jest.mocked(wechat.isInstalled).mockResolvedValue(installed);
  const authorize = jest
    .mocked(wechat.authorize)
    .mockReset()
    .mockResolvedValue({ code: 'c', state });
  const { result } = renderHook(useAppLogin, { wrapper: inPage().wrapper });

  result.current.wechatLogin();
  // This tap comes before the first has settled, so the guard must drop it: REQUEST is expected
  // once, not twice.
  result.current.wechatLogin();
  await settle();

  expect(authorize.mock.calls).toEqual(asked);
  expect(network.sent()).toEqual(sent);
  expect(notice.get()?.title).toBe(shown);
});
