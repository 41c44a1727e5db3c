/*
 * Checks the long and short duration texts and the sum over a list, mostly at the edges: zero,
 * whole days, fractions, and negative or missing values.
 */
import { setUpTranslator } from 'src/i18n/createTranslator';
import { translator } from 'src/i18n/translator';
import { appText } from 'test/appText';

import { getDurationShort, getDurationString, getTotalDuration } from './durations';

beforeAll(() => setUpTranslator(translator, { lang: 'en', allowedLng: ['en', 'fr'] }));

describe('getDurationString', () => {
  // 86,400 + 3,600 seconds leave 3,600 after the whole day is dropped, so only the hour is
  // written. 61.9 is rounded down to 61, which gives 1 minute and 1 second.
  it.each([
    [3600 + 120 + 5, '1 hour 2 mn 5 s '],
    [2 * 3600, '2 hours '],
    [120, '2 mn '],
    [59, '59 s '],
    // Whole days drop out.
    [86_400 + 3600, '1 hour '],
    [86_400, ''],
    [0, ''],
    [61.9, '1 mn 1 s '],
    [-5, ''],
    [NaN, ''],
    [undefined, ''],
  ])('%s seconds', (seconds, text) => {
    expect(getDurationString(seconds, appText)).toBe(text);
  });

  it('asks the common texts with the counts, in the given lookup', () => {
    const t = jest.fn(
      (key: string, options?: Record<string, unknown>) => `${key}=${options?.count};`,
    );
    // The minutes are 0 in 3,605 seconds, so their text is not asked for at all.
    expect(getDurationString(3600 + 5, t)).toBe('common:hh=1;common:ss=5;');
  });

  it('speaks the display language', () => {
    setUpTranslator(translator, { lang: 'fr', allowedLng: ['en', 'fr'] });
    expect(getDurationString(7200 + 60, appText)).toBe('2 heures 1 min ');
    // The translator is shared, so English is set again for the tests that follow.
    setUpTranslator(translator, { lang: 'en', allowedLng: ['en', 'fr'] });
  });
});

describe('getDurationShort', () => {
  // Unlike the long text, 0 gives 00:00 here, while a negative or missing duration stays empty.
  it.each([
    [3600, '01:00:00'],
    [3599, '59:59'],
    [14 * 3600, '14:00:00'],
    [65, '01:05'],
    [0, '00:00'],
    [86_400 + 3600 + 1, '01:00:01'],
    [-1, ''],
    [undefined, ''],
  ])('%s seconds', (seconds, text) => {
    expect(getDurationShort(seconds)).toBe(text);
  });
});

describe('getTotalDuration', () => {
  // Entries without a numeric duration, null included, add 0, so the sum is 60 + 30 = 90.
  it.each([
    [[{ duration: 60 }, { duration: 30 }, {}, { duration: 'x' }, null], 90],
    [[], 0],
    [undefined, 0],
  ])('%j', (medias, total) => {
    expect(getTotalDuration(medias as never)).toBe(total);
  });
});
