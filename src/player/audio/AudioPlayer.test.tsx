// The audio player's service half: the fake audio service, a real store, the
// REST client and the channel socket of the demo backend.
import { act, cleanup, fireEvent, waitFor } from '@testing-library/react-native';

import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import type { Media } from 'src/content/types';
import { loginRequest } from 'src/store/actions';
import type { AppBundle } from 'src/store/createAppStore';
import { receiveResume } from 'test/catalogue';
import { fakeAudioService } from 'test/fakes/audioService';
import { withDemoBackend } from 'test/demoBackend';
import { collection } from 'test/fixtures/contentRecords';
import { makeStore } from 'test/makeStore';
import { fetchMedia, mountPlayerHost, type PlayerHost } from 'test/playerHost';
import { openSocketTokens } from 'test/socket';

import { DEMO_TOKEN, type DemoServer } from 'demo/server';
import { SERVICE_OPTIONS } from './trackService';

/**
 * Media of the demo backend: TIDE is the usual track, KEEPER and JAZZ fill the queues, RADIO is
 * live, and FILM is the video that replaces an audio.
 */
const TIDE = 'a0000000-0000-4000-8000-000000001801';
const KEEPER = 'a0000000-0000-4000-8000-000000001803';
const JAZZ = 'a0000000-0000-4000-8000-000000000005';
const RADIO = 'a0000000-0000-4000-8000-000000001804';
const FILM = 'a0000000-0000-4000-8000-000000000001';

/**
 * Gives a getter, not the server itself; it is called in beforeEach, once the backend runs.
 */
const demo = withDemoBackend();
let server: DemoServer;
let app: AppBundle;
let start = 0;

beforeEach(async () => {
  server = demo();
  start = server.socketEvents.length;
  app = await makeStore();
});
afterEach(async () => {
  // Every socket of the test closed before the next one starts.
  cleanup();
  await waitFor(() => expect(openSocketTokens(server.socketEvents)).toEqual([]));
});

/**
 * Only the reported moments of this test; joins and leaves are left out.
 */
const pushes = () =>
  server.socketEvents
    .slice(start)
    .filter((e) => e.kind === 'push')
    .map(({ topic, event, payload }) => [topic, event, payload]);

/** Lets the service's promises and the socket's frames travel. */
const settle = (ms = 150) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));

const mediaOf = (uuid: string) => fetchMedia(app, uuid);
const mountHost = () => mountPlayerHost(app, () => server.socketEvents.slice(start));

/** Opens `uuid` (with a queue) and waits for the service to play it. */
async function play(host: PlayerHost, uuid: string, queue?: string[]) {
  // Without a queue the playlist is passed as undefined, not as an empty list. The difference
  // matters: a media opened from a queue ignores its resume point.
  const [media, ...playlist] = await Promise.all([uuid, ...(queue ?? [])].map(mediaOf));
  await act(() =>
    host.player.current.startPlayer({ media, playlist: queue ? playlist : undefined }),
  );
  await waitFor(() => expect(fakeAudioService.state).toBe('playing'));
  await settle();
}

describe('AudioPlayer and the audio service', () => {
  it('sets the service up, then loads the open media as its one track and plays it', async () => {
    const host = await mountHost();
    await play(host, TIDE);

    // The order is the contract: the service is set up before its options are given, and emptied
    // before the track is added, so it holds one track at a time. There is no seekTo, as this
    // media has no resume point.
    expect(fakeAudioService.calls).toEqual([
      'getActiveTrack',
      'setup',
      'updateOptions',
      'reset',
      'add',
      'play',
    ]);
    expect(fakeAudioService.options).toEqual(SERVICE_OPTIONS);
    // The record is turned into the service's own fields, with the title and artist already in the
    // current language.
    expect(fakeAudioService.track).toEqual({
      url: `${server.url}/demo/tone.wav`,
      title: 'Tide Tables',
      artist: 'Mara Quay',
      artwork: `${server.url}/demo/pictures/16_9/1abc9c-low.png`,
      duration: 240,
      isLiveStream: false,
      type: 'hls',
      pitchAlgorithm: 'music',
    });
    expect(host.getByTestId('audio-bar-title')).toHaveTextContent('Tide Tables');
  });

  it('adds a live radio as a live stream, without the stream type', async () => {
    await play(await mountHost(), RADIO);
    expect(fakeAudioService.track).toMatchObject({ isLiveStream: true, artist: '' });
    // toMatchObject overlooks extra keys, so the absence of the type needs its own check.
    expect(fakeAudioService.track).not.toHaveProperty('type');
  });

  it('starts at the stored resume point, and at 0 from a queue', async () => {
    app.store.dispatch(loginRequest(DEMO_TOKEN));
    receiveResume(app, collection([{ uuid: KEEPER, timestamp: 95 }]));
    const host = await mountHost();
    await play(host, KEEPER);
    expect(fakeAudioService.seeks).toEqual([95]);
    // The seek comes between add and play, so the listener never hears the start of the track
    // before the jump to 95.
    expect(fakeAudioService.calls.slice(-3)).toEqual(['add', 'seekTo', 'play']);

    // Forgets the first seek. The same media is then opened with a queue, and its stored 95 must
    // not be used.
    fakeAudioService.seeks.length = 0;
    await play(host, KEEPER, [JAZZ]);
    expect(fakeAudioService.seeks).toEqual([]);
  });

  it('reports playing and pause with the position in whole seconds, and nothing for other states', async () => {
    const host = await mountHost();
    await play(host, TIDE);
    for (const [state, position] of [
      ['buffering', 3],
      ['paused', 12.7],
      ['playing', 13.2],
    ] as const) {
      // The position is set first, because the player asks the service for it when the state event
      // arrives.
      fakeAudioService.setProgress(position);
      fakeAudioService.fireState(state);
      await settle();
    }
    // Buffering at 3 leaves no trace, and the positions are cut to whole seconds: 12.7 gives 12
    // and 13.2 gives 13.
    expect(pushes()).toEqual([
      [`player:${TIDE}`, 'video_pause', { timestamp: 12 }],
      [`player:${TIDE}`, 'video_playing', { timestamp: 13 }],
    ]);
  });

  it('at the end of a track reports it and plays the next media of the queue', async () => {
    const host = await mountHost();
    await play(host, TIDE, [KEEPER, JAZZ]);
    // An end above 0 does two things in turn: it reports video_finished, with 240.6 cut to 240,
    // and then asks for the next media.
    fakeAudioService.fireQueueEnded(240.6);
    await waitFor(() => expect(host.player.current.media?.uuid).toBe(KEEPER));
    // The store moves to the new media before the service has loaded it, hence a second wait, on
    // the track itself.
    await waitFor(() => expect(fakeAudioService.track?.title).toBe('Lighthouse Keeper'));
    await settle();

    expect(pushes()).toContainEqual([`player:${TIDE}`, 'video_finished', { timestamp: 240 }]);
    // The media now playing has left the queue; only what comes after it remains.
    expect(host.player.current.playlist?.map((m) => m.uuid)).toEqual([JAZZ]);
    // Set up once per process: the second track only replaces the first.
    expect(fakeAudioService.calls.filter((call) => call === 'setup')).toHaveLength(1);
  });

  it('an end reported at 0 reports nothing and keeps the media', async () => {
    const host = await mountHost();
    await play(host, TIDE, [KEEPER]);
    // Counted before the event, so the check holds whatever was pushed while the track was
    // starting.
    const before = pushes().length;
    fakeAudioService.fireQueueEnded(0);
    await settle();
    expect(pushes()).toHaveLength(before);
    expect(host.player.current.media?.uuid).toBe(TIDE);
  });

  it('previous seeks to 0 and reports it as the state stands: pause while paused', async () => {
    const host = await mountHost();
    await play(host, TIDE);
    fakeAudioService.setProgress(30);
    fakeAudioService.fireState('paused');
    await settle();
    // A full press, from begin to end, on the docked bar opens the full view. The previous button
    // is looked for with findByTestId, since that view is mounted only after the press.
    act(() =>
      fireGestureHandler(getByGestureTestId('audio-bar-swipe-press'), [
        { state: State.BEGAN },
        { state: State.ACTIVE },
        { state: State.END },
      ]),
    );
    fireEvent.press(await host.findByTestId('audio-previous'));
    await settle();

    expect(fakeAudioService.seeks).toEqual([0]);
    // The last push is the seek's own, after the pause at 30. The player picks the event from the
    // current state, so a seek while paused isn't reported as playing.
    expect(pushes().at(-1)).toEqual([`player:${TIDE}`, 'video_pause', { timestamp: 0 }]);
  });

  it('closing the player stops and empties the service', async () => {
    const host = await mountHost();
    await play(host, TIDE);
    act(() => host.player.current.stopPlayer());
    await settle();
    expect(host.queryByTestId('audio-bar')).toBeNull();
    // The reset comes from the player's unmounting and must be the last call, or the sound would
    // go on in the background with no player on screen.
    expect(fakeAudioService.calls.at(-1)).toBe('reset');
    expect([fakeAudioService.track, fakeAudioService.state]).toEqual([null, 'none']);
  });

  it('a video replacing the audio resets the service', async () => {
    const host = await mountHost();
    await play(host, TIDE);
    // The app switches from the audio view to the video view, and unmounting the first one is what
    // resets the service.
    await act(() => host.player.current.startPlayer({ media: { uuid: FILM } as Media }));
    await settle();
    expect(host.queryByTestId('audio-bar')).toBeNull();
    expect(fakeAudioService.calls.at(-1)).toBe('reset');
  });

  it('a player closed while its track still loads stops the service after the load', async () => {
    const host = await mountHost();
    const media = await mediaOf(TIDE);
    const { audioService } = jest.requireMock('src/platform/audioService');
    // The fake's own add is kept before the spy takes its place, so the delayed version can still
    // do the real work and record the call.
    const add = audioService.add;
    let release = () => {};
    const slow = jest.spyOn(audioService, 'add').mockImplementationOnce(async (track) => {
      await new Promise<void>((resolve) => (release = resolve));
      return add(track);
    });
    await act(() => host.player.current.startPlayer({ media }));
    // Until add is called, release does nothing and there is no load to interrupt, so the stop has
    // to wait for this point.
    await waitFor(() => expect(slow).toHaveBeenCalled());
    act(() => host.player.current.stopPlayer());
    await act(async () => release());
    await settle();
    // The reset is queued behind the running load: add and play still finish, and reset comes
    // last. Run at once, it would come before play, and a closed player would start to sound.
    expect(fakeAudioService.calls.slice(-3)).toEqual(['add', 'play', 'reset']);
    expect(fakeAudioService.state).toBe('none');
    // Puts the original add back by hand, as afterEach restores no spies in this file.
    slow.mockRestore();
  });
});
