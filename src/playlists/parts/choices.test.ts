/*
 * Checks how pending choices become requests, and how repeated presses rewrite them. Both parts
 * use the same two playlists, one holding media "m" and one empty, so a choice can either match or
 * contradict what a playlist already holds.
 */
import type { Playlist } from 'src/content/types';

import { changesToSend, pressChoice, type PendingChoice } from './choices';

const holding: Playlist = { uuid: 'p1', label: 'Holds it', medias: [{ uuid: 'm' }] };
const empty: Playlist = { uuid: 'p2', label: 'Empty', medias: [] };

describe('the chooser’s choices', () => {
  // Columns: case name, pending choices, playlists in the answer, and the expected pairs of kind
  // and playlist uuid.
  it.each<[string, PendingChoice[], Playlist[], [string, string][]]>([
    ['nothing chosen', [], [holding, empty], []],
    [
      'an untick of a holder',
      [{ playlistUuid: 'p1', state: false }],
      [holding],
      [['remove', 'p1']],
    ],
    ['a tick of a holder', [{ playlistUuid: 'p1', state: true }], [holding], []],
    ['an untick of an empty one', [{ playlistUuid: 'p2', state: false }], [empty], []],
    [
      'two changes, in the order chosen',
      [
        { playlistUuid: 'p2', state: true },
        { playlistUuid: 'p1', state: false },
      ],
      [holding, empty],
      [
        ['add', 'p2'],
        ['remove', 'p1'],
      ],
    ],
    ['a playlist gone from the answer', [{ playlistUuid: 'gone', state: true }], [holding], []],
  ])('%s', (_name, choices, playlists, expected) => {
    expect(changesToSend(choices, playlists, 'm').map((c) => [c.kind, c.playlistUuid])).toEqual(
      expected,
    );
  });

  it('a press records the opposite of what shows, in place of an earlier one', () => {
    const once = pressChoice([], holding, 'm');
    // The press on the empty playlist appends p2 as true. The second press on p1 finds its pending
    // false and flips it to true at index 0, so p1 stays first.
    const twice = pressChoice(pressChoice(once, empty, 'm'), holding, 'm');
    expect(once).toEqual([{ playlistUuid: 'p1', state: false }]);
    expect(twice).toEqual([
      { playlistUuid: 'p1', state: true },
      { playlistUuid: 'p2', state: true },
    ]);
  });
});
