// Themed rendering for the kit's tests: a real store holding a style table,
// inside the store and safe-area providers.
import { render, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { RESET_ARCHITECTURE, STATUSES, type AppStore } from 'src/store';
import type { StyleTable } from 'src/theme/types';
import { makeStore } from 'test/makeStore';

export const THEMED_METRICS = {
  frame: { x: 0, y: 0, width: 360, height: 640 },
  insets: { top: 24, left: 0, right: 0, bottom: 0 },
};

/** Stores an architecture answer with these styles (the built-in ones when they lack "default"). */
export function receiveStyles(store: AppStore, styles: StyleTable | undefined): void {
  store.dispatch({
    type: RESET_ARCHITECTURE,
    item: 'architecture',
    status: STATUSES.SUCCESSFUL,
    params: styles === undefined ? {} : { styles },
  });
}

/**
 * A store whose architecture holds `styles`; `null` leaves the architecture
 * without any (its first request failed).
 */
export async function themedStore(styles?: StyleTable | null): Promise<AppStore> {
  const { store } = await makeStore();
  if (styles === null) {
    store.dispatch({
      type: RESET_ARCHITECTURE,
      item: 'architecture',
      status: STATUSES.FAILED,
      params: {},
    });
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
    <SafeAreaProvider initialMetrics={THEMED_METRICS}>
      <Provider store={store}>{children}</Provider>
    </SafeAreaProvider>
  );
  return render(ui, { wrapper: Wrapper, ...options });
}
