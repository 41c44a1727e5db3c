/*
 * Checks the deep-link configuration in both directions with React Navigation's own functions: an
 * address is parsed into a navigation state, and a state is written as an address and parsed
 * again. `resolve` reduces a parsed state to its tab, its stack and the top screen's parameters,
 * which is what most tests compare. Round trips cover the parameters that are objects, namely a
 * list's context and a sign-in target. The last group covers the URL prefix and the choice of the
 * first address.
 */
import { getPathFromState, getStateFromPath } from '@react-navigation/native';

import { resetSettings, setSettings } from 'src/config/settings';
import { wonderPush } from 'src/platform/wonderpush';
import { fakeLinking } from 'test/fakes/linking';

import { createLinking, getInitialURL, linkingConfig } from './linking';
import * as R from './routes';
import { redirectTarget, signInRedirectTo } from './signInRedirect';

// Only `getInitialURL` is mocked, as it is the one member `linking.ts` uses.
jest.mock('src/platform/wonderpush', () => ({
  wonderPush: { getInitialURL: jest.fn() },
}));

/**
 * Just the fields these tests read from a navigation state, which nests a stack's routes inside
 * its tab's route.
 */
type Route = { name: string; params?: object; state?: { index?: number; routes: Route[] } };

/** Tab, then the stack's screens from bottom to top, with the top screen's parameters. */
function resolve(path: string) {
  // An address leads to a single tab, so the first root route is enough. The optional chaining
  // turns an address without a state into an empty result that fails the comparison, instead of a
  // crash.
  const state = getStateFromPath(path, linkingConfig) as { routes: Route[] } | undefined;
  const tab = state?.routes[0];
  const screens = tab?.state?.routes ?? [];
  return {
    tab: tab?.name,
    screens: screens.map((route) => route.name),
    params: screens[screens.length - 1]?.params,
  };
}

/**
 * `toEqual` treats an undefined `params` and a missing one as the same.
 */
const home = { tab: R.APP_HOME, screens: [R.HOME], params: undefined };

describe('deep-link paths', () => {
  // The paths are spelled out here instead of read from `SCREEN_PATHS`, so changing an item path
  // there fails these tests and does not silently break links already shared.
  const itemScreens = [
    [R.CONTENT, 'content'],
    [R.SMARTLIST, 'smartlists'],
    [R.SERIE, 'series'],
    [R.SEASON, 'season'],
    [R.SMARTLIST_AUDIO, 'smartlist_audio'],
    [R.CASTING, 'casting'],
    [R.PLAYLIST, 'playlist'],
  ] as const;

  it.each(itemScreens)('%s opens above Home with its uuid', (screen, path) => {
    // Home lies underneath because the tab names it as `initialRouteName`, which gives the opened
    // page something to go back to.
    expect(resolve(`${path}/0b9e-41`)).toEqual({
      tab: R.APP_HOME,
      screens: [R.HOME, screen],
      params: { uuid: '0b9e-41' },
    });
  });

  // Each row gives the screen, its tab and the expected stack. A tab's first screen, such as
  // Search, stands alone because it is not put beneath itself.
  const plainScreens = [
    [R.PLAYLISTS, R.APP_HOME, [R.HOME, R.PLAYLISTS]],
    [R.MYLIST, R.APP_HOME, [R.HOME, R.MYLIST]],
    [R.SEARCH, R.SEARCH_STACK, [R.SEARCH]],
    [R.ACCOUNT, R.ACCOUNT_STACK, [R.ACCOUNT]],
    [R.USER_INFO, R.ACCOUNT_STACK, [R.ACCOUNT, R.USER_INFO]],
    [R.USER_PASSWORD, R.ACCOUNT_STACK, [R.ACCOUNT, R.USER_PASSWORD]],
    [R.USER_LANGUAGE, R.ACCOUNT_STACK, [R.ACCOUNT, R.USER_LANGUAGE]],
    [R.USER_NOTIFICATIONS, R.ACCOUNT_STACK, [R.ACCOUNT, R.USER_NOTIFICATIONS]],
    [R.USER_HELP, R.ACCOUNT_STACK, [R.ACCOUNT, R.USER_HELP]],
    [R.USER_HISTORY, R.ACCOUNT_STACK, [R.ACCOUNT, R.USER_HISTORY]],
    [R.SIGNIN, R.ACCOUNT_STACK, [R.ACCOUNT, R.SIGNIN]],
    [R.SIGNUP, R.ACCOUNT_STACK, [R.ACCOUNT, R.SIGNUP]],
  ] as const;

  it.each(plainScreens)('%s opens in %s as %j', (screen, tab, screens) => {
    const path = R.SCREEN_PATHS[screen];
    expect(resolve(path)).toEqual({ tab, screens, params: undefined });
  });

  // A path added to `SCREEN_PATHS` without a row above fails here. Both lists are sorted since
  // their order does not matter.
  it('covers every path of SCREEN_PATHS', () => {
    const tested = [...itemScreens, ...plainScreens].map(([screen]) => screen).sort();
    expect(tested).toEqual(Object.keys(R.SCREEN_PATHS).sort());
  });

  it('keeps query parameters beside the uuid', () => {
    // Query values arrive as text unless the configuration has a `parse` for them, hence '1' and
    // not 1.
    expect(resolve('content/abc?autoplay=1').params).toEqual({ uuid: 'abc', autoplay: '1' });
  });

  // Home's '*' alias catches all of these. 'content' lacks the uuid segment its pattern needs, and
  // 'UserInfo' is a route name whose path is 'profile'.
  it.each([
    ['the empty path', ''],
    ['a bare slash', '/'],
    ['a screen without path (setting)', 'setting'],
    ['the forgot-password page', 'forgotpassword'],
    ['an item path without uuid', 'content'],
    ['an item path with two segments', 'content/abc/def'],
    ['an unknown path', 'what/ever'],
    ['a route name instead of a path', 'UserInfo'],
  ])('%s opens Home', (_, path) => {
    expect(resolve(path)).toEqual(home);
  });
});

describe("the browse and search tabs' pages in the address", () => {
  const pages = [
    [R.CONTENT, { uuid: 'film-1' }],
    [R.SMARTLIST, { uuid: 'list-1' }],
    [R.SERIE, { uuid: 'serie-1' }],
    [R.SEASON, { uuid: 'season-1' }],
    [R.SMARTLIST_AUDIO, { uuid: 'album-1' }],
    [R.CASTING, { uuid: 'person-1' }],
    [R.PLAYLISTS, undefined],
    [R.PLAYLIST, { uuid: 'playlist-1' }],
    [R.MYLIST, undefined],
  ] as const;
  // The state has no index, so the last route of the stack counts as the one on screen.
  const stackState = (tab: string, first: string, name: string, params?: object) => ({
    routes: [{ name: tab, state: { routes: [{ name: first }, { name, params }] } }],
  });

  // The same pages are registered under three tabs, and the prefix tells them apart:
  // 'content/film-1' opens in the Home tab, 'browse/content/film-1' in the browse tab.
  it.each([
    [R.BROWSE_STACK, R.BROWSE, '/browse/'],
    [R.SEARCH_STACK, R.SEARCH, '/search/'],
  ])('%s: each page is written under its tab and a reload opens it there', (tab, first, start) => {
    for (const [name, params] of pages) {
      const path = getPathFromState(stackState(tab, first, name, params), linkingConfig);
      expect(path.startsWith(start)).toBe(true);
      // `slice(1)` drops the leading slash, giving `resolve` the same form of path as the other
      // tests.
      expect(resolve(path.slice(1))).toEqual({ tab, screens: [first, name], params });
    }
  });

  it('the browse page itself opens the browse tab', () => {
    expect(resolve('browse')).toEqual({
      tab: R.BROWSE_STACK,
      screens: [R.BROWSE],
      params: undefined,
    });
  });
});

describe("a dynamic list's context in the address", () => {
  const listState = (params: object) => ({
    routes: [
      { name: R.APP_HOME, state: { routes: [{ name: R.HOME }, { name: R.SMARTLIST, params }] } },
    ],
  });

  it('is written as JSON and read back', () => {
    const params = {
      uuid: 'similar_contents',
      dynamicParams: { mediaUuid: 'film-1', isLoggedIn: true },
    };
    const path = getPathFromState(listState(params), linkingConfig);
    // Without its own `stringify`, the record would be turned into the text '[object Object]' and
    // be lost.
    expect(path).not.toContain('object');
    expect(resolve(path.slice(1)).params).toEqual(params);
  });

  it('writes a casting by its uuid alone', () => {
    const casting = {
      uuid: 'person-1',
      related_content: [{ role: 'actor', content: [{ uuid: 'film-1' }] }],
    };
    const path = getPathFromState(
      listState({ uuid: 'related_contents_as_actor', dynamicParams: { casting } }),
      linkingConfig,
    );
    // 'film-1' occurs only inside the casting's related content, so its absence shows that the
    // record was cut down to the uuid.
    expect(path).not.toContain('film-1');
    expect(resolve(path.slice(1)).params).toEqual({
      uuid: 'related_contents_as_actor',
      dynamicParams: { casting: { uuid: 'person-1' } },
    });
  });

  // Decoded, the values are '{nope', which `JSON.parse` rejects, and '[1]', which parses but is an
  // array. Both leave the list's uuid usable.
  it.each([
    ['no JSON', 'smartlists/now?dynamicParams=%7Bnope'],
    ['JSON that is no record', 'smartlists/now?dynamicParams=%5B1%5D'],
  ])('%s gives no context', (_, path) => {
    expect(resolve(path).params).toEqual({ uuid: 'now', dynamicParams: undefined });
  });
});

describe('the sign-in redirect in the address', () => {
  const redirect = signInRedirectTo(R.CONTENT, 'film-1');
  const signInState = (params: object) => ({
    routes: [
      {
        name: R.ACCOUNT_STACK,
        state: { routes: [{ name: R.ACCOUNT }, { name: R.SIGNIN, params }] },
      },
    ],
  });

  it('writes the target as JSON and reads back the same redirect', () => {
    const path = getPathFromState(signInState(redirect), linkingConfig);
    expect(path).not.toContain('object');
    // The flag has to come back as a boolean, not as the text 'true', to equal the original
    // redirect.
    expect(resolve(path.slice(1)).params).toEqual(redirect);
  });

  it.each([
    ['a target that is not JSON', 'signin?redirect=true&target=%7Bnope'],
    ['no redirect flag', 'signin?target=%7B%7D'],
  ])('%s gives no target that opens anything', (_, path) => {
    const params = resolve(path).params;
    // All three flags are on, so the null comes from the parameters and not from a flag that is
    // off.
    expect(
      redirectTarget(params, { isLoggedIn: true, showComments: true, pushEnabled: true }),
    ).toBeNull();
  });
});

describe('linking', () => {
  afterEach(() => {
    resetSettings();
    jest.restoreAllMocks();
  });

  it('has the one prefix of the build setting', () => {
    setSettings({ DEEP_LINKING: 'velmidemo' });
    // `createLinking` reads the setting when called, so it is called after `setSettings`; the
    // exported `linking` was already built on import.
    expect(createLinking().prefixes).toEqual(['velmidemo://']);
  });

  // An `Error` in the push column stands for a rejected SDK call, which must end in null so that
  // the app still starts.
  it.each`
    case                                       | system                 | push                      | url
    ${'the address that started the app wins'} | ${'velmi://content/a'} | ${'velmi://content/b'}    | ${'velmi://content/a'}
    ${'else the opened push notification'}     | ${null}                | ${'velmi://smartlists/b'} | ${'velmi://smartlists/b'}
    ${'neither: no first address'}             | ${null}                | ${null}                   | ${null}
    ${'a failing push SDK gives none'}         | ${null}                | ${new Error('no sdk')}    | ${null}
  `('first address: $case', async ({ system, push, url }) => {
    fakeLinking.initialURL = system;
    const pushURL = wonderPush.getInitialURL as jest.Mock;
    // Drops the result set for the previous row before this row's is set.
    pushURL.mockReset();
    if (push instanceof Error) pushURL.mockRejectedValue(push);
    else pushURL.mockResolvedValue(push);
    await expect(getInitialURL()).resolves.toBe(url);
  });
});
