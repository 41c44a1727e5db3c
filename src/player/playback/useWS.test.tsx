// useWS with the real phoenix client against the demo's Phoenix endpoint.
import { act, cleanup, render, waitFor } from '@testing-library/react-native';
import { createHook } from 'node:async_hooks';
import { Provider } from 'react-redux';

import { resetSettings, setSettings } from 'src/config/settings';
import { loginRequest } from 'src/store/actions';
import type { AppBundle } from 'src/store/createAppStore';
import { makeStore } from 'test/makeStore';
import { openSocketTokens, TestSocket } from 'test/socket';

import { startDemoServer, type DemoServer } from 'demo/server';
import { useWS, type ChannelAccess } from './useWS';

/**
 * One server serves the whole file, and its event log keeps growing from test to test.
 */
let server: DemoServer;
let app: AppBundle;
let errors: jest.SpyInstance;
/** Where this test's socket events start. */
let start = 0;

beforeAll(async () => {
  server = await startDemoServer();
});
afterAll(() => server.close());

beforeEach(async () => {
  setSettings({ API_URL: server.url });
  // Marks the end of the log before anything mounts, so `events` returns only what this test
  // causes.
  start = server.socketEvents.length;
  server.phoenix.reset();
  app = await makeStore();
  // Keeps expected errors out of the output and records them for the refused join.
  errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(async () => {
  // Every socket of the test closed before the next one starts.
  cleanup();
  // A socket closes some time after the unmount. Waiting on the whole log keeps a late close out
  // of the next test's events, and lets `connected` count exactly one open socket.
  await waitFor(() => expect(openSocketTokens(server.socketEvents)).toEqual([]));
  errors.mockRestore();
  resetSettings();
});

type Callers = Record<string, ChannelAccess>;

/** Mounts one component per name, each with its own useWS. */
function mountCallers(names: string[]) {
  // Each render writes the caller's latest access here. Reading `callers.player` at the time of
  // use gives the current one, while a destructured copy stays as it was.
  const callers: Callers = {};
  function Caller({ name }: { name: string }) {
    callers[name] = useWS();
    return null;
  }
  // The callers sit under one TestSocket and so share its socket. Rendering the same tree with
  // fewer names unmounts only the callers left out.
  const tree = (mounted: string[]) => (
    <Provider store={app.store}>
      <TestSocket>
        {mounted.map((name) => (
          <Caller key={name} name={name} />
        ))}
      </TestSocket>
    </Provider>
  );
  const view = render(tree(names));
  /** Keeps only these callers mounted; the socket stays. */
  const keep = (mounted: string[]) => view.rerender(tree(mounted));
  return { callers, keep };
}

const events = () => server.socketEvents.slice(start);
/**
 * Leaves out connects and closes and keeps four fields, so the comparisons show channel traffic
 * alone. `event` and `payload` may be undefined, which `toEqual` treats like a missing key.
 */
const seen = (kind?: string) =>
  events()
    .filter((e) => e.kind !== 'connect' && e.kind !== 'close' && (!kind || e.kind === kind))
    .map(({ kind: k, topic, event, payload }) => ({ kind: k, topic, event, payload }));

const connected = () =>
  waitFor(() => expect(openSocketTokens(server.socketEvents)).toHaveLength(1));

/** Lets the socket's frames and replies travel. */
const settle = (ms = 150) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));

it('joins with its parameters, pushes on a joined channel and leaves it', async () => {
  const { callers } = mountCallers(['player']);
  await connected();
  const { player } = callers;
  act(() => player.createChannel('player:m1', { media_uuid: 'm1' }));
  // The join has not been answered yet, so this push is dropped, not queued: `too_early` is
  // missing from the final list.
  act(() => player.pushChannel('player:m1', 'too_early', 1));
  await waitFor(() => expect(seen('join')).toHaveLength(1));
  await settle();
  act(() => player.pushChannel('player:m1', 'video_playing', 12));
  // The fourth argument travels under `data`, beside the timestamp; the push before it has none
  // and sends the timestamp alone.
  act(() => player.pushChannel('player:m1', 'ad_start', 3, { advertising_uuid: 'ad1' }));
  act(() => player.pushChannel('player:other', 'nowhere', 4));
  await settle();
  act(() => player.stopChannel('player:m1'));
  await settle();
  // Once left, the topic is out of the caller's list, and the push goes nowhere, like the one to
  // `player:other`.
  act(() => player.pushChannel('player:m1', 'after_leave', 5));
  await settle();
  expect(seen()).toEqual([
    { kind: 'join', topic: 'player:m1', payload: { media_uuid: 'm1' } },
    { kind: 'push', topic: 'player:m1', event: 'video_playing', payload: { timestamp: 12 } },
    {
      kind: 'push',
      topic: 'player:m1',
      event: 'ad_start',
      payload: { timestamp: 3, data: { advertising_uuid: 'ad1' } },
    },
    { kind: 'leave', topic: 'player:m1', event: undefined, payload: undefined },
  ]);
});

it('logs a refused join with its reason, keeps the channel out and does not try again', async () => {
  // The refusal has to be in place before the join is sent.
  server.phoenix.refuse('live:m1', 'not_live');
  const { callers } = mountCallers(['player']);
  await connected();
  act(() => callers.player.createChannel('live:m1'));
  await settle(300);
  act(() => callers.player.pushChannel('live:m1', 'video_playing', 1));
  // The client would try again after a second.
  await settle(1500);
  // Some 1.8 seconds after the call there is still one join, so the refused channel was given up
  // and not merely delayed.
  expect(seen('join')).toHaveLength(1);
  expect(seen('push')).toEqual([]);
  expect(errors).toHaveBeenCalledWith('Unable to join:', 'not_live');
});

it('does not join a topic twice while its join is pending or accepted', async () => {
  const { callers } = mountCallers(['player']);
  await connected();
  // Holding the answer keeps the join pending while the second call arrives. After the release the
  // third call meets an accepted channel, and the count must still be one.
  server.phoenix.hold();
  act(() => callers.player.createChannel('player:m1'));
  act(() => callers.player.createChannel('player:m1'));
  await settle();
  server.phoenix.release();
  await settle();
  act(() => callers.player.createChannel('player:m1'));
  await settle();
  expect(seen('join')).toHaveLength(1);
});

it('leaves a channel stopped during its join once the join is answered', async () => {
  const { callers } = mountCallers(['player']);
  await connected();
  server.phoenix.hold();
  act(() => callers.player.createChannel('player:m1'));
  act(() => callers.player.stopChannel('player:m1'));
  await settle();
  // With the join unanswered, the stop sends nothing yet. It has to be remembered, or the channel
  // would stay joined after the release.
  expect(seen().map((e) => e.kind)).toEqual(['join']);
  server.phoenix.release();
  await waitFor(() => expect(seen().map((e) => e.kind)).toEqual(['join', 'leave']));
});

it('keeps a list per caller: one caller’s leave touches nothing of another’s', async () => {
  const { callers } = mountCallers(['player', 'highlight']);
  await connected();
  act(() => callers.player.createChannel('player:a'));
  act(() => callers.highlight.createChannel('player:b'));
  await settle();
  // `highlight` holds only `player:b`, so neither its leave nor its push for `player:a` may reach
  // the server, even over the shared socket.
  act(() => callers.highlight.stopChannel('player:a'));
  act(() => callers.highlight.pushChannel('player:a', 'not_mine', 1));
  act(() => callers.player.pushChannel('player:a', 'mine', 2));
  await settle();
  expect(seen().filter((e) => e.topic === 'player:a')).toEqual([
    { kind: 'join', topic: 'player:a', event: undefined, payload: {} },
    { kind: 'push', topic: 'player:a', event: 'mine', payload: { timestamp: 2 } },
  ]);
});

// Nothing waits for a connection first, unlike the other tests. The caller asks once; the second
// join, after the login, has to come from the hook itself.
it('joins a channel asked for before the socket opened, and again on the socket of a new token', async () => {
  const { callers } = mountCallers(['player']);
  // No socket yet: the join waits for one.
  act(() => callers.player.createChannel('player:m1', { media_uuid: 'm1' }));
  await waitFor(() => expect(seen('join')).toHaveLength(1));
  act(() => {
    app.store.dispatch(loginRequest('token-1'));
  });
  await waitFor(() => expect(seen('join')).toHaveLength(2));
  // The old socket must be gone as well, leaving only the one opened with the new token.
  await waitFor(() => expect(openSocketTokens(events())).toEqual(['token-1']));
  await settle();
  act(() => callers.player.pushChannel('player:m1', 'video_playing', 7));
  await settle();
  // The push being the last event shows that the channel on the new socket takes messages.
  const last = events()[events().length - 1];
  expect(last).toMatchObject({ kind: 'push', event: 'video_playing', payload: { timestamp: 7 } });
});

it('leaves what a caller still holds when it goes', async () => {
  const { callers, keep } = mountCallers(['player']);
  await connected();
  act(() => callers.player.createChannel('player:m1'));
  await settle();
  // Only the caller unmounts. The socket stays open, so the leave can still reach the server.
  keep([]);
  await waitFor(() => expect(seen().map((e) => e.kind)).toEqual(['join', 'leave']));
});

describe('a join left unanswered when the caller and its socket go', () => {
  /** Timers set from now on and still to run: one left behind keeps the process alive. */
  function watchTimers() {
    // Keyed by async id: Node calls `init` when a timer is created and `destroy` when its resource
    // is done with, so what stays in the map is still pending.
    const pending = new Map<number, { hasRef(): boolean }>();
    const hook = createHook({
      init(id, type, _trigger, resource) {
        if (type === 'Timeout') pending.set(id, resource as { hasRef(): boolean });
      },
      destroy(id) {
        pending.delete(id);
      },
    }).enable();
    return {
      // An unreferenced timer doesn't keep the process alive, so only those with a reference
      // count.
      running: () => [...pending.values()].filter((timer) => timer.hasRef()).length,
      stop: () => hook.disable(),
    };
  }

  it.each([
    ['the socket goes first', false],
    ['the caller goes first', true],
  ])('leaves none of its timers running: %s', async (_case, callerFirst) => {
    const { callers, keep } = mountCallers(['player']);
    await connected();
    // The join is never answered while the test watches, so the timers that wait for its reply are
    // still set when the unmount comes.
    server.phoenix.hold();
    // Watching starts after the connection, so timers created while connecting are not counted.
    const timers = watchTimers();
    act(() => callers.player.createChannel('player:m1'));
    await settle();
    // The tree's clean-up closes the socket before its children leave what they hold.
    if (callerFirst) keep([]);
    // When the caller went first, this removes only the rest of the tree with its socket;
    // otherwise it takes down both.
    cleanup();
    await waitFor(() => expect(openSocketTokens(server.socketEvents)).toEqual([]));
    await settle();
    // Freezes the map before the held join is released, so timers created from then on don't enter
    // the count.
    timers.stop();
    server.phoenix.release();
    expect(timers.running()).toBe(0);
  });
});
