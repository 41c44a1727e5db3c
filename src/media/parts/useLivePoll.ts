// The media page asks for a live media's status every 10 s until the live has
// finished. While no status is known (the first answer failed, or has not come)
// it keeps asking too, so one failed request does not leave the page dead.
import { useEffect } from 'react';

import { useLatest } from 'src/analytics/useLatest';

export const LIVE_POLL_MS = 10_000;

export function useLivePoll({
  uuid,
  isLive,
  liveFinished,
  refreshLive,
}: {
  uuid: string;
  isLive: boolean;
  liveFinished: boolean;
  refreshLive: () => void;
}): void {
  const refresh = useLatest(refreshLive);
  const polling = isLive && !liveFinished;
  // One timer at most: a new media or the page's end stops it.
  useEffect(() => {
    if (!polling) return;
    const timer = setInterval(() => refresh.current(), LIVE_POLL_MS);
    return () => clearInterval(timer);
  }, [polling, uuid, refresh]);
}
