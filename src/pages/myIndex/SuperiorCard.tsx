/*
 * Draws one row for the contact above the user: a gold tag, a picture, a name with a hint, and a
 * copy button. Picture and name fall back separately, each when its text comes out empty, so a
 * contact with a nickname but no avatar shows that nickname beside the logo. What gets copied is
 * not decided here; the press goes to onCopy.
 */
import { Text, View } from 'react-native';
import type { UplineContact } from '@/api/account';
import { Button } from '@/components/Button';
import { Caption } from '@/components/Caption';
import { Avatar } from '@/components/Picture';
import logo from '@/images/logo.svg';
import { colors } from '@/styles/colors';
import { createSheet } from '@/styles/scale';
import { asText } from '@/utils/loose';
import { styles as shared } from './styles';

/** The user's superior; the service itself for a user who has none. */
export function SuperiorCard({ upData, onCopy }: { upData: UplineContact; onCopy: () => void }) {
  return (
    <View style={[shared.card, styles.card]}>
      <View style={styles.tag}>
        <Caption style={styles.tagText}>负责人</Caption>
      </View>
      <Avatar source={asText(upData.avatar) || logo} size={40} />
      <View style={styles.texts}>
        <Text numberOfLines={1} style={styles.name}>
          {asText(upData.nickname) || 'Kavrin大数据'}
        </Text>
        <Text style={styles.hint}>遇到问题加微信咨询我哦！</Text>
      </View>
      <Button caption="复制微信" onPress={onCopy} style={shared.cardButton} />
    </View>
  );
}

/**
 * The tag has no height of its own: alignSelf 'stretch' overrides the row's centring for it, so it
 * grows with the card.
 */
const styles = createSheet({
  card: {
    minHeight: 72,
    paddingRight: 15,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    overflow: 'hidden',
  },
  tag: {
    width: 22,
    alignSelf: 'stretch',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.gold,
  },
  // Too narrow for two characters, so they stand one over the other.
  tagText: {
    width: 18,
    fontSize: 11,
    fontWeight: '600',
    color: colors.page,
    textAlign: 'center',
  },
  texts: { flex: 1, gap: 4 },
  name: { fontSize: 15, fontWeight: '600', color: colors.white },
  hint: { fontSize: 12, color: colors.muted },
});
