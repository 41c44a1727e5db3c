// The audio list page over the demo backend, a real store and query client,
// with the player host beside it as the router draws it.
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { QueryClient } from '@tanstack/react-query';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { smartlistKeys } from 'src/api/smartlistQueries';
import { getDurationString } from 'src/content';
import type { Smartlist } from 'src/content/types';
import { SMARTLIST_AUDIO } from 'src/routes/routes';
import { Players } from 'src/player/Players';
import type { AppBundle } from 'src/store/createAppStore';
import { appText } from 'test/appText';
import { englishTexts } from 'test/catalogue';
import { withDemoBackend } from 'test/demoBackend';
import { fakeAudioService } from 'test/fakes/audioService';
import { iconsIn } from 'test/kitQueries';
import { makeStore } from 'test/makeStore';
import { createTestQueryClient, renderWithProviders } from 'test/renderWithProviders';

import { SmartlistAudioScreen } from './SmartlistAudioScreen';

/**
 * The list holds these four medias in the order FERRY, TIDE, KEEPER, JAZZ; the expected rows,
 * queue and marks below rest on that order.
 */
const LIST = 'b0000000-0000-4000-8000-000000001801';
const FERRY = 'a0000000-0000-4000-8000-000000001802';
const TIDE = 'a0000000-0000-4000-8000-000000001801';
const KEEPER = 'a0000000-0000-4000-8000-000000001803';
const JAZZ = 'a0000000-0000-4000-8000-000000000005';

// The list's own looks, so that the marked row can be told by its colour.
const STYLES = {
  default: { global: { backgroundColor: '#101820' } },
  smartlist: {
    text: { color: '#e8e8ec' },
    text_hover: { color: '#f2a541' },
    icon: { color: '#101820' },
    vbutton_primary: { backgroundColor: '#f2a541' },
  },
};

/**
 * Called inside the tests, as demo(), to read the backend's address and the requests it has
 * received so far.
 */
const demo = withDemoBackend();
let app: AppBundle;
let queryClient: QueryClient;

beforeAll(englishTexts);
// A new store and a new query client for each test: the player's media or a cached list left by
// one test would otherwise show up in the next.
beforeEach(async () => {
  app = await makeStore({ architecture: { styles: STYLES } });
  queryClient = createTestQueryClient();
});

const Stack = createNativeStackNavigator();

/**
 * The uuid reaches the page as a route param, as it would by navigation. Players stands outside
 * the navigator but shares the store, so a press in the list starts a real playback that the rows
 * can follow. The query client is the one the tests can fill before the render.
 */
function renderList(uuid = LIST) {
  return renderWithProviders(
    <>
      <Stack.Navigator>
        <Stack.Screen
          name={SMARTLIST_AUDIO}
          component={SmartlistAudioScreen}
          initialParams={{ uuid }}
        />
      </Stack.Navigator>
      <Players />
    </>,
    app,
    { navigation: true, queryClient },
  );
}

/**
 * The marker inside the playing row is named "audio-row-playing", which has the rows' own prefix.
 * The negative lookahead keeps it out; without it a marked row would be counted twice.
 */
const rows = () => screen.getAllByTestId(/^audio-row-(?!playing)/);
const rowOf = (uuid: string) => within(screen.getByTestId(`audio-row-${uuid}`));
/**
 * Only the two medias whose title colour is compared need an entry; titleColor finds the text by
 * this title.
 */
const TITLES: Record<string, string> = {
  [TIDE]: 'Tide Tables',
  [KEEPER]: 'Lighthouse Keeper',
};
/**
 * The style may be a nested array, so it is flattened before the colour is read.
 */
const titleColor = (uuid: string) =>
  StyleSheet.flatten(rowOf(uuid).getByText(TITLES[uuid]).props.style).color;
/**
 * Gives the uuids of the marked rows in list order. Comparing the whole array proves both that the
 * right row is marked and that no other one is.
 */
const marked = () =>
  rows()
    .filter((row) => within(row).queryByTestId('audio-row-playing'))
    .map((row) => row.props.testID.replace('audio-row-', ''));

describe('SmartlistAudioScreen', () => {
  it('shows the cover, title, description, count and total duration, then one row per media', async () => {
    renderList();
    await screen.findByTestId('audio-list-listen');

    // The page passes a single source object; the rendered image holds it in an array, hence the
    // brackets.
    expect(screen.getByTestId('audio-list-cover').props.source).toEqual([
      { uri: `${demo().url}/demo/pictures/1_1/16a085-medium.png` },
    ]);
    expect(screen.getByText('Coastal Sessions')).toBeTruthy();
    expect(screen.getByText(/from the coast/)).toBeTruthy();
    // The sum is 2710. The same formatter makes the expected text, so this checks the count and
    // the total rather than the way a duration is written.
    expect(screen.getByTestId('audio-list-count')).toHaveTextContent(
      `4 Titles - ${getDurationString(240 + 305 + 305 + 1860, appText)}`,
    );
    expect(rows().map((row) => row.props.testID)).toEqual(
      [FERRY, TIDE, KEEPER, JAZZ].map((uuid) => `audio-row-${uuid}`),
    );
    expect(rowOf(FERRY).getByText('Night Ferry')).toBeTruthy();
    expect(rowOf(FERRY).getByText('Mara Quay, Tom Wharf')).toBeTruthy();
    // A media without actors has no second line.
    expect(
      rowOf(JAZZ)
        .getAllByText(/./)
        .map((t) => t.props.children),
    ).toEqual(['Morning Jazz']);
  });

  it('Listen plays the list from its first playable media, and the marked row follows the player', async () => {
    renderList();
    fireEvent.press(await screen.findByTestId('audio-list-listen'));
    // FERRY comes first in the list, yet TIDE is marked: Listen names no media to start from, and
    // the first entry is passed over because it cannot be played.
    await waitFor(() => expect(marked()).toEqual([TIDE]));
    expect(titleColor(TIDE)).toBe('#f2a541');
    expect(titleColor(KEEPER)).toBe('#e8e8ec');
    expect(iconsIn(screen.getByTestId('audio-row-playing'))[0].name).toBe('play');

    // The end of the queue may only be fired once the fake service is playing, so the test waits
    // for that state and not just for the mark, which comes from the store.
    await waitFor(() => expect(fakeAudioService.state).toBe('playing'));
    fakeAudioService.fireQueueEnded(240);
    await waitFor(() => expect(marked()).toEqual([KEEPER]));
    // The row left behind must go back to the plain colour, which shows that rows already drawn
    // are drawn again when the player moves on.
    expect(titleColor(TIDE)).toBe('#e8e8ec');
  });

  it('a press on a row plays that media with the playable ones after it', async () => {
    renderList();
    fireEvent.press(await screen.findByTestId(`audio-row-${KEEPER}`));
    await waitFor(() => expect(marked()).toEqual([KEEPER]));
    // The store's playlist holds what is still to come: KEEPER is playing, so JAZZ alone remains,
    // and TIDE, which stands before the pressed row, is not queued.
    const player = app.store.getState().playerReducer;
    expect(player.playlist?.map((m) => m.uuid)).toEqual([JAZZ]);
  });

  // The last two columns tell whether the cover and the count line are expected. Both lists are
  // without items, so neither shows a count.
  it.each<[string, Partial<Smartlist>, boolean, boolean]>([
    ['a list without a square cover', { smartlist_items: [] }, false, false],
    ['a list without items', {}, true, false],
  ])('%s', async (_name, overrides, cover, count) => {
    // The indexes point into the translations array by position: the single translation, at 0, is
    // both the default and the English one. The overrides come last, so they win over the fields
    // above.
    const record = {
      uuid: 'list-9',
      type: 'audio',
      translations: [
        {
          language: 'en',
          default: true,
          name: 'Quiet list',
          ...(cover
            ? { pictures: { cover_picture_1_1: { medium: 'https://cdn.example.com/c.png' } } }
            : {}),
        },
      ],
      translations_indexes: { default: { true: [0] }, language: { en: [0] } },
      smartlist_items: [],
      smartlist_items_data: {},
      ...overrides,
    };
    // Must come before the render, under the key the page's query uses, so that the page finds
    // this record on its first read.
    queryClient.setQueryData(smartlistKeys.one('list-9'), record);
    renderList('list-9');
    await screen.findByText('Quiet list');
    expect(Boolean(screen.queryByTestId('audio-list-cover'))).toBe(cover);
    expect(Boolean(screen.queryByTestId('audio-list-count'))).toBe(count);
    expect(screen.queryAllByTestId(/^audio-row-/)).toEqual([]);
    // Never disabled: with nothing playable the press simply plays nothing.
    expect(screen.getByTestId('audio-list-listen').props.accessibilityState?.disabled).toBe(false);
    fireEvent.press(screen.getByTestId('audio-list-listen'));
    // Gives whatever the press started the time to settle while the page is still mounted.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
  });

  it('a list the server does not know leaves the page empty', async () => {
    renderList('no-such-list');
    // The request has to be seen first: before it is sent the page is empty anyway, and the checks
    // below would pass without proving anything.
    await waitFor(() =>
      expect(demo().requests.map((r) => r.path)).toContain(
        '/api/smartlist/v4/smartlist/no-such-list',
      ),
    );
    // An absence cannot be waited for, so a fixed pause leaves time for the answer to reach the
    // page before it is checked.
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    // The page's frame stands outside the placeholder, so it stays even when there is no list to
    // draw inside it.
    expect(screen.getByTestId('screen-SmartlistAudio')).toBeTruthy();
    expect(screen.queryByTestId('audio-list-listen')).toBeNull();
    expect(screen.queryByText(/error/i)).toBeNull();
  });
});
