// The consent gate: with a consent-platform client id, nothing of the app shows
// until the user's consent is known (stored earlier, or given on the platform's
// screen at this start).
import { createContext, useContext, useEffect, useMemo, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { setting } from 'src/config/settings';
import { consentPlatform } from 'src/platform/consentPlatform';
import { hideSplashScreen } from 'src/platform/splashScreen';
import { useCustomize } from 'src/theme';

import { readConsent, REFUSED_CONSENT, type ConsentRecord } from './readConsent';
import { logger } from 'src/logger';

export type ConsentContextValue = {
  clientId: string;
  consent: ConsentRecord | null;
  showConsentModal: () => void;
};

export const ConsentContext = createContext<ConsentContextValue | undefined>(undefined);

const showConsentModal = () => consentPlatform.showConsentScreen();

/** Starts the platform; false when it could not be started. */
async function startPlatform(clientId: string, version: string): Promise<boolean> {
  try {
    await consentPlatform.initialize(clientId, version);
    await consentPlatform.setupUI();
    return true;
  } catch (error) {
    logger.warn('consent: the consent platform failed to start', error);
    return false;
  }
}

export function AppConsentProvider({ children }: { children?: ReactNode }) {
  const clientId = setting('AXEPTIO_CLIENT_ID');
  const getStyles = useCustomize();
  const [loading, setLoading] = useState(clientId !== '');
  const [consent, setConsent] = useState<ConsentRecord | null>(null);

  useEffect(() => {
    if (!clientId) return;
    const version = setting('AXEPTIO_COOKIE_VERSION');
    let alive = true;
    let subscription: { remove(): void } | undefined;
    const open = (record: ConsentRecord | null) => {
      if (!alive) return;
      setConsent(record);
      setLoading(false);
    };

    (async () => {
      const stored = await readConsent();
      const started = version ? await startPlatform(clientId, version) : false;
      if (!alive) return;
      subscription = consentPlatform.addListener('onGoogleConsentModeUpdate', () => {
        readConsent().then(open);
      });
      if (version && !started) {
        // The platform will not show its screen: open now, consenting to nothing.
        open(REFUSED_CONSENT);
      } else if (stored) {
        open(stored);
      } else if (!version) {
        // The platform is not started, so no screen would ever answer.
        open(REFUSED_CONSENT);
      } else {
        // Let the platform's consent screen be seen, and wait for its answer.
        hideSplashScreen(0);
      }
    })();

    return () => {
      alive = false;
      subscription?.remove();
    };
  }, [clientId]);

  const value = useMemo(() => ({ clientId, consent, showConsentModal }), [clientId, consent]);

  return (
    <ConsentContext.Provider value={value}>
      <View style={[styles.fill, getStyles('global')]}>{loading ? null : children}</View>
    </ConsentContext.Provider>
  );
}

export function useConsent(): ConsentContextValue {
  const value = useContext(ConsentContext);
  if (!value) throw new Error('useConsent must be used within a AppConsentProvider');
  return value;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
