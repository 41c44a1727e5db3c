// The playlists screen's pages through the query cache, and its two edits:
// rename and delete, written into the cache at once. A refused edit undoes
// only itself, against the cache as it stands when the refusal arrives, so a
// later edit that the server took is never undone with it.
import { useInfiniteQuery, useMutation, useQueryClient } from '@tanstack/react-query';

import { useApi } from 'src/api/ApiContext';
import { deletePlaylist, getPlaylists, renamePlaylist } from 'src/api/endpoints';
import { isRecord } from 'src/content/read';
import type { PlaylistsAnswer } from 'src/content/types';
import { playlistKeys } from 'src/media/playlists/playlistQueries';
import { useIsLoggedIn } from 'src/store/hooks';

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

export function usePlaylistsPages() {
  const api = useApi();
  const isLoggedIn = useIsLoggedIn();
  return useInfiniteQuery({
    queryKey: playlistKeys.infinite,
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
    enabled: isLoggedIn,
  });
}

export function usePlaylistsEdits() {
  const api = useApi();
  const queryClient = useQueryClient();
  const key = playlistKeys.infinite;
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
        queryClient.invalidateQueries({ queryKey: playlistKeys.one(uuid) }),
        queryClient.invalidateQueries({ queryKey: playlistKeys.all }),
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
    onSuccess: () => queryClient.invalidateQueries({ queryKey: playlistKeys.all }),
  });

  return {
    /** An empty label sends nothing. */
    renamePlaylist: (uuid: string, label: string) => {
      if (label) rename.mutate({ uuid, label });
    },
    deletePlaylist: (uuid: string) => remove.mutate(uuid),
  };
}
