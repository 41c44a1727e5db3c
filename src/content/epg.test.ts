// Run in several time zones (npm run jest:zones): guides give times with
// their offsets, and programmes are grouped by the device's local day.
import { setUpTranslator } from 'src/i18n/createTranslator';
import { translator } from 'src/i18n/translator';
import { XMLTV_SAMPLE, xmltvGuide, type GuideProgramme } from 'test/fixtures/xmltv';

import {
  programDate,
  programmeProgress,
  programProgression,
  shapeGuide,
  type GuideShaping,
} from './epg';
import { getTranslationEpg } from './translation';
import { readXmltv } from './xmltv';

// Expected texts such as "Right now" and "Tomorrow" are English, so the language is fixed before
// the tests run. The call's result is returned so that Jest waits for it if it is a promise.
beforeAll(() => setUpTranslator(translator, { lang: 'en', allowedLng: ['en', 'fr'] }));

/** A local time on 10 March 2030, or on the following days. */
const at = (hours: number, minutes = 0, dayOffset = 0) =>
  new Date(2030, 2, 10 + dayOffset, hours, minutes);

/**
 * 20:45 falls inside the 20:30 to 21:30 debate: of the six programmes in EVENING one is over, one
 * airs and four come later. It is a local time, so this holds in whatever zone the tests run.
 */
const NOW = at(20, 45).getTime();
const PLACEHOLDER = 7;
/**
 * Shared by all the tests and never reset, so a uuid's number depends on what ran before. Tests
 * match its pattern or its uniqueness, not an exact number.
 */
let uuids = 0;
/**
 * Passing a fixed time keeps the results independent of the real clock.
 */
const shaping = (now = NOW): GuideShaping => ({
  t: (key, options) => translator.t(key, options),
  makeUuid: () => `uuid-${++uuids}`,
  placeholder: PLACEHOLDER,
  now,
});

/**
 * Tests pick programmes by position (index 1 is the debate, index 2 is "1984"), so a new entry
 * belongs at the end or the indexes must follow. The lengths differ on purpose: minutes, seconds,
 * a fraction of hours, none at all, and an empty one. An offset changes how a time is written in
 * the guide, not the moment it names.
 */
const EVENING: GuideProgramme[] = [
  {
    start: at(19),
    stop: at(20),
    titles: [['fr', 'Le journal de 19 h']],
    length: ['minutes', '60'],
  },
  {
    start: at(20, 30),
    stop: at(21, 30),
    offset: 60,
    titles: [
      ['fr', 'Le grand débat &amp; ses invités'],
      ['en', 'The great debate &amp; its guests'],
    ],
    desc: [['fr', 'Politique &#233;trang&#xE8;re.']],
    categories: [
      ['fr', 'Actualités'],
      ['en', 'News'],
    ],
    icon: 'https://cdn.example/epg/debate.jpg',
    length: ['minutes', '60'],
    episode: '2.11.0/1',
  },
  {
    start: at(21, 30),
    stop: at(23),
    offset: -300,
    titles: [['en', '1984']],
    length: ['seconds', '5400'],
  },
  {
    // Runs past midnight: stays with the day it starts on.
    start: at(23),
    stop: at(1, 30, 1),
    titles: [['fr', 'Nuit blanche']],
    length: ['hours', '2.5'],
  },
  { start: at(1, 30, 1), stop: at(3, 0, 1), titles: [['fr', 'Rediffusions']] },
  {
    start: at(3, 0, 1),
    stop: at(4, 0, 1),
    titles: [['fr', 'Programme de nuit']],
    length: ['minutes', ''],
  },
];

describe('readXmltv', () => {
  it('reads the programmes into lists of {lang, value}, with src on icons and units on lengths', () => {
    const [, debate] = readXmltv(xmltvGuide(EVENING));
    // The digits of start and stop vary with the zone the tests run in, as a local 20:30 is
    // written at +0100; only their form is checked. The channel and language are not in EVENING
    // but come from xmltvGuide. Named, decimal and hexadecimal entities must all arrive decoded.
    expect(debate).toEqual({
      start: expect.stringMatching(/^\d{14} \+0100$/),
      stop: expect.stringMatching(/^\d{14} \+0100$/),
      channel: 'velmi.news',
      title: [
        { lang: 'fr', value: 'Le grand débat & ses invités' },
        { lang: 'en', value: 'The great debate & its guests' },
      ],
      desc: [{ lang: 'fr', value: 'Politique étrangère.' }],
      category: [
        { lang: 'fr', value: 'Actualités' },
        { lang: 'en', value: 'News' },
      ],
      language: [{ value: 'fr' }],
      icon: [{ src: 'https://cdn.example/epg/debate.jpg' }],
      length: [{ units: 'minutes', value: '60' }],
      'episode-num': [{ system: 'xmltv_ns', value: '2.11.0/1' }],
    });
  });

  it('reads a published-style guide, with ratings, star ratings, credits and reviews', () => {
    const [report, debate] = readXmltv(XMLTV_SAMPLE);
    // The sample is fixed text, so its times can be compared exactly. toEqual fails on an extra
    // field, so whatever else the sample's programme carries must be left out of the result.
    expect(report).toEqual({
      start: '20300310193000 +0100',
      stop: '20300310210000 +0100',
      channel: 'news.example.com',
      title: [
        { lang: 'en', value: 'The Evening Report' },
        { lang: 'fr', value: 'Le journal du soir' },
      ],
      desc: [
        { lang: 'en', value: "The day's news, with the weather." },
        { lang: 'fr', value: 'Les nouvelles du jour, avec la météo.' },
      ],
      category: [
        { lang: 'en', value: 'News' },
        { lang: 'fr', value: 'Actualités' },
      ],
      language: [{ lang: 'en', value: 'English' }],
      icon: [{ src: 'https://guide.example/images/report.jpg' }],
      length: [{ units: 'minutes', value: '90' }],
      'episode-num': [
        { system: 'xmltv_ns', value: '11 . 41 . 0/1' },
        { system: 'onscreen', value: 'S12E42' },
      ],
    });
    expect(debate.title.map((t) => t.lang)).toEqual(['en', 'de', 'ja']);
    expect(debate.category).toEqual([{ value: 'Debate' }]);
    expect(debate.length).toEqual([{ units: 'hours', value: '1' }]);
  });

  it('shapes a published-style guide into its day, the programme airing now first', () => {
    // 19:00 UTC is 20:00 at +0100, inside the report's 19:30 to 21:00. The sample names fixed
    // moments, so a local time from at() would miss them in some zones.
    const now = Date.UTC(2030, 2, 10, 19, 0);
    const days = shapeGuide(readXmltv(XMLTV_SAMPLE), shaping(now));
    // The days are flattened because the split into local days may differ from zone to zone; only
    // the order of the programmes is checked.
    const programmes = days.flatMap((day) => day.data);
    expect(programmes.map((p) => getTranslationEpg({ field: p.title, lang: 'en' }))).toEqual([
      'The Evening Report',
      'Late Debate',
    ]);
    expect(programmes[0]).toMatchObject({ isCurrently: true, durationString: ' - 90 mn ' });
  });

  it('keeps a numeric title as text', () => {
    expect(readXmltv(xmltvGuide(EVENING))[2].title).toEqual([{ lang: 'en', value: '1984' }]);
  });

  // Well-formed XML without programmes is a valid empty answer, even under another root element.
  it.each([
    ['an empty guide', '<?xml version="1.0"?><tv></tv>'],
    ['a guide of one channel and no programme', '<tv><channel id="a"/></tv>'],
    ['another XML document', '<rss><item/></rss>'],
  ])('%s has no programmes', (_, text) => {
    expect(readXmltv(text)).toEqual([]);
  });

  // A failed answer must throw instead of passing for an empty guide. The HTML row lacks its
  // closing "html" tag, so it is not well-formed; the "rss" document above, which is, gives [].
  it.each([
    ['a text', 'Not found'],
    ['an HTML error page', '<html><body><h1>502</h1></body>'],
    ['an empty answer', ''],
    ['a JSON answer', { error: 'x' }],
  ])('throws on %s, which is not XML', (_, text) => {
    expect(() => readXmltv(text)).toThrow();
  });
});

describe('shapeGuide', () => {
  // A function, not a constant: a describe body runs before beforeAll, when the translator is not
  // set up yet.
  const sections = () => shapeGuide(readXmltv(xmltvGuide(EVENING)), shaping());

  it('drops what is over and groups the rest by local start day', () => {
    const result = sections();
    expect(result.map((s) => s.date)).toEqual(['2030-03-10', '2030-03-11']);
    expect(
      result.map((s) => s.data.map((p) => getTranslationEpg({ field: p.title, lang: 'fr' }))),
    ).toEqual([
      ['Le grand débat & ses invités', '1984', 'Nuit blanche'],
      ['Rediffusions', 'Programme de nuit'],
    ]);
    // Numbering counts only the programmes kept and runs on across the days: the 19:00 news is
    // dropped without using up a number, and the second day starts at 4.
    expect(result.flatMap((s) => s.data.map((p) => p.itemIndex))).toEqual([1, 2, 3, 4, 5]);
  });

  it('shapes the programme airing now', () => {
    const [debate] = sections()[0].data;
    expect(debate).toMatchObject({
      itemIndex: 1,
      sourceImage: { uri: 'https://cdn.example/epg/debate.jpg' },
      startString: '20:30',
      timeInfo: 'Right now',
      durationString: ' - 60 mn ',
      isEvening: false,
      isCurrently: true,
      // 15 whole minutes of 60.
      currentlyPercent: '25%',
    });
    expect(getTranslationEpg({ field: debate.category, lang: 'en' })).toBe('News');
    expect(debate.uuid).toMatch(/^uuid-\d+$/);
  });

  // Each row gives the section, the entry in it and the expected fields. A length keeps its own
  // unit in the text, so 5400 seconds is not turned into 90 minutes. Evening means a start hour of
  // 21 or later, which leaves 1:30 out. A missing length and an empty one both give "".
  it.each([
    [
      0,
      1,
      {
        startString: '21:30',
        timeInfo: 'Later 21:30',
        durationString: ' - 5400 s ',
        isEvening: true,
      },
    ],
    [
      0,
      2,
      {
        startString: '23:00',
        timeInfo: 'Later 23:00',
        durationString: ' - 2.5 hours ',
        isEvening: true,
      },
    ],
    [1, 0, { startString: '1:30', timeInfo: 'Later 1:30', durationString: '', isEvening: false }],
    [1, 1, { startString: '3:00', durationString: '' }],
  ])('shapes a later programme (section %s, entry %s)', (section, entry, expected) => {
    const programme = sections()[section].data[entry];
    expect(programme).toMatchObject({ ...expected, isCurrently: false, currentlyPercent: 0 });
    expect(programme.sourceImage).toBe(PLACEHOLDER);
  });

  it('gives new uuids at every shaping', () => {
    const first = sections().flatMap((s) => s.data.map((p) => p.uuid));
    const second = sections().flatMap((s) => s.data.map((p) => p.uuid));
    // Five programmes are kept at each shaping, so two shapings without a repeated uuid give 10.
    expect(new Set([...first, ...second]).size).toBe(10);
  });

  it('an empty guide, or one that is over, gives no section', () => {
    expect(shapeGuide([], shaping())).toEqual([]);
    // Noon on 12 March is after the last stop, 4:00 on the 11th. A day's section is created only
    // when a programme is kept, so no empty section remains.
    expect(shapeGuide(readXmltv(xmltvGuide(EVENING)), shaping(at(12, 0, 2).getTime()))).toEqual([]);
  });
});

describe('progress', () => {
  const start = at(20).getTime();
  const stop = at(21).getTime();
  const halfway = at(20, 30).getTime();

  // 30 minutes have passed: 3600 seconds are 60 minutes, and 30 of 60 gives "50%". Against a
  // length of 10 the share would be 300%, cut to "100%". The number 0, unlike the text "0%", means
  // there is no progress to show.
  it.each([
    ['3600 seconds', 'seconds', '3600', '50%'],
    ['60 minutes', 'minutes', '60', '50%'],
    ['1 hour', 'hours', '1', '50%'],
    ['another unit, read as minutes', 'frames', '60', '50%'],
    // A length shorter than the airtime stays within the bar.
    ['10 minutes', 'minutes', '10', '100%'],
    ['0 minutes', 'minutes', '0', 0],
    ['a negative length', 'minutes', '-60', 0],
    ['an empty length', 'minutes', '', 0],
    ['a length that is no number', 'minutes', 'an hour', 0],
  ])('halfway through, a length of %s gives %s', (_, units, value, percent) => {
    const guide = xmltvGuide([
      { start: at(20), stop: at(21), titles: [['fr', 'x']], length: [units, value] },
    ]);
    expect(shapeGuide(readXmltv(guide), shaping(halfway))[0].data[0].currentlyPercent).toBe(
      percent,
    );
  });

  it('a programme without a length gives 0', () => {
    const guide = xmltvGuide([{ start: at(20), stop: at(21), titles: [['fr', 'x']] }]);
    expect(shapeGuide(readXmltv(guide), shaping(halfway))[0].data[0].currentlyPercent).toBe(0);
  });

  // The bounds are exclusive, so the exact start and stop give 0. After 59 seconds the programme
  // airs but no whole minute has passed, hence "0%". Without the check on the length, 0 minutes
  // would divide to Infinity and be cut to "100%".
  it.each([
    [halfway, 60, '50%'],
    [at(20, 0).getTime() + 59_000, 60, '0%'],
    [start, 60, 0],
    [stop, 60, 0],
    [halfway, 0, 0],
    [halfway, null, 0],
  ])('programmeProgress at %s with %s minutes', (now, minutes, percent) => {
    expect(programmeProgress(start, stop, minutes, now)).toBe(percent);
  });

  // Here the length is a number of seconds: 3600 / 60 gives 60 minutes. Missing times make both
  // comparisons with now false, so the item counts as not airing.
  it.each([
    ['halfway', { start: at(20).toISOString(), end: at(21).toISOString(), duration: 3600 }, '50%'],
    ['no duration', { start: at(20).toISOString(), end: at(21).toISOString() }, 0],
    ['a zero duration', { start: at(20).toISOString(), end: at(21).toISOString(), duration: 0 }, 0],
    [
      'not airing yet',
      { start: at(21).toISOString(), end: at(22).toISOString(), duration: 3600 },
      0,
    ],
    ['no times', { duration: 3600 }, 0],
  ])('getProgramProgression of a "now" item: %s', (_, item, percent) => {
    expect(programProgression(item, halfway)).toBe(percent);
  });
});

describe('programDate', () => {
  const now = at(8, 0).getTime();
  const t = (key: string) => translator.t(key);
  // Times go in as UTC text, as toISOString writes them, while the expected texts are local.
  const item = (start: Date, end: Date) => ({ start: start.toISOString(), end: end.toISOString() });

  // The start alone decides the form, so a programme ending after midnight still reads as today's,
  // and only today's form shows the end. Yesterday has no word of its own and falls to the date:
  // 10 - 1 gives "09/03/2030". The language sets the order of day and month.
  it.each([
    ['today', item(at(9, 5), at(10, 40)), 'en', '9:05 - 10:40'],
    ['today, ending tomorrow', item(at(23, 30), at(0, 30, 1)), 'en', '23:30 - 0:30'],
    ['tomorrow', item(at(9, 5, 1), at(10, 40, 1)), 'en', 'Tomorrow - 9:05'],
    ['later, in English', item(at(9, 5, 5), at(10, 0, 5)), 'en', '03/15/2030 - 9:05'],
    ['later, in French', item(at(9, 5, 5), at(10, 0, 5)), 'fr', '15/03/2030 - 9:05'],
    ['yesterday', item(at(9, 5, -1), at(10, 0, -1)), 'fr', '09/03/2030 - 9:05'],
  ])('%s', (_, programme, language, text) => {
    expect(programDate(programme, language, t, now)).toBe(text);
  });

  // JavaScript reads such a text as local time by default, a difference that does not show when
  // the tests run in UTC. The expected text is built from the local hour and minute, and now is
  // the start itself, so the item is today's in every zone.
  it('reads a time without a zone as UTC', () => {
    const start = new Date(Date.UTC(2030, 2, 10, 9, 5));
    const local = `${start.getHours()}:${String(start.getMinutes()).padStart(2, '0')}`;
    const text = programDate(
      { start: '2030-03-10T09:05:00', end: '2030-03-10T09:05:00' },
      'en',
      t,
      start.getTime(),
    );
    expect(text).toBe(`${local} - ${local}`);
  });

  // An end alone is not enough, because the day and the form of the text both come from the start.
  it('gives "" without a start', () => {
    expect(programDate({ end: at(9).toISOString() }, 'en', t, now)).toBe('');
  });
});
