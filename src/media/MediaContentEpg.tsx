// The live channel page, for a channel with a programme guide: its place until
// it is built. ContentScreen hands it the media.
import type { Media } from 'src/content/types';

export function MediaContentEpg(_props: { media: Media }) {
  return null;
}
