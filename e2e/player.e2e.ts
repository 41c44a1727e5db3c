// The player views in a real browser, where expo-video draws a <video> element:
// the subtitles of a source, a stream that fails to load, and a trailer opened
// over a playing channel, which pauses the channel until it closes.
import { join } from 'node:path';

import type { Page } from 'playwright-core';

import { DEMO_TOKEN, loadFixtures } from '../demo/fixtures';
import { eventually, expectEqual, expectTrue, test } from './harness';
import { storedState } from './storedState';

const FILM = 'a0000000-0000-4000-8000-000000000001';
const CHANNEL = 'a0000000-0000-4000-8000-000000000007';
const TRAILER = 'a0000000-0000-4000-8000-000000000009';
const OCEAN = 'a0000000-0000-4000-8000-000000000003';
const JAZZ = 'a0000000-0000-4000-8000-000000000005';
const WATCH_LATER = '80000000-0000-4000-8000-000000000001';

const byTestId = (page: Page, id: string) => page.getByTestId(id).first();

/** The state of the player video of that media, or null without one. */
const video = (page: Page, media: string) =>
  page.evaluate((uuid) => {
    // The selector asks for the media's uuid as well as the test id, because a trailer's player
    // can lie over a channel's and both are then in the document.
    const element = document.querySelector<HTMLVideoElement>(
      `[data-testid="rn-player-video"][data-media-uuid="${uuid}"]`,
    );
    // A DOM element cannot be returned from the browser, so its state is copied into plain values.
    // Null lets a caller tell a closed player from a paused one.
    return element
      ? { paused: element.paused, time: element.currentTime, src: element.getAttribute('src') }
      : null;
  }, media);

/** Presses the media page's own play button once the page has drawn. */
async function pressPlay(page: Page) {
  await byTestId(page, 'media-title').waitFor({ state: 'visible', timeout: 20_000 });
  await page
    .getByTestId('media-content')
    .first()
    .getByTestId('primary-button-play')
    .first()
    .click();
}

/** Opens the media page by its address and presses its own play button. */
async function playFilm(
  openApp: Parameters<Parameters<typeof test>[1]>[0]['openApp'],
  storage?: Record<string, string>,
) {
  // The whole result is returned, so that the caller also gets the list of page errors.
  const opened = await openApp(`/content/${FILM}`, { storage });
  const { page } = opened;
  await pressPlay(page);
  await byTestId(page, 'rn-player-video').waitFor({ state: 'attached', timeout: 10_000 });
  return opened;
}

test('player: the source’s subtitles are the video’s text tracks, the preferred one shown', async ({
  openApp,
}) => {
  // The viewer prefers French subtitles (the device's stored choice).
  const { page, errors } = await playFilm(openApp, { '@VelmiMobile:subtitle': 'fr' });
  // Text tracks are browser objects, so the fields that matter are copied out. `cues` is null for
  // a track that is disabled, and counts as 0 here.
  const tracks = () =>
    page.evaluate(() => {
      const element = document.querySelector<HTMLVideoElement>('[data-testid="rn-player-video"]');
      return Array.from(element?.textTracks ?? []).map((track) => ({
        label: track.label,
        language: track.language,
        mode: track.mode,
        cues: track.cues?.length ?? 0,
      }));
    });
  // The snapshot is kept outside the poll so that the failure message can print the last state
  // seen, and so that the checks after it look at the very snapshot that passed.
  let found = await tracks();
  await eventually(
    async () => {
      found = await tracks();
      // A track can be set to showing before its file has loaded, so it must have cues as well.
      return found.some((track) => track.mode === 'showing' && track.cues > 0);
    },
    () => `no subtitle shown: ${JSON.stringify(found)}`,
    10_000,
  );
  expectEqual(
    found.map((track) => [track.label, track.language]),
    [
      ['English', 'en'],
      ['Français', 'fr'],
    ],
    'text tracks',
  );
  // Exactly one track may show. Had the English one been shown beside it, the list would be `en`,
  // `fr` and the comparison would fail.
  expectEqual(
    found.filter((track) => track.mode === 'showing').map((track) => track.language),
    ['fr'],
    'tracks shown',
  );
  expectEqual(errors, [], 'page errors');
});

test('player: a stream that fails to load shows the error over the player, reports nothing playing, and closes', async ({
  server,
  openApp,
  outputDir,
}) => {
  const { page, errors } = await openApp(`/content/${FILM}`);
  // The route needs a page, so it is set after opening, but before play is pressed, so that the
  // press already meets the 404. The star at the end lets the pattern match an address with a
  // query too.
  await page.route('**/demo/video.mp4*', (route) =>
    route.fulfill({ status: 404, body: 'not found' }),
  );
  await pressPlay(page);
  await byTestId(page, 'rn-player-error').waitFor({ state: 'visible', timeout: 10_000 });
  expectTrue(
    (await byTestId(page, 'rn-player-error').textContent())?.includes(
      'This video cannot be played.',
    ),
    'the error text',
  );
  // The channel is still joined and left around a failed stream; what must be missing between the
  // two is a push.
  const topic = `player:${FILM}`;
  await eventually(
    () => server.socketEvents.some((e) => e.topic === topic && e.kind === 'join'),
    () => 'no player channel join',
  );
  // Something that must not happen cannot be polled for, so a stray push gets half a second to
  // arrive. The comparison then lists event names, so a failure shows which one was sent.
  await page.waitForTimeout(500);
  expectEqual(
    server.socketEvents.filter((e) => e.topic === topic && e.kind === 'push').map((e) => e.event),
    [],
    'moments of a stream that did not play',
  );
  await page.screenshot({ path: join(outputDir, 'player-error.png') });
  await page.getByRole('button', { name: 'Close' }).first().click();
  await byTestId(page, 'rn-player-video').waitFor({ state: 'detached', timeout: 10_000 });
  await eventually(
    () => server.socketEvents.some((e) => e.topic === topic && e.kind === 'leave'),
    () => 'the player channel was not left',
  );
  expectEqual(errors, [], 'page errors');
});

test('player: a trailer opened over a playing channel pauses it, and closing the trailer plays it on', async ({
  openApp,
}) => {
  // The app is opened at its home page first, to have a page on which the route can be set before
  // the channel's media is asked for.
  const { page, errors } = await openApp('/');
  // This channel gets a trailer: the media answer of the demo, with one more field.
  await page.route(`**/api/media/v7/media/${CHANNEL}*`, async (route) => {
    // The request still goes to the demo server. Its status and headers are kept through
    // `response`, and only the body is replaced, with the trailer's uuid written last so that it
    // wins over a value already there.
    const response = await route.fetch();
    const body = (await response.json()) as Record<string, unknown>;
    await route.fulfill({ response, json: { ...body, trailer_media_uuid: TRAILER } });
  });
  // This is a full load, so the media is asked for again and passes through the route above.
  await page.goto(new URL(`/content/${CHANNEL}`, page.url()).toString());
  // Nothing presses play here: the channel is expected to start by itself. A player not yet in the
  // document counts as time 0, so the poll simply goes on.
  await eventually(
    async () => ((await video(page, CHANNEL))?.time ?? 0) > 0.3,
    () => 'the channel did not play',
    20_000,
  );
  await byTestId(page, 'secondary-button-trailer').click({ timeout: 10_000 });
  await eventually(
    async () => ((await video(page, TRAILER))?.time ?? 0) > 0.3,
    () => 'the trailer did not play',
    10_000,
  );
  // One look is enough, because the trailer has already played for more than 0.3 seconds by now.
  expectEqual((await video(page, CHANNEL))?.paused, true, 'the channel under the trailer paused');
  await page.getByRole('button', { name: 'Close' }).first().click();
  await eventually(
    async () => (await video(page, TRAILER)) === null,
    () => 'the trailer did not close',
  );
  // The channel had passed 0.3 seconds before the trailer opened, so a fixed limit would prove
  // nothing. Progress is measured from the position at closing instead: from 4.0 it must get past
  // 4.3 while not paused.
  const resumedAt = (await video(page, CHANNEL))?.time ?? 0;
  await eventually(
    async () => {
      const channel = await video(page, CHANNEL);
      return channel !== null && !channel.paused && channel.time > resumedAt + 0.3;
    },
    () => 'the channel did not play on',
    10_000,
  );
  expectEqual(errors, [], 'page errors');
});

test('player: a queue plays its next film in the same view, and that film’s moments reach its channel', async ({
  server,
  openApp,
}) => {
  // The sample user's list, with two films one after the other.
  const call = (path: string, body: unknown) =>
    fetch(`${server.url}${path}`, {
      method: 'POST',
      headers: { authorization: `Bearer ${DEMO_TOKEN}`, 'content-type': 'application/json' },
      body: JSON.stringify(body),
    });
  // The film has to be in the list before the next call can order it.
  await call('/api/user/v3/playlist/add_media', { media_uuid: FILM, playlist_uuid: WATCH_LATER });
  // The indexes are OCEAN 0, FILM 1 and JAZZ 2. The film thus comes straight after the first one,
  // which is the step the test watches.
  await call('/api/user/v3/playlist/order_medias', {
    playlist_uuid: WATCH_LATER,
    medias: [OCEAN, FILM, JAZZ].map((media_uuid, index) => ({ media_uuid, index })),
  });
  // The stored state carries the demo token, so the user's own playlist opens without going
  // through the sign-in form.
  const { page, errors } = await openApp(`/playlist/${WATCH_LATER}`, {
    storage: storedState(loadFixtures('default').architecture, DEMO_TOKEN),
  });
  await byTestId(page, 'playlist-play').click({ timeout: 20_000 });
  // The kind, topic and event name must all match on one entry, so a moment of one film cannot
  // count for the other.
  const pushed = (topic: string, event: string) =>
    server.socketEvents.some((e) => e.kind === 'push' && e.topic === topic && e.event === event);
  await eventually(
    () => pushed(`player:${OCEAN}`, 'video_playing'),
    () => 'the first film did not play',
    15_000,
  );
  // An element handle stays tied to this one node, while a locator would find whatever player is
  // there later. It must be taken while the first film is still playing.
  const first = await page.getByTestId('rn-player-video').elementHandle();
  // The six-second film ends and the next one plays.
  await eventually(
    () => pushed(`player:${OCEAN}`, 'video_finished') && pushed(`player:${FILM}`, 'video_playing'),
    () => 'the next film did not report playing on its channel',
    20_000,
  );
  // A replaced player would leave this node disconnected, and an untouched one would keep the
  // first film's uuid; both must have gone the right way. The uuid is written out because the
  // function runs in the browser, where the constant FILM does not exist.
  expectTrue(
    await page.evaluate(
      (element) =>
        element?.isConnected === true &&
        (element as HTMLElement).dataset.mediaUuid === 'a0000000-0000-4000-8000-000000000001',
      first,
    ),
    'the next film plays in the same element',
  );
  expectEqual(errors, [], 'page errors');
});
