// The live chat in a real browser: the demo's live media on air played, the web player's chat
// control pressed, messages between two signed-in viewers, a moderator's
// deletion, and a signed-out viewer who only reads.
import { join } from 'node:path';

import type { Page } from 'playwright-core';

import { DEMO_TOKEN, DEMO_VIEWER } from '../demo/fixtures';
import { expectAccessible } from './axe';
import { eventually, expectEqual, expectTrue, test } from './harness';
import { openChat } from './liveChatSteps';

/**
 * Plays one conversation between three viewers, each in a context of its own opened by openChat:
 * Alex, who also moderates, Jo, and a visitor without a token. What one page sends is looked for
 * in the lines of another, by polling, because it travels through the server. The steps build on
 * each other: Jo's line must have reached Alex before Alex can delete it, and the visitor joins
 * only after that.
 */
const DELETED = 'Message deleted by a moderator';

const byTestId = (page: Page, id: string) => page.getByTestId(id).first();

/**
 * Gives the full text of each line, author included, so callers look for a part of it and not for
 * an equal string.
 */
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
  // With a video at y 0 and 220 high, the panel must start at 219 or lower; the one pixel allows
  // for rounding.
  expectTrue(
    video && panel && panel.y >= video.y + video.height - 1,
    'the chat is not under the video',
  );

  await byTestId(jo.page, 'live-input-field').fill('Hello from Jo');
  // The key goes to whatever has the focus, which fill has just given to the field. The next
  // message uses the send button, so both ways of sending are covered.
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
  // The lines were read after the deletion notice had shown on Jo's page, so one reading serves
  // both checks.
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
  // The visitor's chat was opened last, so the last connection event is theirs. filter returns a
  // new array, so pop leaves the server's own list as it was.
  const visitorJoin = server.chatEvents.filter((e) => e.event === 'connection').pop();
  expectEqual(visitorJoin?.query?.user_email, '', "the signed-out viewer's e-mail");
  await visitor.page.screenshot({ path: join(outputDir, 'live-chat-signed-out.png') });
  await expectAccessible(visitor.page, 'live chat signed out');

  // Errors are compared after the last message, so one raised at any step, in any of the three
  // pages, fails the test.
  for (const opened of [alex, jo, visitor]) {
    expectEqual(opened.errors, [], 'page errors');
    await opened.context.close();
  }
});
