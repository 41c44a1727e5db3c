// The media page in a real browser: a film played in the web player view,
// the embedded player, the sign-in prompt, and a live media's countdown.
import { join } from 'node:path';

import type { Page } from 'playwright-core';

import { DEMO_TOKEN, DEMO_USER } from '../demo/fixtures';
import type { DemoServer } from '../demo/server';
import { expectAccessible } from './axe';
import { eventually, expectEqual, expectTrue, test } from './harness';

const FILM = 'a0000000-0000-4000-8000-000000000001';
const PAID = 'a0000000-0000-4000-8000-000000000002';
const LIVE = 'a0000000-0000-4000-8000-000000000006';
const EMBEDDED = 'a0000000-0000-4000-8000-00000000000b';
/**
 * The paid-film test polls local storage under this key after signing in and expects the demo
 * token there.
 */
const TOKEN_KEY = 'velmi.session_token';

/**
 * Pages stacked under the current one may draw the same test id, and Playwright refuses to act on
 * a locator that matches several elements, so the first match is taken.
 */
const byTestId = (page: Page, id: string) => page.getByTestId(id).first();
/** A button of the media page itself (the home page below it has the highlight's). */
const primaryButton = (page: Page, id: string) =>
  page.getByTestId('media-content').first().getByTestId(id).first();

/** Opens the media page by its address and waits for its title. */
async function openMedia(
  openApp: Parameters<Parameters<typeof test>[1]>[0]['openApp'],
  uuid: string,
  storage?: Record<string, string>,
) {
  const opened = await openApp(`/content/${uuid}`, { storage });
  // Callers read the page as soon as this returns, so the title must already be visible. The wait
  // also covers the app's own loading, which comes before the title.
  await byTestId(opened.page, 'media-title').waitFor({ state: 'visible', timeout: 20_000 });
  return opened;
}

const videoTime = (page: Page) =>
  page.evaluate(() => {
    // Without a video element the answer is -1, so a poll such as `> 0.5` stays false while the
    // player is still coming up instead of throwing inside the page.
    const video = document.querySelector<HTMLVideoElement>('[data-testid="rn-player-video"]');
    return video ? video.currentTime : -1;
  });

/**
 * The server's list is filtered anew at each call, so a poll that calls this sees events that
 * arrived since its last try.
 */
const channelEvents = (server: DemoServer, topic: string) =>
  server.socketEvents.filter((e) => e.topic === topic);

test('media page: a free film plays in the web player, reports on its channel, and closing leaves it', async ({
  server,
  openApp,
  outputDir,
}) => {
  const { page, errors } = await openMedia(openApp, FILM);
  expectEqual(await byTestId(page, 'media-title').textContent(), 'Northern Lights', 'title');
  await primaryButton(page, 'primary-button-play').waitFor();
  // The project's row for media pages: similar contents, asked for this film.
  await byTestId(page, 'carousel-similar_contents').waitFor({ timeout: 10_000 });
  // This is checked once, without polling: the row is already drawn at this point, so the request
  // that fills it should be on the server's list.
  expectTrue(
    server.requests.some((r) => r.path === `/api/search/v3/medias/${FILM}/recommended`),
    'the similar contents were not asked for this film',
  );
  await page.screenshot({ path: join(outputDir, 'media-film.png') });

  await primaryButton(page, 'primary-button-play').click();
  // Being in the document is enough here; the poll of the position that follows is what shows that
  // the film really runs.
  await byTestId(page, 'rn-player-video').waitFor({ state: 'attached', timeout: 10_000 });
  // The video plays: its position moves on.
  await eventually(
    async () => (await videoTime(page)) > 0.5,
    () => 'the video did not play',
    10_000,
  );
  // The topic carries the film's uuid, so events on another media's channel cannot satisfy the
  // polls below. Those follow the channel's life from join to push to leave, each asking only
  // whether such an event is on record.
  const topic = `player:${FILM}`;
  await eventually(
    () => channelEvents(server, topic).some((e) => e.kind === 'join'),
    () => 'no player channel join',
  );
  await eventually(
    () => channelEvents(server, topic).some((e) => e.kind === 'push'),
    () => 'no push on the player channel',
  );
  await page.screenshot({ path: join(outputDir, 'media-film-playing.png') });
  await byTestId(page, 'rn-player-close').click();
  await eventually(
    () => channelEvents(server, topic).some((e) => e.kind === 'leave'),
    () => 'the player channel was not left',
  );
  await byTestId(page, 'media-title').waitFor({ state: 'visible' });
  // The list is compared last, so an error that reached it during any earlier step, closing the
  // player included, fails the test.
  expectEqual(errors, [], 'page errors');
});

/** The data attributes the web player view keeps of its configuration. */
const playerData = (page: Page) =>
  page.evaluate(() => {
    // The spread turns the live dataset into a plain object that can be handed back from the
    // browser. Names arrive in camel case, so `data-ads-params` is read as `adsParams`, and every
    // value is a string. Null means there is no player video.
    const video = document.querySelector<HTMLVideoElement>('[data-testid="rn-player-video"]');
    return video ? { ...video.dataset } : null;
  });

test('media page: the film with ads hands the player its ads, no ad parameters, and the ad pattern to video analytics', async ({
  server,
  openApp,
}) => {
  // The fixtures are switched before the page opens, so that what the app loads at its start
  // already comes from this set.
  server.useFixtures('videoanalytics');
  const { page, errors } = await openMedia(openApp, FILM);
  await primaryButton(page, 'primary-button-play').click();
  await byTestId(page, 'rn-player-video').waitFor({ state: 'attached', timeout: 10_000 });
  const data = await playerData(page);
  // The `data!` reads below rely on this check; it also gives a missing player its own message.
  expectTrue(data, 'no player view');
  // The attribute holds the ads as JSON text. The comparison that follows covers their order as
  // well as their offsets: start, middle and end of the film.
  const ads = JSON.parse(data!.ads ?? 'null') as { timeOffset: string }[];
  expectEqual(
    ads.map((ad) => ad.timeOffset),
    ['0%', '50%', '100%'],
    'ads of the configuration',
  );
  // The expected value is the text 'null', because the attribute stores JSON. An attribute that is
  // not there would read as undefined and fail.
  expectEqual(data!.adsParams, 'null', 'ad parameters of the video player');
  // A missing attribute is read as the text 'null' and parses to null, so the comparison below
  // fails with its own label instead of JSON.parse throwing on undefined. The offsets checked
  // above fall one each under `pre` (0%), `mid` (50%) and `post` (100%).
  const analytics = JSON.parse(data!.youbora ?? 'null') as { expectedPattern?: unknown } | null;
  expectEqual(analytics?.expectedPattern, { pre: [1], mid: [1], post: [1] }, 'ad pattern');
  expectEqual(errors, [], 'page errors');
});

test('media page: the embedded-player media shows its page in an iframe, and closing comes back', async ({
  server,
  openApp,
  outputDir,
}) => {
  const { page, errors } = await openMedia(openApp, EMBEDDED);
  await primaryButton(page, 'primary-button-play').click();
  // A frame locator looks inside the iframe and finds it again at each use, so it can be made
  // before the frame has loaded.
  const frame = page.frameLocator('[data-testid="embedded-player-web-view-frame"]');
  await frame.locator('#label').waitFor({ timeout: 10_000 });
  expectEqual(await frame.locator('#label').textContent(), 'Demo embedded player', 'frame page');
  const src = await page.getAttribute('[data-testid="embedded-player-web-view-frame"]', 'src');
  // The expected address is built from `server.url`, so it follows the demo server wherever it
  // listens.
  expectEqual(src, `${server.url}/demo/embedded/player.html?v=demo_1`, 'frame address');
  await page.screenshot({ path: join(outputDir, 'media-embedded.png') });
  // No source is asked for and no channel joined for an outside player.
  expectTrue(
    !server.requests.some((r) => r.path.startsWith('/api/offer/')),
    'a source was asked for',
  );
  await byTestId(page, 'embedded-player-close').click();
  await byTestId(page, 'embedded-player').waitFor({ state: 'detached' });
  await byTestId(page, 'media-title').waitFor({ state: 'visible' });
  expectEqual(errors, [], 'page errors');
});

test('media page: signed out, a paid film prompts to sign in, and after sign-in plays; closing asks for the resume list again', async ({
  server,
  openApp,
  outputDir,
}) => {
  // No storage is passed, so no stored token comes from the test and the page opens signed out.
  const { page, errors } = await openMedia(openApp, PAID);
  // Signed out, the button has the test id `primary-button-signup`; the change to
  // `primary-button-play` further down is the first sign that the sign-in took effect.
  const prompt = primaryButton(page, 'primary-button-signup');
  await prompt.waitFor();
  expectEqual((await prompt.textContent())?.trim(), 'Watch', 'prompt label');
  await page.screenshot({ path: join(outputDir, 'media-signin-prompt.png') });
  await expectAccessible(page, 'sign-in prompt');
  await prompt.click();

  // The sign-in page of the account tab, with the way back in its route.
  await byTestId(page, 'sign-in-submit').waitFor({ state: 'visible' });
  const address = new URL(page.url());
  expectEqual(address.pathname, '/signin', 'sign-in address');
  expectEqual(address.searchParams.get('redirect'), 'true', 'redirect parameter');
  // `searchParams.get` undoes the percent-encoding, which leaves JSON to parse. With no `target`
  // in the address the result is null, and the comparison below then fails on undefined rather
  // than throwing.
  const target = JSON.parse(address.searchParams.get('target') ?? 'null') as {
    params?: { uuid?: string };
  } | null;
  expectEqual(target?.params?.uuid, PAID, 'the way back in the address');
  // The click gives the field the focus, which the keyboard needs: `keyboard.type` sends its keys
  // to whatever element has it.
  await byTestId(page, 'sign-in-email').click();
  await page.keyboard.type(DEMO_USER.email, { delay: 5 });
  await byTestId(page, 'sign-in-password').click();
  await page.keyboard.type(DEMO_USER.password, { delay: 5 });
  await byTestId(page, 'sign-in-submit').click();

  // Back on the film's page in the home tab, now with a play button.
  await primaryButton(page, 'primary-button-play').waitFor({ state: 'visible', timeout: 10_000 });
  // Only the path is compared, so a query left in the address makes no difference.
  expectEqual(new URL(page.url()).pathname, `/content/${PAID}`, 'address after sign-in');
  await eventually(
    async () => (await page.evaluate((key) => localStorage.getItem(key), TOKEN_KEY)) === DEMO_TOKEN,
    () => 'not signed in',
  );
  await primaryButton(page, 'primary-button-play').click();
  await eventually(
    async () => (await videoTime(page)) > 0.3,
    () => 'the video did not play',
    10_000,
  );
  // The video has already moved past 0.3 seconds, so the request for its source must have been
  // recorded by now. If none is found, the header reads as undefined and the comparison fails.
  const source = server.requests.find((r) => r.path === `/api/offer/v4/media/${PAID}/url`);
  expectEqual(source?.headers.authorization, `Bearer ${DEMO_TOKEN}`, 'source request token');
  // Opening the page and signing in may ask for this list too, so the count is taken just before
  // closing. With 2 requests so far, the poll below needs a third.
  const resumesBefore = server.requests.filter((r) => r.path.endsWith('/media_resumes')).length;
  await byTestId(page, 'rn-player-close').click();
  await eventually(
    () => server.requests.filter((r) => r.path.endsWith('/media_resumes')).length > resumesBefore,
    () => 'the resume list was not asked again after closing',
  );
  expectEqual(errors, [], 'page errors');
});

test('media page: a live media counts down, asks for its status at zero and enables play once live', async ({
  server,
  openApp,
  outputDir,
}) => {
  // Starts seven seconds from now on the server's clock.
  const start = Date.now() + 7000;
  // The times are set before the page opens, so its first status answer already holds them. The
  // seven seconds include the page's loading: the countdown and the dimmed button must be checked
  // before they run out. The end lies an hour later, well beyond the test.
  server.live.set(LIVE, { start, end: start + 3_600_000 });
  const { page, errors } = await openMedia(openApp, LIVE);
  await byTestId(page, 'countdown').waitFor({ state: 'visible' });
  // The locator finds the button again at each use, so this one constant serves both for the
  // dimmed state now and for the poll after the start.
  const play = primaryButton(page, 'primary-button-play');
  expectEqual(await play.getAttribute('aria-disabled'), 'true', 'play before the start');
  expectTrue(
    ((await byTestId(page, 'media-live-status').textContent()) ?? '').includes('will start soon'),
    'status line before the start',
  );
  await page.screenshot({ path: join(outputDir, 'media-live-countdown.png') });
  await expectAccessible(page, 'live countdown');

  // Requests are filtered by path at each call; their `at` time then tells those made near the
  // start from those made when the page opened.
  const statusRequests = () =>
    server.requests.filter((r) => r.path === `/api/media/v5/live/${LIVE}`);
  await eventually(
    () => statusRequests().some((r) => r.at >= start - 1000),
    () => `no status request at the countdown's end; saw ${statusRequests().length}`,
    10_000,
  );
  // The poll above has just found such a request, so the result is not undefined. Counted from the
  // start, the first request at -1000 ms or later is taken, and it may come at +1500 ms at the
  // latest; one at +300 ms passes, one at +2000 ms fails.
  const atZero = statusRequests().find((r) => r.at >= start - 1000)!;
  expectTrue(atZero.at <= start + 1500, `the end asked late: ${atZero.at - start} ms`);
  // Once the server says "live", the block goes and play wakes.
  await eventually(
    async () => (await play.getAttribute('aria-disabled')) !== 'true',
    () => 'play stayed dimmed',
    15_000,
  );
  // The block must leave the document, not merely be hidden, before the picture of the live state
  // is taken.
  await byTestId(page, 'media-live-block').waitFor({ state: 'detached' });
  await page.screenshot({ path: join(outputDir, 'media-live-on.png') });
  expectEqual(errors, [], 'page errors');
});
