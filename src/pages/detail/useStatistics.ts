import { useState } from 'react';
import type { DetailStatistics } from '@/api/products';
import { readUser } from '@/features/user';
import { localDate } from '@/platform/localDate';
import { usePage, usePageEvent } from '@/runtime/page';
import { useLatestOnly } from '@/runtime/races';
import { useStableCallback } from '@/runtime/useStableCallback';
import { httpRequest } from '@/utils/AppUtils';
import { requireRecord } from '@/utils/loose';

export enum IncomeType {
  Cpm = 0,
  Cps = 1,
}

interface Selection {
  dateSel: string;
  /** The income tab. */
  cpsPersonalIndex: IncomeType;
}

const NOT_YET = '暂无';

const NO_FIGURES: Required<DetailStatistics> = {
  adCompleteCount: 0,
  visitsCount: 0,
  monthProfit: 0,
  yesterDayEcpm: 0,
  yugucps: NOT_YET,
  zuoricps: NOT_YET,
  zhituiAllProfit: 0,
  zhituiDayProfit: 0,
  zhituiOrderNum: 0,
  jiantuiAllProfit: 0,
  jiantuiDayProfit: 0,
  jiantuiOrderNum: 0,
};

const isSame = (a: Selection, b: Selection) =>
  a.dateSel === b.dateSel && a.cpsPersonalIndex === b.cpsPersonalIndex;

/** What the user earned with the product, on the chosen date and under the chosen income tab. */
export function useStatistics() {
  const { id } = usePage().query;
  const latest = useLatestOnly();
  const [selection, setSelection] = useState<Selection>(() => ({
    dateSel: localDate(new Date()),
    cpsPersonalIndex: IncomeType.Cpm,
  }));
  const [loaded, setLoaded] = useState<{ selection: Selection; figures: DetailStatistics }>();

  const getDetailStatistics = (asked: Selection) => {
    const ifCurrent = latest.begin();
    readUser((user) =>
      httpRequest(
        'Product/getDetailStatistics',
        { id, uid: user ? user.id : 0, date: asked.dateSel, type: asked.cpsPersonalIndex },
        ifCurrent(({ data }) => setLoaded({ selection: asked, figures: requireRecord(data) })),
        // The old figures must not stand under a new date or tab.
        ifCurrent(() =>
          setLoaded((old) => (old && isSame(old.selection, asked) ? old : undefined)),
        ),
      ),
    );
  };

  const select = useStableCallback((change: Partial<Selection>) => {
    const next = { ...selection, ...change };
    setSelection(next);
    getDetailStatistics(next);
  });

  usePageEvent('firstMount', () => getDetailStatistics(selection));

  return {
    ...selection,
    figures: loaded?.figures ?? NO_FIGURES,
    /** Selects an income tab. */
    cpsCurrentPersonal: (cpsPersonalIndex: IncomeType) => select({ cpsPersonalIndex }),
    onDateChange: (dateSel: string) => select({ dateSel }),
  };
}
