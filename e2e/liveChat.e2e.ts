// The live chat in a real browser: the demo's live media on air played, the web player's chat
// control pressed, messages between two signed-in viewers, a moderator's
// deletion, and a signed-out viewer who only reads.
import { join } from 'node:path';

import type { Page } from 'playwright-core';

import { DEMO_TOKEN, DEMO_VIEWER } from '../demo/fixtures';
import { TOKEN_KEY } from './accountSteps';
import { expectAccessible } from './axe';
import { eventually, expectEqual, expectTrue, test, type E2EContext } from './harness';

// The demo's live media on air all day (no status set by the test).
const LIVE = 'a0000000-0000-4000-8000-000000000011';
const DELETED = 'Message deleted by a moderator';

const byTestId = (page: Page, id: string) => page.getByTestId(id).first();
/** A button of the media page itself (the home page below it has the highlight's). */
const primaryButton = (page: Page, id: string) =>
  page.getByTestId('media-content').first().getByTestId(id).first();

/** What an earlier sign-in leaves in the browser: the session flag and the token. */
function signedIn(token: string): Record<string, string> {
  return {
    'persist:root': JSON.stringify({
      loginReducer: JSON.stringify({ isLoggedIn: true }),
      _persist: JSON.stringify({ version: -1, rehydrated: true }),
    }),
    [TOKEN_KEY]: token,
  };
}

/** Opens the live media's page, plays it and opens the chat under the video. */
async function openChat(openApp: E2EContext['openApp'], token?: string) {
  const opened = await openApp(`/content/${LIVE}`, {
    storage: token ? signedIn(token) : undefined,
  });
  const { page } = opened;
  const play = primaryButton(page, 'primary-button-play');
  await play.waitFor({ state: 'visible', timeout: 20_000 });
  await eventually(
    async () => (await play.getAttribute('aria-disabled')) !== 'true',
    () => 'play stayed dimmed',
  );
  await play.click();
  await byTestId(page, 'rn-player-chat').click({ timeout: 10_000 });
  await byTestId(page, 'live-chat').waitFor({ state: 'visible' });
  await page.getByText('Welcome to this chat!').first().waitFor({ timeout: 10_000 });
  return opened;
}

const messageTexts = (page: Page) =>
  page.getByTestId('live-message').evaluateAll((rows) => rows.map((row) => row.textContent ?? ''));

async function shows(page: Page, text: string, what: string) {
  await eventually(
    async () => (await messageTexts(page)).some((row) => row.includes(text)),
    () => `${what}: no line with "${text}"`,
  );
}

test('live chat: two signed-in viewers talk, a moderator deletes, a signed-out viewer only reads', async ({
  server,
  openApp,
  outputDir,
}) => {
  const alex = await openChat(openApp, DEMO_TOKEN);
  const jo = await openChat(openApp, DEMO_VIEWER.token);

  // The panel lies under the video.
  const video = await byTestId(alex.page, 'rn-player-video').boundingBox();
  const panel = await byTestId(alex.page, 'live-chat').boundingBox();
  expectTrue(
    video && panel && panel.y >= video.y + video.height - 1,
    'the chat is not under the video',
  );

  await byTestId(jo.page, 'live-input-field').fill('Hello from Jo');
  await jo.page.keyboard.press('Enter');
  await shows(jo.page, 'Hello from Jo', 'the sender');
  await shows(alex.page, 'Hello from Jo', 'the other viewer');
  expectEqual(
    await byTestId(jo.page, 'live-input-field').inputValue(),
    '',
    'the field after sending',
  );

  await byTestId(alex.page, 'live-input-field').fill('Welcome, Jo');
  await byTestId(alex.page, 'live-input-send').click();
  await shows(jo.page, 'Welcome, Jo', 'the other viewer');
  await alex.page.screenshot({ path: join(outputDir, 'live-chat.png') });
  await expectAccessible(alex.page, 'live chat');

  // The moderator opens the sheet on Jo's line and deletes it.
  expectEqual(await jo.page.getByTestId('live-settings').count(), 0, "a viewer's cog");
  await alex.page.getByTestId('live-message').filter({ hasText: 'Hello from Jo' }).click();
  await byTestId(alex.page, 'live-delete').click();
  await shows(alex.page, DELETED, 'the moderator');
  await shows(jo.page, DELETED, 'the author');
  const joRows = await messageTexts(jo.page);
  expectTrue(!joRows.some((row) => row.includes('Hello from Jo')), 'the deleted text still shows');
  expectTrue(
    joRows.some((row) => row.includes(DELETED) && row.includes('Jo Rivera')),
    'the deleted line lost its author',
  );
  await alex.page.screenshot({ path: join(outputDir, 'live-chat-deleted.png') });

  // Signed out: the same room, read-only.
  const visitor = await openChat(openApp);
  await byTestId(visitor.page, 'live-input-read-only').waitFor();
  expectTrue(
    !(await byTestId(visitor.page, 'live-input-field').isEditable()),
    'a signed-out viewer can type',
  );
  await byTestId(alex.page, 'live-input-field').fill('Hello, everyone');
  await alex.page.keyboard.press('Enter');
  await shows(visitor.page, 'Hello, everyone', 'the signed-out viewer');
  const visitorJoin = server.chatEvents.filter((e) => e.event === 'connection').pop();
  expectEqual(visitorJoin?.query?.user_email, '', "the signed-out viewer's e-mail");
  await visitor.page.screenshot({ path: join(outputDir, 'live-chat-signed-out.png') });
  await expectAccessible(visitor.page, 'live chat signed out');

  for (const opened of [alex, jo, visitor]) {
    expectEqual(opened.errors, [], 'page errors');
    await opened.context.close();
  }
});
