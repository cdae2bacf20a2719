import { useState } from 'react';
import type { HelpItem } from '@/api/content';
import { usePage, usePageEvent } from '@/runtime/page';
import { useLatestOnly } from '@/runtime/races';
import { httpRequest } from '@/utils/AppUtils';
import { requireList, requireRecord } from '@/utils/loose';

export enum HelpCategory {
  All = -1,
  Platform = 0,
  Douyin = 1,
}

/** Sent until the user first types. From then on the box's text is, even when it is empty. */
const NO_SEARCH = -1;

/** The questions of one category that match a search text. They come in one answer, unpaged. */
export function useHelpList() {
  const { stopPullDownRefresh } = usePage();
  const latest = useLatestOnly();
  const [listData, setListData] = useState<HelpItem[]>([]);
  const [cate, setCate] = useState(HelpCategory.All);
  const [search, setSearch] = useState<string>();

  const load = (type: HelpCategory) => {
    const ifCurrent = latest.begin();
    httpRequest(
      'Tools/getHelpList',
      { type, search: search ?? NO_SEARCH },
      ifCurrent(({ data }) => {
        setListData(requireList(requireRecord(data).list));
        stopPullDownRefresh();
      }),
      ifCurrent(stopPullDownRefresh),
    );
  };

  const initData = () => load(cate);

  const changeCate = (category: HelpCategory) => {
    setCate(category);
    load(category);
  };

  usePageEvent('firstMount', initData);
  usePageEvent('pullDown', initData);

  return { listData, cate, search, setSearch, changeCate, initData };
}
