// The themed style lookup over a style table, without React: cheap enough to
// run on every drawing, and testable on its own with any pixel ratio.
import { PixelRatio } from 'react-native';

import type { GetStyles, StyleKey, StyleSection, StyleTable, ThemedStyle } from './types';

const NEVER_THEMED = new Set(['fontFamily', 'fontSize']);
const NONE: readonly string[] = [];
/** A "px" text that did not start with a number: left out of the result. */
const UNREADABLE = Symbol('unreadable');

function own<T>(record: unknown, key: string): T | undefined {
  if (record == null || typeof record !== 'object') return undefined;
  return Object.prototype.hasOwnProperty.call(record, key)
    ? ((record as Record<string, T>)[key] ?? undefined)
    : undefined;
}

function hasNamespace(styles: StyleTable, namespace: string): boolean {
  const found = own<unknown>(styles, namespace);
  return found != null && typeof found === 'object';
}

/** A section exists when it is present as a record; an empty record exists too. */
function findSection(styles: StyleTable, namespace: string, section: string): StyleSection | null {
  const found = own<unknown>(own(styles, namespace), section);
  return found != null && typeof found === 'object' && !Array.isArray(found)
    ? (found as StyleSection)
    : null;
}

function convertLength(value: unknown, pixelRatio: number): unknown {
  if (typeof value !== 'string' || !value.includes('px')) return value;
  // "1px solid #000000" and the like stay text.
  if (value.includes(' ') && value.includes('#')) return value;
  const pixels = parseInt(value, 10);
  return Number.isNaN(pixels) ? UNREADABLE : pixels / pixelRatio;
}

/**
 * Turns a found section into a style record: fonts and excluded keys left out,
 * "px" lengths divided by the pixel ratio, a `border` shorthand turned into a
 * colour and a width of 2. The section itself is never changed.
 */
export function parseStyles(
  section: StyleSection,
  excludedKeys: readonly string[] = NONE,
  pixelRatio = PixelRatio.get(),
): ThemedStyle {
  const result: Record<string, unknown> = {};
  let border: unknown;
  for (const [key, value] of Object.entries(section)) {
    if (NEVER_THEMED.has(key) || excludedKeys.includes(key)) continue;
    if (key === 'border') {
      // The shorthand is read whole below; a length in it must not become a number.
      border = value;
      continue;
    }
    const converted = convertLength(value, pixelRatio);
    if (converted !== UNREADABLE) result[key] = converted;
  }
  if (typeof border === 'string' && border) {
    let color: string | undefined;
    for (const part of border.split(' ')) if (part.startsWith('#')) color = part;
    if (color !== undefined) {
      if (!excludedKeys.includes('borderColor')) result.borderColor = color;
      if (!excludedKeys.includes('borderWidth')) result.borderWidth = 2;
    }
  }
  return result as ThemedStyle;
}

/**
 * Finds the section that answers `key` for a caller of `namespace` and
 * converts it. The order: the key's own namespace and section, then its
 * namespace with the alternative section, then the caller's namespace (with
 * the alternative in place of "default" when the caller's namespace exists),
 * then "default". Nothing found gives an empty record.
 */
export function getStyles(
  styles: StyleTable | null | undefined,
  pixelRatio: number,
  namespace: string | undefined,
  key: StyleKey,
  alternativeSection?: string,
  excludedKeys: readonly string[] = NONE,
): ThemedStyle {
  if (!styles || typeof styles !== 'object') return {};
  const alternative = alternativeSection || undefined;
  const convert = (section: StyleSection | null): ThemedStyle =>
    section ? parseStyles(section, excludedKeys, pixelRatio) : {};

  let sectionName = key;
  if (key.includes(':')) {
    const [keyNamespace, keySection = ''] = key.split(':');
    const keyed = findSection(styles, keyNamespace, keySection);
    if (keyed) return convert(keyed);
    if (alternative) {
      const alternate = findSection(styles, keyNamespace, alternative);
      if (alternate) return convert(alternate);
    }
    sectionName = keySection;
  }

  if (namespace) {
    const callers = findSection(styles, namespace, sectionName);
    if (callers) return convert(callers);
    if (alternative && hasNamespace(styles, namespace)) {
      return convert(findSection(styles, namespace, alternative));
    }
  }
  return convert(findSection(styles, 'default', sectionName));
}

/** The lookup of one caller: a style table, a pixel ratio and the caller's namespace bound. */
export function bindGetStyles(
  styles: StyleTable | null | undefined,
  pixelRatio: number,
  namespace?: string,
): GetStyles {
  return (key, alternativeSection, excludedKeys) =>
    getStyles(styles, pixelRatio, namespace, key, alternativeSection, excludedKeys);
}
