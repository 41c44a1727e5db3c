// The app's state notices under test control: `emit('background')`, `emit('active')`.
import { AppState, type AppStateStatus, type NativeEventSubscription } from 'react-native';

export interface FakeAppState {
  emit(state: AppStateStatus): void;
  /** Listeners still registered. */
  readonly listeners: number;
}

/** Captures AppState listeners until the test's mocks are restored. */
export function fakeAppState(): FakeAppState {
  const listeners = new Set<(state: AppStateStatus) => void>();
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    const handler = listener as (state: AppStateStatus) => void;
    listeners.add(handler);
    return { remove: () => void listeners.delete(handler) } as NativeEventSubscription;
  });
  return {
    emit: (state) => {
      for (const listener of [...listeners]) listener(state);
    },
    get listeners() {
      return listeners.size;
    },
  };
}
