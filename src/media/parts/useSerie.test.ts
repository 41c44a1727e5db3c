/*
 * Checks how `findSerie` climbs from an episode to a season list that holds it, then to a series
 * list that holds the season. Small linked lists stand for the store's collection, and the cases
 * vary their order, type and completeness to show which pair wins and when the answer is null.
 */
import type { Smartlist } from 'src/content/types';
import { collection } from 'test/fixtures/contentRecords';

import { findSerie } from './useSerie';

/**
 * Each list gets a rank of 99 of its own, a value no case expects: the season's rank must come
 * from its entry in the series, such as 2 in `serieA`.
 */
const list = (uuid: string, type: string, items: [string, number][]): Smartlist => ({
  uuid,
  type,
  rank: 99,
  smartlist_items: items.map(([content_uuid, rank]) => ({ content_uuid, rank })),
});

const seasonA = list('season-a', 'season', [['ep', 3]]);
const seasonB = list('season-b', 'season', [['ep', 1]]);
const lonely = list('season-lonely', 'season', [['ep', 1]]);
const serieA = list('serie-a', 'series', [['season-a', 2]]);
const serieB = list('serie-b', 'series', [['season-b', 4]]);
/**
 * Holds the same season as `serieA` but at rank 7, so the rank tells which series was taken.
 */
const serieA2 = list('serie-a2', 'series', [['season-a', 7]]);

describe('findSerie', () => {
  it.each<[string, Smartlist[], string | null, string | null, number | null]>([
    [
      'the series holding the season holding the episode',
      [seasonA, serieA],
      'serie-a',
      'season-a',
      2,
    ],
    [
      'the last season and series that hold it',
      [seasonA, serieA, seasonB, serieB],
      'serie-b',
      'season-b',
      4,
    ],
    ['the last series holding the season', [serieA, seasonA, serieA2], 'serie-a2', 'season-a', 7],
    [
      'a later season held by no series is not taken',
      [seasonA, serieA, lonely],
      'serie-a',
      'season-a',
      2,
    ],
    ['a season held by no series gives nothing', [lonely], null, null, null],
    [
      'a series list of another type does not count',
      [seasonA, { ...serieA, type: 'smartlist' }],
      null,
      null,
      null,
    ],
    ['no lists', [], null, null, null],
  ])('%s', (_, lists, serie, season, rank) => {
    const found = findSerie({ uuid: 'ep' }, collection(lists));
    expect(found?.uuid ?? null).toBe(serie);
    expect(found?.season.uuid ?? null).toBe(season);
    expect(found?.season.rank ?? null).toBe(rank);
  });

  it('leaves the store lists untouched and copes with records short of fields', () => {
    // A season without items and a bare string must be passed over without throwing.
    const lists = [seasonA, serieA, { uuid: 'x', type: 'season' } as Smartlist, 'junk'];
    const found = findSerie({ uuid: 'ep' }, { data: lists as Smartlist[] });
    expect(found?.season.rank).toBe(2);
    // The result gave rank 2 for this season while the list still says 99, so the rank was not
    // written onto the stored object.
    expect(seasonA.rank).toBe(99);
    expect(findSerie({ uuid: '' }, collection([seasonA, serieA]))).toBeNull();
    expect(findSerie(null, collection([seasonA, serieA]))).toBeNull();
    expect(findSerie({ uuid: 'ep' }, undefined)).toBeNull();
  });
});
