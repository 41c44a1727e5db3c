// The remote events of the audio service and what each does, over the fake service.
import { audioService, type AudioState, type RemoteEvent } from 'src/platform/audioService';
import { fakeAudioService } from 'test/fakes/audioService';

import { setAudioTransport } from './audioTransport';
import { PlaybackService } from './PlaybackService';

const TRACK = {
  url: 'https://cdn.example.com/a.mp3',
  title: 'A',
  artist: '',
  artwork: null,
  duration: 300,
  isLiveStream: false,
  pitchAlgorithm: 'music' as const,
};

/**
 * Typed names for the states, so the table's cells hold real AudioState values and its rows stay
 * short.
 */
const playing: AudioState = 'playing';
const paused: AudioState = 'paused';
const ended: AudioState = 'ended';

const lostForAWhile: RemoteEvent = { type: 'focus', change: 'lostForAWhile' };
const back: RemoteEvent = { type: 'focus', change: 'back' };
const lost: RemoteEvent = { type: 'focus', change: 'lost' };

describe('PlaybackService', () => {
  // Stands in for the open player. While it is registered, next, previous and seek must reach
  // these mocks and leave the service's call list empty.
  const transport = { next: jest.fn(), previous: jest.fn(), seek: jest.fn() };
  let withdraw: () => void;

  // The handler behind PlaybackService is created once per module, so its remembered-playing flag
  // outlives a test. The focus rows don't depend on that: each starts with a loss, which sets the
  // flag anew.
  beforeEach(async () => {
    await PlaybackService();
    await audioService.setup();
    await audioService.add(TRACK);
    // Cleared after setup and add, so a row's expected calls hold just what its events caused.
    fakeAudioService.calls.length = 0;
    jest.clearAllMocks();
    withdraw = setAudioTransport(transport);
  });
  // The last test has already withdrawn the transport by then; a second withdrawal finds another
  // current value and does nothing.
  afterEach(() => withdraw());

  /** Fires the events in turn, letting each one's effect finish first. */
  async function fire(events: RemoteEvent[]) {
    for (const event of events) {
      fakeAudioService.fireRemote(event);
      // A short loss awaits getState before it sets the flag and pauses. If 'back' were fired in
      // the same turn, it would still see the old flag, so each event waits for setImmediate,
      // which runs after the pending promise callbacks.
      await new Promise((done) => setImmediate(done));
    }
  }

  // Calls are the service's, in order; moves are the transport's. In the row with two 'back'
  // events, the loss finds 'playing', sets the flag and pauses, the first 'back' clears the flag
  // and plays, and the second finds it cleared and does nothing.
  it.each`
    case                                                        | before     | events                              | calls                 | moves             | after
    ${'pause'}                                                  | ${playing} | ${[{ type: 'pause' }]}              | ${['pause']}          | ${[]}             | ${paused}
    ${'play'}                                                   | ${paused}  | ${[{ type: 'play' }]}               | ${['play']}           | ${[]}             | ${playing}
    ${'next: the player’s next media'}                          | ${playing} | ${[{ type: 'next' }]}               | ${[]}                 | ${[['next']]}     | ${playing}
    ${'previous: the player’s previous (a seek to 0)'}          | ${playing} | ${[{ type: 'previous' }]}           | ${[]}                 | ${[['previous']]} | ${playing}
    ${'seek: through the player, which reports it'}             | ${playing} | ${[{ type: 'seek', position: 42 }]} | ${[]}                 | ${[['seek', 42]]} | ${playing}
    ${'focus lost for good: pause, nothing plays again'}        | ${playing} | ${[lost, back]}                     | ${['pause']}          | ${[]}             | ${paused}
    ${'focus lost for a while: pause, then play again'}         | ${playing} | ${[lostForAWhile, back]}            | ${['pause', 'play']}  | ${[]}             | ${playing}
    ${'focus lost for a while while paused'}                    | ${paused}  | ${[lostForAWhile, back]}            | ${['pause']}          | ${[]}             | ${paused}
    ${'focus lost for a while after the end'}                   | ${ended}   | ${[lostForAWhile, back]}            | ${['pause']}          | ${[]}             | ${paused}
    ${'focus back once only plays once'}                        | ${playing} | ${[lostForAWhile, back, back]}      | ${['pause', 'play']}  | ${[]}             | ${playing}
    ${'a loss for good after a short one: nothing plays again'} | ${playing} | ${[lostForAWhile, lost, back]}      | ${['pause', 'pause']} | ${[]}             | ${paused}
  `('$case', async ({ before, events, calls, moves, after }) => {
    // Puts the service in the starting state without a play or pause call that would show up in
    // the list.
    fakeAudioService.fireState(before);
    await fire(events);

    expect(fakeAudioService.calls).toEqual(calls);
    // Grouped by kind, so the order between different kinds is lost. No row makes more than one
    // move.
    const moved = [
      ...transport.next.mock.calls.map(() => ['next']),
      ...transport.previous.mock.calls.map(() => ['previous']),
      ...transport.seek.mock.calls.map(([position]) => ['seek', position]),
    ];
    expect(moved).toEqual(moves);
    expect(fakeAudioService.state).toBe(after);
  });

  it('without an open player, next and previous do nothing and a seek goes to the service', async () => {
    withdraw();
    await fire([{ type: 'next' }, { type: 'previous' }, { type: 'seek', position: 12 }]);
    // With no transport, next and previous stop at the optional call, and the seek falls through
    // to the service's seekTo.
    expect(fakeAudioService.calls).toEqual(['seekTo']);
    expect(fakeAudioService.seeks).toEqual([12]);
  });
});
