import type { ScrollViewProps } from 'react-native';
import { followsWheel } from '@/platform/gestures';

/** How far a finger travels for a push: less than the 8 points after which Android takes it over. */
const PUSH_TRAVEL = 4;
/** A wheel that has rested this long starts a new approach. */
const WHEEL_PAUSE_MS = 200;

/**
 * The props with which a scroll view tells that the user moves on within `distance` of its end.
 * At the very end, and on a short page, nothing scrolls, so the finger and the wheel count too.
 * It tells once for each approach, not for every pixel of it. A new gesture, scrolling back a
 * little, or a change of the content's height starts a new approach.
 */
export function watchBottom(distance: number, onReach: () => void): ScrollViewProps {
  let offset = 0;
  let viewHeight = 0;
  let contentHeight = 0;
  let reportedForHeight: number | undefined;
  let fingerY = 0;
  let wheeledAt = -Infinity;

  function beginApproach() {
    reportedForHeight = undefined;
  }

  function moveOn() {
    const isNear = contentHeight - offset - viewHeight <= distance;
    if (!isNear || reportedForHeight === contentHeight) return;
    reportedForHeight = contentHeight;
    onReach();
  }

  return {
    onLayout: ({ nativeEvent }) => (viewHeight = nativeEvent.layout.height),
    onContentSizeChange: (_width, height) => (contentHeight = height),

    scrollEventThrottle: 16,
    onScroll: ({ nativeEvent }) => {
      // The browser ends a scroll with a late event. A column hidden by then reports offset 0.
      if (nativeEvent.layoutMeasurement.height === 0) return;
      const lastOffset = offset;
      offset = nativeEvent.contentOffset.y;
      if (offset < lastOffset) beginApproach();
      if (offset > lastOffset) moveOn();
    },

    onTouchStart: ({ nativeEvent }) => {
      fingerY = nativeEvent.touches[0]?.pageY ?? 0;
      beginApproach();
    },
    onTouchMove: ({ nativeEvent }) => {
      const y = nativeEvent.touches[0]?.pageY ?? fingerY;
      if (fingerY - y < PUSH_TRAVEL) return;
      fingerY = y;
      moveOn();
    },
    // Android takes a finger over at once while the edge still glows, and reports only its lifting.
    onScrollEndDrag: ({ nativeEvent: { velocity } }) => {
      if (velocity && velocity.y < 0) moveOn();
    },

    ...followsWheel(({ deltaY, timeStamp }) => {
      if (timeStamp - wheeledAt >= WHEEL_PAUSE_MS) beginApproach();
      wheeledAt = timeStamp;
      if (deltaY > 0) moveOn();
    }),
  };
}
