/*
 * Checks `currentLanguage` on the app's shared translator, set up anew before each reading.
 */
import { currentLanguage } from './currentLanguage';
import { setUpTranslator } from './createTranslator';
import { translator } from './translator';

describe('currentLanguage', () => {
  it('is the translator’s language, else its first fallback language', () => {
    setUpTranslator(translator, { lang: 'co', allowedLng: ['fr', 'co'] });
    expect(currentLanguage()).toBe('co');
    // Between two languages (no current one): the first fallback language.
    setUpTranslator(translator, { lang: 'co', allowedLng: ['en', 'co'] });
    // An empty string counts as no language, so the answer comes from `fallbackLng`, here "en"
    // then "co".
    jest.replaceProperty(translator, 'language', '');
    expect(currentLanguage()).toBe('en');
  });
});
