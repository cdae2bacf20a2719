/*
 * Draws the withdrawal popup from the state of `useWithdrawal` and passes input back to its
 * handlers. The amount is plain text, since the balance chosen in `goToWithdrawal` is paid out
 * whole.
 */
import { Text } from 'react-native';
import { PopoverModal } from '@/components/PopoverModal';
import { PopupCard, PopupField, PopupFooter } from '@/components/PopupCard';
import { colors } from '@/styles/colors';
import { createSheet } from '@/styles/scale';
import { asText } from '@/utils/loose';
import type { Withdrawal } from './useWithdrawal';

/** Asks for the Alipay account to which one whole balance is paid. */
export function WithdrawalForm({ form }: { form: Withdrawal }) {
  // Confirming doesn't close the form: a refusal only shows a toast, and an answered request
  // closes it after `TOAST_MS`. Cancelling just hides it, so the typed name and account are there
  // at the next opening.
  return (
    <PopoverModal is_show={form.isShow}>
      <PopupCard title="申请提现">
        <Text style={styles.amountLine}>
          提现金额：<Text style={styles.amount}>{asText(form.amount)}</Text>元
        </Text>
        <PopupField
          placeholder="请输入帐号真实姓名"
          value={form.alipay_account_name}
          onChangeText={form.tfbname}
        />
        <PopupField
          placeholder="请输入支付宝帐号"
          value={form.alipay_account}
          onChangeText={form.tfbzh}
        />
        <PopupFooter onCancel={form.quxiao} onConfirm={form.shenqingtx} />
      </PopupCard>
    </PopoverModal>
  );
}

const styles = createSheet({
  amountLine: {
    maxWidth: '100%',
    marginTop: 14,
    fontSize: 14,
    color: colors.ink,
    textAlign: 'center',
  },
  amount: { fontSize: 18, fontWeight: '600', color: colors.accent },
});
