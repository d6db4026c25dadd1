/*
 * Keeps the session token as one JSON text entry in AsyncStorage and has `checkStoredToken` judge
 * what is read back.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { storageEntry } from './StorageHelper';
import { checkStoredToken, type TokenStoreContract } from './tokenTypes';

const ENTRY = storageEntry('jwt');

/** The web keeps the token in the key-value store under "@tamsel:jwt" as JSON text. */
export const TokenStore = {
  async save(jwt: string): Promise<void> {
    await AsyncStorage.setItem(ENTRY, JSON.stringify(jwt));
  },
  async load(): Promise<string | null> {
    const stored = await AsyncStorage.getItem(ENTRY);
    if (stored === null) return null;
    return checkStoredToken(JSON.parse(stored));
  },
  async remove(): Promise<void> {
    await AsyncStorage.removeItem(ENTRY);
  },
  async isPresent(): Promise<boolean> {
    // Looks at presence only, without parsing: an entry holding `not json` gives true here,
    // although `load` rejects on it.
    return (await AsyncStorage.getItem(ENTRY)) !== null;
  },
} satisfies TokenStoreContract;
