/*
 * Feeds a wallet page with the user's record, the app's settings and a withdrawal form built on
 * both. The first mount starts the two requests together, and the form gets the same loader as
 * `initData`, so it can refresh what the page shows.
 */
import { useState } from 'react';
import type { AppConfig, EarningUser } from '@/api/earnings';
import { useUserLoad } from '@/features/userLoad';
import { useWithdrawal, WithdrawalType } from '@/features/withdrawal';
import { usePageEvent } from '@/runtime/page';
import { awaitRequest } from '@/utils/AppUtils';
import { asRecord } from '@/utils/loose';

export function useWallet() {
  const [userInfo, setUserInfo] = useState<EarningUser>({});
  // Empty until the answer arrives, so the form's `minimum` is undefined at first.
  const [config, setConfig] = useState<AppConfig>({});
  const loadUser = useUserLoad('User/getUserInfo');

  const initData = () =>
    Promise.all([
      loadUser(
        (userid) => ({ userid }),
        ({ data }) => setUserInfo(asRecord(data)),
      ),
      awaitRequest('Tools/getConfig', {}, ({ data }) => setConfig(asRecord(data))),
    ]);

  usePageEvent('firstMount', () => void initData());

  const form = useWithdrawal({
    initialType: WithdrawalType.Video,
    userInfo,
    minimum: config.min_withdrawal,
    initData,
  });

  return { userInfo, config, form };
}
