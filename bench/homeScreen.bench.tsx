// The home screen's first drawing over a large home: 50 rows of 30 cards. The
// list draws the rows near the screen and each strip the cards its window
// shows, so the first drawing holds a small share of the cards, and takes
// about as long as that of a home of 5 rows.
import { act, cleanup, screen } from '@testing-library/react-native';
import { performance } from 'node:perf_hooks';

import { HomeScreen } from '../src/catalogue/HomeScreen';
import { GET_HOMEPAGE, STATUSES } from '../src/store/actionTypes';
import { englishTexts, renderCatalogue } from '../test/catalogue';
import { makeStore } from '../test/makeStore';
import { collection as indexed } from '../test/fixtures/contentRecords';
import { median, print, titled } from './common';

const CARDS = 30;
const RUNS = 7;

const mediaUuid = (row: number, card: number) =>
  `a0000000-0000-4000-8000-${String(row * CARDS + card).padStart(12, '0')}`;
const listUuid = (row: number) => `b0000000-0000-4000-8000-${String(row).padStart(12, '0')}`;

/** A store whose home page has `rows` carousels of 30 cards, their records in. */
async function homeOf(rows: number) {
  const home_page = Array.from({ length: rows }, (_, row) => ({
    type: 'carousel',
    params: {
      content_uuid: listUuid(row),
      display_title: true,
      display_item_title: true,
      ratio: '169',
    },
  }));
  const app = await makeStore({ architecture: { components: { home_page } } });
  const medias = [];
  const smartlists = [];
  for (let row = 0; row < rows; row++) {
    const items = [];
    for (let card = 0; card < CARDS; card++) {
      medias.push({ uuid: mediaUuid(row, card), duration: 600, ...titled(`Media ${row}.${card}`) });
      items.push({ content_uuid: mediaUuid(row, card), content_type: 'video', rank: card });
    }
    smartlists.push({
      uuid: listUuid(row),
      type: 'standard',
      ...titled(`Row ${row}`),
      smartlist_items: items,
    });
  }
  app.store.dispatch({
    type: GET_HOMEPAGE,
    item: 'home_page',
    status: STATUSES.SUCCESSFUL,
    params: {
      render: { medias: indexed(medias), smartlists: indexed(smartlists), castings: indexed([]) },
    },
  });
  return app;
}

/** Draws home once: the time of its first drawing and the cards it holds. */
async function firstDrawing(rows: number) {
  const app = await homeOf(rows);
  const started = performance.now();
  await renderCatalogue(<HomeScreen />, { app });
  const elapsed = performance.now() - started;
  const cards = screen.queryAllByTestId(/^card-a/).length;
  await act(async () => cleanup());
  return { elapsed, cards };
}

async function measure(rows: number) {
  await firstDrawing(rows); // warm-up
  const times: number[] = [];
  let cards = 0;
  for (let run = 0; run < RUNS; run++) {
    const drawn = await firstDrawing(rows);
    times.push(drawn.elapsed);
    cards = drawn.cards;
  }
  return { rows, cards, elapsed: median(times) };
}

beforeAll(englishTexts);

test('home screen: first drawing of 50 rows of 30 cards against 5 rows', async () => {
  const small = await measure(5);
  const large = await measure(50);
  const all = large.rows * CARDS;
  print(
    `home screen, 50 rows of ${CARDS} cards: ${large.cards} of ${all} cards mounted at first ` +
      `drawing (${((100 * large.cards) / all).toFixed(1)}%; aim <= 15%), ` +
      `${large.elapsed.toFixed(1)} ms`,
  );
  print(
    `home screen, 5 rows: ${small.cards} cards, ${small.elapsed.toFixed(1)} ms; ` +
      `50 rows / 5 rows = ${(large.elapsed / small.elapsed).toFixed(2)} ` +
      `(median of ${RUNS}; aim: about 1, as the screen shows the same)`,
  );
});
