import { useEffect, useRef, useState } from 'react';
import type { UplineContact, UserInfo, UserProfitSummary } from '@/api/account';
import type { Loose } from '@/api/common';
import { isUserId, readUser } from '@/features/user';
import { usePageEvent } from '@/runtime/page';
import { httpRequest } from '@/utils/AppUtils';
import { asNumber, asRecord, asText, isFilled, isRecord } from '@/utils/loose';
import { MemberLevel } from '@/utils/memberLevel';
import { updatedUser } from '@/utils/storage';

/** The page's copy of the stored user. */
export interface User {
  /** "0" while nobody is signed in. */
  userid: string;
  isVip: MemberLevel;
  avatar: string;
  nickname: string;
  phone: string;
  wx_account: string;
}

const NO_PROFIT: UserProfitSummary = {
  userMoney: 0,
  allMoney: 0,
  videoMoney: 0,
  extensionMoney: 0,
};

const textOf = (value: Loose) => (isFilled(value) ? asText(value) : '');

const copyOf = (stored: UserInfo): User => ({
  userid: isUserId(stored.id) ? asText(stored.id) : '0',
  isVip: asNumber(stored.is_vip) ?? MemberLevel.Free,
  avatar: textOf(stored.avatar),
  nickname: textOf(stored.nickname),
  phone: textOf(stored.phone),
  wx_account: textOf(stored.wx_account),
});

/** The service's own contacts. They are nobody's in particular, so they outlast a sign-out. */
const contactsOf = (summary: UserProfitSummary) => ({
  /** The WeChat account of the customer service. */
  kf_wx_accounts: textOf(summary.wx_accounts),
  online_service_code: textOf(summary.online_service_code),
  group_chat_code: textOf(summary.group_chat_code),
});

/** The stored user and the server's summary, both read anew each time the page comes to the front. */
export function useAccount() {
  const [user, setUser] = useState(() => copyOf({}));
  const [profitData, setProfitData] = useState(NO_PROFIT);
  const [contacts, setContacts] = useState(() => contactsOf({}));
  /** Whose record the page shows, for answers that come late. */
  const presentId = useRef<string>(undefined);

  const getUserProfit = (userid: string) =>
    httpRequest('User/getUserProfit', { userid }, ({ data }) => {
      if (userid !== presentId.current || !isRecord(data)) return;
      setProfitData(data);
      setContacts(contactsOf(data));
    });

  const showUser = (stored?: UserInfo) => {
    const next = copyOf(stored ?? {});
    const id = stored ? next.userid : undefined;
    if (id !== presentId.current) setProfitData(NO_PROFIT);
    presentId.current = id;
    setUser(next);
    if (id !== undefined) getUserProfit(id);
  };

  const showSignedOut = () => showUser();

  /** Changes the page's copy, if it is still that of the user who acted. */
  const changeUser = (userid: string, fields: Partial<User>) =>
    setUser((shown) => (shown.userid === userid ? { ...shown, ...fields } : shown));

  usePageEvent('comesToFront', () => readUser(showUser));

  // A purchase can complete after its page was left, when this one has already read the old level.
  useEffect(
    () =>
      updatedUser.subscribe(() => {
        const { userid, isVip } = copyOf(updatedUser.get());
        changeUser(userid, { isVip });
      }),
    [],
  );

  /** The user's superior. */
  const upData: UplineContact = asRecord(profitData.upData);

  return { user, profitData, upData, contacts, changeUser, showSignedOut };
}
