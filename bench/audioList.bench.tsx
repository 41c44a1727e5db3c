// An audio list of 300 rows, each with its playlist button, for a signed-in
// user: the list mounts only the rows near the screen, and every button shares
// one playlists request.
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, cleanup, screen } from '@testing-library/react-native';
import { performance } from 'node:perf_hooks';

import { resetSettings, setSettings } from '../src/config/settings';
import { SmartlistAudioScreen } from '../src/media/SmartlistAudioScreen';
import { SMARTLIST_AUDIO } from '../src/routes/routes';
import { loginRequest } from '../src/store/actions';
import { englishTexts } from '../test/catalogue';
import { startTestServer, type ReceivedRequest } from '../test/httpServer';
import { makeStore } from '../test/makeStore';
import { renderWithProviders } from '../test/renderWithProviders';
import { print, titled } from './common';

const ROWS = 300;
const LIST = 'b0000000-0000-4000-8000-000000000300';

/**
 * The row number is padded to twelve digits, so row 7 ends in 000000000007 and each row gets a
 * distinct id of constant length.
 */
const mediaUuid = (row: number) => `a0000000-0000-4000-8000-${String(row).padStart(12, '0')}`;

/**
 * Row 0 is Episode 1 with duration 180, and row 299 is Episode 300 with duration 479.
 */
const medias = Array.from({ length: ROWS }, (_, row) => ({
  uuid: mediaUuid(row),
  audio_only: true,
  free: true,
  free_type: 'free',
  duration: 180 + row,
  ...titled(`Episode ${row + 1}`),
}));

/**
 * The items point to the medias by uuid, ranked by their index, and the same answer carries the
 * media records themselves.
 */
const smartlist = {
  uuid: LIST,
  type: 'audio',
  ...titled('Three hundred episodes'),
  smartlist_items: medias.map((m, rank) => ({ content_uuid: m.uuid, content_type: 'audio', rank })),
  smartlist_items_data: { audio: { type: 'audio', data: medias } },
};

/**
 * Matching is by prefix, so a query string after the path still gets the answer; other paths get a
 * 404 with an empty body.
 */
const answer = ({ url }: ReceivedRequest) => {
  if (url.startsWith(`/api/smartlist/v4/smartlist/${LIST}`))
    return { status: 200, body: smartlist };
  if (url.startsWith('/api/user/v4/playlists')) {
    // The one playlist holds the medias of rows 0 to 2; those of the other rows are in none.
    return {
      status: 200,
      body: { data: [{ uuid: 'p1', label: 'Later', medias: medias.slice(0, 3) }] },
    };
  }
  return { status: 404, body: {} };
};

beforeAll(englishTexts);

test('audio list: 300 rows with their playlist buttons', async () => {
  // The server starts first because API_URL needs its address.
  const server = await startTestServer(answer);
  setSettings({ API_URL: server.url });
  const app = await makeStore({ architecture: { allow_multiple_playlists: true } });
  app.store.dispatch(loginRequest('bench-token'));
  const Stack = createNativeStackNavigator();
  // The clock starts once server, store and login are done, so the figure covers rendering and the
  // wait for the list's answer.
  const started = performance.now();
  renderWithProviders(
    <Stack.Navigator>
      <Stack.Screen
        name={SMARTLIST_AUDIO}
        component={SmartlistAudioScreen}
        initialParams={{ uuid: LIST }}
      />
    </Stack.Navigator>,
    app,
    { navigation: true },
  );
  await screen.findByTestId('audio-list-listen', {}, { timeout: 10_000 });
  // Read before the 300 ms pause below, which would otherwise count as drawing time.
  const shown = performance.now() - started;
  // Let every button's query settle.
  await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
  // queryAll gives an empty array when nothing matches, so a count can be 0 without throwing.
  const rows = screen.queryAllByTestId(/^audio-row-a/).length;
  const buttons = screen.queryAllByTestId('playlist-button').length;
  const playlists = server.received.filter((r) =>
    r.url.startsWith('/api/user/v4/playlists'),
  ).length;
  const lists = server.received.filter((r) => r.url.startsWith('/api/smartlist/')).length;
  // The figures are only printed: a missed aim does not fail the test.
  print(
    `audio list, ${ROWS} rows: ${rows} rows mounted (${buttons} playlist buttons), ` +
      `${playlists} playlists request(s) (aim: 1), ${lists} list request(s); first drawing ${shown.toFixed(0)} ms`,
  );
  // The screen is unmounted while the server still runs, then the server closes.
  await act(async () => cleanup());
  await server.close();
  resetSettings();
}, 30_000);
