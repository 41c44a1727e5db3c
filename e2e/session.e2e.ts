// Two users on one phone, in a real browser: the sample user signs in and out,
// then a second account signs in while the demo holds its profile request.
// Nothing of the first user's shows on the profile page or reaches the chat.
import { join } from 'node:path';

import type { Page } from 'playwright-core';

import { DEMO_USER, DEMO_VIEWER } from '../demo/fixtures';
import { openAccountTab, settle, typeInto } from './accountSteps';
import { eventually, expectEqual, expectTrue, test } from './harness';
import { goInside } from './navigate';

const LIVE = 'a0000000-0000-4000-8000-000000000006';
const PROFILE = '/api/user/v3/profile';

async function signIn(page: Page, email: string, password: string) {
  await typeInto(page, 'sign-in-email', email);
  await typeInto(page, 'sign-in-password', password);
  await page.getByTestId('sign-in-submit').first().click();
  await page.getByTestId('account-entry-logout').first().waitFor({ timeout: 10_000 });
}

const valueOf = (page: Page, testId: string) => page.getByTestId(testId).first().inputValue();

test('session: after the sample user signs out, a second account sees nothing of theirs', async ({
  server,
  openApp,
  outputDir,
}) => {
  // Set before the app opens, so the media is already live when the app first asks for it.
  server.live.set(LIVE, { status: 'live' });
  const { page, errors } = await openAccountTab(openApp);
  await signIn(page, DEMO_USER.email, DEMO_USER.password);
  await page.getByTestId('account-entry-profile').first().click();
  // The first user's profile must really have been loaded and shown. Otherwise its absence later
  // would prove nothing.
  await eventually(
    async () => (await valueOf(page, 'profile-first_name')) === 'Alex',
    () => "the sample user's profile never showed",
  );
  await page.goBack();
  await page.getByTestId('account-entry-logout').first().click();
  await page.getByTestId('sign-in-email').first().waitFor({ timeout: 10_000 });

  // The second account's profile request stays unanswered.
  const held = server.holdNext(
    (r) =>
      r.method === 'GET' &&
      r.path === PROFILE &&
      r.headers.authorization?.includes(DEMO_VIEWER.token) === true,
  );
  // The hold is in place before this sign-in, because signing in is what sends the request. It
  // matches on the second account's token, so a request with the first user's token would pass
  // through. Awaiting its arrival makes sure that the checks below run while the profile is asked
  // for but unanswered.
  await signIn(page, DEMO_VIEWER.email, DEMO_VIEWER.password);
  await held.arrived;
  await page.getByTestId('account-entry-profile').first().click();
  await page.getByTestId('screen-UserInfo').first().waitFor({ timeout: 5000 });
  await settle();
  // Empty is the right state here: the second user's values can't be known yet, and the first
  // user's must be gone.
  for (const field of ['first_name', 'last_name', 'email']) {
    expectEqual(await valueOf(page, `profile-${field}`), '', `the ${field} field`);
  }
  expectTrue(await page.getByTestId('profile-submit').first().isDisabled(), 'Save is on');
  // The text of the body doesn't include what input fields hold, which is why the fields were read
  // one by one above.
  const text = (await page.textContent('body')) ?? '';
  for (const shown of ['Alex', 'Martin', DEMO_USER.email]) {
    expectTrue(!text.includes(shown), `the page shows "${shown}"`);
  }
  await page.screenshot({ path: join(outputDir, 'session-second-user.png') });

  // The chat of the live media, opened in the same run.
  server.chatEvents.length = 0;
  // Moves on within the running app. A fresh load would clear its memory, and with it the
  // leftovers this test looks for.
  await goInside(page, `/content/${LIVE}`);
  const play = page.getByTestId('media-content').first().getByTestId('primary-button-play').first();
  await play.waitFor({ state: 'visible', timeout: 20_000 });
  // The button can be visible while it is still disabled, so its state is polled before the click.
  await eventually(
    async () => (await play.getAttribute('aria-disabled')) !== 'true',
    () => 'play stayed dimmed',
  );
  await play.click();
  await page.getByTestId('rn-player-chat').first().click({ timeout: 10_000 });
  await eventually(
    () => server.chatEvents.some((e) => e.event === 'connection'),
    () => 'the chat never connected',
  );
  // Turned into one string, so that a name or an address is found at any depth of the connection
  // events.
  const joined = JSON.stringify(server.chatEvents.filter((e) => e.event === 'connection'));
  for (const sent of ['Alex', DEMO_USER.email]) {
    expectTrue(!joined.includes(sent), `the chat was sent "${sent}"`);
  }
  // Released after the last check on the chat, so the chat also connected without the second
  // profile.
  held.release();
  expectEqual(errors, [], 'page errors');
});
