const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-plugin-prettier/recommended');
const a11y = require('eslint-plugin-react-native-a11y');

// The map of the house: the folders of src/, from the bottom up. A folder
// imports only folders below it, so that no two folders import each other
// (an import against this order fails the lint, and so `npm test`):
//   - content: pure functions over the catalogue's records, and the date
//     library's set-up. It imports nothing of the app, so that it runs and is
//     tested alone: its callers hand in the language, the texts and the list
//     of languages;
//   - platform, translations, resources: native modules and device SDKs (only
//     src/platform touches them), the built-in texts, pictures;
//   - config (the build settings), i18n (the translator, the date locale of
//     the display language), api (every server path, the query modules),
//     store (the loaded and persisted state; it draws nothing), theme
//     (styles), ui (the themable kit);
//   - routes (route names, deep links, going elsewhere), push, analytics;
//   - the features, each what the user sees: liveChat, guide, comments,
//     player, catalogue, playlists, media, account. A feature enters a lower
//     one only through its index, which names what it gives the others;
//   - navigation (the navigator, which draws every feature's screens) and app
//     (the root tree), which may import any file.
// Tests are outside the map: they reach in where they fake or drive a part.
// scripts/folderCycles.ts counts what is left of cycles (`npm run cycles`).
const { allExtensions } = require('eslint-config-expo/flat/utils/extensions.js');
const importPlugin = require('eslint-plugin-import');

// import/no-restricted-paths over value imports only: a type import is gone
// from the bundle and orders nothing at start-up, as in scripts/folderCycles.ts.
const typeOnly = (node) =>
  node.importKind === 'type' ||
  node.exportKind === 'type' ||
  (node.specifiers?.length > 0 &&
    node.specifiers.every((s) => s.importKind === 'type' || s.exportKind === 'type'));
const restrictedPaths = importPlugin.rules['no-restricted-paths'];
const houseRules = {
  rules: {
    'value-paths': {
      meta: restrictedPaths.meta,
      create(context) {
        const visitors = restrictedPaths.create(context);
        const skipTypes = (visit) =>
          visit && ((node) => (typeOnly(node) ? undefined : visit(node)));
        return {
          ...visitors,
          ImportDeclaration: skipTypes(visitors.ImportDeclaration),
          ExportNamedDeclaration: skipTypes(visitors.ExportNamedDeclaration),
          ExportAllDeclaration: skipTypes(visitors.ExportAllDeclaration),
        };
      },
    },
  },
};

const LAYERS = [
  'content',
  'platform',
  'translations',
  'resources',
  'config',
  'i18n',
  'api',
  'store',
  'theme',
  'ui',
  'routes',
  'push',
  'analytics',
];
const FEATURES = [
  'liveChat',
  'guide',
  'comments',
  'player',
  'catalogue',
  'playlists',
  'media',
  'account',
];
const SHELL = ['navigation', 'app'];

// Each folder may not import the folders above it; a feature reaches the
// features below it through their index alone.
const ZONES = (() => {
  const order = [...LAYERS, ...FEATURES, ...SHELL];
  const zones = [];
  order.forEach((folder, at) => {
    const above = order.slice(at + 1);
    if (above.length > 0) {
      zones.push({
        target: `./src/${folder}`,
        from: above.map((other) => `./src/${other}`),
        message: `${folder} sits below ${above.join(', ')}: import the other way, or hand the piece in from above.`,
      });
    }
    if (FEATURES.includes(folder)) {
      for (const lower of FEATURES.slice(0, FEATURES.indexOf(folder))) {
        zones.push({
          target: `./src/${folder}`,
          from: `./src/${lower}`,
          except: ['./index.ts'],
          message: `Another feature is entered through its index: import from 'src/${lower}'.`,
        });
      }
    }
  });
  return zones;
})();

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
    files: ['src/store/**/*.ts', 'src/store/**/*.tsx'],
    ignores: ['**/*.test.ts', '**/*.test.tsx'],
    rules: {
      'no-restricted-imports': restrict({
        group: ['react-native'],
        message: 'The store draws nothing: keep UI out of src/store.',
      }),
    },
  },
  {
    // `src/…` imports resolve from the repository's root, as in tsconfig.json.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['**/*.test.ts', '**/*.test.tsx'],
    settings: {
      'import/resolver': { node: { extensions: allExtensions, paths: [__dirname] } },
    },
    plugins: { house: houseRules },
    rules: { 'house/value-paths': ['error', { basePath: __dirname, zones: ZONES }] },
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
