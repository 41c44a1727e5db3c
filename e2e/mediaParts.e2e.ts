// The media page's middle in a real browser: a film's facts, credits, cast,
// trailer and accessibility icons; a main media's children tabs; an episode's
// place in its serie and its episode list.
import { join } from 'node:path';

import type { Page } from 'playwright-core';

import { expectAccessible } from './axe';
import { eventually, expectEqual, expectTrue, test } from './harness';

const FILM = 'a0000000-0000-4000-8000-000000002001';
const TRAILER = 'a0000000-0000-4000-8000-000000002002';
const MAIN = 'a0000000-0000-4000-8000-000000002003';
const EPISODE = 'a0000000-0000-4000-8000-000000000008';
const NEXT_EPISODE = 'a0000000-0000-4000-8000-00000000000a';
const ACTOR = 'c0000000-0000-4000-8000-000000002002';

const byTestId = (page: Page, id: string) => page.getByTestId(id).first();
/**
 * Only the ends are trimmed; spaces inside the text stay as the page has them, and a missing text
 * becomes an empty string.
 */
const textOf = async (page: Page, id: string) =>
  ((await byTestId(page, id).textContent()) ?? '').trim();

/**
 * The type is read off the harness: the callback that `test` takes as its second argument, then
 * that callback's first argument, then its `openApp`. It therefore follows any change made there.
 */
type OpenApp = Parameters<Parameters<typeof test>[1]>[0]['openApp'];

async function openMedia(openApp: OpenApp, uuid: string) {
  const opened = await openApp(`/content/${uuid}`);
  // The title is the sign that the media page has drawn; the tests read its parts right after this
  // returns.
  await byTestId(opened.page, 'media-title').waitFor({ state: 'visible', timeout: 20_000 });
  return opened;
}

test('media parts: a film shows its facts, credits, icons and cast; a cast card opens the person', async ({
  openApp,
  outputDir,
}) => {
  const { page, errors } = await openMedia(openApp, FILM);
  // `textContent` does not collapse spaces, so the two spaces after "mn" belong to the expected
  // line and must be kept.
  expectEqual(
    await textOf(page, 'media-facts'),
    '2018 - 1 hour 45 mn  - Drama - Feature film - Music - News - All audiences',
    'facts line',
  );
  expectEqual(
    await textOf(page, 'media-nationality'),
    'Nationalities : French - Canadian',
    'nationalities',
  );
  expectEqual(
    await textOf(page, 'media-credits-director'),
    'Director: Ines Calder',
    'director line',
  );
  expectEqual(await textOf(page, 'media-credits-producer'), 'Producer: Rosa Vance', 'producer');
  // The icons draw: the logo as vector graphics, the two font icons as glyphs.
  await byTestId(page, 'falc-icon').waitFor({ state: 'visible' });
  // `evaluateAll` does not wait: it takes the icons that are in the document at that moment, which
  // is why an icon is waited for first. They come in document order, so the comparison checks
  // their order too.
  const icons = await page
    .locator('[data-testid="media-accessibilities"] [data-testid^="accessibility-"]')
    .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid')));
  expectEqual(
    icons,
    ['accessibility-falc', 'accessibility-audiodescription', 'accessibility-hearing_impaired'],
    'accessibility icons',
  );
  await byTestId(page, 'secondary-button-trailer').waitFor({ state: 'visible' });
  await page.screenshot({ path: join(outputDir, 'media-parts-film.png') });
  await expectAccessible(page, 'media page');

  const card = byTestId(page, `casting-${ACTOR}`);
  await card.scrollIntoViewIfNeeded();
  // The name is looked for in the whole strip, while the card itself is found by the actor's uuid.
  expectTrue(
    ((await byTestId(page, 'media-castings').textContent()) ?? '').includes('Theo Marsh'),
    'the cast strip names the actor',
  );
  await byTestId(page, 'media-collections').scrollIntoViewIfNeeded();
  await page.screenshot({ path: join(outputDir, 'media-parts-film-cast.png') });
  // The page was scrolled on to the collections for the picture; Playwright scrolls the card back
  // into view before it clicks.
  await card.click();
  // The address is polled because the app moves to the person's page without the click waiting for
  // it.
  await eventually(
    () => new URL(page.url()).pathname === `/casting/${ACTOR}`,
    () => `the card did not open the person's page: ${page.url()}`,
  );
  expectEqual(errors, [], 'page errors');
});

test('media parts: the trailer button plays the trailer in the web player', async ({
  server,
  openApp,
}) => {
  const { page, errors } = await openMedia(openApp, FILM);
  // The page stays the film's, but everything asked for from here on must carry the trailer's
  // uuid.
  await byTestId(page, 'secondary-button-trailer').click();
  await byTestId(page, 'rn-player-video').waitFor({ state: 'attached', timeout: 10_000 });
  await eventually(
    () => server.requests.some((r) => r.path === `/api/offer/v4/media/${TRAILER}/url`),
    () => "the trailer's source was not asked for",
  );
  // This comes after the trailer's request has been seen. Checked earlier, it would pass simply
  // because nothing had been asked for yet.
  expectTrue(
    !server.requests.some((r) => r.path === `/api/offer/v4/media/${FILM}/url`),
    "the film's own source was asked for",
  );
  await eventually(
    () => server.socketEvents.some((e) => e.topic === `player:${TRAILER}` && e.kind === 'join'),
    () => "the trailer's player channel was not joined",
  );
  await byTestId(page, 'rn-player-close').click();
  await byTestId(page, 'media-title').waitFor({ state: 'visible' });
  expectEqual(errors, [], 'page errors');
});

test('media parts: the children tabs switch their bodies', async ({ openApp, outputDir }) => {
  const { page, errors } = await openMedia(openApp, MAIN);
  const tabs = byTestId(page, 'custom-tab');
  await byTestId(page, 'tab-collection').waitFor({ state: 'visible' });
  await tabs.scrollIntoViewIfNeeded();
  // No tab has been pressed yet, so this body is the one the page opens with.
  await byTestId(page, 'children-principal').waitFor({ state: 'visible' });
  expectTrue(
    ((await byTestId(page, 'custom-tab-body').textContent()) ?? '').includes('The Glassblower'),
    'the main media in the first tab',
  );
  // The body fades in before the picture is taken.
  await page.waitForTimeout(800);
  await page.screenshot({ path: join(outputDir, 'media-parts-children.png') });
  await expectAccessible(page, 'media page children tabs');
  // Each pair gives a tab's key and a name its body must show; the key builds both test ids, so
  // `bonus` stands for `tab-bonus` and `children-bonus`. The opening tab is left out because it
  // was checked above. Keep `distribution` last, since the picture after the loop is named for it.
  for (const [tab, name] of [
    ['bonus', 'Making The Glassblower'],
    ['interview', 'A talk with Theo Marsh'],
    ['collection', 'Stories of the coast'],
    ['distribution', 'Theo Marsh'],
  ]) {
    await byTestId(page, `tab-${tab}`).click();
    // All tabs share `custom-tab-body`, so the tab's own children must be visible before its text
    // is read; otherwise the text could still be the previous tab's.
    await byTestId(page, `children-${tab}`).waitFor({ state: 'visible' });
    expectTrue(
      ((await byTestId(page, 'custom-tab-body').textContent()) ?? '').includes(name),
      `the ${tab} tab shows ${name}`,
    );
  }
  // The last tab's body gets the same time to fade in as the first one did.
  await page.waitForTimeout(800);
  await page.screenshot({ path: join(outputDir, 'media-parts-children-distribution.png') });
  expectEqual(errors, [], 'page errors');
});

test('media parts: an episode shows its serie, season and episode, and the list opens another episode', async ({
  openApp,
  outputDir,
}) => {
  const { page, errors } = await openMedia(openApp, EPISODE);
  await byTestId(page, 'serie-button').waitFor({ state: 'visible' });
  expectEqual(await textOf(page, 'serie-button'), 'The Harbour', 'serie button');
  expectEqual(await textOf(page, 'season-button'), 'Season 1', 'season button');
  await byTestId(page, 'episode-button').waitFor({ state: 'visible' });
  // Only the start is compared, so whatever the button shows after the number is left open.
  expectTrue((await textOf(page, 'episode-button')).startsWith('Episode 1'), 'episode button');
  await byTestId(page, 'episode-button').click();
  await byTestId(page, `episode-${NEXT_EPISODE}`).waitFor({ state: 'visible' });
  // The list slides in before the picture is taken.
  await page.waitForTimeout(800);
  await page.screenshot({ path: join(outputDir, 'media-parts-episodes.png') });
  await expectAccessible(page, 'episode list dialog');
  // The row is found by the other episode's uuid, the same one the address must end with in the
  // poll below.
  await byTestId(page, `episode-${NEXT_EPISODE}`).click();
  await eventually(
    () => new URL(page.url()).pathname === `/content/${NEXT_EPISODE}`,
    () => `the other episode did not open: ${page.url()}`,
  );
  // The address can change before the page has drawn the new episode, so the button's text is
  // polled separately; for a moment it may still read "Episode 1".
  await eventually(
    async () => (await textOf(page, 'episode-button')).startsWith('Episode 2'),
    () => "the other episode's number did not show",
  );
  expectEqual(errors, [], 'page errors');
});
