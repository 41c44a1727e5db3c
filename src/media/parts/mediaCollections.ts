// The collections that hold a media, as rows of cards for the media page
// (each list under the same cache entry as its smartlist screen).
import { useMemo } from 'react';

import { useSmartlistsFetch, type FetchedSmartlist } from 'src/api/smartlistQueries';
import { type ListRow, type RowParams, smartlistComponent } from 'src/catalogue';
import { asList, filledText } from 'src/content/read';
import type { ComponentParams, Media } from 'src/content/types';

export const COLLECTION_ICON = 'view-list';

/**
 * The row of one collection: a carousel of its entries less the open media,
 * or none for a list without entries. A list that held only the open media
 * keeps its row, with its title and no cards.
 */
export function collectionRow(
  smartlist: FetchedSmartlist,
  mediaUuid: string,
  params: ComponentParams | undefined,
): ListRow | null {
  if (asList(smartlist.smartlist_items).length === 0) return null;
  return smartlistComponent({
    key: `collection-${smartlist.uuid}`,
    uuid: smartlist.uuid,
    componentType: 'carousel',
    params: (params ?? {}) as RowParams,
    iconTitle: COLLECTION_ICON,
    smartlist: {
      type: smartlist.type,
      translations: smartlist.translations,
      translations_indexes: smartlist.translations_indexes,
      items: smartlist.items.filter((entry) => filledText(entry.uuid) !== mediaUuid),
    },
  });
}

export interface CollectionsMediasFetch {
  /** The answered lists, in the order of `collections`. */
  data: FetchedSmartlist[];
  smartlists: FetchedSmartlist[];
  /** One entry per answered list: its row, or null for a list without entries. */
  renderSmartlists: (ListRow | null)[];
  /** Some list still awaits its first answer. */
  isLoading: boolean;
  error: unknown[];
}

/** The rows of the collections that hold `media`, fetched side by side. */
export function useCollectionsMediasFetch({
  media,
  collections,
  params,
}: {
  media: Pick<Media, 'uuid'>;
  /** Smartlist uuids; an empty list asks for nothing. */
  collections: readonly string[];
  params?: ComponentParams;
}): CollectionsMediasFetch {
  const lists = useMemo(() => collections.map((uuid) => ({ uuid })), [collections]);
  const { data, error, isLoading } = useSmartlistsFetch({ smartlists: lists });
  const mediaUuid = media.uuid;
  const renderSmartlists = useMemo(
    () => data.map((smartlist) => collectionRow(smartlist, mediaUuid, params)),
    [data, mediaUuid, params],
  );
  return { data, smartlists: data, renderSmartlists, isLoading, error };
}
