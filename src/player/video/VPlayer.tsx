// The full-screen player: the audio player for an audio-only source, else the
// video player with the live chat below it when the chat is open. It joins the
// media's channels, reports every playback moment there and walks the queue.
import { useCallback, useEffect } from 'react';
import { View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { LiveChatContainer } from 'src/liveChat';
import { SystemStatusBar } from 'src/platform/statusBar';

import { AudioPlayer } from '../audio/AudioPlayer';
import { BitmovinPlayer } from './BitmovinPlayer';
import { adEventData, playerTopic } from '../playback/playerEvents';
import { playerStyles } from './playerStyles';
import { useBackCloses } from './useBackCloses';
import { usePlayer } from '../playback/usePlayer';
import { useWS } from '../playback/useWS';

export const liveTopic = (uuid: string) => `live:${uuid}`;

export function VPlayer() {
  const {
    playlist,
    isChatOpen,
    isLandscape,
    media,
    source,
    startOrientation,
    stopOrientation,
    startPlayer,
    goBackPlayer,
    onPlayerClosed,
  } = usePlayer();
  const { createChannel, pushChannel, stopChannel } = useWS();
  const uuid = media?.uuid;
  const isLive = media?.type === 'live';

  // Each media: its orientation, then its channels ("live:" first, left first);
  // leaving a media sends AFTER_CLOSE_PLAYER so that resume positions are fetched again.
  useEffect(() => {
    if (!uuid) return;
    startOrientation();
    if (isLive) createChannel(liveTopic(uuid), {});
    createChannel(playerTopic(uuid), { media_uuid: uuid });
    return () => {
      if (isLive) stopChannel(liveTopic(uuid));
      stopChannel(playerTopic(uuid));
      onPlayerClosed();
    };
    // The operations read the store when called; only a new media starts this again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [uuid, isLive]);

  // The back button closes the player instead of going back on the page below.
  useBackCloses(goBackPlayer);

  useEffect(() => () => stopOrientation(), [stopOrientation]);

  const ads = source?.ads;
  const sendEvent = useCallback(
    (event: string, timestamp: number, adIndex?: number) => {
      if (!uuid) return;
      const seconds = Math.floor(timestamp);
      const data = adEventData(ads, adIndex, seconds);
      pushChannel(playerTopic(uuid), event, seconds, data ? { ...data } : undefined);
    },
    [uuid, ads, pushChannel],
  );

  const playNextMedia = useCallback(() => {
    if (!playlist || playlist.length === 0) return;
    const [next, ...rest] = playlist;
    void startPlayer({ media: next, playlist: rest });
  }, [playlist, startPlayer]);

  if (!source?.sources) return null;
  if (source.onlyAudio) return <AudioPlayer sendEvent={sendEvent} playNextMedia={playNextMedia} />;
  return (
    <SafeAreaView style={playerStyles.safeArea} testID="video-player">
      <View style={isChatOpen ? playerStyles.playerBoxChat : playerStyles.playerBox}>
        {isLandscape ? <SystemStatusBar hidden /> : null}
        <BitmovinPlayer sendEvent={sendEvent} playNextMedia={playNextMedia} />
        {isChatOpen && media ? <LiveChatContainer media={media} /> : null}
      </View>
    </SafeAreaView>
  );
}
