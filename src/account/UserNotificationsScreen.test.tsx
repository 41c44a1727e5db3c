/*
 * Drives the push page through a whole app opened on it, once with a WonderPush fake and once with
 * a Marketing Cloud mock. The tests set what the fake device holds, open the page, move a switch
 * and compare its value with the device's tags. Provider calls that must be caught halfway are
 * given a promise that the test settles itself, which separates what the page shows at once from
 * what it shows after the answer.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { setSettings } from 'src/config/settings';
import { marketingCloud } from 'src/platform/marketingCloud';
import * as R from 'src/routes/routes';
import { fakeWonderPush, resetWonderPush, wonderPush } from 'test/fakes/wonderpush';
import { openAccountTab, settle, withDemoBackend, withQuietPage } from 'test/accountTab';
import { DEMO_TOKEN } from 'demo/server';

jest.mock('src/platform/wonderpush', () => require('test/fakes/wonderpush'));
// Marketing Cloud answers at once: its changes are started, not awaited.
jest.mock('src/platform/marketingCloud', () => {
  // The device lives inside the factory because jest hoists `jest.mock` above the file's other
  // statements. The mocked calls share this one object, so a tag added by `addTag` turns up in the
  // next `getTags`.
  const device = { enabled: true, tags: ['news'] };
  // `getTags` hands out a copy: the page keeps the list as state, and a later `push` into the same
  // array would change that state behind React's back.
  return {
    marketingDevice: device,
    marketingCloud: {
      isPushEnabled: jest.fn(async () => device.enabled),
      enablePush: jest.fn(async () => undefined),
      disablePush: jest.fn(async () => undefined),
      getTags: jest.fn(async () => [...device.tags]),
      addTag: jest.fn(async (tag: string) => void device.tags.push(tag)),
      removeTag: jest.fn(async (tag: string) => {
        device.tags = device.tags.filter((held) => held !== tag);
      }),
    },
  };
});

withDemoBackend();
const page = withQuietPage();

beforeEach(() => {
  resetWonderPush();
});
afterEach(() => jest.restoreAllMocks());

/** A provider call that waits until the returned `release` runs. */
function held<T>(value: T) {
  // The promise's executor runs at once, so `release` is already replaced when `held` returns.
  // Releasing inside `act` lets the page's resulting state updates finish before the test goes on.
  let release: () => void = () => undefined;
  const promise = new Promise<T>((done) => (release = () => done(value)));
  return { promise, release: () => act(async () => release()) };
}

async function openPage(provider: 'WONDERPUSH' | 'MARKETINGCLOUD') {
  // The provider is chosen before the app opens, so the page's first render already works with it.
  setSettings({ ENABLE_PUSH_NOTIFICATION: provider });
  const app = await openAccountTab({
    routes: [{ name: R.ACCOUNT }, { name: R.USER_NOTIFICATIONS }],
    stored: { loginReducer: { isLoggedIn: true } },
    secureToken: DEMO_TOKEN,
    architecture: {
      storefront_project_translations: [{ language: 'en', default: true }],
      storefront_project_params: { allow_signin: true },
    },
  });
  // The topic rows appear only once the project's topics have loaded; waiting here lets each test
  // query the switches directly.
  await screen.findByTestId('topic-news');
  return app;
}

const value = (testID: string) => screen.getByTestId(testID).props.value as boolean;
const disabled = (testID: string) => screen.getByTestId(testID).props.disabled as boolean;

describe('UserNotificationsScreen with WonderPush', () => {
  it('disables the topics until subscribed; the switches follow the subscription, then the tags', async () => {
    fakeWonderPush.tags = ['news'];
    await openPage('WONDERPUSH');
    expect(screen.getByText('News')).toBeOnTheScreen();
    expect(screen.getByText('Live events')).toBeOnTheScreen();
    // Not subscribed: every topic off and disabled, whatever the device's tags.
    expect([value('topic-news'), disabled('topic-news'), disabled('topic-live_events')]).toEqual([
      false,
      true,
      true,
    ]);
    const subscription = held(undefined);
    // The fake device counts as subscribed at once while the call itself stays pending, so the
    // page can only learn of it from the answer.
    wonderPush.subscribeToNotifications.mockImplementationOnce(() => {
      fakeWonderPush.subscribed = true;
      return subscription.promise;
    });
    fireEvent(screen.getByTestId('notifications-enable'), 'valueChange', true);
    await settle();
    // Unlike a topic switch, the master switch does not move ahead of the provider: it stays off
    // while the call is pending.
    expect(value('notifications-enable')).toBe(false);
    await subscription.release();
    await waitFor(() => expect(value('topic-news')).toBe(true));
    expect(value('notifications-enable')).toBe(true);
    expect([disabled('topic-news'), value('topic-live_events')]).toEqual([false, false]);
    // Read once per page.
    expect(wonderPush.isSubscribedToNotifications).toHaveBeenCalledTimes(1);
  });

  it('a topic switch moves at once, then shows what the provider holds', async () => {
    Object.assign(fakeWonderPush, { subscribed: true, tags: ['news'] });
    await openPage('WONDERPUSH');
    await waitFor(() => expect(value('topic-news')).toBe(true));
    const removal = held(undefined);
    wonderPush.removeTag.mockImplementationOnce((tag: string) => {
      fakeWonderPush.tags = fakeWonderPush.tags.filter((held) => held !== tag);
      return removal.promise;
    });
    fireEvent(screen.getByTestId('topic-news'), 'valueChange', false);
    expect(value('topic-news')).toBe(false);
    await removal.release();
    await settle();
    // One read came when the page found the device subscribed, the second after the removal was
    // answered.
    expect(wonderPush.getTags).toHaveBeenCalledTimes(2);
    expect(value('topic-news')).toBe(false);
    fireEvent(screen.getByTestId('topic-live_events'), 'valueChange', true);
    await waitFor(() => expect(fakeWonderPush.tags).toEqual(['live_events']));
    expect(value('topic-live_events')).toBe(true);
    expect(page.alert).not.toHaveBeenCalled();
  });

  it('a refused topic change reads the tags again and tells the generic error', async () => {
    Object.assign(fakeWonderPush, { subscribed: true, tags: ['news'] });
    await openPage('WONDERPUSH');
    await waitFor(() => expect(value('topic-news')).toBe(true));
    wonderPush.removeTag.mockRejectedValueOnce(new Error('sdk'));
    fireEvent(screen.getByTestId('topic-news'), 'valueChange', false);
    expect(value('topic-news')).toBe(false);
    // The switch goes off with the press, then on again: the refusal left `news` on the fake
    // device, and the page reads the tags anew.
    await waitFor(() => expect(value('topic-news')).toBe(true));
    expect(page.alert).toHaveBeenCalledWith('error', '', 'An error has occurred.');
  });
});

describe('UserNotificationsScreen with Marketing Cloud', () => {
  it('shows the tags at once, and a refused change comes back with the error', async () => {
    await openPage('MARKETINGCLOUD');
    await waitFor(() => expect(value('topic-news')).toBe(true));
    expect(value('notifications-enable')).toBe(true);
    fireEvent(screen.getByTestId('topic-live_events'), 'valueChange', true);
    await waitFor(() => expect(value('topic-live_events')).toBe(true));
    // Only the next removal is refused. The device still holds `news`, so the read that follows
    // turns the switch on again, as the last check expects.
    jest.mocked(marketingCloud.removeTag).mockRejectedValueOnce(new Error('sdk'));
    fireEvent(screen.getByTestId('topic-news'), 'valueChange', false);
    await waitFor(() =>
      expect(page.alert).toHaveBeenCalledWith('error', '', 'An error has occurred.'),
    );
    await waitFor(() => expect(value('topic-news')).toBe(true));
  });
});
