/*
 * Runs a small set of films through getPaginationItems and checks sorting, filtering, text search
 * and page cutting. The page helper fills in the data, a ten-row page, a row maker and a text test
 * that accepts everything, so each case states just what it varies. The order helper reduces a
 * page to its uuids.
 */
import { getPaginationItems, type PaginationQuery } from './pagination';

interface Film {
  uuid: string;
  title?: string;
  year?: number;
  genres?: string[];
}

/**
 * The gaps matter: film 3 has no year, film 4 no genres, and film 5 an empty title, which sorts
 * like a missing one.
 */
const FILMS: Film[] = [
  { uuid: '1', title: 'Été', year: 2001, genres: ['drama'] },
  { uuid: '2', title: 'Automne', year: 1999, genres: ['comedy', 'drama'] },
  { uuid: '3', title: 'Zénith', genres: ['comedy'] },
  { uuid: '4', title: 'avril', year: 2010 },
  { uuid: '5', title: '', year: 2005, genres: ['drama'] },
];

const row = (film: Film) => ({ ...film });
const anyText = () => true;
/**
 * An empty search accepts all rows; otherwise case is ignored but accents are not.
 */
const titleHas = (text: string | undefined, r: { title?: string }) =>
  !text || (r.title ?? '').toLowerCase().includes(text.toLowerCase());

function page(
  query: PaginationQuery<Film>,
  test: (text: string | undefined, r: Film) => boolean = anyText,
) {
  // The query is spread last, so a page given by a test replaces the default page object whole.
  return getPaginationItems(
    { data: FILMS, page: { current: 1, perPage: 10 }, ...query },
    row,
    test,
    'fr',
  );
}

const order = (query: PaginationQuery<Film>) => page(query).visibleItems.map((r) => r.uuid);

describe('getPaginationItems', () => {
  it.each([
    [
      'by year up: rows without a value first',
      { direction: 'up', column: 'year' },
      ['3', '2', '1', '5', '4'],
    ],
    [
      'by year down: rows without a value last',
      { direction: 'down', column: 'year' },
      ['4', '5', '1', '2', '3'],
    ],
    // French collation: accents and case do not scatter the order.
    ['by title up', { direction: 'up', column: 'title' }, ['5', '2', '4', '1', '3']],
    ['by title down', { direction: 'down', column: 'title' }, ['3', '1', '4', '2', '5']],
    ['"none" keeps the order', { direction: 'none', column: 'year' }, ['1', '2', '3', '4', '5']],
    ['no column keeps the order', { direction: 'up' }, ['1', '2', '3', '4', '5']],
  ])('sorts %s', (_, sort, expected) => {
    expect(order({ sort })).toEqual(expected);
  });

  // The three ways to match: membership in a list, strict equality, and part of a text, as "nit"
  // in "Zénith".
  it.each([
    ['a list value that includes the key', { genres: { key: 'comedy' } }, ['2', '3']],
    ['an equal value', { year: { key: 2010 } }, ['4']],
    ['a text that includes the key', { title: { key: 'nit' } }, ['3']],
    ['every filter at once', { genres: { key: 'drama' }, year: { key: 1999 } }, ['2']],
  ])('filters by %s', (_, filters, expected) => {
    expect(order({ filters })).toEqual(expected);
  });

  it('keeps the rows the text test accepts, counted before the page is cut', () => {
    // Only "Automne" contains "au" once lowercased, so the count is 1 of the 5 films.
    const result = page({ searchText: 'AU', page: { current: 1, perPage: 1 } }, titleHas);
    expect(result.filteredLength).toBe(1);
    expect(result.visibleItems.map((r) => r.uuid)).toEqual(['2']);
  });

  // With 5 rows at 2 a page there are 3 pages, and page 2 takes rows 2 to 3 counted from zero. At
  // 0 a page there are no pages and no rows, yet current still reads 1.
  it.each([
    [2, 2, ['3', '4'], { current: 2, total: 3, perPage: 2 }],
    [3, 2, ['5'], { current: 3, total: 3, perPage: 2 }],
    // Page 3 of 2: page 1.
    [3, 3, ['1', '2', '3'], { current: 1, total: 2, perPage: 3 }],
    [0, 3, ['1', '2', '3'], { current: 1, total: 2, perPage: 3 }],
    [1, 0, [], { current: 1, total: 0, perPage: 0 }],
  ])('page %s of %s a page', (current, perPage, expected, pageInfo) => {
    const result = page({ page: { current, perPage } });
    expect(result.visibleItems.map((r) => r.uuid)).toEqual(expected);
    expect(result.page).toEqual(pageInfo);
    expect(result.filteredLength).toBe(5);
  });

  // Each part falls back on its own: unreadable data to no rows, a null page to page 1 with no
  // size, and a text sort to no sort.
  it('reads a query of the wrong kind as empty', () => {
    const result = getPaginationItems(
      { data: 'x', page: null, sort: 'up', filters: [] } as never,
      row,
      anyText,
      'fr',
    );
    expect(result).toEqual({
      visibleItems: [],
      filteredLength: 0,
      page: { current: 1, total: 0, perPage: 0 },
    });
  });
});
