/*
 * Pins how a stream address is split from its query, how that query becomes a flat record, and how
 * ads are counted per break.
 */
import { expectedPattern, getSourceParsed, parseQuery } from './playerSource';

describe('the stream query', () => {
  it.each([
    ['a=1&a=2&b', { a: ['1', '2'], b: null }],
    ['a=1&a&a=3', { a: ['1', null, '3'] }],
    ['k=a%2Bb+c&empty=&=v', { k: 'a+b c', empty: '', '': 'v' }],
    ['x=%ZZ&y=%E2%82%AC', { x: '%ZZ', y: '€' }],
    ['a=1=2', { a: '1=2' }],
    ['&&', {}],
  ])('%s', (query, params) => {
    expect(parseQuery(query)).toEqual(params);
  });

  // The fragment is cut before "?" is looked for, so a "?" behind "#" starts no query.
  it.each([
    ['https://cdn/a.m3u8?a=1#frag', 'https://cdn/a.m3u8', 'a=1'],
    ['https://cdn/a.m3u8#frag?not=query', 'https://cdn/a.m3u8', ''],
    ['https://cdn/a.m3u8?', 'https://cdn/a.m3u8', ''],
    ['https://cdn/a.m3u8', 'https://cdn/a.m3u8', ''],
  ])('%s is played from %s with the query %p', (source, src, query) => {
    expect(getSourceParsed(source)).toEqual({ src, query });
  });
});

describe('the expected ad pattern', () => {
  // Only 0%, 50% and 100% have a key, so 25% and undefined are skipped.
  it.each([
    [['0%', '0%', '100%'], { pre: [2], post: [1] }],
    [['50%', undefined, '25%', '100%'], { mid: [1], post: [1] }],
    [[], {}],
  ])('%p gives %p', (offsets, pattern) => {
    expect(expectedPattern(offsets.map((timeOffset) => ({ timeOffset })))).toEqual(pattern);
  });
});
