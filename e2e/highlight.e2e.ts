// The home highlight in a real browser: the trailer previews muted in the web
// preview view, the poster fades out, the mute button unmutes; at the end of the
// six-second video the poster comes back and the player channel is left; opening
// the film from home stops the preview.
import { join } from 'node:path';

import type { Page } from 'playwright-core';

import type { DemoServer } from '../demo/server';
import { eventually, expectEqual, expectTrue, test } from './harness';

/**
 * Watches the home preview from two sides: the video element and the poster in the page, and the
 * socket events the demo server records for the trailer's topic. Both tests start at home and wait
 * for the video element before they look at the channel or press anything. What follows is polled,
 * because the page and the server change at their own pace, and the page errors are compared last
 * so that they cover every step.
 */
const FILM = 'a0000000-0000-4000-8000-000000000001';
const TRAILER = 'a0000000-0000-4000-8000-000000000009';
const TOPIC = `player:${TRAILER}`;

const byTestId = (page: Page, id: string) => page.getByTestId(id).first();

/**
 * Counts over the whole recorded list, so a caller that wants a new event compares with a count
 * taken earlier.
 */
const channelEvents = (server: DemoServer, kind: string) =>
  server.socketEvents.filter((e) => e.topic === TOPIC && e.kind === kind).length;

/** The preview element's state, or null without one. */
const videoState = (page: Page) =>
  page.evaluate(() => {
    // The muted property is the element's real state, while data-muted is a separate string
    // attribute, so the two can disagree and the first test checks both. The src is read as an
    // attribute because the src property would give the resolved address.
    const video = document.querySelector<HTMLVideoElement>('[data-testid="rn-highlight-video"]');
    return video
      ? {
          muted: video.muted,
          mutedData: video.dataset.muted,
          media: video.dataset.mediaUuid,
          time: video.currentTime,
          src: video.getAttribute('src'),
        }
      : null;
  });

/**
 * The computed opacity arrives as text and changes during the fade. A reading of 0.4 is neither
 * faded (below 0.05) nor back (above 0.95), so callers poll.
 */
const posterOpacity = (page: Page) =>
  byTestId(page, 'home-highlight-poster').evaluate((el) => Number(getComputedStyle(el).opacity));

test('home highlight: the trailer previews muted, the poster fades, the sound unmutes; the end brings the poster back and leaves the channel', async ({
  server,
  openApp,
  outputDir,
}) => {
  const { page, errors } = await openApp('/');
  const warnings: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'warning' || message.type() === 'error') warnings.push(message.text());
  });
  await byTestId(page, 'home-highlight').waitFor({ timeout: 20_000 });
  await byTestId(page, 'rn-highlight-video').waitFor({ state: 'attached', timeout: 10_000 });
  const joinsBefore = channelEvents(server, 'join');
  const first = await videoState(page);
  expectEqual(
    [first?.media, first?.muted, first?.mutedData, first?.src],
    [TRAILER, true, 'true', `${server.url}/demo/video.mp4`],
    'the preview',
  );
  expectEqual(
    await byTestId(page, 'home-highlight-title').textContent(),
    'Northern Lights',
    'title',
  );
  // A current time above 0.3 seconds shows that playback advances. A missing element counts as 0
  // and is polled again instead of throwing.
  await eventually(
    async () => ((await videoState(page))?.time ?? 0) > 0.3,
    () => 'the preview did not play',
  );
  await eventually(
    async () => (await posterOpacity(page)) < 0.05,
    () => 'the poster did not fade out',
  );
  await eventually(
    () => channelEvents(server, 'join') >= Math.max(1, joinsBefore),
    () => 'the player channel was not joined',
  );
  await page.screenshot({ path: join(outputDir, 'home-highlight.png') });

  // The press has to land while the video still runs: once the element is gone, videoState gives
  // null and the wait for muted === false cannot succeed.
  await byTestId(page, 'home-highlight-mute').click();
  await eventually(
    async () => (await videoState(page))?.muted === false,
    () => 'the mute button did not unmute',
  );
  expectEqual((await videoState(page))?.mutedData, 'false', 'the view told to unmute');

  // The six-second video ends: the preview stops.
  await byTestId(page, 'rn-highlight-video').waitFor({ state: 'detached', timeout: 15_000 });
  await eventually(
    async () => (await posterOpacity(page)) > 0.95,
    () => 'the poster did not come back',
  );
  await eventually(
    () => channelEvents(server, 'leave') >= 1,
    () => 'the player channel was not left',
  );
  // Read once without polling, so it relies on the push being recorded by the time the leave is
  // seen.
  expectTrue(
    server.socketEvents.some(
      (e) => e.topic === TOPIC && e.kind === 'push' && e.event === 'video_finished',
    ),
    'the end was reported on the player channel',
  );
  expectEqual(
    warnings.filter((text) => /useNativeDriver|Animated/.test(text)),
    [],
    'animation warnings',
  );
  expectEqual(errors, [], 'page errors');
});

test('home highlight: opening the film from home stops the preview', async ({
  server,
  openApp,
}) => {
  const { page, errors } = await openApp('/');
  await byTestId(page, 'rn-highlight-video').waitFor({ state: 'attached', timeout: 20_000 });
  await eventually(
    () => server.socketEvents.some((e) => e.topic === TOPIC && e.kind === 'join'),
    () => 'the player channel was not joined',
  );
  // Taken before the press, so that a leave already in the list doesn't count: with 1 recorded
  // here, the wait below needs 2.
  const leavesBefore = channelEvents(server, 'leave');
  await byTestId(page, 'home-highlight-open').click();
  await byTestId(page, 'media-title').waitFor({ timeout: 10_000 });
  expectEqual(await byTestId(page, 'media-title').textContent(), 'Northern Lights', 'film page');
  await byTestId(page, 'rn-highlight-video').waitFor({ state: 'detached', timeout: 10_000 });
  await eventually(
    () => channelEvents(server, 'leave') > leavesBefore,
    () => 'the player channel was not left',
  );
  expectTrue(page.url().includes(FILM), `the film's address: ${page.url()}`);
  expectEqual(errors, [], 'page errors');
});
