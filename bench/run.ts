// npm run bench: every benchmark, one after the other, whatever the one before
// gave; each prints its figures and fails when one misses its aim. Ends with
// which of them failed.
import { spawnSync } from 'node:child_process';

const BENCHES: [string, string[]][] = [
  ['Markdown to plain text', ['tsx', 'bench/removeMd.ts']],
  // Smartlist ingestion, the home rows and screen, the audio list and the history.
  ['screens under jest', ['jest', '-c', 'bench/jest.config.js', '--runInBand']],
  ['in the browser', ['tsx', 'bench/browser.ts']],
];

const failed: string[] = [];
for (const [name, command] of BENCHES) {
  process.stdout.write(`\n## ${name}\n`);
  const result = spawnSync('npx', command, { stdio: 'inherit' });
  if (result.status !== 0) failed.push(name);
}
process.stdout.write(
  failed.length === 0
    ? `\nevery benchmark met its aims\n`
    : `\nbenchmarks that missed an aim: ${failed.join(', ')}\n`,
);
process.exit(failed.length === 0 ? 0 : 1);
