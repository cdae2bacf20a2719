import type { ViewStyle } from 'react-native';

/** What a heavy row of about this height needs to cost nothing off screen. On Android, nothing. */
export const idleOffScreen: (usualHeight: number) => ViewStyle = () => ({});
