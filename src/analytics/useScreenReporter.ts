// What the router calls on every change of screen name: the screen track,
// then attribution's content view. Stable for the router's life, it always
// reports through the trackers of the moment.
import { useCallback } from 'react';

import { logContentView } from './attribution';
import type { ScreenTrack } from './trackerState';
import { useTracker } from './TrackersProvider';
import { useLatest } from './useLatest';

export function useScreenReporter(): (screen: ScreenTrack) => void {
  const { sendScreenTracks } = useTracker();
  const latest = useLatest(sendScreenTracks);
  return useCallback(
    ({ name, uuid }: ScreenTrack) => {
      latest.current({ name, uuid });
      logContentView({ af_content_type: name, af_content_id: uuid });
    },
    [latest],
  );
}
