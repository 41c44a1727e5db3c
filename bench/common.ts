// What the benchmarks share: their printing, the median, and titled records.
/** A line straight to the terminal: jest would decorate console output. */
export function print(line: string): void {
  process.stdout.write(`${line}\n`);
}

export function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

/** A title in English, as records carry it. */
export const titled = (name: string) => ({
  translations: [{ language: 'en', default: true, name }],
  translations_indexes: { default: { true: [0] }, language: { en: [0] } },
});

/** One measured figure and its aim: the value must not be above `goal`. */
export type Figure = { name: string; value: number; unit: string; goal: number; note?: string };

const shown = (value: number) =>
  Number.isInteger(value) ? String(value) : value.toFixed(value < 10 ? 2 : 1);

/** Prints the figures as a table; true when every one meets its aim. */
export function printFigures(figures: Figure[]): boolean {
  print('| figure | value | aim | |');
  print('|---|---|---|---|');
  let met = true;
  for (const f of figures) {
    const ok = f.value <= f.goal;
    met &&= ok;
    const unit = f.unit ? ` ${f.unit}` : '';
    print(
      `| ${f.name} | ${shown(f.value)}${unit} | ≤ ${shown(f.goal)}${unit} | ` +
        `${ok ? 'met' : 'NOT MET'}${f.note ? `; ${f.note}` : ''} |`,
    );
  }
  return met;
}
