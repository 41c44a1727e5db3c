// One credits line of the media page, for one role: its place until it is built.
// The page draws it for "director", "producer" and "author" when the media has credits.
import type { CastingRole, Media } from 'src/content/types';

export function MediaCharacters(_props: { media: Media; type: CastingRole }) {
  return null;
}
