/*
 * Opens the system's Apple sheet, asking for the full name and e-mail, and turns a failure into a
 * plain object with `code` and `message`.
 */
import { AppleAuthenticationScope, signInAsync } from 'expo-apple-authentication';
import { Platform } from 'react-native';

import type { AppleCredential, AppleSignInService } from './types';

export const appleSignIn = {
  isAvailable: Platform.OS === 'ios',

  async signIn(): Promise<AppleCredential> {
    try {
      // Without `await`, a rejection would leave this `try` before the `catch` could reshape it.
      return await signInAsync({
        requestedScopes: [AppleAuthenticationScope.FULL_NAME, AppleAuthenticationScope.EMAIL],
      });
    } catch (error) {
      const code =
        typeof error === 'object' && error !== null && 'code' in error
          ? String((error as { code: unknown }).code)
          : 'ERR_UNKNOWN';
      const message = error instanceof Error ? error.message : undefined;
      throw { code, message };
    }
  },
} satisfies AppleSignInService;
