// What the media page's facts and language lines say of a media, in the
// display language. Pure: the language and the text lookup are given.
import { getDurationString } from 'src/content/durations';
import { asList, finiteNumber, ownField } from 'src/content/read';
import { getTranslatedAttr } from 'src/content/translation';
import type { Media, TextLookup, Translated } from 'src/content/types';

const SEPARATOR = ' - ';
const YEAR = /^(\d{4})/;

/** The year of a "YYYY-MM-DD" date; null when the text starts with none. */
export function productionYear(value: unknown): string | null {
  return typeof value === 'string' ? (YEAR.exec(value)?.[1] ?? null) : null;
}

const titleOf = (value: unknown, language: string) =>
  getTranslatedAttr(value as Translated, 'title', language);

/** The translated titles of a list of metadata values, the empty ones dropped. */
function titlesOf(values: unknown, language: string): string[] {
  return asList<unknown>(values)
    .map((value) => titleOf(value, language))
    .filter((title): title is string => title !== null);
}

/**
 * The facts line: the year, the duration, the genre, the format, the themes
 * and the audience that the media has, joined with " - ".
 */
export function factsLine(media: Media, language: string, t: TextLookup): string {
  const duration = finiteNumber(ownField(media, 'duration'));
  const themes = titlesOf(ownField(media, 'themes'), language).join(SEPARATOR);
  return [
    productionYear(ownField(media, 'production_date')),
    duration !== null && duration > 0 ? getDurationString(duration, t) : null,
    titleOf(ownField(media, 'new_genre'), language),
    titleOf(ownField(media, 'format'), language),
    themes || null,
    titleOf(ownField(media, 'targetAudience'), language),
  ]
    .filter((part): part is string => Boolean(part))
    .join(SEPARATOR);
}

export interface LanguageLine {
  /** "nationality", "original_version" or "available_version". */
  kind: string;
  text: string;
}

/** The nationality, original-version and available-language lines, those the media has. */
export function languageLines(media: Media, language: string, t: TextLookup): LanguageLine[] {
  const lines: LanguageLine[] = [];
  const add = (kind: string, label: string, values: string) =>
    lines.push({ kind, text: `${t(label)} : ${values}` });

  const nationalities = titlesOf(ownField(media, 'nationalities'), language);
  if (nationalities.length > 0) {
    const label = nationalities.length > 1 ? 'nationality_plural' : 'nationality';
    add('nationality', label, nationalities.join(SEPARATOR));
  }
  const original = titleOf(ownField(media, 'originalVersion'), language);
  if (original !== null) add('original_version', 'original_version', original);
  const available = titlesOf(ownField(media, 'lang_availables'), language);
  if (available.length > 0) {
    const label = available.length > 1 ? 'available_version_plural' : 'available_version';
    add('available_version', label, available.join(SEPARATOR));
  }
  return lines;
}
