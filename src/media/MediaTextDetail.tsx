// The facts line of the media page (genre, format, year, duration…): its place
// until it is built.
import type { Media } from 'src/content/types';

export function MediaTextDetail(_props: { media: Media }) {
  return null;
}
