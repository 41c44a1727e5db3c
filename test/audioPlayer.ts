// Opens the audio player on a media, as a press on its play button leaves the store.
import type { Media } from 'src/content/types';
import { openPlayer } from 'src/player/playback/playerActions';
import type { AppBundle } from 'src/store';

export function openAudioPlayer(app: AppBundle, media: Media): void {
  app.store.dispatch(
    openPlayer({
      media,
      playlist: null,
      playerCode: null,
      playerIsAudio: true,
      isTrailer: false,
      isChatOpen: false,
      source: {
        uuid: media.uuid,
        onlyAudio: true,
        sources: { src: 'tone.mp3', type: 'audio/mpeg' },
        adsParams: null,
        poster: null,
        ads: [],
      },
    }),
  );
}
