/*
 * Shows the wallet's two withdrawable balances, the fee notice, the totals and links to the record
 * lists. useWallet supplies the user record, the fee settings and the form state. A balance's
 * button passes its kind to that form state, which WithdrawalForm draws.
 */
import { Text, View } from 'react-native';
import { Button } from '@/components/Button';
import { Figures } from '@/components/Figures';
import { Divider } from '@/components/Lines';
import { MenuList } from '@/components/MenuList';
import { balanceOf, WithdrawalForm, WithdrawalType } from '@/features/withdrawal';
import { darkPage } from '@/runtime/pageConfig';
import { jump } from '@/utils/AppUtils';
import { asText, isFilled } from '@/utils/loose';
import { styles } from './styles';
import { totalOf } from './total';
import { useWallet } from './useWallet';

/**
 * `kind` picks the amount through balanceOf and also tells the form what to withdraw, so one entry
 * cannot show one balance and pay out another.
 */
const BALANCES = [
  { kind: WithdrawalType.Video, caption: '可提现视频收益余额(元)' },
  { kind: WithdrawalType.Promotion, caption: '可提现推广收益余额(元)' },
];

const gotoProfitList = () => jump({ url: '/pages/profitList/index' });
/** Opens the withdrawal records. */
const gotoList = () => jump({ url: '/pages/withdrawalList/index' });

const RECORDS = [
  { caption: '收益记录', onPress: gotoProfitList },
  { caption: '提现记录', onPress: gotoList },
];

export function WalletPage() {
  // `form.goToWithdrawal(kind)` runs while drawing and returns the press handler.
  const { userInfo, config, form } = useWallet();
  // Both values complete the notice: 800 and 6 would announce a fee of 6% once a month's
  // withdrawals exceed 800 yuan.
  const feeFrom = asText(config.is_service_charge);
  const feeRate = asText(config.service_charge);
  const figures = [
    { caption: '总收益(元)', value: totalOf(userInfo) },
    {
      caption: '上月CPM总收益(元)',
      value: isFilled(userInfo.cpmAll) ? asText(userInfo.cpmAll) : '0',
    },
  ];

  return (
    <>
      <WithdrawalForm form={form} />
      <View style={styles.card}>
        {BALANCES.map(({ kind, caption }) => (
          <View key={kind} role="group" aria-label={caption} style={styles.balance}>
            <View style={styles.balanceTexts}>
              <Text style={styles.caption}>{caption}</Text>
              <Text style={styles.amount}>{asText(balanceOf(userInfo, kind))}</Text>
            </View>
            <Button caption="申请提现" onPress={form.goToWithdrawal(kind)} style={styles.button} />
          </View>
        ))}
        <Text style={styles.notice}>
          {`月提现金额超过${feeFrom}元，平台代收取信息服务费${feeRate}%`}
        </Text>
        <Divider />
        <Figures figures={figures} />
      </View>
      <MenuList items={RECORDS} />
    </>
  );
}

WalletPage.config = darkPage('钱包');
