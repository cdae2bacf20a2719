// What the journeys can't see, or can't time: how often a card is drawn, and answers that come late.
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { View } from 'react-native';
import type { Product } from '@/api/products';
import { Rows } from '@/components/Rows';
import { notice } from '@/runtime/overlays';
import type { PageEvent } from '@/runtime/page';
import { popups } from '@/runtime/popups';
import { useStore } from '@/runtime/store';
import { fakeNetwork, pass, settle } from '@/testing/fakeNetwork';
import { inPage } from '@/testing/inPage';
import { addStorageSync } from '@/utils/AppUtils';
import { IndexPage } from '.';
import { ProductCard } from './ProductCard';

jest.useFakeTimers();
jest.mock('./ProductCard', () => ({
  ProductCard: jest.fn(jest.requireActual<Record<string, () => null>>('./ProductCard').ProductCard),
}));
jest.mock('@/components/Rows', () => ({
  Rows: jest.fn(jest.requireActual<Record<string, () => null>>('@/components/Rows').Rows),
}));

const product = (id: number, fields?: Product): Product => ({
  id,
  title: `产品${id}`,
  is_open: 1,
  is_dy: 1,
  is_wechat_video: 1,
  sub_count: 9,
  sub_data: [],
  sub_page: '0',
  ...fields,
});

const listOf = (...productList: Product[]) => ({
  data: { count: 9, productList, swiperList: [{}, {}] },
});
const subProducts = (title: string) => ({ data: { productList: [{ title }] } });

function OpenPopups() {
  return useStore(popups).map(
    ({ id, content, isOpen }) => isOpen && <View key={id}>{content}</View>,
  );
}

/** Taps a control, on the card of a product if one is named. */
async function tap(caption: string, productId?: number) {
  const scope = productId ? within(screen.getByLabelText(`产品${productId}`)) : screen;
  fireEvent.press(scope.getByRole('button', { name: caption }));
  await settle();
}

/** The ids of the cards that were drawn since the last look. */
function drawnCards() {
  const ids = jest.mocked(ProductCard).mock.calls.map(([{ record }]) => record.id);
  jest.mocked(ProductCard).mockClear();
  return ids;
}

/** The tab with the products 1 and 2, for a user who has consented. */
async function openHome() {
  const network = fakeNetwork();
  const { page, wrapper } = inPage();
  addStorageSync('agreement', '1');
  addStorageSync('userInfo', { id: 7 });
  render(
    <>
      <IndexPage />
      <OpenPopups />
    </>,
    { wrapper },
  );
  const emit = (event: PageEvent) => act(() => page.emit(event));
  emit('prepare');
  emit('firstMount');
  await network.call().answer(listOf(product(1), product(2)));
  return { network, page, emit };
}

test('the consent dialog never shows to a user who has consented', async () => {
  const onPopup = jest.fn();
  const stop = popups.subscribe(onPopup);
  await openHome();
  stop();
  expect(onPopup).not.toHaveBeenCalled();
});

test('a card is drawn again only when its own product changes', async () => {
  const { network, emit } = await openHome();
  drawnCards();

  emit('reachBottom');
  await network.call().answer(listOf(product(3, { sub_count: 0 })));
  expect(drawnCards()).toEqual([3]);

  await tap('推广更多单品', 2);
  await network.call().answer(subProducts('甲'));
  expect(drawnCards()).toEqual([2]);

  await tap('推广更多单品', 3);
  expect(notice.get()?.title).toBe('已全部加载完');
  await tap('下载推广码', 1);
  await tap('微信视频号');
  await network.call().answer({ data: { url: 'https://link' } });
  await tap('更改');
  jest.mocked(Rows).mockClear();
  fireEvent.changeText(screen.getByLabelText('请输入推广链接标题'), '新');
  expect(screen.getByDisplayValue('新')).toBeOnTheScreen();
  expect(Rows).not.toHaveBeenCalled();
  expect(drawnCards()).toEqual([]);
});

test('each product loads one page of sub-products at a time, and a failed one again', async () => {
  const { network } = await openHome();
  await tap('推广更多单品', 1);
  await tap('推广更多单品', 1);
  await tap('推广更多单品', 2);
  await network.call(1).answer(subProducts('甲'));
  await network.call(2).fail();
  await tap('推广更多单品', 1);
  await tap('推广更多单品', 2);

  expect(network.sent().slice(1)).toEqual([
    'id=1&page=1',
    'id=2&page=1',
    'id=1&page=2',
    'id=2&page=1',
  ]);
  expect(screen.getAllByText('甲')).toHaveLength(1);
});

test('sub-products for a list that has been replaced are dropped', async () => {
  const { network, emit } = await openHome();
  await tap('推广更多单品', 1);
  emit('comesToFront');
  await network.call(2).answer(listOf(product(2), product(1)));
  await network.call(1).answer(subProducts('甲'));
  expect(screen.queryByText('甲')).toBeNull();
});

test.each([
  ['another product', [product(3, { is_dy: 0 })]],
  ['nothing', []],
])('the popup keeps its product when a reload puts %s in its place', async (_, products) => {
  const { network, emit } = await openHome();
  await tap('下载推广码', 1);
  emit('comesToFront');
  await network.call().answer(listOf(...products));
  await tap('抖音');
  expect(network.call().params).toBe('id=1&type=0&userid=7&extensionType=0');
});

test.each([
  ['抖音', 'https://code'],
  ['微信视频号', { url: 'https://link' }],
])('a late answer for %s is not shown for the next product', async (mode, data) => {
  const { network } = await openHome();
  await tap('下载推广码', 1);
  await tap(mode);
  await tap('关闭');
  await tap('下载推广码', 2);
  await network.call(1).answer({ data });
  expect(screen.getByText('请选择推广方式')).toBeOnTheScreen();
});

test('the banners turn only while the tab is in front', async () => {
  const { page } = await openHome();
  act(() => page.isInFront.set(false));
  await pass(5000);
  expect(screen.getByRole('button', { name: '活动1' })).toBeOnTheScreen();
  act(() => page.isInFront.set(true));
  await pass(5000);
  expect(screen.getByRole('button', { name: '活动2' })).toBeOnTheScreen();
});
