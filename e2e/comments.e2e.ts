// Comment threads in a real browser: on a film's page a signed-in user writes
// a comment, replies, likes, reports and deletes their own; a collection page
// shows its thread too.
import { join } from 'node:path';

import type { Locator, Page } from 'playwright-core';

import { DEMO_TOKEN } from '../demo/fixtures';
import { TOKEN_KEY, settle } from './accountSteps';
import { expectAccessible } from './axe';
import { eventually, expectEqual, expectTrue, test } from './harness';

const FILM = 'a0000000-0000-4000-8000-000000000001';
const SERIES = 'b0000000-0000-4000-8000-000000000006';
// Li's comment on the film, not validated.
const LI = '70000000-0000-4000-8000-000000000003';

const signedIn = {
  'persist:root': JSON.stringify({
    loginReducer: JSON.stringify({ isLoggedIn: true }),
    _persist: JSON.stringify({ version: -1, rehydrated: true }),
  }),
  [TOKEN_KEY]: DEMO_TOKEN,
};

const byTestId = (scope: Page | Locator, id: string) => scope.getByTestId(id).first();
const titleOf = async (page: Page) => (await byTestId(page, 'comments-title').textContent()) ?? '';

test('comments: on a film’s page a signed-in user writes, replies, likes, reports and deletes their own', async ({
  server,
  openApp,
  outputDir,
}) => {
  server.useFixtures('default');
  const { page, errors } = await openApp(`/content/${FILM}`, { storage: signedIn });
  const thread = byTestId(page, 'comments');
  await thread.waitFor({ state: 'attached', timeout: 20_000 });
  await eventually(
    async () => (await titleOf(page)) === 'Comments (2)',
    () => 'no thread',
  );
  await thread.scrollIntoViewIfNeeded();

  // A new comment shows once the thread is loaded again.
  const box = byTestId(page, 'comment-box');
  await byTestId(box, 'comment-text').fill('What a finale!');
  await byTestId(box, 'comment-send').click();
  await eventually(
    async () => (await titleOf(page)) === 'Comments (3)',
    () => 'the comment',
  );
  await page.getByText('What a finale!').first().waitFor();
  expectEqual(await byTestId(box, 'comment-text').inputValue(), '', 'the box after sending');

  // A reply to Li's comment, in the one reply box under it.
  const li = byTestId(page, `comment-${LI}`);
  await byTestId(page, `comment-footer-${LI}`).getByTestId('comment-reply').click();
  const replyBox = byTestId(page, `reply-box-${LI}`);
  await byTestId(replyBox, 'comment-text').fill('Next year, they say.');
  await byTestId(replyBox, 'comment-send').click();
  await replyBox.waitFor({ state: 'detached' });
  await li.getByText('Replies (1)').click();
  await li.getByText('Next year, they say.').waitFor();

  // A like: the count comes from the server's new thread.
  const liFooter = byTestId(page, `comment-footer-${LI}`);
  expectEqual(await byTestId(liFooter, 'comment-likes').textContent(), '0', 'likes before');
  await byTestId(liFooter, 'comment-like').click();
  await eventually(
    async () => (await byTestId(liFooter, 'comment-likes').textContent()) === '1',
    () => 'the like did not show',
  );
  expectTrue(
    server.requests.some((r) => r.method === 'POST' && r.path.endsWith(`/comment/like/${LI}`)),
    'no like request',
  );
  await thread.screenshot({ path: join(outputDir, 'comments-thread.png') });

  // A report: the reason goes with it and the dialog closes.
  await byTestId(liFooter, 'comment-report').click();
  await byTestId(page, 'report-text').fill('Off topic');
  await settle(); // the dialog slides in
  await page.screenshot({ path: join(outputDir, 'comments-report.png') });
  await expectAccessible(page, 'comment report dialog');
  await byTestId(page, 'report-send').click();
  await byTestId(page, 'report-dialog').waitFor({ state: 'detached' });
  const report = server.requests.find((r) => r.path.endsWith(`/comment/report/${LI}`));
  expectEqual(report?.body, { message: 'Off topic' }, 'the report');

  // Deleting one's own comment, at once.
  const own = page
    .getByTestId(/^comment-[0-9a-f-]{36}$/)
    .filter({ hasText: 'What a finale!' })
    .last();
  await byTestId(own, 'comment-delete').click();
  await eventually(
    async () => (await titleOf(page)) === 'Comments (2)',
    () => 'not deleted',
  );
  expectEqual(await page.getByText('What a finale!').count(), 0, 'the deleted comment');
  expectEqual(errors, [], 'page errors');
});

test('comments: a collection page shows its thread', async ({ server, openApp }) => {
  server.useFixtures('default');
  const { page, errors } = await openApp(`/smartlists/${SERIES}`, { storage: signedIn });
  await byTestId(page, 'comments').waitFor({ state: 'attached', timeout: 20_000 });
  await eventually(
    async () => (await titleOf(page)) === 'Comments (1)',
    () => 'no thread',
  );
  await page.getByText('Best series of the year.').first().waitFor({ state: 'attached' });
  expectEqual(errors, [], 'page errors');
});
