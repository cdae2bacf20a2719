/*
 * Answers a partner's overview and monthly income report. The overview joins fixed figures with
 * the user's own details, while the report is computed from the month number and today's date in
 * Beijing time, without looking at the user.
 */
import { accept, cycle, hoursAgo, noSuchUser, times } from '../answers';
import type { Area } from '../types';
import { userInfo } from '../world';

/**
 * The figures agree with each other, which a change should keep: 2365.80 + 1120.00 + 45230.60 =
 * 48716.40, and 22 + 42 = 64 team members.
 */
const FIGURES = {
  profitDayGrowthRate: 12.6,
  profitDayUserRate: '-2.5',
  profitMonthGrowthRate: '38.40',
  profitMonthUserRate: 21,
  daijiesuan: '2365.80',
  jiesuanzhong: '1120.00',
  yijiesuan: '45230.60',
  allProfit: '48716.40',
  yesterProfit: '386.20',
  sevenProfit: '2541.75',
  thirtyProfit: '9876.30',
  teamAllNum: 286_540,
  teamAllYesterProfit: '1528.90',
  teamUserNum: 64,
  teamVipUserNum: '22',
  teamMianFeiUserNum: 42,
  sameMonthNum: 17,
  sameMonthNumVip: 6,
  sameMonthNumMianFei: 11,
  sameDayNum: 2,
  sameDayNumVip: 0,
  sameDayNumMianFei: 2,
  yesterDayNum: 4,
  yesterDayNumVip: 1,
  yesterDayNumMianFei: 3,
};

const twoDigits = (number: number) => String(number).padStart(2, '0');

/** The report of the latest month that has this number; 0 is the current one. */
function reportOf(asked: number) {
  // The date text splits at each non-digit, and the first three parts are year, month and day.
  const [thisYear = 0, thisMonth = 0, today = 0] = hoursAgo(0).split(/\D/).map(Number);
  const month = asked || thisMonth;
  const isCurrent = month === thisMonth;
  const days = isCurrent ? today : 28;
  // A month later than the present one belongs to last year: asked for 11 in March 2025, the dates
  // start with 2024-11.
  const dateOf = (day: number) =>
    `${month > thisMonth ? thisYear - 1 : thisYear}-${twoDigits(month)}-${twoDigits(day)}`;

  // Repeatable amounts from 90.00 to 399.99 yuan, the latest day first. Index 0 in month 3 gives 9
  // * 7919 % 31000 = 9271, plus 9000 is 18271 cents, or 182.71.
  const cents = times(days, (index) => 9000 + (((index + month) ** 2 * 7919) % 31_000));
  const yuan = (amount: number) => (amount / 100).toFixed(2);
  return {
    all: yuan(cents.reduce((sum, amount) => sum + amount, 0)),
    daijiesuan: isCurrent ? FIGURES.daijiesuan : 0,
    list: cents.map((amount, index) => ({ date: dateOf(days - index), money: yuan(amount) })),
    zhaomu: times(Math.ceil(days / 6), (index) => ({
      create_time: `${dateOf(days - index * 6)} 0${index}:${10 + month * 3}:26`,
      money: cycle([300, '150.00', '600.00'], index + month),
    })),
  };
}

export const partner: Area = (world) => ({
  calls: {
    'Partner/indexInit': ({ userid }, origin) => {
      const user = world.findUser(userid);
      if (!user) return noSuchUser();
      const { partner_price, partner_extension_price } = user;
      const userData = { ...userInfo(user, origin), partner_price, partner_extension_price };
      return accept({ ...FIGURES, userData });
    },

    'Partner/profitList': ({ month }) => accept(reportOf(Number(month))),
  },
});
