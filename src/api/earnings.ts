import type { UserInfo } from './account';
import type { Endpoint, Loose, PagedList } from './common';

/** The balances that can be withdrawn, in yuan. */
export interface Balances {
  /** Video income. */
  price?: Loose;
  /** Promotion income. */
  extension_price?: Loose;
  partner_price?: Loose;
  partner_extension_price?: Loose;
}

/** A user as the server holds it now, with its money. */
export interface EarningUser extends UserInfo, Balances {
  /** Last month's CPM earnings. */
  cpmAll?: Loose;
}

export interface AppConfig {
  min_withdrawal?: Loose;
  /** The amount a month above which withdrawals cost a fee. */
  is_service_charge?: Loose;
  /** That fee, in percent. */
  service_charge?: Loose;
}

/** The figures of the partner home. "MianFei" counts free users, "Vip" paying members. */
export interface PartnerFigures {
  profitDayGrowthRate?: Loose;
  profitDayUserRate?: Loose;
  profitMonthGrowthRate?: Loose;
  profitMonthUserRate?: Loose;
  /** Awaiting settlement. */
  daijiesuan?: Loose;
  /** Being settled. */
  jiesuanzhong?: Loose;
  /** Settled. */
  yijiesuan?: Loose;
  allProfit?: Loose;
  yesterProfit?: Loose;
  sevenProfit?: Loose;
  thirtyProfit?: Loose;
  /** The team's visits. */
  teamAllNum?: Loose;
  teamAllYesterProfit?: Loose;
  teamUserNum?: Loose;
  teamVipUserNum?: Loose;
  teamMianFeiUserNum?: Loose;
  sameMonthNum?: Loose;
  sameMonthNumVip?: Loose;
  sameMonthNumMianFei?: Loose;
  sameDayNum?: Loose;
  sameDayNumVip?: Loose;
  sameDayNumMianFei?: Loose;
  yesterDayNum?: Loose;
  yesterDayNumVip?: Loose;
  yesterDayNumMianFei?: Loose;
}

export interface PartnerOverview extends PartnerFigures {
  userData?: Loose<EarningUser>;
}

export interface CpmProfitEntry {
  date?: Loose;
  money?: Loose;
}

export interface RecruitProfitEntry {
  create_time?: Loose;
  money?: Loose;
}

export interface PartnerProfitReport {
  /** The month's CPM earnings. */
  all?: Loose;
  /** Awaiting settlement. */
  daijiesuan?: Loose;
  list?: Loose<CpmProfitEntry[]>;
  /** The earnings from recruiting. */
  zhaomu?: Loose<RecruitProfitEntry[]>;
}

export interface ProfitRecord {
  /** A `ProfitType`. */
  type?: Loose;
  money?: Loose;
  content?: Loose;
  create_time?: Loose;
}

export interface WithdrawalRecord {
  /** A `WithdrawalState`. */
  state?: Loose;
  money?: Loose;
  create_time?: Loose;
}

export type WithdrawalRequest = EarningsEndpoints['Wallet/addWithdrawal']['params'];

export interface EarningsEndpoints {
  'User/getUserInfo': Endpoint<'userid', EarningUser>;
  'Tools/getConfig': Endpoint<never, AppConfig>;
  'Wallet/addWithdrawal': Endpoint<'userid' | 'money' | 'account' | 'name' | 'type'>;
  'Wallet/getProfitList': Endpoint<'page' | 'userid', PagedList<ProfitRecord>>;
  'Wallet/getWithdrawalList': Endpoint<'page' | 'userid', PagedList<WithdrawalRecord>>;
  'Partner/indexInit': Endpoint<'userid', PartnerOverview>;
  'Partner/profitList': Endpoint<'userid' | 'month', PartnerProfitReport>;
}
