// What the generated Gradle project needs beyond the fields of app.config.ts.
import {
  AndroidConfig,
  withAndroidColors,
  withAndroidManifest,
  withAndroidStyles,
  withAppBuildGradle,
  withMainActivity,
  withPlugins,
  type ConfigPlugin,
} from 'expo/config-plugins';

/** The ground of the pages, `colors.page`. Expo loads a plugin without its TypeScript imports. */
const LAUNCH_BACKGROUND = '#14172c';
const ANDROID_10 = '29';

const withComponentName: ConfigPlugin = (config) =>
  withMainActivity(config, (mod) => {
    mod.modResults.contents = mod.modResults.contents.replace(
      /(getMainComponentName\(\): String = )"main"/,
      '$1"vormelix"',
    );
    return mod;
  });

/** Only up to Android 10 does it take a permission to add a picture to the album. */
const withAlbumPermission: ConfigPlugin = (config) =>
  withAndroidManifest(config, (mod) => {
    for (const { $ } of mod.modResults.manifest['uses-permission'] ?? []) {
      if ($['android:name'] !== 'android.permission.WRITE_EXTERNAL_STORAGE') continue;
      Object.assign($, {
        'android:maxSdkVersion': ANDROID_10,
        'tools:replace': 'android:maxSdkVersion',
      });
    }
    return mod;
  });

/** Without this, Android 16 disregards the portrait orientation on tablets and unfolded phones. */
const withPortraitOnLargeScreens: ConfigPlugin = (config) =>
  withAndroidManifest(config, (mod) => {
    const $ = {
      'android:name': 'android.window.PROPERTY_COMPAT_ALLOW_RESTRICTED_RESIZABILITY',
      'android:value': 'true',
    };
    Object.assign(AndroidConfig.Manifest.getMainApplicationOrThrow(mod.modResults), {
      property: [{ $ }],
    });
    return mod;
  });

const withLaunchColor: ConfigPlugin = (config) =>
  withAndroidColors(config, (mod) => {
    mod.modResults = AndroidConfig.Colors.assignColorValue(mod.modResults, {
      name: 'splashscreen_background',
      value: LAUNCH_BACKGROUND,
    });
    return mod;
  });

const THEME_ITEMS = [
  ['Theme.App.SplashScreen', 'android:windowBackground', '@color/splashscreen_background'],
  ['AppTheme', 'android:windowBackground', '@color/splashscreen_background'],
  // A phone in light mode would lay a white band under its navigation buttons.
  ['AppTheme', 'android:enforceNavigationBarContrast', 'false'],
] as const;

const withDarkWindow: ConfigPlugin = (config) =>
  withAndroidStyles(config, (mod) => {
    for (const [theme, name, value] of THEME_ITEMS) {
      const item = { add: true, parent: { name: theme }, name, value };
      mod.modResults = AndroidConfig.Styles.assignStylesValue(mod.modResults, item);
    }
    return mod;
  });

const withReleaseRules: ConfigPlugin = (config) =>
  withAppBuildGradle(config, (mod) => {
    const line = "apply from: '../../plugins/release.gradle'\n";
    if (!mod.modResults.contents.includes(line)) mod.modResults.contents += `\n${line}`;
    return mod;
  });

const withAndroidProject: ConfigPlugin = (config) =>
  withPlugins(config, [
    withComponentName,
    withAlbumPermission,
    withPortraitOnLargeScreens,
    withLaunchColor,
    withDarkWindow,
    withReleaseRules,
  ]);

export default withAndroidProject;
