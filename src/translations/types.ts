/** One namespace of one language: key to text, or to a one-level sub-table. */
export type TranslationTable = { [key: string]: string | { [key: string]: string } };

export const NAMESPACES = [
  'login',
  'error',
  'profile',
  'common',
  'navbar',
  'content',
  'player',
  'comments',
  'search',
  'metadata',
  'languages',
  'a11y',
] as const;

export type Namespace = (typeof NAMESPACES)[number];

/** A language's namespace index. Some languages hold `version` too. */
export type LanguageResources = Partial<Record<Namespace | 'version', TranslationTable>>;

export const LANGUAGE_CODES = [
  'en',
  'fr',
  'ar',
  'co',
  'de',
  'es',
  'it',
  'ja',
  'ko',
  'pt',
  'ru',
  'uk',
] as const;

export type LanguageCode = (typeof LANGUAGE_CODES)[number];
