// The browser build has no consent platform.
import { absentConsentPlatform, type ConsentPlatform, type ConsentPlatformEvent } from './standIns';

export type { ConsentPlatform, ConsentPlatformEvent };

export const consentPlatform: ConsentPlatform = absentConsentPlatform;
