// What weighs in the JavaScript the home page loads, by package, read from the
// source maps: each mapped stretch counts for the source it maps to, up to the next one.
// Usage: npx expo export --platform web --source-maps --output-dir DIR, then
// npx tsx bench/bundlePackages.ts DIR [rows]
import { readFileSync } from 'node:fs';

import { startScripts } from './bundle';

// source-map 0.5 (Metro's) has no types of its own.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { SourceMapConsumer } = require('source-map') as {
  SourceMapConsumer: new (map: unknown) => {
    eachMapping(
      f: (m: { generatedLine: number; generatedColumn: number; source: string | null }) => void,
    ): void;
  };
};

function packageOf(source: string | null): string {
  if (!source) return '(unmapped)';
  const found = /node_modules\/((@[^/]+\/)?[^/]+)/.exec(source);
  return found ? found[1] : '(app)';
}

/** Bytes per package over the scripts the home page loads (startScripts). */
export function bytesByPackage(dir: string): { total: number; packages: [string, number][] } {
  const bytes = new Map<string, number>();
  let total = 0;
  for (const script of startScripts(dir)) {
    const code = readFileSync(script, 'utf8');
    total += code.length;
    const lines = code.split('\n');
    const map = JSON.parse(readFileSync(`${script}.map`, 'utf8'));
    const mappings: { generatedLine: number; generatedColumn: number; source: string | null }[] =
      [];
    new SourceMapConsumer(map).eachMapping((m) => mappings.push({ ...m }));
    mappings.forEach((m, i) => {
      const next = mappings[i + 1];
      const end =
        next && next.generatedLine === m.generatedLine
          ? next.generatedColumn
          : lines[m.generatedLine - 1].length + 1;
      const name = packageOf(m.source);
      bytes.set(name, (bytes.get(name) ?? 0) + end - m.generatedColumn);
    });
  }
  return { total, packages: [...bytes].sort((a, b) => b[1] - a[1]) };
}

if (require.main === module) {
  const [dir, rows = '15'] = process.argv.slice(2);
  const { total, packages } = bytesByPackage(dir);
  console.log(`| package | KB |\n|---|---|\n| (whole bundle) | ${(total / 1e3).toFixed(1)} |`);
  for (const [name, size] of packages.slice(0, Number(rows))) {
    console.log(`| ${name} | ${(size / 1e3).toFixed(1)} |`);
  }
}
