/*
 * Checks that the Android and iOS store links are built from the configured ids, loading the
 * Android variant by its exact file name.
 */
import { overrideConfigurationForTests } from '../../core/config/configuration';
import { appStorePage as iosStorePage } from './storePage.ios';

// jest draws as iOS and would pick the iOS file for './storePage'.
const { appStorePage: androidStorePage } = jest.requireActual<{ appStorePage: () => string }>(
  './storePage.ts',
);

test('the store page of each phone, from the build settings', () => {
  const restore = overrideConfigurationForTests({
    playStoreId: 'com.tamselreed.app',
    appStoreId: '1234567',
  });
  // The override is undone even when an expectation throws.
  try {
    expect(androidStorePage()).toBe('market://details?id=com.tamselreed.app');
    expect(iosStorePage()).toBe('https://apps.apple.com/app/id1234567');
  } finally {
    restore();
  }
});
