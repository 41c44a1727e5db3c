// Renders a tree with the app's real providers: a real store (from
// createAppStore), a real query client, the app's translation instance, safe
// areas of a 360 × 640 phone and, when asked, the navigation container.
import { NavigationContainer } from '@react-navigation/native';
import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { render, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { I18nextProvider } from 'react-i18next';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { createQueryClient } from 'src/app/queryClient';
import { translator } from 'src/i18n/translator';
import { createAppStore, type AppStore } from 'src/store';
import { receiveArchitecture, rootEntry, ROOT_ENTRY, type StoredSlices } from 'test/makeStore';
import { TEST_METRICS } from 'test/metrics';

export { TEST_METRICS };

/** A query client for one test: no retries, so a failed answer shows at once. */
export function createTestQueryClient(): QueryClient {
  return createQueryClient({ queries: { retry: false, gcTime: Infinity } });
}

/** A store over an in-memory storage; the root worker is not started. */
export function createTestStore(): AppStore {
  return createAppStore({ storage: memoryStorage() }).store;
}

/** A test store holding this architecture answer (with the built-in styles when it has none). */
export function storeWithArchitecture(architecture: Record<string, unknown> = {}): AppStore {
  const store = createTestStore();
  receiveArchitecture(store, architecture);
  return store;
}

/** A key-value storage in memory, optionally holding entries already. */
export function memoryStorage(entries: Record<string, string> = {}) {
  const items = new Map(Object.entries(entries));
  return {
    items,
    getItem: async (key: string) => items.get(key) ?? null,
    setItem: async (key: string, value: string) => void items.set(key, value),
    removeItem: async (key: string) => void items.delete(key),
  };
}

/** A stored "root" entry as redux-persist writes it, for `memoryStorage`. */
export function storedEntry(slices: StoredSlices): Record<string, string> {
  return { [ROOT_ENTRY]: rootEntry(slices) };
}

export interface ProvidersOptions extends Omit<RenderOptions, 'wrapper'> {
  store?: AppStore;
  queryClient?: QueryClient;
  /** Wrap in a navigation container (for screens and components that navigate). */
  navigation?: boolean;
}

export function renderWithProviders(
  ui: ReactElement,
  {
    store = createTestStore(),
    queryClient = createTestQueryClient(),
    navigation = false,
    ...options
  }: ProvidersOptions = {},
) {
  const Wrapper = ({ children }: { children: ReactNode }) => (
    <SafeAreaProvider initialMetrics={TEST_METRICS}>
      <Provider store={store}>
        <QueryClientProvider client={queryClient}>
          <I18nextProvider i18n={translator}>
            {navigation ? <NavigationContainer>{children}</NavigationContainer> : children}
          </I18nextProvider>
        </QueryClientProvider>
      </Provider>
    </SafeAreaProvider>
  );
  return { store, queryClient, ...render(ui, { wrapper: Wrapper, ...options }) };
}
