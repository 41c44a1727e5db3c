// A player view that a page runs itself, outside the player slice (the live
// channel page, the home highlight): the page asks for the source, the media's
// "player:" channel is joined once a source is there, the view's moments are
// pushed on it, and stopping leaves the channel, destroys the view and drops the
// source. Only the answer to the latest start counts: one that arrives after a
// stop or a newer start is set aside (no view, no join).
import { useCallback, useMemo, useRef, useState } from 'react';

import type { Media } from 'src/content/types';
import type {
  PlayerAd,
  PlayerEvent,
  PlayerViewRef,
  PlayerViewRefObject,
} from 'src/platform/playerContract';

import { adEventData, playerMoment } from './playerEvents';
import type { PlayerSource } from './types';
import { usePlayer } from './usePlayer';
import { useWS } from './useWS';
import { playerTopic } from './VPlayer';

export interface OwnSourceState {
  source: PlayerSource | null;
  /** The latest start's request has been answered (with a source or none). */
  answered: boolean;
}

const NO_SOURCE: OwnSourceState = { source: null, answered: false };

export interface OwnPlayerView extends OwnSourceState {
  /** The ref to give the view, through which it is destroyed. */
  view: PlayerViewRefObject;
  /** Asks for the media's source; a source joins its channel and shows the view. */
  start(media: Media): void;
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
  const start = useCallback(
    (media: Media) => {
      const ticket = ++starts.current;
      getPlayerData({ media })
        .catch(() => null)
        .then((answer) => {
          if (ticket !== starts.current) return;
          if (answer) createChannel(playerTopic(media.uuid), { media_uuid: media.uuid });
          setState({ source: answer, answered: true });
        });
    },
    [createChannel, getPlayerData],
  );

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

  return useMemo(() => ({ ...state, view, start, stop, report }), [state, start, stop, report]);
}
