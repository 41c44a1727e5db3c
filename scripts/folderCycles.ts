// Counts the import cycles between the folders of src/ (its first level),
// counting value imports only: a type import is gone from the bundle and
// orders nothing at start-up. Prints each cycle; `--max N` fails above N.
// Usage: tsx scripts/folderCycles.ts [--max N]
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';

import ts from 'typescript';

const ROOT = resolve(__dirname, '..');
const SRC = join(ROOT, 'src');

function sourceFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return sourceFiles(path);
    return /\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name) ? [path] : [];
  });
}

/** The first folder under src/ of a file; null outside src/. */
function folderOf(path: string): string | null {
  const rel = relative(SRC, path);
  if (rel.startsWith('..')) return null;
  const [first, second] = rel.split('/');
  return second === undefined ? null : first;
}

/** Where an import goes, as a path (a folder's index for a folder); null for a package. */
export function targetOf(from: string, spec: string): string | null {
  let path: string | null = null;
  if (spec.startsWith('src/')) path = join(ROOT, spec);
  else if (spec.startsWith('.')) path = resolve(dirname(from), spec);
  if (path && existsSync(path) && statSync(path).isDirectory()) return join(path, 'index');
  return path;
}

/** The value imports of a file: `import type` and `export type` count for nothing. */
export function valueImports(path: string, text: string): string[] {
  const file = ts.createSourceFile(path, text, ts.ScriptTarget.Latest, false);
  const specs: string[] = [];
  for (const node of file.statements) {
    if (ts.isImportDeclaration(node)) {
      const clause = node.importClause;
      if (clause?.isTypeOnly) continue;
      const named = clause?.namedBindings;
      const onlyTypes =
        clause &&
        !clause.name &&
        named &&
        ts.isNamedImports(named) &&
        named.elements.length > 0 &&
        named.elements.every((element) => element.isTypeOnly);
      if (onlyTypes) continue;
      specs.push((node.moduleSpecifier as ts.StringLiteral).text);
    } else if (ts.isExportDeclaration(node) && node.moduleSpecifier && !node.isTypeOnly) {
      const named = node.exportClause;
      if (named && ts.isNamedExports(named) && named.elements.every((e) => e.isTypeOnly)) continue;
      specs.push((node.moduleSpecifier as ts.StringLiteral).text);
    }
  }
  return specs;
}

/** Folder → the folders it imports values from. */
export function folderGraph(): Map<string, Set<string>> {
  const graph = new Map<string, Set<string>>();
  for (const path of sourceFiles(SRC)) {
    const from = folderOf(path);
    if (!from) continue;
    const edges = graph.get(from) ?? new Set<string>();
    graph.set(from, edges);
    for (const spec of valueImports(path, readFileSync(path, 'utf8'))) {
      const target = targetOf(path, spec);
      const to = target && folderOf(target);
      if (to && to !== from) edges.add(to);
    }
  }
  return graph;
}

/** The strongly connected groups of more than one folder (Tarjan). */
export function folderCycles(graph: Map<string, Set<string>>): string[][] {
  let index = 0;
  const indexes = new Map<string, number>();
  const low = new Map<string, number>();
  const stack: string[] = [];
  const onStack = new Set<string>();
  const groups: string[][] = [];
  const visit = (node: string) => {
    indexes.set(node, index);
    low.set(node, index);
    index += 1;
    stack.push(node);
    onStack.add(node);
    for (const next of graph.get(node) ?? []) {
      if (!indexes.has(next)) {
        visit(next);
        low.set(node, Math.min(low.get(node)!, low.get(next)!));
      } else if (onStack.has(next)) {
        low.set(node, Math.min(low.get(node)!, indexes.get(next)!));
      }
    }
    if (low.get(node) === indexes.get(node)) {
      const group: string[] = [];
      let member: string;
      do {
        member = stack.pop()!;
        onStack.delete(member);
        group.push(member);
      } while (member !== node);
      if (group.length > 1) groups.push(group.sort());
    }
  };
  for (const node of graph.keys()) if (!indexes.has(node)) visit(node);
  return groups;
}

if (require.main === module) {
  const maxAt = process.argv.indexOf('--max');
  const max = maxAt > 0 ? Number(process.argv[maxAt + 1]) : Infinity;
  const graph = folderGraph();
  const groups = folderCycles(graph);
  const inCycles = groups.reduce((sum, group) => sum + group.length, 0);
  for (const group of groups) {
    console.log(`cycle of ${group.length}: ${group.join(', ')}`);
    for (const from of group) {
      const to = [...(graph.get(from) ?? [])].filter((f) => group.includes(f));
      console.log(`  ${from} → ${to.join(', ')}`);
    }
  }
  console.log(`${groups.length} folder cycles; ${inCycles} of ${graph.size} folders in them`);
  if (inCycles > max) process.exit(1);
}
