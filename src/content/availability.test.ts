// Run in several time zones (npm run jest:zones): the window's dates are UTC
// times shown in the device's local time.
import { setUpTranslator } from 'src/i18n/createTranslator';
import { translator } from 'src/i18n/translator';

import {
  COMMERCIAL_STATE,
  getCommercialAvailability,
  getCommercialStatus,
  isMediaPlayable,
} from './availability';
import type { Media } from './types';

/**
 * Months count from 0 here, so this is 10 March 2030, 12:00 UTC, one minute from the nearest begin
 * dates below.
 */
const NOW = Date.UTC(2030, 2, 10, 12, 0);
const pad = (n: number) => String(n).padStart(2, '0');

// The last test of the availability texts reads the real English wording, which needs the
// translator set up first.
beforeAll(() => setUpTranslator(translator, { lang: 'en', allowedLng: ['en', 'fr', 'co'] }));
// Fixes `Date.now()`, which `getCommercialStatus` compares with the begin date; without it the
// results would change with the day of the run.
beforeEach(() => jest.useFakeTimers({ now: NOW }));
afterEach(() => jest.useRealTimers());

describe('getCommercialStatus', () => {
  const restricted = (begin?: string): Media => ({
    uuid: 'm',
    commercial_restriction: true,
    commercial_restriction_begin_date: begin,
  });

  // With no begin date or an unreadable one there is no instant to wait for: a comparison with NaN
  // is false, so the media counts as available. A begin date without the restriction flag is not
  // looked at and gives null.
  it.each([
    [
      'a window opening in a minute',
      restricted('2030-03-10T12:01:00Z'),
      COMMERCIAL_STATE.NOT_YET_AVAILABLE,
    ],
    [
      'a window opened a minute ago',
      restricted('2030-03-10T11:59:00Z'),
      COMMERCIAL_STATE.AVAILABLE,
    ],
    // A time without a zone is UTC: 12:30 UTC is still ahead, wherever the device is.
    [
      'a zone-less begin date ahead',
      restricted('2030-03-10T12:30:00'),
      COMMERCIAL_STATE.NOT_YET_AVAILABLE,
    ],
    ['a restriction without a begin date', restricted(), COMMERCIAL_STATE.AVAILABLE],
    ['an unreadable begin date', restricted('soon'), COMMERCIAL_STATE.AVAILABLE],
    ['no restriction', { uuid: 'm', commercial_restriction_begin_date: '2031-01-01' }, null],
    ['no media', undefined, null],
  ])('%s', (_, media, state) => {
    expect(getCommercialStatus(media)).toBe(state);
  });
});

describe('getCommercialAvailability', () => {
  // Writes out the key, date and hour it receives, so one comparison covers the chosen text and
  // both formatted values.
  const t = (key: string, options?: Record<string, unknown>) =>
    `${key} ${options?.date} ${options?.hour}`;
  // 22:30 UTC: another local day east and west of UTC.
  const date = '2030-03-10T22:30:00Z';
  // The expected parts come from the device's own local time, so the test holds in any zone. Two
  // hours east of UTC, 22:30 becomes 00:30 on 11 March, and the English text ends in 03/11/2030
  // 00:30.
  const local = new Date(Date.parse(date));
  const day = pad(local.getDate());
  // `getMonth` counts from 0, so March gives 2 + 1 = 3, padded to 03.
  const month = pad(local.getMonth() + 1);
  const year = local.getFullYear();
  const hour = `${pad(local.getHours())}:${pad(local.getMinutes())}`;

  // The short date puts the month first in English and the day first in French, which shows which
  // locale was used.
  it.each([
    ['before', 'en', `content:commercial_start ${month}/${day}/${year} ${hour}`],
    ['after', 'fr', `content:commercial_end ${day}/${month}/${year} ${hour}`],
    // Corsican dates are written in French.
    ['after', 'co', `content:commercial_end ${day}/${month}/${year} ${hour}`],
    // A language the date library lacks: the current date locale (English here).
    ['before', 'xx', `content:commercial_start ${month}/${day}/${year} ${hour}`],
  ])('%s in %s', (which, language, text) => {
    expect(getCommercialAvailability(which, date, language, t)).toBe(text);
  });

  it('gives the built-in texts', () => {
    // `t` is handed over as a bare function, so it is bound to keep its `this`.
    expect(getCommercialAvailability('after', date, 'en', translator.t.bind(translator))).toBe(
      `This content will leave the platform on ${month}/${day}/${year} at ${hour}`,
    );
  });

  it.each([
    ['no date', 'before', undefined],
    ['an unreadable date', 'before', 'tomorrow'],
    ['another kind', 'during', date],
  ])('null for %s', (_, which, value) => {
    expect(getCommercialAvailability(which, value, 'en', t)).toBeNull();
  });
});

describe('isMediaPlayable', () => {
  // The cast lets rows hold values the type forbids, such as 'true' as a text.
  const media = (free: unknown, free_type: unknown) => ({ uuid: 'm', free, free_type }) as Media;

  // The uuid is checked before the sign-in, so a media without one is refused even to a signed-in
  // user. Signed out, both fields must match exactly: `free` must be the boolean true and
  // `free_type` must be 'free'.
  it.each([
    ['free for everyone, signed out', media(true, 'free'), false, true],
    ['free for signed-in users, signed out', media(true, 'free_registered'), false, false],
    ['free for signed-in users, signed in', media(true, 'free_registered'), true, true],
    ['paid, signed in', media(false, undefined), true, true],
    ['paid, signed out', media(false, 'free'), false, false],
    ['free as a text, signed out', media('true', 'free'), false, false],
    ['no uuid, signed in', { free: true, free_type: 'free' } as Media, true, false],
    ['no media', undefined, true, false],
  ])('%s', (_, record, isLoggedIn, playable) => {
    expect(isMediaPlayable(record, isLoggedIn)).toBe(playable);
  });
});
