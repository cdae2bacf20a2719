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
  const [bottomWatch] = useState(() =>
    watchBottom(reachBottomDistance ?? 0, () => page.isInFront.get() && page.emit('reachBottom')),
  );

  if (disableScroll) return children;

  const onPullDown = () => {
    page.isRefreshing.set(true);
    page.emit('pullDown');
  };

  const props: ScrollViewProps = {
    children,
    role: 'main',
    keyboardShouldPersistTaps: 'handled',
    showsVerticalScrollIndicator: false,
    // A paged column keeps the height of its rows, by which the watch knows that more have come.
    ...(reachBottomDistance === undefined
      ? { contentContainerStyle: styles.content }
      : bottomWatch),
  };

  return pullDownRefresh ? (
    <PullDownView {...props} refreshing={isRefreshing} onPullDown={onPullDown} />
  ) : (
    <ScrollView {...props} />
  );
}

const styles = createSheet({ content: { flexGrow: 1 } });
