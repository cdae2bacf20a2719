// What can be checked of an Android release without compiling it. Each check gives its faults.
import { execFileSync } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { WITHDRAWAL_PATH } from '@/features/withdrawal/rules';
import { DEMO_HEADER_VALUE, DEMO_SALT } from '../server/demo';
import type { Settings } from './settings';

/**
 * Relative to the working directory, so the checks have to run from the root of the project.
 */
const APP = 'android/app';
const MANIFEST = 'src/main/AndroidManifest.xml';
/**
 * Compared as one string with what permissionsOf returns. An entry added here must keep the list
 * sorted and drop the prefix android.permission.
 */
const PERMISSIONS = 'ACCESS_NETWORK_STATE, INTERNET, WRITE_EXTERNAL_STORAGE up to API 29';
const OWN_CLASSES = ['vormelix.wechat.WechatModule', 'vormelix.sendonce.SendOncePackage'];
const SEND_ONCE = 'modules/send-once/android/src/main/java/vormelix/sendonce/SendOncePackage.kt';

/**
 * The condition says what must hold, so a fault is given when it is false.
 */
type Check = [isSound: boolean, fault: string];
const failed = (checks: Check[]) => checks.flatMap(([isSound, fault]) => (isSound ? [] : [fault]));

/**
 * A missing file reads as empty text: a library without a manifest adds nothing, and a check that
 * looks for a text gives its fault instead of throwing.
 */
const read = (path: string) => (existsSync(path) ? readFileSync(path, 'utf8') : '');

/** `file` is JavaScript or Hermes bytecode; both hold their ASCII texts as they are. */
export function bundleFaults(file: string, settings: Settings): string[] {
  // Kept as bytes, because Hermes bytecode is not valid UTF-8. Unlike read, this throws when there
  // is no such file.
  const bundle = readFileSync(file);
  const hosts = [settings.EXPO_PUBLIC_API_HOST, settings.EXPO_PUBLIC_IMAGE_HOST];
  return failed([
    ...hosts.flatMap((host): Check[] => [
      [bundle.includes(`https://${host}/`), `The bundle lacks https://${host}/`],
      [!bundle.includes(`http://${host}/`), `The bundle talks plain HTTP to ${host}`],
    ]),
    [!bundle.includes(DEMO_SALT), 'The bundle holds the demo salt'],
    [!bundle.includes(DEMO_HEADER_VALUE), 'The bundle holds the demo header value'],
    [!bundle.includes('demo-authorisation-code'), 'The bundle holds the stand-in for WeChat'],
  ]);
}

interface ExpoLibrary {
  sourceDir: string;
  modules: { classifier: string }[];
  packages: string[];
}

/** The native libraries that Gradle will link, found the way that Gradle finds them. */
function linkedLibraries() {
  // Runs the tool in a second Node process and parses what it prints. A failing exit code throws,
  // so no check goes on with half a list.
  const ask = (command: string): unknown => {
    const args = [require.resolve('expo/bin/autolinking'), command, '-p', 'android', '--json'];
    return JSON.parse(execFileSync(process.execPath, args, { encoding: 'utf8' }));
  };
  const { modules } = ask('resolve') as { modules: { projects: ExpoLibrary[] }[] };
  const { dependencies } = ask('react-native-config') as {
    dependencies: Record<string, { platforms: { android: { sourceDir: string } } }>;
  };
  // One Expo module can hold several Gradle projects, each with its own manifest.
  const ofExpo = modules.flatMap(({ projects }) => projects);
  const others = Object.values(dependencies).map(({ platforms }) => platforms.android);
  return {
    manifests: [...ofExpo, ...others].map(({ sourceDir }) => read(join(sourceDir, MANIFEST))),
    classes: ofExpo.flatMap((library) => [
      ...library.modules.map(({ classifier }) => classifier),
      ...library.packages,
    ]),
  };
}

/** What merged manifests ask for. The first one to name a permission decides, as the app's does. */
function permissionsOf(manifests: string[]) {
  // Keyed by permission, so that each is decided once, by its first tag.
  const tags = new Map<string, string>();
  for (const [tag] of manifests.join('').matchAll(/<uses-permission[^>]*>/g)) {
    // android.permission.INTERNET becomes INTERNET, while a permission with another prefix keeps
    // its full name. A tag without a name is its own key, so it still shows up in the result.
    const name = /android:name="(?:android\.permission\.)?([^"]+)"/.exec(tag)?.[1] ?? tag;
    if (!tags.has(name)) tags.set(name, tag);
  }
  // Removals are filtered out only after the first tags are chosen. Dropped earlier, the app's
  // removal of a permission would leave the place to a library that asks for it.
  return [...tags]
    .filter(([, tag]) => !tag.includes('tools:node="remove"'))
    .map(([name, tag]) => {
      // With maxSdkVersion="29" the entry reads "WRITE_EXTERNAL_STORAGE up to API 29".
      const lastApi = /android:maxSdkVersion="(\d+)"/.exec(tag)?.[1];
      return lastApi ? `${name} up to API ${lastApi}` : name;
    })
    .sort()
    .join(', ');
}

export function projectFaults({ ANDROID_APPLICATION_ID: id = '' }: Settings): string[] {
  const gradle = read(join(APP, 'build.gradle'));
  // Returns at once, since the checks below would describe another app's project. A missing
  // android/ ends here too.
  if (!gradle.includes(`applicationId '${id}'`)) {
    return [`The project in android/ is not that of ${id}: run npm run build:android`];
  }

  // The id is also the folder path: com.example.app leads to com/example/app/MainActivity.kt.
  const activity = read(join(APP, 'src/main/java', ...id.split('.'), 'MainActivity.kt'));
  const libraries = linkedLibraries();
  // The app's manifest has to stay first, because permissionsOf lets the first tag for a
  // permission win.
  const manifests = [read(join(APP, MANIFEST)), ...libraries.manifests];
  const permissions = permissionsOf(manifests);
  const declares = (text: string) => manifests.some((manifest) => manifest.includes(text));

  // These are source manifests, in which Gradle has not filled its placeholders yet. The names
  // with ${applicationId} are therefore in single quotes and sought literally.
  return failed([
    [activity.includes('ComponentName(): String = "vormelix"'), 'MainActivity must start vormelix'],
    [permissions === PERMISSIONS, `The app asks for ${permissions}, not ${PERMISSIONS}`],
    [
      !declares('usesCleartextTraffic="true"') && !declares('networkSecurityConfig'),
      'A manifest may allow plain HTTP',
    ],
    [declares('android:allowBackup="false"'), 'The stored user would be backed up'],
    [gradle.includes('plugins/release.gradle'), 'The rules of a release are not applied'],
    [
      read(SEND_ONCE).includes(`const val WITHDRAWAL_PATH = "/${WITHDRAWAL_PATH}"`),
      `modules/send-once does not guard ${WITHDRAWAL_PATH}, so a withdrawal could be sent twice`,
    ],
    ...OWN_CLASSES.map((name): Check => [
      libraries.classes.includes(name),
      `${name} is not linked`,
    ]),
    ...[
      'com.tencent.mm',
      '${applicationId}.wxapi.WXEntryActivity',
      '${applicationId}.wxapi.WXPayEntryActivity',
    ].map((name): Check => [declares(`android:name="${name}"`), `No manifest names ${name}`]),
  ]);
}
