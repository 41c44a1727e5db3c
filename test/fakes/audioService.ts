// Stand-in for src/platform/audioService, on in every test (test/setup.ts). It
// keeps what a real service keeps (set-up, the one track, state, position,
// rate), records every call, and fires state, queue-end and remote events:
//   fakeAudioService.calls             // ['setup', 'updateOptions', 'reset', 'add', 'play']
//   fakeAudioService.setProgress(40, 300)
//   fakeAudioService.fireState('paused')
//   fakeAudioService.fireQueueEnded(300)
//   fakeAudioService.fireRemote({ type: 'next' })
// Each test starts as a fresh process: not set up, nothing queued (reset in setup.ts).
import { act } from 'react';

import { createAudioEvents } from 'src/platform/audioEvents';
import {
  AudioServiceNotSetUp,
  type AudioService,
  type AudioServiceOptions,
  type AudioState,
  type AudioTrack,
  type RemoteEvent,
} from 'src/platform/audioService.types';

export * from 'src/platform/audioService.types';
export { registerPlaybackService } from 'src/platform/audioEvents';

let events = createAudioEvents();

const initial = () => ({
  isSetUp: false,
  options: null as AudioServiceOptions | null,
  track: null as AudioTrack | null,
  state: 'none' as AudioState,
  position: 0,
  duration: 0,
  rate: 1,
  /** Names of the operations called, in order (reads included only for `getActiveTrack`). */
  calls: [] as string[],
  /** Positions sought, in order. */
  seeks: [] as number[],
});

type FakeState = ReturnType<typeof initial>;

const fake: FakeState = initial();

function setState(next: AudioState) {
  if (fake.state === next) return;
  fake.state = next;
  events.emit('state', next);
}

function requireSetUp() {
  if (!fake.isSetUp) throw new AudioServiceNotSetUp();
}

/** Runs inside act(), so components that listen draw the change. */
const inAct = (body: () => void) => act(body);

export const fakeAudioService = Object.assign(fake, {
  reset() {
    Object.assign(fake, initial());
    events = createAudioEvents();
  },
  setProgress(position: number, duration = fake.duration) {
    fake.position = position;
    fake.duration = duration;
  },
  fireState(next: AudioState) {
    inAct(() => setState(next));
  },
  fireQueueEnded(position: number) {
    inAct(() => {
      fake.position = position;
      setState('ended');
      events.emit('queueEnded', position);
    });
  },
  fireRemote(event: RemoteEvent) {
    inAct(() => events.emit('remote', event));
  },
});

export const audioService: AudioService = {
  async getActiveTrack() {
    fake.calls.push('getActiveTrack');
    requireSetUp();
    return fake.track;
  },
  async setup() {
    fake.calls.push('setup');
    fake.isSetUp = true;
  },
  async updateOptions(options) {
    fake.calls.push('updateOptions');
    requireSetUp();
    fake.options = options;
  },
  async reset() {
    fake.calls.push('reset');
    requireSetUp();
    fake.track = null;
    fake.position = 0;
    setState('none');
  },
  async add(track) {
    fake.calls.push('add');
    requireSetUp();
    fake.track = track;
    fake.position = 0;
    fake.duration = track.isLiveStream ? 0 : track.duration;
    setState('ready');
  },
  async play() {
    fake.calls.push('play');
    requireSetUp();
    if (fake.track) setState('playing');
  },
  async pause() {
    fake.calls.push('pause');
    requireSetUp();
    if (fake.track) setState('paused');
  },
  async seekTo(position) {
    fake.calls.push('seekTo');
    requireSetUp();
    fake.seeks.push(position);
    fake.position = position;
  },
  async setRate(rate) {
    fake.calls.push('setRate');
    requireSetUp();
    fake.rate = rate;
  },
  async getRate() {
    return fake.rate;
  },
  async getProgress() {
    return { position: fake.position, duration: fake.duration };
  },
  async getState() {
    return fake.state;
  },
  addListener: (event, listener) => events.addListener(event, listener),
};
