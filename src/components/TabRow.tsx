import { View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { colors } from '@/styles/colors';
import { RULED } from '@/styles/looks';
import { createSheet } from '@/styles/scale';
import { Caption } from './Caption';
import { Tap } from './Tap';

interface TabRowProps<Value> {
  tabs: readonly { value: Value; caption: string }[];
  selected: Value;
  /** Not called for the tab that is already selected. */
  onChange: (value: Value) => void;
  /** The colour of the captions that are not selected. */
  color?: string;
  /** The colour of the selected caption and its dot. */
  selectedColor?: string;
  selectedCaptionStyle?: StyleProp<TextStyle>;
  dot?: boolean;
  /** A thin line under the row. */
  divider?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** Tabs of equal width. */
export function TabRow<Value>({
  tabs,
  selected,
  onChange,
  color = colors.muted,
  selectedColor = colors.white,
  selectedCaptionStyle,
  dot = false,
  divider = false,
  style,
}: TabRowProps<Value>) {
  return (
    <View role="tablist" style={[styles.row, divider && styles.divider, style]}>
      {tabs.map(({ value, caption }) => {
        const isSelected = value === selected;
        const look = isSelected ? [{ color: selectedColor }, selectedCaptionStyle] : { color };
        return (
          <Tap
            key={caption}
            role="tab"
            selected={isSelected}
            onPress={isSelected ? undefined : () => onChange(value)}
            style={styles.tab}
          >
            <Caption style={[styles.caption, look]}>{caption}</Caption>
            {dot && isSelected && <View style={[styles.dot, { backgroundColor: selectedColor }]} />}
          </Tap>
        );
      })}
    </View>
  );
}

const styles = createSheet({
  row: { height: 48, flexDirection: 'row' },
  divider: RULED,
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  caption: { fontSize: 13 },
  dot: { position: 'absolute', bottom: 5, width: 4, height: 4, borderRadius: 2 },
});
