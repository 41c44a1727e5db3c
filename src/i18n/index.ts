export { allLanguages, i18nLocales, translator } from './translator';
export {
  createTranslator,
  setUpTranslator,
  type LocalesArchitecture,
  type TranslatorSetUp,
} from './createTranslator';
export { setDateLocale } from './setDateLocale';
export { currentLanguage } from './currentLanguage';
export { chooseLanguage, localeLanguage, projectLanguages } from './chooseLanguage';
export { buildTexts, type Texts } from './buildTexts';
