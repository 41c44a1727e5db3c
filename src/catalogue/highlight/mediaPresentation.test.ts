/*
 * Pins down what presentMedia and its helpers return for hand-made records, mostly through tables
 * whose rows hold an input and the expected fields. The context helper supplies the clock,
 * language, texts, page and live answer that presentMedia takes as arguments. A fake system clock
 * is set to the same instant, because part of the availability logic is not handed the time.
 * English texts are loaded once before the tests, since the availability rows compare whole
 * sentences.
 */
import type { Media, PageComponent, TextLookup } from 'src/content/types';
import { englishTexts } from 'test/catalogue';
import { film } from 'test/fixtures/contentRecords';
import { dayjs } from 'src/content/dayjs';
import { translator } from 'src/i18n/translator';

import {
  availabilityWindow,
  cropDescription,
  liveFlags,
  presentMedia,
  readLiveStart,
  type LiveInfo,
  type PresentationContext,
} from './mediaPresentation';

// Noon UTC on 1 January 2027: every date below is relative to it.
const NOW = Date.parse('2027-01-01T12:00:00Z');
/**
 * The key is looked up when t is called, not when it is defined, so defining it here, before
 * beforeAll has loaded the texts, does no harm.
 */
const t: TextLookup = (key, options) => translator.t(key, options);

beforeAll(englishTexts);
// availabilityWindow calls getCommercialStatus without passing now, so the system clock has to
// agree with the now given in the context.
beforeEach(() => jest.useFakeTimers({ now: NOW }));
// Puts the real clock back, which also drops the date that windowOf may have moved to.
afterEach(() => jest.useRealTimers());

/**
 * The overrides are spread last, so they win over the defaults. The default liveInfo of undefined
 * stands for a live with no answer yet, and the empty contentPage holds no collections row.
 */
const context = (overrides: Partial<PresentationContext> = {}): PresentationContext => ({
  now: NOW,
  language: 'en',
  t,
  contentPage: [],
  liveInfo: undefined,
  ...overrides,
});

/**
 * The indexes hold positions in translations: 0 is the single entry, which is both the default and
 * the English one. Keep them in step when adding a translation.
 */
const withShort = (short_description: string): Media => ({
  uuid: 'm',
  translations: [{ language: 'en', default: true, short_description }],
  translations_indexes: { default: { true: [0] }, language: { en: [0] } },
});

describe('titles, pictures and descriptions', () => {
  it.each<[string, Partial<ReturnType<typeof presentMedia>>]>([
    [
      'fr',
      {
        title: 'Aurores boréales',
        imageContent: 'fr-166-medium',
        imageContentEpg: 'fr-169-medium',
        imageHighlight: 'fr-34-low',
        description: 'Description FR',
        shortDescription: 'Court FR',
        cropShortDescription: 'Court FR',
      },
    ],
    [
      // An empty English name and missing texts come from the default translation.
      'en',
      {
        title: 'Aurores boréales',
        imageContent: 'en-166-medium',
        imageContentEpg: null,
        imageHighlight: 'en-34-low',
        description: 'Description EN',
        shortDescription: 'Description EN',
      },
    ],
  ])('in %s', (language, expected) => {
    // toMatchObject compares only the fields a row lists, so the English row makes no claim about
    // cropShortDescription.
    expect(presentMedia(film, context({ language }))).toMatchObject(expected);
  });

  // A live answer is passed on purpose: without a record isLive is false, so presentMedia drops
  // the answer before its status is read.
  it('has no title, picture, text or status without a media', () => {
    expect(presentMedia(undefined, context({ liveInfo: { status: 'live' } }))).toMatchObject({
      title: null,
      imageContent: null,
      description: null,
      cropShortDescription: '',
      isLive: false,
      liveData: { liveStatus: undefined },
      showCountdown: false,
    });
  });
});

describe('cropShortDescription', () => {
  // Builds texts right at the limit: 120 is not greater than CROP_LENGTH and stays whole, while
  // 121 is cut to its first 120 letters plus three dots, 123 characters in all.
  const letters = (n: number) => 'a'.repeat(n);
  it.each<[string, string, string]>([
    ['120 characters stay whole', letters(120), letters(120)],
    ['121 characters are cut', letters(121), `${letters(120)}...`],
    ['a link keeps its text', 'See [the site](https://example.com).', 'See the site.'],
    ['a picture vanishes', 'A ![poster](p.png)picture', 'A picture'],
    ['line breaks and tabs vanish', 'One\nTwo\tThree', 'OneTwoThree'],
    // The marks do not count toward the length.
    ['Markdown goes before counting', `**${letters(120)}**`, letters(120)],
  ])('%s', (_, short, expected) => {
    // Runs the same text through the translation lookup and then straight through cropDescription,
    // so a failure of the first check alone points to the lookup.
    expect(presentMedia(withShort(short), context()).cropShortDescription).toBe(expected);
    expect(cropDescription(short)).toBe(expected);
  });
});

describe('availability window', () => {
  const TOMORROW = '2027-01-02T12:00:00Z';
  const NEXT_MONTH = '2027-02-01T12:00:00Z';
  const YESTERDAY = '2026-12-31T12:00:00Z';
  // Moves both clocks together. The state comes from getCommercialStatus, which gets no now, while
  // the expiry check compares the end with the now argument; moving only one would let the two
  // disagree. setSystemTime relies on the fake timers from beforeEach.
  const windowOf = (media: Partial<Media>, now = NOW) => {
    jest.setSystemTime(now);
    return availabilityWindow({ uuid: 'm', ...media }, { now, language: 'en', t });
  };
  // The texts hold local dates.
  const on = (date: string) => dayjs(date).format('L [at] HH:mm');
  // The window runs from 2 January to 1 February, so the rows reach its three phases by moving
  // now: 1 January is before, 10 January inside, 1 March after.
  const restricted = {
    commercial_restriction: true,
    commercial_restriction_begin_date: TOMORROW,
    commercial_restriction_end_date: NEXT_MONTH,
  };

  // Each row gives a name, the media fields, the instant, the expected text and whether the
  // buttons show. An end of 'soon' yields no instant to compare, so it can neither expire the
  // window nor give a text.
  it.each<[string, Partial<Media>, number, string | null, boolean]>([
    ['no restriction', {}, NOW, null, true],
    [
      'before it opens',
      restricted,
      NOW,
      `This content will be available on ${on(TOMORROW)}`,
      false,
    ],
    [
      'once open',
      restricted,
      Date.parse('2027-01-10T12:00:00Z'),
      `This content will leave the platform on ${on(NEXT_MONTH)}`,
      true,
    ],
    ['once closed', restricted, Date.parse('2027-03-01T12:00:00Z'), null, false],
    [
      'open without an end',
      { ...restricted, commercial_restriction_end_date: undefined },
      Date.parse('2027-01-10T12:00:00Z'),
      null,
      true,
    ],
    [
      'without a begin date',
      { ...restricted, commercial_restriction_begin_date: undefined },
      NOW,
      `This content will leave the platform on ${on(NEXT_MONTH)}`,
      true,
    ],
    // Kept as it stands: a past end hides the buttons even with the restriction off.
    [
      'an end in the past, the restriction off',
      { commercial_restriction: false, commercial_restriction_end_date: YESTERDAY },
      NOW,
      null,
      false,
    ],
    [
      'an end that cannot be read',
      {
        ...restricted,
        commercial_restriction_begin_date: YESTERDAY,
        commercial_restriction_end_date: 'soon',
      },
      NOW,
      null,
      true,
    ],
  ])('%s', (_, media, now, text, buttons) => {
    const { commercialTextDisplay, isPrimaryButtonsDisplay } = windowOf(media, now);
    // Null is checked exactly, while a text only has to contain the sentence, which leaves room
    // for other words around it.
    if (text === null) expect(commercialTextDisplay).toBeNull();
    else expect(commercialTextDisplay).toContain(text);
    expect(isPrimaryButtonsDisplay).toBe(buttons);
  });
});

describe('live status', () => {
  // The four booleans follow the order of the destructured names: initialized, scheduled,
  // activation, finished. 'constructor' is a property that plain objects inherit, so this row
  // fails if liveFlags stops checking for own keys. 'started' is a string without an entry, and 3
  // is not a string at all.
  it.each<[unknown, [boolean, boolean, boolean, boolean]]>([
    ['none', [true, false, false, false]],
    ['scheduled', [true, true, false, false]],
    ['activating', [false, true, true, false]],
    ['ongoing', [false, true, true, false]],
    ['live', [false, false, false, false]],
    ['stopped', [false, false, false, true]],
    ['finished', [false, false, false, true]],
    ['clean', [false, false, false, true]],
    [undefined, [false, false, false, false]],
    ['started', [false, false, false, false]],
    ['constructor', [false, false, false, false]],
    [3, [false, false, false, false]],
  ])('%p', (status, [liveInitialized, liveScheduled, liveActivation, liveFinished]) => {
    expect(liveFlags(status)).toEqual({
      liveInitialized,
      liveScheduled,
      liveActivation,
      liveFinished,
    });
  });

  const live: Media = { uuid: 'live-1', type: 'live' };
  // The default media has the type 'live', without which presentMedia would ignore liveInfo.
  const present = (liveInfo: LiveInfo | null | undefined, media: Media = live) =>
    presentMedia(media, context({ liveInfo }));

  // Seconds are cut toward zero: a start 9,900 ms ahead gives 9, and one 60,000 ms in the past
  // gives -60 with no countdown. An unreadable or missing start makes the difference NaN, which is
  // not above 0 and is reported as 0 seconds.
  it.each<[string, LiveInfo | undefined, boolean, number, string | undefined]>([
    [
      'a start ten minutes ahead',
      { status: 'scheduled', live_start: '2027-01-01T12:10:00Z' },
      true,
      600,
      '2027-01-01T12:10:00.000Z',
    ],
    [
      'a start without a zone, read as UTC',
      { status: 'scheduled', live_start: '2027-01-01T12:00:09.900' },
      true,
      9,
      '2027-01-01T12:00:09.900Z',
    ],
    [
      'a start that has passed',
      { status: 'scheduled', live_start: '2027-01-01T11:59:00Z' },
      false,
      -60,
      '2027-01-01T11:59:00.000Z',
    ],
    [
      'a start that cannot be read',
      { status: 'scheduled', live_start: 'tomorrow' },
      false,
      0,
      undefined,
    ],
    ['no start', { status: 'live' }, false, 0, undefined],
    ['no answer yet', undefined, false, 0, undefined],
  ])('%s', (_, liveInfo, showCountdown, countdownSeconds, start) => {
    const shown = present(liveInfo);
    expect(shown.isLive).toBe(true);
    expect(shown.showCountdown).toBe(showCountdown);
    expect(shown.countdownSeconds).toBe(countdownSeconds);
    expect(shown.liveData.liveStart?.toISOString()).toBe(start);
    expect(shown.liveData.liveStatus).toBe(liveInfo?.status);
  });

  it('reads no status for a media that is not live', () => {
    const shown = present({ status: 'live', live_start: '2027-01-01T12:10:00Z' }, { uuid: 'film' });
    expect(shown.isLive).toBe(false);
    // toEqual skips properties that are undefined, so the liveStatus and liveStart keys present in
    // liveData do not break the match; toStrictEqual would fail here.
    expect(shown.liveData).toEqual(liveFlags(undefined));
    expect(shown.showCountdown).toBe(false);
  });

  // Not every row is an array, so Jest passes each one whole and ['live'] reaches the test as an
  // array rather than as the string inside it.
  it.each([null, 'live', ['live'], { status: 7, live_start: 12 }])(
    'reads an answer %j as no status',
    (answer) => {
      expect(present(answer as unknown as LiveInfo).liveData.liveStatus).toBeUndefined();
    },
  );

  // An offset is converted, not dropped: 12:10 at +01:00 becomes 11:10 UTC.
  it.each<[unknown, string | undefined]>([
    [42, undefined],
    ['', undefined],
    ['20270101121000 +0000', '2027-01-01T12:10:00.000Z'],
    ['2027-01-01T12:10:00+01:00', '2027-01-01T11:10:00.000Z'],
  ])('reads the start %j', (value, iso) => {
    expect(readLiveStart(value)?.toISOString()).toBe(iso);
  });
});

describe('section facts', () => {
  const collectionsRow: PageComponent = {
    type: 'carousel',
    params: { content_uuid: 'collections_contents', ratio: '34' },
  };
  // Two rows match the collections test, and the expected params are those of the first, with
  // ratio '34'. The leading share component shows that the search passes over others.
  const contentPage: PageComponent[] = [
    { type: 'share', params: {} },
    collectionsRow,
    { type: 'carousel', params: { content_uuid: 'collections_contents', ratio: '169' } },
  ];
  const child = { uuid: 'child' };

  // A main media rules out the collections row even when collections are present, and children
  // count only with a main media. The casts to never let rows hold shapes the type forbids.
  it.each<[string, Partial<Media>, PageComponent[], Record<string, unknown>]>([
    [
      'a main media with children',
      { master_media_uuid: 'm', children: [child], collections: ['c1'] },
      contentPage,
      { hasMasterMedia: true, hasChildrens: true, hasCollectionsSmarlists: false },
    ],
    [
      'a main media without children',
      { master_media_uuid: 'm', children: [] },
      contentPage,
      { hasMasterMedia: true, hasChildrens: false },
    ],
    [
      'a media in collections',
      { collections: ['c1', 'c2'] },
      contentPage,
      {
        hasMasterMedia: false,
        hasChildrens: false,
        collections: ['c1', 'c2'],
        hasCollectionsSmarlists: true,
        collectionsParams: collectionsRow.params,
      },
    ],
    [
      'collections without a collections row',
      { collections: ['c1'] },
      [{ type: 'share', params: {} }],
      { hasCollectionsSmarlists: false, collectionsParams: undefined },
    ],
    [
      'a record short of every list',
      { children: 'x' as never, collections: {} as never, medias_castings_indexes: [] as never },
      contentPage,
      {
        hasChildrens: false,
        collections: [],
        hasCollectionsSmarlists: false,
        castingsTypes: undefined,
      },
    ],
    [
      'credits by role',
      { medias_castings_indexes: { type: { actor: [0], director: [1] } } },
      [],
      { castingsTypes: { actor: [0], director: [1] } },
    ],
    ['no credits', { medias_castings_indexes: { type: {} } }, [], { castingsTypes: undefined }],
  ])('%s', (_, media, page, expected) => {
    // The media is spread after the uuid, and the page comes from the row, so each case starts
    // from a bare record.
    expect(presentMedia({ uuid: 'm', ...media }, context({ contentPage: page }))).toMatchObject(
      expected,
    );
  });
});
