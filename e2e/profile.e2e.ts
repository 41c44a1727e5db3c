// The profile and password pages in a real browser, against the demo backend. The harness
// serves fresh demo users before each test, so a changed e-mail or password does not reach
// the other tests.
import { join } from 'node:path';

import type { Page } from 'playwright-core';

import { DEMO_USER } from '../demo/fixtures';
import { openAccountTab, settle, typeInto } from './accountSteps';
import { expectAccessible } from './axe';
import { expectEqual, expectTrue, test, type E2EContext } from './harness';

/**
 * Expects the sign-in page to be on screen already. It resolves when the logout entry becomes
 * visible, which is taken as the sign of an open session, so a caller can click the account
 * entries right after it. A refused sign-in shows up here as a timeout after 10 seconds.
 */
async function signIn(page: Page, email: string, password: string) {
  await typeInto(page, 'sign-in-email', email);
  await typeInto(page, 'sign-in-password', password);
  await page.getByTestId('sign-in-submit').first().click();
  await page.getByTestId('account-entry-logout').first().waitFor({ timeout: 10_000 });
}

/**
 * Brings a test to one form of the account tab, signed in as the demo user. The entry and the
 * screen are passed apart because their ids differ: 'profile' leads to screen-UserInfo and
 * 'password' to screen-UserPassword. The opened app is handed back, so a test can take its page,
 * errors or context.
 */
async function openEntry(openApp: E2EContext['openApp'], entry: string, screen: string) {
  const opened = await openAccountTab(openApp);
  await signIn(opened.page, DEMO_USER.email, DEMO_USER.password);
  await opened.page.getByTestId(`account-entry-${entry}`).first().click();
  await opened.page.getByTestId(`screen-${screen}`).first().waitFor({ timeout: 5000 });
  return opened;
}

/**
 * Reads the field once, as it is now. For a value that arrives later, such as a loaded profile,
 * use waitForValue.
 */
const valueOf = (page: Page, testId: string) => page.getByTestId(testId).first().inputValue();

/**
 * The callback runs inside the browser page, where it can't see this function's variables, so the
 * id and the expected text travel as its argument. While the field is missing the comparison is
 * with undefined, which equals no string, so the wait goes on until the field appears or 10
 * seconds pass.
 */
async function waitForValue(page: Page, testId: string, value: string) {
  await page.waitForFunction(
    ([id, expected]) =>
      (document.querySelector(`[data-testid="${id}"]`) as HTMLInputElement | null)?.value ===
      expected,
    [testId, value],
    { timeout: 10_000 },
  );
}

test('profile: a new first name is saved and shows after a reload', async ({
  openApp,
  outputDir,
}) => {
  const { page, errors } = await openEntry(openApp, 'profile', 'UserInfo');
  // The loaded name must be in the field before it is edited, or a profile arriving late could
  // replace the typed text.
  await waitForValue(page, 'profile-first_name', 'Alex');
  await settle();
  await page.screenshot({ path: join(outputDir, 'profile.png') });
  await expectAccessible(page, 'profile');
  // Emptied first, so that the field ends up with exactly 'Alexis' and nothing left of 'Alex'.
  await page.getByTestId('profile-first_name').first().fill('');
  await typeInto(page, 'profile-first_name', 'Alexis');
  await page.getByTestId('profile-submit').first().click();
  await page.waitForResponse(
    (r) => r.url().endsWith('/api/user/v3/profile') && r.request().method() === 'GET',
  );
  // The page's address is the profile's deep link: the app opens on it again.
  await page.reload();
  await page.getByTestId('screen-UserInfo').first().waitFor({ timeout: 20_000 });
  // The reload dropped what the page held in memory, so this name can't come from the old form.
  // The e-mail is compared too, as saving one field must leave the other alone.
  await waitForValue(page, 'profile-first_name', 'Alexis');
  expectEqual(await valueOf(page, 'profile-email'), DEMO_USER.email, 'e-mail');
  expectEqual(errors, [], 'page errors');
});

test('profile: a changed e-mail signs out, and the new one signs in', async ({ openApp }) => {
  const { page, errors } = await openEntry(openApp, 'profile', 'UserInfo');
  await waitForValue(page, 'profile-email', DEMO_USER.email);
  await page.getByTestId('profile-email').first().fill('alex.new@example.com');
  await page.getByTestId('profile-submit').first().click();
  // Nothing here clicks logout: saving the new address must lead to the sign-in page by itself.
  await page.getByTestId('screen-SignIn').first().waitFor({ timeout: 10_000 });
  await signIn(page, 'alex.new@example.com', DEMO_USER.password);
  expectEqual(errors, [], 'page errors');
});

test('profile: the account page opens with the session, the app unchanged', async ({ openApp }) => {
  const { page, context } = await openEntry(openApp, 'profile', 'UserInfo');
  await waitForValue(page, 'profile-first_name', 'Alex');
  // Typed but not saved. The last check looks for this text, which a reload or a refill of the
  // form would lose.
  await page.getByTestId('profile-first_name').first().fill('Typed');
  // The wait for the new page is started before the click. Started afterwards, it could miss a
  // page that opened at once.
  const [popup] = await Promise.all([
    context.waitForEvent('page'),
    page.getByTestId('profile-delete').first().click(),
  ]);
  await popup.waitForLoadState();
  expectEqual(
    await popup.getByTestId('account-page-email').first().textContent(),
    DEMO_USER.email,
    'the account page',
  );
  // Evaluated in the app's page, not in the popup.
  expectTrue(await page.evaluate(() => window.opener === null), 'the app has an opener');
  await popup.close();
  expectEqual(await valueOf(page, 'profile-first_name'), 'Typed', 'the form');
});

test('password: a changed password signs in', async ({ openApp, outputDir }) => {
  const { page, errors } = await openEntry(openApp, 'password', 'UserPassword');
  await typeInto(page, 'password-old', DEMO_USER.password);
  await typeInto(page, 'password-new', 'n3w-Secret-phrase');
  await page.getByTestId('password-invalidate-sessions').first().click();
  await settle();
  await page.screenshot({ path: join(outputDir, 'password.png') });
  await expectAccessible(page, 'password page');
  await page.getByTestId('password-submit').first().click();
  // The emptied field is the sign that the change went through. Once it is seen, the other field
  // can be read without a wait.
  await waitForValue(page, 'password-old', '');
  expectEqual(await valueOf(page, 'password-new'), '', 'new password field');
  // Signed out and in again with the new password.
  await page.getByLabel('back').first().click();
  await page.getByTestId('account-entry-logout').first().click();
  await page.getByTestId('screen-SignIn').first().waitFor({ timeout: 10_000 });
  await signIn(page, DEMO_USER.email, 'n3w-Secret-phrase');
  expectEqual(errors, [], 'page errors');
});
