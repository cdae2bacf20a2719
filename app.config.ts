import type { ExpoConfig } from 'expo/config';

const config: ExpoConfig = {
  name: 'Lumeno数据中心',
  slug: 'vormelix',
  version: '1.0.0',
  platforms: ['android', 'web'],
  orientation: 'portrait',
  android: {
    package: process.env.ANDROID_APPLICATION_ID,
    versionCode: 1,
    icon: './src/images/launcher/icon.png',
    adaptiveIcon: {
      foregroundImage: './src/images/launcher/foreground.png',
      backgroundImage: './src/images/launcher/background.png',
    },
    // The stored user is all that it takes to reach their wallet, so it stays out of cloud backups.
    allowBackup: false,
    // The template and the libraries ask for these; the app uses none of them.
    blockedPermissions: [
      'READ_EXTERNAL_STORAGE',
      'READ_MEDIA_AUDIO',
      'READ_MEDIA_IMAGES',
      'READ_MEDIA_VIDEO',
      'READ_MEDIA_VISUAL_USER_SELECTED',
      'SYSTEM_ALERT_WINDOW',
      'VIBRATE',
    ].map((name) => `android.permission.${name}`),
  },
  web: { bundler: 'metro', output: 'single', lang: 'zh-CN' },
  plugins: ['./plugins/withAndroidProject.ts'],
};

export default config;
