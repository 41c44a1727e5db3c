// The signed-in user's playlists in the query cache, and the changes the
// playlist button makes to them. Every view of the playlists reads them under
// these keys, so a change invalidates them all; they are the user's answers,
// under the user's prefix.
import {
  useInfiniteQuery,
  useMutation,
  useQuery,
  useQueryClient,
  type QueryClient,
} from '@tanstack/react-query';

import { isRecord } from 'src/content/read';
import type { Playlist, PlaylistAnswer, PlaylistsAnswer } from 'src/content/types';

import { useApi, useApiSession } from './ApiContext';
import {
  addMediaPlaylist,
  createPlaylist,
  deleteMediaPlaylist,
  getPlaylist,
  getPlaylists,
} from './endpoints';
import { userKeys } from './userQueries';

type User = string | null;

export const playlistKeys = {
  /** GET "/api/user/v4/playlists" without paging: every playlist with its medias. */
  all: (user: User) => [...userKeys.of(user), 'playlists', 'all'] as const,
  /** The paged playlists of the playlists screen. */
  pages: (user: User) => [...userKeys.of(user), 'playlists', 'pages'] as const,
  /** One playlist, in every language. */
  one: (user: User, uuid: string) => [...userKeys.of(user), 'playlist', uuid] as const,
  /** One playlist in one language: the answer's texts follow it. */
  oneIn: (user: User, uuid: string, language: string) =>
    [...playlistKeys.one(user, uuid), language] as const,
};

/** What a playlist change invalidates after it succeeds. */
export function invalidatePlaylists(queryClient: QueryClient, user: User): Promise<unknown> {
  return Promise.all([
    queryClient.invalidateQueries({ queryKey: playlistKeys.all(user) }),
    queryClient.invalidateQueries({ queryKey: playlistKeys.pages(user) }),
  ]);
}

/**
 * The user's playlists; asked only while a user is signed in and known (the answer needs
 * the token) and `enabled` holds.
 */
export function usePlaylists({ enabled = true }: { enabled?: boolean } = {}) {
  const api = useApi();
  const { userReady, userUuid } = useApiSession();
  return useQuery({
    queryKey: playlistKeys.all(userUuid),
    queryFn: () => getPlaylists<PlaylistsAnswer>(api),
    enabled: userReady && enabled,
  });
}

/** The user's one list of a project that keeps one per user: the first playlist. */
export function useMyList({ enabled = true }: { enabled?: boolean } = {}) {
  const query = usePlaylists({ enabled });
  const playlists = query.data?.data;
  const first: Playlist | undefined = Array.isArray(playlists) ? playlists[0] : undefined;
  return { myList: first ?? null, isLoading: query.isLoading };
}

/** The playlists page by page, `perPage` to a page; `nextPage` reads the next page's number. */
export function usePlaylistPagesQuery({
  perPage,
  nextPage,
}: {
  perPage: number;
  nextPage: (answer: PlaylistsAnswer) => number | undefined;
}) {
  const api = useApi();
  const { userReady, userUuid } = useApiSession();
  return useInfiniteQuery({
    queryKey: playlistKeys.pages(userUuid),
    queryFn: async ({ pageParam }) => {
      const answer = await getPlaylists<unknown>(api, { page: pageParam, perPage });
      if (!isRecord(answer)) throw new Error('The playlists answer holds no page');
      return answer as PlaylistsAnswer;
    },
    initialPageParam: 1,
    getNextPageParam: nextPage,
    enabled: userReady,
  });
}

/** One playlist in the display language; nothing is asked without a uuid. */
export function usePlaylistQuery(uuid: string) {
  const api = useApi();
  const { userReady, userUuid, language } = useApiSession();
  return useQuery({
    queryKey: playlistKeys.oneIn(userUuid, uuid, language),
    queryFn: () => getPlaylist<PlaylistAnswer>(api, uuid, language),
    enabled: userReady && uuid !== '',
  });
}

export interface MediaInPlaylist {
  media_uuid: string;
  playlist_uuid: string;
}

/**
 * Adding, removing and creating: each success invalidates the playlist keys on
 * its own (several may run side by side); a failure runs `onError` and
 * invalidates nothing.
 */
export function usePlaylistChanges({ onError }: { onError: () => void }) {
  const api = useApi();
  const { userUuid } = useApiSession();
  const queryClient = useQueryClient();
  const settled = {
    onSuccess: () => invalidatePlaylists(queryClient, userUuid),
    onError,
  };
  const add = useMutation({
    mutationFn: (body: MediaInPlaylist) => addMediaPlaylist(api, body),
    ...settled,
  });
  const remove = useMutation({
    mutationFn: (body: MediaInPlaylist) => deleteMediaPlaylist(api, body),
    ...settled,
  });
  const create = useMutation({
    mutationFn: (label: string | undefined) =>
      createPlaylist(api, label === undefined ? {} : { label }),
    ...settled,
  });
  return {
    addMedia: add.mutate,
    removeMedia: remove.mutate,
    /** `onCreated` runs after the success, once the keys are invalidated. */
    createPlaylist: (label: string | undefined, onCreated: () => void) =>
      create.mutate(label, { onSuccess: onCreated }),
  };
}
