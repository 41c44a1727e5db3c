// The web build's size: the JavaScript the home page loads before it can draw
// (the scripts of index.html; the rest comes when a screen needs it), all of it,
// and the icon fonts it ships.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { keptIconFamilies } from '../src/config/iconFamilies';

import { BUILD_DIR } from './browserApp';
import { printFigures, type Figure } from './common';

function filesUnder(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? filesUnder(path) : [path];
  });
}

/** The scripts that the export's index.html loads, in its order. */
export function startScripts(dir = BUILD_DIR): string[] {
  const html = readFileSync(join(dir, 'index.html'), 'utf8');
  return [...html.matchAll(/<script[^>]*\ssrc="\/?([^"]+\.js)"/g)].map((m) => join(dir, m[1]));
}

function sizes(files: string[]): { raw: number; zipped: number; text: string } {
  const code = files.map((f) => readFileSync(f));
  return {
    raw: code.reduce((sum, c) => sum + c.length, 0),
    zipped: code.reduce((sum, c) => sum + gzipSync(c).length, 0),
    text: code.map((c) => c.toString()).join('\n'),
  };
}

const megabytes = (bytes: number) => bytes / 1e6;

// The one-file bundle before the screens came on demand: splitting must not make the whole grow.
const WHOLE_BEFORE_MB = 4.18;

export function bundleFigures(dir = BUILD_DIR): Figure[] {
  const files = filesUnder(dir);
  const start = startScripts(dir);
  const all = files.filter((f) => f.endsWith('.js'));
  const fonts = files.filter((f) => f.endsWith('.ttf'));
  const atStart = sizes(start);
  const whole = sizes(all);
  const fontBytes = fonts.reduce((sum, f) => sum + statSync(f).size, 0);
  // A font is named after its family, a variant after an underscore (FontAwesome5_Brands).
  const fontFamilies = fonts.map((f) => f.split('/').pop()!.split('.')[0].split('_')[0]);
  const kept: Set<string> = keptIconFamilies(process.env.ICON_LIB);
  // Words of zod's German messages: present when its locales are in the bundle.
  const zodLocales = whole.text.includes('Eingabe: erwartet') ? 1 : 0;
  return [
    {
      name: 'web bundle: JavaScript the home loads',
      value: megabytes(atStart.raw),
      unit: 'MB',
      goal: 3.5,
      note: `${start.length} file(s), ${megabytes(atStart.zipped).toFixed(2)} MB gzipped`,
    },
    {
      name: 'web bundle: JavaScript in all',
      value: megabytes(whole.raw),
      unit: 'MB',
      goal: WHOLE_BEFORE_MB,
      note: `${all.length} file(s), ${megabytes(whole.zipped).toFixed(2)} MB gzipped`,
    },
    {
      // The aim is the families the app and the build's ICON_LIB use, not a size.
      name: 'web bundle: icon fonts of families the build does not use',
      value: fontFamilies.filter((family) => !kept.has(family)).length,
      unit: '',
      goal: 0,
      note: `${fonts.length} font(s), ${megabytes(fontBytes).toFixed(2)} MB: ${fontFamilies.join(', ')}`,
    },
    { name: 'web bundle: zod locales', value: zodLocales, unit: '', goal: 0 },
  ];
}

if (require.main === module) {
  // npx tsx bench/bundle.ts DIR: the figures of an export made by hand.
  printFigures(bundleFigures(process.argv[2] ?? BUILD_DIR));
}
