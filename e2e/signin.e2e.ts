// Signing in to the demo backend in a real browser, as a viewer would.
import { join } from 'node:path';

import { CLOSED_ACCOUNTS, DEMO_FACEBOOK, DEMO_TOKEN, DEMO_USER } from '../demo/fixtures';
import type { DemoServer } from '../demo/server';
import { alertText, openAccountTab, storage, TOKEN_KEY, typeInto } from './accountSteps';
import { expectAccessible } from './axe';
import { eventually, expectEqual, expectTrue, test, type E2EContext } from './harness';

/**
 * Both ways in, by password and through Facebook, so a count of 0 rules out either.
 */
const SIGN_IN_PATHS = ['/api/user/v2/signin', '/api/user/v2/fb_signin'];

/** Opens the account tab, on the sign-in page. */
async function openSignIn(openApp: E2EContext['openApp']) {
  const opened = await openAccountTab(openApp);
  // Waits for the button, so that callers can type and click at once.
  await opened.page.getByTestId('sign-in-submit').first().waitFor({ state: 'visible' });
  return opened;
}

/**
 * Gives a new array at each call, taken from the log at that moment. The runner clears the log
 * before each test, so the counts start at 0, but within a test they add up, across reloads and a
 * second opened app.
 */
const signInRequests = (server: DemoServer) =>
  server.requests.filter((r) => SIGN_IN_PATHS.includes(r.path));

test('sign-in: the sample user signs in, the token is kept apart, and a reload stays signed in', async ({
  server,
  openApp,
  outputDir,
}) => {
  const { page, errors } = await openSignIn(openApp);
  await typeInto(page, 'sign-in-email', DEMO_USER.email);
  await typeInto(page, 'sign-in-password', DEMO_USER.password);
  await page.screenshot({ path: join(outputDir, 'signin.png') });
  await expectAccessible(page, 'sign-in');
  await page.getByTestId('sign-in-submit').first().click();
  await page.getByTestId('screen-Account').first().waitFor({ timeout: 10_000 });

  // Read after the account screen has appeared, when the sign-in request has been answered.
  const sent = signInRequests(server);
  expectEqual(sent.length, 1, 'sign-in requests');
  expectEqual(
    sent[0].body,
    { email: DEMO_USER.email, password: DEMO_USER.password, force: true },
    'sign-in body',
  );
  // The token is stored under its own key only; the persisted entry holds none.
  await eventually(
    async () => (await storage(page))[TOKEN_KEY] === DEMO_TOKEN,
    () => 'the token never reached its key',
  );
  // Read again once the token is in place. Looking for the token inside each value also finds it
  // when it is buried in a larger JSON entry.
  const stored = await storage(page);
  const holding = Object.keys(stored).filter((key) => stored[key].includes(DEMO_TOKEN));
  expectEqual(holding, [TOKEN_KEY], 'entries holding the token');
  expectTrue(!JSON.stringify(stored).includes(DEMO_USER.password), 'the password was stored');
  // The page's address never carried the password.
  expectTrue(!page.url().includes(DEMO_USER.password), `address ${page.url()}`);
  // Matched on the exact header, so a profile request sent without the token, or with another one,
  // doesn't count.
  await eventually(
    () =>
      server.requests.some(
        (r) =>
          r.path === '/api/user/v3/profile' && r.headers.authorization === `Bearer ${DEMO_TOKEN}`,
      ),
    () => 'the user was not loaded with the token',
  );

  // The log goes on across the reload, so a count that stays at 1 shows the session came back from
  // storage and not from a second sign-in.
  await page.reload();
  await page.getByTestId('tab-AccountStack').first().click({ timeout: 20_000 });
  await page.getByTestId('screen-Account').first().waitFor({ timeout: 10_000 });
  expectEqual(signInRequests(server).length, 1, 'sign-in requests after the reload');
  expectEqual(errors, [], 'page errors');
});

test('sign-in: a wrong password shows the server message and keeps both fields', async ({
  openApp,
  outputDir,
}) => {
  const { page } = await openSignIn(openApp);
  await typeInto(page, 'sign-in-email', DEMO_USER.email);
  await typeInto(page, 'sign-in-password', 'wrong-password');
  // The submit key of the password field signs in like the button.
  await page.keyboard.press('Enter');
  // Waiting for the alert first means the refusal has been handled by the time the fields are read
  // below.
  expectEqual(await alertText(page), 'Invalid email address or password', 'alert');
  // Once the banner has slid in.
  await new Promise((resolve) => setTimeout(resolve, 400));
  await page.screenshot({ path: join(outputDir, 'signin-refused.png') });
  expectEqual(
    await page.getByTestId('sign-in-email').first().inputValue(),
    DEMO_USER.email,
    'e-mail field',
  );
  expectEqual(
    await page.getByTestId('sign-in-password').first().inputValue(),
    'wrong-password',
    'password field',
  );
});

test('sign-in: the 403 account shows the fallback text', async ({ openApp }) => {
  const { page } = await openSignIn(openApp);
  await typeInto(page, 'sign-in-email', CLOSED_ACCOUNTS[403].email);
  await typeInto(page, 'sign-in-password', CLOSED_ACCOUNTS[403].password);
  await page.getByTestId('sign-in-submit').first().click();
  // The same text as for a wrong password.
  expectEqual(await alertText(page), 'Invalid email address or password', 'alert');
});

test('sign-in: empty fields show the check text and send nothing', async ({ server, openApp }) => {
  const { page } = await openSignIn(openApp);
  await page.getByTestId('sign-in-submit').first().click();
  expectEqual(await alertText(page), 'An email address should be entered.', 'alert');
  // A request that must not happen can't be awaited, so a late one gets half a second to show up
  // before the count.
  await new Promise((resolve) => setTimeout(resolve, 500));
  expectEqual(signInRequests(server).length, 0, 'sign-in requests');
});

test('sign-in: the Facebook stand-in signs in the demo account; a cancel sends nothing', async ({
  server,
  openApp,
  outputDir,
}) => {
  const cancelled = await openSignIn(openApp);
  await cancelled.page.screenshot({ path: join(outputDir, 'signin-facebook.png') });
  // The handler is set before the click that opens the dialog. With a listener in place Playwright
  // leaves the answer to it, and the page would hang on a dialog left open. It is registered once,
  // for this dialog alone.
  cancelled.page.once('dialog', (dialog) => void dialog.dismiss());
  await cancelled.page.getByTestId('facebook-sign-in').first().click();
  // Time for a stray request or alert to appear, as both checks below expect none.
  await new Promise((resolve) => setTimeout(resolve, 800));
  expectEqual(signInRequests(server).length, 0, 'requests after a cancel');
  expectEqual(
    await cancelled.page.getByTestId('dropdown-alert').count(),
    0,
    'alerts after a cancel',
  );
  // The second half starts from a newly opened app, with nothing left over from the cancelled try.
  await cancelled.context.close();

  const { page, errors } = await openSignIn(openApp);
  // The dialog takes one line of text: the user id, a space, then the access token. The app has to
  // split it, as the request checked below carries the two as separate fields, with force added.
  page.once('dialog', (dialog) => {
    void dialog.accept(`${DEMO_FACEBOOK.user_id} ${DEMO_FACEBOOK.access_token}`);
  });
  await page.getByTestId('facebook-sign-in').first().click();
  await page.getByTestId('screen-Account').first().waitFor({ timeout: 10_000 });
  // Compared as a whole list, so a second request would fail the test as well as a wrong body. The
  // cancelled try added nothing to the log, which leaves this one entry.
  expectEqual(
    signInRequests(server).map((r) => r.body),
    [{ ...DEMO_FACEBOOK, force: true }],
    'Facebook sign-in bodies',
  );
  await page.screenshot({ path: join(outputDir, 'signin-done.png') });
  expectEqual(errors, [], 'page errors');
});
