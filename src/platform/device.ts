import { Dimensions, Linking, PixelRatio, Platform, StatusBar } from 'react-native';
import { debugLog } from './debugLog';
import { windowSize } from './windowSize';

/** The browser has no thread of its own to hand animations to. */
export const hasNativeAnimations = Platform.OS !== 'web';

export function GetSystemInfo() {
  const screen = Dimensions.get('screen');
  return {
    windowWidth: windowSize.width,
    windowHeight: windowSize.height,
    screenWidth: screen.width,
    screenHeight: screen.height,
    pixelRatio: PixelRatio.get(),
    statusBarHeight: StatusBar.currentHeight ?? 0,
    platform: Platform.OS,
    system: String(Platform.Version),
    fontScale: PixelRatio.getFontScale(),
    // Only a mini-program host knows these.
    brand: '',
    model: '',
    language: '',
    version: '',
    SDKVersion: '',
  };
}

/** Opens the dialler on a number. */
export function myPhoneCall(number: string) {
  Linking.openURL(`tel:${number}`).catch(debugLog);
}
