// What weighs in the web bundle, by package, read from its source map: each mapped
// stretch of the bundle counts for the source it maps to, up to the next one.
// Usage: npx expo export --platform web --source-maps --output-dir DIR, then
// npx tsx bench/bundlePackages.ts DIR [rows]
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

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

export function bytesByPackage(dir: string): { total: number; packages: [string, number][] } {
  const scriptsDir = join(dir, '_expo', 'static', 'js', 'web');
  const script = readdirSync(scriptsDir).find((name) => name.endsWith('.js'));
  if (!script) throw new Error(`no bundle in ${scriptsDir}`);
  const code = readFileSync(join(scriptsDir, script), 'utf8');
  const lines = code.split('\n');
  const map = JSON.parse(readFileSync(join(scriptsDir, `${script}.map`), 'utf8'));
  const mappings: { generatedLine: number; generatedColumn: number; source: string | null }[] = [];
  new SourceMapConsumer(map).eachMapping((m) => mappings.push({ ...m }));
  const bytes = new Map<string, number>();
  mappings.forEach((m, i) => {
    const next = mappings[i + 1];
    const end =
      next && next.generatedLine === m.generatedLine
        ? next.generatedColumn
        : lines[m.generatedLine - 1].length + 1;
    const name = packageOf(m.source);
    bytes.set(name, (bytes.get(name) ?? 0) + end - m.generatedColumn);
  });
  return { total: code.length, packages: [...bytes].sort((a, b) => b[1] - a[1]) };
}

if (require.main === module) {
  const [dir, rows = '15'] = process.argv.slice(2);
  const { total, packages } = bytesByPackage(dir);
  console.log(`| package | KB |\n|---|---|\n| (whole bundle) | ${(total / 1e3).toFixed(1)} |`);
  for (const [name, size] of packages.slice(0, Number(rows))) {
    console.log(`| ${name} | ${(size / 1e3).toFixed(1)} |`);
  }
}
