// The single-item carousel: one full-width slide per entry, turning by itself
// while its page is shown, and looping after the last slide.
import { memo, useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Carousel as SnapCarousel } from 'react-native-reanimated-carousel';

import { getTranslatedAttr } from 'src/content/translation';
import type { CatalogueRecord, DynamicParams, Translated } from 'src/content/types';
import { useLang } from 'src/store/hooks';
import { getAspectRatio, tileRatio, useOrientation, viewportWidth } from 'src/theme';

import { CarouselVideo } from '../cards/CarouselVideo';
import { usePageFocused } from 'src/routes/usePageFocused';
import { EMPTY_TRANSLATIONS, rowItemKey, isEntry } from './rowEntries';
import { RowTitle } from './RowTitle';

export interface CarouselN1Props {
  uuid?: string;
  items: readonly (CatalogueRecord | null | undefined)[];
  smartlistType?: string;
  disableTitleLink?: boolean;
  displayTitle: boolean;
  translations?: Translated;
  ratio?: string;
  dynamicParams?: DynamicParams;
}

/** The first turn waits this long after the carousel appears. */
export const AUTOPLAY_DELAY_MS = 500;
/** Then a turn every this long. */
export const AUTOPLAY_INTERVAL_MS = 5000;

function CarouselN1Row({
  uuid,
  items,
  smartlistType,
  disableTitleLink = false,
  displayTitle,
  translations = EMPTY_TRANSLATIONS,
  ratio,
  dynamicParams,
}: CarouselN1Props) {
  const lang = useLang();
  const { isPortrait } = useOrientation();
  const focused = usePageFocused();
  const [started, setStarted] = useState(false);
  // The carousel hides the other slides from screen readers; they leave the focus order too.
  const [current, setCurrent] = useState(0);
  const name = getTranslatedAttr(translations, 'name', lang);
  const slides = (Array.isArray(items) ? items : []).filter(isEntry);
  const width = viewportWidth(isPortrait);
  const height = Math.round(width / (getAspectRatio(tileRatio(ratio)) ?? 1));

  // The delay starts again whenever the page comes back into view.
  useEffect(() => {
    if (!focused) return;
    const timer = setTimeout(() => setStarted(true), AUTOPLAY_DELAY_MS);
    return () => {
      clearTimeout(timer);
      setStarted(false);
    };
  }, [focused]);

  const renderItem = useCallback(
    ({ item, index }: { item: CatalogueRecord; index: number }) => (
      <CarouselVideo video={item} carouselN1 ratio={ratio} focusable={index === current} />
    ),
    [ratio, current],
  );

  return (
    <View style={styles.row} testID={`carousel-n1-${uuid ?? ''}`}>
      <RowTitle
        shown={displayTitle}
        name={name}
        uuid={uuid}
        smartlistType={smartlistType}
        dynamicParams={dynamicParams}
        // A list without its kind cannot tell which page it opens.
        disableLink={disableTitleLink || !smartlistType}
        plainSection="text"
      />
      {slides.length > 0 ? (
        <SnapCarousel
          data={slides}
          renderItem={renderItem}
          keyExtractor={rowItemKey}
          style={{ width, height }}
          loop
          autoplay={focused && started && slides.length > 1}
          autoplayInterval={AUTOPLAY_INTERVAL_MS}
          snapMode="page"
          onSnapToItem={setCurrent}
          testID="carousel-n1-slides"
        />
      ) : null}
    </View>
  );
}

export const CarouselN1 = memo(CarouselN1Row);

const styles = StyleSheet.create({ row: { paddingVertical: 6 } });
