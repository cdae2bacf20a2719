/*
 * Checks that faultsOf gives all faults in one go, and asks for an application id on Android
 * alone.
 */
import { faultsOf } from './settings';

test('a release names each setting that is missing or ill-formed', () => {
  const settings = {
    EXPO_PUBLIC_API_HOST: 'https://api.example.com',
    EXPO_PUBLIC_IMAGE_HOST: 'img.example.com:8443',
    EXPO_PUBLIC_SIGNING_SALT: '',
  };
  // Order counts: unset names precede ill-formed hosts. The image host passes, as a port is
  // allowed.
  const faults: unknown[] = [
    'EXPO_PUBLIC_SIGNING_SALT is not set',
    'EXPO_PUBLIC_HEADER_VALUE is not set',
    expect.stringContaining('EXPO_PUBLIC_API_HOST must be a bare host'),
  ];
  expect(faultsOf(settings, 'web')).toEqual(faults);
  expect(faultsOf(settings, 'android')).toEqual([
    ...faults,
    expect.stringContaining('ANDROID_APPLICATION_ID'),
  ]);
});
