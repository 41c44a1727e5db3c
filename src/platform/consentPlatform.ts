// The consent platform's SDK (Axeptio), in its TCF publisher mode: that mode
// writes the IAB TCF entries to the shared preferences, which the app reads.
import type * as AxeptioPackage from '@axeptio/react-native-sdk';

import { loadSdk } from './nativeModule';
import { absentConsentPlatform, type ConsentPlatform, type ConsentPlatformEvent } from './standIns';
import { logger } from 'src/logger';

export type { ConsentPlatform, ConsentPlatformEvent };

type Axeptio = typeof AxeptioPackage;

function bindAxeptio({ default: sdk, AxeptioService }: Axeptio): ConsentPlatform {
  // The SDK takes listener objects and can only drop all of them at once, so
  // one listener of ours fans its events out to the app's handlers.
  const handlers = new Map<ConsentPlatformEvent, Set<() => void>>();
  let listening = false;
  const emit = (event: ConsentPlatformEvent) => () => {
    handlers.get(event)?.forEach((handler) => handler());
  };
  return {
    initialize: (clientId, version) =>
      sdk.initialize(AxeptioService.tcfPublishers, clientId, version),
    setupUI: () => sdk.setupUI(),
    addListener(event, handler) {
      if (!listening) {
        listening = true;
        sdk.addListener({ onGoogleConsentModeUpdate: emit('onGoogleConsentModeUpdate') });
      }
      const set = handlers.get(event) ?? new Set();
      handlers.set(event, set);
      const own = () => handler();
      set.add(own);
      return { remove: () => void set.delete(own) };
    },
    showConsentScreen() {
      sdk.showConsentScreen().catch((error: unknown) => {
        logger.warn('consent: the consent screen could not be shown', error);
      });
    },
  };
}

const axeptio = loadSdk<Axeptio>('AxeptioSdk', () => require('@axeptio/react-native-sdk'));

export const consentPlatform: ConsentPlatform = axeptio
  ? bindAxeptio(axeptio)
  : absentConsentPlatform;
