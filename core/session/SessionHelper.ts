import {
  MODIFY_DARK_MODE,
  MODIFY_EMAIL_VERIFY,
  MODIFY_IS_REFERRAL_ALERT,
  MODIFY_PHONE_ALERT,
  MODIFY_SIGN_IN,
  MODIFY_TERM_ALERT,
  RESET_ME,
  SET_ME,
  sessionStore,
  type SessionAction,
  type SignInPhase,
} from './SessionStore';
import type { SignedInUser } from '../api/records';
import { checked } from '../api/schemas/fields';
import { SignedInUserSchema } from '../api/schemas/users';
import { ServerApi } from '../api/ServerApi';
import { StorageHelper } from '../storage/StorageHelper';
import { TokenStore } from '../storage/tokenStore';
import { logFailure } from '../log';

function dispatch(action: SessionAction): void {
  sessionStore.dispatch(action);
}

function logStep(step: string, error: unknown): void {
  // Only the step and the error's kind: the stored values may carry the session.
  logFailure(`SessionHelper.${step}`, error instanceof Error ? error.name : error);
}

async function remove_me(): Promise<void> {
  try {
    await StorageHelper.remove('me');
    await TokenStore.remove();
    dispatch({
      type: RESET_ME,
      me: null,
      isReferAlert: true,
      isEmailVerify: true,
      isTermAlert: true,
      isPhoneAlert: true,
    });
  } catch (error) {
    logStep('remove_me', error);
  }
}

async function sync_me(): Promise<SignedInUser | undefined> {
  const me = await ServerApi.me();
  if (!me) {
    void remove_me();
    return undefined;
  }
  try {
    await StorageHelper.save('me', me);
    dispatch({ type: SET_ME, me });
    return me;
  } catch (error) {
    logStep('sync_me', error);
    return undefined;
  }
}

/**
 * Asks the server for the signed-in user again and keeps what it answers; unlike `sync_me`, a
 * request that brings no user back leaves the session as it is (a page that changed the user
 * only wants the fresh record).
 */
async function refresh_me(): Promise<SignedInUser | undefined> {
  const me = await ServerApi.me();
  if (!me) return undefined;
  try {
    await StorageHelper.save('me', me);
    dispatch({ type: SET_ME, me });
    return me;
  } catch (error) {
    logStep('refresh_me', error);
    return undefined;
  }
}

async function get_me(): Promise<SignedInUser | null | undefined> {
  try {
    // A stored value that is not a user (an old or damaged entry) counts as none.
    return checked(SignedInUserSchema, await StorageHelper.load('me')) ?? null;
  } catch (error) {
    logStep('get_me', error);
    return undefined;
  }
}

function save_jwt(jwt: string): Promise<void> {
  return TokenStore.save(jwt);
}

async function load_jwt(): Promise<string | null> {
  return (await TokenStore.load()) ?? null;
}

function setFlag(step: string, action: SessionAction): Promise<void> {
  try {
    dispatch(action);
  } catch (error) {
    logStep(step, error);
  }
  return Promise.resolve();
}

/** Keeps the signed-in user in step between the server, the device store and the session store. */
export const SessionHelper = {
  sync_me,
  refresh_me,
  get_me,
  remove_me,
  save_jwt,
  load_jwt,
  change_isReferAlert: (isReferAlert: boolean) =>
    setFlag('change_isReferAlert', { type: MODIFY_IS_REFERRAL_ALERT, isReferAlert }),
  change_isEmailVerify: (isEmailVerify: boolean) =>
    setFlag('change_isEmailVerify', { type: MODIFY_EMAIL_VERIFY, isEmailVerify }),
  change_darkMode: (isDarkMode: boolean) =>
    setFlag('change_darkMode', { type: MODIFY_DARK_MODE, isDarkMode }),
  change_isTermAlert: (isTermAlert: boolean) =>
    setFlag('change_isTermAlert', { type: MODIFY_TERM_ALERT, isTermAlert }),
  change_isPhoneAlert: (isPhoneAlert: boolean) =>
    setFlag('change_isPhoneAlert', { type: MODIFY_PHONE_ALERT, isPhoneAlert }),
  /** Start-up, sign-in and sign-out tell the app whether a member is signed in. */
  change_signIn: (signIn: SignInPhase) =>
    setFlag('change_signIn', { type: MODIFY_SIGN_IN, signIn }),
};
