/*
 * Holds the phone and the web token store to the same contract, then checks what differs between
 * them: where the token lies and how it is written. Both are imported side by side, the web one by
 * its full file name. The phone store uses SecureStore and clears the older AsyncStorage entry, so
 * both places are emptied before each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

import { TokenStore as PhoneTokenStore } from './tokenStore.native';
import type { TokenStoreContract } from './tokenTypes';

// The web build's store (jest resolves the phone file for the bare path).
const { TokenStore: WebTokenStore } = jest.requireActual<{ TokenStore: TokenStoreContract }>(
  './tokenStore.ts',
);

beforeEach(async () => {
  await AsyncStorage.clear();
  await SecureStore.deleteItemAsync('tamsel.jwt');
});

describe.each([
  ['phone', PhoneTokenStore],
  ['web', WebTokenStore],
])('%s token store', (_name, store) => {
  test('saves, loads, reports presence and removes the token', async () => {
    await expect(store.load()).resolves.toBeNull();
    await expect(store.isPresent()).resolves.toBe(false);
    await store.save('eyJ.token.sig');
    await expect(store.load()).resolves.toBe('eyJ.token.sig');
    await expect(store.isPresent()).resolves.toBe(true);
    await store.remove();
    await expect(store.load()).resolves.toBeNull();
    await expect(store.isPresent()).resolves.toBe(false);
  });
});

describe('phone token store', () => {
  test('keeps the token in the secure store, not in the clear', async () => {
    await PhoneTokenStore.save('secret-token');
    // The inner quotation marks belong to the stored text: the token is kept as JSON, and `load`
    // parses them away.
    await expect(SecureStore.getItemAsync('tamsel.jwt')).resolves.toBe('"secret-token"');
    const keys = await AsyncStorage.getAllKeys();
    for (const key of keys) {
      await expect(AsyncStorage.getItem(key)).resolves.not.toContain('secret-token');
    }
  });

  test('remove also clears a token left in the key-value store', async () => {
    // An entry under the key that the phone store never writes but does delete, both in `save` and
    // in `remove`.
    await AsyncStorage.setItem('@tamsel:jwt', '"old-token"');
    await PhoneTokenStore.remove();
    await expect(AsyncStorage.getItem('@tamsel:jwt')).resolves.toBeNull();
  });

  test('an unreadable stored token rejects', async () => {
    await SecureStore.setItemAsync('tamsel.jwt', 'not json');
    await expect(PhoneTokenStore.load()).rejects.toThrow();
  });
});

describe('web token store', () => {
  test('keeps the token as JSON text under "@tamsel:jwt"', async () => {
    await WebTokenStore.save('web-token');
    await expect(AsyncStorage.getItem('@tamsel:jwt')).resolves.toBe('"web-token"');
  });

  // The two texts fail at different steps: `not json` in `JSON.parse`, while `42` parses to a
  // number that `checkStoredToken` refuses.
  test.each(['not json', '42'])(
    'a stored value %p that is not a token text rejects',
    async (text) => {
      await AsyncStorage.setItem('@tamsel:jwt', text);
      await expect(WebTokenStore.load()).rejects.toThrow();
    },
  );
});
