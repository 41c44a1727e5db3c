// Building the home rows from a large catalogue: parseComponentList over a store
// of 10,000 smartlists and 50,000 medias, as a ratio to JSON.parse of the
// all-smartlists answer. Records are found through the `uuid` indexes, so the
// build grows with the rows and cards of the home page, not with the catalogue.
import { performance } from 'node:perf_hooks';

import { parseComponentList } from '../src/catalogue/rows/parseComponentList';
import type { PageComponent } from '../src/content/types';
import { GET_HOMEPAGE, GET_SMARTLISTS, STATUSES } from '../src/store/actionTypes';
import { fetchReducer, initialFetchState } from '../src/store/slices/fetchReducer';
import { collection as indexed } from '../test/fixtures/contentRecords';
import { median, print, titled } from './common';

const SMARTLISTS = 10_000;
const MEDIAS = 50_000;
const ITEMS = 30;
const HOME_ROWS = 50;
const RUNS = 15;

const mediaUuid = (i: number) => `a0000000-0000-4000-8000-${String(i).padStart(12, '0')}`;
const listUuid = (i: number) => `b0000000-0000-4000-8000-${String(i).padStart(12, '0')}`;

function catalogue() {
  const medias = Array.from({ length: MEDIAS }, (_, i) => ({
    uuid: mediaUuid(i),
    duration: 600,
    ...titled(`Media ${i}`),
  }));
  const smartlists = Array.from({ length: SMARTLISTS }, (_, i) => ({
    uuid: listUuid(i),
    type: 'standard',
    ...titled(`List ${i}`),
    smartlist_items: Array.from({ length: ITEMS }, (_, rank) => ({
      content_uuid: mediaUuid((i * 7 + rank * 13) % MEDIAS),
      content_type: 'video',
      rank,
    })),
  }));
  return { medias, smartlists };
}

const { medias, smartlists } = catalogue();
const smartlistsText = JSON.stringify(indexed(smartlists));

// The store as start-up leaves it: the home page's medias, then every smartlist.
let state = fetchReducer(initialFetchState(), {
  type: GET_HOMEPAGE,
  item: 'home_page',
  status: STATUSES.SUCCESSFUL,
  params: { render: { medias: indexed(medias), smartlists: indexed([]), castings: indexed([]) } },
});
state = fetchReducer(state, {
  type: GET_SMARTLISTS,
  item: 'smartlists',
  status: STATUSES.SUCCESSFUL,
  params: JSON.parse(smartlistsText),
});

// Home rows spread over the whole collection of smartlists.
const components: PageComponent[] = Array.from({ length: HOME_ROWS }, (_, i) => ({
  type: i % 5 === 4 ? 'mosaic' : 'carousel',
  params: {
    content_uuid: listUuid(Math.floor((i * SMARTLISTS) / HOME_ROWS) + 7),
    display_title: true,
  },
}));

test('home rows from 10,000 smartlists and 50,000 medias', () => {
  const parseTimes: number[] = [];
  const buildTimes: number[] = [];
  for (let run = 0; run < RUNS; run++) {
    let started = performance.now();
    JSON.parse(smartlistsText);
    parseTimes.push(performance.now() - started);

    started = performance.now();
    const rows = parseComponentList({
      components,
      smartlists: state.smartlists as never,
      contents: state.contents as never,
      castings: state.castings as never,
      displays: state.displays as never,
      dynamicParams: { isLoggedIn: false },
      titles: { t: String, languages: [], language: 'en' },
    });
    buildTimes.push(performance.now() - started);
    if (rows.length !== HOME_ROWS) throw new Error(`built ${rows.length} rows`);
  }
  const parse = median(parseTimes);
  const build = median(buildTimes);
  print(
    `home rows: ${HOME_ROWS} rows of ${ITEMS} cards from ${SMARTLISTS} smartlists ` +
      `(${(smartlistsText.length / 1e6).toFixed(1)} MB) and ${MEDIAS} medias: ` +
      `parseComponentList ${build.toFixed(2)} ms, JSON.parse ${parse.toFixed(1)} ms, ` +
      `ratio ${(build / parse).toFixed(4)} (median of ${RUNS}; aim <= 0.5)`,
  );
});
