export { balanceOf, WithdrawalType } from './rules';
export { useWithdrawal, type Withdrawal } from './useWithdrawal';
export { WithdrawalForm } from './WithdrawalForm';
