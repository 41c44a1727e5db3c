// The start-up view while the first architecture is on its way: the build's
// background (as the native splash), a loading indicator once a second has
// passed, and, when no architecture came, the generic error with a button that
// asks for it again. Either of the two hides the native splash.
import { colord } from 'colord';
import { useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { setting } from 'src/config/settings';
import { hideSplashScreen } from 'src/platform/splashScreen';
import { ErrorRetry } from 'src/ui';

/** How long the bare splash shows before the loading indicator. */
export const STARTUP_INDICATOR_DELAY_MS = 1000;

const background = () => ({ backgroundColor: setting('BACKGROUND_COLOR') || undefined });

/** What reads over the build's background: light over a dark one (or none), else dark. */
const foreground = () => {
  const shade = colord(setting('BACKGROUND_COLOR') || '#000000');
  return shade.isValid() && shade.isLight() ? '#000000' : '#ffffff';
};

export function StartupLoading() {
  const [late, setLate] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setLate(true), STARTUP_INDICATOR_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);
  useEffect(() => {
    if (late) hideSplashScreen();
  }, [late]);
  return (
    <View style={[styles.fill, background()]} testID="startup-loading">
      {late ? (
        <ActivityIndicator size="large" color={foreground()} testID="startup-indicator" />
      ) : null}
    </View>
  );
}

export function StartupError({ onRetry }: { onRetry: () => void }) {
  useEffect(() => hideSplashScreen(), []);
  return (
    <View style={[styles.fill, background()]}>
      <ErrorRetry onRetry={onRetry} color={foreground()} testID="startup-error" />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1, justifyContent: 'center' } });
