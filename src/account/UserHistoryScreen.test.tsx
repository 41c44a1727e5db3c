// Also run in other zones (npm run jest:zones): the sections are local days.
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { userKeys } from 'src/api/userQueries';
import * as R from 'src/routes/routes';
import { openAccountTab, settle, withDemoBackend, withQuietPage } from 'test/accountTab';
import { TEST_USER_UUID } from 'test/makeStore';
import { DEMO_TOKEN } from 'demo/server';

import { dayHeader } from './history/daySections';

jest.mock('src/platform/wonderpush', () => require('test/fakes/wonderpush'));

/**
 * Kept for its server, whose recorded requests and fixtures the tests below use.
 */
const backend = withDemoBackend();
const page = withQuietPage();

afterEach(() => jest.restoreAllMocks());

const two = (n: number) => String(n).padStart(2, '0');
/** The local day key of an instant. */
const dayOf = (time: number) => {
  // The local getters are used on purpose, since the page groups by the device's day. 23:40 UTC on
  // 30 December gives `2026-12-30` in UTC but `2026-12-31` one hour east of it. `getMonth` counts
  // from 0, hence the added 1.
  const d = new Date(time);
  return `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())}`;
};

/**
 * The token decides whose data the server answers with, so a test can pass another one to get an
 * empty history or a refusal while the stored user stays the same.
 */
const open = (route: string, token = DEMO_TOKEN) =>
  openAccountTab({
    routes: [{ name: R.ACCOUNT }, { name: route }],
    stored: { loginReducer: { isLoggedIn: true, userUuid: TEST_USER_UUID } },
    secureToken: token,
    architecture: {
      storefront_project_translations: [{ language: 'en', default: true }],
      storefront_project_params: { allow_signin: true, enable_comments_media: true },
    },
  });

/**
 * Removes the 4 characters of `day-`, leaving keys like `2026-12-31` in the order the headers are
 * drawn.
 */
const headers = () =>
  screen.queryAllByTestId(/^day-/).map((node) => String(node.props.testID).slice(4));

describe('UserHistoryScreen', () => {
  it('groups the demo history by local day, newest first, with the headers of those days', async () => {
    await open(R.USER_HISTORY);
    await screen.findAllByTestId('history-item');
    // The demo's times (UTC but one), read in this device's zone.
    const expected = [
      ...new Set(
        [
          Date.UTC(2026, 11, 31, 21, 14),
          Date.UTC(2026, 11, 30, 23, 40),
          Date.UTC(2026, 11, 30, 20, 2),
          Date.UTC(2026, 11, 30, 7, 45),
          Date.UTC(2026, 11, 29, 23, 30),
          new Date(2026, 11, 28, 22, 0).getTime(),
        ].map(dayOf),
      ),
    ];
    // The set keeps the first place of each key, so newest first survives the removal of repeats.
    // In UTC the six times give four days (31, 30, 29, 28); one hour east they give three (31, 30,
    // 28). The last time has no offset and is read as local, so its day is the 28th in any zone.
    expect(headers()).toEqual(expected);
    for (const key of expected) {
      expect(screen.getByTestId(`day-${key}`)).toHaveTextContent(dayHeader(key, 'en'));
    }
    // The rows drawn first (the list draws the rest as it scrolls); the English
    // translation of the trail has no name, so its default one shows.
    const names = screen
      .getAllByTestId('history-item')
      .map((row) => within(row).getAllByText(/./)[0].props.children);
    // Each name is the first non-empty text of its row. Only five are compared because later rows
    // may not be drawn yet.
    expect(names.slice(0, 5)).toEqual([
      'City at Night',
      'Sentier de montagne',
      'The Arrival',
      'Morning Jazz',
      'Velmi News',
    ]);
  });

  it('shows the duration unless it is 0, and the placeholder without a 16:6 cover', async () => {
    await open(R.USER_HISTORY);
    const rows = await screen.findAllByTestId('history-item');
    const durations = rows.map((row) => within(row).queryByTestId('history-duration'));
    // "Velmi News" lasts 0 s.
    expect(durations.slice(0, 5).map((node) => node !== null)).toEqual([
      true,
      true,
      true,
      true,
      false,
    ]);
    // The order is that of the names above, so index 0 is "City at Night" and index 1 the trail,
    // which has no wide cover.
    expect(durations[0]).toHaveTextContent('52 mn');
    expect(within(rows[1]).getByTestId('history-fallback')).toBeOnTheScreen();
    expect(within(rows[0]).getByTestId('history-image')).toBeOnTheScreen();
    // 80 × 45 at the test screen's ratio of 2: the low 320 × 120 picture covers it.
    expect(within(rows[0]).getByTestId('history-image').props.source).toEqual([
      { uri: expect.stringMatching(/16_6\/[0-9a-f]{6}-low\.png$/) },
    ]);
  });

  it('opens the media page of a row, and back returns to the history', async () => {
    await open(R.USER_HISTORY);
    const rows = await screen.findAllByTestId('history-item');
    fireEvent.press(rows[0]);
    expect(await screen.findByTestId('screen-Content')).toBeOnTheScreen();
    fireEvent.press(screen.getByLabelText('Back'));
    expect(await screen.findByTestId('screen-UserHistory')).toBeOnTheScreen();
  });

  it('an empty history shows the page header alone', async () => {
    // This token's user has watched nothing, so the server's answer is an empty list rather than
    // an error.
    await open(R.USER_HISTORY, 'demo-token-viewer-8b2e61d4');
    await waitFor(() => expect(backend.server.requests).toHaveLength(1));
    // Leaves time for the answer to be drawn. Without it, the check for no rows would also pass
    // while the request is still under way.
    await settle();
    expect(screen.getByText('My history')).toBeOnTheScreen();
    expect(screen.queryAllByTestId('history-item')).toHaveLength(0);
    expect(page.alert).not.toHaveBeenCalled();
  });

  it('mounts only the rows near the screen of a long history', async () => {
    // Four hundred entries one hour apart, running from 1 January to 15:00 UTC on 17 January, so
    // the list has many sections as well as many rows.
    const { queryClient } = await open(R.USER_HISTORY);
    const many = Array.from({ length: 400 }, (_, i) => ({
      media_uuid: `m${i}`,
      date: new Date(Date.UTC(2026, 0, 1) + i * 3_600_000).toISOString(),
      translations: [{ name: `Media ${i}` }],
      translations_indexes: { default: { true: [0] } },
    }));
    // Writes straight into the query cache under the key the page reads, in the `{ data }` shape
    // of an answer, and `act` lets the page redraw before the count.
    await act(async () =>
      queryClient.setQueryData(userKeys.history(TEST_USER_UUID), { data: many }),
    );
    await settle();
    const mounted = screen.queryAllByTestId('history-item').length;
    // The lower bound matters too: a list that drew nothing would pass the upper one.
    expect(mounted).toBeGreaterThan(0);
    expect(mounted).toBeLessThan(100);
  });
});

describe('a failed list', () => {
  it.each([
    ['history', R.USER_HISTORY],
    ['comments', R.USER_COMMENTS],
  ])('%s: tells the generic error once and shows the header alone', async (_, route) => {
    // Set before the page opens, because opening it sends the request that has to fail.
    backend.server.useFixtures('nouserlists');
    await open(route);
    await waitFor(() => expect(page.alert).toHaveBeenCalledTimes(1));
    expect(page.alert).toHaveBeenCalledWith('error', '', 'An error has occurred.');
    // The wait above ends at the first alert; this pause gives a second one, from a retry or a
    // redraw, the time to appear and be counted.
    await settle(100);
    expect(page.alert).toHaveBeenCalledTimes(1);
    expect(screen.queryAllByTestId(/^day-/)).toHaveLength(0);
  });

  it('a refusal with a code the texts do not know tells the generic error; a 401 signs out', async () => {
    // The stored state says signed in although the server doesn't know the token, so only the
    // refusal can turn `isLoggedIn` to false.
    const { store } = await open(R.USER_HISTORY, 'demo-token-unknown');
    await waitFor(() => expect(page.alert).toHaveBeenCalledTimes(1));
    expect(page.alert).toHaveBeenCalledWith('error', '', 'An error has occurred.');
    // Awaited on its own, since the sign-out may finish after the alert.
    await waitFor(() => expect(store.getState().loginReducer.isLoggedIn).toBe(false));
  });
});
