import type { ExpoConfig } from 'expo/config';

const config: ExpoConfig = {
  name: 'Lumeno数据中心',
  slug: 'vormelix',
  version: '1.0.0',
  platforms: ['android', 'web'],
  orientation: 'portrait',
  android: { package: 'com.example.vormelix' },
  web: { bundler: 'metro', output: 'single', lang: 'zh-CN' },
};

export default config;
