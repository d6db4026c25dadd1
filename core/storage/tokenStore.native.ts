import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

import { storageEntry } from './StorageHelper';
import { checkStoredToken, type TokenStoreContract } from './tokenTypes';

/** Secure-store keys allow letters, digits, ".", "-" and "_" only. */
const SECURE_KEY = 'tamsel.jwt';
/** Where older builds kept the token in the clear. */
const LEGACY_ENTRY = storageEntry('jwt');

/** The session token is a secret: on phones it lives in the Keychain / Keystore, never in the clear. */
export const TokenStore = {
  async save(jwt: string): Promise<void> {
    await SecureStore.setItemAsync(SECURE_KEY, JSON.stringify(jwt));
    await AsyncStorage.removeItem(LEGACY_ENTRY);
  },
  async load(): Promise<string | null> {
    const stored = await SecureStore.getItemAsync(SECURE_KEY);
    if (stored === null) return null;
    return checkStoredToken(JSON.parse(stored));
  },
  async remove(): Promise<void> {
    await SecureStore.deleteItemAsync(SECURE_KEY);
    await AsyncStorage.removeItem(LEGACY_ENTRY);
  },
  async isPresent(): Promise<boolean> {
    return (await SecureStore.getItemAsync(SECURE_KEY)) !== null;
  },
} satisfies TokenStoreContract;
