import AsyncStorage from '@react-native-async-storage/async-storage';

/** Every key the app keeps under the "@tamsel:" prefix as JSON text. */
export type StorageKey =
  | 'jwt'
  | 'me'
  | 'tutorials'
  | 'premiumTutorials'
  | 'dialog'
  /** Drafts that could not be saved yet, saved at the composer's next opening. */
  | 'unsavedDrafts';
/** Keys kept as plain text, without prefix. */
export type RawStorageKey = 'fcmToken' | 'showRealApp' | 'webSessionToEnd';

export const STORAGE_PREFIX = '@tamsel:';

export function storageEntry(key: StorageKey): string {
  return STORAGE_PREFIX + key;
}

/** JSON values in the device key-value store (localStorage on the web). */
export const StorageHelper = {
  /** Stores the JSON text of `value`; a write failure reaches the caller. */
  async save(key: StorageKey, value: unknown): Promise<void> {
    await AsyncStorage.setItem(storageEntry(key), JSON.stringify(value));
  },

  /**
   * The parsed value, unchecked (its reader checks it into a record), or null when the key was
   * never written; rejects on text that is not JSON.
   */
  async load(key: StorageKey): Promise<unknown> {
    const stored = await AsyncStorage.getItem(storageEntry(key));
    if (stored === null) return null;
    return JSON.parse(stored) as unknown;
  },

  async remove(key: StorageKey): Promise<void> {
    await AsyncStorage.removeItem(storageEntry(key));
  },
};

/** Plain-text entries used by platform pieces (push token, intro slides done). */
export const RawStorage = {
  get(key: RawStorageKey): Promise<string | null> {
    return AsyncStorage.getItem(key);
  },
  set(key: RawStorageKey, text: string): Promise<void> {
    return AsyncStorage.setItem(key, text);
  },
  remove(key: RawStorageKey): Promise<void> {
    return AsyncStorage.removeItem(key);
  },
};
