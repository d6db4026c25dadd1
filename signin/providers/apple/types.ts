/** Sign in with Apple as the sign-in screen needs it. */

export interface AppleFullName {
  namePrefix: string | null;
  givenName: string | null;
  middleName: string | null;
  familyName: string | null;
  nameSuffix: string | null;
  nickname: string | null;
}

/** The whole credential record; the server receives it as JSON text. */
export interface AppleCredential {
  user: string;
  state: string | null;
  fullName: AppleFullName | null;
  email: string | null;
  realUserStatus: number;
  identityToken: string | null;
  authorizationCode: string | null;
}

/** What a failed or cancelled sign-in rejects with. */
export interface AppleSignInError {
  code: string;
  message?: string;
}

export interface AppleSignInService {
  /** Whether the button shows: iOS only. */
  readonly isAvailable: boolean;
  /** Asks for the full name and the e-mail; rejects with an `AppleSignInError`. */
  signIn(): Promise<AppleCredential>;
}
