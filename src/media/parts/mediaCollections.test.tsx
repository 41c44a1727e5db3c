// The collections of a media through the query cache, from the demo backend
// over real HTTP.
import { waitFor } from '@testing-library/react-native';

import { useCollectionsFetch } from 'src/api/mediaQueries';
import { useSmartlistFetch } from 'src/api/smartlistQueries';
import type { Media } from 'src/content/types';
import { withDemoBackend } from 'test/demoBackend';
import { makeStore } from 'test/makeStore';
import { renderHookWithProviders } from 'test/renderWithProviders';

import { useCollectionsMediasFetch } from './mediaCollections';

const FILM = 'a0000000-0000-4000-8000-000000002001';
/** Holds the film and three other media. */
const STORIES = 'b0000000-0000-4000-8000-000000002001';
/** Holds only the film. */
const FESTIVAL = 'b0000000-0000-4000-8000-000000002002';
/**
 * Kept outside the render callback so that the same object reaches the hook each time; its memo of
 * the rows depends on `params`. The snake_case keys come out as row props, `display_title` as
 * `displayTitle`.
 */
const PARAMS = { display_title: true, display_item_title: true, ratio: '169' };

const demo = withDemoBackend();
/**
 * A function, because the request log grows during a test and has to be read at the moment of the
 * assertion.
 */
const paths = () => demo().requests.map((r) => r.path);
const smartlistPath = (uuid: string) => `/api/smartlist/v4/smartlist/${uuid}`;
const film = { uuid: FILM } as Media;

/**
 * The array is created once by the caller, outside the render callback, so the hook's memo keyed
 * on `collections` holds across renders.
 */
async function renderRows(collections: string[]) {
  const app = await makeStore();
  return renderHookWithProviders(
    () => useCollectionsMediasFetch({ media: film, collections, params: PARAMS }),
    app,
  );
}

describe('useCollectionsMediasFetch', () => {
  it('asks for every list side by side and gives their rows in order, the open media left out', async () => {
    // Answers are held back before the first render. Both requests must then arrive while neither
    // has been answered; lists fetched one after the other would stop at one request and the wait
    // for two would not be met.
    demo().hold();
    const { result } = await renderRows([STORIES, FESTIVAL]);
    await demo().waitForRequests(2);
    expect(result.current.isLoading).toBe(true);
    demo().release();
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    expect(paths()).toEqual([smartlistPath(STORIES), smartlistPath(FESTIVAL)]);

    const [stories, festival] = result.current.renderSmartlists;
    expect(stories).toMatchObject({
      kind: 'carousel',
      key: `carousel-collection-${STORIES}`,
      props: { uuid: STORIES, iconTitle: 'view-list', displayTitle: true, ratio: '169' },
    });
    // The film, ending in 2001, is also in this list and is filtered out by `collectionRow`; the
    // other three keep their order.
    expect(stories!.props.items?.map((item) => item?.uuid.slice(-4))).toEqual([
      '2003',
      '0008',
      '0002',
    ]);
    // A list that holds only the open media keeps its row, with no cards.
    expect(festival).toMatchObject({
      key: `carousel-collection-${FESTIVAL}`,
      props: { items: [] },
    });
    // The translations still reach the row, so it can show its title although it has no cards.
    expect(festival!.props.translations).toBeDefined();
    expect(result.current.smartlists.map((list) => list.uuid)).toEqual([STORIES, FESTIVAL]);
    expect(result.current.error).toEqual([]);
  });

  it('a failed list is left out and its error given; the others show', async () => {
    // The failing uuid comes first, so the result shows that the remaining list closes the gap and
    // no empty row marks the failure.
    const { result } = await renderRows(['b0000000-0000-4000-8000-00000000dead', FESTIVAL]);
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    expect(result.current.data.map((list) => list.uuid)).toEqual([FESTIVAL]);
    expect(result.current.renderSmartlists).toHaveLength(1);
    expect(result.current.error).toHaveLength(1);
  });

  it('no collections: nothing is asked and nothing loads', async () => {
    const { result } = await renderRows([]);
    expect(result.current).toMatchObject({ isLoading: false, data: [], renderSmartlists: [] });
    // A request sent late would be missed by an immediate check, so the test allows 50 ms before
    // it looks at the log.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(paths()).toEqual([]);
  });

  it('shares the cache entry of the smartlist screen: one request while fresh', async () => {
    const app = await makeStore();
    // Both hooks live in one component and ask for the same list at once, so a second path in the
    // log would mean that their cache keys differ.
    const { result } = renderHookWithProviders(
      () => ({
        rows: useCollectionsMediasFetch({ media: film, collections: [FESTIVAL] }),
        screen: useSmartlistFetch({ uuid: FESTIVAL }),
      }),
      app,
    );
    await waitFor(() => expect(result.current.screen.data).toBeDefined());
    await waitFor(() => expect(result.current.rows.data).toHaveLength(1));
    expect(paths()).toEqual([smartlistPath(FESTIVAL)]);
    // The screen reads the same answer its own way: the open media is not left out there.
    expect(result.current.screen.data!.items.map((item) => item.uuid)).toEqual([FILM]);
  });
});

describe('useCollectionsFetch', () => {
  it('asks only while enabled, then gives the lists that hold the media', async () => {
    const app = await makeStore();
    const { result, rerender } = renderHookWithProviders(
      ({ enabled }: { enabled: boolean }) => useCollectionsFetch({ uuid: FILM, enabled }),
      app,
      { initialProps: { enabled: false } },
    );
    // Gives a disabled query time to misbehave; only then does the empty log prove anything.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(paths()).toEqual([]);
    rerender({ enabled: true });
    await waitFor(() => expect(result.current.data).toBeDefined());
    expect(paths()).toEqual([`/api/media/v7/media/${FILM}/collections`]);
    expect(result.current.data!.map((list) => list.uuid)).toEqual([STORIES, FESTIVAL]);
  });
});
