// Stand-in for src/platform/wonderpush: a device's WonderPush state that the
// calls read and change. `fakeWonderPush` is that state; tests set it.
// Use: jest.mock('src/platform/wonderpush', () => require('test/fakes/wonderpush'))
import type { WonderPush } from 'src/platform/wonderpush';

export const fakeWonderPush = {
  initialURL: null as string | null,
  installationId: null as string | null,
  subscribed: false,
  tags: [] as string[],
  userId: null as string | null,
  properties: {} as Record<string, string>,
  /** The installation id a first subscription creates. */
  nextInstallationId: 'installation-1',
};

/**
 * A second name for the same object, so what the calls write shows in `fakeWonderPush` and what a
 * test sets there is what they read.
 */
const device = fakeWonderPush;

/** The credentials are the SDK's concern; the fake starts nothing. */
export function setWonderPushCredentials(): void {}

export const wonderPush = {
  getInitialURL: jest.fn(async () => device.initialURL),
  getInstallationId: jest.fn(async () => device.installationId),
  isSubscribedToNotifications: jest.fn(async () => device.subscribed),
  subscribeToNotifications: jest.fn(async () => {
    device.subscribed = true;
    // An id already held is kept: null becomes 'installation-1', and subscribing again after an
    // unsubscribe leaves it unchanged.
    device.installationId ??= device.nextInstallationId;
  }),
  unsubscribeFromNotifications: jest.fn(async () => {
    // Only the flag changes; the installation id, tags and properties stay.
    device.subscribed = false;
  }),
  getTags: jest.fn(async () => [...device.tags]),
  addTag: jest.fn(async (tags: string[]) => {
    // The check runs against the growing list, so repeats within one call are dropped too: ['a',
    // 'a'] added to [] leaves ['a'].
    for (const tag of tags) if (!device.tags.includes(tag)) device.tags.push(tag);
  }),
  removeTag: jest.fn(async (tag: string) => {
    device.tags = device.tags.filter((held) => held !== tag);
  }),
  getUserId: jest.fn(async () => device.userId),
  setUserId: jest.fn(async (id: string | null) => {
    device.userId = id;
  }),
  putProperties: jest.fn(async (properties: Record<string, string | null>) => {
    for (const [key, value] of Object.entries(properties)) {
      // Null removes a key and keys not named are kept: { a: '1', b: '2' } given { a: null, c: '3'
      // } becomes { b: '2', c: '3' }.
      if (value === null) delete device.properties[key];
      else device.properties[key] = value;
    }
  }),
} satisfies WonderPush;

export function resetWonderPush(): void {
  // Fields are assigned into the existing object so that `device` keeps pointing at it, with a new
  // array and record on each reset.
  Object.assign(fakeWonderPush, {
    initialURL: null,
    installationId: null,
    subscribed: false,
    tags: [],
    userId: null,
    properties: {},
    nextInstallationId: 'installation-1',
  });
  for (const call of Object.values(wonderPush)) call.mockClear();
}
