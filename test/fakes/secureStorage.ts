// Stand-in for src/platform/secureStorage: an in-memory map that tests can read.
// Installed for every test in test/setup.ts.
import type { SecureStorage } from 'src/platform/secureStorage';

export const secureItems = new Map<string, string>();

export const secureStorage: SecureStorage = {
  getItem: async (key) => secureItems.get(key) ?? null,
  setItem: async (key, value) => {
    secureItems.set(key, value);
  },
  removeItem: async (key) => {
    secureItems.delete(key);
  },
};
