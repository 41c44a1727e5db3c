// The web build's audio service over a stand-in <audio> element and Media Session.
import type { AudioState, RemoteEvent } from './audioService.types';
import { createWebAudioService, type WebAudioEnvironment } from './audioService.web';

/** What the service reads and calls of an <audio> element; events are dispatched by the test. */
class StandInAudio extends EventTarget {
  src = '';
  currentSrc = '';
  paused = true;
  ended = false;
  error: { code: number } | null = null;
  readyState = 0;
  /**
   * `load` moves this between 0 and 2. Together with an empty `currentSrc`, 0 is what the service
   * reads as `none`.
   */
  networkState = 0;
  currentTime = 0;
  /**
   * A real element also has NaN here until its metadata arrives, so the service has to cope with
   * it.
   */
  duration = Number.NaN;
  playbackRate = 1;
  defaultPlaybackRate = 1;
  /**
   * Starts false, the opposite of a browser's default, so the later check for true proves that
   * `add` set it.
   */
  preservesPitch = false;
  refusePlay = false;
  /**
   * Only flips `paused` and fires no event, so a state change right after `service.play()` comes
   * from the service's own update. A refusal throws before the flip and leaves the element paused.
   */
  play = jest.fn(async () => {
    if (this.refusePlay) throw new Error('NotAllowedError');
    this.paused = false;
  });
  pause = jest.fn(() => {
    this.paused = true;
  });
  /**
   * Copies what a real load does to the fields the service reads: readiness drops to 0 and the
   * rate falls back to `defaultPlaybackRate`. A rate set only on `playbackRate` before the load
   * would be lost here.
   */
  load = jest.fn(() => {
    this.currentSrc = this.src;
    this.networkState = this.src ? 2 : 0;
    this.readyState = 0;
    this.ended = false;
    this.playbackRate = this.defaultPlaybackRate;
  });
  removeAttribute = jest.fn((name: string) => {
    if (name === 'src') this.src = '';
  });
  /**
   * Dispatch is synchronous: the service's listeners have run by the time this returns, so tests
   * can check at once.
   */
  fire(name: string) {
    this.dispatchEvent(new Event(name));
  }
}

/**
 * Keeps the last handler set for each action. A null stored for an action the service switched off
 * stays distinct from undefined for one it never touched.
 */
function standInSession() {
  const handlers = new Map<string, MediaSessionActionHandler | null>();
  return {
    handlers,
    metadata: null as MediaMetadataInit | null,
    playbackState: 'none' as MediaSessionPlaybackState,
    positions: [] as MediaPositionState[],
    setActionHandler: jest.fn((action: string, handler: MediaSessionActionHandler | null) => {
      handlers.set(action, handler);
    }),
    setPositionState(state: MediaPositionState) {
      this.positions.push(state);
    },
  };
}

const TRACK = {
  url: 'http://127.0.0.1/demo/tone.wav',
  title: 'Morning Jazz',
  artist: 'Jane Roe',
  artwork: 'http://127.0.0.1/demo/pictures/1_1/d35400-low.png',
  duration: 4,
  isLiveStream: false,
  pitchAlgorithm: 'music' as const,
};

const ALL = ['play', 'pause', 'next', 'previous', 'seek'] as const;

/**
 * Builds a service that is set up with all the controls on. The recorders are attached before
 * `setup`, so they catch every event from the start; `updateOptions` has to follow `setup`, since
 * it rejects without an element.
 */
async function webService({ mediaSession = true } = {}) {
  const audio = new StandInAudio();
  const session = standInSession();
  const environment = jest.fn((): WebAudioEnvironment => ({
    createAudio: () => audio as unknown as HTMLAudioElement,
    mediaSession: mediaSession ? (session as unknown as MediaSession) : null,
    // Passes the init object through, so `session.metadata` can be compared with plain fields.
    createMetadata: (init) => init as unknown as MediaMetadata,
  }));
  const service = createWebAudioService(environment);
  const states: AudioState[] = [];
  const ends: number[] = [];
  const remotes: RemoteEvent[] = [];
  service.addListener('state', (state) => states.push(state));
  service.addListener('queueEnded', (position) => ends.push(position));
  service.addListener('remote', (event) => remotes.push(event));
  await service.setup();
  await service.updateOptions({
    stopWhenAppKilled: true,
    capabilities: [...ALL],
    compactCapabilities: [...ALL],
  });
  return { service, audio, session, environment, states, ends, remotes };
}

describe('the web build’s audio service', () => {
  it('makes its one element at set-up, and not again', async () => {
    const { service, environment } = await webService();
    await service.setup();
    expect(environment).toHaveBeenCalledTimes(1);
  });

  it('refuses to work before set-up', async () => {
    // The factory throws, so merely creating the service must not call it. The two methods then
    // reject with the set-up error rather than this one.
    const service = createWebAudioService(() => {
      throw new Error('no page before set-up');
    });
    await expect(service.getActiveTrack()).rejects.toThrow('not set up');
    await expect(service.play()).rejects.toThrow('not set up');
  });

  it('loads the track into the element and the metadata into the media session', async () => {
    const { service, audio, session } = await webService();
    // Set before any track exists: the service remembers 1.25 and `add` must carry it through the
    // load, which resets the rate.
    await service.setRate(1.25);
    await service.add(TRACK);

    expect([audio.src, audio.load.mock.calls.length, audio.playbackRate]).toEqual([
      TRACK.url,
      1,
      1.25,
    ]);
    expect(audio.preservesPitch).toBe(true);
    expect(session.metadata).toEqual({
      title: 'Morning Jazz',
      artist: 'Jane Roe',
      artwork: [{ src: TRACK.artwork }],
    });
    await expect(service.getActiveTrack()).resolves.toBe(TRACK);
  });

  it('reports its state from the element, whatever event brings it', async () => {
    const { service, audio, states, session } = await webService();
    await service.add(TRACK);
    await service.play();
    // Up to here `add` gave `loading` (paused, readiness 0) and `play` gave `buffering` (not
    // paused, still 0). With readiness 4 the next event reads as `playing`.
    audio.readyState = 4;
    audio.fire('playing');
    // A pause queued by an earlier reset, arriving while the element plays: nothing changes.
    audio.fire('pause');
    await service.pause();
    // `service.pause()` has already reported `paused`, so the element's own event must not add a
    // second entry.
    audio.fire('pause');

    expect(states).toEqual(['loading', 'buffering', 'playing', 'paused']);
    expect(session.playbackState).toBe('paused');
  });

  it('reports the end once with its position, without a pause before it', async () => {
    const { service, audio, states, ends } = await webService();
    await service.add(TRACK);
    await service.play();
    audio.readyState = 4;
    audio.fire('playing');
    audio.currentTime = 4.02;
    // A browser pauses a finished element and sends `pause` before `ended`. Both flags are set
    // before the first event, so that `pause` already reads as `ended` and no `paused` slips into
    // the list.
    audio.paused = true;
    audio.ended = true;
    audio.fire('pause');
    audio.fire('ended');

    expect(states).toEqual(['loading', 'buffering', 'playing', 'ended']);
    expect(ends).toEqual([4.02]);
  });

  // `getProgress` reads the element directly, so no event is needed. Only a finite duration of a
  // track that isn't live gets through; the position stays 1.5 in each row.
  it.each`
    duration                    | live     | reported
    ${4.5}                      | ${false} | ${4.5}
    ${Number.NaN}               | ${false} | ${0}
    ${Number.POSITIVE_INFINITY} | ${false} | ${0}
    ${4.5}                      | ${true}  | ${0}
  `(
    'a duration of $duration (live $live) reads as $reported',
    async ({ duration, live, reported }) => {
      const { service, audio } = await webService();
      await service.add({ ...TRACK, isLiveStream: live });
      audio.duration = duration;
      audio.currentTime = 1.5;
      await expect(service.getProgress()).resolves.toEqual({ position: 1.5, duration: reported });
    },
  );

  it('hands the media session’s actions to the handler as remote events', async () => {
    const { service, session, remotes } = await webService();
    await service.add(TRACK);
    // An action without a handler is skipped silently here and would show up as a gap in the
    // expected list.
    const act = (name: string, details: Partial<MediaSessionActionDetails> = {}) =>
      session.handlers.get(name)?.({ action: name as MediaSessionAction, ...details });
    act('play');
    act('pause');
    act('nexttrack');
    act('previoustrack');
    act('seekto', { seekTime: 2.5 });

    expect(remotes).toEqual([
      { type: 'play' },
      { type: 'pause' },
      { type: 'next' },
      { type: 'previous' },
      { type: 'seek', position: 2.5 },
    ]);
  });

  it('offers no seeking for a live stream, and only the controls asked for', async () => {
    const { service, session } = await webService();
    // Replaces the full set from `webService`, so the handlers for next and previous, bound there,
    // must be taken away again.
    await service.updateOptions({
      stopWhenAppKilled: true,
      capabilities: ['play', 'pause', 'seek'],
      compactCapabilities: ['play', 'pause'],
    });
    await service.add({ ...TRACK, isLiveStream: true });
    // `typeof null` is `object`, so `object` marks a control switched off. `seekto` is off
    // although `seek` was asked for, because the track is live.
    expect(
      ['play', 'pause', 'nexttrack', 'previoustrack', 'seekto'].map(
        (name) => typeof session.handlers.get(name),
      ),
    ).toEqual(['function', 'function', 'object', 'object', 'object']);
  });

  it('reset empties the element and the media session', async () => {
    const { service, audio, session, states } = await webService();
    await service.add(TRACK);
    await service.play();
    await service.reset();

    expect([audio.paused, audio.src, session.metadata]).toEqual([true, '', null]);
    expect(states.at(-1)).toBe('none');
    await expect(service.getActiveTrack()).resolves.toBeNull();
  });

  it('a play the browser refuses leaves the track paused and logs it', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const { service, audio } = await webService();
    await service.add(TRACK);
    // With readiness 4 a paused element reads as `paused`; at 0 the same refusal would read as
    // `loading`.
    audio.readyState = 4;
    audio.refusePlay = true;
    // Must resolve, not reject: the refusal is caught inside the service.
    await service.play();
    await expect(service.getState()).resolves.toBe('paused');
    expect(warn).toHaveBeenCalledWith('audio service: the browser did not play', expect.anything());
    warn.mockRestore();
  });

  it('works without a media session', async () => {
    // With a null session the metadata, the action handlers and the playback state are all
    // skipped, while the element still plays.
    const { service, audio } = await webService({ mediaSession: false });
    await service.add(TRACK);
    await service.play();
    expect(audio.play).toHaveBeenCalled();
  });
});
