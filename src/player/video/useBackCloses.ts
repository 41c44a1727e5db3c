import { useEffect, useRef } from 'react';

import { holdBackButton } from 'src/platform/backButton';

/**
 * While the calling view is mounted, the phone's back button, and the
 * browser's in the web build, calls `close` instead of going back on the page
 * below.
 */
export function useBackCloses(close: () => void): void {
  const latest = useRef(close);
  useEffect(() => {
    latest.current = close;
  });
  useEffect(() => holdBackButton(() => latest.current()), []);
}
