// Signing up and asking for a password reset in a real browser, against the demo backend.
import { join } from 'node:path';

import type { Page } from 'playwright-core';

import { DEMO_USER } from '../demo/fixtures';
import { alertText, openAccountTab, settle, storage, TOKEN_KEY, typeInto } from './accountSteps';
import { expectAccessible } from './axe';
import { eventually, expectEqual, expectTrue, test } from './harness';

/**
 * The first test submits this record twice: the first time the server must accept it, the second
 * time it must refuse the e-mail as taken. The expected request body is built from it too.
 */
const NEW_USER = {
  firstname: 'Ana',
  lastname: 'Lima',
  email: 'ana.lima@example.com',
  password: 'n3w-Secret!',
};

/** From the sign-in page, by its link. */
async function openSignUp(page: Page) {
  await page.getByText("Don't have an account yet ?", { exact: true }).first().click();
  // The submit button stands for the whole form: once it shows, callers can read its state or fill
  // the fields.
  await page.getByTestId('sign-up-submit').first().waitFor({ timeout: 10_000 });
}

/** Picks `label` in the choice list that the field `testId` opens. */
async function choose(page: Page, testId: string, label: string) {
  await page.getByTestId(testId).first().click();
  const list = page.getByTestId('dropdown-list').first();
  await list.waitFor({ state: 'visible' });
  await list.getByText(label, { exact: true }).first().click();
  // All three choice fields open a list with the same test id, so the old list must be gone before
  // the next field is clicked; otherwise the next call could pick from the list that is closing.
  await list.waitFor({ state: 'hidden' });
}

/**
 * Expects the sign-up page to be open. It ends with the click on the terms, which is what makes
 * the register button usable, and leaves the submitting to the caller.
 */
async function fillIn(page: Page) {
  await typeInto(page, 'sign-up-firstname', NEW_USER.firstname);
  await typeInto(page, 'sign-up-lastname', NEW_USER.lastname);
  await typeInto(page, 'sign-up-email', NEW_USER.email);
  await typeInto(page, 'sign-up-password', NEW_USER.password);
  await choose(page, 'custom_1', 'Music');
  await choose(page, 'sign-up-country', 'France');
  await choose(page, 'sign-up-language', 'Français');
  // The box itself: its label holds the terms' link.
  await page
    .getByTestId('sign-up-terms')
    .first()
    .click({ position: { x: 24, y: 24 } });
}

/**
 * The server's request log grows through the whole test, so this gives accepted and refused
 * registrations alike, in the order they were logged.
 */
const registrations = (requests: { path: string; body: unknown }[]) =>
  requests.filter((r) => r.path === '/api/user/v3/create');

test('sign-up: a new account signs in, signs out for good, and its e-mail is then taken', async ({
  server,
  openApp,
  outputDir,
}) => {
  const { page, errors } = await openAccountTab(openApp);
  await page.getByTestId('sign-in-submit').first().waitFor({ timeout: 10_000 });
  await openSignUp(page);
  // A locator is looked up again at each use, so this one also serves for the second form, after
  // the reload.
  const submit = page.getByTestId('sign-up-submit').first();
  // isDisabled reads the state once the button is found and does not wait for it to change, so
  // this has to run before the form is filled.
  expectTrue(await submit.isDisabled(), 'the register button is usable before the terms');
  await settle();
  await page.screenshot({ path: join(outputDir, 'signup.png') });
  await expectAccessible(page, 'sign-up');
  await fillIn(page);
  expectTrue(await submit.isEnabled(), 'the register button stays disabled after the terms');
  // Once the choice list's backdrop has faded.
  await settle();
  await page.screenshot({ path: join(outputDir, 'signup-filled.png') });
  await submit.click();
  await page.getByTestId('account-entry-logout').first().waitFor({ timeout: 10_000 });

  // The sign-out entry has appeared by now, so the registration has been sent and the first match
  // is the accepted one.
  const [sent] = registrations(server.requests);
  // The labels picked in the form go out as codes: "France" as its country_uuid, "Français" as
  // lang "fr". The untouched custom_2 and custom_3 are sent as empty strings, and locale stays
  // "en" whatever language was chosen.
  expectEqual(
    sent.body,
    {
      email: NEW_USER.email,
      password: NEW_USER.password,
      first_name: NEW_USER.firstname,
      last_name: NEW_USER.lastname,
      country_uuid: 'e0000000-0000-4000-8000-000000000001',
      lang: 'fr',
      custom_1: 'Music',
      custom_2: '',
      custom_3: '',
      locale: 'en',
    },
    'registration body',
  );
  // The menu may be drawn before the token is written, so the storage is polled. The check also
  // ensures a non-empty token, without which the search after sign-out would prove nothing.
  await eventually(
    async () => Boolean((await storage(page))[TOKEN_KEY]),
    () => 'the new token never reached its key',
  );
  const token = (await storage(page))[TOKEN_KEY];
  await settle();
  await page.screenshot({ path: join(outputDir, 'signup-done.png') });

  await page.getByTestId('account-entry-logout').first().click();
  await page.getByTestId('sign-in-submit').first().waitFor({ timeout: 10_000 });
  // Searches the whole storage as text, not just TOKEN_KEY, so a copy of the token left under
  // another key fails the test as well.
  await eventually(
    async () => !JSON.stringify(await storage(page)).includes(token),
    () => 'the token is still stored after sign-out',
  );
  // The reload starts the app from what is stored: a session that had outlived the sign-out would
  // bring the account menu back instead of the sign-in page.
  await page.reload();
  await page.getByTestId('tab-AccountStack').first().click({ timeout: 20_000 });
  await page.getByTestId('sign-in-submit').first().waitFor({ timeout: 10_000 });
  // count() does not wait, so it comes after the sign-in page has shown.
  expectEqual(await page.getByTestId('screen-Account').count(), 0, 'menus after the reload');

  await openSignUp(page);
  await fillIn(page);
  await page.getByTestId('sign-up-submit').first().click();
  expectEqual(await alertText(page), 'This email is already used', 'alert');
  await settle(400);
  await page.screenshot({ path: join(outputDir, 'signup-taken.png') });
  expectEqual(
    await page.getByTestId('sign-up-email').first().inputValue(),
    NEW_USER.email,
    'e-mail field',
  );
  expectTrue(await submit.isEnabled(), 'the register button stays disabled after a refusal');
  // One accepted and one refused: the second attempt was turned down by the server, not stopped in
  // the form.
  expectEqual(registrations(server.requests).length, 2, 'registrations');
  expectEqual(errors, [], 'page errors');
});

test('password reset: the typed e-mail is prefilled, the info shows, a fresh sign-in page follows', async ({
  server,
  openApp,
  outputDir,
}) => {
  const { page, errors } = await openAccountTab(openApp);
  // The address is typed on the sign-in page and nowhere else, so finding it in the reset field
  // shows that it was carried over.
  await typeInto(page, 'sign-in-email', DEMO_USER.email);
  await page.getByText('Forgot your password?', { exact: true }).first().click();
  const field = page.getByTestId('reset-email').first();
  await field.waitFor({ timeout: 10_000 });
  expectEqual(await field.inputValue(), DEMO_USER.email, 'reset field');
  await page.screenshot({ path: join(outputDir, 'password-reset.png') });
  await expectAccessible(page, 'password reset');
  await page.getByTestId('reset-submit').first().click();
  expectEqual(
    await alertText(page, 'info'),
    'If the email address you entered is correct, you will soon receive an email at that address.',
    'info alert',
  );
  // The new sign-in page stands above the first one of the stack.
  await page.getByTestId('sign-in-submit').last().waitFor();
  // Polled, because the reset page may still be in the document for a moment after the new sign-in
  // page appears.
  await eventually(
    async () => (await page.getByTestId('screen-ForgotPassword').count()) === 0,
    () => 'the reset page is still there',
  );
  // last() picks the new page on top; first() would read the page where the address was typed.
  expectEqual(await page.getByTestId('sign-in-email').last().inputValue(), '', 'sign-in field');
  // Comparing the whole list also proves that a single request was made.
  expectEqual(server.passwordResets, [{ email: DEMO_USER.email, lang: 'en' }], 'resets asked');
  await settle(400);
  await page.screenshot({ path: join(outputDir, 'password-reset-done.png') });
  expectEqual(errors, [], 'page errors');
});
