// A view whose code comes when it first draws: on the web its module is a file of
// its own, fetched then, so that the start loads only what the home needs. Once
// loaded it draws at once; while it comes, the loading view; a failed load, the
// generic error with a retry that asks again.
import { useEffect, useState, type ComponentType } from 'react';

import { CustomLoading } from './CustomLoading';
import { ErrorRetry } from './ErrorRetry';

export function lazyView<P extends object>(
  load: () => Promise<ComponentType<P>>,
): ComponentType<P> {
  let loaded: ComponentType<P> | null = null;
  let pending: Promise<ComponentType<P>> | null = null;

  // One request for every view drawn while it comes; a failure lets the next ask again.
  const request = () => {
    pending ??= load().then(
      (view) => (loaded = view),
      (error: unknown) => {
        pending = null;
        throw error;
      },
    );
    return pending;
  };

  function LazyView(props: P) {
    const [state, setState] = useState<'loading' | 'failed' | 'ready'>(
      loaded ? 'ready' : 'loading',
    );
    useEffect(() => {
      if (state !== 'loading') return;
      let live = true;
      request().then(
        () => live && setState('ready'),
        () => live && setState('failed'),
      );
      return () => {
        live = false;
      };
    }, [state]);

    if (loaded) {
      const View = loaded;
      return <View {...props} />;
    }
    if (state === 'failed') return <ErrorRetry onRetry={() => setState('loading')} />;
    return <CustomLoading />;
  }
  return LazyView;
}
