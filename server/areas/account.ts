/*
 * Answers the calls about a user's own account: income totals, phone number, WeChat account and
 * the codes that raise the user's level. When called with a world, it first copies its users,
 * because the lifetime totals are worked out from those opening balances while the current money
 * comes from the live user. The handlers change the shared user objects directly, so other areas
 * of the same world see the new values. Handlers that take a userid look the user up before
 * anything else.
 */
import Big from 'big.js';
import { accept, noSuchUser, refuse } from '../answers';
import { DEMO_ACTIVATION_CODES } from '../demo';
import type { Area, Handler } from '../types';
import { userInfo } from '../world';
import { qrPath } from './pictures';

/** How many times their opening balances the demo users have earned in all. */
const LIFETIME_FACTOR = 4;

export const account: Area = (world) => {
  const { free, vip, partner } = world.accounts;
  const superiors = new Map([
    [free, vip],
    [vip, partner],
  ]);
  /** A withdrawal lowers the balance, but not what was earned. */
  const openingBalances = new Map(world.users.map((user) => [user, { ...user }]));

  // Builds the handler for one level. A wrong code is refused before the level is compared, and a
  // level can only rise here: a user at 0 may go straight to 2, but one at 2 is refused the code
  // for 1.
  const redeem =
    (validCode: string, level: number): Handler<'User/openUserVip'> =>
    ({ userid, code }) => {
      const user = world.findUser(userid);
      if (!user) return noSuchUser();
      if (code !== validCode) return refuse('激活码无效');
      if (user.is_vip >= level) return refuse('请勿重复开通');
      user.is_vip = level;
      return accept(undefined, '激活成功');
    };

  return {
    calls: {
      'User/getUserProfit': ({ userid }, origin) => {
        const user = world.findUser(userid);
        if (!user) return noSuchUser();
        // Users who signed up after the copies were made have no opening entry, so their present
        // balances are used.
        const opening = openingBalances.get(user) ?? user;
        // Big keeps decimal money exact: an opening price of 100.50 gives 402.00.
        const video = new Big(opening.price).times(LIFETIME_FACTOR);
        const extension = new Big(opening.extension_price).times(LIFETIME_FACTOR);
        const superior = superiors.get(user);
        // Without a superior the empty object leaves the three fields undefined, and upData is
        // undefined too.
        const { avatar, nickname, wx_account } = superior ? userInfo(superior, origin) : {};
        return accept({
          userMoney: new Big(user.price).plus(user.extension_price).toFixed(2),
          allMoney: video.plus(extension).toFixed(2),
          videoMoney: video.toFixed(2),
          extensionMoney: extension.toFixed(2),
          sameDayMoney: 0,
          yesterDayMoney: 0,
          upData: superior && { avatar, nickname, wx_account },
          wx_accounts: 'demo_kefu',
          online_service_code: qrPath('在线客服（演示）'),
          group_chat_code: qrPath('推广交流群（演示）'),
        });
      },

      'User/userPhoneAdd': ({ userid, phone }) => {
        const user = world.findUser(userid);
        if (!user) return noSuchUser();
        if (world.users.some((other) => other.phone === phone)) return refuse('该手机号已被绑定');
        user.phone = phone;
        return accept();
      },

      'User/editWxAccount': ({ userid, wx_account }) => {
        const user = world.findUser(userid);
        if (!user) return noSuchUser();
        if (wx_account.trim() === '') return refuse('微信号格式不正确');
        user.wx_account = wx_account.trim();
        return accept(user.wx_account, '保存成功');
      },

      // One offer by code and one by payment, so that both ways can be tried.
      'User/initOpenVip': () => accept({ open_vip_type: '0', open_partner_type: 1 }),
      'User/openUserVip': redeem(DEMO_ACTIVATION_CODES.vip, 1),
      'User/openUserPartner': redeem(DEMO_ACTIVATION_CODES.partner, 2),
    },
  };
};
