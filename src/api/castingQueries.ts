// The castings in the query cache: one person for the casting page, and the
// castings of every type that the search page's filters list.
import { useQuery } from '@tanstack/react-query';

import { filledText, isRecord } from 'src/content/read';
import type { Casting } from 'src/content/types';

import { useApi } from './ApiContext';
import type { RestClient } from './client';
import { getCasting, getCastings } from './endpoints';

export const castingKeys = {
  one: (uuid: string) => ['casting', uuid] as const,
  // The castings do not depend on the types asked or the language.
  all: () => ['castings'] as const,
};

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
    queryKey: castingKeys.one(id),
    queryFn: () => fetchCasting(api, id),
    enabled: id !== '',
  });
}

/** The castings of the given types, by type: one request for every type. */
export function useCastingsQuery(types: string[], lang: string) {
  const api = useApi();
  return useQuery({
    queryKey: castingKeys.all(),
    queryFn: async () => {
      const answer = await getCastings<unknown>(api, { types, lang });
      if (!isRecord(answer)) throw new Error('The castings answer holds no castings');
      return answer;
    },
    enabled: types.length > 0,
  });
}
