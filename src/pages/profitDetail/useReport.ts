import { useState } from 'react';
import type { PartnerProfitReport } from '@/api/earnings';
import { useUserLoad } from '@/features/userLoad';
import { debugLog } from '@/platform/debugLog';
import { pickFromList } from '@/runtime/overlays';
import { usePageEvent } from '@/runtime/page';
import { asList, asText, requireRecord } from '@/utils/loose';

/** Reads as "this month" before 月, and goes out as 0. */
const THIS_MONTH = '本';

/** The months that the picker offers. The server decides which year each means. */
const selector = Array.from({ length: 12 }, (_, index) => String(index + 1));

export function useReport() {
  /** The month shown. */
  const [selectorChecked, setSelectorChecked] = useState(THIS_MONTH);
  const [loaded, setLoaded] = useState<{ month: string; report: PartnerProfitReport }>();
  const load = useUserLoad('Partner/profitList');

  const initData = (month: string) =>
    void load(
      (userid) => ({ userid, month: month === THIS_MONTH ? 0 : month }),
      (answer) => {
        debugLog(answer);
        setLoaded({ month, report: requireRecord(answer.data) });
      },
      // One month's earnings must not stand under the name of another.
      () => setLoaded((old) => (old?.month === month ? old : undefined)),
    );

  /** Takes a choice of the month picker. */
  const onConstellationChange = (index: number) => {
    debugLog('----------123-----------');
    const month = selector[index] ?? THIS_MONTH;
    setSelectorChecked(month);
    initData(month);
  };

  usePageEvent('firstMount', () => initData(THIS_MONTH));

  const { all, daijiesuan, list, zhaomu } = loaded?.report ?? {};
  return {
    selectorChecked,
    all: asText(all),
    daijiesuan: asText(daijiesuan),
    listData: asList(list),
    zhaomu: asList(zhaomu),
    pickMonth: () => pickFromList('选择月份', selector, onConstellationChange),
  };
}
