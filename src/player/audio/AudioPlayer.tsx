// The audio player, which VPlayer shows for an audio-only source: the bar
// docked above the tab bar and the full view it opens. It loads the open media
// into the background audio service, reports the service's playback moments
// on the media's channel, and resets the service when it goes.
import { useEffect, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useLatest } from 'src/analytics/useLatest';
import { getTranslatedAttr, getTranslatedImage } from 'src/content';
import { logger } from 'src/logger';
import { audioService } from 'src/platform/audioService';
import { useLang } from 'src/store/hooks';
import { TAB_BAR_HEIGHT, useCustomize } from 'src/theme';
import { AUDIO_BAR_ROOM, CustomModal } from 'src/ui';

import { setAudioTransport } from './audioTransport';
import { FullAudio } from './FullAudio';
import { MiniAudio } from './MiniAudio';
import {
  actorNames,
  inTurn,
  isAudioLive,
  SetupService,
  trackValues,
  TracksService,
} from './trackService';
import { useTrackPlayer } from './useTrackPlayer';
import type { PlayerOperationsOfView } from '../video/BitmovinPlayer';
import { usePlayer } from '../playback/usePlayer';

const nothing = () => undefined;

const failed = (what: string) => (error: unknown) =>
  logger.warn(`audio player: ${what} failed`, error);

export function AudioPlayer({
  sendEvent = nothing,
  playNextMedia = nothing,
}: PlayerOperationsOfView) {
  const { media, source, resumePosition } = usePlayer();
  const language = useLang();
  const getStyles = useCustomize();
  const insets = useSafeAreaInsets();
  const { isPlaying, handleChangeSpeed, reset } = useTrackPlayer();
  const [fullOpen, setFullOpen] = useState(false);

  // The latest operations and values, for the service's events and the lock screen.
  const latest = useLatest({
    sendEvent,
    playNextMedia,
    isPlaying,
    media,
    source,
    resumePosition,
    language,
  });

  // The service's moments, reported on the media's channel while the player is mounted.
  useEffect(() => {
    const report = (event: string) =>
      audioService
        .getProgress()
        .then(({ position }) => latest.current.sendEvent(event, position))
        .catch(failed('reading the position'));
    const state = audioService.addListener('state', (next) => {
      if (next === 'playing') void report('video_playing');
      else if (next === 'paused') void report('video_pause');
    });
    const ended = audioService.addListener('queueEnded', (position) => {
      // An end at 0 is no end of a track that played.
      if (!(position > 0)) return;
      latest.current.sendEvent('video_finished', position);
      latest.current.playNextMedia();
    });
    return () => {
      state.remove();
      ended.remove();
    };
  }, [latest]);

  // Each new media: the service set up (once per process), then its one track.
  const uuid = source?.uuid;
  useEffect(() => {
    const {
      media: current,
      source: playing,
      resumePosition: resume,
      language: lang,
    } = latest.current;
    if (!uuid || !current || !playing?.sources?.src) return;
    inTurn(async () => {
      await SetupService();
      await TracksService({ ...trackValues(current, playing.sources.src, lang), resume });
    }).catch(failed('loading the track'));
  }, [uuid, latest]);

  // Closing the player, or a video replacing the audio, stops and empties the service.
  useEffect(() => () => void inTurn(reset).catch(failed('resetting the service')), [reset]);

  // Stable for the player's life; they read the latest values when called.
  const [controls] = useState(() => {
    const handleSeek = (position: number) => {
      audioService.seekTo(position).catch(failed('seeking'));
      const { sendEvent: send, isPlaying: playing } = latest.current;
      send(playing ? 'video_playing' : 'video_pause', position);
    };
    return {
      handleSeek,
      // There is no previous media in the queue: previous starts the track again.
      playPreviousMedia: () => handleSeek(0),
      playNextMedia: () => latest.current.playNextMedia(),
    };
  });

  // The lock screen's next, previous and seek act as the views' own.
  useEffect(
    () =>
      setAudioTransport({
        next: controls.playNextMedia,
        previous: controls.playPreviousMedia,
        seek: controls.handleSeek,
      }),
    [controls],
  );

  const views = useMemo(
    () =>
      media
        ? {
            title: getTranslatedAttr(media, 'name', language) ?? '',
            barImage: getTranslatedImage(media, '169', 'mosaic', language),
            fullImage: getTranslatedImage(media, 'carre', 'mosaic', language),
            castingNames: actorNames(media, language),
            live: isAudioLive(media),
          }
        : null,
    [media, language],
  );
  if (!media || !views) return null;

  const background = getStyles('player:global');
  const onChangeSpeed = (rate: number) => void handleChangeSpeed(rate).catch(failed('the rate'));
  return (
    <>
      <View
        style={[styles.bar, background, { bottom: insets.bottom + TAB_BAR_HEIGHT }]}
        testID="audio-bar"
      >
        <MiniAudio
          media={media}
          title={views.title}
          image={views.barImage}
          isAudioLive={views.live}
          onPress={() => setFullOpen(true)}
          playNextMedia={controls.playNextMedia}
          playPreviousMedia={controls.playPreviousMedia}
        />
      </View>
      <CustomModal
        visible={fullOpen}
        transparent={false}
        closeButton={false}
        containerStyle={background}
        onRequestClose={() => setFullOpen(false)}
        title={views.title}
      >
        {fullOpen ? (
          <ScrollView>
            <FullAudio
              media={media}
              title={views.title}
              image={views.fullImage}
              castingNames={views.castingNames}
              isAudioLive={views.live}
              onPress={() => setFullOpen(false)}
              onSeek={controls.handleSeek}
              playNextMedia={controls.playNextMedia}
              playPreviousMedia={controls.playPreviousMedia}
              onChangeSpeed={onChangeSpeed}
            />
          </ScrollView>
        ) : null}
      </CustomModal>
    </>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    height: AUDIO_BAR_ROOM,
    zIndex: 999,
    elevation: 999,
  },
});
