// Queue playback: the outcomes of a play request as one table, and the hook
// over a real store, the demo backend and a navigator with the sign-in page.
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import type { Media } from 'src/content/types';
import { PlaceholderScreen } from 'src/navigation/PlaceholderScreen';
import * as R from 'src/routes/routes';
import { loginRequest } from 'src/store/actions';
import type { AppBundle } from 'src/store/createAppStore';
import { withDemoBackend } from 'test/demoBackend';
import { makeStore } from 'test/makeStore';
import { renderWithProviders } from 'test/renderWithProviders';

import { DEMO_TOKEN } from 'demo/server';
import { queueOutcome, usePlaylist, type PlaylistPlayRequest } from './usePlaylist';

/**
 * The three builders differ only in `free` and `free_type`. Of the three kinds, only this one
 * plays for a signed-out viewer; the other two are there to be skipped or to lead to sign-in.
 */
const free = (uuid: string): Media => ({ uuid, free: true, free_type: 'free' });
const paid = (uuid: string): Media => ({ uuid, free: false, free_type: '' });
const registered = (uuid: string): Media => ({ uuid, free: true, free_type: 'free_registered' });
const [A, B, C, D, E] = ['a', 'b', 'c', 'd', 'e'].map(free);
const PAGE = { uuid: 'list-1', screenName: 'SmartlistAudio' };
/**
 * The redirect expected for PAGE: its screen name and uuid sit inside `target`, so sign-in knows
 * where to return. The hook test further down reuses this object with another uuid.
 */
const REDIRECT = {
  redirect: true,
  target: { stack: 'AppHome', screen: 'SmartlistAudio', params: { uuid: 'list-1' } },
};

const uuids = (medias: Media[]) => medias.map((m) => m.uuid);

describe('queueOutcome', () => {
  // The position of the chosen media decides the queue. Pressing `c` among five finds index 2, and
  // slice(3) leaves `d` and `e`. The unlisted `x` gives -1, so nothing is cut and the queue stays
  // `a`, `b`.
  it.each<[string, Omit<PlaylistPlayRequest, 'params'>, boolean, unknown]>([
    [
      'signed out, a list that starts with a media for subscribers: the first free one, the rest after it',
      { medias: [paid('p'), A, B] },
      false,
      ['play', 'a', ['b']],
    ],
    [
      'signed out, a media free for signed-in users only is skipped too',
      { medias: [registered('r'), A] },
      false,
      ['play', 'a', []],
    ],
    [
      'signed out, a press on a media for subscribers: sign-in',
      { medias: [paid('p'), A], media: paid('p') },
      false,
      ['signIn', REDIRECT],
    ],
    [
      'signed out, a list without any free media: sign-in',
      { medias: [paid('p')] },
      false,
      ['signIn', REDIRECT],
    ],
    [
      'signed in, a press on the third of five: the fourth and fifth follow',
      { medias: [A, B, C, D, E], media: C },
      true,
      ['play', 'c', ['d', 'e']],
    ],
    [
      'a press on the last media: an empty queue',
      { medias: [A, B, C], media: C },
      true,
      ['play', 'c', []],
    ],
    [
      'a chosen media outside the list plays before the whole list',
      { medias: [A, B], media: free('x') },
      true,
      ['play', 'x', ['a', 'b']],
    ],
    ['signed in, an empty list: nothing', { medias: [] }, true, ['nothing']],
    ['signed in, no list at all: nothing', { medias: undefined }, true, ['nothing']],
    ['a media without uuid is never played', { medias: [{} as Media] }, true, ['nothing']],
  ])('%s', (_name, request, isLoggedIn, expected) => {
    // Sign-in is allowed in each row, so between `signIn` and `nothing` only the viewer's state
    // decides. The project without sign-in has its own test after the table.
    const outcome = queueOutcome({ ...request, params: PAGE }, { isLoggedIn, allowSignin: true });
    // Reduces an outcome to a short array led by its kind. For `p`, `a`, `b` signed out, the
    // filter leaves `a`, `b`; `a` is taken off to play, and the array reads play, `a`, [`b`].
    const shown =
      outcome.kind === 'play'
        ? [outcome.kind, outcome.media.uuid, uuids(outcome.playlist)]
        : outcome.kind === 'signIn'
          ? [outcome.kind, outcome.redirect]
          : [outcome.kind];
    expect(shown).toEqual(expected);
  });

  // The same request as the table's list without free media, which gives sign-in there. With
  // `allowSignin` off it passes both conditions and ends as `nothing`, so the hook doesn't
  // navigate.
  it('in a project without sign-in, a signed-out viewer is sent nowhere', () => {
    expect(
      queueOutcome(
        { medias: [paid('p')], params: PAGE },
        { isLoggedIn: false, allowSignin: false },
      ),
    ).toEqual({ kind: 'nothing' });
  });
});

/**
 * Used only as the page's uuid. The list itself isn't requested here; the id just has to reappear
 * in the redirect.
 */
const LIST = 'b0000000-0000-4000-8000-000000001801';
/**
 * The expected queues rest on how the demo records are marked: this one must not be playable
 * signed out, while the other three must be.
 */
const FERRY = 'a0000000-0000-4000-8000-000000001802';
const TIDE = 'a0000000-0000-4000-8000-000000001801';
const KEEPER = 'a0000000-0000-4000-8000-000000001803';
const JAZZ = 'a0000000-0000-4000-8000-000000000005';

describe('usePlaylist', () => {
  // Jest runs `beforeEach` hooks in the order they are registered, so this call stands ahead of
  // the one below, which already sends requests.
  withDemoBackend();
  let app: AppBundle;
  let medias: Media[];
  beforeEach(async () => {
    // Without `allow_signin` a signed-out press on the first row would come to `nothing`, and the
    // sign-in page would never open.
    app = await makeStore({ architecture: { storefront_project_params: { allow_signin: true } } });
    // Promise.all keeps the order of the ids, whichever reply comes first, so `medias[0]` is FERRY
    // and the queues can be compared in order.
    medias = await Promise.all(
      [FERRY, TIDE, KEEPER, JAZZ].map((uuid) =>
        app.api.request<Media>({ method: 'GET', url: `/api/media/v7/media/${uuid}` }),
      ),
    );
  });

  /** A page of the home tab that plays the list, or its second media; the account tab beside it. */
  function renderPage() {
    // The hook calls `useNavigation`, which needs a navigator above it, so it runs inside a
    // screen's component instead of a bare `renderHook`.
    function Page() {
      const { playlistPlay } = usePlaylist();
      const params = { uuid: LIST, screenName: R.SMARTLIST_AUDIO };
      return (
        <>
          <Pressable
            accessibilityRole="button"
            testID="listen"
            onPress={() => playlistPlay({ medias, params })}
          >
            <Text>Listen</Text>
          </Pressable>
          <Pressable
            accessibilityRole="button"
            testID="first-row"
            onPress={() => playlistPlay({ medias, params, media: medias[0] })}
          >
            <Text>Night Ferry</Text>
          </Pressable>
        </>
      );
    }
    // The route names must be those `playlistPlay` navigates to. The home stack has no
    // ACCOUNT_STACK route, so the action passes up to the tab navigator, which opens the account
    // tab and hands SIGNIN to its stack.
    const Tabs = createBottomTabNavigator();
    const Stack = createNativeStackNavigator();
    const Home = () => (
      <Stack.Navigator>
        <Stack.Screen name={R.SMARTLIST_AUDIO} component={Page} />
      </Stack.Navigator>
    );
    // The placeholder shows its route params as text, which is how the sign-in test reads the
    // redirect that arrived.
    const Account = () => (
      <Stack.Navigator>
        <Stack.Screen name={R.SIGNIN} component={PlaceholderScreen} />
      </Stack.Navigator>
    );
    return renderWithProviders(
      <Tabs.Navigator>
        <Tabs.Screen name={R.APP_HOME} component={Home} />
        <Tabs.Screen name={R.ACCOUNT_STACK} component={Account} />
      </Tabs.Navigator>,
      app,
      { navigation: true },
    );
  }

  it('signed out, Listen plays the first free media with the free ones after it', async () => {
    renderPage();
    fireEvent.press(await screen.findByTestId('listen'));
    // `playlistPlay` starts the player without waiting for it, so the press returns before the
    // store has changed.
    await waitFor(() => expect(app.store.getState().playerReducer.playerIsOpen).toBe(true));
    const player = app.store.getState().playerReducer;
    // FERRY drops out in the filter, TIDE becomes the media to play, and the two left form the
    // queue.
    expect([player.media?.uuid, uuids(player.playlist ?? [])]).toEqual([TIDE, [KEEPER, JAZZ]]);
  });

  it('signed out, a press on the media for subscribers opens sign-in with the way back', async () => {
    renderPage();
    fireEvent.press(await screen.findByTestId('first-row'));
    await screen.findByTestId('params-SignIn');
    // The text is compared as JSON, so key order counts. Overriding `target` and `params` after
    // the spreads keeps them at their original places.
    const redirect = { ...REDIRECT, target: { ...REDIRECT.target, params: { uuid: LIST } } };
    expect(screen.getByText(JSON.stringify(redirect))).toBeTruthy();
    expect(app.store.getState().playerReducer.playerIsOpen).toBe(false);
  });

  it('signed in, the same press plays it, with the rest of the list after it', async () => {
    // The hook reads the login state at the press, so the login must come before that. `void`
    // keeps the dispatch result from `act`, which would treat a returned promise as asynchronous
    // work to await.
    act(() => void app.store.dispatch(loginRequest(DEMO_TOKEN)));
    renderPage();
    fireEvent.press(await screen.findByTestId('first-row'));
    await waitFor(() => expect(app.store.getState().playerReducer.playerIsOpen).toBe(true));
    const player = app.store.getState().playerReducer;
    // Signed in, FERRY passes the filter at index 0, so slice(1) leaves the other three as the
    // queue.
    expect([player.media?.uuid, uuids(player.playlist ?? [])]).toEqual([
      FERRY,
      [TIDE, KEEPER, JAZZ],
    ]);
  });
});
