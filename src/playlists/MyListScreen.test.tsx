// My list over the demo backend, a real store and query client.
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { screen, waitFor } from '@testing-library/react-native';

import { DEMO_TOKEN, DEMO_VIEWER } from 'demo/server';
import { MYLIST } from 'src/routes/routes';
import { englishTexts } from 'test/catalogue';
import { demoCall, withDemoBackend } from 'test/demoBackend';
import { makeStore, signIn } from 'test/makeStore';
import { createTestQueryClient, renderWithProviders } from 'test/renderWithProviders';

import { MyListScreen } from './MyListScreen';

/**
 * Draws the screen in a real navigator for two sample users, one with playlists and one with none,
 * and checks the cards, the title and the requests sent. Each test signs in through renderMyList,
 * then waits on the backend or the screen before it asserts. The three ids are medias of the
 * sample data: two expected in the first playlist, and one that the test puts in a second
 * playlist.
 */
const OCEAN = 'a0000000-0000-4000-8000-000000000003';
const JAZZ = 'a0000000-0000-4000-8000-000000000005';
const NORTHERN = 'a0000000-0000-4000-8000-000000000001';

const demo = withDemoBackend();
beforeAll(englishTexts);
beforeEach(() => demo().useFixtures('default'));

const Stack = createNativeStackNavigator();

/**
 * The display language comes from the stored variableReducer state, and French is listed among the
 * project's translations beside the default English.
 */
async function renderMyList(token: string, lang = 'en') {
  const app = await makeStore({
    architecture: {
      storefront_project_translations: [{ language: 'en', default: true }, { language: 'fr' }],
    },
    stored: { variableReducer: { lang } },
  });
  signIn(app.store, token);
  renderWithProviders(
    <Stack.Navigator>
      <Stack.Screen name={MYLIST} component={MyListScreen} />
    </Stack.Navigator>,
    app,
    { navigation: true, queryClient: createTestQueryClient() },
  );
}

/**
 * Gives the media ids in drawing order. The pattern relies on the sample medias' ids starting with
 * "a".
 */
const cards = () =>
  screen.queryAllByTestId(/^card-a/).map((card) => card.props.testID.replace('card-', ''));

describe('MyListScreen', () => {
  it('shows only the first playlist, as 16:9 cards under the title', async () => {
    const second = await demoCall(demo(), '/api/user/v3/playlist/create', {
      body: { label: 'Second' },
      token: DEMO_TOKEN,
    });
    // This media is only in the second playlist, so it would show up among the cards if more than
    // the first were drawn.
    await demoCall(demo(), '/api/user/v3/playlist/add_media', {
      body: { media_uuid: NORTHERN, playlist_uuid: (second.data as { uuid: string }[])[0].uuid },
      token: DEMO_TOKEN,
    });
    await renderMyList(DEMO_TOKEN);
    await waitFor(() => expect(cards()).toEqual([OCEAN, JAZZ]));
    expect(screen.getByText('My list')).toBeTruthy();
    // One request fills the page; the set-up calls made through demoCall are not in this list.
    expect(demo().requests.map((r) => [r.path, r.query])).toEqual([['/api/user/v4/playlists', {}]]);
  });

  it('a user without any playlist sees the title, in the display language, and no cards', async () => {
    await renderMyList(DEMO_VIEWER.token, 'fr');
    // The card list is also empty before anything is asked, so the request has to be seen first.
    await waitFor(() => expect(demo().requests).toHaveLength(1));
    await screen.findByText('Ma liste');
    expect(cards()).toEqual([]);
  });
});
