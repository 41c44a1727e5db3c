// The web build's size: its JavaScript (raw and gzipped) and the icon fonts it ships.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { BUILD_DIR } from './browserApp';
import type { Figure } from './common';

function filesUnder(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? filesUnder(path) : [path];
  });
}

export function bundleFigures(dir = BUILD_DIR): Figure[] {
  const files = filesUnder(dir);
  const scripts = files.filter((f) => f.endsWith('.js'));
  const fonts = files.filter((f) => f.endsWith('.ttf'));
  const code = scripts.map((f) => readFileSync(f));
  const raw = code.reduce((sum, c) => sum + c.length, 0);
  const zipped = code.reduce((sum, c) => sum + gzipSync(c).length, 0);
  const fontBytes = fonts.reduce((sum, f) => sum + statSync(f).size, 0);
  const text = code.map((c) => c.toString()).join('\n');
  // Words of zod's German messages: present when its locales are in the bundle.
  const zodLocales = text.includes('Eingabe: erwartet') ? 1 : 0;
  return [
    {
      name: 'web bundle: JavaScript',
      value: raw / 1e6,
      unit: 'MB',
      goal: 3.5,
      note: `${scripts.length} file(s), ${(zipped / 1e6).toFixed(2)} MB gzipped`,
    },
    {
      name: 'web bundle: icon fonts',
      value: fontBytes / 1e6,
      unit: 'MB',
      goal: 1,
      note: `${fonts.length} font(s): ${fonts.map((f) => f.split('/').pop()!.split('.')[0]).join(', ')}`,
    },
    { name: 'web bundle: zod locales', value: zodLocales, unit: '', goal: 0 },
  ];
}
