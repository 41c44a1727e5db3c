// The casting page's person through the query cache.
import { useQuery } from '@tanstack/react-query';

import { useApi } from 'src/api/ApiContext';
import type { RestClient } from 'src/api/client';
import { getCasting } from 'src/api/endpoints';
import { filledText, isRecord } from 'src/content/read';
import type { Casting } from 'src/content/types';

export const castingKey = (uuid: string) => ['getCasting', uuid] as const;

/**
 * A casting record, or a failure for an answer that is no record. A record
 * with fields missing is kept: the page draws what it holds.
 */
export async function fetchCasting(api: RestClient, uuid: string): Promise<Casting> {
  const answer = await getCasting<unknown>(api, uuid);
  if (!isRecord(answer)) throw new Error('The casting answer holds no casting');
  return answer as Casting;
}

/** One person; nothing is asked without a uuid. */
export function useCastingFetch(uuid: string | null | undefined) {
  const api = useApi();
  const id = filledText(uuid) ?? '';
  return useQuery({
    queryKey: castingKey(id),
    queryFn: () => fetchCasting(api, id),
    enabled: id !== '',
  });
}
