// The root component: status bar, the start-up gates and providers, and the one
// drop-down alert above everything.
import type { ReactNode } from 'react';
import { Dimensions, StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import type { Persistor } from 'redux-persist';
import { PersistGate } from 'redux-persist/integration/react';

import { AppConsentProvider } from 'src/analytics/AppConsentProvider';
import { TrackersProvider } from 'src/analytics/TrackersProvider';
import { SystemStatusBar } from 'src/platform/statusBar';
import { persistor, startRootWorker, store, type AppStore } from 'src/store';

import { AlertHelper, type DropDownHandle } from './AlertHelper';
import { ArchitectureLoader } from './ArchitectureLoader';
import { DropDownAlert } from './DropDownAlert';
import { PersistLoading } from './PersistLoading';
import { Root } from './Root';

export interface AppTreeProps {
  store: AppStore;
  persistor: Persistor;
  /** Starts the root effect worker; called once, just before the tree first shows. */
  startWorker: () => void;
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

/** The whole tree over a given store; App runs it over the process's own. */
export function AppTree({ store, persistor, startWorker, children }: AppTreeProps) {
  return (
    <GestureHandlerRootView style={styles.fill}>
      <SafeAreaProvider initialMetrics={startMetrics}>
        <SystemStatusBar />
        <Provider store={store}>
          <PersistGate
            loading={<PersistLoading />}
            persistor={persistor}
            onBeforeLift={startWorker}
          >
            <ArchitectureLoader>
              <AppConsentProvider>
                <TrackersProvider>{children ?? <Root />}</TrackersProvider>
              </AppConsentProvider>
            </ArchitectureLoader>
          </PersistGate>
        </Provider>
        <DropDownAlert ref={keepDropDown} />
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

export default function App() {
  return <AppTree store={store} persistor={persistor} startWorker={startRootWorker} />;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
