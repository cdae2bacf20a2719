import type { ScrollViewProps, TextInputProps, ViewStyle } from 'react-native';

/** What a text input needs so that a tap on it goes no further. On Android none does. */
export const keepsItsTaps: TextInputProps = {};

/** What a view needs to follow swipes itself, where the browser would scroll. */
export const followsSwipes: Record<'horizontal' | 'vertical', ViewStyle> = {
  horizontal: {},
  vertical: {},
};

type WheelListener = (turn: { deltaY: number; timeStamp: number }) => void;

/** What a scroll view needs to hear of the mouse wheel. A phone has none. */
export const followsWheel: (onWheel: WheelListener) => ScrollViewProps = () => ({});
