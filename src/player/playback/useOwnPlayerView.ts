// A player view that a page runs itself, outside the player slice (the live
// channel page, the home highlight): the page asks for the source, the media's
// "player:" channel is joined once a source is there, the view's moments are
// pushed on it, and stopping leaves the channel, destroys the view and drops the
// source. Only the answer to the latest start counts: one that arrives after a
// stop or a newer start is set aside (no view, no join).
import { useCallback, useMemo, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import type { Media } from 'src/content/types';
import type { RootState } from 'src/store/createAppStore';
import type {
  PlayerAd,
  PlayerEvent,
  PlayerViewRef,
  PlayerViewRefObject,
} from 'src/platform/playerContract';

import { adEventData, playerMoment, playerTopic } from './playerEvents';
import type { PlayerSource } from './types';
import { usePlayer } from './usePlayer';
import { useWS } from './useWS';

export interface OwnSourceState {
  source: PlayerSource | null;
  /** The latest start's request has been answered (with a source or none). */
  answered: boolean;
}

const NO_SOURCE: OwnSourceState = { source: null, answered: false };

/**
 * How long an answered source stays good to start with again: the answer
 * carries no end, and stream addresses are signed for a while.
 */
export const SOURCE_LIFETIME_MS = 5 * 60_000;

interface HeldSource {
  /** The media, the display language and the sign-in it was asked with. */
  key: string;
  source: PlayerSource;
  askedAt: number;
}

export interface OwnPlayerView extends OwnSourceState {
  /** The ref to give the view, through which it is destroyed. */
  view: PlayerViewRefObject;
  /**
   * Asks for the media's source; a source joins its channel and shows the view.
   * With `reuse`, the last source of the same media (same language and
   * sign-in) is started with again until it is SOURCE_LIFETIME_MS old.
   */
  start(media: Media, options?: { reuse?: boolean }): void;
  /** A source that failed to play is not started with again: the next start asks anew. */
  discard(source: PlayerSource | null): void;
  /** Leaves the media's channel, ends the view with `destroy` and drops the source. */
  stop(uuid: string, destroy: (view: PlayerViewRefObject) => void): void;
  /** Pushes a moment of the view on the media's channel, in whole seconds, with its ad's data. */
  report(uuid: string, event: PlayerEvent, ads?: readonly PlayerAd[] | null): void;
}

export function useOwnPlayerView(): OwnPlayerView {
  const { getPlayerData } = usePlayer();
  const { createChannel, pushChannel, stopChannel } = useWS();
  const [state, setState] = useState<OwnSourceState>(NO_SOURCE);
  const view = useRef<PlayerViewRef | null>(null);
  const starts = useRef(0);
  const store = useStore<RootState>();
  const held = useRef<HeldSource | null>(null);
  const start = useCallback(
    (media: Media, { reuse = false }: { reuse?: boolean } = {}) => {
      const ticket = ++starts.current;
      const { loginReducer, variableReducer } = store.getState();
      const key = JSON.stringify([media.uuid, variableReducer.lang, loginReducer.isLoggedIn]);
      const kept = held.current;
      if (reuse && kept?.key === key && Date.now() - kept.askedAt < SOURCE_LIFETIME_MS) {
        createChannel(playerTopic(media.uuid), { media_uuid: media.uuid });
        setState({ source: kept.source, answered: true });
        return;
      }
      const askedAt = Date.now();
      getPlayerData({ media })
        .catch(() => null)
        .then((answer) => {
          if (answer) held.current = { key, source: answer, askedAt };
          if (ticket !== starts.current) return;
          if (answer) createChannel(playerTopic(media.uuid), { media_uuid: media.uuid });
          setState({ source: answer, answered: true });
        });
    },
    [createChannel, getPlayerData, store],
  );

  const discard = useCallback((source: PlayerSource | null) => {
    if (source && held.current?.source === source) held.current = null;
  }, []);

  const stop = useCallback(
    (uuid: string, destroy: (target: PlayerViewRefObject) => void) => {
      starts.current += 1;
      stopChannel(playerTopic(uuid));
      destroy(view);
      setState(NO_SOURCE);
    },
    [stopChannel],
  );

  const report = useCallback(
    (uuid: string, event: PlayerEvent, ads?: readonly PlayerAd[] | null) => {
      const moment = playerMoment(event);
      if (!moment || !uuid) return;
      const { timestamp } = moment;
      const data = adEventData(ads, moment.adIndex, timestamp);
      pushChannel(
        playerTopic(uuid),
        moment.event,
        Math.floor(timestamp),
        data ? { ...data } : undefined,
      );
    },
    [pushChannel],
  );

  return useMemo(
    () => ({ ...state, view, start, discard, stop, report }),
    [state, start, discard, stop, report],
  );
}
