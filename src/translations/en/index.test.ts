// The English tables are the reference every other language is checked
// against, so their key set, their placeholders and their odd texts are held
// here as the screens expect them.
import { placeholdersOf } from 'test/translationCoverage';

import { languageNameTables } from '../languageNames';
import {
  NAMESPACES,
  type LanguageResources,
  type Namespace,
  type TranslationTable,
} from '../types';
import { enResources as enTexts } from '.';

// With its names, as the set-up holds the tables once they are loaded.
const enResources: LanguageResources = { ...enTexts, languages: languageNameTables.en };

/**
 * Flattens the tables into [namespace, key, text] rows, such as ["common", "mm", "{{count}} mn "],
 * which the later checks filter. The language names are left out because they are merged in from a
 * table of their own.
 */
const texts = (Object.entries(enResources) as [Namespace, TranslationTable][])
  .filter(([ns]) => ns !== 'languages')
  .flatMap(([ns, table]) => Object.entries(table).map(([key, text]) => [ns, key, text] as const));

describe('English reference tables', () => {
  it('hold every namespace, with the number of keys the screens look up', () => {
    // Counting over NAMESPACES rather than over the loaded tables makes a missing namespace show
    // up as 0 instead of dropping out of the comparison.
    const counts = Object.fromEntries(
      NAMESPACES.map((ns) => [ns, Object.keys(enResources[ns] ?? {}).length]),
    );
    expect(counts).toEqual({
      login: 22,
      // Of 12 alert codes, "password_too_short" and "errorValidationNewPassword" have no English text.
      error: 10,
      profile: 27,
      common: 13,
      navbar: 2,
      content: 71,
      player: 13,
      comments: 9,
      search: 15,
      metadata: 39,
      languages: 1,
      a11y: 32,
    });
    // ":" separates the namespace and "." a sub-table in a lookup.
    expect(texts.filter(([, key]) => /[:.]/.test(key))).toEqual([]);
    // The count of 10 alone would still pass if one code were swapped for another, so the two
    // absent ones are named.
    expect(enResources.error).not.toHaveProperty('password_too_short');
    expect(enResources.error).not.toHaveProperty('errorValidationNewPassword');
  });

  // Each row is a namespace, a key and its exact text. Rewording one of these entries in its table
  // means changing its row too.
  it.each<[Namespace, string, string]>([
    ['login', 'firstnameLabel', 'Fist name'],
    ['login', 'askRegister', "Don't have an account yet ?"],
    ['login', 'askLogin', 'Already have an account ?'],
    ['common', 'hours', 'hours'],
    ['common', 'hh', '{{count}} hour '],
    ['common', 'mm', '{{count}} mn '],
    ['common', 'ss', '{{count}} s '],
    ['content', 'colon', ': '],
    ['content', 'casting', 'Credit'],
    ['content', 'making-of', 'Making of'],
    ['content', 'titleFastNow', 'Now {{theme}}'],
    ['content', 'live_begin_soon', 'The distribution of this content will start soon...'],
    ['content', 'modalTitle', 'Save in...'],
    ['profile', 'passwordContent', '\u2022'.repeat(8)],
    ['player', 'user_blocked_warning', "You've been outed from this chat by a moderator"],
    ['metadata', 'humour', 'Humor'],
    ['metadata', 'social_issue_/_economy', 'Social Issues / Economy'],
  ])('write %s "%s" as the screens show it', (ns, key, text) => {
    // toBe compares every character, so the trailing space in "{{count}} s " counts. A missing
    // namespace gives undefined and fails.
    expect(enResources[ns]?.[key]).toBe(text);
  });

  it('link the terms sentence, the one Markdown text, to the terms page', () => {
    // The pattern is anchored at both ends and accepts any https address without spaces or a
    // closing bracket, so the target may change but the wording may not. The apostrophe after the
    // name is the curly one.
    expect(enResources.login?.acceptTermsText).toMatch(
      /^By checking this box I agree to \[VELMI’s 'term of service'\]\(https:\/\/[^)\s]+\)$/,
    );
    // Placeholders are stripped before looking for Markdown characters; otherwise the underscore
    // in {{live_date}} would mark an ordinary text as Markdown.
    const markdown = texts.filter(([, , text]) =>
      /[[\]*_`#]/.test((text as string).replace(/\{\{\w+\}\}/g, '')),
    );
    expect(markdown.map(([ns, key]) => `${ns}:${key}`)).toEqual(['login:acceptTermsText']);
  });

  it('fill exactly the values the screens pass, and no others', () => {
    // Texts without placeholders are dropped, so one that gains a placeholder appears as an
    // unexpected entry below.
    const withPlaceholders = texts
      .map(([ns, key, text]) => [`${ns}:${key}`, placeholdersOf(text as string)] as const)
      .filter(([, names]) => names.length > 0);
    // Names are listed alphabetically, not in reading order: position_value mentions position
    // first, yet duration leads here.
    expect(Object.fromEntries(withPlaceholders)).toEqual({
      'common:hh': ['count'],
      'common:hh_plural': ['count'],
      'common:mm': ['count'],
      'common:ss': ['count'],
      'content:resume_remain': ['value'],
      'content:diffusion_date': ['live_date', 'live_hour'],
      'content:commercial_start': ['date', 'hour'],
      'content:commercial_end': ['date', 'hour'],
      'content:season_num': ['num'],
      'content:episode_num': ['num'],
      'content:titleRecommendedMedias': ['media'],
      'content:titleFastNow': ['theme'],
      'content:season_title': ['num', 'title'],
      'content:episode_title': ['num', 'title'],
      'comments:remaining_char': ['remainingChar'],
      'a11y:position_value': ['duration', 'position'],
    });
  });

  it('hold the seven plural keys beside their singular, no other suffix, no line break', () => {
    const plurals = texts.filter(([, key]) => key.endsWith('_plural'));
    // Sorted on both sides, so moving keys within a table does not break the check.
    expect(plurals.map(([ns, key]) => `${ns}:${key}`).sort()).toEqual([
      'common:hh_plural',
      'content:author_plural',
      'content:available_version_plural',
      'content:casting_plural',
      'content:director_plural',
      'content:nationality_plural',
      'content:producer_plural',
    ]);
    // "_plural" has seven characters, so "hh_plural" is cut to "hh", which must exist in the same
    // namespace for a count of one.
    for (const [ns, key] of plurals) expect(enResources[ns]).toHaveProperty(key.slice(0, -7));
    // A numbered form such as "mm_2" would be caught here, as would a text spanning two lines.
    expect(
      texts.filter(([, key, text]) => /_\d+$/.test(key) || /[\r\n]/.test(text as string)),
    ).toEqual([]);
  });
});
