import { useCallback, useMemo, useRef, useState } from 'react';

export interface OneAtATime {
  /** Whether a request runs: the page draws its buttons disabled. */
  busy: boolean;
  /** Takes the turn; false when a request already runs. */
  begin(): boolean;
  /** Gives the turn back. */
  end(): void;
}

/**
 * One request at a time for a form. The ref answers at once, before the page
 * draws again, so a second press in the same moment finds the turn taken.
 */
export function useOneAtATime(): OneAtATime {
  const running = useRef(false);
  const [busy, setBusy] = useState(false);
  const begin = useCallback(() => {
    if (running.current) return false;
    running.current = true;
    setBusy(true);
    return true;
  }, []);
  const end = useCallback(() => {
    running.current = false;
    setBusy(false);
  }, []);
  return useMemo(() => ({ busy, begin, end }), [busy, begin, end]);
}
