/*
 * Runs the push hooks against a fake WonderPush SDK, a mocked Marketing Cloud and a local HTTP
 * server that answers for the project's API. The first group checks which operations each provider
 * setting exposes and when their callbacks run. The other two call `useWonderpush` directly, for
 * the start-up subscription and for the signed-in user. The fake's state, the settings and the
 * `console.warn` spy are shared by the tests, so the hooks around each test reset them.
 */
import { renderHook, waitFor } from '@testing-library/react-native';

import { createElement, type ReactNode } from 'react';

import { ApiProvider } from 'src/api/ApiContext';
import { createRestClient } from 'src/api/client';
import { resetSettings, setSettings } from 'src/config/settings';
import { marketingCloud } from 'src/platform/marketingCloud';
import { startTestServer, type TestServer } from 'test/httpServer';
import { fakeWonderPush, resetWonderPush, wonderPush } from 'test/fakes/wonderpush';

import { useNotifications, type Notifications } from './useNotifications';
import { useWonderpush } from './useWonderpush';

jest.mock('src/platform/wonderpush', () => require('test/fakes/wonderpush'));
// Jest lifts this call above the imports, so the factory builds what it needs inside itself.
// `pending` returns a promise that stays open until `release` is called, and each new call
// replaces `release`, so only the latest promise can be settled.
jest.mock('src/platform/marketingCloud', () => {
  let release: () => void = () => undefined;
  const pending = () => new Promise<void>((done) => (release = done));
  return {
    releaseMarketingCloud: () => release(),
    marketingCloud: {
      isPushEnabled: jest.fn(async () => true),
      enablePush: jest.fn(pending),
      disablePush: jest.fn(pending),
      getTags: jest.fn(async () => ['news']),
      addTag: jest.fn(pending),
      removeTag: jest.fn(pending),
    },
  };
});

// The REST client of a signed-out session, as the app's tree provides it.
const api = createRestClient({ getToken: () => '', signOut: () => undefined });
const wrapper = ({ children }: { children: ReactNode }) =>
  createElement(ApiProvider, { api }, children);

/**
 * The provider must be set before rendering, because `useNotifications` reads the setting during
 * render. What comes back is the value of that render, not a live view.
 */
const notifications = (provider: string): Notifications => {
  setSettings({ ENABLE_PUSH_NOTIFICATION: provider });
  return renderHook(() => useNotifications(), { wrapper }).result.current;
};

/**
 * Keeps the expected failure logs out of the test output and lets a test wait for one of them.
 */
let warn: jest.SpyInstance;
beforeEach(() => {
  resetWonderPush();
  jest.mocked(marketingCloud.addTag).mockClear();
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  resetSettings();
  warn.mockRestore();
});

describe('useNotifications', () => {
  // The provider name is compared exactly: 'wonderpush' in lower case leaves push off, just as an
  // empty setting does.
  it.each([
    ['WONDERPUSH', true, true],
    ['MARKETINGCLOUD', true, false],
    ['wonderpush', false, false],
    ['', false, false],
  ])('with %p: pushEnabled %p, hasWonderpush %p', (provider, pushEnabled, hasWonderpush) => {
    const result = notifications(provider);
    expect(result).toMatchObject({ pushEnabled, hasWonderpush });
    const operations = ['isSubscribed', 'subscribe', 'unsubscribe', 'getTags', 'toggleTag'];
    // With push off the operations are absent, not present as functions that do nothing, so
    // callers have to check `pushEnabled` first.
    for (const name of operations) expect(name in result).toBe(pushEnabled);
    expect('initPush' in result).toBe(hasWonderpush);
  });

  it('routes the common operations to WonderPush, waiting for each change', async () => {
    const result = notifications('WONDERPUSH');
    // Narrows the union so that TypeScript allows the operations below; if push were off, the test
    // would fail here.
    if (!result.pushEnabled) throw new Error('push is off');
    const seen: unknown[] = [];
    // The promise resolves only from inside the callback. The next operation therefore starts
    // after this change is done, and a callback that is never called makes the test time out.
    await new Promise<void>((done) => result.subscribe((on) => (seen.push(on), done())));
    await new Promise<void>((done) => result.isSubscribed((on) => (seen.push(on), done())));
    await new Promise<void>((done) => result.toggleTag('sport', true, done));
    await new Promise<void>((done) => result.getTags((tags) => (seen.push(tags), done())));
    await new Promise<void>((done) => result.unsubscribe((on) => (seen.push(on), done())));
    // In call order: subscribed, the state read back, the tags after adding 'sport', then
    // unsubscribed. `toggleTag` adds no entry, as its callback has no argument.
    expect(seen).toEqual([true, true, ['sport'], false]);
    expect(fakeWonderPush.tags).toEqual(['sport']);
  });

  it('does not call a WonderPush callback when the SDK call fails', async () => {
    const result = notifications('WONDERPUSH');
    if (!result.pushEnabled) throw new Error('push is off');
    wonderPush.getTags.mockRejectedValueOnce(new Error('sdk'));
    const callback = jest.fn();
    result.getTags(callback);
    // The warning comes from the same promise chain that would have called the callback, so once
    // it is logged the check below can no longer pass merely by being too early.
    await waitFor(() => expect(warn).toHaveBeenCalled());
    expect(callback).not.toHaveBeenCalled();
  });

  it('calls the Marketing Cloud callbacks at once, before the SDK is done', async () => {
    const result = notifications('MARKETINGCLOUD');
    if (!result.pushEnabled) throw new Error('push is off');
    const calls: unknown[] = [];
    result.subscribe((on) => calls.push(on));
    result.unsubscribe((on) => calls.push(on));
    result.toggleTag('news', false, () => calls.push('toggled'));
    // Nothing has been awaited and the mocked SDK promises are still open, so these three entries
    // can only come from synchronous calls.
    expect(calls).toEqual([true, false, 'toggled']);
    expect(marketingCloud.removeTag).toHaveBeenCalledWith('news');
    // Reading the tags has to wait for the SDK, so this callback is awaited.
    const tags = await new Promise((done) => result.getTags(done));
    expect(tags).toEqual(['news']);
  });
});

describe('WonderPush at start', () => {
  let server: TestServer;
  const topics = [
    { label: 'news', default: true },
    { label: 'sport', default: false },
    { label: 'offers', default: true },
  ];
  beforeEach(async () => {
    server = await startTestServer({ status: 200, body: topics });
    // The server must be running first, since its address is known only then.
    setSettings({ API_URL: server.url, ENABLE_PUSH_NOTIFICATION: 'WONDERPUSH' });
  });
  afterEach(() => server.close());

  const initPush = () => renderHook(() => useWonderpush(), { wrapper }).result.current.initPush();

  it.each([
    ['a first run (no installation id) is subscribed', null, false, true],
    ['a device that stays subscribed is subscribed again', 'installation-9', true, true],
    ['a device switched off by its user stays off', 'installation-9', false, false],
  ])('%s', async (_label, installationId, subscribed, subscribes) => {
    // 'kept' is there to show that default topics are added to the tags a device already has, not
    // put in their place.
    Object.assign(fakeWonderPush, { installationId, subscribed, tags: ['kept'] });
    await initPush();
    expect(wonderPush.subscribeToNotifications).toHaveBeenCalledTimes(subscribes ? 1 : 0);
    if (subscribes) {
      // The default topics' labels, in one call, after the subscription.
      expect(wonderPush.addTag.mock.calls).toEqual([[['news', 'offers']]]);
      expect(fakeWonderPush.tags).toEqual(['kept', 'news', 'offers']);
      expect(server.received.map((r) => r.url)).toEqual(['/api/project/v4/push_notifications']);
    } else {
      // `initPush` returns before it asks for the topics, so a device that was switched off causes
      // no request at all.
      expect(server.received).toHaveLength(0);
      expect(fakeWonderPush.subscribed).toBe(false);
    }
  });

  it('leaves the device subscribed without tags when the topic list fails', async () => {
    server.answer({ status: 500, body: { error: 'down' } });
    // `initPush` logs the failure and resolves, so a caller awaiting it at start does not have to
    // catch anything.
    await expect(initPush()).resolves.toBeUndefined();
    expect(fakeWonderPush.subscribed).toBe(true);
    expect(wonderPush.addTag).not.toHaveBeenCalled();
  });

  it('tags nothing when the subscription leaves no installation id', async () => {
    // The cast gets null past the declared type. `initPush` looks at the id again after
    // subscribing and stops there without one.
    fakeWonderPush.nextInstallationId = null as unknown as string;
    await initPush();
    expect(server.received).toHaveLength(0);
    expect(wonderPush.addTag).not.toHaveBeenCalled();
  });
});

describe('WonderPush user', () => {
  const operations = () => renderHook(() => useWonderpush(), { wrapper }).result.current;

  it('sets the first uuid, keeps it, and clears it at sign-out', async () => {
    const { setUserId } = operations();
    // 'user-2' is ignored while 'user-1' is stored; only after the null does the second attempt
    // take effect.
    await setUserId('user-1');
    await setUserId('user-2');
    expect(fakeWonderPush.userId).toBe('user-1');
    await setUserId(null);
    expect(fakeWonderPush.userId).toBeNull();
    await setUserId('user-2');
    expect(fakeWonderPush.userId).toBe('user-2');
  });

  it('puts the signed-in profile as properties', async () => {
    operations().putProperties({ email: 'a@b.c', firstname: 'Ada', lastname: 'King' });
    // `putProperties` returns nothing to await, so the fake's state is polled.
    await waitFor(() =>
      expect(fakeWonderPush.properties).toEqual({ string_email: 'a@b.c', string_name: 'Ada King' }),
    );
  });
});
