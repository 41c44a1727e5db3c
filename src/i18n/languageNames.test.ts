// The country and language names come after the start: until then the other
// texts are there and the names are not; once they come, the app's instance
// reads them as a set-up made with them would, the project's overrides over them.
import type { i18n } from 'i18next';

import type * as CreateTranslator from './createTranslator';

type Modules = {
  translator: i18n;
  loadLanguageNames: () => Promise<void>;
  setUpTranslator: typeof CreateTranslator.setUpTranslator;
  createTranslator: typeof CreateTranslator.createTranslator;
};

/** The translation modules anew, the names not loaded (the test set-up loads them). */
function freshModules(): Modules {
  let modules: Modules | null = null;
  jest.isolateModules(() => {
    const { translator, loadLanguageNames } = require('./translator');
    const { setUpTranslator, createTranslator } = require('./createTranslator');
    modules = { translator, loadLanguageNames, setUpTranslator, createTranslator };
  });
  return modules!;
}

// The project writes its own country table for French: it replaces the built-in one whole.
const SET_UP = {
  lang: 'fr',
  allowedLng: ['fr', 'en'],
  architecture: { locales: { fr: { languages: { countries: { FR: 'La France' } } } } },
};

const KEYS = [
  'content:titleMyList',
  'languages:langs.fr',
  'languages:langs.en',
  'languages:countries.FR',
  'languages:countries.DE',
];

describe('the country and language names', () => {
  it('are not part of the start; once loaded they read as a set-up made with them would', async () => {
    const { translator, loadLanguageNames, setUpTranslator, createTranslator } = freshModules();
    setUpTranslator(translator, SET_UP);
    expect(translator.t('content:titleMyList')).toBe('Ma liste');
    expect(translator.t('languages:langs.fr')).toBe('langs.fr');
    expect(translator.t('languages:countries.FR')).toBe('La France');

    await loadLanguageNames();
    const later = createTranslator(SET_UP).translator;
    expect(KEYS.map((key) => translator.t(key))).toEqual(KEYS.map((key) => later.t(key)));
    expect(KEYS.map((key) => translator.t(key))).toEqual([
      'Ma liste',
      'Français',
      'Anglais',
      'La France',
      // The French table given by the project has no Germany: the next language's.
      'Germany',
    ]);
  });
});
