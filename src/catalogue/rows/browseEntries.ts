// What the browse page lists: an optional first row to the user's own lists,
// then the entries of the project's categories list.
import { asList, filledText, isRecord } from 'src/content/read';
import { getTranslatedAttr } from 'src/content/translation';
import type { PageComponent, Translated } from 'src/content/types';

/** An entry of the browse page: a list's record, or one of the user's own lists. */
export type BrowseEntry = Translated & { uuid?: unknown; content_type?: unknown };

export const PLAYLISTS_ENTRY: BrowseEntry = Object.freeze({ content_type: 'playlists' });
export const MY_LIST_ENTRY: BrowseEntry = Object.freeze({ content_type: 'myList' });

export interface CategoriesSettings {
  uuid: string | null;
  showMyPlaylists: boolean;
  showMyMedias: boolean;
}

/** The settings of the header's "categories" component; none without one. */
export function categoriesSettings(header: unknown): CategoriesSettings {
  const found = asList<unknown>(header).find(
    (component) => isRecord(component) && component.type === 'categories',
  ) as PageComponent | undefined;
  const params = isRecord(found?.params) ? found.params : {};
  return {
    uuid: filledText(params.smartlist_uuid),
    showMyPlaylists: params.show_my_playlists === true,
    showMyMedias: params.show_my_medias === true,
  };
}

/**
 * The first row: the playlists for a project that allows several, my list
 * for one that allows one, each only when the component asks; never signed out.
 */
export function firstEntry(
  settings: CategoriesSettings,
  isLoggedIn: boolean,
  allowMultiplePlaylists: boolean,
): BrowseEntry | null {
  if (!isLoggedIn) return null;
  if (allowMultiplePlaylists) return settings.showMyPlaylists ? PLAYLISTS_ENTRY : null;
  return settings.showMyMedias ? MY_LIST_ENTRY : null;
}

/** A row's title: the user's lists by their text, an entry by its name, else its title. */
export function getTitle(entry: BrowseEntry, lang: string, t: (key: string) => string): string {
  if (entry.content_type === 'myList') return t('navbar:my_list');
  if (entry.content_type === 'playlists') return t('navbar:playlists');
  return getTranslatedAttr(entry, 'name', lang) ?? getTranslatedAttr(entry, 'title', lang) ?? '';
}

/** A row's key: its entry's uuid, or its content type when it has none. */
export function browseRowKey(entry: BrowseEntry): string {
  return `browse-item-${filledText(entry.uuid) ?? String(entry.content_type ?? '')}`;
}
