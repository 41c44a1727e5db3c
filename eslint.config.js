const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-plugin-prettier/recommended');
const a11y = require('eslint-plugin-react-native-a11y');

// The layering, checked. Imports run one way: the features (account,
// analytics, app, catalogue, media, navigation, player, push) → the store and
// the query modules → src/api → config and platform; content holds pure
// functions over records. Here: only src/platform touches native modules and
// device SDKs; src/api never reaches into the store; the store draws nothing
// and imports no feature. scripts/folderCycles.test.ts (run by jest) holds the
// rest: no layer imports a value of a feature, and the folders caught in
// import cycles only ever get fewer (`npm run cycles` lists them).
const NATIVE = {
  paths: [
    {
      name: 'react-native',
      importNames: ['NativeModules', 'NativeEventEmitter', 'TurboModuleRegistry', 'Linking'],
      message: 'Native modules are reached through src/platform.',
    },
    {
      name: '@react-native-async-storage/async-storage',
      message: 'Use src/platform/keyValueStorage.',
    },
  ],
  patterns: [
    {
      group: [
        'expo-application',
        'expo-audio',
        'expo-constants',
        'expo-device',
        'expo-keep-awake',
        'expo-localization',
        'expo-navigation-bar',
        'expo-screen-orientation',
        'expo-secure-store',
        'expo-splash-screen',
        'expo-status-bar',
        'expo-video',
      ],
      message: 'Device services are reached through src/platform.',
    },
  ],
};
const STORE = {
  group: ['src/store', 'src/store/*', '../store', '../store/*', '../../store/*'],
  message: 'src/api reaches the store only through the session it is given.',
};
const UI = {
  group: [
    'src/app/*',
    'src/ui/*',
    'src/navigation/*',
    'src/player/*',
    'src/media/*',
    'src/account/*',
    'src/catalogue/*',
    'src/analytics/*',
    'src/push/*',
  ],
  message: 'The store draws nothing: keep UI out of src/store.',
};
const restrict = (...patterns) => [
  'error',
  { paths: NATIVE.paths, patterns: [...NATIVE.patterns, ...patterns] },
];

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: [
      'dist/*',
      '.expo/*',
      'node_modules/*',
      'coverage/*',
      'e2e/output/*',
      'bench/output/*',
    ],
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: { '@typescript-eslint/no-explicit-any': 'error' },
  },
  {
    // The plugin's recommended set ("basic": the rules that hold on both platforms).
    files: ['**/*.tsx'],
    plugins: { 'react-native-a11y': a11y },
    rules: {
      ...a11y.configs.basic.rules,
      // Hints are optional on both platforms: a control's name says what it does, and a
      // hint on every named control would be read after each one.
      'react-native-a11y/has-accessibility-hint': 'off',
    },
  },
  {
    files: ['src/**/*.ts', 'src/**/*.tsx', 'index.ts'],
    ignores: ['src/platform/**', '**/*.test.ts', '**/*.test.tsx'],
    rules: { 'no-restricted-imports': restrict() },
  },
  {
    files: ['src/api/**/*.ts', 'src/api/**/*.tsx'],
    ignores: ['**/*.test.ts', '**/*.test.tsx'],
    rules: { 'no-restricted-imports': restrict(STORE) },
  },
  {
    files: ['src/store/**/*.ts', 'src/store/**/*.tsx'],
    ignores: ['**/*.test.ts', '**/*.test.tsx'],
    rules: {
      'no-restricted-imports': restrict(UI, {
        group: ['react-native'],
        message: 'The store draws nothing: keep UI out of src/store.',
      }),
    },
  },
  {
    // Every log line goes through src/logger, which keeps secrets out of it.
    files: ['src/**/*.ts', 'src/**/*.tsx', 'index.ts'],
    ignores: ['**/*.test.ts', '**/*.test.tsx'],
    rules: { 'no-console': 'error' },
  },
  {
    // jest.mock factories load their module with require().
    files: ['**/*.test.ts', '**/*.test.tsx', 'test/**/*.ts', 'test/**/*.tsx'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    // An SDK's package is required only where its native side is present.
    files: ['src/platform/*.ts', 'src/platform/*.tsx'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    files: ['**/*.js', '**/*.mjs', 'test/env.js'],
    languageOptions: {
      globals: {
        require: 'readonly',
        module: 'writable',
        process: 'readonly',
        __dirname: 'readonly',
      },
    },
  },
]);
