/*
 * Draws the app in a centred column as wide as `windowSize`, so a wider browser window leaves
 * margins on both sides.
 */
import { StyleSheet, View } from 'react-native';
import type * as Android from './AppWindow';
import { windowSize } from './windowSize';

export const AppWindow: typeof Android.AppWindow = ({ children }) => (
  <View style={styles.column}>{children}</View>
);

const styles = StyleSheet.create({
  column: { flex: 1, width: windowSize.width, alignSelf: 'center', overflow: 'hidden' },
});
