// Draws the app once an architecture is there (a stored one counts), setting the
// language and texts up from every architecture record it sees. Until then the
// start-up view shows; when the first request fails with nothing stored, its
// error view asks again. No screen ever draws without an architecture, so no
// text key reaches the screen.
import { useCallback, useLayoutEffect, useMemo, useRef, type ReactNode } from 'react';

import { allLanguages, i18nLocales } from 'src/i18n';
import { useLanguage } from 'src/store/useLanguage';
import { useAppDispatch, useArchitecture, useLang } from 'src/store';
import { loadArchitecture } from 'src/store/rootSaga';

import { StartupError, StartupLoading } from './StartupView';

const REQUEST_FLAGS = new Set(['isFetching', 'isFetched', 'error']);

/** Whether two records differ in more than their request flags. */
function contentChanged(before: object | null, after: object): boolean {
  if (!before) return true;
  const a = before as Record<string, unknown>;
  const b = after as Record<string, unknown>;
  const keys = new Set([...Object.keys(a), ...Object.keys(b)]);
  return [...keys].some((key) => !REQUEST_FLAGS.has(key) && a[key] !== b[key]);
}

/** Whether a record holds an architecture: any field but the request flags. */
const holdsArchitecture = (record: object) =>
  Object.keys(record).some((key) => !REQUEST_FLAGS.has(key));

export function ArchitectureLoader({ children }: { children: ReactNode }) {
  const { architecture, allowedLng } = useArchitecture();
  const { setLocales } = useLanguage();
  const lang = useLang();
  const dispatch = useAppDispatch();
  const ready = Boolean(architecture?.isFetched) && holdsArchitecture(architecture);
  const failed = !ready && Boolean(architecture?.isFetched) && !architecture?.isFetching;
  const setUpFrom = useRef<object | null>(null);

  // Before paint, so the first screen already shows its texts in the chosen language.
  // A request that only starts (or fails) leaves the texts as they are.
  useLayoutEffect(() => {
    if (!ready || !contentChanged(setUpFrom.current, architecture)) return;
    setUpFrom.current = architecture;
    setLocales({ architecture, allowedLng });
    // A new record is what matters; allowedLng and setLocales follow from it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [architecture, ready]);

  // The error view speaks the built-in texts in the viewer's language, set up
  // before it first draws (the set-up is synchronous); the stored choice is left
  // as it is for the project's own languages.
  useMemo(() => {
    if (failed) i18nLocales({ lang, architecture: null, allowedLng: allLanguages });
  }, [failed, lang]);

  const retry = useCallback(() => void dispatch(loadArchitecture()), [dispatch]);

  if (ready) return children;
  return failed ? <StartupError onRetry={retry} /> : <StartupLoading />;
}
