/*
 * Supplies the props and styles that make taps, swipes and the wheel work in a browser.
 */
import type { SyntheticEvent } from 'react';
import type { ScrollViewProps, TextInputProps, ViewStyle } from 'react-native';
import type * as Android from './gestures';

export const keepsItsTaps = {
  onClick: (event: SyntheticEvent) => event.stopPropagation(),
} as TextInputProps;

/**
 * Names the direction left to the browser: with `pan-y` it scrolls vertically, and horizontal
 * swipes reach the view.
 */
export const followsSwipes: typeof Android.followsSwipes = {
  horizontal: { touchAction: 'pan-y' } as ViewStyle,
  vertical: { touchAction: 'pan-x' } as ViewStyle,
};

export const followsWheel: typeof Android.followsWheel = (onWheel) =>
  ({ onWheel }) as ScrollViewProps;
