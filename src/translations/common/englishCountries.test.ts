/*
 * Checks that the package's country data is reduced to one name per code and wrapped as a
 * namespace.
 */
import { englishCountries, englishLanguagesTable } from './englishCountries';

describe('English country table', () => {
  it('names every ISO 3166-1 code once, with the first of the published names', () => {
    expect(Object.keys(englishCountries)).toHaveLength(250);
    // A code whose list of names was not cut to its first entry would still hold an array and fail
    // here.
    expect(Object.values(englishCountries).every((name) => typeof name === 'string')).toBe(true);
    expect(englishCountries).toMatchObject({
      FR: 'France',
      US: 'United States of America',
      GB: 'United Kingdom',
      SS: 'South Sudan',
    });
  });

  it('is a languages namespace of country names only', () => {
    // Deep equality also rejects an added langs section.
    expect(englishLanguagesTable).toEqual({ countries: englishCountries });
  });
});
