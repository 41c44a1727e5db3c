// Metro: Expo's set-up, with zod's error messages in English only (zod's entry
// re-exports every language's messages, about 270 KB, which the app never shows),
// and only the icon families the build uses (src/config/iconFamilies.js).
const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

const ZOD_ENTRIES = /[\\/]node_modules[\\/]zod[\\/]v4[\\/](classic|mini|core)[\\/]/;
const LOCALES = /^\.\.\/locales\/index(\.c?js)?$/;
const ENGLISH_ONLY = path.join(__dirname, 'src', 'config', 'zodLocales.js');

const { keptIconFamilies } = require('./src/config/iconFamilies');

// ICON_LIB is read from the environment as app.config.ts reads it.
const KEPT_ICON_FAMILIES = keptIconFamilies(process.env.ICON_LIB ?? '');
const ICON_SETS = path.join(__dirname, 'src', 'ui', 'iconSets.ts');
const ICON_FAMILY = /^@expo\/vector-icons\/(\w+)$/;
const FAMILY_LEFT_OUT = path.join(__dirname, 'src', 'config', 'iconFamilyLeftOut.js');

const CAROUSEL_SOURCES = path.join(
  path.dirname(require.resolve('react-native-reanimated-carousel/package.json')),
  'src',
  'index.tsx',
);

const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (LOCALES.test(moduleName) && ZOD_ENTRIES.test(context.originModulePath)) {
    return { type: 'sourceFile', filePath: ENGLISH_ONLY };
  }
  // Only the icon sets' table is cut down: a view that imports a family gets it.
  const family = ICON_FAMILY.exec(moduleName)?.[1];
  if (family && context.originModulePath === ICON_SETS && !KEPT_ICON_FAMILIES.has(family)) {
    return { type: 'sourceFile', filePath: FAMILY_LEFT_OUT };
  }
  // On the web, the carousel from its sources as on the phones: its built files carry
  // its worklets' native-only data (≈ 150 KB).
  if (platform === 'web' && moduleName === 'react-native-reanimated-carousel') {
    return { type: 'sourceFile', filePath: CAROUSEL_SOURCES };
  }
  return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
