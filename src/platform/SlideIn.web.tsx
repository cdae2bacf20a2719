/*
 * Fades and slides a layer with the browser's own animations, started before the paint so that the
 * content doesn't flash in its final place. Hiding plays the same keyframes backwards, then calls
 * `onHidden`.
 */
import { useEffectEvent, useLayoutEffect, useRef } from 'react';
import { View } from 'react-native';
import { SLIDE_MS, slideStyles } from './slide';
import type { SlideInProps } from './types';

export function SlideIn({ visible, onHidden, style, children }: SlideInProps) {
  const layer = useRef<View>(null);
  const reportHidden = useEffectEvent(onHidden);

  useLayoutEffect(() => {
    const element = layer.current as unknown as HTMLElement;
    // Without `forwards`, a hidden layer would reappear once its animation ended.
    const timing: KeyframeAnimationOptions = {
      duration: SLIDE_MS,
      easing: 'ease-out',
      direction: visible ? 'normal' : 'reverse',
      fill: visible ? 'none' : 'forwards',
    };
    const fade = element.animate({ opacity: [0, 1] }, timing);
    const slide = element.firstElementChild?.animate({ translate: ['0 100%', '0 0'] }, timing);
    if (!visible) fade.onfinish = () => reportHidden();
    // A cancelled animation never fires `onfinish`, so a layer reopened midway isn't reported as
    // hidden.
    return () => {
      fade.cancel();
      slide?.cancel();
    };
  }, [visible]);

  return (
    <View ref={layer} style={style}>
      <View style={slideStyles.content}>{children}</View>
    </View>
  );
}
