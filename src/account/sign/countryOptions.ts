import { isRecord } from 'src/content/guards';

import type { ChoiceEntry } from '../controls';

/** A country of the choice list: its uuid, named in the display language. */
export type CountryOption = ChoiceEntry;

/**
 * The project's countries that have a name in `names` (country code to name),
 * in alphabetical order of their names, whatever their case.
 */
export function getCountryOptions(
  countries: { data?: unknown } | null | undefined,
  names: Record<string, unknown> | null | undefined,
): CountryOption[] {
  const data = countries?.data;
  if (!Array.isArray(data)) return [];
  const table = isRecord(names) ? names : {};
  const options = data.flatMap((country): CountryOption[] => {
    if (!isRecord(country) || typeof country.uuid !== 'string') return [];
    const name = typeof country.country === 'string' ? table[country.country] : undefined;
    return typeof name === 'string' && name ? [{ value: country.uuid, label: name }] : [];
  });
  return options.sort((a, b) => a.label.toLowerCase().localeCompare(b.label.toLowerCase()));
}
