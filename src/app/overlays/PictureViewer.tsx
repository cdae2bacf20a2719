/*
 * Shows `urls` on a black full-screen layer, beginning at `startIndex`. Sideways swipes are left
 * to the carousel, while a tap or a long downward swipe ends in `cancel`.
 */
import { useMemo } from 'react';
import { PanResponder, View } from 'react-native';
import { Carousel } from '@/components/Carousel';
import { Picture } from '@/components/Picture';
import { Tap } from '@/components/Tap';
import { followsSwipes } from '@/platform/gestures';
import { windowSize } from '@/platform/windowSize';
import type { Prompt } from '@/runtime/overlays';
import { colors } from '@/styles/colors';
import { createSheet } from '@/styles/scale';
import { layers } from './layers';

/** How far a downward swipe must go to close the viewer. */
const CLOSING_SWIPE = 60;

export function PictureViewer({ urls, startIndex, cancel }: Extract<Prompt, { kind: 'pictures' }>) {
  // The responder holds the state of the gesture under way. Creating one on every render would
  // lose that state in mid-swipe, so it is replaced only when `cancel` changes.
  const { panHandlers } = useMemo(
    () =>
      PanResponder.create({
        // The capture phase asks this view before the carousel inside it. A move of dx 20, dy 70
        // is taken, as 70 > 60; dx -90, dy 70 is not, as 70 < 90. Once taken, the release cancels
        // wherever the finger ends.
        onMoveShouldSetPanResponderCapture: (_, { dx, dy }) =>
          dy > Math.max(CLOSING_SWIPE, Math.abs(dx)),
        onPanResponderRelease: cancel,
      }),
    [cancel],
  );

  return (
    <View {...panHandlers} role="dialog" style={[layers.prompt, followsSwipes.vertical]}>
      <Tap label="关闭图片" onPress={cancel} style={styles.viewer}>
        <Carousel
          label="图片"
          slides={urls}
          startIndex={startIndex}
          width={windowSize.width}
          renderSlide={(url) => <Picture source={url} fit="contain" style={styles.fill} />}
          style={styles.fill}
        />
      </Tap>
    </View>
  );
}

const styles = createSheet({
  viewer: { flex: 1, backgroundColor: colors.black },
  fill: { flex: 1 },
});
