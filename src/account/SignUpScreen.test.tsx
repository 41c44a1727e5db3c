import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { setRequestTimeLimit } from 'src/api/timeLimit';
import { setSettings } from 'src/config/settings';
import * as R from 'src/routes/routes';
import { fetchApi, GET_COUNTRIES, LOGIN_REQUEST, type AppStore } from 'src/store';
import { openAccountTab, settle, withDemoBackend, withQuietPage } from 'test/accountTab';
import { appsFlyer } from 'test/fakes/appsFlyer';
import { fakeWonderPush, resetWonderPush, wonderPush } from 'test/fakes/wonderpush';
import { startTestServer, type ScriptedAnswer, type TestServer } from 'test/httpServer';
import { DEMO_USER } from 'demo/server';

jest.mock('src/platform/wonderpush', () => require('test/fakes/wonderpush'));
jest.mock('src/platform/appsFlyer', () => require('test/fakes/appsFlyer'));
jest.mock('src/platform/facebookLogin', () => require('test/fakes/facebookLogin'));
const { facebookLogin } = jest.requireMock<typeof import('test/fakes/facebookLogin')>(
  'src/platform/facebookLogin',
);

const TEXTS = {
  lastname: 'The last name entered is invalid',
  firstname: 'The first name entered is invalid',
  email: 'The email address entered is invalid',
  taken: 'This email is already used',
  generic: 'An error has occurred.',
};
const PASSWORD = 'n3w-Secret!';
const FRANCE = 'e0000000-0000-4000-8000-000000000001';
const ALL_FIELDS = {
  allow_signin: true,
  mobile_workflow: 'free',
  display_user_custom_1: true,
  display_user_custom_2: true,
  display_user_custom_3: false,
  display_user_country: true,
  display_user_language: true,
  user_custom_1_values: { en: ['Cinema', 'Music'] },
};
const TWO_LANGUAGES = [
  { language: 'en', default: true },
  { language: 'fr', default: false },
];

const backend = withDemoBackend();
const page = withQuietPage();

beforeEach(() => {
  setSettings({ FB_APP_ID: '1234', ENABLE_PUSH_NOTIFICATION: 'WONDERPUSH', APPS_FLYER: 'TRUE' });
  resetWonderPush();
  appsFlyer.logEvent.mockClear();
  facebookLogin.logIn.mockReset();
  facebookLogin.getCurrentAccessToken.mockReset();
});
afterEach(() => {
  // Registration writes nothing to the log, and never the password.
  expect(page.logged()).not.toContain(PASSWORD);
  jest.restoreAllMocks();
});

/** The app's tabs opened on the sign-up page, over a real store. */
async function openSignUp({
  params,
  projectParams = { allow_signin: true, mobile_workflow: 'free' } as object,
  translations = [{ language: 'en', default: true }],
  withCountries = false,
}: {
  params?: object;
  projectParams?: object;
  translations?: object[];
  withCountries?: boolean;
} = {}) {
  const tracker = { sendEventTracks: jest.fn() };
  const app = await openAccountTab({
    routes: [{ name: R.SIGNIN }, { name: R.SIGNUP, params }],
    stored: { variableReducer: { lang: 'en' } },
    architecture: {
      storefront_project_params: projectParams,
      storefront_project_translations: translations,
    },
    // The project's languages are the texts' fallbacks, as at start.
    loadTexts: true,
    tracker,
  });
  if (withCountries) await loadCountries(app.store);
  return { ...app, tracker };
}

/** The countries as the start-up request loads them from the server. */
const loadCountries = (store: AppStore) =>
  act(async () => {
    await store.dispatch(
      fetchApi({ endpoint: '/api/project/v4/countries', type: GET_COUNTRIES, item: 'countries' }),
    );
  });

const type = (testId: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(testId), text);
const press = (testId: string) => fireEvent.press(screen.getByTestId(testId));
const disabled = (testId: string) =>
  screen.getByTestId(testId).props.accessibilityState?.disabled === true;
const registrations = (server: { requests: { path: string; body: unknown }[] } = backend.server) =>
  server.requests.filter((r) => r.path === '/api/user/v3/create');

function fillIn({
  firstname = 'Ana',
  lastname = 'Lima',
  email = 'ana.lima@example.com',
  password = PASSWORD,
} = {}) {
  type('sign-up-firstname', firstname);
  type('sign-up-lastname', lastname);
  type('sign-up-email', email);
  type('sign-up-password', password);
}

/** Picks `label` in the choice list opened by the field `testId`. */
async function choose(testId: string, label: string) {
  press(testId);
  const list = await screen.findByTestId('dropdown-list');
  fireEvent.press(within(list).getByText(label));
  await settle();
}

describe('the fields', () => {
  it('carry the autofill hints of a new account, and say which are required', async () => {
    await openSignUp();
    const field = (testId: string) => screen.getByTestId(testId).props;
    expect(
      ['firstname', 'lastname', 'email', 'password'].map((id) => [
        field(`sign-up-${id}`).autoComplete,
        field(`sign-up-${id}`)['aria-required'] ?? false,
      ]),
    ).toEqual([
      ['given-name', true],
      ['family-name', true],
      ['email', true],
      ['new-password', false],
    ]);
    // The terms link stands beside the box, which is named by the sentence without its address.
    expect(
      screen.getByRole('checkbox', { name: /^By checking this box I agree to VELMI’s/ }),
    ).toBeTruthy();
    expect(screen.getByRole('checkbox').props.accessibilityLabel).not.toMatch(/https?:/);
  });
});

describe('the register button', () => {
  it('stays disabled until the terms box is ticked, and again when it is unticked', async () => {
    await openSignUp();
    fillIn();
    expect(disabled('sign-up-submit')).toBe(true);
    press('sign-up-submit');
    press('sign-up-terms');
    expect(disabled('sign-up-submit')).toBe(false);
    press('sign-up-terms');
    expect(disabled('sign-up-submit')).toBe(true);
    press('sign-up-submit');
    await settle();
    expect(registrations()).toEqual([]);
  });

  it.each([
    ['every field empty', { firstname: '', lastname: '', email: '', password: '' }, TEXTS.lastname],
    ['no first name', { firstname: '' }, TEXTS.firstname],
    ['an e-mail without "@"', { email: 'ana.example.com' }, TEXTS.email],
  ])('%s: a failed check shows its text and sends nothing', async (_, fields, text) => {
    await openSignUp();
    fillIn(fields);
    press('sign-up-terms');
    press('sign-up-submit');
    await settle();
    expect(page.alert).toHaveBeenCalledWith('error', '', text);
    expect(registrations()).toEqual([]);
  });
});

describe('the registration body', () => {
  it('with no optional field shown: empty texts and the display language', async () => {
    await openSignUp({ projectParams: { allow_signin: true } });
    for (const id of ['custom_1', 'custom_2', 'custom_3', 'sign-up-country', 'sign-up-language']) {
      expect(screen.queryByTestId(id)).toBeNull();
    }
    fillIn({ email: 'ana.lima@example.com ' });
    press('sign-up-terms');
    press('sign-up-submit');
    await screen.findByTestId('screen-Account');
    const [{ body }] = registrations();
    expect(Object.entries(body as object)).toEqual([
      ['email', 'ana.lima@example.com '],
      ['password', PASSWORD],
      ['first_name', 'Ana'],
      ['last_name', 'Lima'],
      ['country_uuid', ''],
      ['lang', 'en'],
      ['custom_1', ''],
      ['custom_2', ''],
      ['custom_3', ''],
      ['locale', 'en'],
    ]);
  });

  it('with every field shown: the choices of the project and the chosen country and language', async () => {
    await openSignUp({
      projectParams: ALL_FIELDS,
      translations: TWO_LANGUAGES,
      withCountries: true,
    });
    expect(screen.queryByTestId('custom_3')).toBeNull();
    fillIn();
    await choose('custom_1', 'Music');
    type('custom_2', 'Jazz');
    await choose('sign-up-country', 'France');
    expect(screen.getByTestId('sign-up-country')).toHaveTextContent(/Select a country/);
    await choose('sign-up-language', 'Français');
    press('sign-up-terms');
    press('sign-up-submit');
    await screen.findByTestId('screen-Account');
    expect(registrations()[0].body).toMatchObject({
      country_uuid: FRANCE,
      lang: 'fr',
      custom_1: 'Music',
      custom_2: 'Jazz',
      custom_3: '',
      locale: 'en',
    });
  });

  it('shows the chosen country and language in their fields', async () => {
    await openSignUp({
      projectParams: ALL_FIELDS,
      translations: TWO_LANGUAGES,
      withCountries: true,
    });
    const value = (testId: string) =>
      within(screen.getByTestId(testId)).UNSAFE_getByType(require('react-native').TextInput).props
        .value;
    // The display language is chosen at first; English has no language names, so its own.
    expect(value('sign-up-language')).toBe('English');
    expect(value('sign-up-country')).toBe('');
    await choose('sign-up-country', 'Belgium');
    expect(value('sign-up-country')).toBe('Belgium');
  });
});

describe('the country list', () => {
  const shown = () =>
    within(screen.getByTestId('dropdown-list'))
      .queryAllByRole('radio')
      .map((b) => within(b).getByText(/./).props.children);

  it('is empty until the countries arrive, then lists them by name', async () => {
    const { store } = await openSignUp({ projectParams: ALL_FIELDS });
    press('sign-up-country');
    await screen.findByTestId('dropdown-list');
    expect(shown()).toEqual([]);
    await loadCountries(store);
    await settle();
    expect(shown()).toEqual([
      'Belgium',
      'Canada',
      'France',
      'United Kingdom',
      'United States of America',
    ]);
  });
});

describe('a success', () => {
  it('runs the steps in order, then shows the account menu', async () => {
    const order: string[] = [];
    wonderPush.putProperties.mockImplementationOnce(async () => void order.push('putProperties'));
    (appsFlyer.logEvent as jest.Mock).mockImplementation(async (name: string) => {
      order.push(name);
    });
    const { store, tracker } = await openSignUp();
    store.subscribe(() => {
      if (store.getState().loginReducer.isLoggedIn && !order.includes(LOGIN_REQUEST)) {
        order.push(LOGIN_REQUEST);
      }
    });
    tracker.sendEventTracks.mockImplementation(({ name }: { name: string }) => order.push(name));
    fillIn();
    press('sign-up-terms');
    press('sign-up-submit');
    expect(await screen.findByTestId('screen-Account')).toBeOnTheScreen();
    expect(order).toEqual([
      'putProperties',
      'af_complete_registration',
      LOGIN_REQUEST,
      'track_complete_registration',
    ]);
    expect(tracker.sendEventTracks).toHaveBeenLastCalledWith({
      name: 'track_complete_registration',
      category: 'Register',
      action: 'Complete',
    });
    expect(wonderPush.putProperties).toHaveBeenCalledWith({
      string_email: 'ana.lima@example.com',
      string_name: 'Ana Lima',
    });
    expect(fakeWonderPush.properties).toEqual({});
    expect(store.getState().loginReducer.token).toMatch(/^demo-/);
    expect(JSON.stringify(store.getState())).not.toContain(PASSWORD);
    expect(page.alert).not.toHaveBeenCalled();
  });

  it('ignores a redirect that the sign-in page passed on', async () => {
    const target = { stack: R.APP_HOME, screen: R.CONTENT, params: { uuid: 'm1' } };
    await openSignUp({ params: { email: 'ana.lima@example.com', redirect: true, target } });
    expect(screen.getByTestId('sign-up-email').props.value).toBe('ana.lima@example.com');
    fillIn();
    press('sign-up-terms');
    press('sign-up-submit');
    expect(await screen.findByTestId('screen-Account')).toBeOnTheScreen();
    await settle();
    expect(screen.queryByTestId('screen-Content')).toBeNull();
  });
});

describe('a refusal or a failure', () => {
  it('a taken e-mail shows the server code text and keeps every value', async () => {
    await openSignUp({ projectParams: ALL_FIELDS, translations: TWO_LANGUAGES });
    fillIn({ email: DEMO_USER.email });
    type('custom_2', 'Jazz');
    press('sign-up-terms');
    press('sign-up-submit');
    await waitFor(() => expect(page.alert).toHaveBeenCalledWith('error', '', TEXTS.taken));
    await settle();
    expect(screen.getByTestId('sign-up-email').props.value).toBe(DEMO_USER.email);
    expect(screen.getByTestId('sign-up-password').props.value).toBe(PASSWORD);
    expect(screen.getByTestId('sign-up-firstname').props.value).toBe('Ana');
    expect(screen.getByTestId('custom_2').props.value).toBe('Jazz');
    expect(screen.getByTestId('sign-up-terms').props.accessibilityState.checked).toBe(true);
    expect(disabled('sign-up-submit')).toBe(false);
    expect(screen.getByTestId('screen-SignUp')).toBeOnTheScreen();
  });

  describe('on a server that answers oddly', () => {
    let odd: TestServer;
    beforeAll(async () => {
      odd = await startTestServer();
    });
    afterAll(() => odd.close());

    it.each<[string, ScriptedAnswer]>([
      ['a status outside the table', { status: 500, body: { errors: [{ code: 'boom' }] } }],
      ['a body that is not JSON', { status: 200, body: '<html>', contentType: 'text/html' }],
      ['a refusal without a code', { status: 400, body: { errors: [] } }],
      ['a success without a token', { status: 200, body: { email: 'ana.lima@example.com' } }],
    ])('%s shows the generic text, keeps the form and frees the button', async (_, answer) => {
      odd.answer(answer);
      await openSignUp();
      setSettings({ API_URL: odd.url });
      fillIn();
      press('sign-up-terms');
      press('sign-up-submit');
      await waitFor(() => expect(page.alert).toHaveBeenCalledWith('error', '', TEXTS.generic));
      await waitFor(() => expect(disabled('sign-up-submit')).toBe(false));
      expect(screen.getByTestId('sign-up-password').props.value).toBe(PASSWORD);
      expect(screen.getByTestId('screen-SignUp')).toBeOnTheScreen();
    });
  });

  it('no answer in time shows the generic text and frees the button', async () => {
    setRequestTimeLimit(300);
    try {
      await openSignUp();
      fillIn();
      press('sign-up-terms');
      backend.server.hold();
      press('sign-up-submit');
      await backend.server.waitForRequests(1);
      expect(disabled('sign-up-submit')).toBe(true);
      await waitFor(() => expect(page.alert).toHaveBeenCalledWith('error', '', TEXTS.generic));
      await waitFor(() => expect(disabled('sign-up-submit')).toBe(false));
    } finally {
      setRequestTimeLimit();
    }
  });
});

describe('one request at a time', () => {
  it('the register and Facebook buttons are disabled while a registration runs', async () => {
    await openSignUp();
    fillIn();
    press('sign-up-terms');
    backend.server.hold();
    press('sign-up-submit');
    press('sign-up-submit');
    await backend.server.waitForRequests(1);
    await settle();
    expect(disabled('sign-up-submit')).toBe(true);
    expect(disabled('facebook-sign-in')).toBe(true);
    press('sign-up-submit');
    press('facebook-sign-in');
    await settle();
    expect(registrations()).toHaveLength(1);
    expect(facebookLogin.logIn).not.toHaveBeenCalled();
    backend.server.release();
    expect(await screen.findByTestId('screen-Account')).toBeOnTheScreen();
  });

  it('the Facebook button sends one login per run', async () => {
    let finish: (outcome: string) => void = () => undefined;
    facebookLogin.logIn.mockReturnValue(new Promise((done) => (finish = done)));
    await openSignUp();
    press('facebook-sign-in');
    press('facebook-sign-in');
    await settle();
    expect(disabled('facebook-sign-in')).toBe(true);
    expect(disabled('sign-up-submit')).toBe(true);
    expect(facebookLogin.logIn).toHaveBeenCalledTimes(1);
    await act(async () => finish('cancelled'));
    await waitFor(() => expect(disabled('facebook-sign-in')).toBe(false));
  });
});

describe('Facebook', () => {
  it.each([
    ['a cancel: silent', () => facebookLogin.logIn.mockResolvedValue('cancelled'), null],
    [
      'a failure of the SDK: the generic text',
      () => facebookLogin.logIn.mockRejectedValue(new Error('no network')),
      TEXTS.generic,
    ],
  ])('%s', async (_, arrange, text) => {
    arrange();
    await openSignUp();
    press('facebook-sign-in');
    await waitFor(() => expect(disabled('facebook-sign-in')).toBe(false));
    await settle();
    if (text) expect(page.alert).toHaveBeenCalledWith('error', '', text);
    else expect(page.alert).not.toHaveBeenCalled();
  });

  it('signs up with the account of the demo: the registration events, then the menu', async () => {
    facebookLogin.logIn.mockResolvedValue('granted');
    facebookLogin.getCurrentAccessToken.mockResolvedValue({
      userId: 'demo-fb-10001',
      accessToken: 'demo-fb-access-5d2e8a',
    });
    const { tracker } = await openSignUp();
    press('facebook-sign-in');
    expect(await screen.findByTestId('screen-Account')).toBeOnTheScreen();
    expect(appsFlyer.logEvent).toHaveBeenCalledWith('af_complete_registration', {});
    expect(tracker.sendEventTracks).toHaveBeenLastCalledWith(
      expect.objectContaining({ name: 'track_complete_registration' }),
    );
  });
});

describe('the page', () => {
  it('sends the lead at each mount', async () => {
    const { tracker, navigation } = await openSignUp();
    expect(tracker.sendEventTracks.mock.calls).toEqual([
      [{ name: 'track_lead', category: 'Register', action: 'Navigation' }],
    ]);
    fireEvent.press(screen.getByText('Already have an account ?'));
    await screen.findByTestId('screen-SignIn');
    await settle();
    act(() => navigation.navigate(R.ACCOUNT_STACK, { screen: R.SIGNUP }));
    await screen.findByTestId('screen-SignUp');
    await settle();
    expect(tracker.sendEventTracks).toHaveBeenCalledTimes(2);
  });

  it('starts with an empty e-mail without parameters, and links to sign-in with the typed one', async () => {
    await openSignUp();
    expect(screen.getByTestId('sign-up-email').props.value).toBe('');
    type('sign-up-email', 'typed@example.com');
    fireEvent.press(screen.getByText('Already have an account ?'));
    await settle();
    expect(screen.getByTestId('sign-in-email').props.value).toBe('typed@example.com');
  });
});
