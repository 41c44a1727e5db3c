/*
 * Checks how the footer's lists are read and which addresses may be opened. The reading tests feed
 * malformed footers to `readSocialLinks` and `footerData`, which must answer with an empty or
 * filtered list and not throw. The opening tests send each address through both `isWebAddress` and
 * `openWebAddress`, so the check and the action cannot drift apart, and `fakeLinking` records what
 * would have been opened.
 */
import { fakeLinking } from 'test/fakes/linking';

import { footerData, readSocialLinks } from './footer';
import { isWebAddress, openWebAddress } from './openWebAddress';

/**
 * Builds a social component from its entries; they are `unknown` so that a row can mix in null or
 * an entry without an address.
 */
const social = (...data: unknown[]) => ({ type: 'social_links', params: { data } });
const link = (name: string) => ({ name, url: `https://${name}.example.com/velmi` });

describe('readSocialLinks', () => {
  it.each([
    ['no components', undefined, []],
    ['no footer', { home_page: [] }, []],
    ['a footer that is not a list', { footer: { type: 'social_links' } }, []],
    [
      'no social component',
      { footer: [{ type: 'page_links', params: { data: [link('x')] } }] },
      [],
    ],
    ['a social component without params', { footer: [{ type: 'social_links' }] }, []],
    ['a list that is not a list', { footer: [{ type: 'social_links', params: { data: {} } }] }, []],
    [
      'the six networks only, in list order',
      {
        footer: [
          social(
            link('facebook'),
            link('myspace'),
            link('youtube'),
            { name: 'Facebook', url: 'https://x' },
            link('wechat'),
            null,
            link('linkedin'),
            link('instagram'),
            link('twitter'),
          ),
        ],
      },
      ['facebook', 'youtube', 'wechat', 'linkedin', 'instagram', 'twitter'],
    ],
    [
      'the first social component only',
      { footer: [{ type: 'page_links' }, social(link('youtube')), social(link('facebook'))] },
      ['youtube'],
    ],
  ])('%s', (_, components, names) => {
    // Compares names in order: facebook stays ahead of instagram, although `SOCIAL_NETWORKS` lists
    // them the other way round. "Facebook" is dropped because the match is case-sensitive.
    expect(readSocialLinks(components as never).map((entry) => entry.name)).toEqual(names);
  });

  it('keeps the address, and an entry without one gets an empty address', () => {
    expect(readSocialLinks({ footer: [social(link('twitter'), { name: 'youtube' })] })).toEqual([
      { name: 'twitter', url: 'https://twitter.example.com/velmi' },
      { name: 'youtube', url: '' },
    ]);
  });

  it('footerData can take the last component of a type', () => {
    // The names "a" and "b" are no known networks: `footerData` returns the list unfiltered, and
    // only `readSocialLinks` drops entries.
    const components = { footer: [social(link('a')), social(link('b'))] };
    expect(footerData(components, 'social_links', 'last')).toEqual([link('b')]);
  });
});

describe('openWebAddress', () => {
  it.each([
    ['https://www.example.com/terms', true],
    ['http://example.com', true],
    ['HTTPS://EXAMPLE.COM/A', true],
    ['javascript:alert(1)', false],
    ['intent://scan/#Intent;scheme=zxing;end', false],
    ['tel:+33100000000', false],
    ['file:///etc/passwd', false],
    ['market://details?id=x', false],
    ['https://', false],
    ['//example.com', false],
    ['', false],
    [undefined, false],
    [42, false],
  ])('%s: opened %s', async (url, opened) => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect(isWebAddress(url)).toBe(opened);
    await expect(openWebAddress(url)).resolves.toBe(opened);
    // Expects the whole list, so a refused address must leave it empty and an accepted one must be
    // opened exactly once.
    expect(fakeLinking.opened).toEqual(opened ? [String(url)] : []);
  });
});
