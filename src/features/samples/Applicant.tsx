import { Text, View } from 'react-native';
import { Avatar } from '@/components/Picture';
import type { ImageProps } from '@/platform/types';
import { colors } from '@/styles/colors';
import { createSheet } from '@/styles/scale';

/** A team member's application for the code of a mini-program. */
export interface MemberApplication {
  /** Stands both for the applicant and for the mini-program. */
  picture: ImageProps['source'];
  nickname: string;
  time: string;
  program: string;
}

/** Who applied, and when. It takes the room that its row leaves. */
export function Applicant({ application }: { application: MemberApplication }) {
  return (
    <View style={styles.applicant}>
      <Avatar source={application.picture} size={40} />
      <View style={styles.texts}>
        <Text style={styles.nickname}>{application.nickname}</Text>
        <Text style={styles.time}>{application.time}</Text>
      </View>
    </View>
  );
}

const styles = createSheet({
  applicant: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 10 },
  texts: { gap: 3 },
  nickname: { fontSize: 15, color: colors.white },
  time: { fontSize: 12, color: colors.muted },
});
