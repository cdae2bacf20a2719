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

module.exports = {
  preset: 'jest-expo/android',
  roots: ['<rootDir>/src', '<rootDir>/server', '<rootDir>/scripts'],
  testMatch: ['**/*.test.ts?(x)'],
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1' },
  setupFiles: [...preset.setupFiles, '<rootDir>/jest.setup.ts'],
  transformIgnorePatterns: [`/node_modules/(?!(${untranspiled.join('|')})/)`],
};
