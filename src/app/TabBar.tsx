/*
 * Draws the bottom tab bar in place of the library's own. It takes the buttons from `TAB_BAR` and
 * the selection from the navigator's state, and a tap on another tab navigates there.
 */
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { View } from 'react-native';
import { Caption } from '@/components/Caption';
import { Picture } from '@/components/Picture';
import { Tap } from '@/components/Tap';
import { colors } from '@/styles/colors';
import { createSheet } from '@/styles/scale';
import { TAB_BAR } from './windowConfig';

export function TabBar({ state, navigation, insets }: BottomTabBarProps) {
  // The bottom inset is added below the tabs' height of 52, so they keep their size on phones with
  // a gesture strip.
  return (
    <View role="tablist" style={[styles.bar, { paddingBottom: insets.bottom }]}>
      {TAB_BAR.map(({ route, text, icon, selectedIcon }) => {
        // `state.index` counts in the navigator's order, which needn't be that of `TAB_BAR`, so
        // names are compared. The selected tab gets no press handler.
        const isSelected = state.routes[state.index]?.name === route;
        return (
          <Tap
            key={route}
            role="tab"
            selected={isSelected}
            onPress={isSelected ? undefined : () => navigation.navigate(route)}
            style={styles.tab}
          >
            <Picture source={isSelected ? selectedIcon : icon} style={styles.icon} />
            <Caption style={[styles.text, isSelected && styles.selectedText]}>{text}</Caption>
          </Tap>
        );
      })}
    </View>
  );
}

const styles = createSheet({
  bar: { flexDirection: 'row', backgroundColor: colors.tabBar },
  tab: { flex: 1, height: 52, alignItems: 'center', justifyContent: 'center', gap: 2 },
  icon: { width: 24, height: 24 },
  text: { fontSize: 11, color: colors.muted },
  selectedText: { color: colors.accent },
});
