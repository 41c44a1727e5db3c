// The card of the carousels: a strip tile, or a slide of the single-item carousel.
import { StyleSheet } from 'react-native';

import type { CatalogueRecord } from 'src/content/types';

import { VideoCard } from './VideoCard';

export interface CarouselVideoProps {
  video: CatalogueRecord;
  displayTitle?: boolean;
  /** Drawn as a slide of the single-item carousel. */
  carouselN1?: boolean;
  ratio?: string;
  isFirstSlide?: boolean;
  isLastSlide?: boolean;
  isResume?: boolean;
  /** False for a slide out of view. */
  focusable?: boolean;
}

/** The strip's first and last cards keep 8 from its edges. */
export const STRIP_EDGE_MARGIN = 8;

export function CarouselVideo({
  video,
  displayTitle = false,
  carouselN1 = false,
  ratio,
  isFirstSlide = false,
  isLastSlide = false,
  isResume = false,
  focusable,
}: CarouselVideoProps) {
  return (
    <VideoCard
      video={video}
      displayTitle={displayTitle}
      ratio={ratio}
      isResume={isResume}
      focusable={focusable}
      variant={carouselN1 ? 'carousel_n1' : 'carousel'}
      style={carouselN1 ? undefined : [isFirstSlide && styles.first, isLastSlide && styles.last]}
    />
  );
}

const styles = StyleSheet.create({
  first: { marginLeft: STRIP_EDGE_MARGIN },
  last: { marginRight: STRIP_EDGE_MARGIN },
});
