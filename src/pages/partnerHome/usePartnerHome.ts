/*
 * Loads the partner overview when the page first mounts and takes the user record out of it. The
 * withdrawal form gets that record together with the load function, so it can refresh the data it
 * draws on.
 */
import { useState } from 'react';
import type { PartnerOverview } from '@/api/earnings';
import { useUserLoad } from '@/features/userLoad';
import { useWithdrawal, WithdrawalType } from '@/features/withdrawal';
import { usePageEvent } from '@/runtime/page';
import { asRecord, isRecord } from '@/utils/loose';

export function usePartnerHome() {
  const [profitData, setProfitData] = useState<PartnerOverview>({});
  const userInfo = asRecord(profitData.userData);
  const load = useUserLoad('Partner/indexInit');

  const initData = () =>
    load(
      (userid) => ({ userid }),
      ({ data }) => {
        // Data that is not a record leaves the earlier overview in place.
        if (isRecord(data)) setProfitData(data);
      },
    );

  usePageEvent('firstMount', () => void initData());

  const form = useWithdrawal({ initialType: WithdrawalType.PartnerVideo, userInfo, initData });

  return { profitData, userInfo, form };
}
