import { folderCycles, folderGraph, valueImports } from './folderCycles';

// What the app is built on, and what is built on it: the layers below import
// nothing of the features above them.
const LAYERS = ['api', 'config', 'content', 'i18n', 'platform', 'store', 'theme', 'ui'];
const FEATURES = [
  'account',
  'analytics',
  'app',
  'catalogue',
  'media',
  'navigation',
  'player',
  'push',
];

describe('the folders of src/', () => {
  const graph = folderGraph();

  it.each(LAYERS)('%s imports no value of a feature folder', (layer) => {
    const upward = [...(graph.get(layer) ?? [])].filter((to) => FEATURES.includes(to));
    expect(upward).toEqual([]);
  });

  it('tie no more of them into cycles than they do now', () => {
    // Only ever lowered, down to 0, as the folders are taken apart.
    const inCycles = folderCycles(graph).flat();
    expect(inCycles.length).toBeLessThanOrEqual(10);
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
    graph.get('e')!.add('d');
    expect(folderCycles(graph)).toEqual([
      ['d', 'e'],
      ['a', 'b', 'c'],
    ]);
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
