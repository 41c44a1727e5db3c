/*
 * Runs the relation lookups against a shared catalogue and small inline lists, then checks the
 * index merge that joins two lists. The lookups scan the data in order, so the order of the
 * fixtures decides which holder wins and how results are sorted. Absent or malformed input is
 * expected to give nulls, empty lists or false rather than an exception.
 */
import { catalogue } from 'test/fixtures/contentRecords';

import { concatIndexes } from './indexes';
import {
  contentInMyList,
  contentInPlaylist,
  contentInPlaylists,
  getCastingNames,
  getCastingsByType,
  getContentUuidsFromCategories,
  getContentUuidsFromSmartlists,
  getSeasonFromEpisode,
  getSerieFromSeason,
  smartlistItemListByContentType,
} from './relations';
import type { ListIndexes, MediaCasting, Smartlist } from './types';

const { smartlists } = catalogue();

describe('series and seasons', () => {
  // A later match overwrites an earlier one during the scan, so the order of the series in the
  // data settles the result.
  it('a season held by two series belongs to the last one', () => {
    const { serie, seasonIdx } = getSerieFromSeason('season-1', smartlists);
    expect(serie?.uuid).toBe('serie-2');
    // This is the rank field of the season's entry in serie-2, not its position in the array.
    expect(seasonIdx).toBe(4);
  });

  // Each season that holds the episode is itself looked up among the series. One that fails this
  // check leaves the earlier match in place, so the orphan cannot replace season-1.
  it('an episode belongs to the last season that a series holds', () => {
    // "season-orphan" comes last and holds the episode too, but no series holds it.
    const { season, episodeIdx } = getSeasonFromEpisode('ep-1', smartlists);
    expect(season?.uuid).toBe('season-1');
    expect(episodeIdx).toBe(1);
  });

  // The slot with indexes alone shows that the scan reads data and does not use the index. An
  // empty uuid returns before any scan.
  it.each([
    ['an unknown uuid', 'nope', smartlists],
    ['no collection data', 'season-1', { indexes: {} }],
    ['no collection', 'season-1', undefined],
    ['an empty uuid', '', smartlists],
  ])('%s gives nulls', (_, uuid, slot) => {
    expect(getSerieFromSeason(uuid, slot)).toEqual({ serie: null, seasonIdx: null });
    expect(getSeasonFromEpisode(uuid, slot)).toEqual({ season: null, episodeIdx: null });
  });
});

describe('uuids of lists', () => {
  const list: Smartlist = {
    uuid: 'l',
    smartlist_items: [
      { content_uuid: 'v1', content_type: 'video' },
      { content_uuid: 's1', content_type: 'smartlist' },
      { content_uuid: 'a1', content_type: 'audio' },
      { content_uuid: 'i1', content_type: 'image' },
      { content_uuid: 'd1', content_type: 'display' },
      { content_uuid: 'c1', content_type: 'casting' },
      { content_uuid: 'x1', content_type: 'podcast' },
      { content_uuid: 'v2', content_type: 'video' },
    ],
  };

  // Video, audio and image share one list, so a1 and i1 stay between v1 and v2. The podcast entry
  // x1 has no list and is dropped.
  it('smartlistItemListByContentType sorts the entries by kind, in entry order', () => {
    expect(smartlistItemListByContentType(list)).toEqual({
      medias: ['v1', 'a1', 'i1', 'v2'],
      smartlists: ['s1'],
      displays: ['d1'],
      castings: ['c1'],
    });
  });

  // The second list brings v3 and then v1 again. The repeat is dropped and v1 keeps its first
  // place, hence v1, v2, v3.
  it('getContentUuidsFromSmartlists: video entries, each once, in order of first appearance', () => {
    const other: Smartlist = {
      uuid: 'm',
      smartlist_items: [
        { content_uuid: 'v3', content_type: 'video' },
        { content_uuid: 'v1', content_type: 'video' },
      ],
    };
    expect(getContentUuidsFromSmartlists([list, other])).toEqual(['v1', 'v2', 'v3']);
  });

  it('getContentUuidsFromCategories: every video, each once', () => {
    // The last category has no videos field and must add nothing instead of throwing.
    const categories = [
      { videos: [{ uuid: 'b' }, { uuid: 'a' }] },
      { videos: [{ uuid: 'a' }, { uuid: 'c' }] },
      {},
    ];
    expect(getContentUuidsFromCategories(categories)).toEqual(['b', 'a', 'c']);
  });
});

describe('playlist membership', () => {
  const playlists = {
    data: [
      { uuid: 'p1', medias: [{ uuid: 'm1' }] },
      { uuid: 'p2', medias: [{ uuid: 'm2' }] },
    ],
  };

  // Only the first playlist counts as my list, so m2, held by p2, is in a playlist but not in
  // mine.
  it.each([
    ['m1', true, true, true],
    ['m2', false, true, false],
    ['m3', false, false, false],
  ])('%s: in my list %s, in a playlist %s, in the first %s', (uuid, mine, any, first) => {
    expect(contentInMyList(uuid, playlists)).toBe(mine);
    expect(contentInPlaylists(uuid, playlists)).toBe(any);
    expect(contentInPlaylist(uuid, playlists.data[0])).toBe(first);
  });

  it('without playlists', () => {
    // Undefined tells a missing first playlist apart from false, which means that the list exists
    // without the media.
    expect(contentInMyList('m1', { data: [] })).toBeUndefined();
    expect(contentInPlaylists('m1', {})).toBe(false);
    expect(contentInPlaylist('m1', { uuid: 'p' })).toBe(false);
  });
});

describe('castings by role', () => {
  // Without a name the spread adds nothing, so the person has neither translations nor an index
  // and no name can be read.
  const person = (uuid: string, type: string, name?: string): MediaCasting => ({
    uuid,
    type,
    casting_uuid: `c-${uuid}`,
    ...(name && {
      translations: [{ language: 'fr', default: true, name }],
      translations_indexes: { default: { true: [0] }, language: { fr: [0] } },
    }),
  });
  const mediaCastings = [
    person('1', 'actor', 'Ana'),
    person('2', 'director', 'Ben'),
    person('3', 'actor', 'Cléo'),
    person('4', 'actor'),
  ];

  // Person 4 is kept here although nameless; the name is looked at only when the names are joined.
  it('getCastingsByType keeps the role', () => {
    expect(getCastingsByType({ type: 'actor', mediaCastings }).map((c) => c.uuid)).toEqual([
      '1',
      '3',
      '4',
    ]);
    expect(getCastingsByType({ type: 'producer', mediaCastings })).toEqual([]);
  });

  it('getCastingNames joins the names of the role; a person without one is left out', () => {
    // The missing name is removed before the join, so no separator trails after Cléo.
    expect(getCastingNames({ type: 'actor', mediaCastings, language: 'fr' })).toBe('Ana, Cléo');
    expect(getCastingNames({ type: 'sale', mediaCastings, language: 'fr' })).toBe('');
  });
});

describe('concatIndexes', () => {
  it('shifts the second table and merges field by field', () => {
    expect(concatIndexes({ uuid: { a: [0] } }, { uuid: { b: [0] } }, 1)).toEqual({
      uuid: { a: [0], b: [1] },
    });
    // The shift of 3 applies to the second table alone: video [0, 1] becomes [3, 4] after the
    // existing 0, and audio [2] becomes [5]. Rank exists only in the second table and is shifted
    // too.
    expect(
      concatIndexes(
        { uuid: { a: [0] }, type: { video: [0] } },
        { type: { video: [0, 1], audio: [2] }, rank: { 1: [0] } },
        3,
      ),
    ).toEqual({
      uuid: { a: [0] },
      type: { video: [0, 3, 4], audio: [5] },
      rank: { 1: [3] },
    });
  });

  it('changes neither table', () => {
    const first: ListIndexes = { uuid: { a: [0], b: [1] } };
    const second: ListIndexes = { uuid: { a: [0], c: [1] }, type: { x: [0] } };
    const before = JSON.stringify([first, second]);
    const merged = concatIndexes(first, second, 2);
    expect(merged.uuid).toEqual({ a: [0, 2], b: [1], c: [3] });
    expect(JSON.stringify([first, second])).toBe(before);
    // Pushing into the result shows that its position list is a copy; a shared array would carry
    // the 9 back into the first table.
    merged.uuid.a.push(9);
    expect(first.uuid.a).toEqual([0]);
  });

  it('reads tables of the wrong kind as empty', () => {
    // A missing first table does not cancel the shift: position 0 of the second still becomes 2.
    expect(concatIndexes(null, { uuid: { a: [0] } }, 2)).toEqual({ uuid: { a: [2] } });
    expect(concatIndexes({ uuid: { a: [0] } }, 'x' as never, 2)).toEqual({ uuid: { a: [0] } });
  });
});
