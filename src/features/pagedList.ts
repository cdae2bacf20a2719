import { useRef, useState } from 'react';
import type { ApiData, ApiParams, ApiPath } from '@/api';
import type { Loose, PagedList } from '@/api/common';
import { debugLog } from '@/platform/debugLog';
import { usePage, usePageEvent } from '@/runtime/page';
import { darkPage } from '@/runtime/pageConfig';
import { useLatestOnly } from '@/runtime/races';
import { useStableCallback } from '@/runtime/useStableCallback';
import { getMyStorage, httpRequest } from '@/utils/AppUtils';
import { asNumber, requireList, requireRecord } from '@/utils/loose';

type PagedPath = {
  [Path in ApiPath]: 'page' extends keyof ApiParams<Path> ? Path : never;
}[ApiPath];
type ListItem<Data> = Data extends PagedList<infer Item> ? Item : never;

interface Options<Path extends PagedPath, Filter, Item> {
  path: Path;
  /** The first values of what is sent with every load: a tab, a category, a search text. */
  filter?: Filter;
  /** The parameters of a load, in the order in which they are sent. */
  params: (load: Filter & { page: number; userid: Loose }) => ApiParams<Path>;
  /** The list is everybody's: it loads without reading the stored user. */
  anonymous?: boolean;
  /** Where the answer holds its records, if not in `list`. */
  records?: (data: ApiData<Path>) => Loose<Item[]>;
  /** Gets the `data` of each answer that is applied, for what it carries beside the records. */
  onData?: (data: ApiData<Path>) => void;
}

/** The configuration of a page that holds a paged list. */
export const listPage = (title: string, { pullDownRefresh }: { pullDownRefresh: boolean }) =>
  darkPage(title, { pullDownRefresh, reachBottomDistance: 50 });

const isSame = <Filter extends object>(a: Filter, b: Filter) =>
  Object.entries(a).every(([key, value]) => b[key as keyof Filter] === value);

const holdingNothing = <Filter>(filter: Filter) => ({
  turn: 0,
  filter,
  page: 0,
  records: 0,
  pageCount: 0,
});

/**
 * The behaviour of a `PagedListScreen`: page 0 at first mount and on pull-down, the next page at
 * the bottom. The list always holds the pages of one filter, in their order and without a gap.
 */
export function usePagedList<
  Path extends PagedPath,
  Filter extends object = object,
  Item extends object = ListItem<ApiData<Path>> & object,
>(options: Options<Path, Filter, Item>) {
  const { stopPullDownRefresh } = usePage();
  const latest = useLatestOnly();
  const [listData, setListData] = useState<readonly Item[]>([]);
  const [filter, setFilter] = useState(options.filter ?? ({} as Filter));

  /** `filter`, for a load that starts before the change is drawn. */
  const chosen = useRef(filter);
  /** The latest load of page 0. Such loads are counted in `turn`. */
  const lastStart = useRef({ turn: 0, filter });
  /** What the list holds. It moves only with an answer, so a failed page is asked for again. */
  const held = useRef(holdingNothing(filter));
  const isLoading = useRef(false);

  /** Loads page 0 and replaces the list, or loads the next page and appends it. */
  const initData = useStableCallback((isNextPage: boolean = false) => {
    if (isNextPage && isLoading.current) return;
    isLoading.current = true;
    const ifCurrent = latest.begin();
    if (!isNextPage) {
      lastStart.current = { turn: lastStart.current.turn + 1, filter: chosen.current };
    }
    const { turn, filter: sent } = isNextPage ? held.current : lastStart.current;
    const page = isNextPage ? held.current.page + 1 : 0;

    /** Ends the wait, also for any other load that is under way. */
    const end = () => {
      latest.drop();
      isLoading.current = false;
      stopPullDownRefresh();
    };

    const apply = (answer: { data?: unknown }) => {
      const data = requireRecord(answer.data as Loose<ApiData<Path> & PagedList<Item>>);
      const items = requireList(options.records ? options.records(data) : data.list);
      const records = items.length + (isNextPage ? held.current.records : 0);
      held.current = { turn, filter: sent, page, records, pageCount: asNumber(data.count) ?? 0 };
      setListData((earlier) => (isNextPage ? [...earlier, ...items] : items));
      options.onData?.(data);
      end();
    };

    // A later load of the same page 0 may fail or hang, so only its answer outdates this one.
    const applyUnlessOutdated: typeof apply = (answer) => {
      const holdsNewer = held.current.turn > turn && isSame(sent, held.current.filter);
      if (!holdsNewer && isSame(sent, lastStart.current.filter)) apply(answer);
    };

    const fail = ifCurrent(() => {
      // The old rows must not stand under a new tab or search.
      if (!isSame(sent, held.current.filter)) {
        held.current = holdingNothing(sent);
        setListData([]);
      }
      end();
    });

    const onAnswer = isNextPage ? ifCurrent(apply) : applyUnlessOutdated;
    const send = (userid?: Loose) =>
      httpRequest(options.path, options.params({ ...sent, page, userid }), onAnswer, fail);

    if (options.anonymous) send();
    else getMyStorage('userInfo', (user) => (user ? send(user.id) : ifCurrent(end)()), fail);
  });

  /** Keeps filter values for the next load of page 0. */
  const keepFilter = useStableCallback((change: Partial<Filter>) => {
    chosen.current = { ...chosen.current, ...change };
    setFilter(chosen.current);
  });

  /** Takes filter values and loads page 0. */
  const changeFilter = useStableCallback((change: Partial<Filter>) => {
    keepFilter(change);
    initData();
  });

  /** Swaps one record for another; nothing happens when a reload has replaced it meanwhile. */
  const replaceRecord = useStableCallback((old: Item, next: Item) =>
    setListData((records) => records.map((record) => (record === old ? next : record))),
  );

  usePageEvent('firstMount', initData);
  usePageEvent('pullDown', initData);
  usePageEvent('reachBottom', () => {
    const hasMore = held.current.records < held.current.pageCount;
    if (hasMore) initData(true);
    debugLog(hasMore ? '可以加载数据' : '全部加载完了');
  });

  return { listData, filter, initData, keepFilter, changeFilter, replaceRecord };
}
