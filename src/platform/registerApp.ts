// Installs Expo's runtime, which the native libraries rely on.
import 'expo';
import type { ComponentType } from 'react';
import { AppRegistry } from 'react-native';

export function registerApp(name: string, app: ComponentType) {
  AppRegistry.registerComponent(name, () => app);
}
