/*
 * Checks both storage helpers against AsyncStorage itself, so the key names and the stored text
 * are tested as well as the round trip. The tests share keys, and the store is therefore emptied
 * before each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { RawStorage, StorageHelper } from './StorageHelper';

beforeEach(async () => {
  await AsyncStorage.clear();
});

describe('StorageHelper', () => {
  test('a key never written loads as null', async () => {
    await expect(StorageHelper.load('tutorials')).resolves.toBeNull();
  });

  test('saving true under dialog stores the text "true" under the prefixed key', async () => {
    await StorageHelper.save('dialog', true);
    await expect(AsyncStorage.getItem('@tamsel:dialog')).resolves.toBe('true');
    await expect(StorageHelper.load('dialog')).resolves.toBe(true);
  });

  test('a record comes back as it was saved, and remove deletes it', async () => {
    await StorageHelper.save('tutorials', { home: 1, article: 1 });
    await expect(StorageHelper.load('tutorials')).resolves.toEqual({ home: 1, article: 1 });
    await StorageHelper.remove('tutorials');
    await expect(AsyncStorage.getItem('@tamsel:tutorials')).resolves.toBeNull();
  });

  test('a stored value that is not JSON makes load reject', async () => {
    // Written past the helper, because `save` produces JSON text and could not leave this entry
    // behind.
    await AsyncStorage.setItem('@tamsel:me', '{not json');
    await expect(StorageHelper.load('me')).rejects.toThrow();
  });

  test('a write failure reaches the caller', async () => {
    // Fails one write only; later `setItem` calls run as before.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    await expect(StorageHelper.save('dialog', false)).rejects.toThrow('disk full');
  });
});

describe('RawStorage', () => {
  test('raw keys hold plain text without prefix or JSON', async () => {
    await RawStorage.set('showRealApp', 'true');
    // The text `abc:def` is not JSON, so getting it back unchanged shows that `RawStorage` neither
    // parses nor quotes. `StorageHelper.save` would have stored it with quotation marks.
    await RawStorage.set('fcmToken', 'abc:def');
    await expect(AsyncStorage.getItem('showRealApp')).resolves.toBe('true');
    await expect(RawStorage.get('fcmToken')).resolves.toBe('abc:def');
    await RawStorage.remove('fcmToken');
    await expect(RawStorage.get('fcmToken')).resolves.toBeNull();
  });
});
