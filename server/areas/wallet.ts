/*
 * Answers the calls about a user's money. A withdrawal empties a balance on the shared `world`
 * user, so the next user record shows it gone, and adds an entry to a closure list that the
 * withdrawal list reads. The profits and older withdrawals are fixed tables, shown to the demo
 * accounts only.
 */
import type { Balances, WithdrawalRecord } from '@/api/earnings';
import { accept, cycle, hoursAgo, noSuchUser, pageOf, refuse, times } from '../answers';
import type { Area } from '../types';
import { userInfo, type User } from '../world';

const CONFIG = { min_withdrawal: '10', is_service_charge: 800, service_charge: '6' };

/** The balances by the `type` of a withdrawal. */
const BALANCES: (keyof Balances)[] = [
  'price',
  'extension_price',
  'partner_price',
  'partner_extension_price',
];

const PROFITS = times(26, (index) => {
  const type = cycle([0, 0, '1', 0, 2], index);
  const plays = 3200 + ((index * 7919) % 21_000);
  // Type 0 earns 0.004 for each play, so 3200 plays give '12.80'. The comparisons are strict, so
  // the text '1' falls through to 39.6.
  return {
    type,
    money: type === 0 ? (plays * 0.004).toFixed(2) : type === 2 ? 300 : 39.6,
    content: `短视频挂载小程序，广告完播${plays}次`,
    create_time: hoursAgo(5 + index * 19.43),
  };
});

const PAST_WITHDRAWALS = times(13, (index) => ({
  state: cycle([1, '1', 2, 1], index),
  money: (60 + ((index * 137.3) % 700)).toFixed(2),
  create_time: hoursAgo(80 + index * 171.61),
}));

export const wallet: Area = (world) => {
  /** The withdrawals asked for since the start, newest first. */
  const requested: { user: User; record: WithdrawalRecord }[] = [];

  /** Only the demo accounts have a past; somebody who has just signed up has none. */
  const hasPast = (user?: User) => Object.values(world.accounts).some((demo) => demo === user);

  return {
    calls: {
      'Tools/getConfig': () => accept(CONFIG),

      'User/getUserInfo': ({ userid }, origin) => {
        const user = world.findUser(userid);
        if (!user) return noSuchUser();
        const { price, extension_price } = user;
        const cpmAll = hasPast(user) ? cycle(['48.20', '936.75', '4120.60'], user.is_vip) : 0;
        return accept({ ...userInfo(user, origin), price, extension_price, cpmAll });
      },

      'Wallet/addWithdrawal': ({ userid, money, account, name, type }) => {
        const user = world.findUser(userid);
        // A `type` that is no index of the list gives undefined, which the next check refuses.
        const balance = BALANCES[Number(type)];
        if (!user || !balance || !account || !name) return refuse('提现信息不完整');
        // Only the whole balance can be withdrawn, and in exactly its stored text: for '62.50',
        // both '50' and '62.5' are refused. The first test is needed because an emptied balance of
        // '0.00' would otherwise match itself.
        if (Number(money) <= 0 || money !== user[balance]) return refuse('可提现余额不足');
        user[balance] = '0.00';
        requested.unshift({ user, record: { state: 0, money, create_time: hoursAgo(0) } });
        return accept(undefined, '提现申请已提交，请等待审核');
      },

      'Wallet/getProfitList': ({ page, userid }) =>
        accept(pageOf(hasPast(world.findUser(userid)) ? PROFITS : [], page)),

      'Wallet/getWithdrawalList': ({ page, userid }) => {
        const user = world.findUser(userid);
        // Compares objects, not ids, which works because `findUser` returns the stored user
        // itself. An unknown id gives undefined, which equals no entry's user, so the list stays
        // empty.
        const recent = requested.filter((entry) => entry.user === user).map(({ record }) => record);
        return accept(pageOf([...recent, ...(hasPast(user) ? PAST_WITHDRAWALS : [])], page));
      },
    },
  };
};
