/*
 * Lays out values in columns of equal width, each with its caption below. The caller can restyle
 * the row, the values and the captions, and those styles override the defaults.
 */
import { Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { colors } from '@/styles/colors';
import { createSheet } from '@/styles/scale';

interface FiguresProps {
  /**
   * The caption serves as key and as label, so no two figures of one row may share it.
   */
  figures: readonly { value: string; caption: string }[];
  style?: StyleProp<ViewStyle>;
  valueStyle?: StyleProp<TextStyle>;
  captionStyle?: StyleProp<TextStyle>;
}

/** Figures side by side, each a value over its caption. A long value wraps; none is cut short. */
export function Figures({ figures, style, valueStyle, captionStyle }: FiguresProps) {
  return (
    <View style={[styles.row, style]}>
      {figures.map(({ value, caption }) => (
        <View key={caption} role="group" aria-label={caption} style={styles.figure}>
          <Text style={[styles.value, valueStyle]}>{value}</Text>
          <Text style={[styles.caption, captionStyle]}>{caption}</Text>
        </View>
      ))}
    </View>
  );
}

/**
 * The row stretches its columns to the tallest one. `flex-end` then keeps one-line captions level
 * at the bottom when a neighbour's value wraps.
 */
const styles = createSheet({
  row: { flexDirection: 'row' },
  figure: { flex: 1, paddingHorizontal: 2, justifyContent: 'flex-end', gap: 4 },
  value: {
    minHeight: 24,
    fontSize: 17,
    fontWeight: '600',
    color: colors.white,
    textAlign: 'center',
  },
  caption: { fontSize: 12, color: colors.muted, textAlign: 'center' },
});
