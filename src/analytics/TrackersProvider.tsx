// The trackers gate: builds the tracker state from the consent (or the
// project's flags) and offers the reports through `useTracker`. Nothing below
// renders until the first state is built.
import {
  createContext,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';

import { useArchitecture } from 'src/store/useArchitecture';

import { useConsent } from './AppConsentProvider';
import {
  buildTrackerState,
  createTrackerOperations,
  releaseTrackerState,
  TRACKER_EVENTS,
  type TrackerInputs,
  type TrackerOperations,
  type TrackerState,
} from './trackerState';
import { logger } from 'src/logger';

export type TrackerContextValue = TrackerOperations & { events: typeof TRACKER_EVENTS };

const NO_TRACKERS: TrackerContextValue = {
  events: TRACKER_EVENTS,
  startYouboraSession: () => undefined,
  sendStartTracks: () => undefined,
  sendScreenTracks: () => undefined,
  sendEventTracks: () => undefined,
};

// Outside the provider (a screen rendered alone) the reports go nowhere.
export const TrackerContext = createContext<TrackerContextValue>(NO_TRACKERS);

export function TrackersProvider({ children }: { children?: ReactNode }) {
  const { consent } = useConsent();
  const { architecture, trackerYoubora, trackerFirebase, projectUuid, organizationUuid } =
    useArchitecture();
  // A new architecture alone does not rebuild the trackers: each build reads
  // the inputs as they are when it starts. (This effect runs before the build's.)
  const inputs = useRef<Omit<TrackerInputs, 'consent'> | null>(null);
  useEffect(() => {
    inputs.current = {
      trackers: architecture?.trackers,
      trackerYoubora,
      trackerFirebase,
      projectUuid,
      organizationUuid,
    };
  }, [architecture, trackerYoubora, trackerFirebase, projectUuid, organizationUuid]);

  const [state, setState] = useState<TrackerState | null>(null);
  const current = useRef<TrackerState | null>(null);
  const builds = useRef<Promise<void>>(Promise.resolve());

  useEffect(() => {
    let superseded = false;
    // Builds run one after the other, so each replaces the one before it.
    builds.current = builds.current
      .then(async () => {
        const next = await buildTrackerState({ ...inputs.current!, consent }, current.current);
        if (current.current) releaseTrackerState(current.current, next);
        current.current = next;
        if (!superseded) setState(next);
      })
      .catch((error) => logger.warn('trackers: set-up failed', error));
    return () => {
      superseded = true;
    };
  }, [consent]);

  const value = useMemo<TrackerContextValue | null>(
    () => (state ? { events: TRACKER_EVENTS, ...createTrackerOperations(state) } : null),
    [state],
  );

  return value ? <TrackerContext.Provider value={value}>{children}</TrackerContext.Provider> : null;
}

export function useTracker(): TrackerContextValue {
  return useContext(TrackerContext);
}
