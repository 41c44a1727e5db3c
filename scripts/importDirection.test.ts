// The lint's map of the house, run on small sources placed in src/: an import
// against the direction fails, a type import and a feature's index do not.
import { ESLint } from 'eslint';
import { join, resolve } from 'node:path';

const ROOT = resolve(__dirname, '..');
// The config is handed in: jest cannot load it by a dynamic import, as ESLint does.
const eslint = new ESLint({
  cwd: ROOT,
  overrideConfigFile: true,
  overrideConfig: require('../eslint.config.js'),
});

/**
 * Lints a source as if it lay at `file`, which need not exist: the text is passed directly and the
 * path only tells the rules where it belongs. Resolves to the messages of the one rule under test,
 * so complaints of other rules about these tiny sources don't count.
 */
async function refusals(file: string, code: string): Promise<string[]> {
  // The added line uses `x`, so each case has to import its name as `x`. One text gives one
  // result, hence the destructuring.
  const [result] = await eslint.lintText(`${code}\nexport const used = [x];\n`, {
    filePath: join(ROOT, file),
  });
  return result.messages
    .filter((message) => message.ruleId === 'house/value-paths')
    .map((message) => message.message);
}

describe('the direction of imports', () => {
  // Some cases here pair with allowed ones below. Media may import 'src/catalogue' but not
  // 'src/catalogue/rows/PageRowView', and catalogue may not import media at all.
  it.each([
    [
      'a layer imports a feature',
      'src/store/x.ts',
      "import { HomeScreen as x } from 'src/catalogue';",
    ],
    [
      'content imports the translator',
      'src/content/x.ts',
      "import { translator as x } from 'src/i18n/translator';",
    ],
    [
      'content imports a device service',
      'src/content/x.ts',
      "import { keyValueStorage as x } from '../platform/keyValueStorage';",
    ],
    [
      'content imports the store',
      'src/content/x.ts',
      "import { useLang as x } from 'src/store/hooks';",
    ],
    [
      'a lower feature imports a higher one',
      'src/catalogue/x.ts',
      "import { ContentScreen as x } from 'src/media/ContentScreen';",
    ],
    [
      'a feature imports the navigator',
      'src/player/x.ts',
      "import { Router as x } from 'src/navigation/Router';",
    ],
    [
      'a layer reaches up by a relative path',
      'src/ui/x.ts',
      "import { ROUTES as x } from '../routes/routes';",
    ],
    [
      'a feature goes past another one’s index',
      'src/media/x.ts',
      "import { PageRowView as x } from 'src/catalogue/rows/PageRowView';",
    ],
  ])('refuses it when %s', async (_case, file, code) => {
    // Each source holds a single import, so exactly one message is due; two would mean that the
    // rule reports the same import twice.
    expect(await refusals(file, code)).toHaveLength(1);
  });

  // These keep the rule from refusing too much. From src/ui, '../store/hooks' passes where
  // '../routes/routes' is refused, so a relative path is judged by the folder it leads to, not by
  // its form.
  it.each([
    [
      'a type import going up',
      'src/content/x.ts',
      "import type { Architecture as x } from 'src/store/types';",
    ],
    [
      'a feature entering a lower one by its index',
      'src/media/x.ts',
      "import { PageRowView as x } from 'src/catalogue';",
    ],
    [
      'i18n setting up the date library of content',
      'src/i18n/x.ts',
      "import { dayjs as x } from 'src/content/dayjs';",
    ],
    [
      'a layer importing a lower one',
      'src/ui/x.ts',
      "import { useLang as x } from '../store/hooks';",
    ],
    [
      'the navigator importing a screen',
      'src/navigation/x.ts',
      "import { AccountScreen as x } from 'src/account/AccountScreen';",
    ],
  ])('lets through %s', async (_case, file, code) => {
    expect(await refusals(file, code)).toEqual([]);
  });
});
