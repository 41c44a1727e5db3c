// One playlist through the query cache, and the list the playlist page shows:
// the server's medias, or the user's drag or removal until the next answer.
// A refused reorder or removal is reported and the server's list shows again.
import { useMutation, useQueryClient } from '@tanstack/react-query';
import { useMemo, useState } from 'react';

import { alertError } from 'src/account/alertError';
import { useApi, useApiSession } from 'src/api/ApiContext';
import { deleteMediaPlaylist, orderMediaPlaylist } from 'src/api/endpoints';
import { invalidatePlaylists, playlistKeys, usePlaylistQuery } from 'src/api/playlistQueries';
import { isRecord } from 'src/content/read';
import type { Playlist, PlaylistMedia } from 'src/content/types';
import { translator } from 'src/i18n/translator';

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

export function usePlaylistDetail(uuid: string) {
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
      alertError((key) => translator.t(key), 'genericError');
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
