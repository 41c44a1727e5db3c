// The trailer, playlist and share buttons of the media page: their place until
// they are built. The page hands them the media and its trailer (null without one).
import type { Media } from 'src/content/types';

export function MediaSecondaryButtons(_props: { media: Media; trailer: Media | null }) {
  return null;
}
