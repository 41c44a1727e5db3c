/*
 * Mounts the whole Router over a store from makeStore and checks which tab and screen an address
 * opens, which screens exist for a given sign-in state, what gets tracked and how the tab icons
 * look. A test first sets the launch address with openedWith, then draws with renderRouter, since
 * the container asks for that address when it mounts. expectScreen then waits for the screen and
 * checks its tab and parameters. Later addresses go through openUrl to the listeners gathered in
 * urlListeners, which beforeEach empties along with setting the deep-link scheme.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking, StyleSheet } from 'react-native';

import { hideSplashScreen } from 'src/platform/splashScreen';
import { resetSettings, setSettings } from 'src/config/settings';
import { LOGIN_REQUEST, LOGOUT_REQUEST, STATUSES } from 'src/store';
import { fakeLinking } from 'test/fakes/linking';
import { makeStore } from 'test/makeStore';
import { renderWithProviders } from 'test/renderWithProviders';

import { createLinking } from 'src/routes/linking';
import * as R from 'src/routes/routes';
import { Router } from './Router';

// Router calls this once the container is ready; the mock records the call so a test can check its
// argument.
jest.mock('src/platform/splashScreen', () => ({ hideSplashScreen: jest.fn() }));
// The item screens show their route and parameters.
jest.mock('src/media/ContentScreen', () => ({
  ContentScreen: jest.requireActual('./PlaceholderScreen').PlaceholderScreen,
}));
// The placeholder is loaded inside each factory because jest lifts jest.mock calls above the
// imports, where an imported PlaceholderScreen would not be set yet.
jest.mock('src/catalogue/SerieScreen', () => ({
  SerieScreen: jest.requireActual('./PlaceholderScreen').PlaceholderScreen,
}));
jest.mock('src/catalogue/SeasonScreen', () => ({
  SeasonScreen: jest.requireActual('./PlaceholderScreen').PlaceholderScreen,
}));
jest.mock('src/catalogue/SmartlistScreen', () => ({
  SmartlistScreen: jest.requireActual('./PlaceholderScreen').PlaceholderScreen,
}));
jest.mock('src/catalogue/CastingScreen', () => ({
  CastingScreen: jest.requireActual('./PlaceholderScreen').PlaceholderScreen,
}));
jest.mock('src/playlists/PlaylistScreen', () => ({
  PlaylistScreen: jest.requireActual('./PlaceholderScreen').PlaceholderScreen,
}));
jest.mock('src/media/SmartlistAudioScreen', () => ({
  SmartlistAudioScreen: jest.requireActual('./PlaceholderScreen').PlaceholderScreen,
}));
// The notifications page asks the device's push state.
jest.mock('src/platform/wonderpush', () => require('test/fakes/wonderpush'));

type UrlListener = (event: { url: string }) => void;
/**
 * Filled by the Linking mock in beforeEach and read by openUrl. It is reassigned on removal, not
 * changed in place, so a listener that unsubscribes while openUrl runs does not disturb the loop.
 */
let urlListeners: UrlListener[] = [];

/**
 * Null stands for a start without an address. Calling this after renderRouter comes too late for
 * the container's first state.
 */
function openedWith(url: string | null) {
  fakeLinking.initialURL = url;
}

/** Hands an address to the running app, as the system does. */
function openUrl(url: string) {
  // The listeners change the navigation state, so act lets React finish drawing before the test
  // looks at the screen.
  act(() => urlListeners.forEach((listener) => listener({ url })));
}

/**
 * Returns the store, so a test can sign in or out while the router is on screen, and the onScreen
 * mock that stands in for the trackers.
 */
async function renderRouter({ signedIn = false, allowSignin = true } = {}) {
  const app = await makeStore({
    architecture: {
      storefront_project_params: { allow_signin: allowSignin },
    },
  });
  const { store } = app;
  // Dispatched before the first drawing, so the stacks already hold the signed-in screens when the
  // launch address is resolved.
  if (signedIn)
    store.dispatch({ type: LOGIN_REQUEST, status: STATUSES.SUCCESSFUL, params: { token: 't' } });
  const onScreen = jest.fn();
  // The linking is built here, after beforeEach has set the scheme, and not shared between tests.
  renderWithProviders(<Router linking={createLinking()} onScreen={onScreen} />, app);
  return { store, onScreen };
}

/** Lets the stack's transitions end inside act (the animation mock ends them on a 16 ms timer). */
const settle = () => act(() => new Promise((done) => setTimeout(done, 50)));

/**
 * Finds the screen first, because the launch address and the lazily loaded screens arrive
 * asynchronously; the tab can be read at once after that. Parameters are compared as JSON text,
 * and leaving them out demands that no parameters are shown.
 */
async function expectScreen(tab: string, name: string, params?: object) {
  expect(await screen.findByTestId(`screen-${name}`)).toBeOnTheScreen();
  await settle();
  expect(screen.getByTestId(`tab-${tab}`)).toBeSelected();
  if (params)
    expect(screen.getByTestId(`params-${name}`)).toHaveTextContent(JSON.stringify(params));
  else expect(screen.queryByTestId(`params-${name}`)).toBeNull();
}

beforeEach(() => {
  setSettings({ DEEP_LINKING: 'velmi', ENABLE_PUSH_NOTIFICATION: 'WONDERPUSH' });
  urlListeners = [];
  jest.spyOn(Linking, 'addEventListener').mockImplementation((_type, listener) => {
    urlListeners.push(listener as UrlListener);
    // Dropping the listener keeps a later openUrl from reaching a container that has unmounted.
    return { remove: () => (urlListeners = urlListeners.filter((l) => l !== listener)) } as never;
  });
});
// Puts the settings and the spied Linking.addEventListener back, so nothing set here leaks into
// the next test.
afterEach(() => {
  resetSettings();
  jest.restoreAllMocks();
});

describe('deep links through the router', () => {
  // Each row is path, tab, screen and parameters. The tab matters because one screen name can live
  // in several stacks: content/m1 opens the content screen under home, search/content/m1 opens the
  // same name under search.
  it.each([
    ['content/m1', R.APP_HOME, R.CONTENT, { uuid: 'm1' }],
    ['smartlists/s1', R.APP_HOME, R.SMARTLIST, { uuid: 's1' }],
    ['series/se1', R.APP_HOME, R.SERIE, { uuid: 'se1' }],
    ['season/sa1', R.APP_HOME, R.SEASON, { uuid: 'sa1' }],
    ['smartlist_audio/a1', R.APP_HOME, R.SMARTLIST_AUDIO, { uuid: 'a1' }],
    ['casting/c1', R.APP_HOME, R.CASTING, { uuid: 'c1' }],
    ['playlists', R.APP_HOME, R.PLAYLISTS, undefined],
    ['playlist/p1', R.APP_HOME, R.PLAYLIST, { uuid: 'p1' }],
    ['mylist', R.APP_HOME, R.MYLIST, undefined],
    ['search', R.SEARCH_STACK, R.SEARCH, undefined],
    ['search/content/m1', R.SEARCH_STACK, R.CONTENT, { uuid: 'm1' }],
    ['browse', R.BROWSE_STACK, R.BROWSE, undefined],
    ['browse/playlists', R.BROWSE_STACK, R.PLAYLISTS, undefined],
    ['account', R.ACCOUNT_STACK, R.ACCOUNT, undefined],
    ['profile', R.ACCOUNT_STACK, R.USER_INFO, undefined],
    ['password', R.ACCOUNT_STACK, R.USER_PASSWORD, undefined],
    ['languages', R.ACCOUNT_STACK, R.USER_LANGUAGE, undefined],
    ['notifications', R.ACCOUNT_STACK, R.USER_NOTIFICATIONS, undefined],
    ['help', R.ACCOUNT_STACK, R.USER_HELP, undefined],
    ['my_history', R.ACCOUNT_STACK, R.USER_HISTORY, undefined],
  ])('signed in, velmi://%s opens %s / %s', async (path, tab, name, params) => {
    openedWith(`velmi://${path}`);
    await renderRouter({ signedIn: true });
    await expectScreen(tab, name, params);
  });

  // These run signed out, the state in which the account tab starts with signing in.
  it.each([
    ['signin', R.SIGNIN],
    ['signup', R.SIGNUP],
  ])('signed out, velmi://%s opens %s in the account tab', async (path, name) => {
    openedWith(`velmi://${path}`);
    await renderRouter();
    await expectScreen(R.ACCOUNT_STACK, name);
  });

  it.each(['', 'setting', 'no/such/page', null])(
    'opens home for the address "velmi://%s" (null: no address)',
    async (path) => {
      openedWith(path === null ? null : `velmi://${path}`);
      await renderRouter();
      await expectScreen(R.APP_HOME, R.HOME);
    },
  );

  // The address names the item alone, so the home screen beneath it has to be put there by the
  // router.
  it('lays an item screen on top of home: going back shows home', async () => {
    openedWith('velmi://content/m1');
    await renderRouter();
    await expectScreen(R.APP_HOME, R.CONTENT, { uuid: 'm1' });
    fireEvent.press(screen.getByLabelText(/^back$/i));
    // The popped screen stays mounted until its transition ends, hence the wait.
    await waitFor(() => expect(screen.queryByTestId('screen-Content')).toBeNull());
    expect(screen.getByTestId('screen-Home')).toBeOnTheScreen();
  });

  it('tracks the first screen once when ready, hides the splash screen, and skips moves between screens of one name', async () => {
    openedWith('velmi://content/m1');
    const { onScreen } = await renderRouter();
    await expectScreen(R.APP_HOME, R.CONTENT, { uuid: 'm1' });
    await waitFor(() => expect(hideSplashScreen).toHaveBeenCalledWith(220));
    // Opening at m1 gives one report, even if the container signals both readiness and a state
    // change, because the tracker remembers the last name.
    expect(onScreen.mock.calls).toEqual([[{ name: R.CONTENT, uuid: 'm1' }]]);

    openUrl('velmi://content/m2');
    // Both items share one screen test id, so the wait is for the text of the new parameters.
    expect(await screen.findByText(JSON.stringify({ uuid: 'm2' }))).toBeOnTheScreen();
    openUrl('velmi://search');
    await expectScreen(R.SEARCH_STACK, R.SEARCH);
    // Traced through the tracker: content m1 is reported, content m2 has the same name and returns
    // early, search has a new name and is reported without a uuid. Three screens, two reports.
    expect(onScreen.mock.calls).toEqual([
      [{ name: R.CONTENT, uuid: 'm1' }],
      [{ name: R.SEARCH, uuid: undefined }],
    ]);
  });
});

describe('which screens exist', () => {
  it('has no playlist screens for a signed-out user', async () => {
    openedWith('velmi://playlists');
    await renderRouter();
    await expectScreen(R.APP_HOME, R.HOME);
    expect(screen.queryByTestId('screen-Playlists')).toBeNull();
  });

  // The stack's list of screens is worked out again when the sign-in state changes, and a route
  // whose screen has left the list is dropped, which uncovers home.
  it('signing out leaves a playlist screen for the first screen of its tab', async () => {
    openedWith('velmi://mylist');
    const { store } = await renderRouter({ signedIn: true });
    await expectScreen(R.APP_HOME, R.MYLIST);
    // The void keeps dispatch's return value away from act, which expects nothing or a promise.
    act(() => void store.dispatch({ type: LOGOUT_REQUEST, status: STATUSES.SUCCESSFUL }));
    await expectScreen(R.APP_HOME, R.HOME);
    expect(screen.queryByTestId('screen-MyList')).toBeNull();
  });

  it('gives the account tab the sign-in screen while signed out, and the account menu once signed in', async () => {
    openedWith(null);
    const { store } = await renderRouter();
    fireEvent.press(await screen.findByTestId(`tab-${R.ACCOUNT_STACK}`));
    await expectScreen(R.ACCOUNT_STACK, R.SIGNIN);
    // Signing in swaps the first screen of the tab while it is open, so the account menu must
    // appear without another press.
    act(
      () =>
        void store.dispatch({
          type: LOGIN_REQUEST,
          status: STATUSES.SUCCESSFUL,
          params: { token: 't' },
        }),
    );
    await expectScreen(R.ACCOUNT_STACK, R.ACCOUNT);
  });

  it('a project without sign-in has the settings tab with the cog icon', async () => {
    openedWith(null);
    await renderRouter({ allowSignin: false });
    await expectScreen(R.APP_HOME, R.HOME);
    expect(screen.queryByTestId(`tab-${R.ACCOUNT_STACK}`)).toBeNull();
    // Home, browse, search and settings: the settings tab takes the place of the account tab, so
    // the count stays at four.
    expect(screen.getAllByRole('tab')).toHaveLength(4);
    // The icon has no test id to look for, so it is found by its name prop.
    expect(screen.UNSAFE_getAllByProps({ name: 'cog' }).length).toBeGreaterThan(0);
    fireEvent.press(screen.getByTestId(`tab-${R.SETTING_STACK}`));
    await expectScreen(R.SETTING_STACK, R.SETTING);
  });

  it('draws the tab icons of the build settings in the footer colours, the focused one in text_hover', async () => {
    // Two icons come from settings; star and magnify below are the fallbacks of the other two
    // tabs.
    setSettings({ ICON_HOME: 'television', ICON_PROFILE: 'face-man' });
    openedWith(null);
    await renderRouter();
    await expectScreen(R.APP_HOME, R.HOME);
    // Takes the first element with that name and flattens its style, which may be a nested array.
    const colour = (name: string) =>
      StyleSheet.flatten(screen.UNSAFE_getAllByProps({ name })[0].props.style);
    expect(colour('television')).toMatchObject({ color: '#ffffff', fontSize: 28 });
    // Home has the focus, so the other three tabs must show the plain text colour.
    for (const name of ['star', 'magnify', 'face-man']) {
      expect(colour(name)).toMatchObject({ color: '#a2a2a2', fontSize: 28 });
    }
  });
});
