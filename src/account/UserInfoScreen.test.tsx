/*
 * Tests the profile form from filling to saving, as well as the button that opens the account page
 * in a browser. Each test opens the form in the running account tab, with the start-up worker
 * loading the User from the demo server, then types, saves and looks at three things: the requests
 * the server recorded, the alerts, and whether the store still says signed in. Many tests hold,
 * fail or release the server's answers, and the order matters: whatever is stalled before the form
 * opens also stalls the loading of the User.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { setRequestTimeLimit } from 'src/api/timeLimit';
import { setSettings } from 'src/config/settings';
import * as R from 'src/routes/routes';
import { GET_USER, STATUSES, loginRequest, logoutRequest } from 'src/store';
import { openAccountTab, settle, withDemoBackend, withQuietPage } from 'test/accountTab';
import { fakeWebBrowser } from 'test/fakes/webBrowser';
import { DEMO_TOKEN, DEMO_USER, DEMO_VIEWER } from 'demo/server';

jest.mock('src/platform/wonderpush', () => require('test/fakes/wonderpush'));

const GENERIC = 'An error has occurred.';
const PROFILE = '/api/user/v3/profile';

const backend = withDemoBackend();
const page = withQuietPage();

/**
 * Does nothing until `openProfile` replaces it, so the clean-up below also works for a test that
 * failed before the worker started.
 */
let stopWorker = () => {};
afterEach(() => {
  stopWorker();
  jest.restoreAllMocks();
  // Called without a value to undo the 300 ms limit that one of the failure cases sets, which
  // would otherwise carry over to later tests.
  setRequestTimeLimit();
});

/** The profile page over the account menu, signed in as the sample user. */
async function openProfile({ waitForUser = true } = {}) {
  const app = await openAccountTab({
    routes: [{ name: R.ACCOUNT }, { name: R.USER_INFO }],
    stored: { loginReducer: { isLoggedIn: true } },
    secureToken: DEMO_TOKEN,
    architecture: {
      storefront_project_translations: [{ language: 'en', default: true }],
      storefront_project_params: { allow_signin: true },
    },
  });
  // The start-up requests load the User; a save's success asks for it again.
  app.startRootWorker();
  stopWorker = app.stopRootWorker;
  // The first name is the sign that the User has arrived. Pass `waitForUser: false` when the
  // server is held, or this wait would run out of time.
  if (waitForUser) {
    await waitFor(() => expect(field('first_name').props.value).toBe('Alex'));
  }
  return app;
}

/**
 * Looks the field up at each call, so a read after a redraw gets its present value and not that of
 * an old node.
 */
const field = (name: string) => screen.getByTestId(`profile-${name}`);
const type = (name: string, text: string) => fireEvent.changeText(field(name), text);
const save = () => fireEvent.press(screen.getByTestId('profile-submit'));
/**
 * Counts only writes to the profile. The same path is also read with GET at start-up and after a
 * save, so matching the path alone would count too much.
 */
const posts = () =>
  backend.server.requests.filter((r) => r.method === 'POST' && r.path === PROFILE);
const signedIn = (store: { getState(): { loginReducer: { isLoggedIn: boolean } } }) =>
  store.getState().loginReducer.isLoggedIn;

describe('filling the form', () => {
  it('shows the store’s User, and takes it again, over what was typed, when the slot changes', async () => {
    const { store } = await openProfile();
    expect(field('last_name').props.value).toBe('Martin');
    expect(field('email').props.value).toBe(DEMO_USER.email);
    type('first_name', 'Typed');
    // Puts a new User in the store the way a successful request does, without the server. The
    // typed name differs from both the old and the new one, so the check shows that the store's
    // value replaced it.
    act(() => {
      store.dispatch({
        type: GET_USER,
        item: 'user',
        status: STATUSES.SUCCESSFUL,
        params: {
          uuid: DEMO_USER.uuid,
          first_name: 'Sam',
          last_name: 'Lee',
          email: 'sam@example.com',
        },
      });
    });
    expect(field('first_name').props.value).toBe('Sam');
    expect(field('email').props.value).toBe('sam@example.com');
  });
});

// A signs out, B signs in on the same phone and opens the profile page.
describe.each([
  ['held', () => backend.server.holdNext((r) => r.method === 'GET' && r.path === PROFILE)],
  ['failing', () => backend.server.failNext(`GET ${PROFILE}`, 5)],
])("the next user's profile page, their User request %s", (_name, stall) => {
  // Runs once with the second user's request left unanswered and once with it failing. Either way
  // no User of theirs is in the store, which is when the previous user's name or e-mail could
  // still be on show.
  it("shows no field of the last user's, and Save stays off", async () => {
    const { store, navigation } = await openProfile();
    act(() => void store.dispatch(logoutRequest()));
    await screen.findByTestId('screen-SignIn');
    // Has to come after the first user is loaded and signed out, and before the next sign-in, so
    // that it catches the second user's request.
    stall();
    act(() => void store.dispatch(loginRequest(DEMO_VIEWER.token)));
    await screen.findByTestId('screen-Account');
    act(() => navigation.navigate(R.USER_INFO));
    await screen.findByTestId('screen-UserInfo');
    await settle(200);
    for (const name of ['first_name', 'last_name', 'email']) {
      expect(field(name).props.value).toBe('');
    }
    expect(screen.getByTestId('profile-submit')).toBeDisabled();
    // Pressed in spite of being disabled, to prove that no request leaves either.
    save();
    await settle();
    expect(posts()).toHaveLength(0);
  });
});

describe('saving', () => {
  // The server gets the full set of fields, including those the form doesn't show, such as
  // `country_uuid` and `image`, with the values of the loaded User. An emptied first name is sent
  // as an empty string, not left out.
  it('sends every field in order, the empty first name and the unseen ones too; stays signed in and shows the reloaded User', async () => {
    const { store } = await openProfile();
    type('first_name', '');
    type('last_name', 'Martin-Roy');
    save();
    await waitFor(() => expect(field('last_name').props.value).toBe('Martin-Roy'));
    // Leaves time for the save and the request that follows it before the server's list is read.
    await settle(100);
    const [post] = posts();
    expect(post.headers.authorization).toBe(`Bearer ${DEMO_TOKEN}`);
    // Comparing the list of keys checks their order as well, which the object match below would
    // ignore.
    expect(Object.keys(post.body as object)).toEqual([
      'last_name',
      'first_name',
      'email',
      'custom_1',
      'custom_2',
      'custom_3',
      'country_uuid',
      'lang',
      'image',
    ]);
    expect(post.body).toMatchObject({
      first_name: '',
      last_name: 'Martin-Roy',
      email: DEMO_USER.email,
      country_uuid: 'e0000000-0000-4000-8000-000000000001',
      image: expect.stringContaining('/demo/pictures/1_1/'),
    });
    // The save is followed by a new request of the User.
    const after = backend.server.requests.slice(backend.server.requests.indexOf(post) + 1);
    // Looks only at what came after the save, since the start-up had already asked for the same
    // path once.
    expect(after.some((r) => r.method === 'GET' && r.path === PROFILE)).toBe(true);
    expect(signedIn(store)).toBe(true);
    expect(backend.server.requests.some((r) => r.path === '/api/user/v2/signout')).toBe(false);
    expect(page.alert).not.toHaveBeenCalled();
  });

  // The second address differs from the stored one only in its capital A. The comparison is exact,
  // so that alone counts as a change and ends the session.
  it.each([
    ['a new address', 'alex.martin@example.com'],
    ['the same address in other letter case', 'Alex@example.com'],
  ])('%s signs the user out to the sign-in page', async (_, email) => {
    const { store } = await openProfile();
    type('email', email);
    save();
    expect(await screen.findByTestId('screen-SignIn')).toBeOnTheScreen();
    expect(signedIn(store)).toBe(false);
    // The address goes out as typed, with its letter case kept.
    expect(posts()[0].body).toMatchObject({ email });
    expect(backend.server.requests.some((r) => r.method === 'DELETE')).toBe(true);
    expect(page.alert).not.toHaveBeenCalled();
  });

  it.each([
    ['an emptied', ''],
    ['a malformed', 'alex.example.com'],
  ])('%s e-mail is refused before anything is sent', async (_, email) => {
    const { store } = await openProfile();
    type('email', email);
    save();
    // Gives a request the time to leave, so that finding none means the form stopped it.
    await settle();
    expect(page.alert).toHaveBeenCalledWith('error', '', 'The email address entered is invalid');
    expect(posts()).toHaveLength(0);
    expect(signedIn(store)).toBe(true);
    expect(field('email').props.value).toBe(email);
  });

  it.each([
    [
      'an address in use: the server’s text',
      () => type('email', 'jo@example.com'),
      'This email is already used',
    ],
    [
      'no answer in time: the generic text',
      () => (setRequestTimeLimit(300), type('first_name', 'Alexis'), backend.server.hold()),
      GENERIC,
    ],
  ])('a failed update shows %s and keeps the form', async (_, arrange, text) => {
    const { store } = await openProfile();
    // Runs once the User is loaded, so that holding the server stalls the save and not the
    // start-up requests.
    arrange();
    // Read after the typing and before the save, because each case fills a different field; the
    // same check then serves both.
    const typed = { first: field('first_name').props.value, email: field('email').props.value };
    save();
    await waitFor(() => expect(page.alert).toHaveBeenCalledWith('error', '', text));
    expect(field('first_name').props.value).toBe(typed.first);
    expect(field('email').props.value).toBe(typed.email);
    expect(signedIn(store)).toBe(true);
  });

  it('a failed sign-out after an e-mail change shows the generic text and keeps the user signed in', async () => {
    const { store } = await openProfile();
    // Switched after loading so that the profile opens normally and the failure is met only when
    // the changed address leads to a sign-out.
    backend.server.useFixtures('failingsignout');
    type('email', 'alex.new@example.com');
    save();
    await waitFor(() => expect(page.alert).toHaveBeenCalledWith('error', '', GENERIC));
    expect(signedIn(store)).toBe(true);
    expect(screen.getByTestId('screen-UserInfo')).toBeOnTheScreen();
  });

  it('waits for the User: before it arrives the button sends nothing and nobody is signed out', async () => {
    // Held before the page opens, so that the User request itself gets no answer.
    backend.server.hold();
    const { store } = await openProfile({ waitForUser: false });
    expect(field('email').props.value).toBe('');
    // A well-formed address typed in: only the missing User holds the save back.
    type('email', DEMO_USER.email);
    save();
    await settle();
    // Letting the User arrive afterwards shows that the earlier press wasn't kept and sent late.
    backend.server.release();
    await settle(100);
    expect(posts()).toHaveLength(0);
    expect(signedIn(store)).toBe(true);
  });

  // Presses twice with no wait between, then a third time while the first request is still held.
  // After the release the server must have seen one POST, so a press during a save is dropped and
  // not queued.
  it('sends one request at a time', async () => {
    await openProfile();
    backend.server.hold();
    save();
    save();
    await settle();
    save();
    backend.server.release();
    await settle(200);
    expect(posts()).toHaveLength(1);
  });
});

describe('the account page', () => {
  it('opens in the in-app browser with the encoded token; the app is unchanged on return', async () => {
    const { store } = await openProfile();
    type('first_name', 'Typed');
    // Forgets the start-up requests, so the empty list below means that opening the browser and
    // coming back asked the server for nothing.
    backend.server.clearRequests();
    fireEvent.press(screen.getByTestId('profile-delete'));
    await settle();
    // The token travels in the query string and is encoded, so characters such as `+` or `&` in it
    // can't change the address.
    expect(fakeWebBrowser.opened).toEqual([
      `${backend.server.url}/profile?token=${encodeURIComponent(DEMO_TOKEN)}`,
    ]);
    expect(backend.server.requests).toEqual([]);
    expect(signedIn(store)).toBe(true);
    expect(field('first_name').props.value).toBe('Typed');
  });

  it('is not opened over plain http to another host', async () => {
    await openProfile();
    // Changed only after the profile has loaded from the demo server, so the new address affects
    // just the page about to be opened.
    setSettings({ API_URL: 'http://api.example.com' });
    fireEvent.press(screen.getByTestId('profile-delete'));
    await settle();
    // The refusal must come before the browser is involved, since the address would carry the
    // user's token over an unencrypted connection.
    expect(fakeWebBrowser.opened).toEqual([]);
    expect(page.alert).toHaveBeenCalledWith('error', '', GENERIC);
  });
});
