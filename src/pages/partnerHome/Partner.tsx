// The top of the page: who the partner is, and what can be withdrawn.
import { Text, View } from 'react-native';
import type { EarningUser } from '@/api/earnings';
import { Button } from '@/components/Button';
import { Caption } from '@/components/Caption';
import { Avatar, Picture } from '@/components/Picture';
import { balanceOf, WithdrawalType, type Withdrawal } from '@/features/withdrawal';
import { colors } from '@/styles/colors';
import { CARD } from '@/styles/looks';
import { createSheet } from '@/styles/scale';
import { asText } from '@/utils/loose';
import badge from './pictures/badge.svg';

/**
 * Each kind selects both the amount shown and the withdrawal its button starts. The order is that
 * of the cards on screen.
 */
const BALANCES = [
  { kind: WithdrawalType.PartnerVideo, caption: '视频收益' },
  { kind: WithdrawalType.PartnerPromotion, caption: '推广收益' },
];

/**
 * Unlike the nickname, which is cut to one line, the phone number may wrap. The avatar has no
 * fallback picture here: an empty text is handed on to Avatar as it is.
 */
export function Header({ userInfo }: { userInfo: EarningUser }) {
  return (
    <View style={styles.header}>
      <Avatar source={asText(userInfo.avatar)} size={64} style={styles.avatar} />
      <View style={styles.headerTexts}>
        <View style={styles.nameLine}>
          <Text numberOfLines={1} style={styles.nickname}>
            {asText(userInfo.nickname)}
          </Text>
          <View style={styles.badge}>
            <Picture source={badge} style={styles.badgePicture} />
            <Caption style={styles.badgeCaption}>合伙人</Caption>
          </View>
        </View>
        <Text style={styles.phone}>{`手机：${asText(userInfo.phone)}`}</Text>
      </View>
    </View>
  );
}

interface BalanceCardsProps {
  userInfo: EarningUser;
  /**
   * Typed from the withdrawal feature itself, so a change of its signature shows up here at
   * compile time.
   */
  goToWithdrawal: Withdrawal['goToWithdrawal'];
}

/**
 * goToWithdrawal(kind) is called while rendering and returns the press handler; it doesn't start a
 * withdrawal by itself. Amount and handler get the same kind, so a button can't act on the balance
 * of the other card.
 */
export function BalanceCards({ userInfo, goToWithdrawal }: BalanceCardsProps) {
  // The cards come back as a bare array, so they become direct children of the page's frame and
  // are spaced by its gap.
  return BALANCES.map(({ kind, caption }) => (
    <View key={kind} role="group" aria-label={caption} style={styles.balance}>
      <View style={styles.balanceTop}>
        <Text style={styles.caption}>{caption}</Text>
        <Button
          caption="提现"
          onPress={goToWithdrawal(kind)}
          style={styles.button}
          captionStyle={styles.buttonCaption}
        />
      </View>
      <Text style={styles.amount}>
        <Text style={styles.currency}>￥</Text>
        {asText(balanceOf(userInfo, kind))}
      </Text>
    </View>
  ));
}

/**
 * Gives the badge's box and the picture behind its caption one size, so they coincide.
 */
const BADGE = { width: 48.5, height: 23 };
const ON_GOLD = '#6b3f00';

/**
 * A long nickname shrinks and is cut off, which keeps the badge beside it whole. In the balance
 * cards the caption takes the free width and so pushes the button to the right edge.
 */
const styles = createSheet({
  header: { marginBottom: 8, flexDirection: 'row', alignItems: 'center', gap: 14 },
  avatar: { borderWidth: 2, borderColor: colors.gold },
  headerTexts: { flex: 1, gap: 6 },
  nameLine: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  nickname: { flexShrink: 1, fontSize: 18, fontWeight: '600', color: colors.white },
  badge: { ...BADGE, justifyContent: 'center' },
  badgePicture: { ...BADGE, position: 'absolute' },
  badgeCaption: { marginLeft: 16.5, fontSize: 9, fontWeight: '700', color: ON_GOLD },
  phone: { fontSize: 13, color: colors.muted },

  balance: { ...CARD, padding: 15 },
  balanceTop: { flexDirection: 'row', alignItems: 'center' },
  caption: { flex: 1, fontSize: 15, color: colors.white },
  button: { width: 80, height: 34, borderRadius: 17, backgroundColor: colors.gold },
  buttonCaption: { fontWeight: '600', color: ON_GOLD },
  amount: { fontSize: 28, lineHeight: 38, fontWeight: '700', color: colors.gold },
  currency: { fontSize: 16 },
});
