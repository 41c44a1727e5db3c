// At mount and whenever the signed-in user changes (null when signed out): the
// user id of WonderPush, the customer id of attribution, and a new video
// analytics session, in that order.
import { useEffect } from 'react';

import { useNotifications } from 'src/push/useNotifications';
import { useAppSelector } from 'src/store/hooks';

import { setAppsFlyerUserUuid } from './attribution';
import { useTracker } from './TrackersProvider';
import { useLatest } from './useLatest';

export function useUserUuidReports(): void {
  const userUuid = useAppSelector((state) => state.loginReducer.userUuid);
  const { startYouboraSession } = useTracker();
  const notifications = useNotifications();
  const latest = useLatest({ startYouboraSession, notifications });

  useEffect(() => {
    const { startYouboraSession: startSession, notifications: push } = latest.current;
    if (push.hasWonderpush) push.setUserId(userUuid);
    setAppsFlyerUserUuid(userUuid);
    startSession(userUuid);
  }, [userUuid, latest]);
}
