// The player operations through a real store, the app's REST client and the
// demo backend over HTTP (a scripted server where an answer must be odd).
import { act, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { ConsentContext } from 'src/analytics/AppConsentProvider';
import type { ConsentRecord } from 'src/analytics/readConsent';
import { AlertHelper } from 'src/ui/AlertHelper';
import { resetSettings, setSettings } from 'src/config/settings';
import type { Media } from 'src/content/types';
import { setUpTranslator } from 'src/i18n/createTranslator';
import { translator } from 'src/i18n/translator';
import { keyValueStorage } from 'src/platform/keyValueStorage';
import { GET_RESUME_MEDIAS, SET_LOCALE, STATUSES } from 'src/store/actionTypes';
import { loginRequest, logoutRequest } from 'src/store/actions';
import type { AppBundle } from 'src/store/createAppStore';
import { viewportHeight, viewportWidth } from 'src/theme/sizing';
import { fakeDevice } from 'test/fakes/device';
import { fakeNavigationBar } from 'test/fakes/navigationBar';
import { fakeOrientation } from 'test/fakes/orientation';
import { startTestServer, type TestServer } from 'test/httpServer';
import { makeStore } from 'test/makeStore';
import { renderWithProviders } from 'test/renderWithProviders';

import { DEMO_TOKEN, startDemoServer, type DemoServer } from 'demo/server';
import { SUBTITLE_KEY } from './subtitlePreference';
import { usePlayer, type PlayerAccess } from './usePlayer';

// Jest hoists these calls above the imports, so the factory has to require the fake itself instead
// of using an imported name. The hook and the tests then share one fake, and the locks and bar
// states recorded there can be checked directly.
jest.mock('src/platform/orientation', () => require('test/fakes/orientation'));
jest.mock('src/platform/navigationBar', () => require('test/fakes/navigationBar'));

/**
 * The expected titles, ad offsets, stream types and resume points below depend on the records the
 * demo backend holds under these ids, so a change there has to be matched here.
 */
const FILM = 'a0000000-0000-4000-8000-000000000001';
const PAID = 'a0000000-0000-4000-8000-000000000002';
const RADIO = 'a0000000-0000-4000-8000-000000000005';
const LIVE = 'a0000000-0000-4000-8000-000000000006';
const CHANNEL = 'a0000000-0000-4000-8000-000000000007';
const TRAILER = 'a0000000-0000-4000-8000-000000000009';

/**
 * The two store addresses differ so that an expectation shows which one was picked: the Apple one
 * is used when the system name is 'ios', the Google one for any other name.
 */
const SETTINGS = {
  APP_CATEGORY: 'entertainment',
  STORE_URL_APPLE: 'https://apps.example.com/velmi',
  STORE_URL_GOOGLE: 'https://play.example.com/velmi',
};

/**
 * Each alert is kept as [type, title, message]. The drop-down below pushes into this one array, so
 * it is emptied in place between tests and never replaced.
 */
const alerts: string[][] = [];
beforeAll(() => {
  setUpTranslator(translator, { lang: 'en', allowedLng: ['en', 'fr'] });
  AlertHelper.setDropDown({
    isOpen: () => false,
    alertWithType: (type, title, message) => void alerts.push([type, title, message]),
  });
});
afterAll(() => AlertHelper.setDropDown(null));

/**
 * A copy taken before any test changes the fake. Restoring assigns into the same object, because
 * other modules hold a reference to it. Only keys present in this copy come back, so a key a test
 * adds itself would stay.
 */
const DEVICE = { ...fakeDevice };
beforeEach(() => {
  alerts.length = 0;
  Object.assign(fakeDevice, DEVICE);
  fakeOrientation.reset();
  fakeNavigationBar.reset();
});
// Without this, a setting made by one test, such as the live-chat address, would still be there
// for the next, since mountPlayer sets only the API address and the SETTINGS above.
afterEach(resetSettings);

/**
 * Left out, these mean signed out, English, no recorded consent, and a project whose video
 * analytics flag is on. `params` is spread after that flag, so a test can turn it off.
 */
interface Setup {
  signedIn?: boolean;
  lang?: string;
  consent?: ConsentRecord | null;
  params?: Record<string, unknown>;
}

/** The app over `apiUrl`, and the latest value of usePlayer in it. */
async function mountPlayer(apiUrl: string, setup: Setup = {}) {
  setSettings({ API_URL: apiUrl, ...SETTINGS });
  const app: AppBundle = await makeStore({
    architecture: {
      storefront_project_params: { tracker_youbora: true, ...setup.params },
    },
  });
  // The language reaches both the query of the source request and the full configuration, which
  // read it from the store at the moment of the call.
  app.store.dispatch({ type: SET_LOCALE, lang: setup.lang ?? 'en' });
  // Language and token are dispatched before anything is rendered. No component is subscribed yet,
  // so act() is not needed here, unlike for dispatches made after mounting.
  if (setup.signedIn) app.store.dispatch(loginRequest(DEMO_TOKEN));
  // The cast only covers the time until Probe first renders. Tests should go through
  // `player.current` at each use: the operations are rebuilt when the resume position changes, and
  // a method kept from an earlier render would still carry the old position.
  const latest: { current: PlayerAccess } = { current: null as unknown as PlayerAccess };
  function Probe() {
    latest.current = usePlayer();
    return null;
  }
  // Null is a meaningful value here: with no consent recorded, the project flag decides about
  // analytics, whereas a consent object takes over the decision completely.
  const consent = setup.consent ?? null;
  const Consent = ({ children }: { children: ReactNode }) => (
    <ConsentContext.Provider value={{ clientId: '', consent, showConsentModal: () => undefined }}>
      {children}
    </ConsentContext.Provider>
  );
  renderWithProviders(
    <Consent>
      <Probe />
    </Consent>,
    app,
  );
  return { app, player: latest };
}

/**
 * This goes through the app's own client, so the server records it like any other request. Tests
 * that check what the player sent clear the record after calling it.
 */
async function mediaOf(app: AppBundle, uuid: string): Promise<Media> {
  return app.api.request<Media>({ method: 'GET', url: `/api/media/v7/media/${uuid}` });
}

describe('the playable source, through the demo backend', () => {
  let server: DemoServer;
  beforeAll(async () => {
    server = await startDemoServer();
  });
  afterAll(() => server.close());
  // The subtitle preference lives in key-value storage, outside the store, so a fresh store does
  // not clear it. Left behind, the 'fr' of one case would mark the French track as default in the
  // next.
  beforeEach(async () => {
    server.clearRequests();
    await keyValueStorage.removeItem(SUBTITLE_KEY);
  });

  // The sizes are compared as text because the server reads them from the query string. The
  // request leaves them out only when the media's `audio_only` is true.
  const sides = { width: String(viewportWidth(false)), height: String(viewportHeight(false)) };
  // The advertisement parameters that come from the device, the app and the consent. An empty
  // consent and gdpr 0 are what a missing consent turns into. `extra` comes last so that a case
  // can override single fields.
  const device = (extra: Record<string, unknown> = {}) => ({
    ua: 'VelmiTest/1.0',
    did: 'device-1',
    app_bundle: 'com.velmi.test',
    app_domain: 'com.velmi.test',
    app_version: '3.2.1',
    app_name: 'Velmi Test',
    app_category: 'entertainment',
    app_store_url: 'https://play.example.com/velmi',
    device_type: 'smartphone',
    consent: '',
    gdpr: 0,
    ...extra,
  });
  // A track's id is its label, a dash and its index, as in 'Français-1'. The '{url}' mark stands
  // in for the server address, which is not known yet: the case table is built while tests are
  // collected, before beforeAll starts the server.
  const tracks = (preferred: string | null) => [
    {
      id: 'English-0',
      label: 'English',
      url: '{url}/demo/subtitles/en.vtt',
      lang: 'en',
      kind: 'subtitle',
      default: preferred === 'en',
    },
    {
      id: 'Français-1',
      label: 'Français',
      url: '{url}/demo/subtitles/fr.vtt',
      lang: 'fr',
      kind: 'subtitle',
      default: preferred === 'fr',
    },
  ];

  // `query` is what the server must receive and `source` the part of the result that varies. In
  // the iPad case the query keeps device_id 'P8', since only the system name, type and unique id
  // are changed; the new unique id appears as `did` in the advertisement parameters instead.
  it.each([
    {
      name: 'a film with ads and advertisement parameters, signed out',
      uuid: FILM,
      setup: {},
      query: { device_id: 'P8', app_bundle: 'com.velmi.test', language: 'en', ...sides },
      source: {
        onlyAudio: false,
        adsParams: {
          ad_tag: 'demo-film',
          cust: 'genre=nature',
          slot: ['pre', 'post'],
          npa: null,
          title: 'Northern Lights',
          ...device(),
        },
        adOffsets: ['0%', '50%', '100%'],
        textTracks: tracks(null),
      },
    },
    {
      name: 'the same film in French on an iPad, with a consent and a subtitle preference',
      uuid: FILM,
      setup: { lang: 'fr', consent: { tcString: 'TC-STRING', gdprApplies: 1, youbora: true } },
      device: { systemName: 'ios', deviceType: 'Tablet' as const, uniqueId: 'ipad-1' },
      preference: 'fr',
      query: { device_id: 'P8', app_bundle: 'com.velmi.test', language: 'fr', ...sides },
      source: {
        onlyAudio: false,
        adsParams: {
          ad_tag: 'demo-film',
          cust: 'genre=nature',
          slot: ['pre', 'post'],
          npa: null,
          title: 'Northern Lights',
          ...device({
            did: 'ipad-1',
            app_store_url: 'https://apps.example.com/velmi',
            device_type: 'tablet',
            consent: 'TC-STRING',
            gdpr: 1,
          }),
        },
        adOffsets: ['0%', '50%', '100%'],
        textTracks: tracks('fr'),
      },
    },
    {
      name: 'an audio-only media: no window sides, no query, no subtitles',
      uuid: RADIO,
      setup: {},
      query: { device_id: 'P8', app_bundle: 'com.velmi.test', language: 'en' },
      source: { onlyAudio: true, adsParams: null, adOffsets: [], textTracks: [] },
    },
    {
      name: 'a channel whose stream carries its own parameters',
      uuid: CHANNEL,
      setup: {},
      query: { device_id: 'P8', app_bundle: 'com.velmi.test', language: 'en', ...sides },
      source: {
        onlyAudio: false,
        adsParams: { ad_tag: 'demo-channel', live: '1', ...device() },
        adOffsets: ['0%', '0%'],
        textTracks: tracks(null),
      },
    },
    {
      name: 'a paid film, signed in: no query, no advertisement parameters',
      uuid: PAID,
      setup: { signedIn: true },
      query: { device_id: 'P8', app_bundle: 'com.velmi.test', language: 'en', ...sides },
      source: { onlyAudio: false, adsParams: null, adOffsets: [], textTracks: tracks(null) },
    },
  ])('$name', async ({ uuid, setup, device: facts, preference, query, source }) => {
    if (facts) Object.assign(fakeDevice, facts);
    const { app, player } = await mountPlayer(server.url, setup);
    // Writing the preference after mounting is early enough, because requestPlayerSource reads it
    // anew for each request, once the answer has arrived.
    if (preference) await keyValueStorage.setItem(SUBTITLE_KEY, preference);
    const media = await mediaOf(app, uuid);
    // Drops the request that fetched the media, so that the check below can demand exactly one
    // request, the one for the source.
    server.clearRequests();

    // No act() is needed: getPlayerData returns the source to its caller and leaves the player
    // slice as it was. Only startPlayer opens the player.
    const got = await player.current.getPlayerData({ media });

    const sent = server.requests.map((r) => [r.method, r.path, r.query]);
    expect(sent).toEqual([['GET', `/api/offer/v4/media/${uuid}/url`, query]]);
    const url = (text: string) => text.replace('{url}', server.url);
    expect(got).toEqual({
      uuid,
      onlyAudio: source.onlyAudio,
      sources: source.onlyAudio
        ? { src: `${server.url}/demo/tone.wav`, type: 'audio/wav' }
        : { src: `${server.url}/demo/video.mp4`, type: 'video/mp4' },
      adsParams: source.adsParams,
      poster: expect.stringMatching(/\/demo\/pictures\/16_9\/[0-9a-f]{6}-low\.png$/),
      ads: expect.any(Array),
      textTracks: source.textTracks.map((t) => ({ ...t, url: url(t.url) })),
      user: { uuid: setup.signedIn ? expect.any(String) : null },
    });
    // The ads themselves were only checked to be an array above; here their count and order are
    // fixed by their offsets, for example '0%', '50%', '100%' for the film.
    expect(got!.ads.map((ad) => ad.timeOffset)).toEqual(source.adOffsets);
  });

  it('opens the player with the source, and the configurations carry what the views need', async () => {
    const { app, player } = await mountPlayer(server.url, {
      params: { allow_player_mirror: true },
    });
    const media = await mediaOf(app, FILM);
    // The async act() waits for the request and the dispatch after it, so the slice read on the
    // next line already holds the opened player.
    await act(() => player.current.startPlayer({ media }));
    const state = app.store.getState().playerReducer;
    expect(state).toMatchObject({
      playerIsOpen: true,
      external_is_open: false,
      playerIsAudio: false,
      playlist: null,
      isTrailer: false,
      playerCode: null,
      isChatOpen: false,
      media: { uuid: FILM },
      source: { uuid: FILM },
    });

    // Signed out, the token becomes an empty text and the start position is 0. The film's ads at
    // 0%, 50% and 100% match the expected pattern of one each for pre, mid and post. Switches that
    // were not passed, such as enableFullscreen, come out as false.
    const full = player.current.getFullConfiguration({
      source: state.source,
      media,
      params: { enableClose: true, enableMirror: true },
    });
    expect(full).toEqual({
      source: { src: `${server.url}/demo/video.mp4`, type: 'video/mp4' },
      media_uuid: FILM,
      api_url: `${server.url}/api/offer/v4/media/${FILM}/url`,
      api_token: '',
      youboraOptions: {
        accountCode: 'velmi',
        username: null,
        title: 'Northern Lights',
        id: FILM,
        contentType: 'vod',
        contentDuration: 5400,
        isLive: false,
        expectedPattern: { pre: [1], mid: [1], post: [1] },
        customDimension1: app.store.getState().architectureReducer.project_uuid,
        customDimension2: app.store.getState().architectureReducer.organization_uuid,
        appName: 'Velmi Test',
        appVersion: '3.2.1',
      },
      poster: state.source!.poster,
      ads: state.source!.ads,
      subtitles: state.source!.textTracks,
      startPlayAt: 0,
      enableClose: true,
      enableFullscreen: false,
      enableChat: false,
      enableMirror: true,
      language: 'en',
    });
    // The smaller configuration is derived from the full one by taking fields away, so the test
    // also proves that both agree on everything they share: stream, ids, token and analytics
    // options. A field added to only one of them makes this fail.
    const { poster: _p, ads: _a, subtitles: _s, startPlayAt: _t, ...minimal } = full!;
    const {
      enableClose: _c,
      enableFullscreen: _f,
      enableChat: _h,
      enableMirror: _m,
      ...min
    } = minimal;
    const { language: _l, ...expectedMin } = min;
    expect(
      player.current.getMinConfiguration({ playerSource: state.source, playerMedia: media }),
    ).toEqual(expectedMin);
    // Before a source has arrived both builders answer null, so a view has to handle a missing
    // configuration.
    expect(player.current.getFullConfiguration({ source: null, media, params: {} })).toBeNull();
    expect(
      player.current.getMinConfiguration({ playerSource: null, playerMedia: media }),
    ).toBeNull();
  });

  // Each of the first two rows sets the consent against the flag, so the result shows which one
  // won. The code tests `consent.youbora === true`, which means a consent that lacks the field
  // also refuses.
  it.each([
    [
      'a consent that refuses analytics, over the project flag',
      { youbora: false, tcString: 'x' },
      true,
      false,
    ],
    [
      'a consent that allows it, over the project flag',
      { youbora: true, tcString: 'x' },
      false,
      true,
    ],
    ['no consent: the project flag', null, true, true],
    ['no consent, the project flag off', null, false, false],
  ])('video analytics with %s', async (_name, consent, trackerYoubora, present) => {
    const { app, player } = await mountPlayer(server.url, {
      consent: consent as ConsentRecord | null,
      params: { tracker_youbora: trackerYoubora },
    });
    const media = await mediaOf(app, FILM);
    const source = await player.current.getPlayerData({ media });
    const min = player.current.getMinConfiguration({ playerSource: source, playerMedia: media });
    expect(Boolean(min?.youboraOptions)).toBe(present);
  });

  // The control needs three things together: a live media, the project's permission and a chat
  // address that is not empty. The first row has all three and each other row lacks exactly one.
  it.each([
    ['a live media where the project allows the live chat', LIVE, true, 'wss://chat.test', true],
    ['a live media where it does not', LIVE, false, 'wss://chat.test', false],
    ['a live media in a build without a chat server', LIVE, true, '', false],
    ['a film where it does', FILM, true, 'wss://chat.test', false],
  ])('the chat control for %s', async (_name, uuid, allowChat, chatUrl, enabled) => {
    const { app, player } = await mountPlayer(server.url, {
      params: { allow_chat_live: allowChat },
    });
    // The chat address is read when a configuration is built, not when the hook mounts, so setting
    // it this late still counts.
    setSettings({ LIVECHAT_URL: chatUrl });
    const media = await mediaOf(app, uuid);
    const source = await player.current.getPlayerData({ media });
    const full = player.current.getFullConfiguration({ source, media, params: {} });
    expect(full!.enableChat).toBe(enabled);
    if (uuid === LIVE) expect(full!.youboraOptions!.isLive).toBe(true);
  });

  // The audio source itself holds empty arrays for ads and text tracks, as the radio case above
  // shows, while its configuration must give null for both.
  it('leaves the lists of an audio source out of its configuration', async () => {
    const { app, player } = await mountPlayer(server.url);
    const media = await mediaOf(app, RADIO);
    const source = await player.current.getPlayerData({ media });
    const full = player.current.getFullConfiguration({ source, media, params: {} });
    expect([full!.ads, full!.subtitles]).toEqual([null, null]);
  });

  describe('the start position', () => {
    // `indexes.uuid` maps each media to its places in `data`, so the film leads to entry 0 with
    // 1200 seconds and the trailer to entry 1 with 40. The hook is already mounted, hence the
    // act() around this dispatch.
    async function signedInWithResume() {
      const setup = await mountPlayer(server.url, { signedIn: true });
      act(() => {
        setup.app.store.dispatch({
          type: GET_RESUME_MEDIAS,
          item: 'resume_medias',
          status: STATUSES.SUCCESSFUL,
          params: {
            data: [
              { uuid: FILM, timestamp: 1200 },
              { uuid: TRAILER, timestamp: 40 },
            ],
            indexes: { uuid: { [FILM]: [0], [TRAILER]: [1] } },
          },
        });
      });
      return setup;
    }

    // Any playlist that is not null counts as a queue, even the empty one in the last row, so it
    // starts at 0. The first row passes both fields as undefined, which must act like leaving them
    // out, and resumes at 1200.
    it.each([
      ['the film on its own resumes', { isTrailer: undefined, playlist: undefined }, 1200],
      ['the film as a trailer starts at 0', { isTrailer: true }, 0],
      ['the film from a queue starts at 0', { playlist: [] as Media[] }, 0],
    ])('%s', async (_name, request, position) => {
      const { app, player } = await signedInWithResume();
      const media = await mediaOf(app, FILM);
      await act(() => player.current.startPlayer({ media, ...request }));
      expect(player.current.resumePosition).toBe(position);
      const { source } = player.current;
      // The method is taken from `player.current` again after the start, because the resume
      // position is built into the operations when the hook renders with the newly opened media.
      expect(player.current.getFullConfiguration({ source, media, params: {} })!.startPlayAt).toBe(
        position,
      );
    });

    it('a request without the trailer flag or a queue keeps neither from the last one', async () => {
      const { app, player } = await signedInWithResume();
      const trailer = await mediaOf(app, TRAILER);
      const film = await mediaOf(app, FILM);
      // The trailer has a stored position of 40 seconds, so reading 0 here proves that the
      // position was set aside, not that none existed.
      await act(() =>
        player.current.startPlayer({ media: trailer, isTrailer: true, playlist: [film] }),
      );
      expect(player.current).toMatchObject({ isTrailer: true, resumePosition: 0 });
      await act(() => player.current.startPlayer({ media: film }));
      expect(player.current).toMatchObject({
        isTrailer: false,
        playlist: null,
        resumePosition: 1200,
        media: { uuid: FILM },
      });
    });
  });

  // A filled player code makes startPlayer dispatch the external player and return before any
  // request. An empty code is falsy, so that media takes the ordinary path and asks for its
  // source.
  it('opens an embedded player without asking the server, and plays an empty code as any media', async () => {
    const { app, player } = await mountPlayer(server.url);
    const embedded = await mediaOf(app, 'a0000000-0000-4000-8000-00000000000b');
    server.clearRequests();
    await act(() => player.current.startPlayer({ media: embedded }));
    expect(server.requests).toEqual([]);
    expect(app.store.getState().playerReducer).toMatchObject({
      external_is_open: true,
      playerIsOpen: false,
      playerCode: embedded.external_stream!.player_code,
    });

    const film = await mediaOf(app, FILM);
    const emptyCode = { ...film, external_stream: { type: 'embedded_player', player_code: '' } };
    server.clearRequests();
    await act(() => player.current.startPlayer({ media: emptyCode }));
    expect(server.requests.map((r) => r.path)).toEqual([`/api/offer/v4/media/${FILM}/url`]);
    // The video player replaces the embedded one.
    expect(app.store.getState().playerReducer).toMatchObject({
      external_is_open: false,
      playerIsOpen: true,
      playerCode: null,
    });
  });

  // The missing uuid ends the request function with the outcome 'empty' before it calls the
  // server. That outcome is silent: nothing opens and no alert is shown.
  it('sends nothing for a media without uuid', async () => {
    const { app, player } = await mountPlayer(server.url);
    const film = await mediaOf(app, FILM);
    server.clearRequests();
    const { uuid: _uuid, ...noUuid } = film;
    await act(() => player.current.startPlayer({ media: noUuid as Media }));
    expect(await player.current.getPlayerData({ media: noUuid as Media })).toBeNull();
    expect(server.requests).toEqual([]);
    expect(app.store.getState().playerReducer.playerIsOpen).toBe(false);
    expect(alerts).toEqual([]);
  });
});

describe('odd and failed answers', () => {
  let server: TestServer;
  beforeAll(async () => {
    server = await startTestServer();
  });
  afterAll(() => server.close());
  // Releasing first lets go of answers a failed test may have left held, which could otherwise
  // block the next one. The request list is emptied so that waitForRequests counts from zero.
  beforeEach(() => {
    server.release();
    server.received.length = 0;
  });

  // With no `audio_only` field this counts as a video. The cast allows a media with just the
  // fields these tests need.
  const media = { uuid: 'm1', label: 'Film', type: 'vod' } as Media;
  const UNAVAILABLE = ['error', '', 'This content is not available'];

  // Answers that are no record ('' or a list) give null silently; a record without a usable
  // address also alerts. With wrong types, the uuid comes from the media, '#t=3' is cut off, and
  // the null subtitle is dropped before numbering, hence the id '-0'. In the query, a malformed
  // escape stays as it is, 'a+b%20c' becomes 'a b c', and the device's `ua` replaces the stream's.
  // A bare '?' leaves an empty query and so no advertisement parameters.
  it.each([
    ['no body', '', null, false],
    ['a list', [], null, false],
    ['a record without a source', { media_uuid: 'm1' }, null, true],
    ['an empty source', { media_uuid: 'm1', source: '' }, null, true],
    ['a source that is not a text', { media_uuid: 'm1', source: 42 }, null, true],
    [
      'fields of the wrong type',
      {
        media_uuid: 7,
        source: 'https://cdn.example.com/a.m3u8#t=3',
        type: 3,
        ads: 'x',
        subtitles: [null, { label: 1, language: 'en' }],
        user: 'u',
      },
      {
        uuid: 'm1',
        onlyAudio: false,
        sources: { src: 'https://cdn.example.com/a.m3u8', type: '' },
        adsParams: null,
        poster: null,
        ads: [],
        textTracks: [
          { id: '-0', label: '', url: '', lang: 'en', kind: 'subtitle', default: false },
        ],
      },
      false,
    ],
    [
      'a malformed escape and blanks in the stream’s query',
      {
        media_uuid: 'm1',
        source: 'https://cdn.example.com/a.m3u8?bad=%E0%A4%A&ok=a+b%20c&&ua=mine',
      },
      expect.objectContaining({
        adsParams: expect.objectContaining({ bad: '%E0%A4%A', ok: 'a b c', ua: 'VelmiTest/1.0' }),
      }),
      false,
    ],
    [
      'a bare question mark',
      { media_uuid: 'm1', source: 'https://cdn.example.com/a.m3u8?' },
      expect.objectContaining({
        adsParams: null,
        sources: { src: 'https://cdn.example.com/a.m3u8', type: '' },
      }),
      false,
    ],
  ])('%s', async (_name, body, source, alerted) => {
    server.answer({ status: 200, body });
    const { player } = await mountPlayer(server.url);
    await expect(player.current.getPlayerData({ media })).resolves.toEqual(source);
    expect(alerts).toEqual(alerted ? [UNAVAILABLE] : []);
  });

  // The 401 row stays silent because the session was signed out meanwhile, and that is what the
  // user sees. The 404 row is signed in too, but its session survives, so the alert appears.
  it.each([
    ['a server failure', { status: 500, body: { errors: [] } }, false, true],
    ['a missing media', { status: 404, body: { errors: [] } }, true, true],
    ['a refused session', { status: 401, body: {} }, true, false],
  ])(
    '%s opens nothing and never leaves the press unhandled',
    async (_name, answer, signedIn, alerted) => {
      server.answer(answer);
      const { app, player } = await mountPlayer(server.url, { signedIn });
      // A rejection would fail act() itself.
      await act(() => player.current.startPlayer({ media }));
      expect(app.store.getState().playerReducer.playerIsOpen).toBe(false);
      expect(alerts).toEqual(alerted ? [UNAVAILABLE] : []);
      if (answer.status === 401) expect(app.store.getState().loginReducer.isLoggedIn).toBe(false);
    },
  );

  // The two endings are caught by different checks: closing takes a new ticket, which makes the
  // pending one outdated, while signing out changes the token that the start remembered.
  it.each([
    ['closing the player', (player: { current: PlayerAccess }) => player.current.stopPlayer()],
    ['signing out', (_player: unknown, app: AppBundle) => app.store.dispatch(logoutRequest())],
  ])('%s while the next source is on its way ends that start', async (_name, end) => {
    // The answer names the media that was asked for: splitting '/api/offer/v4/media/next/url' at
    // the slashes puts 'next' at index 5, after the empty text before the first slash.
    server.answer(({ url }) => ({
      status: 200,
      body: { media_uuid: url.split('/')[5], source: `https://cdn.example.com/a.mp4` },
    }));
    const { app, player } = await mountPlayer(server.url, { signedIn: true });
    await act(() => player.current.startPlayer({ media: { ...media, uuid: 'first' } }));
    expect(app.store.getState().playerReducer.playerIsOpen).toBe(true);
    server.hold();
    // Deliberately not awaited: the answer is held, so waiting here would never finish. The
    // promise is awaited after the release.
    const next = player.current.startPlayer({ media: { ...media, uuid: 'next' } });
    // Waits for the first start's request and this one. Only once the second has reached the
    // server is it certain that the start is under way when it gets ended.
    await server.waitForRequests(2);
    act(() => void end(player, app));
    server.release();
    await act(() => next);
    expect(app.store.getState().playerReducer).toMatchObject({ playerIsOpen: false, media: null });
  });

  it('keeps the last request’s media open when an older answer arrives later', async () => {
    server.answer(({ url }) => ({
      status: 200,
      body: {
        media_uuid: url.split('/')[5],
        source: `https://cdn.example.com/${url.split('/')[5]}.mp4`,
      },
    }));
    const { app, player } = await mountPlayer(server.url);
    // Only the older request is held, so the newer one completes first. The store is new, so the
    // older start has ticket 1 and the newer ticket 2; when the late answer arrives, 1 no longer
    // matches 2 and nothing is dispatched.
    server.hold((request) => request.url.includes('/older/'));
    const older = player.current.startPlayer({ media: { ...media, uuid: 'older' } });
    await server.waitForRequests(1);
    await act(() => player.current.startPlayer({ media: { ...media, uuid: 'newer' } }));
    expect(app.store.getState().playerReducer.media?.uuid).toBe('newer');
    server.release();
    await act(() => older);
    expect(app.store.getState().playerReducer).toMatchObject({
      media: { uuid: 'newer' },
      source: { uuid: 'newer' },
    });
  });
});

describe('orientation and navigation bar', () => {
  // Opens the player by a bare action with no source, so these tests need no server and the
  // address they mount with is only a filler. `extra` can set slice fields such as playerIsAudio.
  const open = (app: AppBundle, extra: Record<string, unknown> = {}) =>
    act(() => {
      app.store.dispatch({ type: 'OPEN_PLAYER', params: { media: { uuid: 'm1' }, ...extra } });
    });

  it.each([
    ['a phone', 'portrait', 'Handset'],
    ['a tablet', 'free', 'Tablet'],
  ] as const)(
    'outside the player %s is held %s, with the bar shown',
    async (_n, lock, deviceType) => {
      fakeDevice.deviceType = deviceType;
      const { player } = await mountPlayer('http://127.0.0.1:9');
      // Reads the device type at the time of the call and dispatches nothing, so act() is not
      // needed. The fake records a released orientation as 'free'.
      player.current.stopOrientation();
      expect([fakeOrientation.locks, fakeNavigationBar.visibility]).toEqual([[lock], ['visible']]);
    },
  );

  // Landscape needs a player that is not audio and has its chat closed. Otherwise startOrientation
  // falls back to the rule for outside the player, which on this phone means portrait with the
  // bar.
  it.each([
    ['the video player', {}, ['landscape'], ['hidden']],
    ['the audio player', { playerIsAudio: true }, ['portrait'], ['visible']],
  ])('starting %s', async (_n, params, locks, bar) => {
    const { app, player } = await mountPlayer('http://127.0.0.1:9');
    await open(app, params);
    player.current.startOrientation();
    expect([fakeOrientation.locks, fakeNavigationBar.visibility]).toEqual([locks, bar]);
  });

  it('opening the chat turns to portrait with the bar, closing it back to landscape', async () => {
    const { app, player } = await mountPlayer('http://127.0.0.1:9');
    await open(app);
    // The toggle looks at the state before it dispatches: the chat is still closed here, so it
    // turns to portrait first and then marks the chat open. Dispatching first would reverse both
    // turns.
    act(() => player.current.onToggleChat());
    expect(player.current).toMatchObject({ isChatOpen: true, isLandscape: false });
    act(() => player.current.onToggleChat());
    expect(player.current).toMatchObject({ isChatOpen: false, isLandscape: true });
    expect(fakeOrientation.locks).toEqual(['portrait', 'landscape']);
    expect(fakeNavigationBar.visibility).toEqual(['visible', 'hidden']);
  });

  it('full screen: entering locks landscape, leaving goes back to the phone’s portrait', async () => {
    const { app, player } = await mountPlayer('http://127.0.0.1:9');
    await open(app);
    act(() => player.current.handleFullscreen());
    expect(player.current.isFullscreen).toBe(true);
    // Leaving full screen applies the rule for outside the player instead of a fixed lock, so the
    // portrait expected below holds for a phone; a tablet would be released.
    act(() => player.current.handleFullscreen());
    expect(player.current.isFullscreen).toBe(false);
    expect(fakeOrientation.locks).toEqual(['landscape', 'portrait']);
    expect(fakeNavigationBar.visibility).toEqual(['hidden', 'visible']);
  });

  it('the back button closes the player and counts as handled', async () => {
    const { app, player } = await mountPlayer('http://127.0.0.1:9');
    await open(app);
    let handled = false;
    // The result is carried out through a variable because act() runs the callback for its
    // effects. In React Native, true from a back handler means the press was consumed, so the
    // default back action does not follow.
    act(() => {
      handled = player.current.goBackPlayer();
    });
    expect(handled).toBe(true);
    await waitFor(() => expect(app.store.getState().playerReducer.playerIsOpen).toBe(false));
  });
});
