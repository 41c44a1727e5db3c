// The media records in the query cache, shared by every page that shows one
// (media page, live channel page, home highlight, trailers): one entry per
// media, so a record two pages want is asked once. With them, a live media's
// status and the collections that hold a media.
import { useQuery } from '@tanstack/react-query';

import { asList, filledText, isRecord } from 'src/content/read';
import type { Media, Smartlist } from 'src/content/types';

import { useApi } from './ApiContext';
import type { RestClient } from './client';
import { getCollections, getLiveInfos, getMedia } from './endpoints';

export const mediaKeys = {
  all: ['media'] as const,
  /** A media record; the answer names no language. */
  one: (uuid: string) => ['media', uuid] as const,
  liveInfos: (uuid: string) => ['media', uuid, 'liveInfos'] as const,
  collections: (uuid: string) => ['media', uuid, 'collections'] as const,
};

/** A media record, or a failure for an answer that is none. */
export async function fetchMediaRecord(api: RestClient, uuid: string): Promise<Media> {
  const answer = await getMedia<unknown>(api, uuid);
  if (!isRecord(answer) || filledText(answer.uuid) === null) {
    throw new Error('The media answer holds no media');
  }
  return answer as Media;
}

/** A media record; nothing is asked without a uuid, or while `enabled` is false. */
export function useMediaRecord(uuid: string | null | undefined, enabled = true) {
  const api = useApi();
  const id = filledText(uuid) ?? '';
  return useQuery({
    queryKey: mediaKeys.one(id),
    queryFn: () => fetchMediaRecord(api, id),
    enabled: enabled && id !== '',
  });
}

/** The trailer of a main media that has one; a media with children has its own. */
export function useTrailerQuery(media: Media | null | undefined) {
  const hasMaster = filledText(media?.master_media_uuid) !== null;
  return useMediaRecord(media?.trailer_media_uuid, !hasMaster);
}

/** A live media's status; asked only while `enabled` (the media is live). */
export function useLiveInfos<T>(uuid: string, enabled: boolean) {
  const api = useApi();
  return useQuery({
    queryKey: mediaKeys.liveInfos(uuid),
    queryFn: () => getLiveInfos<T>(api, uuid),
    enabled,
  });
}

/** The collections holding a media; an answer that is no list holds none. */
export async function fetchCollections(api: RestClient, uuid: string): Promise<Smartlist[]> {
  const answer = await getCollections<unknown>(api, uuid);
  return asList<unknown>(answer).filter(isRecord) as Smartlist[];
}

/** The collections holding a media, asked only while `enabled` holds. */
export function useCollectionsFetch({ uuid, enabled }: { uuid: string; enabled: boolean }) {
  const api = useApi();
  const query = useQuery({
    queryKey: mediaKeys.collections(uuid),
    queryFn: () => fetchCollections(api, uuid),
    enabled: enabled && uuid !== '',
  });
  const { data, error, isLoading, refetch } = query;
  return { data, error, isLoading, refetch };
}
