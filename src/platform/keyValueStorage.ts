// The device's key-value storage (AsyncStorage; the browser's localStorage in
// the web build), behind the persisted state.
import AsyncStorage from '@react-native-async-storage/async-storage';

/** The storage interface the persisted state writes through. */
export interface KeyValueStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

export const keyValueStorage: KeyValueStorage = {
  getItem: (key) => AsyncStorage.getItem(key),
  setItem: (key, value) => AsyncStorage.setItem(key, value),
  removeItem: (key) => AsyncStorage.removeItem(key),
};
