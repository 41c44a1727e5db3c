// Picture pickers: a cover format by ratio code, a size by where it is shown,
// from the chosen translation's pictures (the default's only when it has none).
import { getLanguageUuid, chooseTranslation, type TranslationChoice } from './translation';
import { currentLanguage } from './language';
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

function pickPicture(
  choice: TranslationChoice | null,
  ratio: PictureRatio | string | null | undefined,
  displayType: DisplayType | null | undefined,
): string | null {
  if (!choice) return null;
  // The fallback is for the whole pictures object, not format by format.
  const chosenPictures: unknown = ownField(choice.chosen, 'pictures');
  const pictures = isRecord(chosenPictures)
    ? chosenPictures
    : ownField(choice.fallback, 'pictures');
  const sizes = ownField(pictures, coverFormat(ratio)) as PictureSizes | undefined;
  if (!isRecord(sizes)) return null;
  const present = ['low', 'medium', 'high'].some((size) => filledText(ownField(sizes, size)));
  if (!present) return null;
  // The other size never stands in for the one asked.
  return filledText(ownField(sizes, pictureSize(displayType)));
}

/** A picture address of a record for a ratio code and a display type, or null. */
export function getTranslatedImage(
  record: Translated | null | undefined,
  ratio: PictureRatio | string | null | undefined,
  displayType: DisplayType | null | undefined,
  language: string = currentLanguage(),
): string | null {
  return pickPicture(chooseTranslation(record, language), ratio, displayType);
}

/** As `getTranslatedImage`, the language's translation found through its language uuid. */
export function getTranslatedImageV2(
  record: Translated | null | undefined,
  ratio: PictureRatio | string | null | undefined,
  displayType: DisplayType | null | undefined,
  language: string = currentLanguage(),
  languages?: LanguageList | null,
): string | null {
  const { language_uuid } = getLanguageUuid(languages, language);
  return pickPicture(chooseTranslation(record, language_uuid, 'language_uuid'), ratio, displayType);
}
