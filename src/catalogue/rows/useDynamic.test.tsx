// The dynamic lists and the page component builder, through a real query
// client, against the demo backend over real HTTP.
import { act, waitFor } from '@testing-library/react-native';

import { DEMO_TOKEN } from 'demo/server';
import type { RestClient } from 'src/api/client';
import { loadDynamicSmartlist } from 'src/api/dynamicLists';
import { smartlistKeys } from 'src/api/smartlistQueries';
import { userKeys } from 'src/api/userQueries';
import { getTranslatedAttr } from 'src/content/translation';
import type { DynamicParams, PageComponent, Translated } from 'src/content/types';
import { SET_LOCALE, loginRequest, type AppBundle } from 'src/store';
import { catalogueApp, englishTexts } from 'test/catalogue';
import { withDemoBackend } from 'test/demoBackend';
import { demoStore } from 'test/demoStore';
import { renderHookWithProviders } from 'test/renderWithProviders';

import type { PageRow } from './pageRow';
import {
  selectComponents,
  useDynamicComponentsFetch,
  useDynamicSmartlistFetch,
  type DynamicComponentsOptions,
} from './useDynamic';

const list = (n: string) => `b0000000-0000-4000-8000-0000000000${n}`;
const media = (n: string) => `a0000000-0000-4000-8000-0000000000${n}`;
const FILM = media('01');
const NEWS_THEME = 'f1000000-0000-4000-8000-000000000001';

const demo = withDemoBackend();
/**
 * Method and path alone; tests that care about the query, body or headers read them from
 * demo().requests.
 */
const sent = () => demo().requests.map((r) => `${r.method} ${r.path}`);
let app: AppBundle | null = null;
beforeAll(englishTexts);
// Stops the worker of the bundle assigned last, so a test that builds two has to stop the first
// one itself.
afterEach(() => app?.stopRootWorker());

const component = (type: string, params: PageComponent['params'] = {}): PageComponent => ({
  type,
  params,
});
const keysOf = (rows: PageRow[]) => rows.map((row) => row.key);
/**
 * The language is a parameter because a list carries its title in several languages at once,
 * whatever language the app is in.
 */
const titleOf = (record: Translated | undefined, lang = 'en') =>
  record ? getTranslatedAttr(record, 'name', lang) : null;
const itemUuids = (row: PageRow | undefined) =>
  row && 'items' in row.props
    ? ((row.props.items ?? []) as { uuid?: string }[]).map((item) => item.uuid)
    : null;

/**
 * The options are created once, outside the render callback, so each render of the hook sees the
 * same object.
 */
function builder(bundle: AppBundle, options: DynamicComponentsOptions) {
  return renderHookWithProviders(() => useDynamicComponentsFetch(options), bundle);
}

describe('selectComponents', () => {
  const page = [
    component('mosaic', { content_uuid: 'A' }),
    component('carousel', { content_uuid: 'similar_contents' }),
    component('widget'),
    component('carousel', { content_uuid: 'C' }),
  ];
  // On this page the carousels are at 1 and 3, the mosaic at 0 and the widget at 2, which gives 1,
  // 3, 0, 2 for the first order. A type the order does not name is left out, one the page lacks
  // adds nothing, and an empty order keeps the whole page as it stands.
  it.each([
    [
      ['carousel', 'mosaic', 'widget'],
      [1, 3, 0, 2],
    ],
    [['share', 'widget'], [2]],
    [[], [0, 1, 2, 3]],
  ])('groups the components of %j in that order, page order within a type', (order, positions) => {
    expect(selectComponents(page, order).map((placed) => placed.position)).toEqual(positions);
  });
});

describe('useDynamicComponentsFetch', () => {
  it("builds a media page's rows, its queries side by side, in the filter's order", async () => {
    app = await catalogueApp({ lang: 'en' });
    // Answers are held back before the hook mounts. If one query waited for another's answer, the
    // third request would never arrive and the wait below would fail.
    demo().hold();
    const { result, queryClient } = builder(app, {
      pageKey: [FILM],
      enabled: true,
      components: [
        component('mosaic', { content_uuid: list('03'), display_title: true }),
        component('carousel', { content_uuid: 'similar_contents', display_title: true }),
        component('widget', { external_url: 'https://widgets.example.com/a', height: 90 }),
        component('carousel', { content_uuid: list('02') }),
      ],
      filterOrder: ['carousel', 'mosaic', 'widget'],
      dynamicParams: { mediaUuid: FILM },
    });
    // Three lists, asked for before any is answered; the widget needs no request.
    await demo().waitForRequests(3);
    expect(result.current.isLoading).toBe(true);
    demo().release();
    await waitFor(() => expect(result.current.isFetching).toBe(false));
    // Requests sent side by side reach the server in no fixed order, so both sides are sorted
    // before they are compared.
    expect(sent().sort()).toEqual(
      [
        `GET /api/smartlist/v4/smartlist/${list('03')}`,
        `GET /api/smartlist/v4/smartlist/${list('02')}`,
        `POST /api/search/v3/medias/${FILM}/recommended`,
      ].sort(),
    );
    // The film is named in the path, so the body holds nothing but the paging.
    expect(demo().requests.find((r) => r.method === 'POST')?.body).toEqual({
      page: 1,
      per_page: 15,
    });
    const rows = result.current.components;
    // The rows follow the filter's order, but each key ends with the component's place on the
    // page: the first row comes from position 1 and the mosaic, third here, from position 0.
    expect(keysOf(rows)).toEqual([
      'carousel-smartlist-similar_contents-1',
      `carousel-smartlist-${list('02')}-3`,
      `mosaic-smartlist-${list('03')}-0`,
      'widget-container-2',
    ]);
    const [similar, , mosaic, widget] = rows;
    // The title record is one level down, in props.translations. Reading the props themselves as a
    // title record finds no name.
    expect(titleOf(similar.props as { translations?: Translated } as never)).toBeNull();
    expect(titleOf((similar.props as { translations?: Translated }).translations)).toBe(
      'You might also like',
    );
    // The film the page is about must not turn up among its own suggestions.
    expect(itemUuids(similar)).not.toContain(FILM);
    expect(similar.props).toMatchObject({ dynamicParams: { mediaUuid: FILM } });
    // A smartlist row's records come in display order.
    expect(itemUuids(mosaic)?.map((uuid) => uuid?.slice(-2))).toEqual(['03', '04', '06', '05']);
    expect(widget.props).toEqual({ external_url: 'https://widgets.example.com/a', height: 90 });
    // Answers come in the same order as the rows, and the widget has one too although nothing was
    // requested for it.
    expect(result.current.data.map((answer) => answer.component.type)).toEqual([
      'carousel',
      'carousel',
      'mosaic',
      'widget',
    ]);
    // Refetch functions are filed under the list's uuid, so the widget, which has no list, has
    // none.
    expect(Object.keys(result.current.refetch).sort()).toEqual(
      [list('02'), list('03'), 'similar_contents'].sort(),
    );
    // The page's own keys, apart from the smartlist screen's.
    expect(queryClient.getQueryData(smartlistKeys.one(list('03'), [FILM]))).toBeTruthy();
    // The page key is part of the query key. The same smartlist loaded without one is a separate
    // cache entry, and this page has not filled it.
    expect(queryClient.getQueryData(smartlistKeys.one(list('03')))).toBeUndefined();
    // The film appears twice in this key, since the page key and mediaUuid are the same here. The
    // language stands between them, so each language has its own answer.
    expect(
      queryClient.getQueryData(['dynamicSmartlist', 'similar_contents', FILM, 'en', FILM]),
    ).toBeTruthy();
  });

  it('keeps two widgets, two share buttons and one list shown twice apart', async () => {
    app = await catalogueApp({ lang: 'en' });
    const { result } = builder(app, {
      pageKey: ['page'],
      enabled: true,
      components: [
        component('widget', {
          template_url: 'https://w.example.com/one',
          src_type: 'html_template',
        }),
        component('share', { facebook: true }),
        component('carousel', { content_uuid: list('01') }),
        component('widget', { external_url: 'https://w.example.com/two' }),
        component('share', { facebook: false }),
        component('carousel', { content_uuid: list('01') }),
      ],
    });
    await waitFor(() => expect(result.current.components).toHaveLength(6));
    // No filter order is given, so the rows stay in page order. The position at the end of the key
    // is what separates two components of the same type or the same list.
    expect(keysOf(result.current.components)).toEqual([
      'widget-container-0',
      'share-1',
      `carousel-smartlist-${list('01')}-2`,
      'widget-container-3',
      'share-4',
      `carousel-smartlist-${list('01')}-5`,
    ]);
    const props = result.current.components.map((row) => row.props);
    expect(props[0]).toMatchObject({ template_url: 'https://w.example.com/one' });
    expect(props[3]).toMatchObject({ external_url: 'https://w.example.com/two' });
    // A share row keeps its params together under one property, whereas a widget's params are its
    // props directly.
    expect(props[1]).toEqual({ params: { facebook: true } });
    expect(props[4]).toEqual({ params: { facebook: false } });
    // One request for the list shown twice.
    expect(sent()).toEqual([`GET /api/smartlist/v4/smartlist/${list('01')}`]);
  });

  it('lets a failed list go without its row and shows the others', async () => {
    app = await catalogueApp({ lang: 'en' });
    const { result } = builder(app, {
      pageKey: ['page'],
      enabled: true,
      components: [
        component('carousel', { content_uuid: 'no-such-list' }),
        component('carousel', { content_uuid: list('01') }),
      ],
    });
    // Waiting for all fetching to end, and not for the first row, makes sure the failure has been
    // recorded before the checks run.
    await waitFor(() => expect(result.current.isFetching).toBe(false));
    // The surviving row keeps position 1; the failed list before it does not shift the key.
    expect(keysOf(result.current.components)).toEqual([`carousel-smartlist-${list('01')}-1`]);
    expect(result.current.error).toHaveLength(1);
    // Failed lists are missing from data, so an index into data is not a position on the page.
    // Each answer carries its own component to tell what it belongs to.
    expect(result.current.data.map((answer) => answer.component.params?.content_uuid)).toEqual([
      list('01'),
    ]);
  });

  it("takes a casting's related content without a request, and gives no row for a role it lacks", async () => {
    app = await catalogueApp({ lang: 'en' });
    // The casting already holds its related content, grouped by role, and reaches the hook through
    // dynamicParams. The end of the list's uuid names the role to pick:
    // related_contents_as_director finds m1 and m2.
    const casting = {
      uuid: 'c1',
      translations: [{ language: 'en', default: true, name: 'Jane Roe' }],
      translations_indexes: { default: { true: [0] } },
      related_content: [{ role: 'director', content: [{ uuid: 'm1' }, { uuid: 'm2' }] }],
    };
    const { result } = builder(app, {
      pageKey: ['c1'],
      enabled: true,
      components: [
        component('carousel', { content_uuid: 'related_contents_as_actor' }),
        component('carousel', { content_uuid: 'related_contents_as_director' }),
      ],
      dynamicParams: { casting } as DynamicParams,
    });
    // Two answers but one row: the wait is on data because the actor list, for which the casting
    // has no role, never becomes a row.
    await waitFor(() => expect(result.current.data).toHaveLength(2));
    expect(sent()).toEqual([]);
    expect(keysOf(result.current.components)).toEqual([
      'carousel-smartlist-related_contents_as_director-1',
    ]);
    const [row] = result.current.components;
    expect(itemUuids(row)).toEqual(['m1', 'm2']);
    expect(titleOf((row.props as { translations?: Translated }).translations)).toBe(
      'Is also director of',
    );
    // The list without items is still an answer.
    expect(result.current.data[0].smartlist).toMatchObject({ items: [] });
  });

  // The condition fields are in camel case here, while the home page test writes them as
  // has_conditions and conditional_render.
  const forVisitors = component('carousel', {
    content_uuid: 'similar_contents',
    hasConditions: true,
    conditionalRender: [{ type: 'user', operator: 'is_not', predicat: 'logged' }],
  });
  // The rule asks for a user who is not logged in. With isLoggedIn true it fails and the list is
  // not even requested; with false the request goes out and the row appears.
  it.each([
    [true, []],
    [false, [`POST /api/search/v3/medias/${FILM}/recommended`]],
  ])(
    'consults the rules of dynamic rows only when the page says signed in: %s',
    async (isLoggedIn, requests) => {
      app = await catalogueApp({ lang: 'en' });
      const { result } = builder(app, {
        pageKey: [FILM],
        enabled: true,
        components: [forVisitors],
        dynamicParams: { mediaUuid: FILM, isLoggedIn },
      });
      // In the signed-in case nothing should happen, so there is no event to wait for. The pause
      // gives an unwanted request time to show itself.
      await new Promise((resolve) => setTimeout(resolve, 200));
      await waitFor(() => expect(result.current.isFetching).toBe(false));
      expect(sent()).toEqual(requests);
      // The expected requests also give the expected number of rows, none or one.
      expect(result.current.components).toHaveLength(requests.length);
    },
  );

  it('runs nothing while not enabled', async () => {
    app = await catalogueApp({ lang: 'en' });
    const { result } = builder(app, {
      enabled: false,
      components: [component('carousel', { content_uuid: list('01') })],
    });
    await new Promise((resolve) => setTimeout(resolve, 100));
    // A disabled builder must not report loading, or a screen that waits for it would wait without
    // end.
    expect(result.current).toMatchObject({ data: [], components: [], isLoading: false });
    expect(sent()).toEqual([]);
  });
});

describe('useDynamicSmartlistFetch', () => {
  // The theme serves both as page key and as parameter, which is why it stands twice in the query
  // key checked below.
  const useNow = () =>
    useDynamicSmartlistFetch({
      uuid: 'now',
      pageKey: [NEWS_THEME],
      dynamicParams: { themeId: NEWS_THEME },
    });

  it("lists the programmes airing now on a theme's channels, the theme from the store's metadata", async () => {
    app = await demoStore();
    // Building the store sends requests of its own. They are cleared so that what follows counts
    // the hook's requests alone.
    demo().clearRequests();
    const { result, queryClient } = renderHookWithProviders(useNow, app);
    await waitFor(() => expect(result.current.data).toBeDefined());
    // Start-up loaded the metadata: only the programmes are asked for.
    expect(sent()).toEqual(['POST /api/search/v3/fast/now']);
    // The theme travels in the query string although the request is a POST.
    expect(demo().requests[0].query).toEqual({ theme_uuid: NEWS_THEME });
    // A uuid has 36 characters, and a programme's uuid starts with that of its media. Cutting it
    // there allows the comparison with the media.
    expect(result.current.data?.items.map((item) => item.uuid.slice(0, 36))).toEqual([media('07')]);
    expect(titleOf(result.current.data)).toBe('Now - Current Affairs');
    expect(result.current.data).toMatchObject({ uuid: 'now', type: 'standard' });
    // The same object is expected, not an equal one: the hook hands out the cached answer without
    // copying it.
    expect(
      queryClient.getQueryData(['dynamicSmartlist', 'now', NEWS_THEME, 'en', NEWS_THEME]),
    ).toBe(result.current.data);
  });

  it('asks for the metadata first when the store has none, and titles a theme it lacks with ""', async () => {
    app = await catalogueApp({ lang: 'en' });
    const { result } = renderHookWithProviders(
      () =>
        useDynamicSmartlistFetch({
          uuid: 'now',
          pageKey: ['no-theme'],
          dynamicParams: { themeId: 'no-theme' },
        }),
      app,
    );
    await waitFor(() => expect(result.current.data).toBeDefined());
    // The order is part of the check, so the list is not sorted: the metadata has to arrive first
    // because the title takes the theme's name from it.
    expect(sent()).toEqual(['GET /api/media/v6/medias/metadata', 'POST /api/search/v3/fast/now']);
    // With no theme name to add, the title ends after the space.
    expect(titleOf(result.current.data)).toBe('Now ');
    expect(result.current.data?.items).toEqual([]);
  });

  it('never shows an answer of the old language after the language changes', async () => {
    app = await demoStore();
    demo().clearRequests();
    const { result } = renderHookWithProviders(useNow, app);
    // The French title of an answer loaded in English has a French opening but the English theme
    // name. That mixture marks an answer of the old language in the checks below.
    await waitFor(() =>
      expect(titleOf(result.current.data, 'fr')).toBe('En ce moment - Current Affairs'),
    );
    // Running the dispatch inside act applies the re-render before the next line looks at the
    // result. The void keeps the callback from returning a value, so act stays synchronous.
    act(() => void app!.store.dispatch({ type: SET_LOCALE, lang: 'fr' }));
    // The English answer is not shown under the new language, and a new one is asked for.
    expect(titleOf(result.current.data, 'fr')).not.toBe('En ce moment - Current Affairs');
    await waitFor(() =>
      expect(titleOf(result.current.data, 'fr')).toBe('En ce moment - Actualité'),
    );
    // The same request is sent twice, once for each language, because the language change leads to
    // a new cache entry.
    expect(sent()).toEqual(['POST /api/search/v3/fast/now', 'POST /api/search/v3/fast/now']);
  });

  it("keeps the user's own lists to a signed-in user, under their uuid", async () => {
    app = await catalogueApp({ lang: 'en' });
    const useResumeList = () => useDynamicSmartlistFetch({ uuid: 'resume' });
    const visitor = renderHookWithProviders(useResumeList, app);
    await new Promise((resolve) => setTimeout(resolve, 100));
    // For a visitor the query stays idle: no data, but no loading state either, so a screen does
    // not show a spinner for a list that will not come.
    expect(visitor.result.current).toMatchObject({ data: undefined, isLoading: false });
    expect(sent()).toEqual([]);
    // The variable is about to take a second bundle, and afterEach would stop just that one.
    app.stopRootWorker();

    app = await demoStore({ signedIn: true });
    demo().clearRequests();
    const user = app.store.getState().loginReducer.userUuid;
    const signedIn = renderHookWithProviders(useResumeList, app);
    await waitFor(() => expect(signedIn.result.current.data).toBeDefined());
    expect(sent()).toEqual(['GET /api/stats/v2/user/media_resumes']);
    // The list belongs to a user, so the request has to carry the session's token.
    expect(demo().requests[0].headers.authorization).toMatch(/^Bearer /);
    expect(signedIn.result.current.data?.items.map((item) => item.uuid)).toEqual([
      media('02'),
      media('08'),
    ]);
    // Without this check a null user would go unnoticed, since the key below is built from the
    // same value and would still match.
    expect(user).not.toBeNull();
    expect(
      signedIn.queryClient.getQueryData([...userKeys.of(user), 'dynamicSmartlist', 'resume', 'en']),
    ).toBeDefined();
  });

  it("loads the user's own lists with the sign-in alone, when the user request fails", async () => {
    app = await demoStore();
    demo().failNext('GET /api/user/v3/profile', 5);
    app.store.dispatch(loginRequest(DEMO_TOKEN));
    // The session starts first and the profile is asked for after it. Waiting for that request
    // puts the test in the state it is about: signed in, with no user uuid.
    await waitFor(() =>
      expect(demo().requests.some((r) => r.path === '/api/user/v3/profile')).toBe(true),
    );
    expect(app.store.getState().loginReducer.userUuid).toBeNull();
    const { result, queryClient } = renderHookWithProviders(
      () => useDynamicSmartlistFetch({ uuid: 'resume' }),
      app,
    );
    // Data arrives although userUuid is null, so the query must depend on the sign-in and not on
    // the uuid.
    await waitFor(() => expect(result.current.data?.items.length).toBeGreaterThan(0));
    // Keyed as the user's, under the prefix a change of session drops.
    expect(queryClient.getQueryCache().findAll({ queryKey: userKeys.all })).toHaveLength(1);
    // Without a uuid the entry is filed under the key of a null user, which still begins with the
    // prefix shared by all user data.
    expect(
      queryClient.getQueryData([...userKeys.of(null), 'dynamicSmartlist', 'resume', 'en']),
    ).toBeDefined();
  });

  it('asks for as many recommendation groups as the home page has rows, and shows the first', async () => {
    app = await demoStore({ signedIn: true });
    demo().clearRequests();
    const { result } = renderHookWithProviders(
      () => useDynamicSmartlistFetch({ uuid: 'user_recommendation' }),
      app,
    );
    await waitFor(() => expect(result.current.data).toBeDefined());
    // The count is text because it is read back from the URL. It is 2 as the demo home page has
    // two recommendation components, a carousel and a mosaic.
    expect(demo().requests.map((r) => [r.path, r.query])).toEqual([
      ['/api/stats/v2/user/recommendations', { count: '2' }],
    ]);
    // No group was asked for by number, so the hook falls back to the first of the two.
    expect(titleOf(result.current.data)).toBe('Because you watched Northern Lights');
    expect(result.current.data?.items.map((item) => item.uuid)).toEqual([media('03'), media('04')]);
  });
});

describe('loadDynamicSmartlist', () => {
  // This client gives the same body to every request, whatever its path, so a case is defined by a
  // single answer.
  const answering = (body: unknown): RestClient => ({ request: async <T,>() => body as T });
  // Metadata is null, so "now" has to ask the client for it and receives the case's body as the
  // metadata.
  const request = (dynamicUuid: string, api: RestClient) => ({
    api,
    dynamicUuid,
    dynamicParams: { mediaUuid: 'm' },
    lang: 'en',
    allowedLng: ['en', 'fr'],
    recoCount: 1,
    metadata: null,
  });

  // The loader has to reject in these cases and not return an empty list. An empty list counts as
  // an answer, while a rejection is what the query reports as an error.
  it.each([
    ['a recommendation answer without a group', 'user_recommendation', { data: [] }],
    ['metadata without themes', 'now', {}],
    ['a key outside the table', 'search_media', {}],
  ])('fails for %s', async (_, uuid, body) => {
    await expect(loadDynamicSmartlist(request(uuid, answering(body)))).rejects.toThrow();
  });

  it('titles the list in every project language', async () => {
    const answer = await loadDynamicSmartlist(
      request('similar_contents', answering({ data: [{ uuid: 'x' }] })),
    );
    // The languages come from allowedLng, not from lang: one title each for "en" and "fr", in that
    // order, though the request itself is in English.
    expect(answer.translations?.map((t) => [t.language, t.name])).toEqual([
      ['en', 'You might also like'],
      ['fr', 'Vous aimerez aussi'],
    ]);
    expect(answer.items).toEqual([{ uuid: 'x' }]);
  });
});
