// The consent record, read from the TCF entries that the consent platform
// leaves in the shared preferences.
import { TCString } from '@iabtechlabtcf/core';

import { sharedPreferences } from 'src/platform/sharedPreferences';
import { logger } from 'src/logger';

/** The vendors the app asks about, with their IAB vendor ids. */
export const CONSENT_VENDORS = { youbora: 10290, firebase: 10292, publica: 860 } as const;

export type ConsentVendor = keyof typeof CONSENT_VENDORS;

export type ConsentRecord = Partial<Record<ConsentVendor, boolean>> & {
  tcString: string;
  /** As the preferences hold it: 1 when the regulation applies, 0 when not. */
  gdprApplies?: unknown;
};

/**
 * Stands in while the consent platform cannot tell us anything (it failed to
 * start, or is not started): nothing is consented.
 */
export const REFUSED_CONSENT: ConsentRecord = Object.freeze({
  youbora: false,
  firebase: false,
  publica: false,
  tcString: '',
});

/** The vendor bits of a TC string; none when it cannot be decoded. */
export function decodeVendorConsents(tcString: string): Partial<Record<ConsentVendor, boolean>> {
  const vendors: Partial<Record<ConsentVendor, boolean>> = {};
  try {
    const { vendorConsents } = TCString.decode(tcString);
    for (const [name, id] of Object.entries(CONSENT_VENDORS) as [ConsentVendor, number][]) {
      // A vendor beyond the string's list has no entry at all.
      if (id <= vendorConsents.maxId) vendors[name] = vendorConsents.has(id);
    }
  } catch (error) {
    logger.warn('consent: the TC string cannot be decoded', error);
    return {};
  }
  return vendors;
}

export function consentFromPreferences(prefs: Record<string, unknown>): ConsentRecord | null {
  const tcString = prefs.IABTCF_TCString;
  if (typeof tcString !== 'string' || tcString === '') return null;
  const record: ConsentRecord = { ...decodeVendorConsents(tcString), tcString };
  if (prefs.IABTCF_gdprApplies !== undefined) record.gdprApplies = prefs.IABTCF_gdprApplies;
  return record;
}

export async function readConsent(): Promise<ConsentRecord | null> {
  let prefs: Record<string, unknown> = {};
  try {
    prefs = (await sharedPreferences.getAll()) ?? {};
  } catch (error) {
    logger.warn('consent: cannot read the shared preferences', error);
  }
  return consentFromPreferences(prefs);
}
