export { allLanguages, i18nLocales, translator } from './translator';
export {
  createTranslator,
  setUpTranslator,
  type LocalesArchitecture,
  type TranslatorSetUp,
} from './createTranslator';
export { dateLocale, setDateLocale } from './dateLocale';
export { dayjs, type Dayjs } from './dayjs';
export { chooseLanguage, localeLanguage, projectLanguages } from './chooseLanguage';
export { buildTexts, type Texts } from './buildTexts';
