// What the collection page draws of its list, as rows (see rows/pageRow.ts):
// one carousel per child list, or one grid cut into lines so that a long list
// is drawn only near the screen.
import { asList, filledText, isRecord } from 'src/content/read';
import type { CatalogueRecord, PageComponent, Translated } from 'src/content/types';

import type { ListRow, RowParams } from '../rows/pageRow';
import { smartlistComponent } from '../rows/smartlistRows';

const LIST_TYPES = new Set(['carousel', 'mosaic']);

/**
 * The settings of the page's list: the params of the first "carousel" or
 * "mosaic" of the collection page's components; none without one.
 */
export function listComponentParams(
  components: readonly PageComponent[] | null | undefined,
): RowParams {
  const found = asList<unknown>(components).find(
    (component) => isRecord(component) && LIST_TYPES.has(component.type as string),
  ) as PageComponent | undefined;
  return isRecord(found?.params) ? found.params : {};
}

/**
 * One carousel per child list: the project asks for it and every entry of the
 * list is a list (so an empty list too). A list without entries of its own
 * (a dynamic one) is a grid.
 */
export function showsChildCarousels(
  list: { smartlist_items?: unknown } | null | undefined,
  params: RowParams,
): boolean {
  const entries: unknown = list?.smartlist_items;
  return (
    params.individual_carousel === true &&
    Array.isArray(entries) &&
    entries.every((entry) => isRecord(entry) && entry.content_type === 'smartlist')
  );
}

/** What a row is drawn from: a list's records, kind and title record. */
export interface ListSource extends Translated {
  uuid?: unknown;
  type?: unknown;
  items?: readonly CatalogueRecord[];
}

const textOf = (value: unknown) => (typeof value === 'string' ? value : undefined);

/** A grid's lines: the margins between two lines are those of one grid. */
const FIRST_LINE = { marginBottom: 0 };
const MIDDLE_LINE = { marginVertical: 0 };
const LAST_LINE = { marginTop: 0 };

/** A grid row cut into rows of `columns` cells each, drawn as one grid. */
export function gridLines(row: ListRow, columns: number): ListRow[] {
  if (row.kind !== 'mosaic') return [row];
  const items = row.props.items;
  const perLine = Math.max(1, Math.floor(columns));
  const count = Math.ceil(items.length / perLine);
  return Array.from({ length: count }, (_, line) => ({
    kind: 'mosaic',
    key: `${row.key}-line-${line}`,
    props: {
      ...row.props,
      items: items.slice(line * perLine, (line + 1) * perLine),
      gridStyle:
        count === 1
          ? undefined
          : line === 0
            ? FIRST_LINE
            : line === count - 1
              ? LAST_LINE
              : MIDDLE_LINE,
    },
  }));
}

/**
 * The whole list as one grid of media cards without title, in lines of
 * `columns` cells; the list's key ("resume" for the resume list) makes its
 * cards show their resume bars.
 */
export function gridRows(
  key: string,
  list: ListSource,
  params: RowParams,
  columns: number,
): ListRow[] {
  const row = smartlistComponent({
    key,
    uuid: key,
    componentType: 'mosaic',
    params: { ...params, display_title: false },
    smartlist: { ...list, items: list.items ?? [], type: textOf(list.type) },
  });
  return row ? gridLines(row, columns) : [];
}

/**
 * One carousel per child list that has arrived, in the order given, each
 * titled with the child's name and linked to the child's page.
 */
export function childCarousels(children: readonly ListSource[], params: RowParams): ListRow[] {
  const seen = new Map<string, number>();
  return children.flatMap((child) => {
    const uuid = filledText(child.uuid) ?? '';
    // A list held twice gives two rows with keys of their own.
    const times = seen.get(uuid) ?? 0;
    seen.set(uuid, times + 1);
    const row = smartlistComponent({
      key: times ? `child-${uuid}-${times}` : `child-${uuid}`,
      uuid: uuid || undefined,
      componentType: 'carousel',
      params: { ...params, display_title: true },
      iconTitle: textOf(params.iconTitle),
      smartlist: { ...child, items: child.items ?? [], type: textOf(child.type) },
    });
    return row ? [row] : [];
  });
}
