// Writes src/translations/<code>/languages.ts, the country and language names of
// one language, from Node's locale data (full ICU). Run by hand when a table is
// first made: `npx tsx scripts/generate-name-tables.ts it` (`own` writes each
// language's name in itself, src/translations/common/ownLanguageNames.ts). The output is a
// plain table that is committed and may then be edited; nothing runs this at
// build or test time.
import { execFileSync } from 'node:child_process';
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { COUNTRY_CODES, LANGUAGE_NAME_CODES } from '../test/nameTableCodes';

type Names = Record<string, string>;

// Where the locale data is wrong for these tables: it maps the withdrawn AN,
// CS and mo onto their successors, calls ZZ an unknown region where the app
// means the rest of the world, and has no name for the old bh group. Some
// names are abbreviated or wrong in one locale.
const CORRECTIONS: Record<string, { countries?: Names; langs?: Names; without?: string[] }> = {
  // ICU gives tw the name of the wider Akan group and tl that of Filipino.
  fr: {
    countries: { AN: 'Antilles néerlandaises', CS: 'Serbie-et-Monténégro', ZZ: 'Reste du monde' },
    langs: { bh: 'bihari', mo: 'moldave', tw: 'twi', tl: 'tagalog' },
  },
  ar: {
    countries: { AN: 'جزر الأنتيل الهولندية', CS: 'صربيا والجبل الأسود', ZZ: 'بقية العالم' },
    langs: { bh: 'البيهارية', mo: 'المولدوفية', tw: 'التوي', tl: 'التاغالوغية' },
  },
  // The Spanish table has no name for the rest of the world.
  es: {
    countries: { AN: 'Antillas Neerlandesas', CS: 'Serbia y Montenegro' },
    langs: { bh: 'bihari', mo: 'moldavo', tw: 'twi', tl: 'tagalog' },
    without: ['ZZ'],
  },
  it: {
    countries: { AN: 'Antille Olandesi', CS: 'Serbia e Montenegro', ZZ: 'Resto del mondo' },
    langs: { bh: 'bihari', mo: 'moldavo', tw: 'Twi', tl: 'Tagalog' },
  },
  ru: {
    countries: {
      AE: 'Объединённые Арабские Эмираты',
      AN: 'Нидерландские Антильские острова',
      CS: 'Сербия и Черногория',
      ZZ: 'Остальной мир',
    },
    langs: { bh: 'бихари', mo: 'молдавский', kj: 'кваньяма', tw: 'тви', tl: 'тагальский' },
  },
  uk: {
    countries: {
      AN: 'Нідерландські Антильські острови',
      CS: 'Сербія і Чорногорія',
      ZZ: 'Решта світу',
    },
    langs: { bh: 'біхарі', mo: 'молдавська', kj: 'кваньяма', tw: 'тві', tl: 'тагальська' },
  },
  ko: {
    countries: { AN: '네덜란드령 안틸레스', CS: '세르비아 몬테네그로', ZZ: '기타 지역' },
    langs: { bh: '비하르어', mo: '몰도바어', tw: '트위어', tl: '타갈로그어' },
  },
};

// Shown in pickers, so every name starts with a capital, as a menu entry does.
const capitalise = (text: string) => text.charAt(0).toLocaleUpperCase() + text.slice(1);

// The short form where the long one puts a qualifier first ("RAS di Hong Kong").
const SHORT_REGIONS = new Set(['HK', 'MO']);

function tidyCountry(code: string, name: string): string {
  // Russian data abbreviates "island(s)".
  return capitalise(name.replace(/(^|\s)о-в(а?)(?=\s|$)/g, '$1остров$2'));
}

function namesOf(code: string) {
  const fix = CORRECTIONS[code] ?? {};
  const region = new Intl.DisplayNames([code], { type: 'region', fallback: 'none' });
  const shortRegion = new Intl.DisplayNames([code], { type: 'region', style: 'short' });
  const language = new Intl.DisplayNames([code], { type: 'language', fallback: 'none' });
  const countries: Names = {};
  for (const c of COUNTRY_CODES) {
    if (fix.without?.includes(c)) continue;
    const name = fix.countries?.[c] ?? (SHORT_REGIONS.has(c) ? shortRegion : region).of(c);
    if (!name) throw new Error(`no ${code} name for country ${c}: add a correction`);
    countries[c] = tidyCountry(c, name);
  }
  const langs: Names = {};
  for (const l of LANGUAGE_NAME_CODES) {
    const name = fix.langs?.[l] ?? language.of(l);
    if (!name) throw new Error(`no ${code} name for language ${l}: add a correction`);
    langs[l] = capitalise(name);
  }
  return { countries, langs };
}

// Own names the locale data lacks (it has no Corsican data) or maps onto another language.
const OWN_CORRECTIONS: Names = {
  co: 'Corsu',
  bh: 'Bihari',
  mo: 'Moldovenească',
  tw: 'Twi',
  tl: 'Tagalog',
};

/** Each language's name in itself (the locale data's root names where it has none of its own). */
function ownNames(): Names {
  const names: Names = {};
  for (const l of LANGUAGE_NAME_CODES) {
    const name =
      OWN_CORRECTIONS[l] ??
      new Intl.DisplayNames([l], { type: 'language', fallback: 'none' }).of(l);
    if (!name) throw new Error(`no own name for language ${l}`);
    names[l] = capitalise(name);
  }
  return names;
}

const body = (names: Names) =>
  Object.entries(names)
    .map(([k, v]) => `    ${k}: ${JSON.stringify(v)},`)
    .join('\n');

const code = process.argv[2];
if (!code) throw new Error('usage: generate-name-tables.ts LANGUAGE_CODE | own');
if (code === 'own') {
  const file = join(__dirname, '..', 'src', 'translations', 'common', 'ownLanguageNames.ts');
  writeFileSync(
    file,
    `// Each language's own name ("English", "Français", "日本語"), generated once from
// the platform's locale data (scripts/generate-name-tables.ts own): what a
// language picker shows where the display language has no name for a language.
export const ownLanguageNames: Readonly<Record<string, string>> = {
${body(ownNames())}
};
`,
  );
  execFileSync('npx', ['prettier', '--write', file], { stdio: 'inherit' });
  process.exit(0);
}
const { countries, langs } = namesOf(code);
const file = join(__dirname, '..', 'src', 'translations', code, 'languages.ts');
mkdirSync(join(file, '..'), { recursive: true });
writeFileSync(
  file,
  `// Country and language names, generated once from the platform's locale data
// (scripts/generate-name-tables.ts) and corrected by hand.
import type { TranslationTable } from '../types';

const languages: TranslationTable = {
  countries: {
${body(countries)}
  },
  langs: {
${body(langs)}
  },
};

export default languages;
`,
);
execFileSync('npx', ['prettier', '--write', file], { stdio: 'inherit' });
