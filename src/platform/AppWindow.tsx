import type { PropsWithChildren } from 'react';
import { KeyboardAvoidingView, StyleSheet, View } from 'react-native';

/** The area that the app draws in. An edge-to-edge window doesn't shrink for the keyboard; this does. */
export function AppWindow({ children }: PropsWithChildren) {
  return (
    <KeyboardAvoidingView behavior="padding" style={styles.fill}>
      <View style={styles.fill}>{children}</View>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
