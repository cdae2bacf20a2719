/*
 * Draws the bar at the top of a page from the page's config, with a back control only where
 * `onBack` is given. It also styles the phone's status bar while its page is in front. It has to
 * stand inside a page context, from which it learns whether that is so.
 */
import { StatusBar, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Caption } from '@/components/Caption';
import { Tap } from '@/components/Tap';
import { usePage } from '@/runtime/page';
import type { PageConfig } from '@/runtime/pageConfig';
import { useStore } from '@/runtime/store';
import { colors } from '@/styles/colors';
import { createSheet } from '@/styles/scale';

export function NavigationBar({ config, onBack }: { config: PageConfig; onBack?: () => void }) {
  const insets = useSafeAreaInsets();
  // Covered pages stay mounted, and React Native lets the last mounted `StatusBar` win. One kept
  // by a covered page could override that of the page in front.
  const isInFront = useStore(usePage().isInFront);
  const { title, barColor, barTextStyle } = config;
  const color = colors[barTextStyle];

  return (
    <View style={{ paddingTop: insets.top, backgroundColor: barColor }}>
      {isInFront && (
        <StatusBar barStyle={barTextStyle === 'white' ? 'light-content' : 'dark-content'} />
      )}
      <View style={styles.bar}>
        {title !== '' && (
          <Caption role="heading" numberOfLines={1} style={[styles.title, { color }]}>
            {title}
          </Caption>
        )}
        {onBack && (
          <Tap label="返回" onPress={onBack} style={styles.back}>
            <View style={[styles.arrow, { borderColor: color }]} />
          </Tap>
        )}
      </View>
    </View>
  );
}

/**
 * The title's margins match the width of the back control, so a long title never runs under it and
 * stays centred. The arrow is a square with two borders, turned by 45 degrees to point left.
 */
const styles = createSheet({
  bar: { height: 44, justifyContent: 'center' },
  title: { marginHorizontal: 48, fontSize: 17, fontWeight: '600', textAlign: 'center' },
  back: { position: 'absolute', width: 48, height: 44, paddingLeft: 19, justifyContent: 'center' },
  arrow: {
    width: 11,
    height: 11,
    borderLeftWidth: 2,
    borderBottomWidth: 2,
    transform: [{ rotate: '45deg' }],
  },
});
