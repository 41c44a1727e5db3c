// The accessibility icons of a media: their place until they are built.
import type { Media } from 'src/content/types';

export function AccessibilitiesIcons(_props: { accessibilities: Media['accessibilities'] }) {
  return null;
}
