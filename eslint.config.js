/**
 * Turns the folder structure of `src` into lint errors and adds type-aware rules for TypeScript.
 * `zones` limits which folder may import from which, while two lists of banned imports keep device
 * APIs and raw React Native controls out of the folders that should use wrappers. The exported
 * entries apply these by file pattern, and their order matters: a later entry that sets the same
 * rule replaces its options.
 */
const { readdirSync } = require('node:fs');
const { defineConfig, globalIgnores } = require('eslint/config');
const expo = require('eslint-config-expo/flat');
const globals = require('globals');
const typescript = require('typescript-eslint');

/** Imports run down this list, never up. */
const LAYERS = ['app', 'pages', 'features', 'components', 'utils', 'runtime', 'platform'];
const folder = (name) => `./src/${name}`;

/**
 * Files in `target` may not import from `from`, and `except` is relative to `from`. For `utils`,
 * at index 3 after the slice, `from` is app, pages, features and components. Page folders are read
 * from disk as the config loads, so a new page gets its zone without an edit here.
 */
const zones = [
  ...LAYERS.slice(1).map((layer, index) => ({
    target: folder(layer),
    from: LAYERS.slice(0, index + 1).map(folder),
    message: `Imports run down the layers: ${LAYERS.join(' → ')}.`,
  })),
  {
    target: ['api', 'images', 'styles'].map(folder),
    from: './src',
    // The design scale is the one leaf that has to know something of the device.
    except: ['./api', './images', './styles', './platform/windowSize.ts'],
    message: 'api, images and styles are leaves.',
  },
  ...readdirSync(`${__dirname}/src/pages`).map((page) => ({
    target: folder(`pages/${page}`),
    from: folder('pages'),
    except: [`./${page}`],
    message: 'A page never imports a page: move what they share to features or components.',
  })),
  { target: folder('components'), from: folder('api'), message: 'Components know no API.' },
  { target: './src', from: './server', message: 'The stand-in is no part of the app.' },
];

/**
 * Other imports from react-native, such as `View`, stay allowed. The pattern is anchored at the
 * start of the package name, so `expo-media-library` is refused while plain `expo` is not.
 */
const deviceImports = {
  paths: [
    {
      name: 'react-native',
      importNames: ['Platform', 'Dimensions', 'BackHandler', 'Linking', 'Alert', 'Modal'],
      message: 'Only src/platform knows the device.',
    },
  ],
  patterns: [
    {
      regex: '^(expo-|@react-native-|react-native-webview)',
      message: 'Only src/platform talks to native libraries.',
    },
  ],
};

/**
 * Applied to pages and features only, which leaves components free to build on these controls.
 */
const rawControls = {
  name: 'react-native',
  importNames: ['Pressable', 'TouchableOpacity', 'Button', 'TextInput', 'Image', 'StyleSheet'],
  message: 'Use Tap, Field, Picture and createSheet.',
};

// The entry for pages and features spreads `deviceImports` again because ESLint does not merge a
// rule's options; with `rawControls` alone, those folders would lose the device limits.
module.exports = defineConfig(
  globalIgnores(['android', 'dist', '.expo', 'test-results']),
  expo,
  {
    settings: { 'import/resolver': { typescript: true } },
    rules: {
      eqeqeq: 'error',
      'import/no-restricted-paths': ['error', { zones }],
      'import/order': [
        'error',
        {
          alphabetize: { order: 'asc', caseInsensitive: true },
          groups: ['builtin', 'external', 'internal', 'parent', ['sibling', 'index']],
        },
      ],
      // TypeScript checks these, and faster.
      'import/namespace': 'off',
      'import/no-named-as-default': 'off',
      'import/no-named-as-default-member': 'off',
    },
  },
  { files: ['**/*.{js,mjs}'], languageOptions: { globals: globals.node } },
  {
    files: ['**/*.{ts,tsx}'],
    extends: [{ rules: typescript.configs.recommendedTypeChecked.at(-1).rules }],
    languageOptions: { parserOptions: { projectService: true } },
    rules: { '@typescript-eslint/consistent-type-imports': 'error' },
  },
  {
    files: ['src/**'],
    ignores: ['src/platform/**', '**/*.test.*'],
    rules: { 'no-console': 'error', 'no-restricted-imports': ['error', deviceImports] },
  },
  {
    files: ['src/{pages,features}/**'],
    ignores: ['**/*.test.*'],
    rules: {
      'no-restricted-imports': [
        'error',
        { ...deviceImports, paths: [...deviceImports.paths, rawControls] },
      ],
    },
  },
  // Playwright hands each fixture a function named `use`, which is no React hook.
  { files: ['e2e/**'], rules: { 'react-hooks/rules-of-hooks': 'off' } },
);
