// The search filters as data: which filters the project offers, the values
// each one lists, the chosen filters and how a press changes them, the body
// of the search request and the sections of its answer. Pure: the screen and
// the panel give the records, the language and the clock.
import { asList, filledText, firstPosition, isRecord, ownField } from 'src/content/read';
import { getTranslatedMetadata } from 'src/content/translation';
import type { CatalogueRecord, Metadata, PageComponent } from 'src/content/types';

/** A plain field: its chosen value uuids. The field "castings": casting type -> casting uuids. */
export type FilterChoice = string[] | Record<string, string[]>;

/** The chosen filters; an entry never holds an empty list or object. */
export type AdvancedParams = Record<string, FilterChoice>;

/** One filter the project offers. */
export interface SearchFilter {
  field: string;
  /** The casting type, for "castings" only. */
  type?: string;
}

/** A value a filter lists: `value.uuid` is what the filters store. */
export interface FilterValue {
  value: { uuid: string; [field: string]: unknown };
  label: string;
  type?: string;
}

/** One filter of the panel with its values. */
export interface FilterEntry {
  field: string;
  /** The casting type for casting filters, else the field. */
  label: string;
  data: FilterValue[];
}

/** What a pressed row hands the screen. */
export interface FilterChange {
  value: { uuid?: unknown };
  field: string;
  type?: string;
  label?: string;
}

export const CASTINGS_FIELD = 'castings';
export const YEAR_FIELD = 'production_date';
const FIRST_YEAR = 1941;
const YEARS_AHEAD = 3;

// A key that would reach an object's prototype instead of an entry of its own.
const UNSAFE_KEYS = new Set(['__proto__', 'constructor', 'prototype']);
const safeKey = (key: unknown): key is string =>
  typeof key === 'string' && key !== '' && !UNSAFE_KEYS.has(key);

const SEARCH_PAGE = 'search_page';

function pageComponents(components: unknown): PageComponent[] {
  return asList<PageComponent>(ownField(components, SEARCH_PAGE)).filter(isRecord);
}

/** The search page's component of type "search", if the project has one. */
export function searchComponent(components: unknown): PageComponent | undefined {
  return pageComponents(components).find((component) => component.type === 'search');
}

/** `max_results` of the "search" component, when it is a count. */
export function searchPerPage(components: unknown): number | undefined {
  const max = ownField(searchComponent(components)?.params, 'max_results');
  return typeof max === 'number' && Number.isInteger(max) && max > 0 ? max : undefined;
}

/** The filters of the "search" component's parameters, in the order of their keys. */
export function filterDefinitions(components: unknown): SearchFilter[] {
  const params = searchComponent(components)?.params;
  if (!isRecord(params)) return [];
  const filters: SearchFilter[] = [];
  for (const definition of Object.values(params)) {
    const field = ownField(definition, 'field');
    if (!safeKey(field)) continue;
    if (field === CASTINGS_FIELD) {
      const type = ownField(definition, 'type');
      if (safeKey(type)) filters.push({ field, type });
      continue;
    }
    filters.push({ field });
  }
  return filters;
}

/** The casting types of the casting filters, in filter order, each once. */
export function castingTypes(filters: readonly SearchFilter[]): string[] {
  const types: string[] = [];
  for (const { field, type } of filters) {
    if (field === CASTINGS_FIELD && type && !types.includes(type)) types.push(type);
  }
  return types;
}

/** Production years: from three years after `now`'s down to 1941. */
export function productionYears(now: Date): FilterValue[] {
  const years: FilterValue[] = [];
  for (let year = now.getFullYear() + YEARS_AHEAD; year >= FIRST_YEAR; year -= 1) {
    const text = String(year).padStart(4, '0');
    years.push({ value: { name: text, uuid: text }, label: text });
  }
  return years;
}

/** The uuid of the metadata language standing for the display language, if listed. */
export function metadataLanguageUuid(metadata: Metadata | null, lang: string): string | null {
  const languages = ownField(metadata, 'languages');
  const position = firstPosition(ownField(ownField(languages, 'indexes'), 'part1'), lang);
  if (position === undefined) return null;
  const entry: unknown = asList(ownField(languages, 'data'))[position];
  return filledText(ownField(entry, 'uuid'));
}

function valuesOf(
  list: unknown,
  label: (entry: Record<string, unknown>) => unknown,
): FilterValue[] {
  return asList<unknown>(list).flatMap((entry) => {
    if (!isRecord(entry)) return [];
    const uuid = filledText(entry.uuid);
    if (uuid === null) return [];
    const text = label(entry);
    return [{ value: { ...entry, uuid }, label: typeof text === 'string' ? text : '' }];
  });
}

function castingValues(castings: unknown, type: string): FilterValue[] {
  return valuesOf(ownField(castings, type), (casting) => casting.name)
    .map((value) => ({ ...value, type }))
    .sort((a, b) => a.label.localeCompare(b.label));
}

export interface FilterSources {
  metadata: Metadata | null;
  /** The castings answer: casting type -> castings. */
  castings: unknown;
  lang: string;
  now: Date;
}

/** The panel's filters with their values; filters without values are left out. */
export function filterEntries(
  filters: readonly SearchFilter[],
  { metadata, castings, lang, now }: FilterSources,
): FilterEntry[] {
  const languageUuid = metadataLanguageUuid(metadata, lang);
  const title = (entry: Record<string, unknown>) =>
    getTranslatedMetadata(entry, 'title', languageUuid);
  const entries: FilterEntry[] = [];
  for (const { field, type } of filters) {
    let data: FilterValue[];
    if (field === CASTINGS_FIELD) data = castingValues(castings, type ?? '');
    else if (field === YEAR_FIELD) data = productionYears(now);
    else if (field === 'lang_availables' || field === 'original_ver') {
      data = valuesOf(ownField(ownField(metadata, 'languages'), 'data'), title);
    } else if (field === 'duration_types') {
      data = valuesOf(ownField(metadata, field), (entry) => entry.duration);
    } else if (field === 'keywords')
      data = valuesOf(ownField(metadata, field), (entry) => entry.key);
    else data = valuesOf(ownField(metadata, field), title);
    if (data.length > 0) entries.push({ field, label: type ?? field, data });
  }
  return entries;
}

/** The chosen uuids of a field (of one casting type for casting filters). */
function chosen(params: AdvancedParams | null, field: string, type?: string): string[] {
  const entry = ownField(params, field);
  return asList<string>(type === undefined ? entry : ownField(entry, type));
}

/** Whether a value row is ticked. */
export function isTicked(
  params: AdvancedParams | null,
  field: string,
  value: FilterValue,
): boolean {
  return chosen(params, field, value.type).includes(value.value.uuid);
}

/**
 * Ticks or unticks a value: a new object and new lists, the old ones left as
 * they were. The last value removed takes its key with it, but the result is
 * never null: it stays an object, even an empty one.
 */
export function toggleFilter(params: AdvancedParams | null, change: FilterChange): AdvancedParams {
  const { field, type } = change;
  const uuid = filledText(change.value?.uuid);
  const next: AdvancedParams = { ...(params ?? {}) };
  if (!safeKey(field) || uuid === null || (type !== undefined && !safeKey(type))) return next;
  const list = chosen(params, field, type);
  const updated = list.includes(uuid) ? list.filter((id) => id !== uuid) : [...list, uuid];
  if (type === undefined) {
    if (updated.length > 0) next[field] = updated;
    else delete next[field];
    return next;
  }
  const byType = ownField(params, field);
  const types = isRecord(byType) ? { ...(byType as Record<string, string[]>) } : {};
  if (updated.length > 0) types[type] = updated;
  else delete types[type];
  if (Object.keys(types).length > 0) next[field] = types;
  else delete next[field];
  return next;
}

/** The body of the search request. */
export function searchRequest(
  value: string,
  params: AdvancedParams | null,
  perPage: number | undefined,
): Record<string, unknown> {
  return {
    page: 1,
    value,
    ...(perPage === undefined ? {} : { per_page: perPage }),
    ...(params ?? {}),
  };
}

/** One section of the results, ready for a mosaic. */
export interface ResultSection {
  name: string;
  mosaicType: 'video' | 'casting';
  title: string;
  displayItemTitle: boolean | undefined;
  ratio: string | undefined;
  items: CatalogueRecord[];
}

const SECTIONS = [
  { name: 'medias', uuid: 'search_media', title: 'content:contents', type: 'video' },
  { name: 'smartlists', uuid: 'search_smartlist', title: 'content:smartlists', type: 'smartlist' },
  { name: 'fasts', uuid: 'search_fast', title: 'content:fast', type: 'fast' },
  { name: 'castings', uuid: 'search_casting', title: 'content:casting', type: 'casting' },
] as const;

type Translate = (key: string, options?: Record<string, unknown>) => string;

/** The answer's non-empty sections, in the order medias, lists, live channels, persons. */
export function resultSections(
  answer: unknown,
  components: unknown,
  t: Translate,
): ResultSection[] {
  const pages = pageComponents(components);
  return SECTIONS.flatMap((section) => {
    const items = asList<unknown>(ownField(ownField(answer, section.name), 'data'))
      .filter(isRecord)
      .map((record) => ({ ...record, content_type: section.type }) as CatalogueRecord);
    if (items.length === 0) return [];
    const look = pages.find((c) => ownField(c.params, 'content_uuid') === section.uuid)?.params;
    const ratio = ownField(look, 'ratio');
    const itemTitle = ownField(look, 'display_item_title');
    return [
      {
        name: section.name,
        mosaicType: section.type === 'casting' ? 'casting' : 'video',
        title:
          section.type === 'casting' ? t(section.title, { count: items.length }) : t(section.title),
        displayItemTitle: look === undefined ? undefined : Boolean(itemTitle),
        ratio: look === undefined ? undefined : typeof ratio === 'string' ? ratio : '169',
        items,
      },
    ];
  });
}
