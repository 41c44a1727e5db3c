// Stand-ins for the analytics SDK modules, all in one file:
//   jest.mock('src/platform/firebaseAnalytics', () => require('test/fakes/trackerSdks'))
//   jest.mock('src/platform/firebasePerformance', () => require('test/fakes/trackerSdks'))
//   jest.mock('src/platform/youbora', () => require('test/fakes/trackerSdks'))
// `youboraPlugins` lists every plugin created, each with the calls it got.
import type { FirebaseAnalytics } from 'src/platform/firebaseAnalytics';
import type { FirebasePerformance } from 'src/platform/firebasePerformance';
import type { YouboraOptions } from 'src/platform/youbora';

export const firebaseAnalytics = {
  setAnalyticsCollectionEnabled: jest.fn(async (_enabled: boolean) => undefined),
  getAppInstanceId: jest.fn(async (): Promise<string | null> => 'instance-1'),
  logScreenView: jest.fn(async (_params: { screen_name: string }) => undefined),
} satisfies FirebaseAnalytics;

/**
 * One mock is shared by every trace that startScreenTrace hands out, so its calls add up across
 * screens: two traces stopped once each count as two.
 */
export const traceStops = jest.fn(async () => undefined);

export const firebasePerformance = {
  setPerformanceCollectionEnabled: jest.fn(async (_enabled: boolean) => undefined),
  startScreenTrace: jest.fn(async (_name: string) => ({ stop: traceStops })),
} satisfies FirebasePerformance;

export type FakeYouboraPlugin = {
  options: YouboraOptions;
  setOptions: jest.Mock;
  newSession: jest.Mock;
  fireNavigation: jest.Mock;
  stop: jest.Mock;
};

export const youboraPlugins: FakeYouboraPlugin[] = [];

export const youbora = {
  createPlugin: jest.fn((options: YouboraOptions) => {
    // `options` stays the object createPlugin was given; a later setOptions call is only recorded
    // on its mock and does not change it.
    const plugin = {
      options,
      setOptions: jest.fn(),
      newSession: jest.fn(),
      fireNavigation: jest.fn(),
      stop: jest.fn(),
    };
    youboraPlugins.push(plugin);
    return plugin;
  }),
};

export function resetTrackerSdks(): void {
  // Emptied in place, since importers hold this same array.
  youboraPlugins.length = 0;
  for (const sdk of [firebaseAnalytics, firebasePerformance, youbora]) {
    // mockClear forgets calls but keeps implementations, so createPlugin still builds and records
    // plugins afterwards.
    for (const call of Object.values(sdk)) (call as jest.Mock).mockClear();
  }
  // Needs its own clear, because it is not among the values of firebasePerformance that the loop
  // visits.
  traceStops.mockClear();
  // An implementation set by a test survives mockClear, so the default id is put back here;
  // otherwise a scripted null would carry over.
  firebaseAnalytics.getAppInstanceId.mockImplementation(async () => 'instance-1');
}
