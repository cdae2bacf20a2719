/*
 * Holds the users that the areas share. An area finds a user by id and gets the stored object
 * itself, not a copy, so a balance changed in one place is changed for whoever reads it next.
 */
import { DEMO_PHONES, type DemoAccount } from './demo';

export interface User {
  id: number;
  is_vip: number;
  nickname: string;
  phone: string;
  wx_account: string;
  wechat_app_openid: string;
  /** The four withdrawable balances, as the decimal texts that the server sends. */
  price: string;
  extension_price: string;
  partner_price: string;
  partner_extension_price: string;
}

/**
 * `fields` is spread last and overrides the defaults. Without any, the user is at level 0 with
 * four balances of '0.00'.
 */
export function createUser(id: number, fields: Partial<User>): User {
  return {
    id,
    is_vip: 0,
    nickname: `推广员${id}`,
    phone: '',
    wx_account: '',
    wechat_app_openid: `demo-openid-${id}`,
    price: '0.00',
    extension_price: '0.00',
    partner_price: '0.00',
    partner_extension_price: '0.00',
    ...fields,
  };
}

/** The user as a sign-in answers it. */
export function userInfo(user: User, origin: string) {
  // Names the fields one by one so that the balances stay out of the answer; the wallet adds the
  // two that it sends.
  const { id, is_vip, nickname, phone, wx_account, wechat_app_openid } = user;
  const avatar = `${origin}/avatars/${id}.svg`;
  return { id, is_vip, nickname, phone, wx_account, wechat_app_openid, avatar };
}

/** What more than one area of the stand-in has to know. */
export class World {
  readonly accounts: Record<DemoAccount, User> = {
    free: createUser(10001, {
      nickname: '林小满',
      phone: DEMO_PHONES.free,
      price: '62.50',
      extension_price: '8.00',
    }),
    vip: createUser(10002, {
      is_vip: 1,
      nickname: '周一鸣',
      phone: DEMO_PHONES.vip,
      wx_account: 'zhouyiming_88',
      price: '1286.40',
      extension_price: '320.00',
    }),
    partner: createUser(10003, {
      is_vip: 2,
      nickname: '陈星河',
      phone: DEMO_PHONES.partner,
      wx_account: 'xinghe_chen',
      price: '5230.80',
      extension_price: '1890.00',
      partner_price: '12680.50',
      partner_extension_price: '3460.00',
    }),
  };

  /**
   * Holds the same objects as `accounts`, which is how the wallet recognises a demo user by
   * identity. It must stay below `accounts`, because fields are initialised in order.
   */
  readonly users = Object.values(this.accounts);

  /**
   * Gives undefined for an unknown id, so callers have to check.
   */
  findUser(id: string) {
    return this.users.find((user) => String(user.id) === id);
  }
}
