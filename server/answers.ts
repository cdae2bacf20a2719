// The pieces from which the areas build their answers.

const PAGE_SIZE = 10;
const HOUR_MS = 3_600_000;

export const accept = <Data = never>(data?: Data, message = '操作成功') => ({
  code: 1,
  message,
  data,
});

export const refuse = (message: string) => ({ code: 0, message });

export const noSuchUser = () => refuse('用户不存在');

/** One page of a list. The count goes out as a text, as the real server may send it. */
export function pageOf<Item>(items: readonly Item[], page: string, size = PAGE_SIZE) {
  const start = Number(page) * size;
  return { count: String(items.length), list: items.slice(start, start + size) };
}

/** A list of `length` made-up items. */
export const times = <Item>(length: number, make: (index: number) => Item) =>
  Array.from({ length }, (_, index) => make(index));

/** The item at an index of a list that repeats without end. */
export const cycle = <Item>(items: readonly Item[], index: number) =>
  items[index % items.length] as Item;

/** A moment in Beijing time, as YYYY-MM-DD hh:mm:ss. */
export function hoursAgo(hours: number) {
  const beijing = new Date(Date.now() + (8 - hours) * HOUR_MS);
  return beijing.toISOString().slice(0, 19).replace('T', ' ');
}

const FAMILY_NAMES = '王李张刘陈杨黄赵吴周徐孙马'.split('');
const GIVEN_NAMES = '子涵 一诺 思远 雨桐 浩然 可欣 嘉树 若溪 明轩 书瑶 小北'.split(' ');

/** A made-up name; the first 143 are all different. */
export const personName = (index: number) => cycle(FAMILY_NAMES, index) + cycle(GIVEN_NAMES, index);
