// Paging a list on the client: text search, filters, sorting by a column, one page.
import { asList, isRecord } from './read';

export type PaginationRow = Record<string, unknown>;

export interface PaginationQuery<T> {
  searchText?: string;
  data?: readonly T[] | null;
  page?: { current?: number; perPage?: number };
  /** "up", "down" or "none". */
  sort?: { direction?: string; column?: string };
  /** Field -> the value its rows must hold. */
  filters?: Record<string, { key?: unknown } | null | undefined>;
}

export interface PaginationResult<R> {
  visibleItems: R[];
  /**
   * Rows left after search and filters, over all pages, not the length of visibleItems.
   */
  filteredLength: number;
  page: { current: number; total: number; perPage: number };
}

/**
 * 0 and false are values, so they sort with the others.
 */
function isMissing(value: unknown): boolean {
  return value === undefined || value === null || value === '';
}

/**
 * Equality is strict: a key "2010" does not match the number 2010. Part of a text counts as a
 * match only when both sides are texts.
 */
function holds(rowValue: unknown, key: unknown): boolean {
  if (rowValue === key) return true;
  if (Array.isArray(rowValue)) return rowValue.includes(key);
  return typeof rowValue === 'string' && typeof key === 'string' && rowValue.includes(key);
}

/**
 * Puts a missing value before a present one; the caller swaps the arguments to reverse that.
 */
function compareValues(a: unknown, b: unknown, language: string): number {
  if (isMissing(a) || isMissing(b)) {
    if (isMissing(a) && isMissing(b)) return 0;
    return isMissing(a) ? -1 : 1;
  }
  if (typeof a === 'string' && typeof b === 'string')
    return a.localeCompare(b, language || undefined);
  // Values that do not convert to numbers compare as equal, so the sort leaves such a pair in
  // place instead of receiving NaN.
  const difference = Number(a) - Number(b);
  return Number.isNaN(difference) ? 0 : difference;
}

/**
 * One page of a list's rows. "up" sorts rows without a value first, the other
 * directions last; a page past the end reads page 1.
 */
export function getPaginationItems<T, R extends PaginationRow = PaginationRow>(
  query: PaginationQuery<T>,
  makeRow: (record: T) => R,
  matchesText: (searchText: string | undefined, row: R) => boolean,
  /** The language text columns are sorted in. */
  language: string,
): PaginationResult<R> {
  const source: PaginationQuery<T> = isRecord(query) ? query : {};
  const { searchText } = source;
  const page: NonNullable<PaginationQuery<T>['page']> = isRecord(source.page) ? source.page : {};
  const sort: NonNullable<PaginationQuery<T>['sort']> = isRecord(source.sort) ? source.sort : {};
  const filters = isRecord(source.filters) ? source.filters : {};
  // A null or otherwise unreadable filter is dropped and so restricts nothing.
  const activeFilters = Object.entries(filters).filter(([, filter]) => isRecord(filter));
  // Rows are made before anything is tested, so search, filters and sorting see the fields of
  // makeRow's result, not those of the record.
  let rows = asList<T>(source.data)
    .map(makeRow)
    .filter(
      (row) =>
        matchesText(searchText, row) &&
        activeFilters.every(([field, filter]) => holds(row[field], filter?.key)),
    );
  const { direction, column } = sort;
  if (direction && direction !== 'none' && typeof column === 'string' && column) {
    const up = direction === 'up';
    // Swapping the arguments, not negating the result, gives the descending order. Array sorting
    // is stable, so ties keep their incoming order either way.
    rows = [...rows].sort((left, right) =>
      up
        ? compareValues(left[column], right[column], language)
        : compareValues(right[column], left[column], language),
    );
  }
  // 0 stands for "no usable size" and leads to no pages and no visible rows.
  const perPage =
    typeof page.perPage === 'number' && page.perPage > 0 && Number.isFinite(page.perPage)
      ? page.perPage
      : 0;
  const total = perPage ? Math.ceil(rows.length / perPage) : 0;
  // Fractions round down: 2.7 asks for page 2.
  const asked =
    typeof page.current === 'number' && page.current >= 1 ? Math.floor(page.current) : 1;
  // With 5 rows at 3 a page, total is 2, so asking for page 3 gives page 1, not the last page.
  const current = asked > total ? 1 : asked;
  return {
    visibleItems: perPage ? rows.slice((current - 1) * perPage, current * perPage) : [],
    filteredLength: rows.length,
    page: { current, total, perPage },
  };
}
