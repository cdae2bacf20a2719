/*
 * Runs one animated value between 0 and 1, which drives both the layer's opacity and the content's
 * offset. A change of `visible` stops the running animation and starts the next from where it got
 * to.
 */
import { useEffect, useEffectEvent, useState } from 'react';
import { Animated, Easing } from 'react-native';
import { SLIDE_MS, slideStyles } from './slide';
import type { SlideInProps } from './types';
import { windowSize } from './windowSize';

/** A layer whose content slides in from the bottom edge, and out again. */
export function SlideIn({ visible, onHidden, style, children }: SlideInProps) {
  const [shown] = useState(() => new Animated.Value(0));
  const reportHidden = useEffectEvent(onHidden);

  useEffect(() => {
    const slide = Animated.timing(shown, {
      toValue: visible ? 1 : 0,
      duration: SLIDE_MS,
      easing: Easing.out(Easing.cubic),
      useNativeDriver: true,
    });
    // A stopped animation has `finished` false, so a layer reopened halfway out isn't reported as
    // hidden.
    slide.start(({ finished }) => {
      if (finished && !visible) reportHidden();
    });
    return () => slide.stop();
  }, [shown, visible]);

  // At 0 the content sits a whole window height lower, at 0.5 half of it.
  const translateY = shown.interpolate({ inputRange: [0, 1], outputRange: [windowSize.height, 0] });
  return (
    <Animated.View style={[style, { opacity: shown }]}>
      <Animated.View style={[slideStyles.content, { transform: [{ translateY }] }]}>
        {children}
      </Animated.View>
    </Animated.View>
  );
}
