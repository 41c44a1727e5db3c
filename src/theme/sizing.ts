// Tile and window sizes. The window's sides and the device class are read
// once, when this module loads: a later change of the window (split screen,
// a folding device) changes no size, and turning the device only swaps which
// side counts as the width.
import { Dimensions } from 'react-native';

import { isTablet } from 'src/platform/device';

/** Picture formats of tiles and covers; "34" is the portrait format, 3 wide by 4 high. */
export type PictureRatio = '169' | '166' | '34' | 'carre';

/** "md", "sm" or a number of tiles across (whole or fractional). */
export type TileSize = 'md' | 'sm' | number;

export interface TileStyle {
  width: number;
  height?: number;
  borderRadius: number;
}

interface WindowSides {
  width: number;
  height: number;
}

const HEIGHT_BY_RATIO: Record<string, (width: number) => number> = {
  '169': (w) => Math.round((w * 9) / 16),
  '166': (w) => Math.round((w * 6) / 16),
  carre: (w) => w,
  '34': (w) => Math.round((w * 4) / 3),
};

const ASPECT_RATIOS: Record<string, number> = {
  '169': 16 / 9,
  '166': 16 / 6,
  carre: 1,
  '34': 3 / 4,
};

/** The tab bar's height: the audio player's bar sits just above it. */
export const TAB_BAR_HEIGHT = 52;

/** The format of tiles whose row names none (or one the sizing does not know). */
export const DEFAULT_RATIO: PictureRatio = '169';

/** The row's format when the sizing knows it, else `DEFAULT_RATIO`, so no tile is left without height. */
export function tileRatio(ratio: unknown): PictureRatio {
  return typeof ratio === 'string' && Object.prototype.hasOwnProperty.call(HEIGHT_BY_RATIO, ratio)
    ? (ratio as PictureRatio)
    : DEFAULT_RATIO;
}

/** Width over height of a picture format; undefined for a format it does not know. */
export function getAspectRatio(ratio: PictureRatio | string | number): number | undefined {
  return Object.prototype.hasOwnProperty.call(ASPECT_RATIOS, String(ratio))
    ? ASPECT_RATIOS[String(ratio)]
    : undefined;
}

/** The sizing functions for one window and device class. */
export function createSizing(window: WindowSides, tablet: boolean) {
  const shortSide = Math.min(window.width, window.height);
  const longSide = Math.max(window.width, window.height);

  const VISIBLE_ITEMS_MED = tablet ? 4 : 2;
  const VISIBLE_ITEMS_SML = tablet ? 6 : 4;
  const VISIBLE_ITEMS_MED_LANDSCAPE = tablet ? 6 : 4;
  const VISIBLE_ITEMS_SML_LANDSCAPE = 6;

  /** The window's width in that orientation; a missing flag counts as landscape. */
  function viewportWidth(isPortrait?: boolean): number {
    return isPortrait ? shortSide : longSide;
  }

  function viewportHeight(isPortrait?: boolean): number {
    return isPortrait ? longSide : shortSide;
  }

  /** The width of one tile when `across` tiles stand across the window; not rounded. */
  function imageWidth(
    _ratio: PictureRatio | string | number | undefined,
    across: number,
    isPortrait?: boolean,
    noMargin = false,
  ): number {
    let width = viewportWidth(isPortrait) / across - 8 - (noMargin ? 4 : 0);
    // Each tile gives up its share of a 15 % margin reserve.
    if (!noMargin) width -= (15 * width) / 100 / across;
    return width;
  }

  function imageHeight(
    ratio: PictureRatio | string | number | undefined,
    across: number,
    isPortrait?: boolean,
    noMargin = false,
  ): number | undefined {
    const key = String(ratio);
    if (!Object.prototype.hasOwnProperty.call(HEIGHT_BY_RATIO, key)) return undefined;
    return HEIGHT_BY_RATIO[key](imageWidth(ratio, across, isPortrait, noMargin));
  }

  function tilesAcross(size: TileSize, isPortrait?: boolean): number {
    if (size === 'md') return isPortrait ? VISIBLE_ITEMS_MED : VISIBLE_ITEMS_MED_LANDSCAPE;
    if (size === 'sm') return isPortrait ? VISIBLE_ITEMS_SML : 6;
    return size;
  }

  function getImageStyle(
    ratio: PictureRatio | string | number | undefined,
    size: TileSize,
    isPortrait?: boolean,
    noMargin = false,
  ): TileStyle {
    const across = tilesAcross(size, isPortrait);
    const style: TileStyle = {
      width: imageWidth(ratio, across, isPortrait, noMargin),
      borderRadius: 4,
    };
    const height = imageHeight(ratio, across, isPortrait, noMargin);
    if (height !== undefined) style.height = height;
    return style;
  }

  return {
    VISIBLE_ITEMS_MED,
    VISIBLE_ITEMS_SML,
    VISIBLE_ITEMS_MED_LANDSCAPE,
    VISIBLE_ITEMS_SML_LANDSCAPE,
    viewportWidth,
    viewportHeight,
    imageWidth,
    imageHeight,
    getImageStyle,
  };
}

export type Sizing = ReturnType<typeof createSizing>;

const sizing = createSizing(Dimensions.get('window'), isTablet());

export const {
  VISIBLE_ITEMS_MED,
  VISIBLE_ITEMS_SML,
  VISIBLE_ITEMS_MED_LANDSCAPE,
  VISIBLE_ITEMS_SML_LANDSCAPE,
  viewportWidth,
  viewportHeight,
  imageWidth,
  imageHeight,
  getImageStyle,
} = sizing;
