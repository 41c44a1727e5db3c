// The native video player inside the full-screen player: its configuration,
// its events and the pause when the app leaves the foreground.
import { useEffect, useMemo, useRef } from 'react';
import { View } from 'react-native';

import { useKeepScreenAwake } from 'src/platform/keepAwake';
import type { PlayerEvent, PlayerViewRef } from 'src/platform/playerContract';
import { playerCommands, RNPlayer } from 'src/platform/playerViews';

import { watchForeground } from '../playback/foreground';
import { playerMoment } from '../playback/playerEvents';
import { playerStyles } from './playerStyles';
import { usePlayer } from '../playback/usePlayer';

/** What the full-screen player gives the player it holds. */
export interface PlayerOperationsOfView {
  /** Reports a playback moment: its name, its time in seconds and the ad it concerns. */
  sendEvent?: (event: string, timestamp: number, adIndex?: number) => void;
  /** Plays the next media of the queue, if there is one. */
  playNextMedia?: () => void;
}

const nothing = () => undefined;

export function BitmovinPlayer({
  sendEvent = nothing,
  playNextMedia = nothing,
}: PlayerOperationsOfView) {
  const {
    source,
    media,
    isChatOpen,
    getFullConfiguration,
    onToggleChat,
    handleFullscreen,
    stopPlayer,
  } = usePlayer();
  useKeepScreenAwake();
  const view = useRef<PlayerViewRef | null>(null);

  // Built once per source: the chat, the orientation, the language or new resume
  // positions during playback must not reconfigure the view.
  const uuid = source?.uuid;
  const configuration = useMemo(
    () =>
      getFullConfiguration({ source, media, params: { enableClose: true, enableMirror: true } }),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [uuid],
  );

  useEffect(() => watchForeground({ onLeave: () => playerCommands.pausePlayer(view) }), []);

  if (!configuration) return null;
  const onEvent = (event: PlayerEvent) => {
    const moment = playerMoment(event);
    if (moment) sendEvent(moment.event, moment.timestamp, moment.adIndex);
  };
  return (
    <View style={isChatOpen ? playerStyles.videoChat : playerStyles.video}>
      <RNPlayer
        ref={view}
        configuration={configuration}
        adsParams={null}
        style={playerStyles.fill}
        onEvent={onEvent}
        onFinished={playNextMedia}
        onToggleChat={onToggleChat}
        onFullscreenEnter={handleFullscreen}
        onFullscreenLeave={handleFullscreen}
        onExit={stopPlayer}
      />
    </View>
  );
}
