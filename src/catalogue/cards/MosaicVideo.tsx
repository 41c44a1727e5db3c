// The card of the grid; a person in a square grid is drawn as a round picture.
import type { CatalogueRecord } from 'src/content/types';
import { useOrientation } from 'src/theme';

import { ItemCasting } from './ItemCasting';
import { VideoCard } from './VideoCard';

export interface MosaicVideoProps {
  item: CatalogueRecord;
  displayTitle: boolean;
  ratio: string;
  isResume?: boolean;
}

export function MosaicVideo({ item, displayTitle, ratio, isResume = false }: MosaicVideoProps) {
  const { isPortrait } = useOrientation();
  if (item.content_type === 'casting' && ratio === 'carre') {
    return <ItemCasting item={item} isPortrait={isPortrait} />;
  }
  return (
    <VideoCard
      video={item}
      displayTitle={displayTitle}
      ratio={ratio}
      isResume={isResume}
      variant="mosaic"
    />
  );
}
