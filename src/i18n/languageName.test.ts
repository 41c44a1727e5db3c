// The name a language picker shows: the display language's name for it, else
// the language's own name, never another project language's name for it.
import { createTranslator } from 'src/i18n/createTranslator';

import { languageName } from './languageName';

describe('languageName', () => {
  // Display language, project languages, language named, name shown.
  it.each<[string, string, string, string]>([
    ['en', 'en fr', 'en', 'English'],
    ['en', 'en fr', 'fr', 'Français'],
    ['fr', 'fr en', 'en', 'Anglais'],
    ['fr', 'fr en', 'fr', 'Français'],
    ['de', 'fr de', 'de', 'Deutsch'],
    ['ja', 'fr ja', 'ja', '日本語'],
    ['pt', 'pt es', 'es', 'Español'],
    ['it', 'it en', 'en', 'Inglese'],
    ['en', 'en co', 'co', 'Corsu'],
    ['en', 'en', 'xx', 'xx'],
  ])('in %s, of a project in %s, %s reads %s', (lang, allowed, code, name) => {
    const { translator } = createTranslator({ lang, allowedLng: allowed.split(' ') });
    expect(languageName(translator.t, code)).toBe(name);
  });
});
