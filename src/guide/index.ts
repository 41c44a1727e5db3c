// The programme guide: its hook, the list of days and programmes.
export { useEpg } from './useEpg';
export { EpgList, scrollToFirstProgramme } from './parts/EpgList';
export { EpgScroll } from './parts/EpgScroll';
export { epgText, type DayChoice } from './parts/guideTexts';
