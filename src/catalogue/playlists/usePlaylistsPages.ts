// The playlists screen's pages, and its two edits:
// rename and delete, written into the cache at once. A refused edit undoes
// only itself, against the cache as it stands when the refusal arrives, so a
// later edit that the server took is never undone with it.
import { useMutation, useQueryClient } from '@tanstack/react-query';

import { useApi, useApiSession } from 'src/api/ApiContext';
import { deletePlaylist, renamePlaylist } from 'src/api/endpoints';
import { playlistKeys, usePlaylistPagesQuery } from 'src/api/playlistQueries';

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

export const usePlaylistsPages = () =>
  usePlaylistPagesQuery({ perPage: PLAYLISTS_PER_PAGE, nextPage: nextPlaylistsPage });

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
