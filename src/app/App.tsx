// The root component: status bar, the start-up gates and providers, and the one
// drop-down alert above everything.
import { useState, type ReactNode } from 'react';
import { Dimensions, StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import { AppConsentProvider } from 'src/analytics/AppConsentProvider';
import { TrackersProvider } from 'src/analytics/TrackersProvider';
import { SystemStatusBar } from 'src/platform/statusBar';
import { createAppStore, type AppBundle } from 'src/store';

import { AlertHelper, type DropDownHandle } from 'src/ui/AlertHelper';
import { ArchitectureLoader } from './ArchitectureLoader';
import { DropDownAlert } from './DropDownAlert';
import { ErrorBoundary } from './ErrorBoundary';
import { PersistLoading } from './PersistLoading';
import { Root } from './Root';
import { SessionApiProvider } from './SessionApiProvider';

export interface AppTreeProps {
  /** The store, its persistence and its REST client (createAppStore). */
  app: AppBundle;
  /** Starts the root effect worker, just before the tree first shows; the app's own by default. */
  startWorker?: () => void;
  /** What stands inside the gates; Root unless a test says otherwise. */
  children?: ReactNode;
}

// The native side normally knows the insets before the first frame; when it does
// not, start from none rather than drawing nothing until it reports.
const startMetrics = initialWindowMetrics ?? {
  frame: { x: 0, y: 0, ...Dimensions.get('window') },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

const keepDropDown = (alert: DropDownHandle | null) => AlertHelper.setDropDown(alert);

/** The whole tree over a given store; App builds the app's own at its start. */
export function AppTree({ app, startWorker = app.startRootWorker, children }: AppTreeProps) {
  return (
    <GestureHandlerRootView style={styles.fill}>
      <SafeAreaProvider initialMetrics={startMetrics}>
        <SystemStatusBar />
        <ErrorBoundary>
          <Provider store={app.store}>
            <SessionApiProvider api={app.api}>
              <PersistGate
                loading={<PersistLoading />}
                persistor={app.persistor}
                onBeforeLift={startWorker}
              >
                <ArchitectureLoader>
                  <AppConsentProvider>
                    <TrackersProvider>{children ?? <Root />}</TrackersProvider>
                  </AppConsentProvider>
                </ArchitectureLoader>
              </PersistGate>
            </SessionApiProvider>
          </Provider>
        </ErrorBoundary>
        <DropDownAlert ref={keepDropDown} />
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

export default function App() {
  // One store for the life of the app, built when it first draws.
  const [app] = useState(() => createAppStore());
  return <AppTree app={app} />;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
