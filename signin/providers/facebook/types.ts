/** Facebook login as the sign-in screen needs it. */

/**
 * `token` is what the server trades for a session: the access token on Android, the Limited
 * Login authentication token on iOS.
 */
export type FacebookLoginResult = { type: 'success'; token: string } | { type: 'cancel' };

export interface FacebookLoginService {
  /** Sets the Facebook application id and starts the SDK. */
  initialize(appId: string): void;
  /** Logs in with read permissions in the web login behaviour; rejects when the service fails. */
  logIn(permissions: readonly string[]): Promise<FacebookLoginResult>;
  /** Ends the app's Facebook session; never rejects. */
  logOut(): Promise<void>;
}
