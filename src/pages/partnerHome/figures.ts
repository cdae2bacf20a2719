// Which figure stands under which caption, row by row.
import type { PartnerFigures } from '@/api/earnings';
import { colors } from '@/styles/colors';
import { asText } from '@/utils/loose';

/**
 * The field must be a key of PartnerFigures, so a misspelt one fails to compile.
 */
type Row = readonly (readonly [field: keyof PartnerFigures, caption: string])[];

/**
 * Keeps the row's order. With allProfit '12.5', the first entry of EARNINGS becomes the value
 * '12.5' under '总收益(元)'.
 */
export const figuresOf = (data: PartnerFigures, row: Row) =>
  row.map(([field, caption]) => ({ value: asText(data[field]), caption }));

export const SETTLEMENT: Row = [
  ['daijiesuan', '待结算(元)'],
  ['jiesuanzhong', '结算中(元)'],
  ['yijiesuan', '已结算(元)'],
];

export const EARNINGS: Row = [
  ['allProfit', '总收益(元)'],
  ['yesterProfit', '昨日收益(元)'],
];

export const RECENT_EARNINGS: Row = [
  ['sevenProfit', '近7天收益(元)'],
  ['thirtyProfit', '近30天收益(元)'],
];

export const TEAM: Row = [
  ['teamAllNum', '团队总访问量'],
  ['teamAllYesterProfit', '昨日团队总佣金'],
];

/**
 * The two captions recur in every row of TEAM_COUNTS, so a caption is unique only within its row.
 */
const PAYING = '付费会员';
const FREE = '免费用户';

/**
 * The partner page uses each color as a React key as well as for the values, so no two entries may
 * share one.
 */
export const TEAM_COUNTS: readonly { color: string; row: Row }[] = [
  {
    color: colors.gold,
    row: [
      ['teamUserNum', '成员总数(人)'],
      ['teamVipUserNum', PAYING],
      ['teamMianFeiUserNum', FREE],
    ],
  },
  {
    color: colors.accent,
    row: [
      ['sameMonthNum', '本月新增(人)'],
      ['sameMonthNumVip', PAYING],
      ['sameMonthNumMianFei', FREE],
    ],
  },
  {
    color: colors.yellow,
    row: [
      ['sameDayNum', '今日新增(人)'],
      ['sameDayNumVip', PAYING],
      ['sameDayNumMianFei', FREE],
    ],
  },
  {
    color: colors.mint,
    row: [
      ['yesterDayNum', '昨日新增(人)'],
      ['yesterDayNumVip', PAYING],
      ['yesterDayNumMianFei', FREE],
    ],
  },
];
