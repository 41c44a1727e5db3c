// What a play request carries. The playable source's record lives with the
// player slice (src/store/types).
import type { Media } from 'src/content/types';
import type { PlayerSource } from 'src/store/types';

export type { PlayerSource, PlayerSourceUser } from 'src/store/types';

/** What a play request writes into the player slice. */
export interface PlayParameters {
  media: Media;
  /** The queue to play after this media; null without one. */
  playlist: Media[] | null;
  /** An outside provider's embed code; null for the app's own players. */
  playerCode: string | null;
  playerIsAudio: boolean;
  isTrailer: boolean;
  isChatOpen: false;
  source?: PlayerSource;
}

/** What `startPlayer` takes. */
export interface PlayRequest {
  media: Media;
  playlist?: Media[] | null;
  isTrailer?: boolean;
}
