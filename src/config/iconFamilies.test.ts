/*
 * Checks which icon families a build keeps, and that the bundler and the icon sets act on that
 * choice. The lookup is called directly, while the Metro configuration is loaded in a separate
 * Node process for a given ICON_LIB. Another test scans the source files, so a view that imports a
 * family missing from the app's list makes it fail. The last one loads the icon sets with one
 * family replaced by the empty module.
 */
import { execFileSync } from 'node:child_process';
import { readdirSync, readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { APP_ICON_FAMILIES, ICON_FAMILIES, keptIconFamilies } from './iconFamilies';

const ROOT = resolve(__dirname, '..', '..');
const ICON_SETS = join(ROOT, 'src', 'ui', 'iconSets.ts');
const LEFT_OUT = join(ROOT, 'src', 'config', 'iconFamilyLeftOut.js');

/**
 * Walks the folders recursively and keeps .ts and .tsx files except tests, whose imports do not
 * count as the app's own.
 */
function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(path);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

/** What Metro's resolver of this app gives a build with ICON_LIB `iconLib` (run by Node). */
function metroResolves(iconLib: string, requests: [string, string][]): unknown[] {
  // The paths and requests are put in through JSON.stringify, which quotes and escapes them as
  // valid JavaScript. The stubbed `resolveRequest` answers 'resolved', so that value in a result
  // means the configuration passed the request on, and any other path is its own choice.
  const script = `
    const config = require(${JSON.stringify(join(ROOT, 'metro.config.js'))});
    const requests = ${JSON.stringify(requests)};
    const resolved = requests.map(([moduleName, originModulePath]) =>
      config.resolver.resolveRequest(
        { originModulePath, resolveRequest: () => ({ type: 'sourceFile', filePath: 'resolved' }) },
        moduleName,
        'web',
      ),
    );
    process.stdout.write(JSON.stringify(resolved));
  `;
  // Each call starts a new process, so neither ICON_LIB nor modules loaded for one build carry
  // over into the next.
  const env = { ...process.env, ICON_LIB: iconLib };
  return JSON.parse(execFileSync(process.execPath, ['-e', script], { cwd: ROOT, env }).toString());
}

describe('icon families of a build', () => {
  // 'material' adds nothing because MaterialIcons is already in the set. 'constructor' exists on
  // every plain object by inheritance, so it would be taken for a family without the own-property
  // check.
  it.each<[string, string | undefined, string[]]>([
    ['no ICON_LIB', undefined, []],
    ['a family the app uses anyway', 'material', []],
    ['another family', 'feather', ['Feather']],
    ['one of three fonts', 'font-awesome-5', ['FontAwesome5']],
    ['an unknown name', 'glyphs', []],
    ['a name of an object key', 'constructor', []],
  ])('keeps the app families and ICON_LIB, with %s', (_, iconLib, extra) => {
    // Both sides are sorted because only membership matters, not the order of insertion.
    expect([...keptIconFamilies(iconLib)].sort()).toEqual([...APP_ICON_FAMILIES, ...extra].sort());
  });

  it('names families that exist, and every family the app views import', () => {
    for (const family of Object.values(ICON_FAMILIES)) {
      expect(() => require.resolve(`@expo/vector-icons/${family}`)).not.toThrow();
    }
    const imported = new Set<string>();
    for (const file of sourceFiles(join(ROOT, 'src'))) {
      // The icon sets are skipped because their imports are the ones a build may replace, as the
      // next test shows.
      if (file === ICON_SETS) continue;
      const text = readFileSync(file, 'utf8');
      for (const match of text.matchAll(/@expo\/vector-icons\/(\w+)/g)) imported.add(match[1]);
    }
    // Compares a list rather than a boolean, so a failure prints the missing families.
    expect([...imported].filter((family) => !APP_ICON_FAMILIES.includes(family))).toEqual([]);
  });

  it('leaves the other families out of the icon sets only', () => {
    const view = join(ROOT, 'src', 'ui', 'CustomModal.tsx');
    const leftOut = { type: 'sourceFile', filePath: LEFT_OUT };
    const resolved = { type: 'sourceFile', filePath: 'resolved' };
    expect(
      metroResolves('feather', [
        ['@expo/vector-icons/Zocial', ICON_SETS],
        ['@expo/vector-icons/Feather', ICON_SETS],
        ['@expo/vector-icons/MaterialCommunityIcons', ICON_SETS],
        ['@expo/vector-icons/FontAwesome', ICON_SETS],
        // A view that imports a family itself gets it.
        ['@expo/vector-icons/Zocial', view],
      ]),
    ).toEqual([leftOut, resolved, resolved, resolved, resolved]);
    expect(metroResolves('', [['@expo/vector-icons/Feather', ICON_SETS]])).toEqual([leftOut]);
  });

  it('draws an icon of a family left out with the default family', () => {
    // The isolated registry makes the icon sets load afresh with the mock in place. The default
    // family is required inside it too, since `toBe` needs the very same component instance.
    jest.isolateModules(() => {
      jest.doMock('@expo/vector-icons/Feather', () => jest.requireActual('./iconFamilyLeftOut'));
      const { getIconSet } = jest.requireActual('src/ui/iconSets');
      const MaterialCommunityIcons = jest.requireActual(
        '@expo/vector-icons/MaterialCommunityIcons',
      ).default;
      expect(getIconSet('feather')).toBe(MaterialCommunityIcons);
      expect(getIconSet('zocial')).not.toBe(MaterialCommunityIcons);
    });
  });
});
