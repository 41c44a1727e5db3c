/*
 * Checks what the store leaves in device storage and what it takes back at the next start, with
 * the session token kept apart from the slices. Most cases seed a stored entry, and some a secure
 * token, let makeStore start a store over them, and compare the slices with their initial states.
 * Saving runs behind the dispatches, so a case that looks at storage after one first awaits
 * persistor.flush(). The damaged entries check that harm to one field or slice stays there and
 * does not cost the viewer the rest.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { resetSettings, setSettings } from 'src/config/settings';
import { secureItems } from 'test/fakes/secureStorage';
import { makeStore, readRootEntry, rootEntry, ROOT_ENTRY } from 'test/makeStore';

import { GET_DISPLAYS, OPEN_PLAYER, SET_LOCALE, STATUSES } from './actionTypes';
import { loginRequest, logoutRequest } from './actions';
import { createAppStore } from './createAppStore';
import { initialArchitectureState } from './slices/architectureReducer';
import { initialFetchState } from './slices/fetchReducer';
import { initialLoginState } from './slices/loginReducer';
import { initialPlayerState } from './slices/playerReducer';
import { createRootStorage, TOKEN_KEY } from './rootStorage';

const architecture = { components: { home_page: [] }, isFetched: true };

// Settings outlive a case, and the initial architecture state follows them, so ids set by one case
// would otherwise show up in the next.
afterEach(resetSettings);

describe('the store and its persisted slices', () => {
  it('has the five slices, in order', async () => {
    const { store } = await makeStore();
    // Comparing the key list checks the order too; _persist is the bookkeeping entry that
    // redux-persist adds after the slices.
    expect(Object.keys(store.getState())).toEqual([
      'architectureReducer',
      'fetchReducer',
      'loginReducer',
      'variableReducer',
      'playerReducer',
      '_persist',
    ]);
  });

  it('saves the three persisted slices under "root", the token only in secure storage, and restores them at the next start', async () => {
    const first = await makeStore();
    first.store.dispatch(loginRequest('secret-token'));
    first.store.dispatch({ type: SET_LOCALE, lang: 'fr' });
    // The params carry no isFetched, yet the restored architecture below has it true: the store's
    // own code sets the flag.
    first.store.dispatch({
      type: 'RESET_ARCHITECTURE',
      item: 'architecture',
      status: STATUSES.SUCCESSFUL,
      params: { components: { home_page: [] } },
    });
    // This and the player action fill the two slices that are not persisted. Had they stayed at
    // their initial state, the checks on the saved keys and on the next start could not tell
    // whether they had been left out.
    first.store.dispatch({
      type: GET_DISPLAYS,
      item: 'displays',
      status: STATUSES.SUCCESSFUL,
      params: { data: [{ uuid: 'd' }] },
    });
    first.store.dispatch({ type: OPEN_PLAYER, params: { media: { uuid: 'm' } } });
    // Writes out the pending slices at once and waits for them; without it the entry read next
    // could be incomplete.
    await first.persistor.flush();

    const stored = await readRootEntry();
    expect(Object.keys(stored ?? {}).sort()).toEqual([
      '_persist',
      'architectureReducer',
      'loginReducer',
      'variableReducer',
    ]);
    expect(stored?.loginReducer).toMatchObject({ isLoggedIn: true, token: '' });
    // Searches the raw text, since the check above would miss a token saved under another field or
    // slice.
    expect(await AsyncStorage.getItem(ROOT_ENTRY)).not.toContain('secret-token');
    expect(secureItems.get(TOKEN_KEY)).toBe('secret-token');

    // The next start reads what the first left.
    const next = createAppStore();
    // Until ready resolves the slices still hold their initial values, so reading the state
    // earlier would show a signed-out session.
    await next.ready;
    const state = next.store.getState();
    expect(state.loginReducer).toMatchObject({ isLoggedIn: true, token: 'secret-token' });
    expect(state.variableReducer.lang).toBe('fr');
    expect(state.architectureReducer.architecture).toMatchObject({
      components: { home_page: [] },
      isFetched: true,
    });
    expect(state.fetchReducer).toEqual(initialFetchState());
    expect(state.playerReducer).toEqual(initialPlayerState());
  });

  it('lets a stored project and organization win over the build settings', async () => {
    // Set before the store is made, because the initial ids are taken from the settings at that
    // point and the stored ones must then replace them.
    setSettings({ PROJECT_UUID: 'p-build', ORGANIZATION_UUID: 'o-build' });
    const { store } = await makeStore({
      stored: {
        architectureReducer: {
          architecture,
          project_uuid: 'p-stored',
          organization_uuid: 'o-stored',
        },
      },
    });
    expect(store.getState().architectureReducer).toMatchObject({
      project_uuid: 'p-stored',
      organization_uuid: 'o-stored',
    });
  });

  it('moves a token found in the clear in an earlier entry to secure storage', async () => {
    const { store } = await makeStore({
      stored: { loginReducer: { ...initialLoginState(), isLoggedIn: true, token: 'old-token' } },
    });
    expect(store.getState().loginReducer).toMatchObject({ isLoggedIn: true, token: 'old-token' });
    expect(secureItems.get(TOKEN_KEY)).toBe('old-token');
    // Needs no flush: by the time makeStore resolves, the entry has already been rewritten with
    // the token blanked.
    expect((await readRootEntry())?.loginReducer).toMatchObject({ isLoggedIn: true, token: '' });
  });

  it('restores no token for a signed-out session, and removes the one left behind', async () => {
    const { store, persistor } = await makeStore({
      stored: { loginReducer: initialLoginState() },
      secureToken: 'left-behind',
    });
    expect(store.getState().loginReducer).toEqual(initialLoginState());
    await persistor.flush();
    expect(secureItems.has(TOKEN_KEY)).toBe(false);
  });

  it.each([
    ['holds no token', undefined],
    ['cannot be read', 'unreadable'],
  ])('starts signed out, without the stored user, when secure storage %s', async (_name, how) => {
    // Keeps the warnings this start may print out of the test output.
    const warned = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The user fields are filled so that the comparison with the whole initial state shows them
    // dropped too, not just the sign-in flag.
    const stored = {
      ...initialLoginState(),
      isLoggedIn: true,
      email: 'a@example.com',
      firstname: 'Alex',
      userUuid: 'user-a',
      isModerator: true,
    };
    const { store } = await makeStore({
      stored: { loginReducer: stored },
      storage: how
        ? createRootStorage(AsyncStorage, {
            // Only the read fails. It must end like a missing token, in a signed-out start, and
            // not as a rejected promise that keeps the store from getting ready.
            getItem: () => Promise.reject(new Error('keystore locked')),
            setItem: async () => undefined,
            removeItem: async () => undefined,
          })
        : undefined,
    });
    expect(store.getState().loginReducer).toEqual(initialLoginState());
    warned.mockRestore();
  });

  it('forgets the token in secure storage at sign-out', async () => {
    const { store, persistor } = await makeStore({
      stored: { loginReducer: { ...initialLoginState(), isLoggedIn: true } },
      secureToken: 'tok',
    });
    // Shows that the token was there to begin with; otherwise its absence after sign-out would
    // prove nothing.
    expect(store.getState().loginReducer.token).toBe('tok');
    store.dispatch(logoutRequest());
    await persistor.flush();
    expect(secureItems.has(TOKEN_KEY)).toBe(false);
  });

  // The entry is a JSON record whose values are JSON texts, one per slice, so damage can sit at
  // several levels: the whole text, the type of the root, a slice's text, or a field inside it.
  // For instance '"x"' parses without error, but into a string and not a record.
  it.each([
    ['text that is not JSON', 'not json{'],
    ['a list', '[1,2]'],
    ['a slice that is not JSON text', JSON.stringify({ loginReducer: 5 })],
    ['a slice that is not a record', JSON.stringify({ loginReducer: '"x"' })],
    [
      'a flag of the wrong kind',
      rootEntry({ loginReducer: { isLoggedIn: 'yes' as unknown as boolean } }),
    ],
    [
      'an architecture that is a list',
      rootEntry({ architectureReducer: { architecture: [] as never } }),
    ],
    [
      'components that are text',
      rootEntry({ architectureReducer: { architecture: { components: 'x' as never } } }),
    ],
  ])('starts from the initial state over an entry holding %s', async (_name, rawEntry) => {
    const warned = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { store } = await makeStore({ rawEntry });
    const state = store.getState();
    expect(state.loginReducer).toEqual(initialLoginState());
    expect(state.architectureReducer).toEqual(initialArchitectureState());
    expect(state.variableReducer).toEqual({ lang: '' });
    warned.mockRestore();
  });

  describe('a stored entry with something odd in it', () => {
    const signedIn = { ...initialLoginState(), isLoggedIn: true, email: 'jo@example.com' };
    // The three slices all hold something other than their initial values, so a case that damages
    // one can show that the others came through.
    const stored = {
      loginReducer: signedIn,
      variableReducer: { lang: 'fr' },
      architectureReducer: {
        architecture: {
          isFetched: true,
          storefront_project_translations: [{ language: 'fr', default: true }],
          components: { home_page: [{ type: 'carousel' }] },
        },
      },
    };
    let warned: jest.SpyInstance;
    beforeEach(() => {
      warned = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    });
    afterEach(() => warned.mockRestore());

    it.each([
      ['trackers that are a record', { trackers: {} }],
      ['translations that are a text', { storefront_project_translations: 'fr' }],
      ['styles that are a list', { styles: [1] }],
      ['params whose sign-in flag is a text', { storefront_project_params: { allow_signin: 'y' } }],
    ])(
      'restarts signed in with the language kept over an architecture with %s, that field taken as absent',
      async (_name, odd) => {
        // The odd field is spread last so that it replaces a sound one of the same name, as with
        // the translations.
        const architecture = { ...stored.architectureReducer.architecture, ...odd };
        const { store } = await makeStore({
          stored: { ...stored, architectureReducer: { architecture: architecture as never } },
          secureToken: 'tok',
        });
        const state = store.getState();
        expect(state.loginReducer).toMatchObject({ isLoggedIn: true, token: 'tok' });
        expect(state.variableReducer.lang).toBe('fr');
        const kept = state.architectureReducer.architecture;
        expect(kept.components).toEqual(stored.architectureReducer.architecture.components);
        const [field] = Object.keys(odd);
        // The params are a sound record with one bad flag inside, so the flag goes and an empty
        // record stays. The other three fields are wrong as a whole and disappear from the
        // architecture.
        if (field === 'storefront_project_params') {
          expect(kept.storefront_project_params).toEqual({});
        } else {
          expect(kept).not.toHaveProperty(field);
        }
        if (field !== 'storefront_project_translations') {
          expect(kept.storefront_project_translations).toEqual([{ language: 'fr', default: true }]);
        }
      },
    );

    it('keeps the rest of a session whose one field is of the wrong kind, that field at its initial value', async () => {
      const { store } = await makeStore({
        stored: {
          ...stored,
          loginReducer: { ...signedIn, isModerator: 'yes' as never, email: 7 as never },
        },
        secureToken: 'tok',
      });
      // Each field falls back by itself: 'yes' becomes false and 7 becomes '', while the sign-in
      // flag and the token survive.
      expect(store.getState().loginReducer).toEqual({
        ...signedIn,
        token: 'tok',
        isModerator: false,
        email: '',
      });
    });

    it.each([
      ['a number', 5],
      ['a list', [true]],
      ['text that is not JSON', 'not json{'],
    ])(
      'restarts signed out over a login slice that is %s, keeping language and architecture',
      async (_name, login) => {
        const entry = JSON.parse(rootEntry(stored));
        // Slices are stored as JSON text, so 5 becomes '5' and [true] becomes '[true]'. The broken
        // text goes in as it is, since stringify would turn it into a valid JSON string.
        entry.loginReducer = typeof login === 'string' ? login : JSON.stringify(login);
        const { store, persistor } = await makeStore({
          rawEntry: JSON.stringify(entry),
          secureToken: 'tok',
        });
        const state = store.getState();
        expect(state.loginReducer).toEqual(initialLoginState());
        expect(state.variableReducer.lang).toBe('fr');
        expect(state.architectureReducer.architecture.components).toEqual(
          stored.architectureReducer.architecture.components,
        );
        // The token of the session that could not be read is not left behind.
        await persistor.flush();
        expect(secureItems.has(TOKEN_KEY)).toBe(false);
      },
    );

    it('starts fresh over 5 MB of junk, and saves over it', async () => {
      // The repeated piece is three one-byte characters, so 5,242,880 / 3 is rounded up to
      // 1,747,627 repeats. The leading x already makes the text invalid JSON.
      const junk = 'x{"'.repeat(Math.ceil((5 * 1024 * 1024) / 3));
      const { store, persistor } = await makeStore({ rawEntry: junk });
      expect(store.getState().loginReducer).toEqual(initialLoginState());
      expect(store.getState().variableReducer).toEqual({ lang: '' });
      // Changes a persisted slice, so that the flush has something to write in place of the junk.
      store.dispatch({ type: SET_LOCALE, lang: 'de' });
      await persistor.flush();
      expect((await readRootEntry())?.variableReducer).toEqual({ lang: 'de' });
    });
  });

  it('waits for the stored slices however long reading takes', async () => {
    // Must come before the store is created, so that a time limit set while it starts would run on
    // the fake clock.
    jest.useFakeTimers();
    // The promise callback runs at once, so release is assigned before anything calls it.
    let release!: (value: string) => void;
    const slow = new Promise<string>((resolve) => (release = resolve));
    const storage = {
      getItem: () => slow,
      setItem: async () => undefined,
      removeItem: async () => undefined,
    };
    // Built directly, because makeStore resolves after the slices are restored and would wait here
    // for a read that has not been released.
    const app = createAppStore({ storage });
    // One minute is far beyond the five seconds redux-persist allows by default; with that limit
    // in force the store would have started without its stored slices.
    jest.advanceTimersByTime(60000);
    expect(app.persistor.getState().bootstrapped).toBe(false);
    release(rootEntry({ variableReducer: { lang: 'de' } }));
    // Back to the real clock before awaiting, as a timer set under the fake one fires only when
    // advanced by hand.
    jest.useRealTimers();
    await app.ready;
    expect(app.store.getState().variableReducer.lang).toBe('de');
  });
});
