// A row of a page drawn as a grid: as many columns as the device class and
// orientation allow, every entry in one cell.
import { memo, type ReactElement } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { getTranslatedAttr } from 'src/content/translation';
import type { CatalogueRecord, DynamicParams, Translated } from 'src/content/types';
import { useLang } from 'src/store/hooks';
import type { Sizing } from 'src/theme/sizing';
import {
  VISIBLE_ITEMS_MED,
  VISIBLE_ITEMS_MED_LANDSCAPE,
  VISIBLE_ITEMS_SML,
  VISIBLE_ITEMS_SML_LANDSCAPE,
  useOrientation,
} from 'src/theme';

import { MosaicCasting } from '../cards/MosaicCasting';
import { MosaicVideo } from '../cards/MosaicVideo';
import { EMPTY_TRANSLATIONS, rowItemKey, isEntry, RESUME_ROW } from './rowEntries';
import { RowTitle } from './RowTitle';

/**
 * A "mosaic" row description carries these same props and ListRowView spreads them in, so a new
 * required prop must also be supplied wherever such rows are built.
 */
export interface MosaicProps {
  /** "video": media cards; "casting": person cards; any other: empty cells. */
  type: string;
  items: readonly (CatalogueRecord | null | undefined)[];
  /**
   * Sets the column count as well as being passed to the media cards: "carre" selects the small
   * cells.
   */
  ratio: string;
  displayTitle: boolean;
  displayItemTitle?: boolean;
  uuid?: string;
  /**
   * "audio" makes the title open the audio list page; any other value, or none, opens the standard
   * one.
   */
  smartlistType?: string;
  translations?: Translated;
  disableTitleLink?: boolean;
  customTitle?: ReactElement;
  dynamicParams?: DynamicParams;
  /** Laid over the grid's own box (a page that draws a long grid line by line). */
  gridStyle?: StyleProp<ViewStyle>;
}

type TileCounts = Pick<
  Sizing,
  | 'VISIBLE_ITEMS_MED'
  | 'VISIBLE_ITEMS_MED_LANDSCAPE'
  | 'VISIBLE_ITEMS_SML'
  | 'VISIBLE_ITEMS_SML_LANDSCAPE'
>;

/**
 * Read once when the module loads; only the choice between portrait and landscape is made on each
 * call.
 */
const DEVICE_COUNTS: TileCounts = {
  VISIBLE_ITEMS_MED,
  VISIBLE_ITEMS_MED_LANDSCAPE,
  VISIBLE_ITEMS_SML,
  VISIBLE_ITEMS_SML_LANDSCAPE,
};

/** Columns of a grid: small cells for persons and squares, medium ones otherwise. */
export function mosaicColumns(
  type: string,
  ratio: string,
  isPortrait: boolean,
  counts: TileCounts = DEVICE_COUNTS,
): number {
  // Persons get small cells whatever their ratio: on a phone a 16:9 casting grid has 4 columns in
  // portrait, where a video grid has 2.
  if (type === 'casting' || ratio === 'carre') {
    return isPortrait ? counts.VISIBLE_ITEMS_SML : counts.VISIBLE_ITEMS_SML_LANDSCAPE;
  }
  return isPortrait ? counts.VISIBLE_ITEMS_MED : counts.VISIBLE_ITEMS_MED_LANDSCAPE;
}

/**
 * Every item gets its cell first and its card is chosen inside it, so a null entry leaves a gap
 * instead of shifting the entries after it. Items that aren't an array give an empty grid under
 * the title.
 */
function MosaicRow({
  type,
  items,
  ratio,
  displayTitle,
  displayItemTitle = false,
  uuid,
  smartlistType,
  translations = EMPTY_TRANSLATIONS,
  disableTitleLink = false,
  customTitle,
  dynamicParams,
  gridStyle,
}: MosaicProps) {
  const lang = useLang();
  const { isPortrait } = useOrientation();
  const name = getTranslatedAttr(translations, 'name', lang);
  // Four columns give "25%". The const assertion keeps the template literal type, which the
  // style's width accepts where a plain string would not.
  const cell = { width: `${100 / mosaicColumns(type, ratio, isPortrait)}%` as const };
  const isResume = uuid === RESUME_ROW;

  return (
    <View testID={`mosaic-${uuid ?? ''}`}>
      <RowTitle
        shown={displayTitle}
        name={name}
        customTitle={customTitle}
        uuid={uuid}
        smartlistType={smartlistType}
        dynamicParams={dynamicParams}
        disableLink={disableTitleLink}
      />
      <View style={[styles.grid, gridStyle]} testID="mosaic-grid">
        {(Array.isArray(items) ? items : []).map((item, index) => (
          <View key={rowItemKey(item, index)} style={cell}>
            {isEntry(item) && type === 'video' ? (
              <MosaicVideo
                item={item}
                displayTitle={displayItemTitle}
                ratio={ratio}
                isResume={isResume}
              />
            ) : null}
            {isEntry(item) && type === 'casting' ? (
              <MosaicCasting uuid={item.uuid} item={item} />
            ) : null}
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * The comparison is shallow, so a parent that builds a new items array or gridStyle on each render
 * makes the whole grid draw again.
 */
export const Mosaic = memo(MosaicRow);

/**
 * Wrapping is what turns the percentage widths into lines: with 4 columns the fifth cell starts
 * the second line. A gridStyle comes later in the style array and overrides these values.
 */
const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', margin: 4 },
});
