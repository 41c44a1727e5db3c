// The account menu, sign-out and the settings page in a real browser, against the demo backend.
import { join } from 'node:path';

import { DEMO_TOKEN, DEMO_USER } from '../demo/fixtures';
import { alertText, openAccountTab, settle, storage, TOKEN_KEY, typeInto } from './accountSteps';
import { expectAccessible } from './axe';
import { expectEqual, expectTrue, test } from './harness';

test('account: the menu of the sample user, with the avatar and the social links', async ({
  openApp,
  outputDir,
}) => {
  // The sign-in steps are written out here instead of calling signInThroughForm, because
  // openAccountTab also returns the errors list checked at the end.
  const { page, errors } = await openAccountTab(openApp);
  await typeInto(page, 'sign-in-email', DEMO_USER.email);
  await typeInto(page, 'sign-in-password', DEMO_USER.password);
  await page.getByTestId('sign-in-submit').first().click();
  // The logout entry shows that the sign-in has gone through; the labels below are looked up only
  // after it.
  await page.getByTestId('account-entry-logout').first().waitFor({ timeout: 10_000 });
  // An exact match takes the whole text, case included, so a longer label that merely contains
  // "Password" does not count.
  for (const text of ['Profile Information', 'Password', 'My history', 'My comments', 'About']) {
    await page.getByText(text, { exact: true }).first().waitFor();
  }
  for (const network of ['instagram', 'youtube', 'linkedin']) {
    await page.getByTestId(`social-${network}`).first().waitFor();
  }
  // Let the pictures and icons arrive.
  await settle();
  await page.screenshot({ path: join(outputDir, 'account-menu.png') });
  await expectAccessible(page, 'account menu');
  await page.getByTestId('account-entry-history').first().click();
  await page.getByTestId('screen-UserHistory').first().waitFor({ timeout: 5000 });
  // Compared last, so that errors raised while the history screen opens count too.
  expectEqual(errors, [], 'page errors');
});

test('account: a failed sign-out brings the menu back with the generic text', async ({
  server,
  openApp,
}) => {
  // Swapped before the app opens, so that its first requests already meet this set; the swap also
  // renews the server's users and routes.
  server.useFixtures('failingsignout');
  const { page } = await openAccountTab(openApp);
  await typeInto(page, 'sign-in-email', DEMO_USER.email);
  await typeInto(page, 'sign-in-password', DEMO_USER.password);
  await page.getByTestId('sign-in-submit').first().click();
  // The click itself waits for the entry to appear, which covers the time the sign-in takes.
  await page.getByTestId('account-entry-logout').first().click({ timeout: 10_000 });
  // alertText waits for the banner, so the menu and the stored token are looked at only after the
  // sign-out has failed.
  expectEqual(await alertText(page), 'An error has occurred.', 'alert');
  await page.getByTestId('account-entry-logout').first().waitFor();
  expectTrue((await storage(page))[TOKEN_KEY] === DEMO_TOKEN, 'the token was dropped');
});

test('settings: a project without sign-in shows the settings page, in French at a press', async ({
  server,
  openApp,
  outputDir,
}) => {
  server.useFixtures('nosignin');
  const { page, errors } = await openApp('/');
  await page.getByTestId('tab-SettingStack').first().click({ timeout: 20_000 });
  await page.getByText('Parameters', { exact: true }).first().waitFor({ timeout: 10_000 });
  await page.getByText('Confidentiality', { exact: true }).first().waitFor();
  await page.getByTestId('version-row').first().waitFor();
  await settle();
  await page.screenshot({ path: join(outputDir, 'settings.png') });
  await expectAccessible(page, 'settings');

  await page.getByTestId('language-fr').first().click();
  await page.getByText('Paramètres', { exact: true }).first().waitFor({ timeout: 5000 });
  for (const text of ['Langue d’affichage', 'Confidentialité']) {
    await page.getByText(text, { exact: true }).first().waitFor();
  }
  // count() reads the page at once without waiting, so it has to follow the waits for the French
  // texts; earlier it could still find the English title.
  expectEqual(await page.getByText('Parameters', { exact: true }).count(), 0, 'English title');
  await page.screenshot({ path: join(outputDir, 'settings-fr.png') });
  // The choice is kept: a new start draws the page in French.
  await page.reload();
  // No language is pressed after the reload, so the French title can only come from the kept
  // choice.
  await page.getByTestId('tab-SettingStack').first().click({ timeout: 20_000 });
  await page.getByText('Paramètres', { exact: true }).first().waitFor({ timeout: 5000 });
  expectEqual(errors, [], 'page errors');
});
