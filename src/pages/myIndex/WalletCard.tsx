/*
 * Shows the withdrawable balance with a button to the wallet, and below a divider the three
 * earnings. It keeps no state: amounts come from profitData and the press goes to onOpenWallet.
 */
import { Text, View } from 'react-native';
import type { UserProfitSummary } from '@/api/account';
import { Button } from '@/components/Button';
import { Figures } from '@/components/Figures';
import { Divider } from '@/components/Lines';
import { colors } from '@/styles/colors';
import { createSheet } from '@/styles/scale';
import { asText } from '@/utils/loose';
import { styles as shared } from './styles';

/**
 * Serves as both the visible caption and the group's label, so the two can't drift apart.
 */
const BALANCE = '可提现余额';

/**
 * The order here is the order on screen. With "as const" each field stays a literal key, which
 * lets profitData[field] be type-checked.
 */
const EARNINGS = [
  { field: 'allMoney', caption: '总收益(元)' },
  { field: 'videoMoney', caption: '视频收益(元)' },
  { field: 'extensionMoney', caption: '推广收益(元)' },
] as const;

interface WalletCardProps {
  profitData: UserProfitSummary;
  onOpenWallet: () => void;
}

export function WalletCard({ profitData, onOpenWallet }: WalletCardProps) {
  return (
    <View style={shared.card}>
      <View style={styles.top}>
        <View role="group" aria-label={BALANCE} style={styles.balance}>
          <Text style={styles.caption}>{BALANCE}</Text>
          <Text style={styles.amount}>{asText(profitData.userMoney)}</Text>
        </View>
        <Button caption="我的钱包" onPress={onOpenWallet} style={shared.cardButton} />
      </View>
      <Divider style={styles.divider} />
      <Figures
        figures={EARNINGS.map(({ field, caption }) => ({
          caption,
          value: asText(profitData[field]),
        }))}
        style={styles.figures}
        valueStyle={styles.figure}
      />
    </View>
  );
}

/**
 * The amount's minHeight equals its lineHeight, 38, so the card keeps its height while the amount
 * is an empty text.
 */
const styles = createSheet({
  top: { padding: 15, flexDirection: 'row', alignItems: 'center', gap: 12 },
  balance: { flex: 1, gap: 2 },
  caption: { fontSize: 13, color: colors.muted },
  amount: { minHeight: 38, fontSize: 28, lineHeight: 38, fontWeight: '700', color: colors.white },
  divider: { marginHorizontal: 15 },
  figures: { paddingVertical: 14 },
  figure: { fontSize: 16 },
});
