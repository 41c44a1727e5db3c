// The signed-in user's playlists through the query cache, and the changes the
// playlist button makes to them. Every view of the playlists reads them under
// these keys, so a change invalidates them all.
import { useMutation, useQuery, useQueryClient, type QueryClient } from '@tanstack/react-query';

import { useApi } from 'src/api/ApiContext';
import {
  addMediaPlaylist,
  createPlaylist,
  deleteMediaPlaylist,
  getPlaylists,
} from 'src/api/endpoints';
import { AlertHelper } from 'src/app/AlertHelper';
import type { Playlist, PlaylistsAnswer } from 'src/content/types';
import { translator } from 'src/i18n/translator';
import { useIsLoggedIn } from 'src/store/hooks';

export const playlistKeys = {
  /** GET "/api/user/v4/playlists" without paging: every playlist with its medias. */
  all: ['getPlaylists'] as const,
  /** The paged playlists of the playlists screen. */
  infinite: ['getInfinitePlaylists'] as const,
  /** One playlist: ['getPlaylist', uuid]. */
  one: (uuid: string) => ['getPlaylist', uuid] as const,
};

/** What a playlist change invalidates after it succeeds. */
export function invalidatePlaylists(queryClient: QueryClient): Promise<unknown> {
  return Promise.all([
    queryClient.invalidateQueries({ queryKey: playlistKeys.all }),
    queryClient.invalidateQueries({ queryKey: playlistKeys.infinite }),
  ]);
}

/**
 * The user's playlists; asked only while a user is signed in (the answer needs
 * the token) and `enabled` holds.
 */
export function usePlaylists({ enabled = true }: { enabled?: boolean } = {}) {
  const api = useApi();
  const isLoggedIn = useIsLoggedIn();
  return useQuery({
    queryKey: playlistKeys.all,
    queryFn: () => getPlaylists<PlaylistsAnswer>(api),
    enabled: isLoggedIn && enabled,
  });
}

/** The user's one list of a project that keeps one per user: the first playlist. */
export function useMyList({ enabled = true }: { enabled?: boolean } = {}) {
  const query = usePlaylists({ enabled });
  const playlists = query.data?.data;
  const first: Playlist | undefined = Array.isArray(playlists) ? playlists[0] : undefined;
  return { myList: first ?? null, isLoading: query.isLoading };
}

export interface MediaInPlaylist {
  media_uuid: string;
  playlist_uuid: string;
}

function showGenericError(): void {
  AlertHelper.show('error', '', translator.t('error:genericError'));
}

/**
 * Adding, removing and creating: each success invalidates the playlist keys on
 * its own (several may run side by side); a failure shows the generic error
 * and invalidates nothing.
 */
export function usePlaylistChanges() {
  const api = useApi();
  const queryClient = useQueryClient();
  const settled = {
    onSuccess: () => invalidatePlaylists(queryClient),
    onError: showGenericError,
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
