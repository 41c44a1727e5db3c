/*
 * Checks how stored TCF entries become a consent record, first through the pure conversion and
 * then through the reader that fetches the preferences. The fixture makes TC strings from lists of
 * vendor ids, and the decoding library is not mocked. The main distinction is between a vendor
 * that is refused, which gives false, and one beyond the end of the string's list, which gives no
 * key.
 */
import { buildTcString } from 'test/fixtures/tcString';
import { setPreferences, sharedPreferences } from 'test/fakes/sharedPreferences';

import { consentFromPreferences, readConsent } from './readConsent';

jest.mock('src/platform/sharedPreferences', () => require('test/fakes/sharedPreferences'));

describe('consentFromPreferences', () => {
  it.each([
    ['no string', {}],
    ['an empty string', { IABTCF_TCString: '' }],
    ['a string of another type', { IABTCF_TCString: 12 }],
  ])('gives no record for %s', (_label, prefs) => {
    expect(consentFromPreferences(prefs)).toBeNull();
  });

  // With ids 12 and 10292 the list reaches 10292, so 860 and 10290 lie inside it without consent
  // and come out as false.
  it.each([
    ['every vendor', [860, 10290, 10292], { publica: true, youbora: true, firebase: true }],
    ['firebase only', [12, 10292], { publica: false, youbora: false, firebase: true }],
    // The list stops at 900: youbora and firebase lie beyond it and get no entry.
    ['a list that stops at 900', [860, 900], { publica: true }],
    ['a list that stops at 10290', [10290], { publica: false, youbora: true }],
  ])('reads the vendor bits of %s', (_label, ids, vendors) => {
    const tcString = buildTcString(ids);
    expect(consentFromPreferences({ IABTCF_TCString: tcString, IABTCF_gdprApplies: 1 })).toEqual({
      ...vendors,
      tcString,
      gdprApplies: 1,
    });
  });

  it('keeps an undecodable string without any vendor entry', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // A failed decoding still gives a record and not null, because a string was present.
    expect(consentFromPreferences({ IABTCF_TCString: '%%not-tcf' })).toEqual({
      tcString: '%%not-tcf',
    });
    expect(warn).toHaveBeenCalled();
    warn.mockRestore();
  });
});

describe('readConsent', () => {
  it('reads the device preferences', async () => {
    const tcString = buildTcString([10290]);
    setPreferences({ IABTCF_TCString: tcString, IABTCF_gdprApplies: 0, other: 'x' });
    await expect(readConsent()).resolves.toEqual({
      publica: false,
      youbora: true,
      tcString,
      gdprApplies: 0,
    });
  });

  it('treats a failed read as no entries', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The rejection leaves an empty set of preferences, which holds no TC string and therefore
    // converts to null.
    sharedPreferences.getAll.mockRejectedValueOnce(new Error('no access'));
    await expect(readConsent()).resolves.toBeNull();
    expect(warn).toHaveBeenCalled();
    warn.mockRestore();
  });
});
