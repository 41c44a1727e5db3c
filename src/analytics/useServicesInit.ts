// Once, when the root component first mounts: the app-start track,
// attribution, and the WonderPush subscription.
import { useEffect, useRef } from 'react';

import { useLanguage } from 'src/store/useLanguage';
import { useNotifications } from 'src/push/useNotifications';

import { initAppsFlyerSdk } from './attribution';
import { useTracker } from './TrackersProvider';
import { useLatest } from './useLatest';

export function useServicesInit(): void {
  const { sendStartTracks } = useTracker();
  const { lang } = useLanguage();
  const notifications = useNotifications();
  const latest = useLatest({ sendStartTracks, lang, notifications });
  const done = useRef(false);

  // useLatest's own effect is declared earlier and so runs first. The ref keeps its identity, so a
  // later change of language or notifications does not run this effect again.
  useEffect(() => {
    // Refs survive Strict Mode's replay of effects in development, so the start calls are not sent
    // twice.
    if (done.current) return;
    done.current = true;
    const { sendStartTracks: sendStart, lang: language, notifications: push } = latest.current;
    sendStart();
    initAppsFlyerSdk(language);
    if (push.hasWonderpush) push.initPush();
  }, [latest]);
}
