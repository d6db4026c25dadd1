import { refusalWord } from '../core/api/changeResult';
import { ServerApi } from '../core/api/ServerApi';
import { Configuration } from '../core/config/configuration';
import { AppAlert } from '../ui/alert';
import { finishSignIn, type SignInHost } from './finishSignIn';
import { appleSignIn } from './providers/apple';
import type { AppleSignInError } from './providers/apple/types';
import { facebookLogin } from './providers/facebook';
import { googleSignIn } from './providers/google';
import { runSignInFlow } from './signInFlowLock';

export const DUPLICATE_EMAIL_TITLE =
  'This email address have already been signed up, please try to log in using email address';
export const FACEBOOK_PERMISSIONS = ['public_profile', 'email'] as const;

function errorMessage(error: unknown): string {
  if (error instanceof Error) return error.message;
  if (typeof error === 'object' && error !== null && 'message' in error) {
    return String((error as { message: unknown }).message);
  }
  return String(error);
}

/** The Google client id of this platform. */
export function googleClientId(): string {
  return googleSignIn.platformWord === 'ios'
    ? Configuration.googleAppIosId
    : Configuration.googleAppAndroidId;
}

/**
 * The client id Google issues the ID token for. Android asks for tokens for the web-type id
 * (Google refuses an Android-type id there with DEVELOPER_ERROR); iOS for its own id.
 */
export function googleTokenClientId(): string {
  return googleSignIn.platformWord === 'ios'
    ? Configuration.googleAppIosId
    : Configuration.googleAppWebId;
}

/** Trades the current Google user's ID token for a session. */
async function googleServerSignIn(host: SignInHost): Promise<void> {
  const user = await googleSignIn.signInSilently();
  if (!user?.idToken) return;
  const result = await ServerApi.loginWithGoogle(user.idToken, googleSignIn.platformWord);
  if (result.ok) {
    await finishSignIn('google', result.value, host);
    return;
  }
  if (result.kind === 'no_reply') return;
  // A refused Google account is signed out, so the next opening of the sign-in screen does
  // not trade it again and repeat the alert.
  await googleSignIn.signOut();
  if (refusalWord(result) === 'duplicate_email_address') AppAlert.alert(DUPLICATE_EMAIL_TITLE);
}

/** On opening the sign-in screen: sets up Google and signs in a Google session the phone still holds. */
export function googleSilentSignIn(host: SignInHost): Promise<boolean> {
  googleSignIn.configure(googleClientId(), googleTokenClientId());
  return runSignInFlow(() => googleServerSignIn(host));
}

/** The Google button. Resolves false when another sign-in was under way. */
export function googleButtonSignIn(host: SignInHost): Promise<boolean> {
  return runSignInFlow(async () => {
    try {
      await googleSignIn.checkServices();
      const result = await googleSignIn.signIn();
      if (result.type !== 'success') return;
    } catch (error) {
      AppAlert.alert(`login: Error:${errorMessage(error)}`);
      return;
    }
    await googleServerSignIn(host);
  });
}

/** The Facebook button. Every failure ends the flow without a message. */
export function facebookButtonSignIn(host: SignInHost): Promise<boolean> {
  return runSignInFlow(async () => {
    let token: string;
    try {
      facebookLogin.initialize(Configuration.fbAppId);
      const result = await facebookLogin.logIn(FACEBOOK_PERMISSIONS);
      if (result.type !== 'success') return;
      token = result.token;
    } catch {
      return;
    }
    const result = await ServerApi.loginWithFb(token);
    if (result.ok) {
      await finishSignIn('facebook', result.value, host);
      return;
    }
    // A refused Facebook account is logged out, so the next attempt starts afresh.
    if (result.kind !== 'no_reply') await facebookLogin.logOut();
  });
}

function appleErrorCode(error: unknown): string {
  if (typeof error === 'object' && error !== null && 'code' in error) {
    return String((error as AppleSignInError).code);
  }
  return errorMessage(error);
}

/** The Apple button (iOS only). */
export function appleButtonSignIn(host: SignInHost): Promise<boolean> {
  return runSignInFlow(async () => {
    try {
      const credential = await appleSignIn.signIn();
      const result = await ServerApi.loginWithApple(credential);
      if (result.ok) {
        await finishSignIn('apple', result.value, host);
        return;
      }
      if (result.kind === 'no_reply') {
        AppAlert.alert('AppleAuth error');
        return;
      }
      const word = refusalWord(result);
      if (word === 'duplicate_email_address') AppAlert.alert(DUPLICATE_EMAIL_TITLE);
      else AppAlert.alert('resp', word ?? '');
    } catch (error) {
      AppAlert.alert('AppleAuth error', appleErrorCode(error));
    }
  });
}
