// The search tab in a real browser: a word of the demo catalogue typed into
// the field, its grids, then a filter ticked in the panel changing them.
import { join } from 'node:path';

import { expectAccessible } from './axe';
import { eventually, expectEqual, expectTrue, test } from './harness';

const SEARCH = '/api/search/v3/search';
/**
 * Takes the last four digits of the id: card('0002') gives
 * card-a0000000-0000-4000-8000-000000000002.
 */
const card = (n: string) => `card-a0000000-0000-4000-8000-00000000${n}`;
const CITY_AT_NIGHT = card('0002');
const NIGHT_FERRY = card('1802');

test('search: a typed word shows its grids, and a ticked year narrows them', async ({
  server,
  openApp,
  outputDir,
}) => {
  const { page, errors } = await openApp('/search');
  await page.getByTestId('screen-Search').first().waitFor({ timeout: 20_000 });
  // A function, so each call filters the server's log as it stands then and sees the requests
  // added since.
  const searches = () => server.requests.filter((r) => r.path === SEARCH);

  // Typed key by key, 50 ms apart. Filling the field in one go would not show that the unfinished
  // words are held back.
  await page.getByTestId('search-input').first().pressSequentially('night', { delay: 50 });
  const medias = page.getByTestId('mosaic-search-medias').first();
  await medias.getByTestId(NIGHT_FERRY).first().waitFor({ timeout: 10_000 });
  // isVisible doesn't wait. It can be asked at once because the other card of the same grid has
  // already appeared.
  expectTrue(await medias.getByTestId(CITY_AT_NIGHT).first().isVisible(), 'City at Night');
  expectTrue(await medias.getByText('Contents').first().isVisible(), 'the grid title');
  // The whole word went out once, after the pause.
  expectEqual(
    searches().map((r) => (r.body as { value: string }).value),
    ['night'],
    'search values',
  );
  await page.screenshot({ path: join(outputDir, 'search-results.png') });
  await expectAccessible(page, 'search results');

  await page.getByTestId('search-filter-button').first().click();
  const panel = page.getByTestId('search-filters').first();
  await panel.getByText('Production year').first().click();
  await panel.getByTestId('search-value-2019').first().click();
  await page.screenshot({ path: join(outputDir, 'search-filters.png') });
  await expectAccessible(page, 'search filters dialog');
  await panel.getByTestId('search-filters-ended').first().click();

  // The card that must go is checked first: City at Night was there before the filter too, so
  // seeing it proves nothing until the grid has changed. A count of 0 on the whole page means
  // removed, not just hidden.
  await eventually(
    async () => (await page.getByTestId(NIGHT_FERRY).count()) === 0,
    () => 'the 2024 podcast is still shown',
  );
  await medias.getByTestId(CITY_AT_NIGHT).first().waitFor({ timeout: 10_000 });
  // The last request keeps the typed word, starts from page 1 and carries the year as a string in
  // a list.
  expectEqual(
    searches().at(-1)?.body,
    { page: 1, value: 'night', per_page: 24, production_date: ['2019'] },
    'the filtered request',
  );
  await page.screenshot({ path: join(outputDir, 'search-filtered.png') });

  // The close icon clears the field, the filters and the grids.
  await page.getByTestId('search-reset').first().click();
  await eventually(
    async () => (await page.getByTestId('mosaic-search-medias').count()) === 0,
    () => 'the grids are still shown',
  );
  expectEqual(await page.getByTestId('search-input').first().inputValue(), '', 'the field');
  expectEqual(errors, [], 'page errors');
});
