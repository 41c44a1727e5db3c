/*
 * Runs `authApi` over real HTTP and checks the requests it sends, the callback it calls and what
 * it logs. The first group talks to the demo backend and pins the paths, headers and body fields.
 * The second scripts one answer at a time on a bare test server, to cover statuses, empty bodies
 * and unreadable ones. Both groups set `API_URL` before each test, because the shared teardown
 * resets the settings. That teardown also searches the console output of each test for secrets, so
 * a new test gets this check for free.
 */
import { AlertHelper } from 'src/ui/AlertHelper';
import { resetSettings, setSettings } from 'src/config/settings';
import { setRequestTimeLimit } from 'src/api/timeLimit';
import { translator } from 'src/i18n/translator';
import {
  CLOSED_ACCOUNTS,
  DEMO_FACEBOOK,
  DEMO_TOKEN,
  DEMO_USER,
  startDemoServer,
  type DemoServer,
} from 'demo/server';
import { startTestServer, type ScriptedAnswer, type TestServer } from 'test/httpServer';

import { authApi, type RegistrationForm, type SignInResult } from './authApi';

/**
 * The teardown searches the logs for this exact text, so tests should send it as the password;
 * another value would go unnoticed if it were logged.
 */
const SECRET = 'pa55-Secret!';
const TOKEN = 'tok-7d3f';
/**
 * The body of a refusal: the code sits in the first entry of `errors`.
 */
const CODE = (code: string) => ({ errors: [{ code }] });

/** A port with nothing behind it: every request there gets no answer. */
const NOWHERE = 'http://127.0.0.1:9';

/**
 * The blank after the e-mail and the empty strings are deliberate input: the registration test
 * expects them in the request unchanged. `acceptTerms` is part of the form but not of the body
 * that is sent.
 */
const FORM: RegistrationForm = {
  firstname: 'Ana',
  lastname: 'Lima',
  email: 'ana@example.com ',
  password: SECRET,
  custom_1: '',
  custom_2: 'Jazz',
  custom_3: '',
  countryUuid: '',
  lang: 'fr',
  acceptTerms: true,
};

let logs: jest.SpyInstance[] = [];
let alert: jest.SpyInstance;
// Silences the five console levels and keeps their calls for the teardown. The spies are made anew
// for each test because the teardown restores the real methods.
beforeEach(() => {
  logs = (['error', 'warn', 'info', 'log', 'debug'] as const).map((level) =>
    jest.spyOn(console, level).mockImplementation(() => undefined),
  );
  // Replaces the alert, so a test can read its arguments: the kind, an empty title and the text.
  alert = jest.spyOn(AlertHelper, 'show').mockImplementation(() => undefined);
});
afterEach(() => {
  // Whatever happened, nothing logged holds a password, a token or a body.
  const logged = JSON.stringify(logs.flatMap((spy) => spy.mock.calls));
  // "not json" is the body of the unreadable answers below, so finding it would mean that a
  // response body had been logged.
  for (const secret of [SECRET, TOKEN, DEMO_TOKEN, DEMO_USER.password, 'not json']) {
    expect(logged).not.toContain(secret);
  }
  // Has to follow the search above: restoring the mocks also clears the recorded calls, and the
  // search would then find nothing.
  jest.restoreAllMocks();
  resetSettings();
});

/** Runs one sign-in road and says which callback got what. */
async function outcome(run: (ok: (r: SignInResult) => void, err: (c: string) => void) => unknown) {
  // Both callbacks write to one list, in call order. Comparing the whole list therefore also
  // catches a second call or a call of both callbacks, and an empty list means that neither ran.
  // `run` is awaited, so the callbacks must have been called by the time its promise settles.
  const calls: unknown[] = [];
  await run(
    (result) => calls.push(['success', result]),
    (code) => calls.push(['error', code]),
  );
  return calls;
}

/**
 * Stands in for the translator and keeps the key visible, so an expected alert text shows which
 * key was looked up.
 */
const t = (key: string) => `text of ${key}`;

describe('against the demo backend', () => {
  let demo: DemoServer;
  beforeAll(async () => {
    demo = await startDemoServer();
  });
  afterAll(() => demo.close());
  // Clearing the recorded requests lets each test take the first one as its own.
  beforeEach(() => {
    setSettings({ API_URL: demo.url });
    demo.clearRequests();
  });

  // What both sign-in roads hand to the success callback for the demo user.
  const alex = { token: DEMO_TOKEN, email: DEMO_USER.email, firstname: 'Alex', lastname: 'Martin' };

  it.each([
    ['the sample user', DEMO_USER, ['success', alex]],
    [
      'a wrong password: the server code',
      { ...DEMO_USER, password: 'wrong' },
      ['error', 'invalid_email_or_password'],
    ],
    [
      'the e-mail as typed, blank and all',
      { ...DEMO_USER, email: `${DEMO_USER.email} ` },
      ['error', 'invalid_email_or_password'],
    ],
    [
      'the 402 account: the fallback code',
      CLOSED_ACCOUNTS[402],
      ['error', 'invalid_email_or_password'],
    ],
    [
      'the 403 account: the fallback code',
      CLOSED_ACCOUNTS[403],
      ['error', 'invalid_email_or_password'],
    ],
  ])('signs in %s', async (_, { email, password }, expected) => {
    // The closed accounts (402 and 403) must report the same code as a wrong password, and an
    // e-mail with a trailing blank is refused because it is sent as typed.
    expect(await outcome((ok, err) => authApi.login({ email, password }, ok, err))).toEqual([
      expected,
    ]);
    const [sent] = demo.requests;
    expect(sent).toMatchObject({ method: 'POST', path: '/api/user/v2/signin' });
    // Compares entries and not the object, since `toEqual` ignores the order of an object's keys
    // and the order of the fields is part of this check.
    expect(Object.entries(sent.body as object)).toEqual([
      ['email', email],
      ['password', password],
      ['force', true],
    ]);
    // The names are in lower case because Node's HTTP server delivers header names that way.
    expect(sent.headers).toMatchObject({
      'x-app-editor': 'velmi',
      'x-app-platform': 'android',
      'x-app-device': 'Pixel P8',
      'content-type': 'application/json',
    });
    // Sign-in must send no bearer token; the sign-out test below expects one.
    expect(sent.headers.authorization).toBeUndefined();
  });

  it.each([
    ['the demo account', DEMO_FACEBOOK, ['success', alex]],
    [
      'another token',
      { ...DEMO_FACEBOOK, access_token: 'other' },
      ['error', 'invalid_email_or_password'],
    ],
  ])('signs in with Facebook: %s', async (_, { user_id, access_token }, expected) => {
    expect(await outcome((ok, err) => authApi.fbLogin(user_id, access_token, ok, err))).toEqual([
      expected,
    ]);
    const [sent] = demo.requests;
    expect(sent.path).toBe('/api/user/v2/fb_signin');
    // Only the names and order of the fields are compared here; the outcome above shows that the
    // values arrived, as the demo account is accepted and another token is not.
    expect(Object.keys(sent.body as object)).toEqual(['user_id', 'access_token', 'force']);
    expect(sent.headers.authorization).toBeUndefined();
  });

  it.each([
    ['its own token', DEMO_TOKEN],
    ['an unknown token (401)', 'unknown'],
  ])('signs out with %s, the bearer token on sign-out only', async (_, token) => {
    // Sign-out's success callback takes no value, so it is wrapped to leave a `['success',
    // undefined]` entry in the list.
    const calls = await outcome((ok, err) =>
      authApi.logout(token, () => ok(undefined as never), err),
    );
    // Holds for the unknown token too: a 401 counts as signed out.
    expect(calls).toEqual([['success', undefined]]);
    expect(demo.requests[0]).toMatchObject({ method: 'DELETE', path: '/api/user/v2/signout' });
    expect(demo.requests[0].headers.authorization).toBe(`Bearer ${token}`);
  });

  describe('past the time limit', () => {
    // With the server holding its answers, only the time limit can end a request; 200 ms keeps the
    // tests short.
    beforeEach(() => {
      setRequestTimeLimit(200);
      demo.hold();
    });
    afterEach(() => {
      // Undoes both changes after each test, so that neither the held server nor the short limit
      // reaches the tests that follow.
      demo.release();
      setRequestTimeLimit();
    });

    it.each([
      [
        'sign-in',
        (ok: never, err: never) => authApi.login(DEMO_USER, ok, err),
        'invalid_email_or_password',
      ],
      [
        'Facebook sign-in',
        (ok: never, err: never) =>
          authApi.fbLogin(DEMO_FACEBOOK.user_id, DEMO_FACEBOOK.access_token, ok, err),
        'genericError',
      ],
      [
        'sign-out',
        (ok: () => void, err: never) => authApi.logout(DEMO_TOKEN, ok, err),
        'genericError',
      ],
    ])('%s takes the failure path', async (_, run, code) => {
      // The three calls differ in their fallback: e-mail sign-in reports a timeout as
      // `invalid_email_or_password`, the other two as `genericError`.
      const started = Date.now();
      const calls = await outcome(run as never);
      expect(calls).toEqual([['error', code]]);
      // The lower bound shows that the failure came from waiting and not from a request that
      // failed at once. It sits 10 ms under the limit to allow for timer rounding.
      expect(Date.now() - started).toBeGreaterThanOrEqual(190);
      expect(console.error).toHaveBeenCalledWith(
        'error',
        expect.stringContaining('no answer in time'),
      );
    });
  });

  it('registers with the body fields in order, empty ones included', async () => {
    // Set first because the body's `locale` is the app's current language, "en", while `lang` is
    // the form's own choice, "fr".
    await translator.changeLanguage('en');
    const calls = await outcome((ok) => authApi.register(FORM, ok, t));
    // The request carries the e-mail with its trailing blank, yet the result has it without: the
    // callback gets the server's version and not the form's.
    expect(calls).toEqual([['success', expect.objectContaining({ email: 'ana@example.com' })]]);
    // Entries again, to pin the order and to prove that empty fields are sent as "" and not left
    // out.
    expect(Object.entries(demo.requests[0].body as object)).toEqual([
      ['email', 'ana@example.com '],
      ['password', SECRET],
      ['first_name', 'Ana'],
      ['last_name', 'Lima'],
      ['country_uuid', ''],
      ['lang', 'fr'],
      ['custom_1', ''],
      ['custom_2', 'Jazz'],
      ['custom_3', ''],
      ['locale', 'en'],
    ]);
    expect(demo.requests[0].path).toBe('/api/user/v3/create');
  });

  it('shows a refused registration in the alert, and calls no success', async () => {
    // The demo user's address is already taken, which makes the server refuse. `register` has no
    // error callback: it shows the refusal itself, and its promise still resolves.
    const calls = await outcome((ok) =>
      authApi.register({ ...FORM, email: DEMO_USER.email }, ok, t),
    );
    expect(calls).toEqual([]);
    expect(alert).toHaveBeenCalledWith('error', '', 'text of error:email_already_exist');
  });

  it('asks for a reset e-mail in the current language', async () => {
    // Another language than in the registration test, so the `lang` expected below cannot be a
    // fixed value.
    await translator.changeLanguage('fr');
    const onSuccess = jest.fn();
    await authApi.resetPassword('alex@example.com', onSuccess, t);
    expect(onSuccess).toHaveBeenCalledWith({});
    expect(demo.requests[0]).toMatchObject({
      method: 'POST',
      path: '/api/user/v2/password/forgot',
    });
    expect(Object.entries(demo.requests[0].body as object)).toEqual([
      ['email', 'alex@example.com'],
      ['lang', 'fr'],
      ['reset_route', '/login/resetpassword/new'],
    ]);
  });
});

describe('odd answers', () => {
  let server: TestServer;
  beforeAll(async () => {
    server = await startTestServer();
  });
  afterAll(() => server.close());
  // The shared teardown resets the settings after each test, so the address is set each time and
  // not once in `beforeAll`. This also undoes the switch to `NOWHERE` made by a test without an
  // answer.
  beforeEach(() => {
    setSettings({ API_URL: server.url });
    server.received.length = 0;
  });

  const result = { token: TOKEN, email: 'a@b.c', firstname: 'A', lastname: 'B' };
  // Marks a row in which no server replies at all; `answer` turns it into a dead address.
  const NO_ANSWER = null;
  // The answer, then what e-mail sign-in and Facebook sign-in report.
  const signIns: [string, ScriptedAnswer | null, unknown, unknown][] = [
    ['200 with a result', { status: 200, body: result }, ['success', result], ['success', result]],
    [
      '200 with an empty body',
      { status: 200 },
      ['error', 'invalid_email_or_password'],
      ['error', 'genericError'],
    ],
    [
      '200 without a token',
      { status: 200, body: { email: 'a@b.c' } },
      ['error', 'invalid_email_or_password'],
      ['error', 'genericError'],
    ],
    [
      '200 with a token that is no text',
      { status: 200, body: { token: 5 } },
      ['error', 'invalid_email_or_password'],
      ['error', 'genericError'],
    ],
    [
      '204 (no body, so no token)',
      { status: 204 },
      ['error', 'invalid_email_or_password'],
      ['error', 'genericError'],
    ],
    [
      '401 with a code',
      { status: 401, body: CODE('invalid_email_or_password') },
      ['error', 'invalid_email_or_password'],
      ['error', 'invalid_email_or_password'],
    ],
    [
      '409 with a code',
      { status: 409, body: CODE('user_already_exists') },
      ['error', 'user_already_exists'],
      ['error', 'user_already_exists'],
    ],
    [
      '400 with a non-JSON body',
      { status: 400, body: 'not json', contentType: 'text/plain' },
      ['error', 'invalid_email_or_password'],
      ['error', 'genericError'],
    ],
    [
      '401 with a non-JSON body',
      { status: 401, body: 'not json', contentType: 'text/plain' },
      ['error', 'invalid_email_or_password'],
      ['error', 'genericError'],
    ],
    [
      '401 without an errors entry',
      { status: 401, body: { errors: [] } },
      ['error', 'invalid_email_or_password'],
      ['error', 'genericError'],
    ],
    [
      '402 with a code',
      { status: 402, body: CODE('subscription_required') },
      ['error', 'invalid_email_or_password'],
      ['error', 'genericError'],
    ],
    [
      '403',
      { status: 403, body: CODE('account_suspended') },
      ['error', 'invalid_email_or_password'],
      ['error', 'genericError'],
    ],
    [
      '500',
      { status: 500, body: result },
      ['error', 'invalid_email_or_password'],
      ['error', 'genericError'],
    ],
    ['no answer', NO_ANSWER, ['error', 'invalid_email_or_password'], ['error', 'genericError']],
  ];

  // Prepares one row: either the server's next answer is scripted, or the API address moves to a
  // port where nobody listens. It must run before the call under test.
  const answer = (scripted: ScriptedAnswer | null) => {
    if (scripted) server.answer(scripted);
    else setSettings({ API_URL: NOWHERE });
  };

  // E-mail sign-in reports a server code for 401 and 409 only. The 402 and 403 rows carry codes of
  // their own and still end in `invalid_email_or_password`, and so does a 200 without a usable
  // token.
  it.each(signIns)('sign-in answered %s', async (_, scripted, expected) => {
    answer(scripted);
    const calls = await outcome((ok, err) =>
      authApi.login({ email: 'a@b.c', password: SECRET }, ok, err),
    );
    expect(calls).toEqual([expected]);
  });

  // Reads the same rows but takes the fourth column, skipping the e-mail result. The two roads
  // differ only in the fallback: a 500 gives `genericError` here and `invalid_email_or_password`
  // above.
  it.each(signIns)('Facebook sign-in answered %s', async (_, scripted, __, expected) => {
    answer(scripted);
    // `TOKEN` serves as the Facebook access token, so the teardown also checks that this one is
    // not logged.
    const calls = await outcome((ok, err) => authApi.fbLogin('fb-1', TOKEN, ok, err));
    expect(calls).toEqual([expected]);
  });

  it('logs a failed sign-in as an error, without its body', async () => {
    // The closing brace is left out on purpose: the body holds the token but cannot be parsed. A
    // log line that quoted the body would fail in the teardown.
    answer({ status: 200, body: `{"token": ${JSON.stringify(TOKEN)}` });
    await outcome((ok, err) => authApi.login({ email: 'a@b.c', password: SECRET }, ok, err));
    // The message is matched in full: it names the action and the status and nothing from the
    // answer.
    expect(console.error).toHaveBeenCalledWith('error', 'sign-in: unreadable answer (200)');
  });

  it.each([
    ['204', { status: 204 }, 'success'],
    ['200 with an empty body', { status: 200 }, 'success'],
    [
      '200 with a non-JSON body',
      { status: 200, body: 'not json', contentType: 'text/plain' },
      'success',
    ],
    ['200 with a JSON body', { status: 200, body: {} }, 'success'],
    ['206', { status: 206 }, 'success'],
    [
      '400 with a non-JSON body',
      { status: 400, body: 'not json', contentType: 'text/plain' },
      'success',
    ],
    ['401', { status: 401, body: CODE('unauthorised') }, 'success'],
    ['409 with an empty body', { status: 409 }, 'success'],
    ['402', { status: 402 }, 'genericError'],
    ['403', { status: 403 }, 'genericError'],
    ['404', { status: 404 }, 'genericError'],
    ['500', { status: 500 }, 'genericError'],
    ['no answer', NO_ANSWER, 'genericError'],
  ] as const)('sign-out answered %s', async (_, scripted, expected) => {
    // Sign-out does not need a readable body: the 2xx rows succeed with any content or none. So do
    // 400, 401 and 409, while 402, 403, 404, 500 and silence are failures.
    answer(scripted);
    const calls = await outcome((ok, err) =>
      authApi.logout(TOKEN, () => ok(undefined as never), err),
    );
    // The table holds one word per row: "success" becomes the success entry, and any other word is
    // the code expected by the error callback.
    expect(calls).toEqual([expected === 'success' ? ['success', undefined] : ['error', expected]]);
  });

  it('sign-out without an error callback only logs its failure', async () => {
    answer({ status: 500 });
    const onSuccess = jest.fn();
    // The error callback is optional: without it the failure must not turn into a rejected
    // promise, and the log line is its only trace.
    await expect(authApi.logout(TOKEN, onSuccess)).resolves.toBeUndefined();
    expect(onSuccess).not.toHaveBeenCalled();
    expect(console.error).toHaveBeenCalledWith('error', 'sign-out: status 500');
  });

  it.each([
    [
      '200 with a body: success with it',
      { status: 200, body: { sent: true } },
      { sent: true },
      null,
    ],
    ['204: success with true', { status: 204 }, true, null],
    [
      '400 with a code: its text',
      { status: 400, body: CODE('invalid_email') },
      null,
      'invalid_email',
    ],
    ['200 with an empty body: the generic text', { status: 200 }, null, 'genericError'],
    ['500: the generic text', { status: 500 }, null, 'genericError'],
    ['no answer: the generic text', NO_ANSWER, null, 'genericError'],
  ])('password reset answered %s', async (_, scripted, body, shown) => {
    // The two empty answers differ: a 204 has no body by definition and gives `true`, while a 200
    // with an empty body counts as a failure.
    answer(scripted);
    const onSuccess = jest.fn();
    await authApi.resetPassword('a@b.c', onSuccess, t);
    // A null `body` in the table means that success must not be reported; the 204 row's `true` is
    // a value like any other.
    if (body === null) expect(onSuccess).not.toHaveBeenCalled();
    else expect(onSuccess).toHaveBeenCalledWith(body);
    // The alert and the success callback exclude each other: each row expects exactly one of them.
    if (shown) expect(alert).toHaveBeenCalledWith('error', '', `text of error:${shown}`);
    else expect(alert).not.toHaveBeenCalled();
  });

  it.each([
    ['200 with a result: success', { status: 200, body: result }, true, null],
    ['200 without a token: the generic text', { status: 200, body: {} }, false, 'genericError'],
    [
      '409 with a code: its text',
      { status: 409, body: CODE('email_already_exist') },
      false,
      'email_already_exist',
    ],
    ['no answer: the generic text', NO_ANSWER, false, 'genericError'],
  ])('registration answered %s, and nothing logged', async (_, scripted, succeeds, shown) => {
    answer(scripted);
    const onSuccess = jest.fn();
    // The row with an empty object shows that a 200 is not enough: without a token in the answer,
    // registration fails with the generic text.
    await authApi.register(FORM, onSuccess, t);
    expect(onSuccess).toHaveBeenCalledTimes(succeeds ? 1 : 0);
    if (shown) expect(alert).toHaveBeenCalledWith('error', '', `text of error:${shown}`);
    // Unlike a failed sign-in or sign-out, a failed registration leaves no console error, even
    // when no answer came; the alert is what tells the user.
    expect(console.error).not.toHaveBeenCalled();
  });
});
