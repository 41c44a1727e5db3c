// The casting and browse pages in a real browser, over the demo project: a
// person opened from a film's cast strip and by its address, with the rows of
// its contents by role; the browse tab's categories and where they lead.
import { join } from 'node:path';

import { expectAccessible } from './axe';
import { eventually, expectEqual, expectTrue, test } from './harness';
import { pathOf, testIds, visible } from './locators';

const FILM = 'a0000000-0000-4000-8000-000000002001';
const THEO = 'c0000000-0000-4000-8000-000000002002';
const JANE = 'c0000000-0000-4000-8000-000000000001';
const SAM = 'c0000000-0000-4000-8000-000000000002';
const ADA = 'c0000000-0000-4000-8000-000000000003';
const CAST = 'b0000000-0000-4000-8000-000000000004';
/**
 * The two characters given complete the last group of the uuid: list('02') ends in 000000000002,
 * and list('04') would equal CAST. A longer or shorter argument would not form a valid uuid.
 */
const list = (n: string) => `b0000000-0000-4000-8000-0000000000${n}`;
const media = (n: string) => `a0000000-0000-4000-8000-0000000000${n}`;

test("casting: a film's cast card opens the person's page with photo, name and rows", async ({
  openApp,
  outputDir,
}) => {
  const { page, errors } = await openApp(`/content/${FILM}`);
  const card = page.getByTestId(`casting-${THEO}`).first();
  await card.waitFor({ state: 'visible', timeout: 20_000 });
  await card.scrollIntoViewIfNeeded();
  await card.click();
  // A locator is looked up each time it is used, so it can be made before the screen has appeared.
  const casting = visible(page.getByTestId('screen-Casting'));
  await casting.getByTestId('casting-name').first().waitFor({ timeout: 10_000 });
  expectEqual(pathOf(page), `/casting/${THEO}`, 'casting address');
  expectEqual(
    await casting.getByTestId('casting-name').first().textContent(),
    'Theo Marsh',
    'name',
  );
  const body = await casting.getByTestId('casting-body').first().textContent();
  expectTrue(body?.includes('for one summer a glassblower'), `biography (${body})`);
  const photo = casting.getByTestId('casting-photo').first();
  // The computed radius is text such as "60px", from which parseFloat takes the leading number. A
  // square picture gives "0px", so 0, and fails.
  const radius = await photo.evaluate((el) => getComputedStyle(el).borderTopLeftRadius);
  expectTrue(parseFloat(radius) > 0, `round photo (${radius})`);
  // Waited for separately, because the name being shown does not prove that the rows have come.
  await casting
    .getByTestId('casting-row-carousel-smartlist-related_contents_as_actor-0')
    .first()
    .waitFor({ timeout: 10_000 });
  await page.screenshot({ path: join(outputDir, 'casting-from-cast.png') });
  expectEqual(errors, [], 'page errors');
});

test('casting: its address opens the person, with a row per role, the cast grid and a card that opens', async ({
  openApp,
  outputDir,
}) => {
  const { page, errors } = await openApp(`/casting/${JANE}`);
  const casting = visible(page.getByTestId('screen-Casting'));
  await casting.getByTestId('casting-name').first().waitFor({ timeout: 20_000 });
  expectEqual(await casting.getByTestId('casting-name').first().textContent(), 'Jane Roe', 'name');
  // The biography is drawn from Markdown: no marks remain.
  const body = (await casting.getByTestId('casting-body').first().textContent()) ?? '';
  // A missing text becomes an empty string, which fails on the first condition.
  expectTrue(body.includes('The Harbour Light') && !body.includes('*'), `biography (${body})`);
  // testIds is read again until three rows are there, so the comparison below never sees a list
  // that is still filling.
  await eventually(
    async () => (await testIds(casting, 'casting-row-')).length === 3,
    () => 'the rows never came',
  );
  // The order counts too. The ids end in 0, 1 and 3: no row is expected with number 2, and the
  // grid keeps its 3.
  expectEqual(
    await testIds(casting, 'casting-row-'),
    [
      'casting-row-carousel-smartlist-related_contents_as_actor-0',
      'casting-row-carousel-smartlist-related_contents_as_producer-1',
      `casting-row-mosaic-smartlist-${CAST}-3`,
    ],
    'rows by role, then the grid',
  );
  await page.screenshot({ path: join(outputDir, 'casting-address.png') });
  await expectAccessible(page, 'casting page');

  // Looked up inside the actor row, since the same media could also have a card in another row.
  await casting
    .getByTestId('casting-row-carousel-smartlist-related_contents_as_actor-0')
    .getByTestId(`card-${media('02')}`)
    .first()
    .click();
  await visible(page.getByTestId('screen-Content')).waitFor({ timeout: 10_000 });
  expectEqual(pathOf(page), `/content/${media('02')}`, 'a role card opens its media');
  // The casting locator made above is used again after this, so the browser's back must show
  // Jane's page once more.
  await page.goBack();

  // The persons' grid: round pictures, each opening its person's page (in place).
  const grid = casting.getByTestId(`casting-row-mosaic-smartlist-${CAST}-3`).first();
  await grid.scrollIntoViewIfNeeded();
  // The prefix goes on to the "c" that the persons' uuids start with. With "casting-" alone, the
  // casting-picture elements would be listed as well.
  expectEqual(
    await testIds(grid, 'casting-c'),
    [JANE, SAM, ADA].map((uuid) => `casting-${uuid}`),
    'persons of the grid',
  );
  const radius = await grid
    .locator('[data-testid="casting-picture"]')
    .first()
    .evaluate((el) => getComputedStyle(el).borderTopLeftRadius);
  expectTrue(parseFloat(radius) > 0, `round person picture (${radius})`);
  await page.screenshot({ path: join(outputDir, 'casting-persons.png') });
  await grid.getByTestId(`casting-${SAM}`).first().click();
  // The person changes in place, so a casting-name element is there from the start, still saying
  // Jane Roe. Waiting for the element would prove nothing; its text is polled instead. A read that
  // fails while the page changes counts as empty, and the polling goes on.
  await eventually(
    async () =>
      (await visible(page.getByTestId('casting-name'))
        .textContent()
        .catch(() => '')) === 'Sam Lee',
    () => `the person card opened ${pathOf(page)}`,
  );
  expectEqual(pathOf(page), `/casting/${SAM}`, 'a person card opens its page');
  expectEqual(errors, [], 'page errors');
});

test('browse: the tab lists the categories; a list and a person open their pages', async ({
  openApp,
  outputDir,
}) => {
  const { page, errors } = await openApp('/');
  // The longer timeout covers the start of the app, as nothing else is awaited before this click.
  await page.getByTestId('tab-BrowseStack').first().click({ timeout: 20_000 });
  const browse = visible(page.getByTestId('screen-Browse'));
  await browse.getByTestId(`browse-item-${JANE}`).first().waitFor({ timeout: 10_000 });
  // Five lists and then one person, in exactly this order. An extra row at the top would fail
  // here.
  expectEqual(
    await testIds(browse, 'browse-item-'),
    [list('0a'), list('02'), list('03'), list('06'), list('05'), JANE].map(
      (uuid) => `browse-item-${uuid}`,
    ),
    'one row per category, signed out without a first row',
  );
  // isVisible answers at once without waiting, which works because the rows were already found
  // above.
  expectTrue(
    await browse
      .getByTestId(`browse-item-${list('06')}`)
      .getByText('The Harbour')
      .isVisible(),
    'row title',
  );
  await page.screenshot({ path: join(outputDir, 'browse.png') });
  await expectAccessible(page, 'browse');

  await browse
    .getByTestId(`browse-item-${list('02')}`)
    .first()
    .click();
  const collection = visible(page.getByTestId('screen-Smartlist'));
  await collection.getByTestId('smartlist-name').first().waitFor({ timeout: 10_000 });
  expectEqual(
    await collection.getByTestId('smartlist-name').first().textContent(),
    'New releases',
    'the list opens',
  );
  await page.screenshot({ path: join(outputDir, 'browse-entry.png') });

  // Back to the browse tab, where the same locator finds the rows again for the second entry.
  await page.goBack();
  await browse.getByTestId(`browse-item-${JANE}`).first().click();
  const casting = visible(page.getByTestId('screen-Casting'));
  await casting.getByTestId('casting-name').first().waitFor({ timeout: 10_000 });
  // Opened inside the browse tab, the person's address has /browse in front. The same page opened
  // directly, in the test above, is /casting/ and the uuid.
  expectEqual(pathOf(page), `/browse/casting/${JANE}`, 'the address of a browse page');
  expectEqual(
    await casting.getByTestId('casting-name').first().textContent(),
    'Jane Roe',
    'the person opens',
  );
  await page.screenshot({ path: join(outputDir, 'browse-casting.png') });
  expectEqual(errors, [], 'page errors');
});
