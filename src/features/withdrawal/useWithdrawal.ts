import { useEffect, useRef, useState } from 'react';
import type { Loose } from '@/api/common';
import type { EarningUser, WithdrawalRequest } from '@/api/earnings';
import { usePage, usePageEvent } from '@/runtime/page';
import { useStableCallback } from '@/runtime/useStableCallback';
import { awaitRequest, show_toast, showAnswerMessage, showLoadingUntil } from '@/utils/AppUtils';
import { TOAST_MS } from '@/utils/messages';
import {
  balanceOf,
  CANNOT_WITHDRAW,
  isAboveZero,
  refusalOf,
  WITHDRAWAL_PATH,
  type WithdrawalType,
} from './rules';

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
  underWay = awaitRequest(WITHDRAWAL_PATH, request, showAnswerMessage).finally(
    () => (underWay = undefined),
  );
  return underWay;
}

/**
 * The state and the handlers of a `WithdrawalForm`. From a confirmation until its request has
 * failed, or the balances loaded after its answer are on screen, no form opens and further
 * confirmations are ignored.
 */
export function useWithdrawal({ initialType, userInfo, minimum, initData }: Host) {
  const page = usePage();
  const [isShow, setIsShow] = useState(false);
  const [type, setType] = useState(initialType);
  const [alipay_account_name, setAccountName] = useState('');
  const [alipay_account, setAccount] = useState('');
  const amount = balanceOf(userInfo, type);

  /** What a further withdrawal has to wait for: the request, and then the reload. */
  const awaited = useRef<Promise<unknown>>(undefined);

  // The wait ends with a drawing: until then a tap would still find the balance just paid out.
  const [reloads, setReloads] = useState(0);
  useEffect(() => {
    if (reloads > 0) awaited.current = undefined;
  }, [reloads]);

  const closeAndReload = useStableCallback(() => {
    setIsShow(false);
    awaited.current = initData().then(() => setReloads((count) => count + 1));
  });

  const follow = (request: Promise<boolean>) => {
    awaited.current = request.then((isAnswered) => {
      if (isAnswered) page.after(TOAST_MS, closeAndReload);
      else awaited.current = undefined;
    });
  };

  // A page opened during an earlier visit's request loads balances that are about to change.
  usePageEvent('firstMount', () => underWay && follow(underWay));

  const goToWithdrawal = (kind: WithdrawalType) => () => {
    // A form opened now would send nothing, and the awaited answer would pass for its own.
    if (awaited.current) return showLoadingUntil(awaited.current);
    if (!isAboveZero(balanceOf(userInfo, kind))) return show_toast(CANNOT_WITHDRAW);
    setType(kind);
    setIsShow(true);
  };

  const shenqingtx = useStableCallback(() => {
    if (awaited.current) return;
    const request = {
      userid: userInfo.id,
      money: amount,
      account: alipay_account,
      name: alipay_account_name,
      type,
    };
    const refusal = refusalOf(request, minimum);
    if (refusal === undefined) follow(send(request));
    else show_toast(refusal);
  });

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
