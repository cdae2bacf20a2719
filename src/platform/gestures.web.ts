import type { SyntheticEvent } from 'react';
import type { TextInputProps, ViewStyle } from 'react-native';
import type * as Android from './gestures';

export const keepsItsTaps = {
  onClick: (event: SyntheticEvent) => event.stopPropagation(),
} as TextInputProps;

export const followsSwipes: typeof Android.followsSwipes = {
  horizontal: { touchAction: 'pan-y' } as ViewStyle,
  vertical: { touchAction: 'pan-x' } as ViewStyle,
};
