/*
 * Draws the menu of the personal page as two cards. Each card has a table of entries that name
 * their handler by its key in Actions, and EntryGrid looks the handler up when it renders. The
 * tables can therefore stay constant outside the components while the handlers come in as a prop.
 */
import { View } from 'react-native';
import { Button } from '@/components/Button';
import { Caption } from '@/components/Caption';
import { Picture } from '@/components/Picture';
import { Tap } from '@/components/Tap';
import { colors } from '@/styles/colors';
import { createSheet } from '@/styles/scale';
import about from './pictures/about.svg';
import cooperation from './pictures/cooperation.svg';
import feedback from './pictures/feedback.svg';
import groupChat from './pictures/group-chat.svg';
import invitation from './pictures/invitation.svg';
import notices from './pictures/notices.svg';
import partner from './pictures/partner.svg';
import report from './pictures/report.svg';
import service from './pictures/service.svg';
import settings from './pictures/settings.svg';
import signOut from './pictures/sign-out.svg';
import team from './pictures/team.svg';
import { styles as shared } from './styles';
import type { Actions } from './useMyIndex';

/**
 * Typing action as a key of Actions makes the compiler reject a name that has no handler. The
 * caption doubles as the React key, so it has to be unique within its table.
 */
interface Entry {
  caption: string;
  icon: PictureAsset;
  action: keyof Actions;
}

/**
 * Entries appear in the order given here. At a quarter of the width each, these four fill exactly
 * one row.
 */
const TEAM_ENTRIES: readonly Entry[] = [
  { caption: '团队管理', icon: team, action: 'goToTeamList' },
  { caption: '邀请好友', icon: invitation, action: 'goToInvitation' },
  { caption: '在线客服', icon: service, action: 'showServiceCode' },
  { caption: '加入群聊', icon: groupChat, action: 'showGroupCode' },
];

/**
 * Eight entries make two full rows; a ninth would start a third row on its own.
 */
const FUNCTIONS: readonly Entry[] = [
  { caption: '合伙人', icon: partner, action: 'goToPartnerHome' },
  { caption: '收益报表', icon: report, action: 'gotoProfitList' },
  { caption: '商务合作', icon: cooperation, action: 'goToCooperation' },
  { caption: '系统通知', icon: notices, action: 'goToSystemList' },
  { caption: '投诉建议', icon: feedback, action: 'goToFeedbackForm' },
  { caption: '关于我们', icon: about, action: 'gotoAboutUs' },
  { caption: '系统设置', icon: settings, action: 'goToSystemSetting' },
  { caption: '退出登录', icon: signOut, action: 'cleanhuancun' },
];

/**
 * The two offers sit below the grid and call their actions directly, not through the table. For
 * the partner offer the gold styles come last in the arrays, so they win over the shared ones.
 */
export function TeamEntries({ actions }: { actions: Actions }) {
  return (
    <View style={shared.card}>
      <EntryGrid entries={TEAM_ENTRIES} actions={actions} />
      <View style={styles.offers}>
        <Button
          caption="开通合伙人"
          onPress={actions.goToOpenPartner}
          style={[styles.offer, styles.partnerOffer]}
          captionStyle={[styles.offerCaption, styles.partnerCaption]}
        />
        <Button
          caption="开通会员"
          onPress={actions.goToOpenVip}
          style={styles.offer}
          captionStyle={styles.offerCaption}
        />
      </View>
    </View>
  );
}

export function FunctionGrid({ actions }: { actions: Actions }) {
  return (
    <View style={shared.card}>
      <EntryGrid entries={FUNCTIONS} actions={actions} />
    </View>
  );
}

/**
 * Serves both cards. The styles constant it reads is defined further down, which works because it
 * is read only when the component renders, after the module has loaded.
 */
function EntryGrid({ entries, actions }: { entries: readonly Entry[]; actions: Actions }) {
  return (
    <View style={styles.grid}>
      {entries.map(({ caption, icon, action }) => (
        <Tap key={caption} onPress={actions[action]} style={styles.entry}>
          <Picture source={icon} style={styles.icon} />
          <Caption style={styles.caption}>{caption}</Caption>
        </Tap>
      ))}
    </View>
  );
}

/**
 * The entry width is a percentage, so the grid keeps four columns at any card width. The offers
 * share their row equally through flex, and their radius of 20 is half their height, which rounds
 * the ends.
 */
const styles = createSheet({
  grid: { paddingVertical: 6, flexDirection: 'row', flexWrap: 'wrap' },
  entry: { width: '25%', paddingVertical: 12, alignItems: 'center', gap: 8 },
  icon: { width: 27, height: 27 },
  caption: { fontSize: 12, color: colors.white },

  offers: { paddingHorizontal: 15, paddingBottom: 15, flexDirection: 'row', gap: 12 },
  offer: { flex: 1, height: 40, borderRadius: 20 },
  offerCaption: { fontWeight: '600' },
  partnerOffer: { backgroundColor: colors.gold },
  partnerCaption: { color: colors.page },
});
