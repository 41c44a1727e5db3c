// The browser build has no secure storage: the same key-value storage as the rest.
import { keyValueStorage } from './keyValueStorage';
import type { SecureStorage } from './secureStorage';

export type { SecureStorage };

export const secureStorage: SecureStorage = keyValueStorage;
