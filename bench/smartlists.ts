// Ingestion of the full smartlist answer: the fetch slice's time for a
// GET_SMARTLISTS body, as a ratio to JSON.parse of the same body.
// Run: npm run bench
import { performance } from 'node:perf_hooks';

import { GET_SMARTLISTS, STATUSES } from '../src/store/actionTypes';
import { fetchReducer, initialFetchState } from '../src/store/slices/fetchReducer';
import { median } from './common';

const RUNS = 15;

function smartlistsBody(count: number) {
  const data = [];
  const uuidIndex: Record<string, number[]> = {};
  for (let i = 0; i < count; i += 1) {
    const uuid = `b0000000-0000-4000-8000-${String(i).padStart(12, '0')}`;
    // The index maps a uuid to an array of positions in `data`, here always one: the uuid of list
    // 7 gives [7].
    uuidIndex[uuid] = [i];
    data.push({
      uuid,
      type: i % 10 === 0 ? 'series' : 'list',
      reversed: false,
      custom_params: { order: i },
      translations: [
        { language: 'en', default: true, name: `List ${i}`, description: 'A list of media.' },
        { language: 'fr', default: false, name: `Liste ${i}`, description: 'Une liste.' },
      ],
      translations_indexes: { default: { true: [0] }, language: { en: [0], fr: [1] } },
      smartlist_items: Array.from({ length: 8 }, (_, rank) => ({
        content_uuid: `a0000000-0000-4000-8000-${String(i * 8 + rank).padStart(12, '0')}`,
        content_type: 'video',
        rank,
      })),
    });
  }
  return JSON.stringify({ data, indexes: { uuid: uuidIndex }, page: { number: 1, total: 1 } });
}

function measure(count: number) {
  // The text is made once per size, and building it is not timed.
  const text = smartlistsBody(count);
  const parseTimes: number[] = [];
  const reduceTimes: number[] = [];
  for (let run = 0; run < RUNS; run += 1) {
    let started = performance.now();
    const body: unknown = JSON.parse(text);
    parseTimes.push(performance.now() - started);

    // Each run gets its own initial state and a newly parsed body, so no run starts from what an
    // earlier one stored.
    const state = initialFetchState();
    const action = {
      type: GET_SMARTLISTS,
      item: 'smartlists',
      status: STATUSES.SUCCESSFUL,
      params: body,
    };
    started = performance.now();
    // Only this call lies between the two clock readings. Creating the state and the action is
    // left out of the reducer's time.
    const next = fetchReducer(state, action);
    reduceTimes.push(performance.now() - started);
    // Throwing here stops the bench, so a reducer that loses entries can't pass by being fast.
    if (next.smartlists.data.length !== count) throw new Error('the reducer lost smartlists');
  }
  // `text.length` counts characters. The body is plain ASCII, so this equals its size in bytes.
  return { count, bytes: text.length, parse: median(parseTimes), reduce: median(reduceTimes) };
}

/**
 * The sizes run in rising order and the largest must stay last, because the gate below reads the
 * last row. Doubling twice also shows in the printed rows whether the reducer's time grows with
 * the count.
 */
const rows = [2500, 5000, 10000].map(measure);
for (const { count, bytes, parse, reduce } of rows) {
  console.log(
    `${String(count).padStart(6)} smartlists (${(bytes / 1e6).toFixed(1)} MB): ` +
      `JSON.parse ${parse.toFixed(2)} ms, reducer ${reduce.toFixed(3)} ms, ` +
      `ratio ${(reduce / parse).toFixed(4)}`,
  );
}
const last = rows[rows.length - 1];
/**
 * Only the 10,000 row is gated: with a parse of 40 ms, the reducer may take up to 80 ms.
 */
const ratio = last.reduce / last.parse;
console.log(
  `10000 smartlists: reducer / JSON.parse = ${ratio.toFixed(4)} (median of ${RUNS}; aim <= 2)`,
);
// Setting the exit code instead of calling `process.exit` lets pending output be written before
// the process ends with a failure.
if (ratio > 2) process.exitCode = 1;
