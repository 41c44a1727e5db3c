// Draws nothing until the architecture is marked fetched (a stored one counts, a
// failed request marks it too), then sets the language and texts up from every
// architecture record it sees.
import { useLayoutEffect, useRef, type ReactNode } from 'react';

import { useLanguage } from 'src/i18n';
import { useArchitecture } from 'src/store';

const REQUEST_FLAGS = new Set(['isFetching', 'isFetched', 'error']);

/** Whether two records differ in more than their request flags. */
function contentChanged(before: object | null, after: object): boolean {
  if (!before) return true;
  const a = before as Record<string, unknown>;
  const b = after as Record<string, unknown>;
  const keys = new Set([...Object.keys(a), ...Object.keys(b)]);
  return [...keys].some((key) => !REQUEST_FLAGS.has(key) && a[key] !== b[key]);
}

export function ArchitectureLoader({ children }: { children: ReactNode }) {
  const { architecture, allowedLng } = useArchitecture();
  const { setLocales } = useLanguage();
  const isFetched = Boolean(architecture?.isFetched);
  const setUpFrom = useRef<object | null>(null);

  // Before paint, so the first screen already shows its texts in the chosen language.
  // A request that only starts (or fails) leaves the texts as they are.
  useLayoutEffect(() => {
    if (!isFetched || !contentChanged(setUpFrom.current, architecture)) return;
    setUpFrom.current = architecture;
    setLocales({ architecture, allowedLng });
    // A new record is what matters; allowedLng and setLocales follow from it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [architecture, isFetched]);

  return isFetched ? children : null;
}
