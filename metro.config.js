const { createHash } = require('node:crypto');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// Settings are compiled into the code, so code cached under other settings must not be reused.
const settings = Object.entries(process.env).filter(([name]) => name.startsWith('EXPO_PUBLIC_'));
config.cacheVersion = createHash('sha256').update(JSON.stringify(settings.sort())).digest('hex');

// A module runs when it is first used, not at start.
config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: true, inlineRequires: true },
});

// x.web.demo.ts takes the place of x.web.ts in demo mode, and is part of no other bundle.
if (process.env.EXPO_PUBLIC_DEMO === '1') config.resolver.sourceExts.unshift('demo.ts');

module.exports = config;
