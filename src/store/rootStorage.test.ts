/*
 * Saves one root entry and reads it back while every call to the secure storage rejects, using
 * AsyncStorage as the plain storage behind it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import type { SecureStorage } from 'src/platform/secureStorage';
import { rootEntry, ROOT_ENTRY } from 'test/makeStore';

import { initialLoginState } from './slices/loginReducer';
import { createRootStorage } from './rootStorage';

const broken: SecureStorage = {
  getItem: async () => {
    throw new Error('locked');
  },
  setItem: async () => {
    throw new Error('locked');
  },
  removeItem: async () => {
    throw new Error('locked');
  },
};

describe('root storage without a working secure storage', () => {
  beforeEach(() => AsyncStorage.clear());

  it('still saves the other slices, never the token in the clear', async () => {
    const warned = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const storage = createRootStorage(AsyncStorage, broken);
    await storage.setItem(
      ROOT_ENTRY,
      rootEntry({
        loginReducer: { ...initialLoginState(), isLoggedIn: true, token: 'secret-4711' },
        variableReducer: { lang: 'fr' },
      }),
    );
    const saved = (await AsyncStorage.getItem(ROOT_ENTRY)) ?? '';
    expect(saved).not.toContain('secret-4711');
    // Parsed twice because the entry is JSON whose values are themselves JSON texts, one per
    // slice.
    expect(JSON.parse(JSON.parse(saved).variableReducer)).toEqual({ lang: 'fr' });
    // Reading gives the entry back, without a session token to restore.
    const read = JSON.parse((await storage.getItem(ROOT_ENTRY)) ?? '{}');
    // The saved slice still says isLoggedIn true, but with its token blank and the secure read
    // failing, getItem finds no token and answers with the initial login state instead.
    expect(JSON.parse(read.loginReducer)).toEqual(initialLoginState());
    expect(warned).toHaveBeenCalled();
    warned.mockRestore();
  });
});
