/*
 * Holds the folders of src/ to their layering and tests the helpers that measure it. The first
 * group reads the real source tree once through folderGraph and shares that graph between its
 * tests, so an import added anywhere in src/ can fail it. The second group works on small
 * hand-made inputs instead.
 */
import { join, resolve } from 'node:path';

import { folderCycles, folderGraph, targetOf, valueImports } from './folderCycles';

// What the app is built on, and what is built on it: the layers below import
// nothing of the features above them.
const LAYERS = ['api', 'config', 'content', 'i18n', 'platform', 'store', 'theme', 'ui'];
const FEATURES = [
  'account',
  'analytics',
  'app',
  'catalogue',
  'comments',
  'guide',
  'liveChat',
  'media',
  'navigation',
  'player',
  'playlists',
  'push',
  'routes',
];

describe('the folders of src/', () => {
  const graph = folderGraph();

  it.each(LAYERS)('%s imports no value of a feature folder', (layer) => {
    // A layer without source files is no key of the graph and counts as importing nothing.
    const upward = [...(graph.get(layer) ?? [])].filter((to) => FEATURES.includes(to));
    expect(upward).toEqual([]);
  });

  it('import each other in no cycle', () => {
    expect(folderCycles(graph)).toEqual([]);
  });
});

describe('folderCycles', () => {
  it('finds each group of folders that import each other, and none in a chain', () => {
    const graph = new Map([
      ['a', new Set(['b'])],
      ['b', new Set(['c'])],
      ['c', new Set(['a', 'd'])],
      ['d', new Set(['e'])],
      ['e', new Set<string>()],
    ]);
    expect(folderCycles(graph)).toEqual([['a', 'b', 'c']]);
    // Closes a second loop, d → e → d. Before this edge both were groups of one, which
    // folderCycles drops.
    graph.get('e')!.add('d');
    // A group is pushed once its first visited folder is finished: d and e, reached through c,
    // finish before a does, so they come first. Names within a group are sorted.
    expect(folderCycles(graph)).toEqual([
      ['d', 'e'],
      ['a', 'b', 'c'],
    ]);
  });

  it("takes an import of a folder for its index, so that a feature's entry counts", () => {
    const src = resolve(__dirname, '..', 'src');
    const from = join(src, 'media', 'ContentScreen.tsx');
    // targetOf looks on disk, so src/catalogue must exist as a folder; of `from` only the
    // directory part is used.
    expect(targetOf(from, 'src/catalogue')).toBe(join(src, 'catalogue', 'index'));
    expect(targetOf(from, '../catalogue')).toBe(join(src, 'catalogue', 'index'));
    expect(targetOf(from, './parts/MediaContent')).toBe(
      join(src, 'media', 'parts', 'MediaContent'),
    );
    expect(targetOf(from, 'react')).toBeNull();
  });

  it('counts value imports and re-exports, not type-only ones', () => {
    const text = [
      "import type { A } from 'src/store/types';",
      "import { type B, type C } from 'src/media/x';",
      "import { d, type E } from 'src/player/y';",
      "import f from './f';",
      "export type { G } from 'src/app/g';",
      "export { h } from 'src/navigation/h';",
    ].join('\n');
    expect(valueImports('x.ts', text)).toEqual(['src/player/y', './f', 'src/navigation/h']);
  });
});
