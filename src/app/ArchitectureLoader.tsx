// Draws nothing until the architecture is marked fetched (a stored one counts, a
// failed request marks it too), then sets the language and texts up from every
// architecture record it sees.
import { useLayoutEffect, type ReactNode } from 'react';

import { useLanguage } from 'src/i18n';
import { useArchitecture } from 'src/store';

export function ArchitectureLoader({ children }: { children: ReactNode }) {
  const { architecture, allowedLng } = useArchitecture();
  const { setLocales } = useLanguage();
  const isFetched = Boolean(architecture?.isFetched);

  // Before paint, so the first screen already shows its texts in the chosen language.
  useLayoutEffect(() => {
    if (isFetched) setLocales({ architecture, allowedLng });
    // A new record is what matters; allowedLng and setLocales follow from it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [architecture, isFetched]);

  return isFetched ? children : null;
}
