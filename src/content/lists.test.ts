/*
 * Exercises the uuid and field lookups first, then whole home lists built on top of them. One
 * store is assembled when the module loads, from the fixture catalogue plus the app's texts, and
 * each list test spreads it and adds the list's key and whatever else the case needs. The spread
 * is shallow, so the collections are the same objects throughout and a test must not change them.
 * Expected lists are compared in order, because the order of entries is part of what a list
 * promises.
 */
import { setUpTranslator } from 'src/i18n/createTranslator';
import { allLanguages, translator } from 'src/i18n/translator';
import { appText } from 'test/appText';
import { catalogue, collection } from 'test/fixtures/contentRecords';

import {
  getDynamicSmartlistContents,
  getElementByUuid,
  getElementsByIndex,
  getSmartlistContents,
  isDynamicSmartlist,
} from './lists';
import { getTranslatedAttr } from './translation';
import type { ConditionalRenderRule, Media } from './types';

// Runs after the top level of this module, so TITLES, the store and the case tables are already
// built when the translator is set up.
beforeAll(() => setUpTranslator(translator, { lang: 'en', allowedLng: ['en', 'fr'] }));

// The home hands in the app's texts, in every built-in language.
const TITLES = {
  t: appText,
  languages: allLanguages,
  language: 'en',
};
const store = { ...catalogue(), titles: TITLES };
/**
 * Keeps the order of the records, so comparing the result with toEqual checks order as well as
 * membership.
 */
const uuids = (records: { uuid?: unknown }[]) => records.map((record) => record.uuid);

describe('getElementByUuid', () => {
  // Each way a lookup can miss must end in null: no position, no data, or a position without a
  // record, such as 3 in an empty list. "constructor" is there because plain objects inherit that
  // name, and it must not count as an indexed uuid.
  it.each([
    ['an indexed uuid', 'm-b', store.contents, 'm-b'],
    [
      'a uuid absent from the index gives null, never the first record',
      'm-z',
      store.contents,
      null,
    ],
    ['an empty uuid', '', store.contents, null],
    ['no collection', 'm-a', undefined, null],
    ['a collection without data', 'm-a', { indexes: store.contents.indexes }, null],
    [
      'an index pointing past the data',
      'm-a',
      { data: [], indexes: { uuid: { 'm-a': [3] } } },
      null,
    ],
    ['a prototype key', 'constructor', store.contents, null],
  ])('%s', (_, uuid, slot, expected) => {
    // Folds a found record into its uuid and a miss into null, so one column holds both outcomes.
    // The cast lets the table pass incomplete collections.
    expect(getElementByUuid(uuid, slot as never)?.uuid ?? null).toBe(expected);
  });
});

it('getElementsByIndex takes every position listed under the field', () => {
  // Position 7 lies past the three records and is dropped, which leaves positions 0 and 2. The
  // lookup follows the index and does not read the records' own type.
  const slot = {
    data: [{ uuid: 'a', type: 'actor' }, { uuid: 'b' }, { uuid: 'c', type: 'actor' }],
    indexes: { type: { actor: [0, 2, 7] } },
  };
  expect(uuids(getElementsByIndex('actor', slot, 'type'))).toEqual(['a', 'c']);
  expect(getElementsByIndex('director', slot, 'type')).toEqual([]);
  expect(getElementsByIndex('actor', undefined, 'type')).toEqual([]);
});

describe('getSmartlistContents', () => {
  // Holds for a signed-out user, so a signed-in one fails it and the row is refused.
  const signedOutOnly: ConditionalRenderRule[] = [
    { type: 'user', operator: 'is_not', predicat: 'logged' },
  ];

  it('resolves the entries in entry order, skipping records the store lacks', () => {
    const list = getSmartlistContents({ ...store, smartlist_uuid: 'list-1' });
    // The entry supplies content_type and rank, and its content_type also picks the collection
    // searched: displays for "display", castings for "casting", contents for "video". A rank of 0
    // must survive as 0.
    expect(list.contents).toEqual([
      expect.objectContaining({
        uuid: 'm-b',
        content_type: 'video',
        rank: 3,
        smartlist_uuid: 'list-1',
      }),
      expect.objectContaining({
        uuid: 'd-1',
        content_type: 'display',
        rank: 1,
        smartlist_uuid: 'list-1',
      }),
      expect.objectContaining({
        uuid: 'c-known',
        content_type: 'casting',
        rank: 0,
        smartlist_uuid: 'list-1',
      }),
    ]);
    expect(list.type).toBe('standard');
    expect(getTranslatedAttr(list, 'name', 'en')).toBe('Picks');
    // Copies: the stored records stay as they were.
    expect(store.contents.data[1]).not.toHaveProperty('smartlist_uuid');
  });

  // Both cases carry the same rule and differ in isLoggedIn alone. When it is false the condition
  // stops before canShowComponent is called, so the list resolves as usual.
  it.each([
    ['a signed-in user and a signed-out-only row', true, []],
    ['a signed-out user: the rules are not consulted', false, ['m-b', 'd-1', 'c-known']],
  ])('%s', (_, isLoggedIn, expected) => {
    const list = getSmartlistContents({
      ...store,
      smartlist_uuid: 'list-1',
      dynamicParams: { isLoggedIn },
      params_comp: { has_conditions: true, conditional_render: signedOutOnly },
    });
    expect(uuids(list.contents)).toEqual(expected);
  });

  // In the last case both collections are present but empty, which returns before the key is
  // looked at. That is why even "resume", whose entries come from elsewhere in the store, gives
  // nothing there.
  it.each([
    ['a smartlist the store lacks', { ...store, smartlist_uuid: 'list-z' }],
    ['no smartlist uuid', { ...store, smartlist_uuid: undefined }],
    [
      'empty contents and smartlists',
      { ...store, contents: collection([]), smartlists: collection([]), smartlist_uuid: 'resume' },
    ],
  ])('%s gives {contents: []} alone', (_, sources) => {
    expect(getSmartlistContents(sources)).toEqual({ contents: [] });
  });

  it('gives a new empty answer each time, so a caller extending one changes no other', () => {
    const first = getSmartlistContents({ ...store, smartlist_uuid: 'list-z' });
    // If the empty answer were one shared object, this record would turn up in the next call's
    // contents.
    first.contents.push({ uuid: 'x' });
    expect(getSmartlistContents({ ...store, smartlist_uuid: 'list-z' }).contents).toEqual([]);
  });
});

describe('home dynamic lists', () => {
  // "gone" has no record in the contents and sits between two that do, so the expected result
  // shows both the skip and the playlist's own order.
  const playlist = {
    uuid: 'p-1',
    medias: [
      { uuid: 'm-b', media_uuid: 'm-b' },
      { uuid: 'gone', media_uuid: 'gone' },
      { uuid: 'm-a', media_uuid: 'm-a' },
    ],
  };

  it.each(['my_list', 'resume', 'user_recommendation'])('%s is a dynamic list', (key) => {
    expect(isDynamicSmartlist(key)).toBe(true);
  });

  // "toString" is inherited by the table of builders, so the check has to look at own keys.
  it.each(['now', 'similar_contents', 'list-1', 'toString', undefined])('%s is not', (key) => {
    expect(isDynamicSmartlist(key)).toBe(false);
    // An unknown key is refused before any builder runs, so the null sources are not read. The
    // null answer differs from an empty list, which a known key can give.
    expect(
      getDynamicSmartlistContents(key, store.contents, {}, null, null, null, TITLES),
    ).toBeNull();
  });

  it('my_list: the playlist entries found in the contents, by media uuid', () => {
    // The list may arrive as a playlist holding medias or as the bare array of medias; both must
    // resolve alike.
    for (const my_list of [playlist, playlist.medias as Media[]]) {
      const list = getSmartlistContents({ ...store, smartlist_uuid: 'my_list', my_list });
      expect(uuids(list.contents)).toEqual(['m-b', 'm-a']);
      expect(list).not.toHaveProperty('type');
      expect(getTranslatedAttr(list, 'name', 'fr')).toBe('Ma liste');
      expect(getTranslatedAttr(list, 'name', 'en')).toBe('My list');
    }
  });

  it('resume: the stored resume entries as they are', () => {
    const list = getSmartlistContents({ ...store, smartlist_uuid: 'resume' });
    // Resume entries are not looked up in the contents: the stored ones are passed on.
    expect(list.contents).toEqual(store.resume_medias.data);
    expect(list.type).toBe('resume');
    expect(getTranslatedAttr(list, 'name', 'en')).toBe('Resume watching');
  });

  // userRecoCount is a zero-based position among the recommendation groups. Position 2 is past the
  // end and undefined is not a number, so neither finds a group; the media name becomes empty text
  // and the title keeps its trailing space.
  it.each([
    [0, ['m-b'], 'Because you watched Alpha'],
    [1, ['m-a'], 'Because you watched Bravo'],
    [2, [], 'Because you watched '],
    [undefined, [], 'Because you watched '],
  ])('user_recommendation of group %s', (userRecoCount, expected, title) => {
    const list = getSmartlistContents({
      ...store,
      smartlist_uuid: 'user_recommendation',
      dynamicParams: { userRecoCount },
    });
    expect(uuids(list.contents)).toEqual(expected);
    expect(list.type).toBe('user_recommendation');
    expect(getTranslatedAttr(list, 'name', 'en')).toBe(title);
  });

  it('comes untitled when no texts are handed in', () => {
    const list = getSmartlistContents({ ...store, titles: undefined, smartlist_uuid: 'resume' });
    expect(list.translations).toEqual([]);
  });

  it('titles exist in every built-in language', () => {
    const list = getSmartlistContents({ ...store, smartlist_uuid: 'resume' });
    // Compares the order too: titles follow the order of the languages handed in.
    expect(list.translations?.map((t) => t.language)).toEqual([...allLanguages]);
  });
});
