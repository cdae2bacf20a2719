import { View, type StyleProp, type ViewStyle } from 'react-native';
import { colors } from '@/styles/colors';
import { createSheet } from '@/styles/scale';

/** A thin horizontal line. */
export function Divider({ style }: { style?: StyleProp<ViewStyle> }) {
  return <View style={[styles.divider, style]} />;
}

interface DashedLineProps {
  dashes: number;
  vertical?: boolean;
  color?: string;
  style?: StyleProp<ViewStyle>;
}

/** A thin dashed line across its parent. Android can't be trusted to dash one side of a border. */
export function DashedLine({ dashes, vertical, color = colors.line, style }: DashedLineProps) {
  return (
    <View style={[vertical ? styles.vertical : styles.horizontal, style]}>
      {Array.from({ length: dashes }, (_, index) => (
        <View key={index} style={[styles.dash, { backgroundColor: color }]} />
      ))}
    </View>
  );
}

const styles = createSheet({
  divider: { height: 1, backgroundColor: colors.line },
  horizontal: { height: 1, alignSelf: 'stretch', flexDirection: 'row', gap: 3 },
  vertical: { width: 1, alignSelf: 'stretch', gap: 3 },
  dash: { flex: 1 },
});
