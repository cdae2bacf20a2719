/*
 * Checks which refusal a withdrawal request gets, and which comes first when several apply.
 */
import type { Loose } from '@/api/common';
import type { WithdrawalRequest } from '@/api/earnings';
import { refusalOf } from './rules';

/**
 * Passes every check with a minimum of 10, so a row names only what it changes.
 */
const FILLED = { userid: 7, money: '12.50', account: 'a@b.cn', name: '林小满', type: 0 };

// '50.00' meets a minimum of 50, while '6.00' without an account is refused for the minimum first.
test.each<[change: Partial<WithdrawalRequest>, minimum: Loose, refusal: string | undefined]>([
  [{ money: '100.00' }, '50', undefined],
  [{ money: '50.00' }, 50, undefined],
  [{ money: '6.00', account: '' }, '10.0', '最少提现金额为10.0元'],
  [{ money: undefined }, 10, '最少提现金额为10元'],
  [{ money: 0.01 }, undefined, undefined],
  [{ money: 0.01 }, '不限', undefined],
  [{ money: '0.00', account: '' }, undefined, '当前金额无法提现'],
  [{ money: '0.00' }, 0, '当前金额无法提现'],
  [{ money: '很多' }, undefined, '当前金额无法提现'],
  [{ userid: undefined }, 10, '当前金额无法提现'],
  [{ account: '', name: '' }, 10, '请填写支付宝帐号'],
  [{ name: '' }, 10, '请填写帐号真实姓名'],
  [{ account: ' ', name: ' ' }, 10, undefined],
])('%o with the minimum %p: %s', (change, minimum, refusal) => {
  // `change` is spread last, so an explicit undefined replaces the filled value.
  expect(refusalOf({ ...FILLED, ...change }, minimum)).toBe(refusal);
});
