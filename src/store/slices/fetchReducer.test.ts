/*
 * Runs lists of request actions through the fetch reducer and checks the slot each one ends in. A
 * request is followed from STARTED to its success or failure, and the slot named by the action's
 * item takes the flags and data. The home page is the exception, as one answer fills three further
 * slots. Later cases cover clearing, faulty bodies, and answers whose content this reducer does
 * not keep.
 */
import {
  CLEAR_DATA,
  GET_COUNTRIES,
  GET_DISPLAYS,
  GET_HOMEPAGE,
  GET_METADATA,
  GET_RECOMMENDATIONS,
  GET_RESUME_MEDIAS,
  GET_SMARTLISTS,
  GET_USER,
  GET_USER_PROFILE,
  LOGIN_REQUEST,
  RESET_ARCHITECTURE,
  STATUSES,
} from '../actionTypes';
import type { AppAction, FetchState } from '../types';
import { emptySlot, fetchReducer, initialFetchState } from './fetchReducer';

/**
 * Builds a list body in the server's shape, where indexes map each uuid to its positions in data:
 * list('a', 'b') gives { uuid: { a: [0], b: [1] } }.
 */
const list = (...uuids: string[]) => ({
  data: uuids.map((uuid) => ({ uuid })),
  indexes: { uuid: Object.fromEntries(uuids.map((uuid, i) => [uuid, [i]])) },
  page: { number: 1, total: 1 },
});

/**
 * Passing the result of one run as the state of the next continues the same story; left out, the
 * run begins with empty slots.
 */
const run = (actions: AppAction[], state: FetchState = initialFetchState()) =>
  actions.reduce(fetchReducer, state);

const success = (type: string, item: string, params: unknown): AppAction => ({
  type,
  item,
  status: STATUSES.SUCCESSFUL,
  params,
});

describe('fetchReducer', () => {
  it('starts with the eight empty collections and an empty user', () => {
    const state = fetchReducer(undefined, { type: '@@INIT' });
    // Compares an array, so the order of the keys counts as well as their names.
    expect(Object.keys(state)).toEqual([
      'castings',
      'contents',
      'countries',
      'displays',
      'smartlists',
      'playlists',
      'resume_medias',
      'recommendations',
      'user',
    ]);
    expect(state.smartlists).toEqual(emptySlot());
    expect(state.user.data).toEqual({});
  });

  it.each([
    [GET_DISPLAYS, 'displays'],
    [GET_COUNTRIES, 'countries'],
    [GET_RECOMMENDATIONS, 'recommendations'],
    [GET_RESUME_MEDIAS, 'resume_medias'],
  ])('%s fills %s with the list and its flags', (type, item) => {
    const state = run([
      { type, item, status: STATUSES.STARTED, params: { endpoint: '/x' } },
      success(type, item, list('a', 'b')),
    ]);
    // An exact match, so nothing else may remain in the slot, such as the endpoint that came with
    // the STARTED action.
    expect(state[item]).toEqual({
      ...list('a', 'b'),
      isFetching: false,
      isFetched: true,
      failed: false,
    });
  });

  it('keeps the data and the error of a failed request, and marks the slot', () => {
    const filled = run([success(GET_DISPLAYS, 'displays', list('a'))]);
    const state = run(
      [
        { type: GET_DISPLAYS, item: 'displays', status: STATUSES.STARTED },
        { type: GET_DISPLAYS, item: 'displays', status: STATUSES.FAILED, params: { error: 'x' } },
      ],
      filled,
    );
    // Data from the earlier success survives because the failure is spread over the old slot
    // instead of starting from an empty one.
    expect(state.displays).toMatchObject({
      data: [{ uuid: 'a' }],
      isFetching: false,
      isFetched: true,
      failed: true,
      error: 'x',
    });
    // A later success keeps an earlier error on slots it does not replace whole.
    expect(run([success(GET_DISPLAYS, 'displays', list('b'))], state).displays).toMatchObject({
      data: [{ uuid: 'b' }],
      failed: false,
      error: 'x',
    });
  });

  // Comments is not among the initial slots; the reducer starts from an empty slot when it finds
  // none under the item's name.
  it('gives a slot to any item a request reports on', () => {
    const state = run([{ type: 'GET_COMMENTS', item: 'comments', status: STATUSES.STARTED }]);
    expect(state.comments).toMatchObject({ isFetching: true });
  });

  it('fills the three home lists as partial; the full smartlists replace them, a later home page marks them partial again', () => {
    // The castings list has data only, to show that missing indexes and page are read as empty
    // records.
    const home = {
      render: { medias: list('m1'), smartlists: list('s1'), castings: { data: [{ uuid: 'c1' }] } },
    };
    const afterHome = run([success(GET_HOMEPAGE, 'home_page', home)]);
    expect(afterHome.home_page).toMatchObject({
      isFetching: false,
      isFetched: true,
      failed: false,
    });
    expect(afterHome.contents).toMatchObject({
      ...list('m1'),
      partialFetched: true,
      isFetched: true,
    });
    expect(afterHome.castings).toMatchObject({ data: [{ uuid: 'c1' }], indexes: {}, page: {} });

    // The full answer goes over the same slot and turns partialFetched off, which tells a complete
    // list from the few entries a home page brings.
    const full = run([success(GET_SMARTLISTS, 'smartlists', list('s1', 's2'))], afterHome);
    expect(full.smartlists).toMatchObject({ ...list('s1', 's2'), partialFetched: false });

    const again = run([success(GET_HOMEPAGE, 'home_page', home)], full);
    // The home page list replaces the full one instead of merging with it: s2, present a step
    // before, is gone.
    expect(again.smartlists).toMatchObject({ ...list('s1'), partialFetched: true });
  });

  it('keeps the whole metadata body and the whole user record', () => {
    const metadata = { themes: [{ uuid: 't', key: 'news' }], languages: { data: [] } };
    const state = run([
      success(GET_METADATA, 'metadata', metadata),
      success(GET_USER, 'user', { uuid: 'u1', email: 'a@b.c' }),
    ]);
    // Metadata is no list, so the entire body becomes data, without being split into data, indexes
    // and page.
    expect(state.metadata).toMatchObject({ data: metadata, isFetched: true, failed: false });
    expect(state.user).toMatchObject({ data: { uuid: 'u1', email: 'a@b.c' }, isFetched: true });
  });

  it('empties a slot on CLEAR_DATA and ignores actions without an item or status', () => {
    const filled = run([success(GET_RESUME_MEDIAS, 'resume_medias', list('a'))]);
    const cleared = run(
      [{ type: CLEAR_DATA, item: 'resume_medias', status: STATUSES.SUCCESSFUL }],
      filled,
    );
    // Equal to a slot never requested, so isFetched is false again although the action reports
    // success.
    expect(cleared.resume_medias).toEqual(emptySlot());
    // toBe checks that the same state object comes back, so an ignored action makes no new state.
    // This sign-in carries no token, and therefore does not empty the user's slots either.
    expect(run([{ type: LOGIN_REQUEST, status: STATUSES.SUCCESSFUL }], filled)).toBe(filled);
    expect(run([{ type: GET_DISPLAYS, item: 'displays' }], filled)).toBe(filled);
  });

  // Bodies a faulty server may send: each ends in an empty slot, never a crash.
  it.each([
    ['a home page without render', GET_HOMEPAGE, 'home_page', {}, 'contents'],
    [
      'a home page whose lists are not lists',
      GET_HOMEPAGE,
      'home_page',
      { render: { medias: 'x' } },
      'contents',
    ],
    ['a list body that is true', GET_DISPLAYS, 'displays', true, 'displays'],
    [
      'a list whose data is not a list',
      GET_COUNTRIES,
      'countries',
      { data: { a: 1 }, indexes: [] },
      'countries',
    ],
    ['smartlists that are null', GET_SMARTLISTS, 'smartlists', null, 'smartlists'],
  ])('reads %s as an empty list', (_name, type, item, body, slot) => {
    // Null smartlists take the failure path, which keeps the data already in the slot; it is empty
    // here only because the run starts from the initial state. The other rows replace the data
    // with an empty list.
    const state = run([success(type, item, body)]);
    expect(state[slot]).toMatchObject({ data: [], indexes: {}, page: {}, isFetched: true });
  });

  // The architecture and the session report here too; their answers go to other slices.
  it.each([
    ['the architecture', RESET_ARCHITECTURE, 'architecture'],
    ['the session', GET_USER_PROFILE, 'session'],
  ])(
    'ends the fetching of %s when its answer arrives, keeping nothing of it',
    (_name, type, item) => {
      const started = run([{ type, item, status: STATUSES.STARTED }]);
      expect(started[item]).toMatchObject({ isFetching: true });
      const answered = run([success(type, item, { token: 't' })], started);
      // Only isFetching is turned off. isFetched stays false, as in an empty slot, and the exact
      // match proves that the token in the answer was not stored.
      expect(answered[item]).toEqual({ ...emptySlot(), isFetching: false });
    },
  );

  it('reads a user body that is not a record as an empty user', () => {
    // User data is a record rather than a list, so its empty form is {} and not [].
    expect(run([success(GET_USER, 'user', 'oops')]).user.data).toEqual({});
  });
});
