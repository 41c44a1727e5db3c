// The catalogue's own pages in a real browser, over the demo project: a
// collection opened from a home row's title and by its address, a list of lists.
import { join } from 'node:path';

import type { Locator, Page } from 'playwright-core';

import { expectAccessible } from './axe';
import { eventually, expectEqual, expectTrue, test, type E2EContext } from './harness';
import { pathOf, testIds, visible } from './locators';

/**
 * Two hex digits complete the last group of twelve: list('06') gives
 * b0000000-0000-4000-8000-000000000006. A shorter or longer argument would name no list of the
 * demo.
 */
const list = (n: string) => `b0000000-0000-4000-8000-0000000000${n}`;
const media = (n: string) => `a0000000-0000-4000-8000-0000000000${n}`;
const NEW_RELEASES = list('02');
const COLLECTIONS = list('0a');

/**
 * Playwright refuses to act on a locator that matches several elements, so the first match is
 * taken.
 */
const byTestId = (page: Page, id: string) => page.getByTestId(id).first();

async function openHome(openApp: E2EContext['openApp']) {
  const opened = await openApp('/');
  await byTestId(opened.page, 'home-rows').waitFor({ timeout: 20_000 });
  return opened;
}

/** Scrolls a list to its end, step by step, so that it draws every row. */
async function scrollThrough(page: Page, scroller: Locator) {
  // Each step moves 0.8 of the visible height, so consecutive views overlap by a fifth and no row
  // is jumped over. The cap of 30 steps, at most 24 heights, ends the loop on a list that keeps
  // growing.
  for (let step = 0; step < 30; step++) {
    const atEnd = await scroller.evaluate((el) => {
      const before = el.scrollTop;
      el.scrollTop += el.clientHeight * 0.8;
      // The browser clamps scrollTop to the end of the content, so an unchanged value after the
      // addition means there was nothing left to scroll.
      return el.scrollTop === before;
    });
    // The wait comes before the break, so that rows revealed by the last step also get time to
    // draw.
    await page.waitForTimeout(120);
    if (atEnd) break;
  }
}

test('collection: a home row title opens its list, with banner, name, share, grid and widget', async ({
  openApp,
  outputDir,
}) => {
  const { page, errors } = await openHome(openApp);
  await byTestId(page, `home-row-carousel-${NEW_RELEASES}-3`)
    .getByText('New releases')
    .first()
    .click();
  // Later lookups start from this screen, so a card or name drawn by another screen cannot satisfy
  // them.
  const collection = visible(page.getByTestId('screen-Smartlist'));
  await collection.getByTestId('smartlist-name').first().waitFor({ timeout: 10_000 });
  expectEqual(pathOf(page), `/smartlists/${NEW_RELEASES}`, 'collection address');
  expectEqual(
    await collection.getByTestId('smartlist-name').first().textContent(),
    'New releases',
    'name',
  );
  expectTrue(await collection.getByTestId('banner-image').first().isVisible(), 'banner');
  expectTrue(await collection.getByLabel('Share').first().isVisible(), 'share button');
  // The grid: two cards a line, in rank order.
  const firstCards = (await testIds(collection, 'card-')).filter((id) =>
    /^card-[0-9a-f]{8}-/.test(id),
  );
  // The filter above keeps ids where eight hex digits follow "card-", which drops other test ids
  // with the same prefix. Four of them make the first two lines of the grid.
  expectEqual(
    firstCards.slice(0, 4),
    [media('02'), media('04'), media('05'), media('07')].map((m) => `card-${m}`),
    'first cards',
  );
  await page.screenshot({ path: join(outputDir, 'collection-grid.png') });
  await expectAccessible(page, 'collection page');

  await scrollThrough(page, collection.getByTestId('smartlist-rows').first());
  const widget = collection.getByTestId('widget').first();
  await widget.waitFor({ timeout: 10_000 });
  // A widget without a box counts as height 0, so the check goes on polling until the content has
  // stretched it past 50 pixels.
  await eventually(
    async () => ((await widget.boundingBox())?.height ?? 0) > 50,
    () => 'the widget never took its content height',
  );
  await page.screenshot({ path: join(outputDir, 'collection-grid-end.png') });

  // A card of the grid opens its screen.
  await collection
    .getByTestId(`card-${media('0b')}`)
    .first()
    .click();
  await visible(page.getByTestId('screen-Content')).waitFor({ timeout: 10_000 });
  expectEqual(pathOf(page), `/content/${media('0b')}`, 'card opens its media');
  expectEqual(errors, [], 'page errors');
});

test('collection: a list of lists opened by its address shows one titled carousel per list', async ({
  openApp,
  outputDir,
}) => {
  const { page, errors } = await openApp(`/smartlists/${COLLECTIONS}`);
  const collection = visible(page.getByTestId('screen-Smartlist'));
  await collection
    .getByTestId(`carousel-${list('06')}`)
    .first()
    .waitFor({ timeout: 20_000 });
  // The prefix ends in "b", the first character of the list ids, and the whole array is compared,
  // so a missing, extra or misplaced carousel fails.
  expectEqual(
    await testIds(collection, 'carousel-b'),
    [list('01'), list('02'), list('06')].map((uuid) => `carousel-${uuid}`),
    'one carousel per child list, in rank order',
  );
  expectEqual(
    await collection.getByTestId('smartlist-name').first().textContent(),
    'Collections',
    'name',
  );
  // The description is drawn from Markdown: no marks remain.
  const header = await collection.getByTestId('smartlist-header').first().textContent();
  // The sentence must stand unbroken in the header, which may hold other text around it.
  expectTrue(
    header?.includes('Every list of the catalogue, one row each.'),
    `description (${header})`,
  );
  await page.screenshot({ path: join(outputDir, 'collection-lists.png') });
  await expectAccessible(page, 'list of lists');

  // A child's title opens the child's page, here in place.
  await collection
    .getByTestId(`carousel-${list('06')}`)
    .getByText('The Harbour')
    .first()
    .click();
  // The same kind of screen is already showing, so waiting for screen-Smartlist would succeed at
  // once. The address is what tells the child's page from its parent's.
  await eventually(
    () => pathOf(page) === `/smartlists/${list('06')}`,
    () => `the child title opened ${pathOf(page)}`,
  );
  // The address can change before the new list has loaded, so the name is polled separately.
  await eventually(
    async () => (await visible(page.getByTestId('smartlist-name')).textContent()) === 'The Harbour',
    () => 'the page did not show the series',
  );
  expectEqual(errors, [], 'page errors');
});
