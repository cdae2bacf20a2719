/*
 * Adds pull-to-refresh to a scroll view in the browser. `followPulls` turns touch and mouse events
 * into a distance, which sets the indicator's height during the pull. On release the height
 * returns to 0, and a long enough pull calls `onPullDown`. While `refreshing` is set, the
 * indicator stays open at the trigger height.
 */
import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';
import { colors } from '@/styles/colors';
import type { PullDownViewProps } from './types';

/** How far the indicator has to come out for a release to refresh. */
const TRIGGER = 44;
/** The indicator follows the finger at this rate. */
const RESISTANCE = 0.5;

const heightOf = (event: Event) =>
  event instanceof MouseEvent ? event.clientY : ((event as TouchEvent).touches[0]?.clientY ?? 0);

/** Follows pulls from the top of a scrolling element, by touch or mouse, until `signal` aborts. */
function followPulls(
  element: HTMLElement,
  signal: AbortSignal,
  onMove: (distance: number) => void,
  onRelease: (distance: number) => void,
) {
  // Undefined while no pull is under way, so a press that began below the top of the content moves
  // nothing and reports nothing.
  let start: number | undefined;
  let distance = 0;

  const listen = (target: EventTarget, types: string[], listener: (event: Event) => void) => {
    for (const type of types) target.addEventListener(type, listener, { signal, passive: true });
  };

  listen(element, ['mousedown', 'touchstart'], (event) => {
    start = element.scrollTop <= 0 ? heightOf(event) : undefined;
    distance = 0;
  });
  listen(window, ['mousemove', 'touchmove'], (event) => {
    if (start === undefined) return;
    // Stays within 0 and 88: a finger 60 px below its start gives 30, and one 88 px below gives
    // 44, just enough to refresh.
    distance = Math.min(Math.max(heightOf(event) - start, 0) * RESISTANCE, 2 * TRIGGER);
    onMove(distance);
  });
  listen(window, ['mouseup', 'touchend', 'touchcancel'], (event) => {
    if (start === undefined) return;
    start = undefined;
    // A cancelled touch is still reported, as 0, so that the indicator closes without a refresh.
    onRelease(event.type === 'touchcancel' ? 0 : distance);
  });
}

export function PullDownView({ refreshing, onPullDown, ...props }: PullDownViewProps) {
  const scrollView = useRef<ScrollView>(null);
  const [pulled, setPulled] = useState(0);

  // The listeners are attached once, but an effect event still sees the latest `refreshing` and
  // `onPullDown`.
  const release = useEffectEvent((distance: number) => {
    setPulled(0);
    if (distance >= TRIGGER && !refreshing) onPullDown();
  });

  useEffect(() => {
    const listening = new AbortController();
    const element = scrollView.current?.getScrollableNode() as unknown as HTMLElement;
    followPulls(element, listening.signal, setPulled, (distance) => release(distance));
    return () => listening.abort();
  }, []);

  const height = refreshing ? TRIGGER : pulled;
  return (
    <>
      {height > 0 && (
        <View style={[styles.indicator, { height, opacity: height / TRIGGER }]}>
          <ActivityIndicator aria-label="刷新" color={colors.muted} />
        </View>
      )}
      <ScrollView {...props} ref={scrollView} />
    </>
  );
}

const styles = StyleSheet.create({ indicator: { justifyContent: 'center', overflow: 'hidden' } });
