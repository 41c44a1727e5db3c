// Queue playback: a page's medias played from the first one the viewer may
// play, or from a chosen one, with the playable medias after it as the queue.
// A signed-out viewer asking for a media that needs an account goes to sign-in
// and comes back to the page.
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';
import { useStore } from 'react-redux';

import { isMediaPlayable } from 'src/content';
import type { Media } from 'src/content/types';
import { ACCOUNT_STACK, SIGNIN } from 'src/routes/routes';
import { signInRedirectTo, type SignInRedirect } from 'src/routes/signInRedirect';
import type { RootState } from 'src/store/createAppStore';

import { usePlayer } from './usePlayer';

export interface PlaylistPlayRequest {
  /** The page's medias in page order. */
  medias?: Media[] | null;
  /** The calling page's item and route name, for the way back after sign-in. */
  params: { uuid: string; screenName: string };
  /** The chosen media; absent to play the list from its start. */
  media?: Media;
}

export type QueueOutcome =
  | { kind: 'play'; media: Media; playlist: Media[] }
  | { kind: 'signIn'; redirect: SignInRedirect }
  | { kind: 'nothing' };

/** What a play request of a list comes to, for a viewer signed in or not. */
export function queueOutcome(
  { medias, params, media }: PlaylistPlayRequest,
  { isLoggedIn, allowSignin }: { isLoggedIn: boolean; allowSignin: boolean },
): QueueOutcome {
  let queue = (medias ?? []).filter((item) => isMediaPlayable(item, isLoggedIn));
  let toPlay = media;
  if (queue.length > 0) {
    if (media) {
      const at = queue.findIndex((item) => item.uuid === media.uuid);
      if (at >= 0) queue = queue.slice(at + 1);
    } else {
      [toPlay, ...queue] = queue;
    }
  }
  if (toPlay && isMediaPlayable(toPlay, isLoggedIn)) {
    return { kind: 'play', media: toPlay, playlist: queue };
  }
  // Without sign-in in the project there is no sign-in page to go to.
  if (!isLoggedIn && allowSignin) {
    return { kind: 'signIn', redirect: signInRedirectTo(params.screenName, params.uuid) };
  }
  return { kind: 'nothing' };
}

export function usePlaylist() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const store = useStore<RootState>();
  const { startPlayer } = usePlayer();

  /** Plays the list (or the chosen media and what follows it), or asks to sign in. */
  const playlistPlay = useCallback(
    (request: PlaylistPlayRequest): void => {
      const state = store.getState();
      const outcome = queueOutcome(request, {
        isLoggedIn: state.loginReducer.isLoggedIn,
        allowSignin: Boolean(
          state.architectureReducer.architecture.storefront_project_params?.allow_signin,
        ),
      });
      if (outcome.kind === 'play') {
        void startPlayer({ media: outcome.media, playlist: outcome.playlist });
      } else if (outcome.kind === 'signIn') {
        navigation.navigate(ACCOUNT_STACK, { screen: SIGNIN, params: outcome.redirect });
      }
    },
    [navigation, store, startPlayer],
  );

  return useMemo(() => ({ playlistPlay }), [playlistPlay]);
}
