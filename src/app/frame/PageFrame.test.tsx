/*
 * Runs the real app with every page replaced by a probe, to check how the frame, the navigator and
 * the overlays treat pages. Each probe appends its events to `events` and leaves its `Page` in
 * `pages`, and the tests navigate and then read these. The routes have to be swapped before the
 * app renders.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { PopoverModal } from '@/components/PopoverModal';
import { usePage, usePageEvent, type Page } from '@/runtime/page';
import type { Route } from '@/runtime/routes';
import { fakeNetwork, pass } from '@/testing/fakeNetwork';
import {
  backOff,
  httpRequest,
  jump,
  jumpTap,
  myRedirectTo,
  questionsAlter,
} from '@/utils/AppUtils';
import { App } from '../App';
import { RouteTable } from '../RouteTable';

jest.useFakeTimers();

let events: string[];
let pages: Record<string, Page>;
let network: ReturnType<typeof fakeNetwork>;

/** A page that notes its events, under the name in its query or else its route's. */
function probe(route: string) {
  function Probe() {
    const page = usePage();
    const name = page.query.name ?? route;
    // Listening in another order than they come.
    usePageEvent('leavesFront', () => events.push(`${name} leaves`));
    usePageEvent('comesToFront', () => events.push(`${name} front`));
    usePageEvent('firstMount', () => {
      // Only the start page sends a request, to be compared with the app's own.
      events.push(`${name} mount`);
      if (name === 'index') httpRequest('Tools/getNewsList', { page: 0 }, jest.fn());
    });
    usePageEvent('prepare', () => {
      events.push(`${name} prepare`);
      pages[name] = page;
    });
    // Thrown after the hooks have run, within the content that `DrawingGuard` wraps.
    if (name === 'broken') throw new Error('Cannot draw');
    return (
      <>
        <Text>page {name}</Text>
        <PopoverModal is_show>
          <Text>popup {name}</Text>
        </PopoverModal>
      </>
    );
  }
  return Object.assign(Probe, { config: {} });
}

/**
 * One route opened several times, so the name in the query tells the copies apart.
 */
const open = (name: string) => act(() => jump({ url: `/pages/wallet/index?name=${name}` }));
/**
 * Reading also empties the list, so each check sees only what happened since the last one.
 */
const takeEvents = () => events.splice(0).join(', ');

beforeEach(() => {
  events = [];
  pages = {};
  network = fakeNetwork();
  for (const route of Object.keys(RouteTable) as Route[]) {
    // Made once per route, outside the function below. The frame calls that function whenever it
    // draws, and a new component each time would remount the page.
    const page = probe(route.split('/')[1] ?? '');
    RouteTable[route] = () => page;
  }
  render(<App />);
});

test('pages get their events in order, and the start page asks before the app does', () => {
  expect(takeEvents()).toBe('index prepare, index mount, index front');
  expect(network.call(0).url).toMatch(/getNewsList$/);
  expect(network.call(1).url).toMatch(/weChatAppID$/);

  act(() => jumpTap({ url: '/pages/myIndex/index' }));
  expect(takeEvents()).toMatch(/myIndex prepare, .*myIndex mount, .*myIndex front/);
  act(() => jumpTap({ url: '/pages/index/index' }));
  // The start page stayed mounted behind the other tab, so it gets neither `prepare` nor
  // `firstMount` again.
  expect(takeEvents()).toBe('myIndex leaves, index front');

  open('a');
  expect(takeEvents()).toContain('index leaves');
  act(() => backOff());
  expect(takeEvents()).toBe('index front');
});

test('a page that goes back late closes only itself, once, and its timers die with it', async () => {
  open('a');
  open('b');
  open('c');
  const step = jest.fn();
  pages.b?.after(2000, step);

  // Page b lies under c here. The first call removes b alone, and the second must not take another
  // page with it.
  act(() => pages.b?.backOff());
  act(() => pages.b?.backOff());
  // A timer asked for after the closing must not start either. The two seconds would be enough for
  // both timers.
  pages.b?.every(1000, step);
  await pass(2000);
  expect(step).not.toHaveBeenCalled();
  expect(screen.getByText('page c')).toBeVisible();

  // The stack of index, a and c becomes index, a and d, so going back shows a. Had b survived, it
  // would show instead.
  act(() => myRedirectTo({ url: '/pages/wallet/index?name=d' }));
  act(() => backOff());
  expect(screen.getByText('page a')).toBeVisible();
});

test('a popup shows only while its page is in front', () => {
  // The rendered text has two children, "popup " and the name, and the last one is kept.
  const popups = () => screen.getAllByText(/^popup/).map((popup) => popup.children.at(-1));
  open('a');
  expect(popups()).toEqual(['a']);
  act(() => backOff());
  expect(popups()).toEqual(['index']);
});

test('a page that fails to draw keeps its back control', () => {
  // React logs the error even though the guard catches it, so the console is silenced for this
  // step.
  const quiet = jest.spyOn(console, 'error').mockImplementation();
  open('broken');
  quiet.mockRestore();
  expect(screen.getByText('页面暂时无法显示')).toBeVisible();
  // The bar stands outside the guard, so its back control outlives the failed content.
  fireEvent.press(screen.getByRole('button', { name: '返回' }));
  expect(screen.getByText('page index')).toBeVisible();
});

test('a question calls back only when it is confirmed', () => {
  const callback = jest.fn();
  for (const name of ['取消', '确定']) {
    act(() => questionsAlter('继续吗？', callback));
    fireEvent.press(screen.getByRole('button', { name }));
  }
  // One call, with the argument 1, comes from the confirmation. The cancelling before it added
  // none.
  expect(callback.mock.calls).toEqual([[1]]);
  expect(screen.queryByText('继续吗？')).toBeNull();
});
