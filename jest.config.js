const preset = require('jest-expo/android/jest-preset');

/** Packages that ship as ES modules, or with Flow or TypeScript in them. */
const untranspiled = [
  '(jest-)?react-native[^/]*',
  '@react-native[^/]*',
  'expo[^/]*',
  '@expo',
  '@react-navigation',
  'standard-navigation',
  '@noble',
];

// The users' time zone. On a machine that runs in UTC, a local day and a UTC day would look alike.
process.env.TZ = 'Asia/Shanghai';

module.exports = {
  preset: 'jest-expo/android',
  roots: ['<rootDir>/src', '<rootDir>/server', '<rootDir>/scripts'],
  testMatch: ['**/*.test.ts?(x)'],
  // With an empty cache, a file's first drawing compiles most of React Native.
  testTimeout: 120_000,
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1' },
  setupFiles: [...preset.setupFiles, '<rootDir>/jest.setup.ts'],
  transformIgnorePatterns: [`/node_modules/(?!(${untranspiled.join('|')})/)`],
};
