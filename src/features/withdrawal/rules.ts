import type { Loose } from '@/api/common';
import type { Balances, WithdrawalRequest } from '@/api/earnings';
import { asDecimal, asText } from '@/utils/loose';

/** The balance that a withdrawal pays out. */
export enum WithdrawalType {
  Video = 0,
  Promotion = 1,
  PartnerVideo = 2,
  PartnerPromotion = 3,
}

const BALANCE_FIELDS: Record<WithdrawalType, keyof Balances> = {
  [WithdrawalType.Video]: 'price',
  [WithdrawalType.Promotion]: 'extension_price',
  [WithdrawalType.PartnerVideo]: 'partner_price',
  [WithdrawalType.PartnerPromotion]: 'partner_extension_price',
};

/** modules/send-once knows a withdrawal by this path. */
export const WITHDRAWAL_PATH = 'Wallet/addWithdrawal';

export const CANNOT_WITHDRAW = '当前金额无法提现';

export const balanceOf = (user: Balances, type: WithdrawalType) => user[BALANCE_FIELDS[type]];

export const isAboveZero = (amount: Loose) => asDecimal(amount)?.gt(0) ?? false;

/** Why a request must not go out, in words for the user; undefined when it may. */
export function refusalOf({ userid, money, account, name }: WithdrawalRequest, minimum: Loose) {
  if (asDecimal(minimum)?.gt(asDecimal(money) ?? 0)) return `最少提现金额为${asText(minimum)}元`;
  // A reload can empty the balance, or the whole record, under the open form.
  if (!isAboveZero(money) || asText(userid) === '') return CANNOT_WITHDRAW;
  if (account === '') return '请填写支付宝帐号';
  if (name === '') return '请填写帐号真实姓名';
  return undefined;
}
