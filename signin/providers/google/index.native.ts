/*
 * Adapts the Google Sign-In library to the sign-in screen's service, reducing its responses to a
 * user, null or a cancel. `configure` has to come before the sign-in calls, since it supplies
 * their client ids.
 */
import { GoogleSignin, type User } from '@react-native-google-signin/google-signin';
import { Platform } from 'react-native';

import type { GoogleSignInService, GoogleUser } from './types';

function toUser(user: User): GoogleUser {
  return { idToken: user.idToken, email: user.user.email, name: user.user.name };
}

export const googleSignIn = {
  // A getter, so `Platform.OS` is read at each use and a value replaced after import is seen.
  get platformWord(): 'ios' | 'android' {
    return Platform.OS === 'ios' ? 'ios' : 'android';
  },

  configure(clientId: string, webClientId: string): void {
    GoogleSignin.configure({
      webClientId,
      // The basic profile and the e-mail address are what the service asks for by default.
      iosClientId: Platform.OS === 'ios' ? clientId : undefined,
    });
  },

  async signInSilently(): Promise<GoogleUser | null> {
    try {
      const response = await GoogleSignin.signInSilently();
      return response.type === 'success' ? toUser(response.data) : null;
    } catch {
      // A failed silent attempt counts as holding no session; the caller sees no error.
      return null;
    }
  },

  async checkServices(): Promise<void> {
    await GoogleSignin.hasPlayServices({ showPlayServicesUpdateDialog: true });
  },

  async signIn() {
    const response = await GoogleSignin.signIn();
    // Anything but a success counts as a cancel, while real failures reject.
    return response.type === 'success'
      ? { type: 'success' as const, user: toUser(response.data) }
      : { type: 'cancel' as const };
  },

  async signOut(): Promise<void> {
    try {
      await GoogleSignin.signOut();
    } catch {
      // No session to end.
    }
  },
} satisfies GoogleSignInService;
