// The history and own-comments pages: the grouping by day of 10,000 entries,
// and a history of 2,000 drawn by the virtualised list (rows mounted of all).
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, cleanup, screen } from '@testing-library/react-native';
import { performance } from 'node:perf_hooks';

import { commentSections, historySections } from '../src/account/history/daySections';
import { UserHistoryScreen } from '../src/account/UserHistoryScreen';
import { resetSettings, setSettings } from '../src/config/settings';
import { USER_HISTORY } from '../src/routes/routes';
import { loginRequest } from '../src/store/actions';
import { englishTexts } from '../test/catalogue';
import { startTestServer } from '../test/httpServer';
import { makeStore } from '../test/makeStore';
import { renderWithProviders } from '../test/renderWithProviders';
import { median, print, titled } from './common';

// Entries a few hours apart, answered in no order, over several months.
const entries = (count: number) =>
  Array.from({ length: count }, (_, i) => ({
    media_uuid: `m${i}`,
    date: new Date(Date.UTC(2026, 0, 1) + ((i * 7919) % count) * 3_600_000).toISOString(),
    duration: 60 * (i % 90),
    ...titled(`Media ${i}`),
  }));

beforeAll(englishTexts);

test('history and comments: grouping 10,000 entries by day', () => {
  // 7919 shares no factor with 10,000, so each hour offset from 0 to 9,999 occurs exactly once,
  // out of order: entry 1 falls at hour 7919, entry 2 at 15838 % 10000 = 5838.
  const history = { data: entries(10_000) };
  // The comments reuse the history's dates, so both groupings work on the same spread of days in
  // the same order.
  const comments = {
    data: history.data.map((e) => ({ inserted_at: e.date, comment: 'x', media: e })),
  };
  // Runs the function nine times and returns the median, so a slow first call or a single pause
  // does not set the figure.
  const time = (run: () => unknown) => {
    const runs: number[] = [];
    for (let i = 0; i < 9; i++) {
      const started = performance.now();
      run();
      runs.push(performance.now() - started);
    }
    return median(runs);
  };
  // The entries span 10,000 hours from 1 January 2026, about 417 days, which is the figure to
  // expect with one section per day. This call is not timed.
  const days = historySections(history).length;
  print(
    `day sections of 10,000 entries (${days} days): history ${time(() => historySections(history)).toFixed(1)} ms, ` +
      `comments ${time(() => commentSections(comments)).toFixed(1)} ms (median of 9)`,
  );
});

test('history page: 2,000 entries', async () => {
  const ROWS = 2000;
  const server = await startTestServer({ status: 200, body: { data: entries(ROWS) } });
  // The address is known only once the server has started, and it must be set before the page asks
  // for its history.
  setSettings({ API_URL: server.url });
  const app = await makeStore();
  app.store.dispatch(loginRequest('bench-token'));
  const Stack = createNativeStackNavigator();
  // The time covers mounting the navigator, the request to the local server and the first drawing
  // of items.
  const started = performance.now();
  renderWithProviders(
    <Stack.Navigator>
      <Stack.Screen name={USER_HISTORY} component={UserHistoryScreen} />
    </Stack.Navigator>,
    app,
    { navigation: true },
  );
  // Rejects, and so fails the test, if no item appears within 10 seconds.
  await screen.findAllByTestId('history-item', {}, { timeout: 10_000 });
  const shown = performance.now() - started;
  // The list can mount further batches after the first items. Waiting inside `act` applies them
  // before the rows are counted; counting at once could report too few.
  await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
  const rows = screen.queryAllByTestId('history-item').length;
  print(
    `history page, ${ROWS} entries: ${rows}/${ROWS} rows mounted; first drawing ${shown.toFixed(0)} ms`,
  );
  // The page is unmounted before the server closes and the settings are reset, so no mounted
  // screen is left to use either.
  await act(async () => cleanup());
  await server.close();
  resetSettings();
}, 30_000);
