// Translation pickers: which of a record's translations speaks a language, and
// the texts taken from it. The asked language's translation is tried first and
// the default translation fills whatever it lacks.
import { asList, filledText, finiteNumber, firstPosition, isRecord, ownField } from './read';
import type {
  EpgText,
  LanguageList,
  ProjectTranslation,
  Translated,
  Translation,
  TextLookup,
  TranslationIndexes,
} from './types';

/** The translation chosen for a language, and the default one behind it. */
export interface TranslationChoice {
  chosen: Translation | undefined;
  fallback: Translation | undefined;
}

function translationAt(translations: unknown[], position: number | undefined) {
  const found = position === undefined ? undefined : translations[position];
  return isRecord(found) ? (found as Translation) : undefined;
}

/**
 * Chooses a record's translation: the position the index lists under
 * `indexField` for `key` (a language code or a language uuid), else the
 * default translation's. Null when the record has no translations or no index.
 */
export function chooseTranslation(
  record: unknown,
  key: string | null | undefined,
  indexField: 'language' | 'language_uuid' = 'language',
): TranslationChoice | null {
  const translations: unknown = ownField(record, 'translations');
  const indexes: unknown = ownField(record, 'translations_indexes');
  if (!Array.isArray(translations) || !isRecord(indexes)) return null;
  const defaultPosition = firstPosition(indexes.default, 'true');
  const position = firstPosition(indexes[indexField], key) ?? defaultPosition;
  return {
    chosen: translationAt(translations, position),
    fallback: translationAt(translations, defaultPosition),
  };
}

/** The first of `fields` that the chosen translation fills, else the first the default fills. */
function pickText(choice: TranslationChoice | null, fields: readonly string[]): string | null {
  if (!choice) return null;
  for (const translation of [choice.chosen, choice.fallback]) {
    for (const field of fields) {
      const value = filledText(ownField(translation, field));
      if (value !== null) return value;
    }
  }
  return null;
}

/** A text field of a record in a language, else in its default translation; null for none. */
export function getTranslatedAttr(
  record: Translated | null | undefined,
  field: string,
  language: string,
): string | null {
  return pickText(chooseTranslation(record, language), [field]);
}

/**
 * Kind "short": the short description, else the long one; any other kind the
 * other way round. Both fields of the language's translation come before the
 * default translation's.
 */
export function getTranslatedDescription(
  record: Translated | null | undefined,
  kind: string | undefined,
  language: string,
): string | null {
  const fields =
    kind === 'short' ? ['short_description', 'description'] : ['description', 'short_description'];
  return pickText(chooseTranslation(record, language), fields);
}

/** A field of a metadata value in the language of a metadata language uuid, else its default. */
export function getTranslatedMetadata(
  value: Translated | null | undefined,
  field: string,
  languageUuid: string | null | undefined,
): string | null {
  return pickText(chooseTranslation(value, languageUuid, 'language_uuid'), [field]);
}

function recordTranslation(record: unknown, language: string): Translation | null {
  const choice = chooseTranslation(record, language);
  return choice?.chosen ?? choice?.fallback ?? null;
}

function projectTranslation(
  language: unknown,
  indexes: unknown,
  translations: unknown,
): ProjectTranslation {
  if (!Array.isArray(translations)) return {};
  const code = typeof language === 'string' ? language : undefined;
  const position =
    firstPosition(ownField(indexes, 'language'), code) ??
    firstPosition(ownField(indexes, 'default'), 'true') ??
    0;
  const found: unknown = translations[position];
  return isRecord(found) ? (found as ProjectTranslation) : {};
}

/** A record's translation object in a language, else its default one; null without translations. */
export function getTranslation(
  record: Translated | null | undefined,
  language: string,
): Translation | null;
/**
 * The project's own translation list (page links, the live chat): the entry at
 * the language's position, else at the default's, else the first; {} when the
 * list is missing or has no entry there.
 */
export function getTranslation(
  language: string | null | undefined,
  indexes: TranslationIndexes | null | undefined,
  translations: readonly ProjectTranslation[] | null | undefined,
): ProjectTranslation;
export function getTranslation(...args: unknown[]): Translation | ProjectTranslation | null {
  if (args.length >= 3 || typeof args[0] === 'string') {
    return projectTranslation(args[0], args[1], args[2]);
  }
  return recordTranslation(args[0], typeof args[1] === 'string' ? args[1] : '');
}

function epgValue(entry: unknown): string | null {
  const value = ownField(entry, 'value');
  if (typeof value === 'string') return value;
  return finiteNumber(value) === null ? null : String(value);
}

/** A guide entry's text in a language, else its first text; null for no text. */
export function getTranslationEpg({
  field,
  lang,
}: {
  field: readonly EpgText[] | null | undefined;
  lang?: string;
}): string | null {
  const entries = asList<unknown>(field);
  const match =
    typeof lang === 'string'
      ? entries.find((entry) => ownField(entry, 'lang') === lang)
      : undefined;
  return epgValue(match ?? entries[0]);
}

/** A title record built by the app: the key's text in each language, in the list's order. */
export function translationsFromKey(
  key: string,
  languages: readonly string[] | null | undefined,
  t: TextLookup,
  variables: Record<string, unknown> = {},
): Required<Translated> {
  const codes = asList<unknown>(languages).filter(
    (code): code is string => typeof code === 'string',
  );
  const language: Record<string, number[]> = {};
  const translations = codes.map((code, position) => {
    language[code] ??= [position];
    return { language: code, name: t(key, { ...variables, lng: code }) };
  });
  return { translations, translations_indexes: { default: { true: [0] }, language } };
}

/** Gives one translation (a plain title) the shape of a translated record. */
export function simulateTranslation(translation: Translation): Required<Translated> {
  return {
    translations: [translation],
    translations_indexes: { default: { true: [0] }, language: [] },
  };
}

const CUSTOM_FIELDS = ['custom_1', 'custom_2', 'custom_3'] as const;

function parseJson(value: unknown): unknown {
  if (typeof value !== 'string') return undefined;
  try {
    return JSON.parse(value) as unknown;
  } catch {
    return undefined;
  }
}

/**
 * The project-defined user fields' words from a table by language (the
 * architecture's `locales`): the entry of the language, else of the fallback
 * language, then its sub-entry `key`, whose `custom_1` to `custom_3` are JSON
 * texts. A field that is missing or does not read as JSON is left out.
 */
export function getCustomTranslation(
  language: string | null | undefined,
  fallbackLanguage: string | null | undefined,
  table: unknown = [],
  key: string,
): Partial<Record<(typeof CUSTOM_FIELDS)[number], unknown>> {
  const byLanguage =
    (typeof language === 'string' ? ownField(table, language) : undefined) ??
    (typeof fallbackLanguage === 'string' ? ownField(table, fallbackLanguage) : undefined);
  const entry = ownField(byLanguage, key);
  if (!isRecord(entry)) return {};
  const fields: Partial<Record<(typeof CUSTOM_FIELDS)[number], unknown>> = {};
  for (const field of CUSTOM_FIELDS) {
    const value = parseJson(entry[field]);
    if (value !== undefined) fields[field] = value;
  }
  return fields;
}

/** The uuid of the last entry of a language list that has the code, with its one-entry index. */
export function getLanguageUuid(
  list: LanguageList | null | undefined,
  code: string | null | undefined,
): { language_uuid: string | null; language_uuid_index: Record<string, number[]> } {
  let uuid: string | null = null;
  if (typeof code !== 'string') return { language_uuid: null, language_uuid_index: {} };
  for (const entry of asList<unknown>(ownField(list, 'data'))) {
    const entryUuid = filledText(ownField(entry, 'uuid'));
    if (entryUuid !== null && ownField(entry, 'language') === code) uuid = entryUuid;
  }
  return { language_uuid: uuid, language_uuid_index: uuid === null ? {} : { [uuid]: [0] } };
}
