// The collections that hold a media: the plain list of them (the children
// tabs' "collection" group).
import { useQuery } from '@tanstack/react-query';

import { useApi } from 'src/api/ApiContext';
import type { RestClient } from 'src/api/client';
import { getCollections } from 'src/api/endpoints';
import { asList, isRecord } from 'src/content/read';
import type { Smartlist } from 'src/content/types';

export const collectionsKey = (uuid: string) => ['getCollections', uuid] as const;

/** The collections holding a media; an answer that is no list holds none. */
export async function fetchCollections(api: RestClient, uuid: string): Promise<Smartlist[]> {
  const answer = await getCollections<unknown>(api, uuid);
  return asList<unknown>(answer).filter(isRecord) as Smartlist[];
}

/** ["getCollections", uuid], asked only while `enabled` holds. */
export function useCollectionsFetch({ uuid, enabled }: { uuid: string; enabled: boolean }) {
  const api = useApi();
  const query = useQuery({
    queryKey: collectionsKey(uuid),
    queryFn: () => fetchCollections(api, uuid),
    enabled: enabled && uuid !== '',
  });
  const { data, error, isLoading, refetch } = query;
  return { data, error, isLoading, refetch };
}

const COLLECTION_ACCESS = Object.freeze({ useCollectionsFetch });

/** The collection fetches of the media page. */
export function useCollection(): typeof COLLECTION_ACCESS {
  return COLLECTION_ACCESS;
}
