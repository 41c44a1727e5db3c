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
