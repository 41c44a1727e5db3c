// The groups of a main media's children tabs: its children by classification,
// the collections that hold it and its actors, and what each entry's press does.
import { isMediaPlayable } from 'src/content/availability';
import { asList, filledText, isRecord, ownField } from 'src/content/read';
import { getCastingsByType } from 'src/content/relations';
import type { CatalogueRecord, Media, MediaCasting, MediaChild } from 'src/content/types';
import { CASTING, CONTENT, SMARTLIST } from 'src/routes/routes';

export const COLLECTION_GROUP = 'collection';
export const DISTRIBUTION_GROUP = 'distribution';
const PRINCIPAL = 'principal';
const TRAILER = 'trailer';

/** Icons of the groups that have one; any other key gets a tab without icon. */
export const GROUP_ICONS: Readonly<Record<string, string>> = {
  principal: 'video-box',
  trailer: 'movie',
  bonus: 'plus-circle',
  'making-of': 'video-vintage',
  version: 'movie-roll',
  [COLLECTION_GROUP]: 'filmstrip-box-multiple',
  [DISTRIBUTION_GROUP]: 'account-multiple',
};

/** An entry of a group: a child media, a collection or a credit entry. */
export type ChildEntry = MediaChild | CatalogueRecord | MediaCasting;

/** Group key to entries, in the order the tabs show. */
export type ChildGroups = Record<string, ChildEntry[]>;

/**
 * The tabs' groups: the children by classification key ("principal" first,
 * the others in the order of their first child), then the collections once
 * they have arrived, then the actors when there are any. A child without a
 * classification key belongs to no group.
 */
export function groupChildren(
  media: Media,
  collections: readonly unknown[] | undefined,
): ChildGroups {
  const groups = new Map<string, ChildEntry[]>();
  const principal: ChildEntry[] = [];
  for (const child of asList<unknown>(ownField(media, 'children'))) {
    if (!isRecord(child)) continue;
    const key = filledText(ownField(child.child_classification, 'key'));
    if (key === null) continue;
    if (key === PRINCIPAL) {
      principal.push(child as MediaChild);
      continue;
    }
    const group = groups.get(key) ?? [];
    group.push(child as MediaChild);
    groups.set(key, group);
  }
  const ordered: [string, ChildEntry[]][] = [];
  if (principal.length > 0) ordered.push([PRINCIPAL, principal]);
  ordered.push(...groups);
  if (collections !== undefined) {
    ordered.push([COLLECTION_GROUP, collections.filter(isRecord) as CatalogueRecord[]]);
  }
  const actors = getCastingsByType({ type: 'actor', mediaCastings: media.medias_castings });
  if (actors.length > 0) ordered.push([DISTRIBUTION_GROUP, actors]);
  // Built from entries: a key such as "__proto__" stays an ordinary group.
  return Object.fromEntries(ordered);
}

/** Whether an entry's picture plays it: trailers always, collections and persons never. */
export function getPlayableChildren(key: string, entry: ChildEntry, isLoggedIn: boolean): boolean {
  if (key === COLLECTION_GROUP || key === DISTRIBUTION_GROUP) return false;
  if (key === TRAILER) return true;
  return isMediaPlayable(entry as Media, isLoggedIn);
}

/** The page an entry opens; null for an entry without the uuid it needs. */
export function getTargetChildren(
  key: string,
  entry: ChildEntry,
): { route: string; uuid: string } | null {
  if (key === DISTRIBUTION_GROUP) {
    const uuid = filledText(ownField(entry, 'casting_uuid'));
    return uuid === null ? null : { route: CASTING, uuid };
  }
  const uuid = filledText(ownField(entry, 'uuid'));
  if (uuid === null) return null;
  return { route: key === COLLECTION_GROUP ? SMARTLIST : CONTENT, uuid };
}
