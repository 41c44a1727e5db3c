// The playlist button against the demo backend over real HTTP, with a real
// store and query client.
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { AlertHelper } from 'src/ui/AlertHelper';
import type { Media } from 'src/content/types';
import type { AppBundle } from 'src/store/createAppStore';
import { englishTexts } from 'test/catalogue';
import { withDemoBackend } from 'test/demoBackend';
import { iconsIn } from 'test/kitQueries';
import { makeStore, signIn } from 'test/makeStore';
import { renderWithProviders } from 'test/renderWithProviders';

import { DEMO_TOKEN, type DemoServer } from 'demo/server';
import { PlaylistButton } from './PlaylistButton';

/**
 * The one playlist the sample user starts with. It comes first, so it is also the list that the
 * single-list heart works on.
 */
const WATCH_LATER = '80000000-0000-4000-8000-000000000001';
// In "Watch later".
const JAZZ = { uuid: 'a0000000-0000-4000-8000-000000000005' } as Media;
// In no playlist.
const TIDE = { uuid: 'a0000000-0000-4000-8000-000000001801' } as Media;

const demo = withDemoBackend();
let server: DemoServer;
let app: AppBundle;
/**
 * Takes the place of the app's alert banner, so the tests can read which message was shown without
 * drawing it.
 */
const alert = { isOpen: () => false, alertWithType: jest.fn() };

beforeAll(englishTexts);
// The mock is shared by all tests of the file, so its calls are cleared before each one; otherwise
// an alert from an earlier test would satisfy a later check.
beforeEach(() => {
  server = demo();
  // Fresh users and playlists for each test.
  server.useFixtures('default');
  alert.alertWithType.mockClear();
  AlertHelper.setDropDown(alert);
});
// Takes the mock out again, so the alert helper does not keep it after the test.
afterEach(() => AlertHelper.setDropDown(null));

/**
 * Keeps the requests about playlists and leaves the rest out, so unrelated calls cannot upset the
 * counts. The body is added when there is one: a GET gives two entries, a change gives three.
 */
const playlistRequests = () =>
  server.requests
    .filter((r) => r.path.includes('/playlist'))
    .map((r) => [r.method, r.path, ...(r.body === undefined ? [] : [r.body])]);
const GET_PLAYLISTS = ['GET', '/api/user/v4/playlists'];

/**
 * Looked up anew on each call, because the icon changes as answers arrive. Its name tells the
 * state: filled or empty heart, check or plus.
 */
const icon = () => iconsIn(screen.getByTestId('playlist-button'))[0];

/**
 * Makes a new store for each call. Without a token nobody is signed in and no request is awaited.
 */
async function renderButton(
  media: Media,
  { multiple, token = DEMO_TOKEN }: { multiple: boolean; token?: string | null },
) {
  app = await makeStore({ architecture: { allow_multiple_playlists: multiple } });
  if (token) signIn(app.store, token);
  const view = renderWithProviders(<PlaylistButton media={media} />, app);
  // Waits until the request for the playlists has reached the server, not until its answer is
  // drawn. Tests that depend on the answer wait for the icon themselves.
  if (token) await waitFor(() => expect(playlistRequests()).toEqual([GET_PLAYLISTS]));
  return view;
}

/** A request straight to the demo, as another device of the user would send it. */
async function demoCall(path: string, body: object, token?: string) {
  // Goes past the app's own client, so the app's cache hears nothing of the change. Playlists
  // meant for the first load must therefore be created before rendering.
  const res = await fetch(server.url + path, {
    method: 'POST',
    headers: {
      'content-type': 'application/json',
      ...(token ? { authorization: `Bearer ${token}` } : {}),
    },
    body: JSON.stringify(body),
  });
  // Empties the log, so that setup calls are not counted among the app's own. A call in the middle
  // of a test would wipe the requests made so far.
  server.clearRequests();
  return (await res.json()) as Record<string, unknown>;
}

/** A new user of the demo, who has no playlist yet. */
async function newUserToken(): Promise<string> {
  // Sent without a token, since creating an account is what gives one; the answer carries it.
  const answer = await demoCall('/api/user/v3/create', {
    email: 'new@example.com',
    password: 'secret-1',
  });
  return String(answer.token);
}

describe('PlaylistButton', () => {
  it('draws nothing for a signed-out viewer and asks for no playlists', async () => {
    await renderButton(JAZZ, { multiple: true, token: null });
    // Nothing marks the absence of a request, so the test gives one 100 ms to show up before it
    // looks at the log.
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(screen.queryByTestId('playlist-button')).toBeNull();
    expect(playlistRequests()).toEqual([]);
  });

  // The three rows show that the label depends on the multiple setting, while the icon shrinks
  // from 32 to 24 when the label is hidden.
  it.each`
    multiple | hideLabel | label         | size
    ${false} | ${false}  | ${'My list'}  | ${32}
    ${true}  | ${false}  | ${'Playlist'} | ${32}
    ${true}  | ${true}   | ${null}       | ${24}
  `(
    'multiple $multiple, label hidden $hideLabel: $label at $size',
    async ({ multiple, hideLabel, label, size }) => {
      // Set up here and not through renderButton, which has no way to pass hideLabel on.
      app = await makeStore({ architecture: { allow_multiple_playlists: multiple } });
      signIn(app.store, DEMO_TOKEN);
      renderWithProviders(<PlaylistButton media={JAZZ} hideLabel={hideLabel} />, app);
      expect(icon().size).toBe(size);
      if (label) expect(screen.getByText(label)).toBeTruthy();
      else expect(screen.queryByText(/My list|Playlist/)).toBeNull();
    },
  );

  describe('with one list', () => {
    it('toggles the media in the first playlist; the heart follows the playlists asked again', async () => {
      await renderButton(JAZZ, { multiple: false });
      // The filled heart shows that the playlists have arrived with the media in them. Pressing
      // earlier would test a button that does not yet know its state.
      await waitFor(() => expect(icon().name).toBe('heart'));

      // Held, so the removal reaches the server and stays unanswered. The heart must still be
      // filled then: unlike a rename on the playlists page, this change is not drawn ahead of the
      // answer.
      server.hold();
      fireEvent.press(screen.getByTestId('playlist-button'));
      await waitFor(() => expect(playlistRequests()).toHaveLength(2));
      expect(icon().name).toBe('heart');
      server.release();
      // After the release the removal is answered, the playlists are asked for again, and their
      // new state empties the heart.
      await waitFor(() => expect(icon().name).toBe('heart-outline'));

      fireEvent.press(screen.getByTestId('playlist-button'));
      await waitFor(() => expect(icon().name).toBe('heart'));
      // Removing and adding send the same two uuids; method and path make the difference.
      const body = { media_uuid: JAZZ.uuid, playlist_uuid: WATCH_LATER };
      // The whole exchange in order: the first load, then each change followed by a new load. The
      // last one is what fills the heart again.
      expect(playlistRequests()).toEqual([
        GET_PLAYLISTS,
        ['DELETE', '/api/user/v3/playlist/delete_media', body],
        GET_PLAYLISTS,
        ['POST', '/api/user/v3/playlist/add_media', body],
        GET_PLAYLISTS,
      ]);
    });

    it('for a user without any playlist shows the empty heart, and a press sends nothing', async () => {
      // A new account is used because the sample user already has "Watch later".
      const token = await newUserToken();
      await renderButton(JAZZ, { multiple: false, token });
      await waitFor(() => expect(icon().name).toBe('heart-outline'));
      fireEvent.press(screen.getByTestId('playlist-button'));
      await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
      // With no first playlist there is nothing to add the media to, so the first load stays the
      // one request and no list is created on the quiet.
      expect(playlistRequests()).toEqual([GET_PLAYLISTS]);
    });
  });

  describe('with several playlists', () => {
    const boxes = () => screen.getAllByRole('checkbox');
    // Gives pairs of label and tick in the order drawn, so one comparison covers names, order and
    // state.
    const ticked = () =>
      boxes().map((box) => [box.props.accessibilityLabel, box.props.accessibilityState.checked]);

    // Creates the extra playlists first, so they are in the app's first load, then renders the
    // button and opens the chooser. On return the log holds that one load and nothing from the
    // setup.
    async function openChooser(media: Media, extraPlaylists: string[] = []) {
      for (const label of extraPlaylists) {
        await demoCall('/api/user/v3/playlist/create', { label }, DEMO_TOKEN);
      }
      await renderButton(media, { multiple: true });
      await waitFor(() => expect(screen.getByTestId('playlist-button')).toBeTruthy());
      fireEvent.press(screen.getByTestId('playlist-button'));
      await screen.findByTestId('playlist-chooser');
    }

    it.each([
      ['a media in a playlist', JAZZ, 'playlist-check'],
      ['a media in none', TIDE, 'playlist-plus'],
    ])('shows for %s the icon %s', async (_name, media, name) => {
      // The two medias differ in whether "Watch later" holds them, and that alone decides between
      // the check and the plus.
      await renderButton(media, { multiple: true });
      await waitFor(() => expect(icon().name).toBe(name));
    });

    it('lists the playlists ticked as the server has them, and saving sends only real changes', async () => {
      // The media is in "Watch later" and in neither of the new playlists, so the chooser has one
      // ticked box and two empty ones to start from.
      await openChooser(JAZZ, ['Road trip', 'Sundays']);
      const chooser = within(screen.getByTestId('playlist-chooser'));
      expect(chooser.getByText('Save in...')).toBeTruthy();
      expect(chooser.getByText('Create a playlist')).toBeTruthy();
      expect(ticked()).toEqual([
        ['Watch later', true],
        ['Road trip', false],
        ['Sundays', false],
      ]);
      // Taken in list order, which the check above has just confirmed.
      const [watchLater, roadTrip, sundays] = boxes();
      // Untick a holder; tick and untick again; tick one.
      fireEvent.press(watchLater);
      fireEvent.press(roadTrip);
      fireEvent.press(roadTrip);
      fireEvent.press(sundays);
      // "Road trip" was pressed twice and is back where it began, so it differs from the server's
      // state no more than if it had not been touched.
      expect(ticked().map(([, on]) => on)).toEqual([false, false, true]);
      // The server made up this uuid, so the test reads it from the box's test id to know what the
      // request should carry.
      const sundaysUuid = sundays.props.testID.replace('playlist-choice-', '');

      fireEvent.press(screen.getByTestId('playlist-save'));
      // Closed at once, without waiting for the answers.
      expect(screen.queryByTestId('playlist-chooser')).toBeNull();
      // Five are one first load, two changes and two loads after them. Waiting for the full count
      // keeps the slices below from reading a half-filled log.
      await waitFor(() => expect(playlistRequests()).toHaveLength(5));
      // Entries 1 and 2 are the changes, after the first load at 0. "Road trip" is in neither,
      // since its tick ended as it began.
      const sent = playlistRequests().slice(1, 3);
      expect(sent).toEqual([
        [
          'DELETE',
          '/api/user/v3/playlist/delete_media',
          { media_uuid: JAZZ.uuid, playlist_uuid: WATCH_LATER },
        ],
        [
          'POST',
          '/api/user/v3/playlist/add_media',
          { media_uuid: JAZZ.uuid, playlist_uuid: sundaysUuid },
        ],
      ]);
      // Each success asks for the playlists again on its own.
      expect(playlistRequests().slice(3)).toEqual([GET_PLAYLISTS, GET_PLAYLISTS]);
    });

    it('closing by its close button sends nothing, and it opens again on the server’s state', async () => {
      await openChooser(JAZZ);
      // Unticks "Watch later" without saving, which gives the close button something to discard.
      fireEvent.press(boxes()[0]);
      fireEvent.press(screen.getByTestId('modal-close'));
      expect(screen.queryByTestId('playlist-chooser')).toBeNull();
      fireEvent.press(screen.getByTestId('playlist-button'));
      await screen.findByTestId('playlist-chooser');
      // The tick is back, so the chooser starts from the known playlists at each opening and not
      // from choices left unsaved. The single request below shows that it did so without a new
      // load.
      expect(ticked()).toEqual([['Watch later', true]]);
      expect(playlistRequests()).toEqual([GET_PLAYLISTS]);
    });

    it('Enter in the name field creates the playlist, as its button does', async () => {
      await openChooser(TIDE);
      fireEvent.press(screen.getByTestId('playlist-create'));
      const field = await screen.findByTestId('playlist-name');
      fireEvent.changeText(field, 'Weekend');
      // The event of the Enter key, sent while the create button stays untouched.
      fireEvent(field, 'submitEditing', { nativeEvent: { text: 'Weekend' } });
      // The first load, the create and the load that follows it.
      await waitFor(() => expect(playlistRequests()).toHaveLength(3));
      expect(playlistRequests()[1]).toEqual([
        'POST',
        '/api/user/v3/playlist/create',
        { label: 'Weekend' },
      ]);
      await waitFor(() => expect(screen.queryByTestId('playlist-create-dialog')).toBeNull());
    });

    it('creating a playlist keeps the chooser open and lists the new one, unticked', async () => {
      await openChooser(TIDE);
      fireEvent.press(screen.getByTestId('playlist-create'));
      fireEvent.changeText(await screen.findByTestId('playlist-name'), 'Late night');
      fireEvent.press(screen.getByTestId('playlist-create-save'));
      await waitFor(() => expect(playlistRequests()).toHaveLength(3));
      await waitFor(() => expect(screen.queryByTestId('playlist-create-dialog')).toBeNull());
      // The new playlist is listed after the second load, which may come later than the closing of
      // the dialog, so it has its own wait.
      await waitFor(() => expect(ticked()).toHaveLength(2));
      expect(screen.getByTestId('playlist-chooser')).toBeTruthy();
      // "Late night" is unticked: creating a playlist does not put the media in it, and the user
      // still has to tick and save.
      expect(ticked()).toEqual([
        ['Watch later', false],
        ['Late night', false],
      ]);
      expect(playlistRequests()).toEqual([
        GET_PLAYLISTS,
        ['POST', '/api/user/v3/playlist/create', { label: 'Late night' }],
        GET_PLAYLISTS,
      ]);
    });

    it('a create the server refuses shows the generic error, keeps the dialog and asks for nothing', async () => {
      await openChooser(TIDE);
      fireEvent.press(screen.getByTestId('playlist-create'));
      await screen.findByTestId('playlist-create-dialog');
      // Nothing typed: the label is left out, and the server decides.
      fireEvent.press(screen.getByTestId('playlist-create-save'));
      // The alert marks the moment the refusal has been handled; what follows can then be checked
      // at once.
      await waitFor(() => expect(alert.alertWithType).toHaveBeenCalled());
      expect(alert.alertWithType).toHaveBeenCalledWith(
        'error',
        '',
        'An error has occurred.',
        undefined,
      );
      // The dialog stays after a refusal, so the user can correct the name and try again.
      expect(screen.getByTestId('playlist-create-dialog')).toBeTruthy();
      // The body is an empty object because no label was typed. There is no second load, since
      // nothing has changed on the server.
      expect(playlistRequests()).toEqual([
        GET_PLAYLISTS,
        ['POST', '/api/user/v3/playlist/create', {}],
      ]);
    });

    it('closing the create dialog by its close button sends nothing', async () => {
      await openChooser(TIDE);
      fireEvent.press(screen.getByTestId('playlist-create'));
      fireEvent.changeText(await screen.findByTestId('playlist-name'), 'Never');
      // The dialog's own veil is the innermost.
      const dialog = within(screen.getAllByTestId('modal-veil').at(-1)!);
      fireEvent.press(dialog.getByTestId('modal-close'));
      expect(screen.queryByTestId('playlist-create-dialog')).toBeNull();
      // Closing the inner dialog must leave the chooser beneath it open.
      expect(screen.getByTestId('playlist-chooser')).toBeTruthy();
      expect(playlistRequests()).toEqual([GET_PLAYLISTS]);
    });

    it('a failed add shows the generic error and invalidates nothing', async () => {
      // The server knows no media by this uuid, so it refuses the add. The button itself does not
      // check it and shows the chooser as usual.
      await openChooser({ uuid: 'not-a-media' } as Media);
      // Ticks "Watch later", the first and only box, so saving has one change to send.
      fireEvent.press(boxes()[0]);
      fireEvent.press(screen.getByTestId('playlist-save'));
      await waitFor(() => expect(alert.alertWithType).toHaveBeenCalled());
      // The alert alone does not prove that no load follows, so a late one gets 100 ms to appear
      // in the log.
      await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
      expect(alert.alertWithType).toHaveBeenCalledWith(
        'error',
        '',
        'An error has occurred.',
        undefined,
      );
      // The log ends with the refused add. After a success a GET for the playlists would stand
      // behind it.
      expect(playlistRequests()).toEqual([
        GET_PLAYLISTS,
        [
          'POST',
          '/api/user/v3/playlist/add_media',
          { media_uuid: 'not-a-media', playlist_uuid: WATCH_LATER },
        ],
      ]);
    });
  });
});
