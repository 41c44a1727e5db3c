// The tabs of a main media's children: their place until they are built.
import type { Media } from 'src/content/types';

export function MediaChildren(_props: { media: Media }) {
  return null;
}
