/*
 * Covers the project flags in two layers: deriveArchitecture as a plain function on hand-made
 * slices, then useArchitecture mounted under a Provider with a store. The first part settles the
 * values; the second checks that they follow dispatched actions and keep their identity while
 * unrelated requests report. Dispatches run inside act, so the re-render is done before the result
 * is read.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { resetSettings, setSettings } from 'src/config/settings';
import { makeStore, receiveArchitecture } from 'test/makeStore';

import { STATUSES } from './actionTypes';
import type { AppStore } from './createAppStore';
import { loginRequest, logoutRequest } from './actions';
import type { StorefrontProjectParams } from './types';
import { deriveArchitecture, useArchitecture } from './useArchitecture';

/**
 * Without params the architecture is an empty object, like the record before the server has
 * answered.
 */
const slice = (storefront_project_params?: StorefrontProjectParams) => ({
  architecture: storefront_project_params ? { storefront_project_params } : {},
  project_uuid: 'p',
  organization_uuid: 'o',
});

describe('deriveArchitecture', () => {
  // The columns are the project params, the sign-in and the expected result. Rows two and three
  // differ only in the sign-in: with offline visibility off, comments need a signed-in user. Row
  // four shows that the project switch beats both other conditions, and the last row has no params
  // at all.
  it.each([
    [{ enable_comments_media: true, comments_offline_visibility: true }, false, true],
    [{ enable_comments_media: true, comments_offline_visibility: false }, false, false],
    [{ enable_comments_media: true, comments_offline_visibility: false }, true, true],
    [{ enable_comments_media: false, comments_offline_visibility: true }, true, false],
    [undefined, true, false],
  ])('showComments for %j, signed in %s: %s', (params, isLoggedIn, shown) => {
    expect(deriveArchitecture(slice(params), isLoggedIn).showComments).toBe(shown);
  });

  it('reads the project switches', () => {
    const access = deriveArchitecture(
      slice({
        mobile_workflow: 'free',
        allow_signin: true,
        tracker_youbora: true,
        tracker_firebase: false,
      }),
      false,
    );
    expect(access).toMatchObject({
      free: true,
      allowSignin: true,
      trackerYoubora: true,
      trackerFirebase: false,
    });
    // Only the exact word "free" counts as free.
    expect(deriveArchitecture(slice({ mobile_workflow: 'paid' }), false).free).toBe(false);
  });

  it('lists the project languages in the record order, or none', () => {
    // The architecture key written after the spread replaces the empty one from slice(), while the
    // two ids stay.
    const record = {
      ...slice(),
      architecture: {
        storefront_project_translations: [{ language: 'fr', default: true }, { language: 'en' }],
      },
    };
    expect(deriveArchitecture(record, false).allowedLng).toEqual(['fr', 'en']);
    expect(deriveArchitecture(slice(), false).allowedLng).toEqual([]);
  });

  it('gives every flag absent or false for the empty record of a first start', () => {
    // toEqual treats a key that holds undefined like a missing key, so the undefined entries list
    // what is expected but do not prove that the keys exist.
    expect(deriveArchitecture(slice(), false)).toEqual({
      projectUuid: 'p',
      organizationUuid: 'o',
      architecture: {},
      components: undefined,
      architectureParams: undefined,
      storefrontProjectParams: undefined,
      allowMultiplePlaylists: undefined,
      showComments: false,
      free: false,
      allowSignin: false,
      allowedLng: [],
      trackerYoubora: false,
      trackerFirebase: false,
    });
  });
});

const renderArchitecture = (store: AppStore) =>
  renderHook(() => useArchitecture(), {
    wrapper: ({ children }: { children: ReactNode }) => (
      <Provider store={store}>{children}</Provider>
    ),
  });

describe('useArchitecture', () => {
  // Puts the settings back, so the PROJECT_UUID set in the first test does not carry over to the
  // next.
  afterEach(resetSettings);

  it('follows the store: a new record, sign-in and sign-out', async () => {
    // Comes before makeStore, because the new store is expected to hold this project uuid from the
    // start.
    setSettings({ PROJECT_UUID: 'p-build' });
    const { store } = await makeStore();
    const { result } = renderArchitecture(store);
    expect(result.current.projectUuid).toBe('p-build');

    act(() => {
      receiveArchitecture(store, {
        components: { home_page: [{ type: 'carousel' }] },
        storefront_project_params: { enable_comments_media: true },
        allow_multiple_playlists: true,
      });
    });
    expect(result.current.components).toEqual({ home_page: [{ type: 'carousel' }] });
    expect(result.current.allowMultiplePlaylists).toBe(true);
    // The record enables comments but leaves out comments_offline_visibility, which counts as
    // false, so they stay hidden until the sign-in below.
    expect(result.current.showComments).toBe(false);

    act(() => {
      store.dispatch(loginRequest('t'));
    });
    expect(result.current.showComments).toBe(true);
    act(() => {
      store.dispatch(logoutRequest());
    });
    expect(result.current.showComments).toBe(false);
  });

  it('gives the same value while only other requests report', async () => {
    const { store } = await makeStore();
    const { result } = renderArchitecture(store);
    const before = result.current;
    act(() => {
      store.dispatch({ type: 'GET_DISPLAYS', item: 'displays', status: STATUSES.STARTED });
      store.dispatch({ type: 'GET_DISPLAYS', item: 'displays', status: STATUSES.FAILED });
    });
    // It must be the same object, not an equal one: the displays reports change none of the four
    // values the hook selects, so its memo keeps the earlier result.
    expect(result.current).toBe(before);
  });
});
