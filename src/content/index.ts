// The content functions over the server's records, and the records' types.
export type * from './types';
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
export type { PictureBox } from './pictures';
export { canShowComponent, rulesEngine, type RuleContext } from './displayRules';
export {
  HOME_DYNAMIC_SMARTLISTS,
  getDynamicSmartlistContents,
  getElementByUuid,
  getElementsByIndex,
  getSmartlistContents,
  isDynamicSmartlist,
  type DynamicListSources,
  type ListTitles,
  type SmartlistContentsSources,
} from './lists';
export {
  contentInMyList,
  contentInPlaylist,
  contentInPlaylists,
  getCastingNames,
  getCastingsByType,
  getContentUuidsFromCategories,
  getContentUuidsFromSmartlists,
  getSeasonFromEpisode,
  getSerieFromSeason,
  smartlistItemListByContentType,
  type CastingNamesQuery,
  type CastingQuery,
  type ItemsByContentType,
} from './relations';
export { concatIndexes } from './indexes';
export {
  getPaginationItems,
  type PaginationQuery,
  type PaginationResult,
  type PaginationRow,
} from './pagination';
export { getResumeProgress, getResumeTimestamp, type ResumeProgress } from './resume';
export {
  programDate,
  programmeProgress,
  programProgression,
  shapeGuide,
  type GuideShaping,
  type TimedItem,
} from './epg';
export { getDurationShort, getDurationString, getTotalDuration } from './durations';
export {
  COMMERCIAL_STATE,
  getCommercialAvailability,
  getCommercialStatus,
  isMediaPlayable,
  type CommercialState,
} from './availability';
export { EMBED_HOSTS, getExternalSrc, type EmbedHosts } from './embed';
export { serverTime } from './time';
export { dateLocale, localeFor } from './dateLocale';
export { dayjs, type Dayjs } from './dayjs';
