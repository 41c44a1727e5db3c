// The tracker state: which analytics services run under the user's consent
// (or, without a consent record, under the project's flags), and the reports
// fanned out to them.
import { Dimensions } from 'react-native';

import { setting } from 'src/config/settings';
import {
  getAppVersion,
  getApplicationName,
  getSystemName,
  getUserAgent,
} from 'src/platform/device';
import { firebaseAnalytics } from 'src/platform/firebaseAnalytics';
import { firebasePerformance } from 'src/platform/firebasePerformance';
import { youbora, type YouboraPlugin } from 'src/platform/youbora';
import type { Tracker } from 'src/store/types';

import {
  createMatomoTracker,
  type MatomoEvent,
  type MatomoTracker,
  type MatomoUserInfo,
} from './matomo';
import type { ConsentRecord } from './readConsent';
import { getScreenName } from './screenName';
import { logger } from 'src/logger';

export type TrackerInputs = {
  consent: ConsentRecord | null;
  trackerYoubora?: boolean;
  trackerFirebase?: boolean;
  trackers?: Tracker[];
  projectUuid: string;
  organizationUuid: string;
};

export type TrackerState = {
  matomo: { userInfo: MatomoUserInfo; instance?: MatomoTracker };
  youbora?: YouboraPlugin;
  /** `collecting`: Firebase collection was switched on for this state. */
  firebase: { instanceId?: string; collecting: boolean };
  projectUuid: string;
  organizationUuid: string;
};

export const TRACKER_EVENTS = {
  TRACK_LEAD: 'track_lead',
  TRACK_COMPLETE_REGISTRATION: 'track_complete_registration',
} as const;

export type ScreenTrack = { name: string; uuid?: string | null };
export type EventTrack = MatomoEvent;

export type TrackerOperations = {
  startYouboraSession(username?: string | null): void;
  sendStartTracks(): void;
  sendScreenTracks(track: ScreenTrack): void;
  sendEventTracks(track: EventTrack): void;
};

/** A consent record decides alone; a vendor missing from it counts as refused. */
export function allowedServices({ consent, trackerYoubora, trackerFirebase }: TrackerInputs) {
  return consent
    ? { youbora: consent.youbora === true, firebase: consent.firebase === true }
    : { youbora: trackerYoubora === true, firebase: trackerFirebase === true };
}

function matomoFrom(trackers: Tracker[] | undefined): MatomoTracker | undefined {
  // Whatever the server sent in place of a list configures nothing.
  if (!Array.isArray(trackers)) return undefined;
  const config = trackers.find((tracker) => tracker?.type === 'matomo')?.config;
  const siteUrl = config?.siteUrl;
  const id = config?.id;
  if (typeof siteUrl !== 'string' || !siteUrl) return undefined;
  if ((typeof id !== 'string' && typeof id !== 'number') || id === '') return undefined;
  return createMatomoTracker({ siteUrl, siteId: id });
}

/** A plugin that fails to start is logged and left out, so the gate still opens. */
function createYoubora(): YouboraPlugin | undefined {
  try {
    return youbora.createPlugin({ accountCode: 'velmi', 'app.https': true });
  } catch (error) {
    logger.warn('trackers: Youbora could not be set up', error);
    return undefined;
  }
}

async function startFirebase(): Promise<string | undefined> {
  try {
    await firebaseAnalytics.setAnalyticsCollectionEnabled(true);
    await firebasePerformance.setPerformanceCollectionEnabled(true);
    return (await firebaseAnalytics.getAppInstanceId()) || undefined;
  } catch (error) {
    logger.warn('trackers: Firebase could not be set up', error);
    return undefined;
  }
}

/** Not awaited: the gate need not wait for collection to stop. */
async function stopFirebase(): Promise<undefined> {
  const log = (error: unknown) => logger.warn('trackers: Firebase could not be stopped', error);
  firebaseAnalytics.setAnalyticsCollectionEnabled(false).catch(log);
  firebasePerformance.setPerformanceCollectionEnabled(false).catch(log);
  return undefined;
}

/**
 * Builds the state for the inputs of the moment. Firebase collection is switched
 * off where a consent record refuses it (the SDK keeps the switch of an earlier
 * run) and where the state before had switched it on; the project's flags alone
 * never switch it off.
 */
export async function buildTrackerState(
  inputs: TrackerInputs,
  previous: TrackerState | null = null,
): Promise<TrackerState> {
  const allowed = allowedServices(inputs);
  const firebaseSetUp = allowed.firebase
    ? startFirebase()
    : inputs.consent || previous?.firebase.collecting
      ? stopFirebase()
      : undefined;
  const [ua, instanceId] = await Promise.all([getUserAgent().catch(() => ''), firebaseSetUp]);
  const { width, height } = Dimensions.get('screen');
  return {
    matomo: {
      userInfo: { ua, res: `${Math.floor(width)}x${Math.floor(height)}` },
      instance: matomoFrom(inputs.trackers),
    },
    youbora: allowed.youbora ? createYoubora() : undefined,
    firebase: { instanceId, collecting: allowed.firebase },
    projectUuid: inputs.projectUuid,
    organizationUuid: inputs.organizationUuid,
  };
}

/** Lets go of what a replaced state started: its Youbora plugin. */
export function releaseTrackerState(previous: TrackerState, next: TrackerState | null): void {
  if (previous.youbora && previous.youbora !== next?.youbora) previous.youbora.stop();
}

const logFailure = (what: string) => (error: unknown) =>
  logger.warn(`trackers: ${what} failed`, error);

export function createTrackerOperations(state: TrackerState): TrackerOperations {
  const { matomo, youbora: plugin, firebase } = state;
  return {
    startYouboraSession(username) {
      if (!plugin) return;
      plugin.setOptions({
        username: username || 'unknow',
        'content.customDimension.1': state.projectUuid,
        'content.customDimension.2': state.organizationUuid,
        'app.name': getApplicationName(),
        'app.releaseVersion': getAppVersion(),
      });
      plugin.newSession();
    },
    sendStartTracks() {
      matomo.instance?.trackAppStart(matomo.userInfo);
    },
    sendScreenTracks({ name, uuid }) {
      const screenName = getScreenName(name, uuid);
      const trace =
        firebase.instanceId && getSystemName() === 'android'
          ? firebasePerformance.startScreenTrace(name)
          : undefined;
      matomo.instance?.trackScreenView(screenName, matomo.userInfo);
      plugin?.fireNavigation({
        route: `${setting('DEEP_LINKING')}://${screenName}`,
        page: screenName,
      });
      if (firebase.instanceId) {
        firebaseAnalytics
          .logScreenView({ screen_name: screenName })
          .catch(logFailure('Firebase screen view'));
      }
      trace?.then((started) => started.stop()).catch(logFailure('Firebase screen trace'));
    },
    sendEventTracks(event) {
      matomo.instance?.trackEvent(event, matomo.userInfo);
    },
  };
}
