import { useFocusEffect, useRoute } from '@react-navigation/native';
import { memo, useCallback, useEffect, useLayoutEffect, useState } from 'react';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Page, PageContext } from '@/runtime/page';
import type { Route, RouteQuery } from '@/runtime/routes';
import { createSheet } from '@/styles/scale';
import { RouteTable } from '../RouteTable';
import { configOf, isTabRoute } from '../windowConfig';
import { DrawingGuard } from './DrawingGuard';
import { NavigationBar } from './NavigationBar';
import { PageScroller } from './PageScroller';

/** What every page stands in: it draws the bar, owns the scrolling and sends the page events. */
export function PageFrame() {
  const { key, name, params } = useRoute();
  const [page] = useState(() => new Page(key, (params as { query?: RouteQuery })?.query ?? {}));

  // Effects run after those of the content, which by then listens.
  useLayoutEffect(() => {
    const close = page.open();
    page.emit('prepare');
    return close;
  }, [page]);

  useEffect(() => page.emit('firstMount'), [page]);

  useFocusEffect(
    useCallback(() => {
      page.isInFront.set(true);
      page.emit('comesToFront');
      return () => {
        page.isInFront.set(false);
        page.emit('leavesFront');
      };
    }, [page]),
  );

  return <FramedPage page={page} route={name as Route} />;
}

const FramedPage = memo(function FramedPage({ page, route }: { page: Page; route: Route }) {
  const insets = useSafeAreaInsets();
  const Content = RouteTable[route];
  const config = configOf(route);
  const isTab = isTabRoute(route);
  const ground = {
    backgroundColor: config.backgroundColor,
    paddingBottom: isTab ? 0 : insets.bottom,
  };

  return (
    <PageContext value={page}>
      <View style={[styles.frame, ground]}>
        <NavigationBar config={config} onBack={isTab ? undefined : page.backOff} />
        <DrawingGuard>
          <PageScroller config={config}>
            <Content />
          </PageScroller>
        </DrawingGuard>
      </View>
    </PageContext>
  );
});

const styles = createSheet({ frame: { flex: 1 } });
