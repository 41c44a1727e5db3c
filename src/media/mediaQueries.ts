// The media pages' answers in the query cache: the media, and its trailer.
import { useQuery } from '@tanstack/react-query';

import { useApi } from 'src/api/ApiContext';
import type { RestClient } from 'src/api/client';
import { getMedia } from 'src/api/endpoints';
import { filledText, isRecord } from 'src/content/read';
import type { Media } from 'src/content/types';

export const mediaKey = (uuid: string) => ['getMedia', uuid] as const;
export const trailerKey = (uuid: string) => ['getTrailer', uuid] as const;

/** A media record, or a failure for an answer that is none. */
export async function fetchMediaRecord(api: RestClient, uuid: string): Promise<Media> {
  const answer = await getMedia<unknown>(api, uuid);
  if (!isRecord(answer) || filledText(answer.uuid) === null) {
    throw new Error('The media answer holds no media');
  }
  return answer as Media;
}

/** The media of a page; nothing is asked without a uuid. */
export function useMediaQuery(uuid: string | null | undefined) {
  const api = useApi();
  const id = filledText(uuid) ?? '';
  return useQuery({
    queryKey: mediaKey(id),
    queryFn: () => fetchMediaRecord(api, id),
    enabled: id !== '',
  });
}

/** The trailer of a main media that has one; a media with children has its own. */
export function useTrailerQuery(media: Media | null | undefined) {
  const api = useApi();
  const trailer = filledText(media?.trailer_media_uuid);
  const hasMaster = filledText(media?.master_media_uuid) !== null;
  const id = trailer ?? '';
  return useQuery({
    queryKey: trailerKey(id),
    queryFn: () => fetchMediaRecord(api, id),
    enabled: id !== '' && !hasMaster,
  });
}
