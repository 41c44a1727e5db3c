// Audio lists and the audio player in a real browser: the list opened by its
// address plays in the page's <audio> element, reports on its channel, moves
// through its queue, changes rate, and saves a media into a playlist.
import { join } from 'node:path';

import type { Page } from 'playwright-core';

import { DEMO_TOKEN, DEMO_USER, loadFixtures } from '../demo/fixtures';
import type { DemoServer } from '../demo/server';
import { expectAccessible } from './axe';
import { eventually, expectEqual, expectTrue, test } from './harness';
import { storedState } from './storedState';

const LIST = 'b0000000-0000-4000-8000-000000001801';
const FERRY = 'a0000000-0000-4000-8000-000000001802';
const TIDE = 'a0000000-0000-4000-8000-000000001801';
const KEEPER = 'a0000000-0000-4000-8000-000000001803';
const WATCH_LATER = '80000000-0000-4000-8000-000000000001';

const byTestId = (page: Page, id: string) => page.getByTestId(id).first();

async function openList(
  openApp: Parameters<Parameters<typeof test>[1]>[0]['openApp'],
  storage?: Record<string, string>,
) {
  const opened = await openApp(`/smartlist_audio/${LIST}`, { storage });
  await byTestId(opened.page, 'audio-list-listen').waitFor({ state: 'visible', timeout: 20_000 });
  return opened;
}

/** What the page's one audio element is doing. */
const audioState = (page: Page) =>
  page.evaluate(() => {
    const audio = document.querySelector('audio');
    return audio
      ? {
          src: audio.currentSrc,
          time: audio.currentTime,
          paused: audio.paused,
          rate: audio.playbackRate,
        }
      : null;
  });

const pushes = (server: DemoServer, uuid: string) =>
  server.socketEvents
    .filter((e) => e.kind === 'push' && e.topic === `player:${uuid}`)
    .map((e) => e.event);

/** The row the list marks as the one the player holds. */
const markedRow = (page: Page) =>
  page.evaluate(() => {
    const badge = document.querySelector('[data-testid="audio-row-playing"]');
    return badge?.closest('[data-testid^="audio-row-a"]')?.getAttribute('data-testid') ?? null;
  });

const playlistsAsked = (server: DemoServer) =>
  server.requests.filter((r) => r.path.startsWith('/api/user/v4/playlists'));

test('audio list: Listen plays the first free episode, pause and play reach its channel, next moves the marked row, the rate changes', async ({
  server,
  openApp,
  outputDir,
}) => {
  const { page, errors } = await openList(openApp);
  expectEqual(
    (await byTestId(page, 'audio-list-count').textContent())?.startsWith('4 Titles - '),
    true,
    'count line',
  );
  await byTestId(page, 'audio-list-listen').click();

  // The first free episode plays in the <audio> element: its position moves on.
  await eventually(
    async () => ((await audioState(page))?.time ?? 0) > 0.3,
    () => 'the audio did not play',
    10_000,
  );
  const playing = await audioState(page);
  expectEqual(playing?.src, `${server.url}/demo/tone.wav`, 'audio source');
  await byTestId(page, 'audio-bar-toggle').click();
  await eventually(
    async () => (await audioState(page))?.paused === true,
    () => 'not paused',
  );

  expectEqual(await byTestId(page, 'audio-bar-title').textContent(), 'Tide Tables', 'bar title');
  expectEqual(await markedRow(page), `audio-row-${TIDE}`, 'marked row');
  await page.screenshot({ path: join(outputDir, 'audio-bar.png') });
  await expectAccessible(page, 'audio bar');
  const session = await page.evaluate(() => {
    const metadata = navigator.mediaSession?.metadata;
    return metadata
      ? { title: metadata.title, artist: metadata.artist, art: metadata.artwork.length }
      : null;
  });
  expectEqual(session, { title: 'Tide Tables', artist: 'Mara Quay', art: 1 }, 'media session');

  // Pause and play, each reported on the media's channel.
  await byTestId(page, 'audio-bar-toggle').click();
  await eventually(
    async () => (await audioState(page))?.paused === false,
    () => 'not playing again',
  );
  await eventually(
    () => pushes(server, TIDE).filter((e) => e === 'video_playing').length >= 1,
    () => `pushes: ${pushes(server, TIDE)}`,
  );
  expectTrue(
    pushes(server, TIDE).includes('video_pause'),
    `no pause pushed: ${pushes(server, TIDE)}`,
  );

  // The full view: next moves the player, and the marked row with it.
  await byTestId(page, 'audio-bar-swipe').click();
  await byTestId(page, 'audio-full').waitFor({ state: 'visible' });
  await byTestId(page, 'audio-next').click();
  let marked: string | null = null;
  await eventually(
    async () => (marked = await markedRow(page)) === `audio-row-${KEEPER}`,
    () => `marked: ${marked}`,
  );
  // The speed menu sets the element's rate.
  await byTestId(page, 'speed-button').click();
  await byTestId(page, 'speed-1.5').click();
  await eventually(
    async () => (await audioState(page))?.rate === 1.5,
    () => 'rate not set',
  );
  expectEqual((await byTestId(page, 'speed-button').textContent())?.trim(), '1.5x', 'speed label');
  await byTestId(page, 'speed-menu').waitFor({ state: 'detached' });
  await page.waitForTimeout(400);
  await page.screenshot({ path: join(outputDir, 'audio-full-view.png') });
  await expectAccessible(page, 'audio full view');

  // Signed out, nobody asked for playlists.
  expectEqual(playlistsAsked(server).length, 0, 'playlists requests');
  expectEqual(errors, [], 'page errors');
});

test('audio list: signed out, a row for subscribers opens sign-in with the way back', async ({
  server,
  openApp,
  outputDir,
}) => {
  const { page, errors } = await openList(openApp);
  await page.screenshot({ path: join(outputDir, 'audio-list.png') });
  await expectAccessible(page, 'audio list');
  await byTestId(page, `audio-row-${FERRY}`).click();
  await byTestId(page, 'sign-in-submit').waitFor({ state: 'visible', timeout: 10_000 });
  const address = new URL(page.url());
  expectEqual(address.pathname, '/signin', 'sign-in address');
  expectEqual(address.searchParams.get('redirect'), 'true', 'redirect parameter');
  expectEqual(await audioState(page), null, 'nothing played');
  expectEqual(playlistsAsked(server).length, 0, 'playlists requests');

  // Signed in, the way back leads to the list again, in the home tab.
  await byTestId(page, 'sign-in-email').click();
  await page.keyboard.type(DEMO_USER.email, { delay: 5 });
  await byTestId(page, 'sign-in-password').click();
  await page.keyboard.type(DEMO_USER.password, { delay: 5 });
  await byTestId(page, 'sign-in-submit').click();
  await byTestId(page, 'audio-list-listen').waitFor({ state: 'visible', timeout: 10_000 });
  // The address follows the navigation a moment after the list shows.
  await eventually(
    () => new URL(page.url()).pathname === `/smartlist_audio/${LIST}`,
    () => `address after sign-in: ${new URL(page.url()).pathname}`,
  );
  // The rows' buttons share one answer, asked once the signed-in user is known
  // (and so before the test ends, not during the next one).
  await eventually(
    () => playlistsAsked(server).length > 0,
    () => 'no playlists request after sign-in',
  );
  expectEqual(playlistsAsked(server).length, 1, 'playlists requests after sign-in');
  expectEqual(errors, [], 'page errors');
});

test('audio list: signed in, a row’s button adds its media to a playlist on the demo', async ({
  server,
  openApp,
}) => {
  const { page, errors } = await openList(
    openApp,
    storedState(loadFixtures('default').architecture, DEMO_TOKEN),
  );
  const row = page.getByTestId(`audio-row-${TIDE}`).first();
  await row.getByTestId('playlist-button').waitFor({ state: 'visible', timeout: 10_000 });
  // Every row's button shares one answer.
  await eventually(
    () => playlistsAsked(server).length > 0,
    () => 'no playlists request',
  );
  expectEqual(playlistsAsked(server).length, 1, 'playlists requests');
  await row.getByTestId('playlist-button').click();
  await byTestId(page, `playlist-choice-${WATCH_LATER}`).click();
  await byTestId(page, 'playlist-save').click();

  await eventually(
    () => server.requests.some((r) => r.path === '/api/user/v3/playlist/add_media'),
    () => 'no add request',
  );
  const add = server.requests.find((r) => r.path === '/api/user/v3/playlist/add_media');
  expectEqual(add?.body, { media_uuid: TIDE, playlist_uuid: WATCH_LATER }, 'add body');
  // Asked again once the change has succeeded.
  await eventually(
    () => playlistsAsked(server).length === 2,
    () => `playlists requests: ${playlistsAsked(server).length}`,
  );
  const answer = await fetch(`${server.url}/api/user/v4/playlists`, {
    headers: { authorization: `Bearer ${DEMO_TOKEN}` },
  });
  const { data } = (await answer.json()) as {
    data: { uuid: string; medias: { uuid: string }[] }[];
  };
  const watchLater = data.find((p) => p.uuid === WATCH_LATER);
  expectTrue(
    watchLater?.medias.some((m) => m.uuid === TIDE),
    'the media is not in the playlist',
  );
  expectEqual(errors, [], 'page errors');
});
