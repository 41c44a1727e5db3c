// The home page's rows, from the architecture's home components and the
// catalogue that start-up put in the store. Unlike the other pages it asks the
// server for nothing: every list is resolved from the store's collections
// through their `uuid` indexes.
import { getElementByUuid, getSmartlistContents, type ListTitles } from 'src/content/lists';
import { filledText, isRecord } from 'src/content/read';
import { simulateTranslation } from 'src/content/translation';
import type {
  CatalogueRecord,
  Collection,
  DynamicParams,
  Media,
  PageComponent,
  Playlist,
  RecommendationGroup,
  ResumeMedia,
  Smartlist,
  SmartlistContents,
  Translated,
  TranslationIndexes,
} from 'src/content/types';

import { isPageComponent, type PageRow, type RowParams } from './pageRow';
import { smartlistCarousel, smartlistMosaic } from './smartlistRows';

export interface HomeSources {
  /** The home page's components, in order. */
  components: readonly PageComponent[] | null | undefined;
  smartlists?: Collection<Smartlist> | null;
  contents?: Collection<Media> | null;
  castings?: Collection<CatalogueRecord> | null;
  displays?: Collection<CatalogueRecord> | null;
  resume_medias?: Collection<ResumeMedia> | null;
  recommendations?: Collection<RecommendationGroup> | null;
  /** The user's one playlist, when the project allows only one. */
  my_list?: Playlist | null;
  dynamicParams?: DynamicParams;
  /** The dynamic lists' titles. */
  titles: ListTitles;
}

/** The entries of a component list of one type; [] for a missing list. */
export function getComponentsByType(
  components: readonly PageComponent[] | null | undefined,
  type: string,
): PageComponent[] {
  return Array.isArray(components)
    ? components.filter((component) => isPageComponent(component) && component.type === type)
    : [];
}

/** The language of a record's default translation; "fr" when the index marks none. */
export function getDefaultLanguage(
  translations_indexes: TranslationIndexes | null | undefined,
  translations: readonly { language?: string }[] | null | undefined,
): string {
  const position = translations_indexes?.default?.true?.[0];
  const language =
    typeof position === 'number' && Array.isArray(translations)
      ? translations[position]?.language
      : undefined;
  return typeof language === 'string' && language ? language : 'fr';
}

/**
 * The list's title record; a list without translations is titled by its own
 * name, description and short description (those of its smartlist record).
 */
function titleOf(list: SmartlistContents, smartlist: Smartlist | null): Translated {
  if (list.translations) {
    return { translations: list.translations, translations_indexes: list.translations_indexes };
  }
  const plain: Record<string, unknown> = { ...smartlist, ...list };
  return simulateTranslation({
    name: (filledText(plain.name) ?? filledText(plain.title)) || undefined,
    description: filledText(plain.description) ?? undefined,
    short_description: filledText(plain.short_description) ?? undefined,
  });
}

/** The row of a resolved list: a carousel or a mosaic; none for an empty list or another type. */
function createComponent(
  list: SmartlistContents,
  uuid: string,
  position: number,
  component: PageComponent & { params: RowParams },
  smartlists: HomeSources['smartlists'],
): PageRow | null {
  if (!list.contents.length) return null;
  const options = {
    key: `${uuid}-${position}`,
    uuid,
    items: list.contents,
    type: list.type,
    translations: titleOf(list, list.translations ? null : getElementByUuid(uuid, smartlists)),
    params: component.params,
  };
  if (component.type === 'carousel') return smartlistCarousel(options);
  if (component.type === 'mosaic') {
    const mosaic = smartlistMosaic(options);
    return { ...mosaic, key: `mosaic-container-${mosaic.key}` };
  }
  return null;
}

/**
 * The home rows in component order. Recommendation components take the
 * recommendation groups in turn: the first shows group 0, the next group 1,
 * whether or not an earlier one made a row.
 */
export function parseComponentList({
  components,
  dynamicParams = {},
  ...collections
}: HomeSources): PageRow[] {
  const rows: PageRow[] = [];
  let recoCount = 0;
  (Array.isArray(components) ? components : []).forEach((component, position) => {
    if (!isPageComponent(component)) return;
    const params: RowParams = isRecord(component.params) ? component.params : {};
    const rowDynamic = { ...dynamicParams, userRecoCount: recoCount };
    const uuid = filledText(params.content_uuid);
    if (uuid === null) {
      if (component.type === 'widget') {
        rows.push({ kind: 'widget', key: `widget-container-${position}`, props: { ...params } });
      } else if (component.type === 'highlight') {
        rows.push({
          kind: 'highlight',
          key: `highlight-${position}`,
          props: {
            ...params,
            mediaSelected: isRecord(params.mediaSelected) ? params.mediaSelected : {},
            trailerSelected: isRecord(params.trailerSelected) ? params.trailerSelected : {},
          },
        });
      }
      return;
    }
    if (uuid === 'now') {
      rows.push({ kind: 'now', key: `now-${position}`, props: { uuid, component } });
      return;
    }
    const list = getSmartlistContents({
      ...collections,
      smartlist_uuid: uuid,
      dynamicParams: rowDynamic,
      params_comp: params,
    });
    if (uuid === 'user_recommendation') recoCount += 1;
    const row = createComponent(
      list,
      uuid,
      position,
      { ...component, params: { ...params, dynamicParams: rowDynamic } },
      collections.smartlists,
    );
    if (row) rows.push(row);
  });
  return rows;
}
