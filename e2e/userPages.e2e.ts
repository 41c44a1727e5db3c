// The account tab's user pages of the sample user: display language, history,
// own comments and help, in a real browser against the demo backend.
import { join } from 'node:path';

import { DEMO_USER } from '../demo/fixtures';
import { openAccountTab, settle, typeInto } from './accountSteps';
import { expectAccessible } from './axe';
import { expectEqual, expectTrue, test, type E2EContext, type OpenedApp } from './harness';

/** Opens the app (in a fresh context), signs the sample user in and waits for the menu. */
async function signedIn(openApp: E2EContext['openApp'], timezoneId?: string) {
  // openAccountTab passes a path alone, so the wrapper adds the time zone to each opening. It is
  // undefined when the caller names none.
  const opened = await openAccountTab((path) => openApp(path, { timezoneId }));
  const { page } = opened;
  await typeInto(page, 'sign-in-email', DEMO_USER.email);
  await typeInto(page, 'sign-in-password', DEMO_USER.password);
  await page.getByTestId('sign-in-submit').first().click();
  // The sign-out entry belongs to the signed-in menu, so after this wait callers can click the
  // menu's other entries at once.
  await page.getByTestId('account-entry-logout').first().waitFor({ timeout: 10_000 });
  return opened;
}

/** The back arrow of the page on top (the pages below keep theirs, hidden). */
const back = (page: OpenedApp['page']) =>
  page.getByLabel('back').filter({ visible: true }).first().click();

test('user pages: French on the language page changes the texts and survives a reload', async ({
  openApp,
  outputDir,
}) => {
  // A fresh browser context: the choice stays in this one only.
  const { page, errors } = await signedIn(openApp);
  await page.getByTestId('account-entry-language').first().click();
  const languagePage = page.getByTestId('screen-UserLanguage').first();
  await languagePage.waitFor({ timeout: 5000 });
  await languagePage.getByText('Display language', { exact: true }).waitFor();
  await languagePage.getByTestId('language-fr').click();
  // The title must change in place, before any reload. The match is exact, so the curly apostrophe
  // matters.
  await languagePage.getByText('Langue d’affichage', { exact: true }).waitFor({ timeout: 5000 });
  // Hidden elements count too, so an English title left on a page lower in the stack would also
  // fail here.
  expectEqual(
    await page.getByText('Display language', { exact: true }).count(),
    0,
    'English title',
  );
  await languagePage.getByText('Français', { exact: false }).first().waitFor();
  await settle();
  await page.screenshot({ path: join(outputDir, 'user-language-fr.png') });
  await expectAccessible(page, 'language page');
  await page.reload();
  await page.getByTestId('tab-AccountStack').first().click({ timeout: 20_000 });
  // Nothing picks the language again after the reload, so a French menu entry shows that the
  // choice was kept.
  await page.getByText('Mon historique', { exact: true }).first().waitFor({ timeout: 10_000 });
  expectEqual(errors, [], 'page errors');
});

test('user pages: the history under Auckland time shows local days', async ({
  openApp,
  outputDir,
}) => {
  // The zone belongs to the browser context, so the result does not depend on the machine that
  // runs the test.
  const { page, errors } = await signedIn(openApp, 'Pacific/Auckland');
  await page.getByTestId('account-entry-history').first().click();
  await page.getByTestId('screen-UserHistory').first().waitFor({ timeout: 5000 });
  // allTextContents below does not wait for anything: without this line it could read an empty
  // list before the history has loaded.
  await page.getByTestId('history-item').first().waitFor({ timeout: 10_000 });
  // 2026-12-31 21:14 UTC is already New Year's Day in Auckland.
  const days = await page.locator('[data-testid^="day-"]').allTextContents();
  // Auckland is 13 hours ahead of UTC in December, so 21:14 on the 31st becomes 10:14 on January
  // 1. Headers run from the newest day to the oldest, and a day without entries, such as December
  // 29, gets none.
  expectEqual(
    days,
    ['January 1, 2027', 'December 31, 2026', 'December 30, 2026', 'December 28, 2026'],
    'day headers',
  );
  await page.getByText('City at Night', { exact: true }).first().waitFor();
  await settle();
  await page.screenshot({ path: join(outputDir, 'user-history.png') });
  await expectAccessible(page, 'history');
  // A history row leads to the content's own page, whereas the comment on a series in the next
  // test leads to a list page.
  await page.getByTestId('history-item').first().click();
  await page.getByTestId('screen-Content').first().waitFor({ timeout: 10_000 });
  expectEqual(errors, [], 'page errors');
});

test('user pages: own comments and the help page with its version row', async ({
  openApp,
  outputDir,
}) => {
  const { page, errors } = await signedIn(openApp);
  await page.getByTestId('account-entry-comments').first().click();
  await page.getByTestId('screen-UserComments').first().waitFor({ timeout: 5000 });
  await page.getByTestId('comment-item').first().waitFor({ timeout: 10_000 });
  // Read once, without waiting for more rows: the three comments are expected to be drawn together
  // with the first one.
  expectEqual(await page.getByTestId('comment-item').count(), 3, 'comments');
  await page.getByText('Best series of the year.', { exact: true }).first().waitFor();
  await settle();
  await page.screenshot({ path: join(outputDir, 'user-comments.png') });
  await expectAccessible(page, 'own comments');
  await page.getByText('Best series of the year.', { exact: true }).first().click();
  await page.getByTestId('screen-Smartlist').first().waitFor({ timeout: 10_000 });
  await back(page);
  // Two steps back lead from the list to the comments and then to the menu. Waiting here lets the
  // comments page return before its own arrow is clicked.
  await page.getByTestId('screen-UserComments').first().waitFor({ timeout: 5000 });
  await back(page);

  await page.getByTestId('account-entry-help').first().click();
  await page.getByTestId('screen-UserHelp').first().waitFor({ timeout: 5000 });
  await page.getByText('Help centre', { exact: true }).first().waitFor();
  await page.getByText('Terms of use', { exact: true }).first().waitFor();
  // textContent joins the row's label and value with no space between them, hence "VersionApp:" in
  // the pattern. A null becomes an empty string, which the pattern refuses.
  const version = (await page.getByTestId('version-row').first().textContent()) ?? '';
  // Version and build must both be non-empty, but their values are left open, so a new release
  // does not break the test.
  expectTrue(/^VersionApp: .+ \/ Build: .+$/.test(version), `version row: ${version}`);
  await settle();
  await page.screenshot({ path: join(outputDir, 'user-help.png') });
  await expectAccessible(page, 'help page');
  expectEqual(errors, [], 'page errors');
});
