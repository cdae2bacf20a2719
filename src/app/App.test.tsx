// The real app on Android's code path, against the stand-in. Only the native modules are faked.
/* eslint-disable import/no-restricted-paths -- this test joins the app and the stand-in */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { DeviceEventEmitter, StyleSheet, type TextStyle } from 'react-native';
import type { ReactTestRendererNode } from 'react-test-renderer';
import { wechatModule } from '@/platform/wechatModule';
import { notice, prompt } from '@/runtime/overlays';
import type { Route } from '@/runtime/routes';
import { pass, settle } from '@/testing/fakeNetwork';
import { jump, jumpTap, questionsAlter } from '@/utils/AppUtils';
import { createStandIn } from '../../server/standIn';
import { userInfo } from '../../server/world';
import { App } from './App';
import { RouteTable } from './RouteTable';
import { isTabRoute } from './windowConfig';

// Installed before anything renders, so that the timers of the app and its libraries are fake ones
// from the first.
jest.useFakeTimers();

interface Visit {
  query?: string;
  /** A text of the page, from the server's answer where it loads one. */
  shows: string | RegExp;
  /** A button that opens a popup, and a text of that popup. */
  popup?: [button: string, shows: string | RegExp];
}

/**
 * Typed by `Route`, so that a route without an entry fails the type check instead of going
 * untested. The popup's text must not appear on the page itself, because the test wants it absent
 * before the press.
 */
const VISITS: Record<Route, Visit> = {
  'pages/index/index': { shows: '趣测星球', popup: ['下载推广码', /H5/] },
  'pages/dataNumber/index': { shows: '8652.30元' },
  'pages/myIndex/index': { shows: '7120.80', popup: ['退出登录', '是否清除缓存？'] },
  'pages/wallet/index': { shows: '5230.80', popup: ['申请提现', '取消'] },
  'pages/cooperation/index': { shows: '合作内容' },
  'pages/systemList/index': { shows: '收益已结算' },
  'pages/feedbackForm/index': { shows: '投诉建议' },
  'pages/detail/index': { query: 'id=1', shows: '趣测星球', popup: ['下载程序码', /H5/] },
  'pages/openVip/index': { shows: '激活开通会员' },
  'pages/webView/index': { query: 'url=https://help.test/', shows: '网页链接' },
  'pages/withdrawalList/index': { shows: '-197.30' },
  'pages/teamList/index': { shows: '李一诺' },
  'pages/invitation/index': { shows: '生成推广海报', popup: ['生成推广海报', /保存/] },
  'pages/login/index': { shows: '授权登录' },
  'pages/profitList/index': { shows: '+12.80元' },
  'pages/newsList/index': { shows: /^第27期/ },
  'pages/helpList/index': { shows: '推广收益什么时候结算？' },
  'pages/openPartner/index': { shows: '激活开通合伙人' },
  'pages/partnerHome/index': { shows: /12680\.50/, popup: ['提现', '取消'] },
  'pages/profitDetail/index': { shows: /^\+\d+\.\d\d$/ },
  'pages/teamSurvey/index': { shows: '王子涵' },
  'pages/partnerRank/index': { shows: '销售榜单' },
  'pages/teamRank/index': { shows: '今日排行' },
  'pages/teamInfoList/index': { shows: '未审核' },
  'pages/teamInfoDetail/index': { shows: '粉丝量' },
  'pages/appLogin/index': { shows: '发送验证码' },
  'pages/systemSetting/index': { shows: '隐私协议' },
};

/** Every console error, console warning and toast since the app started. */
let complaints: unknown[];

/**
 * Other kinds of notice pass. A toast counts as a complaint because merely opening a page or a
 * popup should raise none, and its title is what a failing test prints.
 */
const noteToast = () => notice.get()?.kind === 'toast' && complaints.push(notice.get()?.title);
const isShown = (text: string | RegExp) => screen.queryAllByText(text).length > 0;

/** The texts outside a `Text`. On a phone each is an error; under Jest none would be noticed. */
function bareTexts(node: ReactTestRendererNode): string[] {
  // A string that gets here has no `Text` above it, since the walk stops at each one. A `View`
  // holding "a" and a `Text` holding "b" gives ["a"].
  if (typeof node === 'string') return [node];
  return node.type === 'Text' ? [] : (node.children ?? []).flatMap(bareTexts);
}

/** The texts that a large system font would push out of a box of fixed height. */
function outgrowingTexts(node: ReactTestRendererNode, isBoxed = false): unknown[] {
  // Its parent has decided already, so a bare string is left to `bareTexts`.
  if (typeof node === 'string') return [];
  const { height, lineHeight } = StyleSheet.flatten((node.props.style ?? {}) as TextStyle);
  const children = node.children ?? [];
  if (node.type !== 'Text') {
    // Once boxed, the whole subtree stays boxed: a fixed height counts however far above the text
    // it stands. A `minHeight` doesn't count, since such a box can grow.
    return children.flatMap((child) =>
      outgrowingTexts(child, isBoxed || typeof height === 'number'),
    );
  }
  // In a box a text needs both a cap on its font scale and no line height of its own. Without the
  // cap, a caption in a bar of height 44 is returned as an offender.
  const isLimited = 'maxFontSizeMultiplier' in node.props && lineHeight === undefined;
  return isBoxed && !isLimited ? children : [];
}

/**
 * Tab pages live in the tab navigator and are switched to, not pushed, and a query given for one
 * is dropped. The second that passes leaves time for the page's requests and the transition.
 */
async function open(route: Route, query = '') {
  act(() =>
    isTabRoute(route) ? jumpTap({ url: `/${route}` }) : jump({ url: `/${route}?${query}` }),
  );
  await pass(1000);
}

// These listeners are set up once for all tests. They look up `complaints` when they are called,
// so they write to the array of the running test.
beforeAll(() => {
  notice.subscribe(noteToast);
  for (const level of ['error', 'warn'] as const) {
    jest.spyOn(console, level).mockImplementation((...values) => complaints.push(values));
  }
});

beforeEach(async () => {
  complaints = [];
  // This store is module state and outlives the rendered tree, so a question left open by one test
  // would show up in the next.
  prompt.set(null);
  const { world, handle } = createStandIn();
  globalThis.fetch = async (url, { method = 'GET', headers, body } = {}) => {
    const reply = await handle({
      method,
      url: new URL(url as string),
      headers: Object.fromEntries(new Headers(headers)),
      body: body as string,
    });
    return { text: () => Promise.resolve(reply.body) } as Response;
  };
  // Storage is filled before the render, so that the app finds a signed-in partner when it starts.
  // The values are JSON text, hence the quotes within "1".
  await AsyncStorage.multiSet([
    ['agreement', '"1"'],
    ['userInfo', JSON.stringify(userInfo(world.accounts.partner, 'http://img.vormelix.test'))],
  ]);

  render(<App />);
  await settle();
});

// Runs after each test, so a complaint fails the very test that caused it, even when its own
// checks passed.
afterEach(() => expect(complaints).toEqual([]));

// The start itself happened in `beforeEach`. The id has come the whole way: from the server's
// answer through `App` to the faked native module.
test("the start registers the server's app id with WeChat", () => {
  expect(wechatModule.register).toHaveBeenLastCalledWith('wxdemo0123456789ab');
});

test.each(Object.keys(RouteTable) as Route[])('%s draws', async (route) => {
  const { query, shows, popup } = VISITS[route];
  await open(route, query);
  // The same text can occur several times, also on a page that is still mounted below, so the
  // first match is enough.
  expect(screen.getAllByText(shows)[0]).toBeVisible();

  if (popup) {
    const [name, popupShows] = popup;
    // Without this check, a text that was there from the start would pass for an opened popup.
    expect(isShown(popupShows)).toBe(false);
    fireEvent.press(screen.getAllByRole('button', { name })[0]!);
    await pass(1000);
    expect(isShown(popupShows)).toBe(true);
  }
  // This is the message of `DrawingGuard`. It catches a page or popup that broke after the texts
  // above were found.
  expect(isShown('页面暂时无法显示')).toBe(false);
  // `toJSON` gives null, one node or an array of nodes. This turns each of them into a flat list.
  const roots = [screen.toJSON() ?? []].flat();
  expect(roots.flatMap(bareTexts)).toEqual([]);
  expect(roots.flatMap((root) => outgrowingTexts(root))).toEqual([]);
});

test('the back key cancels a question before it leaves the page', async () => {
  const pressBack = () => act(() => void DeviceEventEmitter.emit('hardwareBackPress'));
  const onConfirmed = jest.fn();
  await open('pages/newsList/index');
  act(() => questionsAlter('继续吗？', onConfirmed));

  pressBack();
  // The first press takes only the question away, and the news page stays. The second one, with
  // nothing over the page, leaves it.
  expect([isShown('继续吗？'), isShown('资讯列表')]).toEqual([false, true]);
  pressBack();
  await settle();
  expect(isShown('资讯列表')).toBe(false);
  expect(onConfirmed).not.toHaveBeenCalled();
});
