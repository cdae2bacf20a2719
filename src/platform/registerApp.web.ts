import 'expo';
import { AppRegistry } from 'react-native';
import type * as Android from './registerApp';

export const registerApp: typeof Android.registerApp = (name, app) => {
  AppRegistry.registerComponent(name, () => app);
  // No activity starts the app in a browser.
  AppRegistry.runApplication(name, { rootTag: document.getElementById('root') });
};
