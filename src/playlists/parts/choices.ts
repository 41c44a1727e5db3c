// The chooser's pending choices: what the viewer ticked or unticked, in order,
// and the requests they come to against the playlists as the server has them.
import { contentInPlaylist } from 'src/content';
import type { Playlist } from 'src/content/types';

export interface PendingChoice {
  playlistUuid: string;
  /** true: put the media in; false: take it out. */
  state: boolean;
}

/** Whether a box shows ticked: its pending choice, else whether the playlist holds the media. */
export function isTicked(
  choices: readonly PendingChoice[],
  playlist: Playlist,
  mediaUuid: string | undefined,
): boolean {
  const pending = choices.find((choice) => choice.playlistUuid === playlist.uuid);
  return pending ? pending.state : contentInPlaylist(mediaUuid, playlist);
}

/** A press records the opposite of what the box shows: replaced in place, else appended. */
export function pressChoice(
  choices: readonly PendingChoice[],
  playlist: Playlist,
  mediaUuid: string | undefined,
): PendingChoice[] {
  const next = { playlistUuid: playlist.uuid, state: !isTicked(choices, playlist, mediaUuid) };
  const at = choices.findIndex((choice) => choice.playlistUuid === playlist.uuid);
  return at < 0 ? [...choices, next] : choices.map((choice, i) => (i === at ? next : choice));
}

export interface PlaylistChange {
  kind: 'add' | 'remove';
  playlistUuid: string;
}

/**
 * The requests the choices make, in their order: only real changes, and none
 * for a playlist no longer in the answer.
 */
export function changesToSend(
  choices: readonly PendingChoice[],
  playlists: readonly Playlist[],
  mediaUuid: string | undefined,
): PlaylistChange[] {
  const changes: PlaylistChange[] = [];
  for (const choice of choices) {
    const playlist = playlists.find((candidate) => candidate.uuid === choice.playlistUuid);
    if (!playlist) continue;
    const holds = contentInPlaylist(mediaUuid, playlist);
    if (choice.state && !holds) changes.push({ kind: 'add', playlistUuid: playlist.uuid });
    if (!choice.state && holds) changes.push({ kind: 'remove', playlistUuid: playlist.uuid });
  }
  return changes;
}
