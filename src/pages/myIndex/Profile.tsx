/*
 * Draws the top of the personal page: who is signed in, and below that a line with the WeChat
 * account and the membership. The user id decides between the user's own row and a prompt that
 * opens the login. Nothing is kept here; the data comes from user and each press goes to one of
 * the actions.
 */
import { Text, View } from 'react-native';
import { Button } from '@/components/Button';
import { Caption } from '@/components/Caption';
import { Divider } from '@/components/Lines';
import { Avatar, Picture } from '@/components/Picture';
import { Tap } from '@/components/Tap';
import { isUserId } from '@/features/user';
import logo from '@/images/logo.svg';
import { colors } from '@/styles/colors';
import { createSheet } from '@/styles/scale';
import { MemberLevel } from '@/utils/memberLevel';
import vipBadge from './pictures/vip-badge.svg';
import type { User } from './useAccount';
import type { Actions } from './useMyIndex';

/**
 * Shared by the signed-in row and the login prompt, so the avatar keeps its size when the user
 * signs in.
 */
const AVATAR_SIZE = 59;

/** Who is signed in, with their WeChat account and their membership. */
export function Profile({ user, actions }: { user: User; actions: Actions }) {
  // The edit button has a handler only while wx_account is empty, so an account that is already
  // set cannot be changed from here. The button for opening a membership keeps its handler at
  // every level.
  return (
    <>
      {isUserId(user.userid) ? (
        <UserRow user={user} onBindPhone={actions.showPhone} />
      ) : (
        <Tap onPress={actions.showLogin} style={styles.user}>
          <Avatar source={logo} size={AVATAR_SIZE} />
          <Text style={styles.name}>请登录</Text>
        </Tap>
      )}
      <Divider />
      <View style={styles.status}>
        <Caption numberOfLines={1} style={[styles.statusText, styles.account]}>
          微信:{user.wx_account || '未编辑'}
        </Caption>
        <StatusButton caption="编辑" onPress={user.wx_account ? undefined : actions.openWx} />
        <Caption style={[styles.statusText, styles.membership]}>
          {user.isVip === MemberLevel.Free ? '未开通会员' : '已开通会员'}
        </Caption>
        <StatusButton caption="开通" onPress={actions.goToOpenVip} />
      </View>
      <Divider />
    </>
  );
}

/**
 * The second line depends on the phone: with one it shows the user id, without one it offers to
 * bind a phone. The badge appears only for a level above MemberLevel.Free.
 */
function UserRow({ user, onBindPhone }: { user: User; onBindPhone: () => void }) {
  return (
    <View style={styles.user}>
      <Avatar source={user.avatar} size={AVATAR_SIZE} />
      <View style={styles.userTexts}>
        <View style={styles.nameLine}>
          {user.isVip > MemberLevel.Free && (
            <Picture source={vipBadge} label="VIP会员" style={styles.badge} />
          )}
          <Text numberOfLines={1} style={styles.name}>
            {user.nickname}
          </Text>
        </View>
        {user.phone ? (
          <Text style={styles.secondLine}>ID：{user.userid}</Text>
        ) : (
          <Tap onPress={onBindPhone} style={styles.bindPhone}>
            <Text style={[styles.secondLine, styles.bindPhoneText]}>请绑定手机号</Text>
          </Tap>
        )}
      </View>
    </View>
  );
}

/**
 * The looks are set after the spread, so the caller decides only the caption and the handler. An
 * undefined onPress is passed on to Button as it is.
 */
function StatusButton(props: { caption: string; onPress?: () => void }) {
  return <Button {...props} style={styles.statusButton} captionStyle={styles.statusCaption} />;
}

/**
 * On the status line the account may shrink while the membership may not, so a long account is cut
 * to one line first; the auto margin pushes the membership to the right. Both forms of the second
 * line share a line height of 28, which keeps the row steady once a phone is bound. The bind link
 * is aligned to the start, so its tap area is no wider than its text.
 */
const styles = createSheet({
  user: { paddingVertical: 16, flexDirection: 'row', alignItems: 'center', gap: 14 },
  userTexts: { flex: 1 },
  nameLine: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  badge: { width: 40, height: 16 },
  name: { flexShrink: 1, fontSize: 18, fontWeight: '600', color: colors.white },
  secondLine: { fontSize: 13, lineHeight: 28, color: colors.muted },
  bindPhone: { alignSelf: 'flex-start' },
  bindPhoneText: { color: colors.accent },

  status: { paddingVertical: 12, flexDirection: 'row', alignItems: 'center', gap: 8 },
  statusText: { fontSize: 13, color: colors.white },
  account: { flexShrink: 1 },
  membership: { flexShrink: 0, marginLeft: 'auto', paddingLeft: 8 },
  statusButton: { width: 48, height: 26, borderRadius: 13, backgroundColor: colors.line },
  statusCaption: { fontSize: 12, color: colors.gold },
});
