/** Google Sign-In as the sign-in screen needs it. */

export interface GoogleUser {
  /** The ID token the server trades for a session; absent when the service gave none. */
  idToken: string | null;
  email: string | null;
  name: string | null;
}

export type GoogleSignInResult = { type: 'success'; user: GoogleUser } | { type: 'cancel' };

export interface GoogleSignInService {
  /** "ios" on iOS, "android" everywhere else: picks the client id and is sent as `client`. */
  readonly platformWord: 'ios' | 'android';
  /**
   * Sets the app's OAuth client id of this platform and the client id its ID tokens are for (the
   * service's web client id); asks for profile and e-mail.
   */
  configure(clientId: string, webClientId: string): void;
  /** The app's current Google user, or null when the phone holds no Google session of the app. */
  signInSilently(): Promise<GoogleUser | null>;
  /** Rejects (with a message) when the phone's Google services are missing or out of date. */
  checkServices(): Promise<void>;
  /** The interactive sheet; rejects with a message when the service fails. */
  signIn(): Promise<GoogleSignInResult>;
  /** Ends the app's Google session; never rejects. */
  signOut(): Promise<void>;
}
