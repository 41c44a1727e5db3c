/*
 * Checks the pure functions that decide how a collection page is laid out: which component
 * supplies the settings, whether child lists become carousels, and how a grid is cut into lines.
 * Nothing is rendered; plain records go in, and the returned settings, booleans and rows are
 * compared.
 */
import type { PageComponent } from 'src/content/types';

import type { ListRow } from '../rows/pageRow';
import { gridLines, listComponentParams, showsChildCarousels } from './smartlistPage';

describe('listComponentParams', () => {
  // Components are typed `unknown` so that malformed input can be passed. In the first case
  // "share" is skipped and the mosaic wins because it comes before the carousel.
  it.each<[string, unknown, object]>([
    [
      'the first carousel or mosaic',
      [
        { type: 'share', params: { on: true } },
        { type: 'mosaic', params: { ratio: '34' } },
        { type: 'carousel', params: { ratio: '169' } },
      ],
      { ratio: '34' },
    ],
    ['none: empty settings', [{ type: 'widget', params: { height: 1 } }], {}],
    ['a list component without params', [{ type: 'carousel' }], {}],
    ['no components at all', undefined, {}],
    [
      'entries of the wrong kind are passed over',
      [null, 'x', { type: 'mosaic', params: { a: 1 } }],
      { a: 1 },
    ],
  ])('%s', (_, components, params) => {
    expect(listComponentParams(components as PageComponent[])).toEqual(params);
  });
});

describe('showsChildCarousels', () => {
  const lists = [{ content_type: 'smartlist' }, { content_type: 'smartlist' }];
  // An empty array passes because `every` holds when there is nothing to test, whereas `undefined`
  // and a string fail the array check first.
  it.each<[string, unknown, boolean, boolean]>([
    ['every entry a list, carousels asked', lists, true, true],
    ['every entry a list, carousels not asked', lists, false, false],
    ['a media among the lists', [...lists, { content_type: 'video' }], true, false],
    ['an empty entry among the lists', [...lists, null], true, false],
    ['an empty list', [], true, true],
    ['no entries of its own (a dynamic list)', undefined, true, false],
    ['entries of the wrong kind', 'lists', true, false],
  ])('%s', (_, entries, asked, expected) => {
    expect(showsChildCarousels({ smartlist_items: entries }, { individual_carousel: asked })).toBe(
      expected,
    );
  });
});

describe('gridLines', () => {
  const grid = (count: number): ListRow => ({
    kind: 'mosaic',
    key: 'mosaic-l1',
    props: {
      type: 'video',
      ratio: '169',
      displayTitle: false,
      items: Array.from({ length: count }, (_, i) => ({ uuid: `m${i}` })),
    },
  });
  // Reduces each line to its key, its joined uuids and its margin override, so that order and
  // grouping can be read at a glance.
  const lines = (count: number, columns: number) =>
    gridLines(grid(count), columns).map((row) => {
      const props = row.props as { items: { uuid: string }[]; gridStyle?: object };
      return [row.key, props.items.map((item) => item.uuid).join(' '), props.gridStyle];
    });

  it('cuts a grid into lines whose margins are those of one grid', () => {
    // Five entries at two per line make ceil(5 / 2) = 3 lines, the last one short.
    expect(lines(5, 2)).toEqual([
      ['mosaic-l1-line-0', 'm0 m1', { marginBottom: 0 }],
      ['mosaic-l1-line-1', 'm2 m3', { marginVertical: 0 }],
      ['mosaic-l1-line-2', 'm4', { marginTop: 0 }],
    ]);
  });

  // Two entries in four columns fill one line; zero columns are raised to one, so three entries
  // give three lines.
  it.each<[string, number, number, number]>([
    ['one line keeps the grid margins', 2, 4, 1],
    ['no entries, no line', 0, 2, 0],
    ['a column count below one counts as one', 3, 0, 3],
  ])('%s', (_, count, columns, expected) => {
    const result = lines(count, columns);
    expect(result).toHaveLength(expected);
    // A lone line is both first and last, so it carries no override that would remove an outer
    // margin.
    if (expected === 1) expect(result[0][2]).toBeUndefined();
  });
});
