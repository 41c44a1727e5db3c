// The cast strip of the media page: its place until it is built.
import type { Media } from 'src/content/types';

export function MediaCastings(_props: { media: Media }) {
  return null;
}
