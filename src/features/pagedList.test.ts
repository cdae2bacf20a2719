/*
 * Drives usePagedList with page events and a fake network, and checks which requests go out and
 * which rows remain. Each test starts from openList, whose first load is call 0; later loads count
 * up from 1, so a test can answer them out of order. Sent loads are compared as page/tab, and rows
 * as a string of ids.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { PageEvent } from '@/runtime/page';
import { fakeNetwork, settle } from '@/testing/fakeNetwork';
import { inPage } from '@/testing/inPage';
import { addStorageSync, removeStorage } from '@/utils/AppUtils';
import { usePagedList } from './pagedList';

jest.useFakeTimers();

/**
 * Each character of ids becomes one record. The count is text, which the hook turns into a number;
 * 9 is more than these tests load, so further pages remain unless a test passes a smaller count.
 */
const pageOf = (ids: string, count = '9') => ({
  data: { count, list: [...ids].map((id) => ({ id })) },
});

/** A list that holds page 0 of tab 0: the records a and b, of 9. */
async function openList() {
  const network = fakeNetwork();
  const { page, wrapper } = inPage();
  const { result } = renderHook(
    () =>
      usePagedList({
        path: 'Tools/getNewsList',
        filter: { tab: 0 },
        params: ({ page, tab, userid }) => ({ page, tab, userid }),
      }),
    { wrapper },
  );
  // Settling after act lets the pending work, such as the read of the stored user, finish before
  // the test looks at the requests.
  const run = async (step: () => void) => {
    act(step);
    await settle();
  };
  const emit = (event: PageEvent) => run(() => page.emit(event));

  // The user must be stored before the first mount, because this list is not anonymous and sends
  // nothing without one.
  addStorageSync('userInfo', { id: 7 });
  await emit('firstMount');
  await network.call().answer(pageOf('ab'));

  return {
    network,
    page,
    emit,
    keepTab: (tab: number) => run(() => result.current.keepFilter({ tab })),
    changeTab: (tab: number) => run(() => result.current.changeFilter({ tab })),
    rows: () => result.current.listData.map(({ id }) => id as string).join(''),
    /** Each load after the first as page/tab. */
    loads: () =>
      network
        .sent()
        .slice(1)
        .map((sent) => sent.replace(/page=(\d)&tab=(\d)&userid=7/, '$1/$2')),
  };
}

// The second reachBottom is ignored while page 1 is awaited. The empty page 1 still counts as
// held, and 2 records of 3 allow page 2; after c, 3 of 3 ends the paging.
test('loads one next page at a time, until it holds as many records as the count', async () => {
  const { network, emit, rows, loads } = await openList();
  await emit('reachBottom');
  await emit('reachBottom');
  await network.call().answer(pageOf('', '3'));
  await emit('reachBottom');
  await network.call().answer(pageOf('c', '3'));
  await emit('reachBottom');
  expect(loads()).toEqual(['1/0', '2/0']);
  expect(rows()).toBe('abc');
});

// Call 1 is the next page of tab 0 and call 2 is page 0 of tab 1. Starting call 2 outdates call 1,
// and its wait blocks the reachBottom in between.
test('page 0 supersedes older loads, and no next page goes out while it is awaited', async () => {
  const { network, emit, changeTab, rows, loads } = await openList();
  await emit('reachBottom');
  await changeTab(1);
  await network.call(1).answer(pageOf('cd'));
  await emit('reachBottom');
  expect(rows()).toBe('ab');

  await network.call(2).answer(pageOf('xy'));
  await emit('reachBottom');
  expect(rows()).toBe('xy');
  expect(loads()).toEqual(['1/0', '0/1', '1/1']);
});

// Calls 1 and 2 both ask for page 0 of tab 1. The older answer is dropped only if the newer one
// has already filled the list.
test.each<[string, (network: ReturnType<typeof fakeNetwork>) => Promise<void>, string]>([
  ['fails', (network) => network.call(2).fail(), 'xy'],
  ['hangs', () => settle(), 'xy'],
  ['is answered', (network) => network.call(2).answer(pageOf('z')), 'z'],
])('page 0 comes late, after its twin %s, and paging goes on', async (_case, twin, shown) => {
  const { network, emit, changeTab, rows, loads } = await openList();
  await changeTab(1);
  await emit('pullDown');
  await twin(network);
  await network.call(1).answer(pageOf('xy'));
  expect(rows()).toBe(shown);

  await emit('reachBottom');
  expect(loads()).toEqual(['0/1', '0/1', '1/1']);
});

// changeTab starts a load, so it outdates call 1; keepTab starts none, so call 2 still applies
// although tab 0 is chosen by then.
test('a late page 0 is dropped for another filter, but not for one that is only typed', async () => {
  const { network, emit, changeTab, keepTab, rows } = await openList();
  await emit('pullDown');
  await changeTab(1);
  await keepTab(0);
  await network.call(1).answer(pageOf('cd'));
  expect(rows()).toBe('ab');
  await network.call(2).answer(pageOf('xy'));
  expect(rows()).toBe('xy');
});

// Call 3 would follow a and b, but the answer to call 1 puts x and y in their place. Appending c
// and d would then mix two states of the list.
test('a next page is dropped when a late page 0 has replaced the rows that it follows', async () => {
  const { network, emit, rows } = await openList();
  await emit('pullDown');
  await emit('pullDown');
  await network.call(2).fail();
  await emit('reachBottom');
  await network.call(1).answer(pageOf('xy'));
  await network.call(3).answer(pageOf('cd'));
  expect(rows()).toBe('xy');
});

// The held page stays 1 after the failure, so the next load asks for page 2.
test('a failed reload ends the indicator, and keeps the rows with their page number', async () => {
  const { network, page, emit, rows, loads } = await openList();
  await emit('reachBottom');
  await network.call().answer(pageOf('cd'));

  page.isRefreshing.set(true);
  await emit('pullDown');
  await network.call().answer({ code: 0, data: {} });
  expect(page.isRefreshing.get()).toBe(false);

  await emit('reachBottom');
  expect(rows()).toBe('abcd');
  expect(loads()).toEqual(['1/0', '0/0', '2/0']);
});

// Clearing the rows also resets the held records and count to 0, so reachBottom finds nothing more
// to load.
test('a failed load for another filter clears the old rows', async () => {
  const { network, emit, changeTab, rows, loads } = await openList();
  await changeTab(1);
  await network.call().fail();
  await emit('reachBottom');
  expect(rows()).toBe('');
  expect(loads()).toEqual(['0/1']);
});

// A next page takes the filter of the rows it follows, here tab 0, while page 0 takes the chosen
// one.
test('a kept filter goes with the next page 0, not with the next page of the old list', async () => {
  const { emit, keepTab, loads } = await openList();
  await keepTab(1);
  await emit('reachBottom');
  await emit('pullDown');
  expect(loads()).toEqual(['1/0', '0/1']);
});

test('without a stored user nothing is sent and the indicator ends', async () => {
  const { page, emit, loads } = await openList();
  removeStorage('userInfo', jest.fn());
  page.isRefreshing.set(true);
  await emit('pullDown');
  expect(loads()).toEqual([]);
  expect(page.isRefreshing.get()).toBe(false);
});
