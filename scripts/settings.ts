import { existsSync, readFileSync } from 'node:fs';
import { parseEnv } from 'node:util';
import { DEMO_HEADER_VALUE, DEMO_SALT } from '../server/demo';

export type Settings = Record<string, string | undefined>;

type Target = 'web' | 'android';

const HOSTS = ['EXPO_PUBLIC_API_HOST', 'EXPO_PUBLIC_IMAGE_HOST'];
const REQUIRED = [...HOSTS, 'EXPO_PUBLIC_SIGNING_SALT', 'EXPO_PUBLIC_HEADER_VALUE'];
const APPLICATION_ID = /^[a-z]\w*(\.[a-z]\w*)+$/i;

/** The settings of demo mode, in which the app talks plain HTTP to the stand-in. */
export const demoSettings = (apiHost: string, imageHost = apiHost): Settings => ({
  EXPO_PUBLIC_DEMO: '1',
  EXPO_PUBLIC_API_HOST: apiHost,
  EXPO_PUBLIC_IMAGE_HOST: imageHost,
  EXPO_PUBLIC_SIGNING_SALT: DEMO_SALT,
  EXPO_PUBLIC_HEADER_VALUE: DEMO_HEADER_VALUE,
});

/** What is wrong with a release's settings, a line for each. */
export function faultsOf(settings: Settings, target: Target): string[] {
  const missing = REQUIRED.filter((name) => !settings[name]);
  const notBare = HOSTS.filter((name) => /[/\s]/.test(settings[name] ?? ''));
  const lacksId =
    target === 'android' && !APPLICATION_ID.test(settings.ANDROID_APPLICATION_ID ?? '');
  return [
    ...missing.map((name) => `${name} is not set`),
    ...notBare.map((name) => `${name} must be a bare host, such as api.example.com`),
    ...(lacksId ? ['ANDROID_APPLICATION_ID must be set to an id such as com.example.app'] : []),
  ];
}

/** The settings of a release, from the environment or .env. Stops the script when one is wrong. */
export function releaseSettings(target: Target): Settings {
  const file = existsSync('.env') ? parseEnv(readFileSync('.env', 'utf8')) : {};
  const settings = { ...file, ...process.env, EXPO_PUBLIC_DEMO: '0' };
  const faults = faultsOf(settings, target);
  if (faults.length > 0) {
    console.error(
      [...faults, 'Set them in the environment or in .env: see .env.example.'].join('\n'),
    );
    process.exit(1);
  }
  return settings;
}
