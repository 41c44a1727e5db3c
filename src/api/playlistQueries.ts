// The signed-in user's playlists in the query cache, and the changes the
// playlist button and the playlists screen make to them. Every view of the playlists reads them under
// these keys, so a change invalidates them all; they are the user's answers,
// under the user's prefix.
import {
  useInfiniteQuery,
  useMutation,
  useQuery,
  useQueryClient,
  type QueryClient,
} from '@tanstack/react-query';
import { useMemo, useState } from 'react';

import { isRecord } from 'src/content/read';
import type { Playlist, PlaylistAnswer, PlaylistMedia, PlaylistsAnswer } from 'src/content/types';

import { useApi, useApiSession } from './ApiContext';
import {
  addMediaPlaylist,
  createPlaylist,
  deleteMediaPlaylist,
  deletePlaylist,
  getPlaylist,
  getPlaylists,
  orderMediaPlaylist,
  renamePlaylist,
} from './endpoints';
import {
  labelIn,
  nextPlaylistsPage,
  placeOf,
  PLAYLISTS_PER_PAGE,
  putBack,
  removeFrom,
  renameIn,
  type PlaylistPages,
  type PlaylistPlace,
} from './playlistPages';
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

/** The playlists screen's pages, five playlists to a page. */
export function usePlaylistsPages() {
  const api = useApi();
  const { userReady, userUuid } = useApiSession();
  return useInfiniteQuery({
    queryKey: playlistKeys.pages(userUuid),
    queryFn: async ({ pageParam }) => {
      const answer = await getPlaylists<unknown>(api, {
        page: pageParam,
        perPage: PLAYLISTS_PER_PAGE,
      });
      if (!isRecord(answer)) throw new Error('The playlists answer holds no page');
      return answer as PlaylistsAnswer;
    },
    initialPageParam: 1,
    getNextPageParam: nextPlaylistsPage,
    enabled: userReady,
  });
}

/**
 * The playlists screen's two edits, rename and delete, written into its pages
 * at once. A refused edit undoes only itself, against the cache as it stands
 * when the refusal arrives, so a later edit that the server took is never
 * undone with it.
 */
export function usePlaylistsEdits() {
  const api = useApi();
  const { userUuid } = useApiSession();
  const queryClient = useQueryClient();
  const key = playlistKeys.pages(userUuid);
  const current = () => queryClient.getQueryData<PlaylistPages>(key);
  const write = (change: (pages: PlaylistPages) => PlaylistPages) =>
    queryClient.setQueryData<PlaylistPages>(key, (pages) => (pages ? change(pages) : pages));

  const rename = useMutation({
    mutationFn: ({ uuid, label }: { uuid: string; label: string }) =>
      renamePlaylist(api, { uuid, label }),
    onMutate: async ({ uuid, label }) => {
      // A page answer arriving now would overwrite the new label.
      await queryClient.cancelQueries({ queryKey: key });
      const before = labelIn(current(), uuid);
      write((pages) => renameIn(pages, uuid, label));
      return { before };
    },
    onError: (_error, { uuid, label }, context) => {
      // Only while the label is still this change's own; a later rename stays.
      if (context?.before === undefined || labelIn(current(), uuid) !== label) return;
      write((pages) => renameIn(pages, uuid, context.before!));
    },
    onSuccess: (_answer, { uuid }) =>
      Promise.all([
        queryClient.invalidateQueries({ queryKey: playlistKeys.one(userUuid, uuid) }),
        queryClient.invalidateQueries({ queryKey: playlistKeys.all(userUuid) }),
      ]),
  });

  const remove = useMutation({
    mutationFn: (uuid: string) => deletePlaylist(api, uuid),
    onMutate: async (uuid): Promise<{ place: PlaylistPlace | null }> => {
      await queryClient.cancelQueries({ queryKey: key });
      const place = placeOf(current(), uuid);
      write((pages) => removeFrom(pages, uuid));
      return { place };
    },
    onError: (_error, _uuid, context) => {
      const place = context?.place;
      if (place) write((pages) => putBack(pages, place));
    },
    onSuccess: () => queryClient.invalidateQueries({ queryKey: playlistKeys.all(userUuid) }),
  });

  return {
    /** An empty label sends nothing. */
    renamePlaylist: (uuid: string, label: string) => {
      if (label) rename.mutate({ uuid, label });
    },
    deletePlaylist: (uuid: string) => remove.mutate(uuid),
  };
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

const NO_MEDIAS: PlaylistMedia[] = [];

/** The catalogue uuid of a playlist's media. */
export const mediaUuidOf = (media: PlaylistMedia): string => media.media_uuid || media.uuid;

/** The reorder body: every media of the list, in order, with its position from 0. */
export function orderBody(playlistUuid: string, medias: readonly PlaylistMedia[]) {
  return {
    playlist_uuid: playlistUuid,
    medias: medias.map((media, index) => ({ media_uuid: mediaUuidOf(media), index })),
  };
}

/**
 * One playlist and the list its page shows: the server's medias, or the
 * user's drag or removal until the next answer. A refused reorder or removal
 * runs `onRefused` and the server's list shows again.
 */
export function usePlaylistDetail(uuid: string, { onRefused }: { onRefused: () => void }) {
  const api = useApi();
  const { userUuid } = useApiSession();
  const queryClient = useQueryClient();
  const query = usePlaylistQuery(uuid);
  const first: unknown = Array.isArray(query.data?.data) ? query.data.data[0] : undefined;
  const playlist = isRecord(first) ? (first as Playlist) : undefined;
  // An entry that is no record is none of the playlist's medias.
  const serverMedias = useMemo(
    () => (Array.isArray(playlist?.medias) ? playlist.medias.filter(isRecord) : NO_MEDIAS),
    [playlist],
  );

  // The user's own list holds only until the next answer replaces it.
  const [edited, setEdited] = useState<{ from: unknown; medias: PlaylistMedia[] } | null>(null);
  const medias = edited && edited.from === query.data ? edited.medias : serverMedias;

  const settled = {
    onSuccess: () =>
      Promise.all([
        queryClient.invalidateQueries({ queryKey: playlistKeys.one(userUuid, uuid) }),
        invalidatePlaylists(queryClient, userUuid),
      ]),
    onError: () => {
      onRefused();
      setEdited(null);
      return queryClient.invalidateQueries({ queryKey: playlistKeys.one(userUuid, uuid) });
    },
  };
  const reorder = useMutation({
    mutationFn: (list: PlaylistMedia[]) => orderMediaPlaylist(api, orderBody(uuid, list)),
    ...settled,
  });
  const remove = useMutation({
    mutationFn: (media: PlaylistMedia) =>
      deleteMediaPlaylist(api, { media_uuid: mediaUuidOf(media), playlist_uuid: uuid }),
    ...settled,
  });

  const { refetch } = query;
  return {
    playlist,
    medias,
    isLoading: query.isLoading,
    /** The request failed, or its answer holds no playlist. */
    failed: !playlist && (query.isError || query.isSuccess),
    retry: () => void refetch(),
    /** The list in its new order, shown at once and sent whole. */
    reorder: (list: readonly PlaylistMedia[]) => {
      const ordered = list.map((media, index) => ({ ...media, index }));
      setEdited({ from: query.data, medias: ordered });
      reorder.mutate(ordered);
    },
    /** The media taken out at once, then sent. */
    removeMedia: (media: PlaylistMedia) => {
      setEdited({ from: query.data, medias: medias.filter((m) => m.uuid !== media.uuid) });
      remove.mutate(media);
    },
  };
}
