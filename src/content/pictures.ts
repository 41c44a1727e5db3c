// Picture pickers: a cover format by ratio code, a size by the box it fills
// (or, without one, by where it is shown),
// from the chosen translation's pictures (the default's only when it has none).
import { getLanguageUuid, chooseTranslation, type TranslationChoice } from './translation';
import { filledText, isRecord, ownField } from './read';
import type {
  CoverFormat,
  DisplayType,
  LanguageList,
  PictureRatio,
  PictureSizes,
  Translated,
} from './types';

const COVER_FORMATS: Record<string, CoverFormat> = {
  '169': 'cover_picture_16_9',
  '166': 'cover_picture_16_6',
  '34': 'cover_picture_3_4',
};

/** The cover format of a ratio code: "carre" and any code outside the table read the square. */
export function coverFormat(ratio: PictureRatio | string | null | undefined): CoverFormat {
  return (typeof ratio === 'string' && COVER_FORMATS[ratio]) || 'cover_picture_1_1';
}

const MEDIUM_TYPES: ReadonlySet<string> = new Set(['carousel_n1', 'smartlist', 'content']);

/** The size a display type takes: `medium` for the wide places, `low` elsewhere. */
export function pictureSize(displayType: DisplayType | null | undefined): 'low' | 'medium' {
  return typeof displayType === 'string' && MEDIUM_TYPES.has(displayType) ? 'medium' : 'low';
}

type SizeName = keyof PictureSizes;
const SIZE_NAMES: readonly SizeName[] = ['low', 'medium', 'high'];

/** The pixel widths the picture server makes each size of a format at. */
const SIZE_WIDTHS: Record<CoverFormat, Record<SizeName, number>> = {
  cover_picture_16_9: { low: 320, medium: 640, high: 1280 },
  cover_picture_16_6: { low: 320, medium: 640, high: 1280 },
  cover_picture_3_4: { low: 240, medium: 480, high: 960 },
  cover_picture_1_1: { low: 240, medium: 480, high: 960 },
};
const HEIGHT_PER_WIDTH: Record<CoverFormat, number> = {
  cover_picture_16_9: 9 / 16,
  cover_picture_16_6: 6 / 16,
  cover_picture_3_4: 4 / 3,
  cover_picture_1_1: 1,
};

/** Where a picture is drawn: its box in layout units and the screen's pixel ratio. */
export interface PictureBox {
  width: number;
  height: number;
  pixelRatio: number;
}

/** The box of a laid-out size on a screen; none while its height is not known. */
export function pictureBox(
  size: { width: number; height?: number },
  pixelRatio: number,
): PictureBox | undefined {
  const { width, height } = size;
  return height === undefined ? undefined : { width, height, pixelRatio };
}

/**
 * The smallest size present that covers the box in pixels, never above the size
 * the display type names (the box only saves pixels); that size when none smaller covers.
 */
function coveringSize(
  sizes: PictureSizes,
  format: CoverFormat,
  box: PictureBox,
  largest: SizeName,
): string | null {
  const smaller = SIZE_NAMES.slice(0, SIZE_NAMES.indexOf(largest));
  const covers = (size: SizeName) => {
    const width = SIZE_WIDTHS[format][size];
    return (
      width >= box.width * box.pixelRatio &&
      width * HEIGHT_PER_WIDTH[format] >= box.height * box.pixelRatio
    );
  };
  const size = smaller.find((name) => filledText(ownField(sizes, name)) && covers(name)) ?? largest;
  return filledText(ownField(sizes, size));
}

function pickPicture(
  choice: TranslationChoice | null,
  ratio: PictureRatio | string | null | undefined,
  displayType: DisplayType | null | undefined,
  box?: PictureBox,
): string | null {
  if (!choice) return null;
  // The fallback is for the whole pictures object, not format by format.
  const chosenPictures: unknown = ownField(choice.chosen, 'pictures');
  const pictures = isRecord(chosenPictures)
    ? chosenPictures
    : ownField(choice.fallback, 'pictures');
  const format = coverFormat(ratio);
  const sizes = ownField(pictures, format) as PictureSizes | undefined;
  if (!isRecord(sizes)) return null;
  const present = SIZE_NAMES.some((size) => filledText(ownField(sizes, size)));
  if (!present) return null;
  // A larger size never stands in for the one asked.
  const asked = pictureSize(displayType);
  return box ? coveringSize(sizes, format, box, asked) : filledText(ownField(sizes, asked));
}

/**
 * A picture address of a record for a ratio code and a display type, or null.
 * Given the box it is drawn in, a smaller size than the display type names is taken when it still covers the box.
 */
export function getTranslatedImage(
  record: Translated | null | undefined,
  ratio: PictureRatio | string | null | undefined,
  displayType: DisplayType | null | undefined,
  language: string,
  box?: PictureBox,
): string | null {
  return pickPicture(chooseTranslation(record, language), ratio, displayType, box);
}

/** As `getTranslatedImage`, the language's translation found through its language uuid. */
export function getTranslatedImageV2(
  record: Translated | null | undefined,
  ratio: PictureRatio | string | null | undefined,
  displayType: DisplayType | null | undefined,
  language: string,
  languages?: LanguageList | null,
): string | null {
  const { language_uuid } = getLanguageUuid(languages, language);
  return pickPicture(chooseTranslation(record, language_uuid, 'language_uuid'), ratio, displayType);
}
