/*
 * Checks the next-page rule and the undo of a delete on small pages built by hand, with no server
 * involved. An undo case notes the place of `b` while it still stands in its page, then lets the
 * pages change, and compares what `putBack` makes of them.
 */
import type { Playlist } from 'src/content/types';

import {
  nextPlaylistsPage,
  placeOf,
  putBack,
  removeFrom,
  type PlaylistPages,
} from './playlistPages';

const p = (uuid: string): Playlist => ({ uuid, label: uuid.toUpperCase(), medias: [] });
const pages = (...lists: string[][]): PlaylistPages => ({
  pages: lists.map((list, at) => ({ data: list.map(p), page: { number: at + 1, total: 2 } })),
  pageParams: lists.map((_, at) => at + 1),
});
const uuids = (value: PlaylistPages) => value.pages.map((page) => page.data?.map((x) => x.uuid));

describe('nextPlaylistsPage', () => {
  it.each([
    [{ number: 1, total: 2 }, 2],
    [{ number: 2, total: 2 }, undefined],
    [{ number: 3, total: 2 }, undefined],
    [{ number: 1 }, undefined],
    [undefined, undefined],
  ])('after %j: %p', (page, next) => {
    // A missing total becomes NaN through `Number`, so page 1 without a total has no next page,
    // just like page 3 of 2.
    expect(nextPlaylistsPage({ data: [], page: page as never })).toBe(next);
  });
});

describe('putBack', () => {
  // "b" is deleted from [a, b, c] and put back after its refusal, while other changes went through.
  it.each([
    ['nothing else changed', (x: PlaylistPages) => x, ['a', 'b', 'c']],
    ['the one before it went', (x: PlaylistPages) => removeFrom(x, 'a'), ['b', 'c']],
    ['the one after it went', (x: PlaylistPages) => removeFrom(x, 'c'), ['a', 'b']],
    ['both neighbours went', (x: PlaylistPages) => removeFrom(removeFrom(x, 'a'), 'c'), ['b']],
  ])('back beside its neighbours when %s', (_name, meanwhile, first) => {
    const before = pages(['a', 'b', 'c'], ['d']);
    // The place has to be taken before the removal: afterwards `placeOf` finds no `b` and gives
    // null.
    const place = placeOf(before, 'b')!;
    expect(uuids(putBack(meanwhile(removeFrom(before, 'b')), place))).toEqual([first, ['d']]);
  });

  it.each([
    ['already there', pages(['a', 'b']), pages(['a', 'b'])],
    ['its page is gone', pages(['a', 'b']), pages()],
  ])('changes nothing when %s', (_name, before, now) => {
    // `toBe` asks for the very same object, not an equal copy.
    expect(putBack(now, placeOf(before, 'b')!)).toBe(now);
  });
});
