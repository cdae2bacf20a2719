import { useState, type ReactNode } from 'react';
import { ScrollView, type ScrollViewProps } from 'react-native';
import { PullDownView } from '@/platform/PullDownView';
import { usePage } from '@/runtime/page';
import type { PageConfig } from '@/runtime/pageConfig';
import { useStore } from '@/runtime/store';
import { createSheet } from '@/styles/scale';
import { watchBottom } from './reachBottom';

/** The page's one scrolling column, with its pull-down and reach-bottom events. */
export function PageScroller({ config, children }: { config: PageConfig; children: ReactNode }) {
  const { disableScroll, pullDownRefresh, reachBottomDistance } = config;
  const page = usePage();
  const isRefreshing = useStore(page.isRefreshing);
  const [reachesBottom] = useState(() => watchBottom(reachBottomDistance ?? 0));

  if (disableScroll) return children;

  const onScroll: ScrollViewProps['onScroll'] = ({ nativeEvent }) => {
    const position = {
      offset: nativeEvent.contentOffset.y,
      viewHeight: nativeEvent.layoutMeasurement.height,
      contentHeight: nativeEvent.contentSize.height,
    };
    if (page.isInFront.get() && reachesBottom(position)) page.emit('reachBottom');
  };

  const onPullDown = () => {
    page.isRefreshing.set(true);
    page.emit('pullDown');
  };

  const props: ScrollViewProps = {
    children,
    role: 'main',
    keyboardShouldPersistTaps: 'handled',
    showsVerticalScrollIndicator: false,
    contentContainerStyle: styles.content,
    ...(reachBottomDistance !== undefined && {
      onScroll,
      scrollEventThrottle: 16,
      contentContainerStyle: styles.pagedContent,
    }),
  };

  return pullDownRefresh ? (
    <PullDownView {...props} refreshing={isRefreshing} onPullDown={onPullDown} />
  ) : (
    <ScrollView {...props} />
  );
}

const styles = createSheet({
  content: { flexGrow: 1 },
  // A first page shorter than the screen must still scroll, or the second could never be reached.
  pagedContent: { minHeight: '101%' },
});
