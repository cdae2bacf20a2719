import { useEffect, useState } from 'react';
import type { Loose } from '@/api/common';
import type { EarningUser, WithdrawalRequest } from '@/api/earnings';
import { usePage, usePageEvent } from '@/runtime/page';
import { useOneAtATime } from '@/runtime/races';
import { useStableCallback } from '@/runtime/useStableCallback';
import { awaitRequest, show_toast, showAnswerMessage } from '@/utils/AppUtils';
import { TOAST_MS } from '@/utils/messages';
import { balanceOf, CANNOT_WITHDRAW, isAboveZero, refusalOf, type WithdrawalType } from './rules';

/** What the form needs of the page that shows it. */
interface Host {
  initialType: WithdrawalType;
  /** The record that the page has loaded. Both the amount and the user's id come from it. */
  userInfo: EarningUser;
  minimum?: Loose;
  /** Reloads the page, and resolves when that has ended in any way. */
  initData: () => Promise<unknown>;
}

/** The request under way. It outlives its page, which the back key can close at any time. */
let underWay: Promise<boolean> | undefined;

function send(request: WithdrawalRequest) {
  underWay = awaitRequest('Wallet/addWithdrawal', request, showAnswerMessage).finally(
    () => (underWay = undefined),
  );
  return underWay;
}

/**
 * The state and the handlers of a `WithdrawalForm`. From a confirmation until its request has
 * failed, or the balances loaded after its answer are on screen, further ones are ignored.
 */
export function useWithdrawal({ initialType, userInfo, minimum, initData }: Host) {
  const page = usePage();
  const oneAtATime = useOneAtATime();
  const [isShow, setIsShow] = useState(false);
  const [type, setType] = useState(initialType);
  const [alipay_account_name, setAccountName] = useState('');
  const [alipay_account, setAccount] = useState('');
  const amount = balanceOf(userInfo, type);

  // A release waits for a drawing: until then a tap would still find the balance just paid out.
  const [reloaded, setReloaded] = useState<{ release: () => void }>();
  useEffect(() => reloaded?.release(), [reloaded]);

  const closeAndReload = useStableCallback((release: () => void) => {
    setIsShow(false);
    void initData().then(() => setReloaded({ release }));
  });

  const follow = (request: Promise<boolean>, release: () => void) =>
    void request.then((isAnswered) => {
      if (isAnswered) page.after(TOAST_MS, () => closeAndReload(release));
      else release();
    });

  // A page opened during an earlier visit's request loads balances that are about to change.
  usePageEvent('firstMount', () =>
    oneAtATime((release) => (underWay ? follow(underWay, release) : release())),
  );

  const goToWithdrawal = (kind: WithdrawalType) => () => {
    if (!isAboveZero(balanceOf(userInfo, kind))) return show_toast(CANNOT_WITHDRAW);
    setType(kind);
    setIsShow(true);
  };

  const shenqingtx = useStableCallback(() =>
    oneAtATime((release) => {
      const request = {
        userid: userInfo.id,
        money: amount,
        account: alipay_account,
        name: alipay_account_name,
        type,
      };
      const refusal = refusalOf(request, minimum);
      if (refusal === undefined) return follow(send(request), release);
      show_toast(refusal);
      release();
    }),
  );

  return {
    isShow,
    amount,
    alipay_account_name,
    alipay_account,
    /** Gives the tap handler that opens the form for one balance. */
    goToWithdrawal,
    /** Takes the account holder's name. */
    tfbname: setAccountName,
    /** Takes the Alipay account. */
    tfbzh: setAccount,
    /** Cancels. */
    quxiao: () => setIsShow(false),
    /** Checks the withdrawal and sends it. */
    shenqingtx,
  };
}

export type Withdrawal = ReturnType<typeof useWithdrawal>;
