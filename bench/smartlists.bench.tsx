// Ingestion of the full smartlist answer: from the parsed answer of 10,000
// lists to the home's next commit (the fetch slice, the rows built again and
// drawn), as a ratio to JSON.parse of the same answer.
import { act, cleanup, screen } from '@testing-library/react-native';
import { performance } from 'node:perf_hooks';

import { HomeScreen } from '../src/catalogue/HomeScreen';
import { GET_HOMEPAGE, GET_SMARTLISTS, STATUSES } from '../src/store/actionTypes';
import { englishTexts, renderCatalogue } from '../test/catalogue';
import { collection as indexed } from '../test/fixtures/contentRecords';
import { makeStore } from '../test/makeStore';
import { median, print, titled } from './common';

const LISTS = 10_000;
const HOME_ROWS = 20;
const ITEMS = 8;
const RUNS = 9;

/**
 * The index is padded to twelve digits to keep the uuid shape: list 3 ends in 000000000003.
 */
const listUuid = (i: number) => `b0000000-0000-4000-8000-${String(i).padStart(12, '0')}`;
const mediaUuid = (i: number) => `a0000000-0000-4000-8000-${String(i).padStart(12, '0')}`;
/** The lists the home shows, spread over the whole answer. */
const homeList = (row: number) => Math.floor((row * LISTS) / HOME_ROWS) + 3;

/**
 * The items wrap round the 160 medias that the home holds (20 rows of 8), so each list points only
 * to medias present in the store. List 25 starts at 25 * 8 = 200, and 200 % 160 = 40, which gives
 * medias 40 to 47.
 */
function smartlist(i: number) {
  return {
    uuid: listUuid(i),
    type: i % 10 === 0 ? 'series' : 'standard',
    reversed: false,
    custom_params: { order: i },
    ...titled(`List ${i}`),
    smartlist_items: Array.from({ length: ITEMS }, (_, rank) => ({
      content_uuid: mediaUuid(((i * ITEMS + rank) % (HOME_ROWS * ITEMS)) + 0),
      content_type: 'video',
      rank,
    })),
  };
}

/**
 * Kept as text, and built once outside the timed part. Each run parses it again, so the store
 * receives new objects every time and can't gain from having seen them before.
 */
const answerText = JSON.stringify(indexed(Array.from({ length: LISTS }, (_, i) => smartlist(i))));

/** The home as its page answer leaves it: its rows' lists and medias, before the full answer. */
async function home() {
  const home_page = Array.from({ length: HOME_ROWS }, (_, row) => ({
    type: 'carousel',
    params: { content_uuid: listUuid(homeList(row)), display_title: true, ratio: '169' },
  }));
  const app = await makeStore({ architecture: { components: { home_page } } });
  const medias = Array.from({ length: HOME_ROWS * ITEMS }, (_, i) => ({
    uuid: mediaUuid(i),
    duration: 600,
    ...titled(`Media ${i}`),
  }));
  // These come from the same function as the full answer, so the rows' lists have the same uuids
  // and contents in both. `homeList` spaces them 500 apart: 3, 503, 1003 and so on up to 9503.
  const lists = Array.from({ length: HOME_ROWS }, (_, row) => smartlist(homeList(row)));
  // Dispatched before the screen is rendered, so the home already has its lists and medias when it
  // first draws.
  app.store.dispatch({
    type: GET_HOMEPAGE,
    item: 'home_page',
    status: STATUSES.SUCCESSFUL,
    params: {
      render: { medias: indexed(medias), smartlists: indexed(lists), castings: indexed([]) },
    },
  });
  await renderCatalogue(<HomeScreen />, { app });
  return app;
}

beforeAll(englishTexts);

test('smartlist ingestion: 10,000 lists to the home’s next commit', async () => {
  const parseTimes: number[] = [];
  const ingestTimes: number[] = [];
  // One round more than RUNS, since round 0 is not recorded: ten rounds give nine times.
  for (let run = 0; run <= RUNS; run++) {
    // A new store and screen for each round, so the full answer always arrives on a home that has
    // only its page answer.
    const app = await home();
    let started = performance.now();
    const body: unknown = JSON.parse(answerText);
    const parse = performance.now() - started;
    started = performance.now();
    // The synchronous `act` flushes React's pending renders and effects before it returns. The
    // time therefore includes drawing the rows; a bare dispatch could return before the commit.
    act(() => {
      app.store.dispatch({
        type: GET_SMARTLISTS,
        item: 'smartlists',
        status: STATUSES.SUCCESSFUL,
        params: body,
      });
    });
    const ingest = performance.now() - started;
    // Both checks stand outside the timed part. They keep a quick run that dropped lists or drew
    // nothing from counting as a good result.
    if (app.store.getState().fetchReducer.smartlists.data.length !== LISTS) {
      throw new Error('the store lost smartlists');
    }
    if (screen.queryAllByText(/^Media /).length === 0) throw new Error('the home shows no card');
    await act(async () => cleanup());
    // The first run warms up.
    if (run > 0) {
      parseTimes.push(parse);
      ingestTimes.push(ingest);
    }
  }
  const parse = median(parseTimes);
  const ingest = median(ingestTimes);
  print(
    `smartlists, ${LISTS} lists (${(answerText.length / 1e6).toFixed(1)} MB): to the home's next ` +
      `commit ${ingest.toFixed(1)} ms, JSON.parse ${parse.toFixed(1)} ms, ratio ` +
      `${(ingest / parse).toFixed(3)} (median of ${RUNS}; aim <= 0.3)`,
  );
  // Measured against the parse on the same machine, the aim depends less on the machine's speed:
  // with a parse of 100 ms, the ingestion may take 30 ms.
  expect(ingest / parse).toBeLessThanOrEqual(0.3);
}, 300_000);
