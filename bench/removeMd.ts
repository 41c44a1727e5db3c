// Markdown to plain text over ordinary descriptions and over adversarial runs
// of marks, from 10 KB and 100 KB to eight times those: the time must grow with
// the size, not with its square (x2 per doubling, not x4).
// Run: npm run bench
import { performance } from 'node:perf_hooks';

import { removeMd } from '../src/ui/removeMd';
import { median } from './common';

const RUNS = 9;
const SIZES = [10_000, 100_000];
/** Doubling the input may cost at most this many times the time. */
const MAX_DOUBLING = 3;

const PARAGRAPHS = [
  '# Northern Lights\n\nA **journey** under the _aurora_, filmed over three winters.\n',
  '- Director: [A. Director](https://example.com/a)\n- Music: *B. Composer*\n',
  '![Poster](https://example.com/p.png) > "Breathtaking" -- a critic\n\n---\n',
  '1. Part one\n2. Part two ~~deleted~~ and `code`\n\n<p>More <b>HTML</b></p>\n',
  'A word_with_underscores, a footnote[^1] and a [reference][ref].\n\n[ref]: https://e.com\n',
];

function ordinary(size: number): string {
  let text = '';
  for (let i = 0; text.length < size; i += 1) text += PARAGRAPHS[i % PARAGRAPHS.length];
  return text.slice(0, size);
}

/** `unit` repeated to `size` characters, between two words. */
const adversarial = (unit: string) => (size: number) =>
  `x ${unit.repeat(Math.ceil(size / unit.length))}`.slice(0, size - 2) + ' y';

const INPUTS: [string, (size: number) => string][] = [
  ['ordinary Markdown', ordinary],
  ['"*" run', adversarial('*')],
  ['"_" run', adversarial('_')],
  ['"[" run', adversarial('[')],
  ['"~" run', adversarial('~')],
  ['"*a " repeated', adversarial('*a ')],
  ['"![" repeated', adversarial('![')],
  ['"[a](" repeated', adversarial('[a](')],
];

function time(text: string): number {
  const times: number[] = [];
  for (let run = 0; run < RUNS; run += 1) {
    const started = performance.now();
    removeMd(text, { useImgAltText: false });
    times.push(performance.now() - started);
  }
  return median(times);
}

/** Rounds of the whole measurement: the gate reads the median, which one slow round does not move. */
const ROUNDS = 5;
/** The growth is read over three doublings: a one-off step (the engine's, at some size) is spread over them. */
const SPAN = 8;

let worst = 0;
for (const [name, make] of INPUTS) {
  const cells: string[] = [];
  for (const size of SIZES) {
    const [small, large] = [make(size), make(size * SPAN)];
    const rounds = Array.from({ length: ROUNDS }, () => {
      const single = time(small);
      return { single, spanned: time(large) };
    });
    const single = median(rounds.map((r) => r.single));
    const spanned = median(rounds.map((r) => r.spanned));
    const perDoubling = median(
      rounds.map((r) => (r.spanned / Math.max(r.single, 0.01)) ** (1 / Math.log2(SPAN))),
    );
    // Below a millisecond the timer's noise decides the ratio.
    if (single >= 1) worst = Math.max(worst, perDoubling);
    cells.push(
      `${size / 1000} KB ${single.toFixed(2)} ms, ${(size * SPAN) / 1000} KB ${spanned.toFixed(2)} ms ` +
        `(x${perDoubling.toFixed(2)} per doubling)`,
    );
  }
  console.log(`${name.padEnd(20)} ${cells.join('; ')}`);
}
console.log(
  `removeMd: worst time ratio for twice the input = ${worst.toFixed(2)} ` +
    `(over ${SPAN} times the input, median of ${ROUNDS} rounds of ${RUNS} runs; aim <= ${MAX_DOUBLING})`,
);
if (worst > MAX_DOUBLING) process.exitCode = 1;
