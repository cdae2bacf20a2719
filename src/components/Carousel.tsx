/*
 * Shows one slide at a time and turns to a neighbour by swipe or timer. `place` counts along the
 * strip without wrapping, so when looping it may fall below 0 or pass the last slide; `indexAt`
 * folds it back. A drag writes `offset` directly, then the release may change `place`, and an
 * effect glides `offset` to rest at `-shown * width`. While a finger holds the strip, glide and
 * timer are both off.
 */
import { useEffect, useState, type ReactNode } from 'react';
import {
  Animated,
  Easing,
  PanResponder,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { hasNativeAnimations } from '@/platform/device';
import { followsSwipes } from '@/platform/gestures';
import { useStableCallback } from '@/runtime/useStableCallback';

const AUTOPLAY_MS = 4000;
const GLIDE_MS = 280;
/** How far a finger must go sideways before the carousel takes the touch. */
const SWIPE_SLOP = 6;
/** The share of a slide's width from which a swipe turns it. */
const TURN_SHARE = 0.15;

interface CarouselProps<Slide> {
  label: string;
  slides: readonly Slide[];
  renderSlide: (slide: Slide, index: number) => ReactNode;
  /** The width of a slide, in window units. */
  width: number;
  startIndex?: number;
  autoplay?: boolean;
  loop?: boolean;
  onChange?: (index: number) => void;
  style?: StyleProp<ViewStyle>;
}

/** Slides on an endless strip, of which only the one shown and its two neighbours are drawn. */
export function Carousel<Slide>(props: CarouselProps<Slide>) {
  const {
    label,
    slides,
    renderSlide,
    width,
    startIndex = 0,
    autoplay,
    loop,
    onChange,
    style,
  } = props;
  const count = slides.length;
  // `startIndex` counts only at mounting; later changes to it are ignored.
  const [place, setPlace] = useState(startIndex);
  const [isHeld, setIsHeld] = useState(false);
  const [offset] = useState(() => new Animated.Value(-startIndex * width));

  // `%` keeps the sign in JavaScript, hence the second round: of 5 slides, place -1 gives (-1 + 5)
  // % 5 = 4.
  const indexAt = (at: number) => ((at % count) + count) % count;
  // For an empty list this is false everywhere, so nothing is drawn or turned and `indexAt` never
  // divides by 0.
  const exists = (at: number) => (loop && count > 1) || (at >= 0 && at < count);
  // The list may have shrunk under the place.
  const shown = exists(place) ? place : 0;

  const turn = useStableCallback((step: number) => {
    if (step === 0 || !exists(shown + step)) return;
    setPlace(shown + step);
    onChange?.(indexAt(shown + step));
  });

  const drag = useStableCallback((dx: number) => {
    // Moving right uncovers the slide before. Where there is none, the strip follows at a quarter
    // of the pace: dx 80 shifts it by 20.
    const resistance = exists(shown - Math.sign(dx)) ? 1 : 0.25;
    offset.setValue(-shown * width + dx * resistance);
  });

  // Turns one slide at most. At width 400 the threshold is 60: dx -80 gives step 1, dx 50 gives 0
  // and the strip glides back.
  const release = useStableCallback((dx: number) => {
    setIsHeld(false);
    turn(Math.abs(dx) > width * TURN_SHARE ? -Math.sign(dx) : 0);
  });

  // Created once, so it keeps the first `drag` and `release`; these must be stable callbacks to
  // see current state.
  const [{ panHandlers }] = useState(() =>
    PanResponder.create({
      onMoveShouldSetPanResponderCapture: (_, { dx, dy }) =>
        Math.abs(dx) > Math.max(SWIPE_SLOP, Math.abs(dy)),
      onPanResponderTerminationRequest: () => false,
      onPanResponderGrant: () => setIsHeld(true),
      onPanResponderMove: (_, { dx }) => drag(dx),
      onPanResponderRelease: (_, { dx }) => release(dx),
      // A touch taken away counts as no swipe.
      onPanResponderTerminate: () => release(0),
    }),
  );

  useEffect(() => {
    if (isHeld) return;
    const glide = Animated.timing(offset, {
      toValue: -shown * width,
      duration: GLIDE_MS,
      easing: Easing.out(Easing.cubic),
      useNativeDriver: hasNativeAnimations,
    });
    glide.start();
    // Stops the glide as soon as a finger takes hold, or it would fight the drag over `offset`.
    return () => glide.stop();
  }, [isHeld, offset, shown, width]);

  // Depending on `shown`, every turn starts a full wait anew. Without `loop`, the last slide ends
  // the autoplay.
  useEffect(() => {
    if (!autoplay || isHeld || count < 2) return;
    const timer = setTimeout(() => turn(1), AUTOPLAY_MS);
    return () => clearTimeout(timer);
  }, [autoplay, isHeld, count, shown, turn]);

  // Keys are unwrapped places: two looping slides at place 1 draw indices 0, 1, 0, which would
  // clash as keys.
  return (
    <View
      {...panHandlers}
      role="group"
      aria-label={label}
      style={[styles.window, followsSwipes.horizontal, { width }, style]}
    >
      {[shown - 1, shown, shown + 1].filter(exists).map((at) => (
        <Animated.View
          key={at}
          aria-hidden={at !== shown}
          style={[
            StyleSheet.absoluteFill,
            { transform: [{ translateX: Animated.add(offset, at * width) }] },
          ]}
        >
          {renderSlide(slides[indexAt(at)] as Slide, indexAt(at))}
        </Animated.View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({ window: { overflow: 'hidden' } });
