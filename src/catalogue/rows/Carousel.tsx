// A row of a page that scrolls sideways: its title, share button and
// description, then a strip of cards drawn as they scroll in.
import { memo, useCallback, useMemo, type ReactElement } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItemInfo } from 'react-native';

import { getTranslatedAttr } from 'src/content/translation';
import type { CatalogueRecord, DynamicParams, PageComponent, Translated } from 'src/content/types';
import { useLang } from 'src/store/hooks';
import { useArchitecture } from 'src/store/useArchitecture';
import { getImageStyle, tileRatio, useOrientation, viewportWidth } from 'src/theme';
import { CustomMakdownUI } from 'src/ui';

import { castingTile } from '../cards/castingPicture';
import { CarouselVideo, STRIP_EDGE_MARGIN } from '../cards/CarouselVideo';
import { ItemCasting } from '../cards/ItemCasting';
import { SocialShare } from '../share/SocialShare';
import { EMPTY_TRANSLATIONS, rowItemKey, isEntry, RESUME_ROW } from './rowEntries';
import { RowTitle } from './RowTitle';

export interface CarouselProps {
  /** The list's uuid, or the key of a dynamic list; "resume" marks the resume row. */
  uuid?: string;
  items?: readonly (CatalogueRecord | null | undefined)[];
  /** The list's own kind; "audio" makes the title open the audio list page. */
  smartlistType?: string;
  /** The list's name and description. */
  translations?: Translated;
  ratio?: string;
  displayTitle?: boolean;
  displayItemTitle?: boolean;
  displayDescription?: boolean;
  showShare?: boolean;
  disableTitleLink?: boolean;
  /** Drawn in place of the title row. */
  customTitle?: ReactElement;
  /** An icon before the title. */
  iconTitle?: string;
  dynamicParams?: DynamicParams;
}

const NO_COMPONENTS: PageComponent[] = [];
const NO_ITEMS: readonly CatalogueRecord[] = [];
/** Screens of cards kept drawn: the visible one and one on each side. */
const WINDOW_SCREENS = 3;
/** How far a list at rest reaches: the visible screen and the half of the rest ahead of it. */
const WINDOW_AHEAD = 1 + (WINDOW_SCREENS - 1) / 2;

/**
 * The cards up to the one that covers `reach`: at rest the list's window ends
 * there, so a first drawing of that many is not followed by a second one once
 * the strip is laid out.
 */
export function firstWindowCount(offsets: number[], lengths: number[], reach: number): number {
  for (let index = 0; index < offsets.length; index++) {
    if (lengths[index] > 0 && offsets[index] < reach && reach <= offsets[index] + lengths[index]) {
      return index + 1;
    }
  }
  return offsets.length;
}

type Entry = CatalogueRecord | null | undefined;

function CarouselRow({
  uuid,
  items = NO_ITEMS,
  smartlistType,
  translations = EMPTY_TRANSLATIONS,
  ratio,
  displayTitle = false,
  displayItemTitle = false,
  displayDescription = false,
  showShare = false,
  disableTitleLink = false,
  customTitle,
  iconTitle,
  dynamicParams,
}: CarouselProps) {
  const lang = useLang();
  const { isPortrait } = useOrientation();
  const { components } = useArchitecture();
  const name = getTranslatedAttr(translations, 'name', lang);
  const description = displayDescription
    ? getTranslatedAttr(translations, 'description', lang)
    : null;
  const isResume = uuid === RESUME_ROW;
  const squares = ratio === 'carre';

  // Every card of a strip has a known width, so the list places them without measuring.
  const layout = useMemo(() => {
    const format = tileRatio(ratio);
    const card = getImageStyle(format, format === 'carre' ? 'sm' : 'md', isPortrait).width + 8;
    const person = castingTile(isPortrait).width + 10;
    const last = items.length - 1;
    const offsets: number[] = [];
    const lengths: number[] = [];
    let offset = 0;
    let narrowest = card;
    items.forEach((item, index) => {
      let length = 0;
      if (isEntry(item)) {
        if (squares && item.content_type === 'casting') {
          length = person;
          narrowest = Math.min(narrowest, person);
        } else {
          length = card;
          if (index === 0) length += STRIP_EDGE_MARGIN - 4;
          if (index === last) length += STRIP_EDGE_MARGIN - 4;
        }
      }
      offsets.push(offset);
      lengths.push(length);
      offset += length;
    });
    const screen = viewportWidth(isPortrait);
    return {
      offsets,
      lengths,
      visible: Math.ceil(screen / narrowest),
      first: firstWindowCount(offsets, lengths, WINDOW_AHEAD * screen),
    };
  }, [items, ratio, squares, isPortrait]);

  const getItemLayout = useCallback(
    (_: ArrayLike<Entry> | null | undefined, index: number) => ({
      index,
      offset: layout.offsets[index] ?? 0,
      length: layout.lengths[index] ?? 0,
    }),
    [layout],
  );

  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<Entry>) => {
      if (!isEntry(item)) return null;
      if (squares && item.content_type === 'casting') {
        return <ItemCasting item={item} isPortrait={isPortrait} />;
      }
      return (
        <CarouselVideo
          video={item}
          displayTitle={displayItemTitle}
          ratio={ratio}
          isFirstSlide={index === 0}
          isLastSlide={index === items.length - 1}
          isResume={isResume}
        />
      );
    },
    [squares, isPortrait, displayItemTitle, ratio, items.length, isResume],
  );

  return (
    <View style={styles.row} testID={`carousel-${uuid ?? ''}`}>
      <RowTitle
        shown={displayTitle}
        name={name}
        customTitle={customTitle}
        uuid={uuid}
        smartlistType={smartlistType}
        dynamicParams={dynamicParams}
        disableLink={disableTitleLink}
        iconTitle={iconTitle}
      />
      {showShare && uuid ? (
        <SocialShare
          components={components?.smartlist_page ?? NO_COMPONENTS}
          title={name}
          type="smartlists"
          uuid={uuid}
        />
      ) : null}
      {description ? (
        <CustomMakdownUI namespace="contents" style={styles.description}>
          {description}
        </CustomMakdownUI>
      ) : null}
      <FlatList
        horizontal
        showsHorizontalScrollIndicator={false}
        data={items as Entry[]}
        keyExtractor={rowItemKey}
        renderItem={renderItem}
        getItemLayout={getItemLayout}
        initialNumToRender={layout.first}
        maxToRenderPerBatch={layout.visible}
        windowSize={WINDOW_SCREENS}
        testID="carousel-strip"
      />
    </View>
  );
}

export const Carousel = memo(CarouselRow);

const styles = StyleSheet.create({
  row: { paddingVertical: 6 },
  description: { paddingHorizontal: 8 },
});
