import { demoSettings } from './scripts/settings';

Object.assign(process.env, demoSettings('api.vormelix.test', 'img.vormelix.test'));

jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual<object>('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// These reach for their native side as they load, and Expo's preset has no fake for it.
jest.mock('expo-media-library', () => ({
  Asset: { create: jest.fn() },
  requestPermissionsAsync: jest.fn(),
}));
jest.mock('react-native-webview', () => ({ WebView: 'WebView' }));
jest.mock('@react-native-community/datetimepicker', () => ({
  DateTimePickerAndroid: { open: jest.fn() },
}));
jest.mock('@/platform/wechatModule', () => ({
  wechatModule: {
    register: jest.fn(),
    isInstalled: jest.fn(),
    requestAuthorization: jest.fn(),
    requestPayment: jest.fn(),
    addListener: jest.fn(),
  },
}));

// Keeps the debug log out of the test report.
console.debug = () => undefined;
