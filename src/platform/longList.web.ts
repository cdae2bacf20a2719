import type { ViewStyle } from 'react-native';
import type * as Android from './longList';

// Without this, the browser goes over every row of a long list to paint one pressed control.
export const idleOffScreen: typeof Android.idleOffScreen = (usualHeight) =>
  ({ contentVisibility: 'auto', containIntrinsicHeight: `auto ${usualHeight}px` }) as ViewStyle;
