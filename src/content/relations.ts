// Relations between records: a season's series and an episode's season, the
// uuids a list holds, playlist membership, and a media's cast by role.
import { asList, filledText, isRecord, ownField } from './read';
import { getTranslatedAttr } from './translation';
import type {
  CastingRole,
  Collection,
  MediaCasting,
  Playlist,
  Smartlist,
  SmartlistItem,
} from './types';

function itemsOf(smartlist: unknown): SmartlistItem[] {
  return asList<unknown>(ownField(smartlist, 'smartlist_items')).filter(isRecord);
}

/** The last smartlist of a type that holds the uuid, with that entry's rank. */
function lastHolder(
  uuid: string | null | undefined,
  smartlists: Collection<Smartlist> | null | undefined,
  type: string,
  accept: (smartlist: Smartlist) => boolean = () => true,
): { holder: Smartlist | null; rank: number | null } {
  let found: { holder: Smartlist | null; rank: number | null } = { holder: null, rank: null };
  if (typeof uuid !== 'string' || uuid === '') return found;
  for (const smartlist of asList<unknown>(ownField(smartlists, 'data'))) {
    if (!isRecord(smartlist) || smartlist.type !== type) continue;
    const item = itemsOf(smartlist).find((entry) => entry.content_uuid === uuid);
    if (item && accept(smartlist as Smartlist)) {
      found = {
        holder: smartlist as Smartlist,
        rank: typeof item.rank === 'number' ? item.rank : null,
      };
    }
  }
  return found;
}

/** The series holding a season (the last one when several do) and the season's rank in it. */
export function getSerieFromSeason(
  seasonUuid: string | null | undefined,
  smartlists: Collection<Smartlist> | null | undefined,
): { serie: Smartlist | null; seasonIdx: number | null } {
  const { holder, rank } = lastHolder(seasonUuid, smartlists, 'series');
  return { serie: holder, seasonIdx: holder ? rank : null };
}

/** The season holding an episode, itself held by a series (the last match), and the rank. */
export function getSeasonFromEpisode(
  episodeUuid: string | null | undefined,
  smartlists: Collection<Smartlist> | null | undefined,
): { season: Smartlist | null; episodeIdx: number | null } {
  const { holder, rank } = lastHolder(
    episodeUuid,
    smartlists,
    'season',
    (season) => getSerieFromSeason(filledText(season.uuid), smartlists).serie !== null,
  );
  return { season: holder, episodeIdx: holder ? rank : null };
}

export interface ItemsByContentType {
  medias: string[];
  smartlists: string[];
  displays: string[];
  castings: string[];
}

const BY_CONTENT_TYPE: Record<string, keyof ItemsByContentType> = {
  video: 'medias',
  image: 'medias',
  audio: 'medias',
  smartlist: 'smartlists',
  display: 'displays',
  casting: 'castings',
};

/** The uuids of a smartlist's entries, in entry order, by kind of record. */
export function smartlistItemListByContentType(
  smartlist: Smartlist | null | undefined,
): ItemsByContentType {
  const lists: ItemsByContentType = { medias: [], smartlists: [], displays: [], castings: [] };
  for (const item of itemsOf(smartlist)) {
    const list =
      typeof item.content_type === 'string' &&
      Object.prototype.hasOwnProperty.call(BY_CONTENT_TYPE, item.content_type)
        ? BY_CONTENT_TYPE[item.content_type]
        : undefined;
    const uuid = filledText(item.content_uuid);
    if (list && uuid !== null) lists[list].push(uuid);
  }
  return lists;
}

/** Each uuid once, in order of first appearance. */
function uniqueTexts(values: unknown[]): string[] {
  return [...new Set(values.map(filledText).filter((value): value is string => value !== null))];
}

/** The uuid of every video entry of the lists, each once. */
export function getContentUuidsFromSmartlists(
  smartlists: readonly Smartlist[] | null | undefined,
): string[] {
  return uniqueTexts(
    asList<unknown>(smartlists).flatMap((smartlist) =>
      itemsOf(smartlist)
        .filter((item) => item.content_type === 'video')
        .map((item) => item.content_uuid),
    ),
  );
}

/** The uuid of every video of the categories, each once. */
export function getContentUuidsFromCategories(
  categories: readonly { videos?: { uuid?: string }[] }[] | null | undefined,
): string[] {
  return uniqueTexts(
    asList<unknown>(categories).flatMap((category) =>
      asList<unknown>(ownField(category, 'videos')).map((video) => ownField(video, 'uuid')),
    ),
  );
}

/** Whether the playlist holds the media. */
export function contentInPlaylist(
  mediaUuid: string | null | undefined,
  playlist: Playlist | null | undefined,
): boolean {
  if (typeof mediaUuid !== 'string' || mediaUuid === '') return false;
  return asList<unknown>(ownField(playlist, 'medias')).some(
    (media) => ownField(media, 'uuid') === mediaUuid,
  );
}

/** Whether my list (the first playlist) holds the media; undefined without a first playlist. */
export function contentInMyList(
  mediaUuid: string | null | undefined,
  playlists: Collection<Playlist> | null | undefined,
): boolean | undefined {
  const first: unknown = asList<unknown>(ownField(playlists, 'data'))[0];
  return isRecord(first) ? contentInPlaylist(mediaUuid, first as Playlist) : undefined;
}

/** Whether any of the playlists holds the media. */
export function contentInPlaylists(
  mediaUuid: string | null | undefined,
  playlists: Collection<Playlist> | null | undefined,
): boolean {
  return asList<unknown>(ownField(playlists, 'data')).some((playlist) =>
    contentInPlaylist(mediaUuid, playlist as Playlist),
  );
}

export interface CastingQuery {
  type: CastingRole | null | undefined;
  mediaCastings: readonly MediaCasting[] | null | undefined;
}

/** The display language the names are read in. */
export interface CastingNamesQuery extends CastingQuery {
  language: string;
}

/** The people of a media's cast who have the role. */
export function getCastingsByType({ type, mediaCastings }: CastingQuery): MediaCasting[] {
  if (typeof type !== 'string') return [];
  return asList<unknown>(mediaCastings).filter(
    (casting): casting is MediaCasting => isRecord(casting) && casting.type === type,
  );
}

/** The names (in the display language) of the people of a role, joined with ", ". */
export function getCastingNames(query: CastingNamesQuery): string {
  return getCastingsByType(query)
    .map((casting) => getTranslatedAttr(casting, 'name', query.language))
    .filter((name): name is string => name !== null)
    .join(', ');
}
