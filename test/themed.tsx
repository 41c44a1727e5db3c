// Themed rendering for the kit's tests: a real store holding a style table,
// inside the store and safe-area providers.
import { render, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { STATUSES, type AppStore } from 'src/store';
import type { StyleTable } from 'src/theme/types';
import { makeStore, receiveArchitecture } from 'test/makeStore';
import { TEST_METRICS } from 'test/metrics';

/** Stores an architecture answer with these styles (the built-in ones when they lack "default"). */
export function receiveStyles(store: AppStore, styles: StyleTable | undefined): void {
  receiveArchitecture(store, styles === undefined ? {} : { styles });
}

/**
 * A store whose architecture holds `styles`; `null` leaves the architecture
 * without any (its first request failed).
 */
export async function themedStore(styles?: StyleTable | null): Promise<AppStore> {
  const { store } = await makeStore();
  if (styles === null) {
    receiveArchitecture(store, {}, STATUSES.FAILED);
  } else {
    receiveStyles(store, styles);
  }
  return store;
}

export function renderThemed(
  ui: ReactElement,
  store: AppStore,
  options: Omit<RenderOptions, 'wrapper'> = {},
) {
  const Wrapper = ({ children }: { children: ReactNode }) => (
    <SafeAreaProvider initialMetrics={TEST_METRICS}>
      <Provider store={store}>{children}</Provider>
    </SafeAreaProvider>
  );
  return render(ui, { wrapper: Wrapper, ...options });
}
