// Smartlists through the query cache, from the demo backend over real HTTP.
import { waitFor } from '@testing-library/react-native';

import type { Smartlist } from 'src/content/types';
import {} from 'test/demoStore';
import { withDemoBackend } from 'test/demoBackend';
import { makeStore } from 'test/makeStore';
import { renderHookWithProviders } from 'test/renderWithProviders';

import {
  smartlistItems,
  smartlistKeys,
  useSmartlistFetch,
  useSmartlistsFetch,
} from './smartlistQueries';

/**
 * The cast lets a case carry only the fields that the ordering reads.
 */
const fetched = (groups: Smartlist['smartlist_items_data'], items: Smartlist['smartlist_items']) =>
  ({ uuid: 's', smartlist_items: items, smartlist_items_data: groups }) as Smartlist;

describe('smartlistItems', () => {
  it('orders every group by rank, each record with its group type and rank', () => {
    // Ranks run across the groups: the smartlist C, with rank 2, has to land between the videos B
    // (1) and A (3), so ordering each group by itself would fail here.
    const list = fetched(
      {
        videos: { type: 'video', data: [{ uuid: 'A' }, { uuid: 'B' }] },
        lists: { type: 'smartlist', data: [{ uuid: 'C' }] },
      },
      [
        { content_uuid: 'A', rank: 3 },
        { content_uuid: 'B', rank: 1 },
        { content_uuid: 'C', rank: 2 },
      ],
    );
    expect(smartlistItems(list).map((r) => [r.uuid, r.content_type, r.rank])).toEqual([
      ['B', 'video', 1],
      ['C', 'smartlist', 2],
      ['A', 'video', 3],
    ]);
    // The answer itself is left as it came.
    expect(list.smartlist_items_data?.videos.data?.[0]).toEqual({ uuid: 'A' });
  });

  it('puts records without a rank last, in the order they came', () => {
    // The one ranked record, A, stands between two unranked ones, so it has to move ahead of X
    // while X and Y keep their order.
    const list = fetched(
      { v: { type: 'video', data: [{ uuid: 'X' }, { uuid: 'A' }, { uuid: 'Y' }] } },
      [{ content_uuid: 'A', rank: 5 }],
    );
    expect(smartlistItems(list).map((r) => r.uuid)).toEqual(['A', 'X', 'Y']);
  });

  it.each([
    ['no smartlist', null],
    ['no groups', { uuid: 's', smartlist_items: [] }],
    ['groups of the wrong kind', { uuid: 's', smartlist_items_data: 'x' }],
    ['a group without records', fetched({ v: { type: 'video' } }, [])],
  ])('gives [] for %s', (_, list) => {
    // The cast lets through shapes that the type forbids but an answer could still have.
    expect(smartlistItems(list as Smartlist | null)).toEqual([]);
  });
});

/**
 * The argument is the last two characters of the uuid, the same two that `slice(-2)` reads back in
 * the expectations below.
 */
const list = (n: string) => `b0000000-0000-4000-8000-0000000000${n}`;
const demo = withDemoBackend();
/**
 * Comparing this whole list with the expected one also shows that no further request was made.
 */
const paths = () => demo().requests.map((r) => `${r.method} ${r.path}`);

describe('useSmartlistFetch', () => {
  it('fetches one smartlist under its key, with its records in display order', async () => {
    const app = await makeStore();
    const { result, queryClient } = renderHookWithProviders(
      () => useSmartlistFetch({ uuid: list('03') }),
      app,
    );
    expect(result.current.isLoading).toBe(true);
    await waitFor(() => expect(result.current.isFetched).toBe(true));
    expect(paths()).toEqual([`GET /api/smartlist/v4/smartlist/${list('03')}`]);
    // The list 06 comes before 05, so neither the order of the uuids nor its reverse would pass.
    expect(result.current.data?.items.map((r) => [r.uuid.slice(-2), r.content_type])).toEqual([
      ['03', 'video'],
      ['04', 'video'],
      ['06', 'smartlist'],
      ['05', 'smartlist'],
    ]);
    // The cache keeps the answer as it came; the ordering is read from it.
    const cached = queryClient.getQueryData(smartlistKeys.one(list('03'))) as object;
    // An `items` field on the cached object would mean that the derived list had been written into
    // the entry, where other readers of the same key would find it.
    expect(cached).toMatchObject({ uuid: list('03') });
    expect(cached).not.toHaveProperty('items');
  });

  it('asks for nothing without a uuid', async () => {
    const app = await makeStore();
    const { result } = renderHookWithProviders(() => useSmartlistFetch({ uuid: undefined }), app);
    // There is no event to wait for when nothing should happen, so a short pause gives an unwanted
    // request the time to show up in the record.
    await new Promise((resolve) => setTimeout(resolve, 100));
    // A query that is not enabled counts as not loading, so a page without a uuid shows no endless
    // spinner; `isFetched` stays false because no answer ever came.
    expect(result.current).toMatchObject({ isLoading: false, isFetched: false, data: undefined });
    expect(paths()).toEqual([]);
  });

  it('reports a failed smartlist as an error', async () => {
    const app = await makeStore();
    const { result } = renderHookWithProviders(() => useSmartlistFetch({ uuid: 'nowhere' }), app);
    await waitFor(() => expect(result.current.error).toBeTruthy());
    expect(result.current).toMatchObject({ isLoading: false, data: undefined });
  });
});

describe('useSmartlistsFetch', () => {
  it('fetches the lists side by side and answers them in list order', async () => {
    const app = await makeStore();
    // The answers are held before the hook first renders; held any later, the first could arrive
    // before the second request, and lists fetched one after the other might pass as well.
    demo().hold();
    const { result } = renderHookWithProviders(
      () => useSmartlistsFetch({ smartlists: [{ uuid: list('06') }, { uuid: list('07') }] }),
      app,
    );
    // Both are asked for before either is answered.
    await demo().waitForRequests(2);
    expect(result.current.isLoading).toBe(true);
    demo().release();
    await waitFor(() => expect(result.current.data).toHaveLength(2));
    // The data fills up to two entries before their order is read, since the order in which the
    // answers arrive must not matter.
    expect(result.current.data.map((s) => s.uuid)).toEqual([list('06'), list('07')]);
    expect(result.current.data[1].items.map((r) => r.uuid.slice(-2))).toEqual(['08', '0a']);
    // Errors come as a list here, empty when no smartlist failed, unlike the single `error` of
    // `useSmartlistFetch`.
    expect(result.current).toMatchObject({ isLoading: false, error: [] });
  });

  it('asks for nothing while not enabled', async () => {
    const app = await makeStore();
    const { result } = renderHookWithProviders(
      () => useSmartlistsFetch({ smartlists: [{ uuid: list('06') }], enabled: false }),
      app,
    );
    await new Promise((resolve) => setTimeout(resolve, 100));
    // With nothing fetched the data is an empty list rather than undefined, so a caller can map
    // over it at once.
    expect(result.current).toMatchObject({ data: [], isLoading: false });
    expect(paths()).toEqual([]);
  });
});
