// The web build's own navigation in a real browser: the back button while the
// full-screen player is open, and reloads of pages that are not on the home tab
// or that show a dynamic list.
import { join } from 'node:path';

import type { Page } from 'playwright-core';

import { eventually, expectEqual, expectTrue, test } from './harness';
import { pathOf, testIds, visible } from './locators';

/**
 * The same id is looked for in the page's address, in the player's channel topic and in the
 * dynamic list's context.
 */
const FILM = 'a0000000-0000-4000-8000-000000000001';
/**
 * Takes two digits to complete the last group of twelve: list('02') ends in 000000000002.
 */
const list = (n: string) => `b0000000-0000-4000-8000-0000000000${n}`;
const byTestId = (page: Page, id: string) => page.getByTestId(id).first();

test('web back: the browser back button closes the full-screen player, and the page underneath stays', async ({
  server,
  openApp,
}) => {
  // Home is opened first so that it lies beneath the film in the browser's history; the second
  // back has to land there.
  const { page, errors } = await openApp('/');
  await byTestId(page, 'home-rows').waitFor({ timeout: 20_000 });
  await page.goto(`${server.url}/content/${FILM}`);
  const media = visible(page.getByTestId('media-content'));
  await media.getByTestId('primary-button-play').first().click({ timeout: 20_000 });
  await byTestId(page, 'video-player').waitFor({ timeout: 10_000 });
  const topic = `player:${FILM}`;
  // Waits for the join before going back, so that the leave checked afterwards ends a channel that
  // was really open.
  await eventually(
    () => server.socketEvents.some((e) => e.kind === 'join' && e.topic === topic),
    () => 'no player channel join',
  );

  await page.goBack();
  // "detached" asks for the player to be out of the document; one that was merely hidden would not
  // pass.
  await byTestId(page, 'video-player').waitFor({ state: 'detached', timeout: 10_000 });
  await eventually(
    () => server.socketEvents.some((e) => e.kind === 'leave' && e.topic === topic),
    () => 'the player channel was not left',
  );
  // The first back is used up by the player: the address is still the film's, and it takes the
  // second back to reach "/".
  expectEqual(pathOf(page), `/content/${FILM}`, 'the address after back');
  await visible(page.getByTestId('media-title')).waitFor();
  expectEqual(
    await visible(page.getByTestId('media-title')).textContent(),
    'Northern Lights',
    'the page underneath',
  );
  expectTrue(
    (await page.locator('[data-testid="rn-player-video"]').count()) === 0,
    'a video is left playing',
  );
  // The next back goes back a page, as usual.
  await page.goBack();
  await eventually(
    () => pathOf(page) === '/',
    () => `the second back led to ${pathOf(page)}`,
  );
  await byTestId(page, 'home-rows').waitFor();

  // Closed by its own button, the player leaves the history as it found it.
  await page.goForward();
  await visible(page.getByTestId('media-content'))
    .getByTestId('primary-button-play')
    .first()
    .click({ timeout: 20_000 });
  await byTestId(page, 'video-player').waitFor({ timeout: 10_000 });
  await byTestId(page, 'rn-player-close').click();
  await byTestId(page, 'video-player').waitFor({ state: 'detached', timeout: 10_000 });
  // Closing may still move the history a moment later; the pause lets that happen before the
  // address is read.
  await page.waitForTimeout(300);
  expectEqual(pathOf(page), `/content/${FILM}`, 'the address after closing');
  await page.goBack();
  // A single back must reach home. If closing by the button had left an entry of the player
  // behind, this back would stay on the film.
  await eventually(
    () => pathOf(page) === '/',
    () => `back after closing led to ${pathOf(page)}`,
  );
  expectEqual(errors, [], 'page errors');
});

test('web reload: a page of the browse tab and a dynamic list open again after a reload', async ({
  openApp,
  outputDir,
}) => {
  const { page, errors } = await openApp('/');
  await page.getByTestId('tab-BrowseStack').first().click({ timeout: 20_000 });
  const browse = visible(page.getByTestId('screen-Browse'));
  await browse
    .getByTestId(`browse-item-${list('02')}`)
    .first()
    .click({ timeout: 10_000 });
  const collection = () => visible(page.getByTestId('screen-Smartlist'));
  await collection().getByTestId('smartlist-name').first().waitFor({ timeout: 10_000 });
  // The list's address lies under /browse, which is what a reload has to go by to reopen it in
  // that tab.
  expectEqual(pathOf(page), `/browse/smartlists/${list('02')}`, 'the address of a browse page');

  await page.reload();
  await collection().getByTestId('smartlist-name').first().waitFor({ timeout: 20_000 });
  expectEqual(
    await collection().getByTestId('smartlist-name').first().textContent(),
    'New releases',
    'the list after the reload',
  );
  // In the browse tab: its own page lies beneath.
  expectTrue((await page.getByTestId('screen-Browse').count()) > 0, 'the browse tab is chosen');

  // A dynamic list: the film's similar contents, opened from its row's title.
  await page.goto(new URL(`/content/${FILM}`, page.url()).toString());
  // goto needs a full address here, so the path is resolved against the origin of the current
  // page.
  const row = visible(page.getByTestId('carousel-similar_contents'));
  await row.waitFor({ timeout: 20_000 });
  await row.getByText('You might also like').first().click();
  await collection().getByTestId('smartlist-name').first().waitFor({ timeout: 10_000 });
  // Keeps the ids where "card-" is followed by a record id, such as card-a0000000-…, and drops
  // other ids that share the prefix.
  const cards = async () =>
    (await testIds(collection(), 'card-')).filter((id) => /^card-[ab]0/.test(id));
  // The list must have loaded before it is noted down: two empty lists would compare as equal and
  // the reload would prove nothing.
  await eventually(
    async () => (await cards()).length > 0,
    () => 'the similar contents show no card',
  );
  const before = await cards();
  const address = new URL(page.url());
  // The context travels in the query as JSON text. A missing parameter is parsed as null, so the
  // comparison below fails with its label instead of the parsing throwing.
  const context = JSON.parse(address.searchParams.get('dynamicParams') ?? 'null') as {
    mediaUuid?: string;
  } | null;
  expectEqual(context?.mediaUuid, FILM, 'the context in the address');
  await page.reload();
  // Compares the ids as text, so their order counts as well as their number. The longer limit
  // covers a full start of the app.
  await eventually(
    async () => JSON.stringify(await cards()) === JSON.stringify(before),
    () => 'the similar contents differ after the reload',
    20_000,
  );
  await page.screenshot({ path: join(outputDir, 'reload-dynamic-list.png') });
  expectEqual(errors, [], 'page errors');
});
