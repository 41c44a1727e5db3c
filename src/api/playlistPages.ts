// The paged playlists as the cache holds them, and the edits made to them
// before the server answers. Each edit can be undone on its own against the
// cache as it is by then, so that undoing one never undoes another.
import type { InfiniteData } from '@tanstack/react-query';

import { isRecord } from 'src/content/read';
import type { Playlist, PlaylistsAnswer } from 'src/content/types';

export type PlaylistPages = InfiniteData<PlaylistsAnswer, number>;

/** The playlists per page of the playlists screen. */
export const PLAYLISTS_PER_PAGE = 5;

// A page or a field of the wrong kind reads as absent; an entry that is no record, as none.
const pageData = (page: PlaylistsAnswer | null | undefined): Playlist[] =>
  Array.isArray(page?.data) ? page.data.filter(isRecord) : [];

/** The page after an answer: the next number while it is below the total, else none. */
export function nextPlaylistsPage(answer: PlaylistsAnswer | null | undefined): number | undefined {
  const page = isRecord(answer?.page) ? answer.page : undefined;
  const number = Number(page?.number);
  const total = Number(page?.total);
  return Number.isFinite(number) && Number.isFinite(total) && number < total
    ? number + 1
    : undefined;
}

/** The playlists of every page, joined in page order. */
export function joinedPlaylists(pages: PlaylistPages | undefined): Playlist[] {
  return pages ? pages.pages.flatMap(pageData) : [];
}

function mapPages(
  pages: PlaylistPages,
  change: (list: Playlist[], pageIndex: number) => Playlist[],
): PlaylistPages {
  return {
    ...pages,
    pages: pages.pages.map((page, pageIndex) => ({
      ...page,
      data: change(pageData(page), pageIndex),
    })),
  };
}

/** A copy in which the playlist `uuid` has `label`. */
export function renameIn(pages: PlaylistPages, uuid: string, label: string): PlaylistPages {
  return mapPages(pages, (list) =>
    list.map((playlist) => (playlist.uuid === uuid ? { ...playlist, label } : playlist)),
  );
}

/** The label the playlist `uuid` has now, or undefined when it is in no page. */
export function labelIn(pages: PlaylistPages | undefined, uuid: string): string | undefined {
  return joinedPlaylists(pages).find((playlist) => playlist.uuid === uuid)?.label;
}

export interface PlaylistPlace {
  playlist: Playlist;
  pageIndex: number;
  index: number;
  /** The playlists beside it on its page. */
  previous?: string;
  next?: string;
}

/** Where the playlist `uuid` stands, or null. */
export function placeOf(pages: PlaylistPages | undefined, uuid: string): PlaylistPlace | null {
  if (!pages) return null;
  for (const [pageIndex, page] of pages.pages.entries()) {
    const list = pageData(page);
    const index = list.findIndex((playlist) => playlist.uuid === uuid);
    if (index >= 0) {
      const [previous, next] = [list[index - 1]?.uuid, list[index + 1]?.uuid];
      return { playlist: list[index], pageIndex, index, previous, next };
    }
  }
  return null;
}

/** A copy without the playlist `uuid`; a page may be left empty. */
export function removeFrom(pages: PlaylistPages, uuid: string): PlaylistPages {
  return mapPages(pages, (list) => list.filter((playlist) => playlist.uuid !== uuid));
}

/** Where the playlist goes back in its page as it is now: beside a neighbour still there. */
function indexBack(list: Playlist[], { index, previous, next }: PlaylistPlace): number {
  const nextAt = list.findIndex((playlist) => playlist.uuid === next);
  if (next !== undefined && nextAt >= 0) return nextAt;
  const previousAt = list.findIndex((playlist) => playlist.uuid === previous);
  if (previous !== undefined && previousAt >= 0) return previousAt + 1;
  return Math.min(index, list.length);
}

/**
 * The playlist put back where it stood, among whatever the pages hold now.
 * Nothing changes when it is there already or when its page is gone.
 */
export function putBack(pages: PlaylistPages, place: PlaylistPlace): PlaylistPages {
  if (placeOf(pages, place.playlist.uuid) || place.pageIndex >= pages.pages.length) return pages;
  return mapPages(pages, (list, at) => {
    if (at !== place.pageIndex) return list;
    const index = indexBack(list, place);
    return [...list.slice(0, index), place.playlist, ...list.slice(index)];
  });
}
