// The smartlists in the query cache: a smartlist by uuid, and the lists the
// server computes on request (dynamic lists). A page may keep its own entry
// of a list by naming itself in the key; a user's own dynamic list is under
// the user's prefix.
import { queryOptions } from '@tanstack/react-query';

import type { Smartlist } from 'src/content/types';

import type { RestClient } from './client';
import { getSmartlist } from './endpoints';
import { userKeys } from './userQueries';

export interface DynamicKeyParts {
  uuid: string | null | undefined;
  /** The page's own part of the key, if it keeps its own entry. */
  page?: readonly unknown[];
  /** The display language: the list's titles are written in it. */
  language: string;
  /** What else the answer depends on (its media, casting, theme…). */
  about?: readonly unknown[];
  /** The user whose own list it is; absent for a list that is nobody's. */
  user?: string | null;
}

export const smartlistKeys = {
  all: ['smartlist'] as const,
  /** One smartlist; `page` gives a page its own entry. */
  one: (uuid: string | null | undefined, page: readonly unknown[] = []) =>
    ['smartlist', uuid, ...page] as const,
  dynamic: ({ uuid, page = [], language, about = [], user }: DynamicKeyParts) => {
    const key = ['dynamicSmartlist', uuid, ...page, language, ...about] as const;
    return user === undefined ? key : ([...userKeys.of(user), ...key] as const);
  },
};

export const fetchSmartlist = (api: RestClient, uuid: string) => getSmartlist<Smartlist>(api, uuid);

/** The query of one smartlist by uuid, for `useQuery` or `useQueries`. */
export const smartlistQuery = (
  api: RestClient,
  uuid: string | null | undefined,
  page: readonly unknown[] = [],
) =>
  queryOptions({
    queryKey: smartlistKeys.one(uuid, page),
    queryFn: () => fetchSmartlist(api, uuid as string),
  });
