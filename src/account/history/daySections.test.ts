// Run in several zones by `npm run jest:zones`: the keys are local days.
import {
  commentDisplay,
  commentSections,
  commentTime,
  dayHeader,
  historySections,
  type UserComment,
} from './daySections';

/** An ISO text with the device's own offset for a local wall-clock time. */
function localIso(year: number, month: number, day: number, hour: number, minute: number) {
  // The constructor counts months from 0 and reads its arguments as local time, so the offset
  // found next is the one in force on that very date, summer time included.
  const date = new Date(year, month - 1, day, hour, minute);
  // getTimezoneOffset counts minutes behind UTC, the reverse of the ISO sign. Two hours ahead of
  // UTC gives -120, turned here into 120 and written as +02:00.
  const offset = -date.getTimezoneOffset();
  const sign = offset >= 0 ? '+' : '-';
  const abs = Math.abs(offset);
  const two = (n: number) => String(n).padStart(2, '0');
  // The offset is split into hours and minutes: 330 becomes 05:30.
  return (
    `${year}-${two(month)}-${two(day)}T${two(hour)}:${two(minute)}:00` +
    `${sign}${two(Math.floor(abs / 60))}:${two(abs % 60)}`
  );
}

/** The local day key of an instant. */
const dayOf = (time: number) => {
  // Uses the local getters, so the expected key moves with the zone the tests run in.
  const d = new Date(time);
  const two = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())}`;
};

/**
 * Reduces each section to its day and the ids in it, so one comparison covers the grouping, the
 * order of the days and the order within a day.
 */
const keysAndIds = (sections: { date: string; data: { media_uuid?: string }[] }[]) =>
  sections.map((s) => [s.date, s.data.map((e) => e.media_uuid)]);

// In the row of equal times, 13:00+01:00 is the same instant as 12:00Z, so the order kept is that
// of the answer and not of the texts. In the last row the null entry disappears, while the one
// with an unreadable date is kept under an empty key.
describe('historySections', () => {
  it.each([
    ['no answer', undefined, []],
    ['no data', {}, []],
    ['data that is not a list', { data: { date: 'x' } }, []],
    ['an empty list', { data: [] }, []],
    [
      'out of order: newest first',
      {
        data: [
          { media_uuid: 'a', date: '2026-03-01T10:00:00Z' },
          { media_uuid: 'c', date: '2026-03-05T10:00:00Z' },
          { media_uuid: 'b', date: '2026-03-03T10:00:00Z' },
        ],
      },
      [
        ['2026-03-05', ['c']],
        ['2026-03-03', ['b']],
        ['2026-03-01', ['a']],
      ],
    ],
    [
      'equal times keep the server order',
      {
        data: [
          { media_uuid: 'x', date: '2026-03-01T12:00:00Z' },
          { media_uuid: 'y', date: '2026-03-01T12:00:00Z' },
          { media_uuid: 'z', date: '2026-03-01T13:00:00+01:00' },
        ],
      },
      [[dayOf(Date.UTC(2026, 2, 1, 12)), ['x', 'y', 'z']]],
    ],
    [
      'either side of local midnight: two days, the later first',
      {
        data: [
          { media_uuid: 'before', date: localIso(2026, 5, 2, 23, 50) },
          { media_uuid: 'after', date: localIso(2026, 5, 3, 0, 10) },
        ],
      },
      [
        ['2026-05-03', ['after']],
        ['2026-05-02', ['before']],
      ],
    ],
    [
      'a text without an offset is a local time',
      { data: [{ media_uuid: 'n', date: '2026-05-03T00:10:00' }] },
      [['2026-05-03', ['n']]],
    ],
    [
      'an unreadable time goes last, under no day',
      {
        data: [
          { media_uuid: 'bad', date: 'yesterday' },
          { media_uuid: 'ok', date: '2026-03-01T12:00:00' },
          null,
        ],
      },
      [
        ['2026-03-01', ['ok']],
        ['', ['bad']],
      ],
    ],
  ])('%s', (_, answer, expected) => {
    expect(keysAndIds(historySections(answer))).toEqual(expected);
  });
});

/**
 * A complete comment with plain values; a test names only the fields it is about, and those win
 * because they are spread last.
 */
const comment = (over: Partial<UserComment>): UserComment => ({
  inserted_at: '2026-03-01T12:00:00Z',
  comment: 'c',
  comment_abuses: 0,
  comment_likes: 0,
  responses: 0,
  valid: true,
  ...over,
});

describe('commentSections', () => {
  it('reads a time without an offset as UTC, for the day and the time alike', () => {
    // 23:30 UTC: the local day and time both follow from the same instant.
    const utc = Date.UTC(2026, 4, 2, 23, 30);
    // The same instant in the device's zone, from which the expected hour is taken.
    const local = new Date(utc);
    const sections = commentSections({ data: [comment({ inserted_at: '2026-05-02T23:30:00' })] });
    expect(sections.map((s) => s.date)).toEqual([dayOf(utc)]);
    expect(commentTime('2026-05-02T23:30:00', 'en')).toBe(
      commentTime('2026-05-02T23:30:00Z', 'en'),
    );
    // Turns a 24-hour value into a 12-hour one: 23 gives 11, while 0 and 12 both leave 0 and
    // become 12.
    const hours = local.getHours() % 12 || 12;
    expect(commentTime('2026-05-02T23:30:00', 'en')).toBe(
      `${hours}:30 ${local.getHours() < 12 ? 'AM' : 'PM'}`,
    );
  });

  it('sorts newest first and lays the media, else the list, over the comment', () => {
    // The older comment is given first, so the result has to be reordered to pass. One has a media
    // and the other a list, which covers both kinds of item.
    const sections = commentSections({
      data: [
        comment({
          inserted_at: '2026-03-01T08:00:00Z',
          media_uuid: 'm',
          media: { uuid: 'm', valid: 'x' } as never,
        }),
        comment({
          inserted_at: '2026-03-04T08:00:00Z',
          smartlist_uuid: 's',
          smartlist: { uuid: 's' },
        }),
      ],
    });
    // The uuid is in neither comment itself, so finding it proves that the item's fields were laid
    // over.
    expect(sections.map((s) => s.data.map((d) => d.uuid))).toEqual([['s'], ['m']]);
    // The item's field wins over the comment's own.
    expect(sections[1].data[0].valid).toBe('x');
  });

  it('a comment without item stays as it is', () => {
    // With neither media nor list there is nothing to lay over, and the comment's own text must
    // survive.
    expect(commentDisplay(comment({ comment: 'alone' }))).toMatchObject({ comment: 'alone' });
  });
});

describe('dayHeader', () => {
  it.each([
    ['2026-05-03', 'en', 'May 3, 2026'],
    ['2026-05-03', 'fr', '3 mai 2026'],
    ['2026-12-31', 'co', '31 décembre 2026'],
    ['2026-01-01', 'xx', 'January 1, 2026'],
    ['', 'en', ''],
    ['2026-5-3', 'en', ''],
  ])('%s in %s: %s', (key, language, text) => {
    // The table also fixes the fallbacks: "co" is written as French and the unknown "xx" as
    // English. A key without padded month and day, such as 2026-5-3, gives an empty header, like
    // the empty key of undated entries.
    expect(dayHeader(key, language)).toBe(text);
  });
});
