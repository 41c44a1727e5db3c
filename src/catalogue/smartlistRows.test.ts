// A fetched smartlist's display order and the row factories.
import type { Smartlist } from 'src/content/types';

import { smartlistComponent, smartlistItems } from './smartlistRows';

/**
 * Ranks and records come apart: the items pair a content_uuid with a rank, the groups hold the
 * records under their type. The cast allows groups without data.
 */
const fetched = (groups: Smartlist['smartlist_items_data'], items: Smartlist['smartlist_items']) =>
  ({ uuid: 's', smartlist_items: items, smartlist_items_data: groups }) as Smartlist;

describe('smartlistItems', () => {
  // The ranks interleave the groups: B has 1 and A has 3 in the videos, C has 2 in the lists, so C
  // must land between two records of one group.
  it('orders every group by rank, each record with its group type and rank', () => {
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

  // Only A has a rank, so it moves ahead of X although it came second; X and Y keep their order.
  it('puts records without a rank last, in the order they came', () => {
    const list = fetched(
      { v: { type: 'video', data: [{ uuid: 'X' }, { uuid: 'A' }, { uuid: 'Y' }] } },
      [{ content_uuid: 'A', rank: 5 }],
    );
    expect(smartlistItems(list).map((r) => r.uuid)).toEqual(['A', 'X', 'Y']);
  });

  // Every broken or empty shape must give an empty list instead of throwing.
  it.each([
    ['no smartlist', null],
    ['no groups', { uuid: 's', smartlist_items: [] }],
    ['groups of the wrong kind', { uuid: 's', smartlist_items_data: 'x' }],
    ['a group without records', fetched({ v: { type: 'video' } }, [])],
  ])('gives [] for %s', (_, list) => {
    expect(smartlistItems(list as Smartlist | null)).toEqual([]);
  });
});

describe('smartlistComponent', () => {
  const smartlist = {
    items: [{ uuid: 'A' }],
    type: 'standard',
    translations: [{ language: 'en', name: 'Picks' }],
    translations_indexes: { default: { true: [0] } },
  };
  // The key and the smartlist stay fixed, so only the component type and its params change the
  // row.
  const row = (componentType: string, params = {}) =>
    smartlistComponent({ key: 'k', uuid: 's1', componentType, params, smartlist });

  it('makes the carousel, the single-item carousel or the mosaic, and nothing for another type', () => {
    // The same type gives two kinds: 3 per slide makes the plain carousel, 1 the single-item one.
    expect(row('carousel', { component_per_slides: 3 })?.kind).toBe('carousel');
    expect(row('carousel', { component_per_slides: 1 })?.kind).toBe('carouselN1');
    expect(row('mosaic')?.kind).toBe('mosaic');
    expect(row('widget')).toBeNull();
  });

  it('hands the rows the params they show, keyed by their kind', () => {
    // toEqual treats an undefined property as a missing one, so the last three props may be
    // undefined or absent, but may not hold a value.
    expect(
      row('carousel', {
        display_title: true,
        display_item_title: true,
        display_description: true,
        show_share: true,
        ratio: '34',
        dynamicParams: { mediaUuid: 'm' },
      }),
    ).toEqual({
      kind: 'carousel',
      key: 'carousel-k',
      props: {
        uuid: 's1',
        items: smartlist.items,
        smartlistType: 'standard',
        translations: {
          translations: smartlist.translations,
          translations_indexes: smartlist.translations_indexes,
        },
        displayTitle: true,
        displayItemTitle: true,
        displayDescription: true,
        showShare: true,
        ratio: '34',
        dynamicParams: { mediaUuid: 'm' },
        disableTitleLink: undefined,
        iconTitle: undefined,
        customTitle: undefined,
      },
    });
    // Without a ratio or display_title in its params, the mosaic falls back to '169' and false.
    const mosaic = row('mosaic', { display_description: true });
    expect(mosaic?.key).toBe('mosaic-k');
    expect(mosaic?.props).toMatchObject({ type: 'video', ratio: '169', displayTitle: false });
    // The param was given as true above, so this shows that the mosaic drops it, where the
    // carousel hands it on.
    expect(mosaic?.props).not.toHaveProperty('displayDescription');
  });
});
