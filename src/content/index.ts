// The content functions over the server's records, and the records' types.
export type * from './types';
export { currentLanguage } from './language';
export {
  chooseTranslation,
  getCustomTranslation,
  getLanguageUuid,
  getTranslatedAttr,
  getTranslatedDescription,
  getTranslatedMetadata,
  getTranslation,
  getTranslationEpg,
  simulateTranslation,
  translationsFromKey,
  type TranslationChoice,
} from './translation';
export { coverFormat, getTranslatedImage, getTranslatedImageV2, pictureSize } from './pictures';
export { getMetadataPayload, getSmartlistsPayload } from './requestPayloads';
