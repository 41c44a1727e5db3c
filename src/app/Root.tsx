// Inside the gates: orientation, channel socket and query cache around the router.
import { QueryClientProvider } from '@tanstack/react-query';
import { useEffect, useState } from 'react';
import { KeyboardProvider } from 'react-native-keyboard-controller';

import { useSessionEndCleanup } from 'src/account/session/useSessionEndCleanup';
import { useServicesInit } from 'src/analytics/useServicesInit';
import { useUserUuidReports } from 'src/analytics/useUserUuidReports';
import { WSProvider } from 'src/api/socket';
import { Router } from 'src/navigation/Router';
import { PlayerViewsThemeProvider } from 'src/player/video/PlayerViewsTheme';
import { useAppSelector } from 'src/store/hooks';
import { OrientationProvider } from 'src/theme';

import { createQueryClient } from './queryClient';
import { useUserAnswersDrop } from './useUserAnswersDrop';

export function Root() {
  // One cache for Root's whole life: a new architecture, language or sign-in
  // draws Root again but keeps every cached answer.
  const [queryClient] = useState(() => createQueryClient());
  // The cache goes with Root: its garbage-collection timers must not outlive it.
  useEffect(() => () => queryClient.clear(), [queryClient]);
  useUserAnswersDrop(queryClient);
  const token = useAppSelector((state) => state.loginReducer.token);
  useServicesInit();
  useUserUuidReports();
  useSessionEndCleanup();

  return (
    <OrientationProvider>
      <WSProvider token={token}>
        <QueryClientProvider client={queryClient}>
          <KeyboardProvider>
            <PlayerViewsThemeProvider>
              <Router />
            </PlayerViewsThemeProvider>
          </KeyboardProvider>
        </QueryClientProvider>
      </WSProvider>
    </OrientationProvider>
  );
}
