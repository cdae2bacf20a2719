import { useNavigation, useRoute } from '@react-navigation/native';
import { createElement, memo, useLayoutEffect, useState } from 'react';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Page, PageContext } from '@/runtime/page';
import type { Route, RouteQuery } from '@/runtime/routes';
import { colors } from '@/styles/colors';
import { createSheet } from '@/styles/scale';
import { RouteTable } from '../RouteTable';
import { configOf, isTabRoute } from '../windowConfig';
import { DrawingGuard } from './DrawingGuard';
import { NavigationBar } from './NavigationBar';
import { PageScroller } from './PageScroller';

/** What every page stands in: it draws the bar, owns the scrolling and sends the page events. */
export function PageFrame() {
  const navigation = useNavigation();
  const { key, name, params } = useRoute();
  const [page] = useState(() => new Page(key, (params as { query?: RouteQuery })?.query ?? {}));

  // This runs after the content's effects, so the page listens by now, and before the first paint,
  // so its loads are on their way while that is made.
  useLayoutEffect(() => {
    const close = page.open();
    page.emit('prepare');
    page.emit('firstMount');
    return close;
  }, [page]);

  useLayoutEffect(() => {
    const follow = () => page.setInFront(navigation.isFocused());
    follow();
    const stops = [navigation.addListener('focus', follow), navigation.addListener('blur', follow)];
    return () => stops.forEach((stop) => stop());
  }, [navigation, page]);

  return <FramedPage page={page} route={name as Route} />;
}

const FramedPage = memo(function FramedPage({ page, route }: { page: Page; route: Route }) {
  const insets = useSafeAreaInsets();
  const config = configOf(route);
  const isTab = isTabRoute(route);
  const ground = {
    backgroundColor: config.backgroundColor,
    borderBottomWidth: isTab ? 0 : insets.bottom,
  };

  return (
    <PageContext value={page}>
      <View style={[styles.frame, ground]}>
        <NavigationBar config={config} onBack={isTab ? undefined : page.backOff} />
        <DrawingGuard>
          <PageScroller config={config}>{createElement(RouteTable[route]())}</PageScroller>
        </DrawingGuard>
      </View>
    </PageContext>
  );
});

const styles = createSheet({
  // The strip under the phone's navigation buttons is dark, whatever the page's background.
  frame: { flex: 1, borderBottomColor: colors.page },
});
