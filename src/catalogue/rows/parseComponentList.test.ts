// The home rows: from the demo project over real HTTP (the start-up requests
// of the store), then the edge cases over small collections.
import { getTranslatedAttr } from 'src/content/translation';
import type { PageComponent, Translated } from 'src/content/types';
import type { AppBundle, RootState } from 'src/store';
import { allLanguages } from 'src/i18n/translator';
import { appText } from 'test/appText';
import { withDemoBackend } from 'test/demoBackend';
import { englishTexts } from 'test/catalogue';
import { demoStore, signInDemoUser } from 'test/demoStore';
import { collection } from 'test/fixtures/contentRecords';

import {
  getComponentsByType,
  getDefaultLanguage,
  parseComponentList,
  type HomeSources,
} from './parseComponentList';
import type { PageRow } from './pageRow';

/**
 * The argument must be two characters: they complete the last group of the uuid to twelve, so
 * list('01') ends in 000000000001. A leading b marks the lists and a leading a the media.
 */
const list = (n: string) => `b0000000-0000-4000-8000-0000000000${n}`;
const media = (n: string) => `a0000000-0000-4000-8000-0000000000${n}`;

// The home's titles: the app's texts in every built-in language, read in English.
const titles = { t: appText, languages: allLanguages, language: 'en' };

/** What the home screen hands the builder, read from the store. */
function sourcesOf(state: RootState): HomeSources {
  // One sign-in flag decides two things here: whether the recommendation groups are handed over at
  // all, and what dynamicParams tells the display rules. Reading both from the same state keeps
  // them in agreement. The cast turns off type checking for the whole object, so a renamed slice
  // would not show up as a type error.
  const f = state.fetchReducer;
  const isLoggedIn = state.loginReducer.isLoggedIn;
  return {
    components: state.architectureReducer.architecture.components?.home_page,
    smartlists: f.smartlists,
    contents: f.contents,
    castings: f.castings,
    displays: f.displays,
    resume_medias: f.resume_medias,
    recommendations: isLoggedIn ? f.recommendations : null,
    dynamicParams: { isLoggedIn },
    titles,
  } as unknown as HomeSources;
}

/**
 * Joining kind and key lets a single equality check the row order, the row kinds and the keys
 * together.
 */
const keysOf = (rows: PageRow[]) => rows.map((row) => `${row.kind} ${row.key}`);
/**
 * A row without items, such as a widget, gives null and not an empty array, so a row of the wrong
 * kind cannot pass for an empty list. A null entry inside the list comes out as undefined.
 */
const itemsOf = (row: PageRow | undefined) =>
  row && 'items' in row.props
    ? ((row.props.items ?? []) as ({ uuid?: string } | null)[]).map((item) => item?.uuid)
    : null;
const titleOf = (row: PageRow | undefined) =>
  row && 'translations' in row.props
    ? getTranslatedAttr(row.props.translations as Translated, 'name', 'en')
    : null;

beforeAll(englishTexts);

describe('parseComponentList over the demo project', () => {
  withDemoBackend();
  let app: AppBundle | null = null;
  // Each test assigns its own bundle, and its store worker has to be stopped when the test ends.
  // The optional call covers a test that failed before it had one.
  afterEach(() => app?.stopRootWorker());

  it('builds the rows of a signed-out visitor in component order', async () => {
    app = await demoStore();
    const rows = parseComponentList(sourcesOf(app.store.getState()));
    // The number at the end of a key is the component's position on the page, not the row's, so
    // the gaps at 2, 6 and 9 are components that made no row. The mosaic's key is built in two
    // steps: smartlistMosaic puts "mosaic-" before the uuid and position, then createComponent
    // adds "mosaic-container-".
    expect(keysOf(rows)).toEqual([
      'highlight highlight-0',
      `carouselN1 carousel-${list('01')}-1`,
      `carousel carousel-${list('02')}-3`,
      `carousel carousel-${list('05')}-4`,
      `mosaic mosaic-container-mosaic-${list('03')}-5`,
      'now now-7',
      `carousel carousel-${list('04')}-8`,
      'widget widget-container-10',
      'widget widget-container-11',
    ]);
    // Taking rows by place is sound because the order was checked just above.
    const [highlight, featured, releases] = rows;
    expect(highlight.props).toMatchObject({ mediaSelected: { uuid: media('01') } });
    expect(itemsOf(featured)).toEqual([media('01'), media('06'), media('03')]);
    // Banners and audio sit in the list among the films, in rank order.
    expect(itemsOf(releases)).toEqual([
      media('02'),
      media('04'),
      media('05'),
      media('07'),
      media('0b'),
      'd0000000-0000-4000-8000-000000000001',
      'd0000000-0000-4000-8000-000000000002',
    ]);
    expect(titleOf(releases)).toBe('New releases');
    // The recommendation count is still 0 here because it grows when a recommendation component is
    // passed, and none comes before position 4.
    expect(releases.props).toMatchObject({
      displayTitle: true,
      showShare: true,
      smartlistType: 'smartlist',
      dynamicParams: { isLoggedIn: false, userRecoCount: 0 },
    });
  });

  it('adds the resume and recommendation rows of a signed-in user, and hides the rows for visitors', async () => {
    app = await demoStore();
    await signInDemoUser(app);
    const rows = parseComponentList(sourcesOf(app.store.getState()));
    // Positions 2, 6 and 9 now make rows and position 4 drops out. The other keys are the same as
    // for a visitor, since a position counts components whether or not they made a row.
    expect(keysOf(rows)).toEqual([
      'highlight highlight-0',
      `carouselN1 carousel-${list('01')}-1`,
      'carousel carousel-resume-2',
      `carousel carousel-${list('02')}-3`,
      `mosaic mosaic-container-mosaic-${list('03')}-5`,
      'carousel carousel-user_recommendation-6',
      'now now-7',
      `carousel carousel-${list('04')}-8`,
      'mosaic mosaic-container-mosaic-user_recommendation-9',
      'widget widget-container-10',
      'widget widget-container-11',
    ]);
    // Looking rows up by key keeps the checks below independent of their place. A missing key
    // gives undefined, which the helpers turn into null, so the comparison fails without throwing.
    const byKey = new Map(rows.map((row) => [row.key, row]));
    expect(itemsOf(byKey.get('carousel-resume-2'))).toEqual([media('02'), media('08')]);
    expect(titleOf(byKey.get('carousel-resume-2'))).toBe('Resume watching');
    // The two recommendation components show the first and the second group.
    const first = byKey.get('carousel-user_recommendation-6');
    const second = byKey.get('mosaic-container-mosaic-user_recommendation-9');
    expect(itemsOf(first)).toEqual([media('03'), media('04')]);
    expect(titleOf(first)).toBe('Because you watched Northern Lights');
    expect(itemsOf(second)).toEqual([media('08'), media('06')]);
    expect(titleOf(second)).toBe('Because you watched City at Night');
    // The count a row carries is the one from before its own turn: the component at position 6
    // gets 0 and raises the counter to 1, and the one at position 9 then gets 1.
    expect(second?.props).toMatchObject({ dynamicParams: { isLoggedIn: true, userRecoCount: 1 } });
  });
});

// ---------------------------------------------------------------- small collections

const titled = (name: string) => ({
  translations: [{ language: 'en', default: true, name }],
  translations_indexes: { default: { true: [0] }, language: { en: [0] } },
});
/**
 * A smartlist refers to its contents by uuid and holds no media itself, so an entry gives an item
 * when the contents collection has that uuid.
 */
const entry = (uuid: string, rank: number) => ({ content_uuid: uuid, content_type: 'video', rank });

/**
 * With just m1 and m2 here, an entry naming m9 resolves to nothing.
 */
const contents = collection([
  { uuid: 'm1', ...titled('One') },
  { uuid: 'm2', ...titled('Two') },
]);
const smartlists = collection([
  { uuid: 's1', type: 'standard', ...titled('Picks'), smartlist_items: [entry('m1', 1)] },
  // Every entry missing from the store.
  { uuid: 'gone', type: 'standard', ...titled('Gone'), smartlist_items: [entry('m9', 1)] },
  // A list the server sent without translations.
  { uuid: 'plain', name: 'Plain list', description: 'About it', smartlist_items: [entry('m2', 1)] },
]);
/**
 * Each group holds a different single item, so the item of a row tells which group it took: m1 for
 * group 0, m2 for group 1.
 */
const recommendations = collection([
  { ...titled('One'), recommended: [{ uuid: 'm1' }] },
  { ...titled('Two'), recommended: [{ uuid: 'm2' }] },
]);

const component = (type: string, params: PageComponent['params'] = {}): PageComponent => ({
  type,
  params,
});
/**
 * The components are typed unknown so that a test can pass entries that are not components. The
 * extra sources are spread last and replace the defaults of the same name.
 */
const build = (components: unknown[], extra: Partial<HomeSources> = {}) =>
  parseComponentList({
    titles,
    components: components as PageComponent[],
    contents,
    smartlists,
    recommendations,
    ...extra,
  });

describe('parseComponentList', () => {
  it('keeps component order and gives the recommendation components the groups in turn', () => {
    const rows = build([
      component('widget', { external_url: 'https://w.example.com', height: 200 }),
      component('carousel', { content_uuid: 's1' }),
      component('mosaic', { content_uuid: 'user_recommendation' }),
      component('carousel', { content_uuid: 'now', themeId: 't1' }),
      component('carousel', { content_uuid: 'user_recommendation' }),
    ]);
    // The row of "now" sits between the two recommendation rows and does not advance their
    // counter: the mosaic at 2 takes group 0 and the carousel at 4 takes group 1.
    expect(keysOf(rows)).toEqual([
      'widget widget-container-0',
      'carousel carousel-s1-1',
      'mosaic mosaic-container-mosaic-user_recommendation-2',
      'now now-3',
      'carousel carousel-user_recommendation-4',
    ]);
    expect(rows[0].props).toEqual({ external_url: 'https://w.example.com', height: 200 });
    expect(itemsOf(rows[2])).toEqual(['m1']);
    expect(itemsOf(rows[4])).toEqual(['m2']);
    // "now" is answered before any list is looked up in the store, so its row carries the whole
    // component in place of items.
    expect(rows[3].props).toEqual({
      uuid: 'now',
      component: component('carousel', { content_uuid: 'now', themeId: 't1' }),
    });
  });

  it('counts a recommendation component that makes no row', () => {
    const rows = build(
      [
        component('carousel', { content_uuid: 'user_recommendation' }),
        component('carousel', { content_uuid: 'user_recommendation' }),
      ],
      {
        recommendations: collection([
          { ...titled('Empty'), recommended: [] },
          { ...titled('Two'), recommended: [{ uuid: 'm2' }] },
        ]),
      },
    );
    // The counter goes up before the row is attempted. The component at 0 meets the empty group
    // and makes no row, and the one at 1 still reads group 1. Counting finished rows would send it
    // back to the empty group and leave the page without rows.
    expect(keysOf(rows)).toEqual(['carousel carousel-user_recommendation-1']);
    expect(itemsOf(rows[0])).toEqual(['m2']);
  });

  // These cases leave the builder at different points. The bare string fails the component check,
  // "share" has no content_uuid and is neither widget nor highlight, the two unresolved lists come
  // back without contents, and "search" has a full list but a type that createComponent does not
  // draw.
  it.each([
    ['a smartlist the store lacks', component('carousel', { content_uuid: 'nowhere' })],
    ['a smartlist whose entries are all missing', component('carousel', { content_uuid: 'gone' })],
    ['a type that is not a row', component('search', { content_uuid: 's1' })],
    ['a component without a list that is no widget', component('share', {})],
    ['an entry that is not a component', 'carousel'],
  ])('gives no row for %s, and the next rows keep their order', (_, odd) => {
    const rows = build([odd, component('mosaic', { content_uuid: 's1' })]);
    // The mosaic keeps position 1 although it is the only row.
    expect(keysOf(rows)).toEqual(['mosaic mosaic-container-mosaic-s1-1']);
  });

  // The rule sits in the component's params and the sign-in state in dynamicParams. The builder
  // does not test the rule itself: it hands both to getSmartlistContents, and an empty list from
  // there means no row.
  const visitorsOnly = component('carousel', {
    content_uuid: 's1',
    has_conditions: true,
    conditional_render: [{ type: 'user', operator: 'is_not', predicat: 'logged' }],
  });
  it.each([
    [true, []],
    [false, ['carousel carousel-s1-0']],
  ])('a row for visitors only, signed in %s', (isLoggedIn, keys) => {
    expect(keysOf(build([visitorsOnly], { dynamicParams: { isLoggedIn } }))).toEqual(keys);
  });

  it('makes the single-item carousel for one card per slide, else the plain carousel', () => {
    const rows = build([
      component('carousel', { content_uuid: 's1', component_per_slides: 1 }),
      component('carousel', { content_uuid: 's1', component_per_slides: 3 }),
    ]);
    // The single-item kind needs the number 1 exactly; 3 falls through to the plain carousel.
    expect(rows.map((row) => row.kind)).toEqual(['carouselN1', 'carousel']);
    // One list twice on a page: two rows, two keys.
    expect(rows.map((row) => row.key)).toEqual(['carousel-s1-0', 'carousel-s1-1']);
  });

  it('gives a mosaic without ratio "169" and leaves a carousel without one to its row', () => {
    const [carousel, mosaic] = build([
      component('carousel', { content_uuid: 's1' }),
      component('mosaic', { content_uuid: 's1' }),
    ]);
    // If the carousel's props had no ratio property, this expression would be false and the check
    // would fail. It therefore asks for a ratio that is present but undefined.
    expect('ratio' in carousel.props && carousel.props.ratio).toBeUndefined();
    expect('ratio' in mosaic.props && mosaic.props.ratio).toBe('169');
  });

  it('titles a list without translations by its own name and description', () => {
    const [row] = build([
      component('carousel', { content_uuid: 'plain', display_description: true }),
    ]);
    expect(titleOf(row)).toBe('Plain list');
    expect('translations' in row.props && row.props.translations).toEqual({
      translations: [{ name: 'Plain list', description: 'About it', short_description: undefined }],
      translations_indexes: { default: { true: [0] }, language: [] },
    });
  });

  it('gives the highlight empty selections when its params have none', () => {
    // Params are copied first and the two selections set after them, so contentType survives while
    // each missing selection becomes an empty object.
    const [row] = build([component('highlight', { contentType: 'hosted' })]);
    expect(row).toEqual({
      kind: 'highlight',
      key: 'highlight-0',
      props: { contentType: 'hosted', mediaSelected: {}, trailerSelected: {} },
    });
  });

  it('builds nothing from no components', () => {
    expect(parseComponentList({ components: undefined, titles })).toEqual([]);
  });
});

describe('getComponentsByType and getDefaultLanguage', () => {
  it('selects the components of a type', () => {
    const widget = component('widget');
    // The null entry must be skipped before its type is read, or the filter would throw.
    expect(getComponentsByType([component('carousel'), widget, null as never], 'widget')).toEqual([
      widget,
    ]);
    expect(getComponentsByType(undefined, 'widget')).toEqual([]);
  });

  // Index 1 leads to the second translation, "de". Without a default, or with position 5 in a list
  // of two, no language is found and the answer is "fr", even though neither translation is
  // French.
  it.each([
    ['the default translation', { default: { true: [1] } }, 'de'],
    ['no default', { language: { en: [0] } }, 'fr'],
    ['a default position out of range', { default: { true: [5] } }, 'fr'],
  ])('takes the language of %s', (_, indexes, expected) => {
    expect(getDefaultLanguage(indexes, [{ language: 'en' }, { language: 'de' }])).toBe(expected);
  });
});
