// Reading the store's collections: records by uuid through the `uuid` index,
// and a home list (a smartlist's entries, or one of the home's dynamic lists)
// resolved into its records.
import { canShowComponent } from './displayRules';
import { asList, filledText, isRecord, ownField } from './read';
import { getTranslatedAttr, translationsFromKey } from './translation';
import type {
  CatalogueRecord,
  Collection,
  ComponentParams,
  DynamicParams,
  Media,
  Playlist,
  RecommendationGroup,
  ResumeMedia,
  Smartlist,
  SmartlistContents,
  TextLookup,
} from './types';

/** A refused or unresolvable list: a new one each time, since callers may extend it. */
const nothing = (): SmartlistContents => ({ contents: [] });

/** The positions an index lists for a field's value; [] when there are none. */
function positionsOf(collection: unknown, field: string, value: unknown): number[] {
  if (typeof value !== 'string' || value === '') return [];
  const positions = ownField(ownField(ownField(collection, 'indexes'), field), value);
  return asList<unknown>(positions).filter(
    (position): position is number => typeof position === 'number' && Number.isInteger(position),
  );
}

function dataOf<T>(collection: unknown): T[] {
  return asList<T>(ownField(collection, 'data'));
}

/** The record at the first position the `uuid` index lists for the uuid; null when none. */
export function getElementByUuid<T = CatalogueRecord>(
  uuid: string | null | undefined,
  collection: Collection<T> | null | undefined,
): T | null {
  const data = dataOf<T>(collection);
  const [position] = positionsOf(collection, 'uuid', uuid);
  const found = position === undefined ? undefined : data[position];
  return found === undefined || found === null ? null : found;
}

/** Every record at the positions the index lists under the field for the value. */
export function getElementsByIndex<T = CatalogueRecord>(
  value: string | null | undefined,
  collection: Collection<T> | null | undefined,
  field: string,
): T[] {
  const data = dataOf<T>(collection);
  return positionsOf(collection, field, value)
    .map((position) => data[position])
    .filter((record) => record !== undefined && record !== null);
}

/** What the home's dynamic lists are titled with: the app's texts, in each of the languages. */
export interface ListTitles {
  t: TextLookup;
  /** The languages a title is written in. */
  languages: readonly string[];
  /** The display language, for a name taken from a record. */
  language: string;
}

/** What the home's dynamic lists are built from. */
export interface DynamicListSources {
  /** Without them a dynamic list comes untitled. */
  titles?: ListTitles;
  contents?: Collection<Media> | null;
  dynamicParams?: DynamicParams;
  my_list?: Playlist | Media[] | null;
  resume_medias?: Collection<ResumeMedia> | null;
  recommendations?: Collection<RecommendationGroup> | null;
}

type DynamicListBuilder = (sources: DynamicListSources) => SmartlistContents;

function titled(titles: ListTitles | undefined, key: string, variables?: Record<string, unknown>) {
  return translationsFromKey(key, titles?.languages, titles?.t ?? (() => ''), variables);
}

function myList({ my_list, contents, titles }: DynamicListSources): SmartlistContents {
  const entries = Array.isArray(my_list) ? my_list : asList<unknown>(ownField(my_list, 'medias'));
  const records = entries
    .map((entry) => getElementByUuid(filledText(ownField(entry, 'media_uuid')), contents))
    .filter((record): record is Media => record !== null);
  return { contents: records, ...titled(titles, 'content:titleMyList') };
}

function resume({ resume_medias, titles }: DynamicListSources): SmartlistContents {
  return {
    contents: dataOf<unknown>(resume_medias).filter(isRecord) as ResumeMedia[],
    ...titled(titles, 'content:titleResumeMedias'),
    type: 'resume',
  };
}

function userRecommendation({ recommendations, dynamicParams, titles }: DynamicListSources) {
  const position = ownField(dynamicParams, 'userRecoCount');
  const group: unknown =
    typeof position === 'number' ? dataOf<unknown>(recommendations)[position] : undefined;
  const found = isRecord(group) ? (group as RecommendationGroup) : null;
  return {
    contents: asList<unknown>(found?.recommended).filter(isRecord) as Media[],
    ...titled(titles, 'content:titleRecommendedMedias', {
      media: (found && titles && getTranslatedAttr(found, 'name', titles.language)) ?? '',
    }),
    type: 'user_recommendation',
  };
}

/** The home lists built from the store, by the `content_uuid` a home component names. */
export const HOME_DYNAMIC_SMARTLISTS: Readonly<Record<string, DynamicListBuilder>> = Object.freeze({
  my_list: myList,
  resume,
  user_recommendation: userRecommendation,
});

export function isDynamicSmartlist(key: unknown): boolean {
  return (
    typeof key === 'string' && Object.prototype.hasOwnProperty.call(HOME_DYNAMIC_SMARTLISTS, key)
  );
}

/** The home dynamic list of a key; null for any other key. */
export function getDynamicSmartlistContents(
  key: string | null | undefined,
  contents: DynamicListSources['contents'],
  dynamicParams: DynamicParams | undefined,
  my_list: DynamicListSources['my_list'],
  resume_medias: DynamicListSources['resume_medias'],
  recommendations: DynamicListSources['recommendations'],
  titles: ListTitles,
): SmartlistContents | null {
  if (!isDynamicSmartlist(key)) return null;
  return HOME_DYNAMIC_SMARTLISTS[key as string]({
    titles,
    contents,
    dynamicParams,
    my_list,
    resume_medias,
    recommendations,
  });
}

export interface SmartlistContentsSources extends DynamicListSources {
  smartlist_uuid: string | null | undefined;
  smartlists?: Collection<Smartlist> | null;
  castings?: Collection<CatalogueRecord> | null;
  displays?: Collection<CatalogueRecord> | null;
  /** The home component's params, with its display rules. */
  params_comp?: ComponentParams | null;
}

function collectionOf(contentType: unknown, sources: SmartlistContentsSources) {
  switch (contentType) {
    case 'smartlist':
      return sources.smartlists;
    case 'display':
      return sources.displays;
    case 'casting':
      return sources.castings;
    default:
      return sources.contents;
  }
}

/** A home list resolved into its records, in the order of the smartlist's entries. */
export function getSmartlistContents(sources: SmartlistContentsSources): SmartlistContents {
  const { smartlist_uuid, smartlists, contents, params_comp } = sources;
  const dynamicParams = sources.dynamicParams ?? {};
  if (contents && smartlists && !dataOf(contents).length && !dataOf(smartlists).length) {
    return nothing();
  }
  // Signed-out users see every home row: the rules are consulted only while signed in.
  if (
    ownField(dynamicParams, 'isLoggedIn') === true &&
    !canShowComponent(
      ownField(params_comp, 'has_conditions'),
      ownField(params_comp, 'conditional_render') as ComponentParams['conditional_render'],
      { isLoggedIn: true },
    )
  ) {
    return nothing();
  }
  if (isDynamicSmartlist(smartlist_uuid)) {
    return HOME_DYNAMIC_SMARTLISTS[smartlist_uuid as string]({ ...sources, dynamicParams });
  }
  const smartlist = getElementByUuid(smartlist_uuid, smartlists);
  if (!isRecord(smartlist)) return nothing();
  const records: CatalogueRecord[] = [];
  for (const item of asList<unknown>(smartlist.smartlist_items)) {
    const contentType = ownField(item, 'content_type');
    const found = getElementByUuid(
      filledText(ownField(item, 'content_uuid')),
      collectionOf(contentType, sources) as Collection<CatalogueRecord> | null | undefined,
    );
    if (!isRecord(found)) continue;
    records.push({
      ...found,
      content_type: contentType as CatalogueRecord['content_type'],
      rank: ownField(item, 'rank') as number | undefined,
      smartlist_uuid: smartlist.uuid,
    });
  }
  return {
    contents: records,
    translations: smartlist.translations,
    translations_indexes: smartlist.translations_indexes,
    type: smartlist.type,
  };
}
