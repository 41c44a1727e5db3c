// The serie and season pages in a real browser, over the demo project: a
// series opened from its home card, one of its seasons, the season chooser,
// and both pages opened by their addresses.
import { join } from 'node:path';

import type { Locator } from 'playwright-core';

import { expectAccessible } from './axe';
import { eventually, expectEqual, expectTrue, test } from './harness';
import { pathOf, testIds, visible } from './locators';

/**
 * Both helpers take the last two characters of an id: list('06') ends in 000000000006. The first
 * letter tells the two kinds apart, b for a series or a season and a for an episode, and the row
 * checks below rely on it.
 */
const list = (n: string) => `b0000000-0000-4000-8000-0000000000${n}`;
const media = (n: string) => `a0000000-0000-4000-8000-0000000000${n}`;
const HARBOUR = list('06');
const SEASON_1 = list('07');
const SEASON_2 = list('09');

/**
 * Reads the first match inside the given scope. A null text becomes an empty string, so callers
 * can use string methods on the result without a check.
 */
const textOf = async (scope: Locator, id: string) =>
  ((await scope.getByTestId(id).first().textContent()) ?? '').trim();

test('series: a home card opens the series, a row its season, and the chooser the other season in place', async ({
  openApp,
  outputDir,
}) => {
  const { page, errors } = await openApp('/');
  const home = page.getByTestId('home-rows').first();
  await home.waitFor({ timeout: 20_000 });
  const card = page.getByTestId(`card-${HARBOUR}`).first();
  // The card may not be in the page until its row comes near, so the list is scrolled until the
  // card is found, 40 steps at most. A step is 80% of the visible height, 640 px for a list 800 px
  // high, so a fifth of the view overlaps and no row is jumped over. The pause gives new rows time
  // to render. If the card is never found, the scroll to it below times out and fails the test.
  for (let step = 0; step < 40 && !(await card.count()); step++) {
    await home.evaluate((el) => {
      el.scrollTop += el.clientHeight * 0.8;
    });
    await page.waitForTimeout(150);
  }
  await card.scrollIntoViewIfNeeded();
  await card.click();

  const serie = visible(page.getByTestId('screen-Serie'));
  await serie.getByTestId('serie-header-name').first().waitFor({ timeout: 10_000 });
  expectEqual(pathOf(page), `/series/${HARBOUR}`, 'series address');
  expectEqual(await textOf(serie, 'serie-header-name'), 'The Harbour', 'series name');
  expectTrue(await serie.getByTestId('banner-image').first().isVisible(), 'banner');
  // The prefix takes in the b of the season ids, which leaves out other ids such as entry-title.
  // The lists are compared in order, so a wrong rank fails as well as a missing row.
  expectEqual(
    await testIds(serie, 'entry-b'),
    [SEASON_1, SEASON_2].map((uuid) => `entry-${uuid}`),
    'one row per season, by rank',
  );
  expectEqual(
    (await serie.getByTestId('entry-title').allTextContents()).map((text) => text.trim()),
    ['Season 1: Season 1', 'Season 2: Season 2'],
    'season titles',
  );
  // Half a second for the page to come to rest before the picture and the accessibility check.
  await page.waitForTimeout(500);
  await page.screenshot({ path: join(outputDir, 'serie.png') });
  await expectAccessible(page, 'serie page');

  await serie.getByTestId(`entry-${SEASON_1}`).first().click();
  const season = visible(page.getByTestId('screen-Season'));
  await season.getByTestId('season-header-name').first().waitFor({ timeout: 10_000 });
  expectEqual(pathOf(page), `/season/${SEASON_1}`, 'season address');
  // Polled, since the season's number may reach the button later than the name reaches the header.
  await eventually(
    async () => (await textOf(season, 'season-chooser-button')).startsWith('Season 1'),
    () => 'the chooser button does not name season 1',
  );
  // Here the prefix ends in a, for episodes.
  expectEqual(
    await testIds(season, 'entry-a'),
    [media('08'), media('0a')].map((uuid) => `entry-${uuid}`),
    'one row per episode, by rank',
  );
  // The text of a row runs its parts together, so the title and the duration are looked for inside
  // it rather than compared whole.
  const firstEpisode = await textOf(season, `entry-${media('08')}`);
  expectTrue(
    firstEpisode.includes('Episode 1: The Arrival') && firstEpisode.includes('25 mn'),
    `first episode row (${firstEpisode})`,
  );
  await page.waitForTimeout(500);
  await page.screenshot({ path: join(outputDir, 'season.png') });
  await expectAccessible(page, 'season page');

  await season.getByTestId('season-chooser-button').first().click();
  // Looked up from the page, and listed from the body below, so the chooser doesn't have to lie
  // inside the season screen.
  const choice = page.getByTestId(`season-choice-${SEASON_2}`).first();
  await choice.waitFor({ state: 'visible', timeout: 10_000 });
  expectEqual(
    await testIds(page.locator('body'), 'season-choice-'),
    [SEASON_1, SEASON_2].map((uuid) => `season-choice-${uuid}`),
    'the chooser lists the seasons in the series order',
  );
  await page.waitForTimeout(500);
  await page.screenshot({ path: join(outputDir, 'season-chooser.png') });
  await expectAccessible(page, 'season chooser dialog');
  await choice.click();

  // The address, the header and the button are awaited one after the other, as they need not
  // change at the same moment. The season locator from before is used again: the same screen must
  // now show the other season.
  await eventually(
    () => pathOf(page) === `/season/${SEASON_2}`,
    () => `the chooser opened ${pathOf(page)}`,
  );
  await eventually(
    async () => (await textOf(season, 'season-header-name')) === 'Season 2',
    () => 'the page did not show season 2',
  );
  await eventually(
    async () => (await textOf(season, 'season-chooser-button')).startsWith('Season 2'),
    () => 'the chooser button does not name season 2',
  );
  // Season 1 had two rows, so three means that the list was replaced too.
  expectEqual((await testIds(season, 'entry-a')).length, 3, 'season 2 episodes');
  await page.waitForTimeout(500);
  await page.screenshot({ path: join(outputDir, 'season-switched.png') });

  // The season was shown in place: back leads to the series.
  await page.getByLabel('back').filter({ visible: true }).first().click();
  await eventually(
    () => pathOf(page) === `/series/${HARBOUR}`,
    () => `back opened ${pathOf(page)}`,
  );
  expectEqual(errors, [], 'page errors');
});

test('series: the addresses of a series and of a season open them directly', async ({
  openApp,
  outputDir,
}) => {
  // Each case holds the address, the route behind the screen id, the id of the header name and the
  // name expected in it.
  const cases: [string, string, string, string][] = [
    [`/series/${HARBOUR}`, 'Serie', 'serie-header-name', 'The Harbour'],
    [`/season/${SEASON_2}`, 'Season', 'season-header-name', 'Season 2'],
  ];
  for (const [path, route, nameId, name] of cases) {
    // Each address gets an app of its own, closed at the end of the turn, so the second page can't
    // profit from data loaded by the first.
    const { page, context, errors } = await openApp(path);
    const screen = visible(page.getByTestId(`screen-${route}`));
    await screen.getByTestId(nameId).first().waitFor({ timeout: 20_000 });
    expectEqual(await textOf(screen, nameId), name, `${path}: name`);
    // The series page has no such check, as the number belongs to a season.
    if (route === 'Season') {
      // Opened directly, the page waits for every smartlist, then knows its number.
      await eventually(
        async () => (await textOf(screen, 'season-chooser-button')).startsWith('Season 2'),
        () => 'the deep-linked season does not know its number',
      );
    }
    await page.waitForTimeout(500);
    await page.screenshot({ path: join(outputDir, `deep-link-${route.toLowerCase()}.png`) });
    expectEqual(errors, [], `${path}: page errors`);
    await context.close();
  }
});
