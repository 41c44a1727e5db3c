// How the kit looks in a real browser: the icons of the media page's buttons
// drawn without a box, and a dialog opened over another that reads alone, with
// Enter confirming its one field.
import { join } from 'node:path';

import type { Locator, Page } from 'playwright-core';

import { settle, signInThroughForm } from './accountSteps';
import { eventually, expectEqual, expectTrue, test } from './harness';
import { visible } from './locators';

const GLASSBLOWER = 'a0000000-0000-4000-8000-000000002001';

/** The widest border of any element inside `scope` (not of `scope` itself). */
const innerBorder = (scope: Locator) =>
  scope.evaluate((root) =>
    Math.max(
      0,
      ...Array.from(root.querySelectorAll('*')).map((el) => {
        const style = getComputedStyle(el);
        return Math.max(
          parseFloat(style.borderTopWidth),
          parseFloat(style.borderRightWidth),
          parseFloat(style.borderBottomWidth),
          parseFloat(style.borderLeftWidth),
        );
      }),
    ),
  );

/** The alpha of an element's background colour. */
const backgroundAlpha = (scope: Locator) =>
  scope.evaluate((el) => {
    const match = /rgba?\(([^)]+)\)/.exec(getComputedStyle(el).backgroundColor);
    const parts = match ? match[1].split(',').map((part) => parseFloat(part)) : [];
    return parts.length === 4 ? parts[3] : parts.length === 3 ? 1 : 0;
  });

const inPage = (page: Page, id: string) =>
  visible(page.getByTestId('media-content')).getByTestId(id).first();

test('looks: the buttons draw their icons without a box; a dialog over another reads alone and Enter confirms it', async ({
  server,
  openApp,
  outputDir,
}) => {
  const { page, errors } = await signInThroughForm(openApp);
  await page.goto(new URL(`/content/${GLASSBLOWER}`, page.url()).href);
  const buttons = ['primary-button-play', 'secondary-button-trailer', 'playlist-button'];
  for (const id of buttons) await inPage(page, id).waitFor({ state: 'visible', timeout: 20_000 });
  const share = visible(page.getByTestId('media-content')).getByRole('button', { name: 'Share' });
  await settle(300);
  await page.screenshot({ path: join(outputDir, 'looks-buttons.png') });
  for (const id of buttons) expectEqual(await innerBorder(inPage(page, id)), 0, `box in ${id}`);
  expectEqual(await innerBorder(share.first()), 0, 'box in the share button');

  // The playlist chooser, then the new playlist's name over it.
  await inPage(page, 'playlist-button').click();
  await page.getByTestId('playlist-chooser').first().waitFor();
  await page.getByTestId('playlist-create').first().click();
  const field = page.getByTestId('playlist-name').first();
  await field.waitFor();
  await settle(500); // the fade-in
  await field.fill('Late night');
  await settle(200);
  await page.screenshot({ path: join(outputDir, 'looks-stacked-dialogs.png') });
  const veils = page.getByTestId('modal-veil');
  expectEqual(await veils.count(), 2, 'two dialogs');
  expectTrue((await backgroundAlpha(veils.first())) >= 0.95, 'the veil of one dialog');
  expectEqual(await backgroundAlpha(veils.last()), 1, 'the veil of the dialog over it');

  await field.press('Enter');
  await page.getByTestId('playlist-create-dialog').first().waitFor({ state: 'detached' });
  await eventually(
    () => server.requests.some((r) => r.path === '/api/user/v3/playlist/create'),
    () => 'Enter created no playlist',
  );
  await page.getByRole('checkbox', { name: 'Late night' }).first().waitFor();
  expectEqual(errors, [], 'page errors');
});
