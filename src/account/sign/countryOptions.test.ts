import { getCountryOptions } from './countryOptions';

const NAMES = {
  FR: 'France',
  BE: 'belgique',
  CA: 'Canada',
  AX: 'Åland',
  ZA: 'Afrique du Sud',
  GB: '',
};
const country = (uuid: string, code: unknown) => ({ uuid, country: code });
const collection = (...data: unknown[]) => ({ data, indexes: {}, page: {} });

describe('getCountryOptions', () => {
  it.each([
    ['an absent collection', undefined, NAMES, []],
    ['a collection without data', { indexes: {} }, NAMES, []],
    ['data that is not a list', { data: {} }, NAMES, []],
    ['an empty collection', collection(), NAMES, []],
    ['no table of names', collection(country('u-fr', 'FR')), undefined, []],
    [
      'codes without a name, an empty name, or no code are left out',
      collection(
        country('u-fr', 'FR'),
        country('u-xx', 'XX'),
        country('u-gb', 'GB'),
        country('u-none', undefined),
        { country: 'CA' },
        null,
      ),
      NAMES,
      [{ value: 'u-fr', label: 'France' }],
    ],
    [
      'in alphabetical order of the names, whatever their case',
      collection(
        country('u-fr', 'FR'),
        country('u-ca', 'CA'),
        country('u-be', 'BE'),
        country('u-za', 'ZA'),
        country('u-ax', 'AX'),
      ),
      NAMES,
      [
        { value: 'u-za', label: 'Afrique du Sud' },
        { value: 'u-ax', label: 'Åland' },
        { value: 'u-be', label: 'belgique' },
        { value: 'u-ca', label: 'Canada' },
        { value: 'u-fr', label: 'France' },
      ],
    ],
  ])('%s', (_, countries, names, expected) => {
    expect(getCountryOptions(countries as never, names)).toEqual(expected);
  });
});
