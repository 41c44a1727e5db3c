// Keyboard focus in a real browser: a dialog takes the focus when it opens and gives it
// back to the control that opened it when Escape closes it; screens that are not on top
// (under the top one of a stack, other tabs) are inert, out of the focus order.
import type { Page } from 'playwright-core';

import { eventually, expectEqual, expectTrue, test } from './harness';

const EPISODE = 'a0000000-0000-4000-8000-000000000008';

/** The test id of the focused element, and whether it stands in an open dialog. */
const focus = (page: Page) =>
  page.evaluate(() => {
    const active = document.activeElement;
    return {
      testId: active?.getAttribute('data-testid') ?? null,
      inDialog: active?.closest('[role="dialog"]') !== null && active !== document.body,
    };
  });

const dialogs = (page: Page) => page.locator('[role="dialog"]').count();

/** Opens a dialog by its button, then closes it with Escape, checking the focus each way. */
async function escapeCloses(page: Page, opener: string, shown: string) {
  await page.getByTestId(opener).first().click();
  await page.getByTestId(shown).first().waitFor({ state: 'visible', timeout: 10_000 });
  await eventually(
    async () => (await focus(page)).inDialog,
    () => `${shown}: the focus stayed outside the dialog`,
  );
  await page.keyboard.press('Escape');
  await eventually(
    async () => (await dialogs(page)) === 0,
    () => `${shown}: Escape left the dialog open`,
  );
  await eventually(
    async () => (await focus(page)).testId === opener,
    () => `${shown}: the focus did not come back to ${opener}`,
  );
}

test('focus: the episode list and the search filters take the focus, and Escape gives it back', async ({
  openApp,
}) => {
  const episode = await openApp(`/content/${EPISODE}`);
  await episode.page.getByTestId('episode-button').first().waitFor({ timeout: 20_000 });
  await escapeCloses(episode.page, 'episode-button', `episode-${EPISODE}`);

  const search = await openApp('/search');
  await search.page.getByTestId('screen-Search').first().waitFor({ timeout: 20_000 });
  await escapeCloses(search.page, 'search-filter-button', 'search-filters');
  expectEqual([...episode.errors, ...search.errors], [], 'page errors');
});

test('focus: the screens under the top one and the other tabs are inert', async ({ openApp }) => {
  const { page, errors } = await openApp('/');
  await page.getByTestId('home-rows').first().waitFor({ timeout: 20_000 });
  const inert = (testId: string) =>
    page
      .getByTestId(testId)
      .first()
      .evaluate((node) => node.closest('[inert]') !== null);
  expectTrue(!(await inert('home-rows')), 'home, on top, takes the focus');

  await page.getByTestId('tab-SearchStack').first().click();
  await page.getByTestId('screen-Search').first().waitFor({ timeout: 10_000 });
  expectTrue(await inert('home-rows'), 'home, another tab now, is inert');
  expectTrue(!(await inert('screen-Search')), 'the search tab takes the focus');

  await page.getByTestId('tab-AppHome').first().click();
  await eventually(
    async () => !(await inert('home-rows')),
    () => 'home, on top again, stayed inert',
  );
  // A card opens its page over home: home stays under it, inert.
  await page.locator('[data-testid^="card-"]').first().click();
  await page.getByTestId('media-title').first().waitFor({ timeout: 10_000 });
  expectTrue(await inert('home-rows'), 'home under the media page is inert');
  expectEqual(errors, [], 'page errors');
});
