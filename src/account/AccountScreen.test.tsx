/*
 * Drives the account menu through the app's own tabs, against a demo backend and fakes for the
 * device services. Each test calls openMenu, which signs in and opens the tab with the project
 * settings under test, then presses entries and looks at the screen, the store, the secure storage
 * or the requests received. The sign-out tests also steer the server, holding its answers or
 * making them fail, and do so only after the menu is open.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { setRequestTimeLimit } from 'src/api/timeLimit';
import { setSettings } from 'src/config/settings';
import * as R from 'src/routes/routes';
import { TOKEN_KEY } from 'src/store/rootStorage';
import { fakeLinking } from 'test/fakes/linking';
import { secureItems } from 'test/fakes/secureStorage';
import { openAccountTab, settle, withDemoBackend, withQuietPage } from 'test/accountTab';
import { DEMO_TOKEN } from 'demo/server';

// Jest hoists this call above the imports, so the factory requires the fake itself instead of
// using an imported name.
jest.mock('src/platform/wonderpush', () => require('test/fakes/wonderpush'));

const GENERIC = 'An error has occurred.';

const backend = withDemoBackend();
const page = withQuietPage();

afterEach(() => jest.restoreAllMocks());

/**
 * The first code becomes the default: languages('en', 'fr') gives en with default true and fr with
 * default false. Without codes the list is empty.
 */
const languages = (...codes: string[]) =>
  codes.map((language, index) => ({ language, default: index === 0 }));

/**
 * One link for each outcome: facebook is a known network with an address that is no web address,
 * myspace is not among the known networks, and youtube is good in both respects.
 */
const SOCIAL_FOOTER = {
  footer: [
    {
      type: 'social_links',
      params: {
        data: [
          { name: 'facebook', url: 'intent://facebook#Intent;end' },
          { name: 'myspace', url: 'https://myspace.example.com/velmi' },
          { name: 'youtube', url: 'https://youtube.example.com/velmi' },
        ],
      },
    },
  ],
};

/** The app's tabs, signed in with `token`, opened on the account menu. */
async function openMenu({
  architecture = {},
  token = DEMO_TOKEN,
  avatarUrl = '',
  consentId = '',
}: {
  architecture?: Record<string, unknown>;
  token?: string;
  avatarUrl?: string;
  consentId?: string;
} = {}) {
  // Made anew on each call, so a test counts only the presses of its own menu.
  const showConsentModal = jest.fn();
  // The order of the spreads matters. A caller's `architecture` replaces the default translations,
  // while its storefront_project_params are merged after it, so a case that sets only
  // enable_comments_media keeps allow_signin. Spreading undefined params adds nothing.
  const app = await openAccountTab({
    routes: [{ name: R.ACCOUNT }],
    consent: { clientId: consentId, showConsentModal },
    stored: { loginReducer: { isLoggedIn: true, avatar_url: avatarUrl } },
    secureToken: token,
    architecture: {
      storefront_project_translations: languages('en'),
      ...architecture,
      storefront_project_params: {
        allow_signin: true,
        ...(architecture.storefront_project_params as object),
      },
    },
  });
  return { ...app, showConsentModal };
}

/**
 * The keys in the order they are rendered, without their prefix: 'account-entry-help' gives
 * 'help'. The query returns an empty list rather than throwing when no entry is shown.
 */
const entryKeys = () =>
  screen
    .queryAllByTestId(/^account-entry-/)
    .map((node) => String(node.props.testID).replace('account-entry-', ''));

describe('the menu entries', () => {
  it.each([
    [
      'one language, comments off, no push, no consent',
      { languages: ['en'], comments: false, push: '', consent: '' },
      ['profile', 'password', 'history', 'help', 'logout', 'social'],
    ],
    [
      'no language at all',
      { languages: [], comments: false, push: '', consent: '' },
      ['profile', 'password', 'history', 'help', 'logout', 'social'],
    ],
    [
      'two languages, comments on, WonderPush, a consent id',
      { languages: ['en', 'fr'], comments: true, push: 'WONDERPUSH', consent: 'axeptio-1' },
      [
        'profile',
        'password',
        'history',
        'comments',
        'notifications',
        'language',
        'help',
        'logout',
        'consent',
        'social',
      ],
    ],
    [
      'Marketing Cloud',
      { languages: ['en'], comments: false, push: 'MARKETINGCLOUD', consent: '' },
      ['profile', 'password', 'history', 'notifications', 'help', 'logout', 'social'],
    ],
    [
      'an unknown push provider, comments on',
      { languages: ['en'], comments: true, push: 'OTHER', consent: '' },
      ['profile', 'password', 'history', 'comments', 'help', 'logout', 'social'],
    ],
  ])('%s', async (_, project, expected) => {
    // Set in every case, the empty provider included, and before the app opens, so that the menu
    // is first rendered with this case's value.
    setSettings({ ENABLE_PUSH_NOTIFICATION: project.push });
    await openMenu({
      consentId: project.consent,
      architecture: {
        storefront_project_translations: languages(...project.languages),
        storefront_project_params: { enable_comments_media: project.comments },
      },
    });
    // Compares the order as well as the presence of the entries, so moving an entry in the menu
    // fails here too.
    expect(entryKeys()).toEqual(expected);
  });

  it('titles its entries and opens their pages; the consent entry opens the platform', async () => {
    const { showConsentModal } = await openMenu({ consentId: 'axeptio-1' });
    for (const title of ['Profile Information', 'Password', 'My history', 'About', 'Sign Out']) {
      expect(screen.getByText(title)).toBeOnTheScreen();
    }
    fireEvent.press(screen.getByTestId('account-entry-history'));
    expect(await screen.findByTestId('screen-UserHistory')).toBeOnTheScreen();
    fireEvent.press(screen.getByLabelText('Back'));
    await screen.findByTestId('screen-Account');
    await settle();
    fireEvent.press(screen.getByText('Manage Privacy Settings'));
    expect(showConsentModal).toHaveBeenCalledTimes(1);
  });
});

describe('the avatar', () => {
  // A function, because the avatar exists only once openMenu has rendered it.
  const source = () => screen.getByTestId('user-avatar').props.source;

  it('shows the picture at avatar_url', async () => {
    await openMenu({ avatarUrl: 'https://pictures.example.com/alex.png' });
    // Searching the serialised source finds the address whatever the shape of the image source.
    expect(JSON.stringify(source())).toContain('https://pictures.example.com/alex.png');
  });

  it('shows the default picture without one', async () => {
    await openMenu();
    expect(JSON.stringify(source())).not.toContain('http');
  });
});

describe('the social links', () => {
  it('show the known networks in list order and open web addresses through the platform', async () => {
    await openMenu({ architecture: { components: SOCIAL_FOOTER } });
    const row = screen.getByTestId('account-entry-social');
    expect(
      within(row)
        .getAllByRole('button')
        .map((b) => b.props.accessibilityLabel),
    ).toEqual(['facebook', 'youtube']);
    fireEvent.press(screen.getByTestId('social-youtube'));
    // An address of another scheme than http and https is left unopened.
    fireEvent.press(screen.getByTestId('social-facebook'));
    // Gives a wrongly opened facebook address time to arrive; the exact list below then shows that
    // only youtube was opened.
    await settle();
    expect(fakeLinking.opened).toEqual(['https://youtube.example.com/velmi']);
  });
});

describe('signing out', () => {
  it('shows the spinner, then the sign-in page; the token is gone and a restart stays signed out', async () => {
    const { store, persistor } = await openMenu();
    // The token has to be in secure storage first, or its absence at the end would prove nothing.
    await waitFor(() => expect(secureItems.get(TOKEN_KEY)).toBe(DEMO_TOKEN));
    // With the answer held, the state between press and answer lasts long enough to be checked:
    // the entries are gone and the spinner is up until release().
    backend.server.hold();
    fireEvent.press(screen.getByTestId('account-entry-logout'));
    await backend.server.waitForRequests(1);
    expect(screen.queryByTestId('account-entry-logout')).toBeNull();
    expect(screen.UNSAFE_getByType(require('react-native').ActivityIndicator)).toBeTruthy();
    backend.server.release();
    expect(await screen.findByTestId('screen-SignIn')).toBeOnTheScreen();
    expect(backend.server.requests[0]).toMatchObject({
      method: 'DELETE',
      path: '/api/user/v2/signout',
      headers: { authorization: `Bearer ${DEMO_TOKEN}` },
    });
    expect(store.getState().loginReducer).toMatchObject({ isLoggedIn: false, token: '' });
    // Writes out the pending persisted state, so that the second store below starts from the
    // signed-out one.
    await act(() => persistor.flush());
    await waitFor(() => expect(secureItems.has(TOKEN_KEY)).toBe(false));

    const { createAppStore } = jest.requireActual(
      'src/store/createAppStore',
    ) as typeof import('src/store/createAppStore');
    // A second store stands for the restarted app. Its state is read only after `ready`, since
    // before that the stored values may not be loaded.
    const restarted = createAppStore();
    await restarted.ready;
    expect(restarted.store.getState().loginReducer).toMatchObject({ isLoggedIn: false, token: '' });
    expect(page.alert).not.toHaveBeenCalled();
  });

  it('a 401 (a session the server no longer knows) signs out on the device', async () => {
    // A token other than DEMO_TOKEN makes the server refuse the sign-out, yet the user ends on the
    // sign-in page and not on the error alert of the cases below.
    const { store } = await openMenu({ token: 'expired-token' });
    fireEvent.press(screen.getByTestId('account-entry-logout'));
    expect(await screen.findByTestId('screen-SignIn')).toBeOnTheScreen();
    expect(store.getState().loginReducer.isLoggedIn).toBe(false);
  });

  // Each case passes a function, not a prepared state, so the failure is arranged after the menu
  // has opened and touches only the sign-out request. The second shortens the time limit and then
  // holds the answer, so the request runs out of time.
  it.each([
    ['a 500 answer', () => backend.server.useFixtures('failingsignout')],
    ['no answer in time', () => (setRequestTimeLimit(300), backend.server.hold())],
  ])('%s brings the menu back with the generic text, still signed in', async (_, arrange) => {
    try {
      const { store } = await openMenu();
      arrange();
      fireEvent.press(screen.getByTestId('account-entry-logout'));
      // The alert is awaited first because the entries are away while the request runs; only
      // afterwards can the menu be expected back.
      await waitFor(() => expect(page.alert).toHaveBeenCalledWith('error', '', GENERIC));
      expect(screen.getByTestId('account-entry-logout')).toBeOnTheScreen();
      expect(store.getState().loginReducer).toMatchObject({ isLoggedIn: true, token: DEMO_TOKEN });
    } finally {
      // The limit is shared by the whole module, so it is reset even when an expectation above
      // throws; otherwise later tests would run with the short one.
      setRequestTimeLimit();
    }
  });
});
