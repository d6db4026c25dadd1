import { configureStore } from '@reduxjs/toolkit';
import { useSelector } from 'react-redux';

import type { SignedInUser } from '../api/records';

/**
 * Whether a member is signed in: `starting` until start-up has read the stored session, then
 * `signedIn` or `signedOut`.
 */
export type SignInPhase = 'starting' | 'signedIn' | 'signedOut';

/** The signed-in user, the sign-in phase and the five flags. Replaced whole on every change. */
export interface SessionState {
  me: SignedInUser | null;
  signIn: SignInPhase;
  isReferAlert: boolean;
  isEmailVerify: boolean;
  isDarkMode: boolean;
  isTermAlert: boolean;
  isPhoneAlert: boolean;
}

export const SET_ME = 'SET_ME';
export const RESET_ME = 'RESET_ME';
export const MODIFY_IS_REFERRAL_ALERT = 'MODIFY_IS_REFERRAL_ALERT';
export const MODIFY_EMAIL_VERIFY = 'MODIFY_EMAIL_VERIFY';
export const MODIFY_DARK_MODE = 'MODIFY_DARK_MODE';
export const MODIFY_TERM_ALERT = 'MODIFY_TERM_ALERT';
export const MODIFY_PHONE_ALERT = 'MODIFY_PHONE_ALERT';
export const MODIFY_SIGN_IN = 'MODIFY_SIGN_IN';

export type SessionAction =
  | { type: typeof SET_ME; me: SignedInUser | null }
  | {
      type: typeof RESET_ME;
      me: SignedInUser | null;
      isReferAlert: boolean;
      isEmailVerify: boolean;
      isTermAlert: boolean;
      isPhoneAlert: boolean;
    }
  | { type: typeof MODIFY_IS_REFERRAL_ALERT; isReferAlert: boolean }
  | { type: typeof MODIFY_EMAIL_VERIFY; isEmailVerify: boolean }
  | { type: typeof MODIFY_DARK_MODE; isDarkMode: boolean }
  | { type: typeof MODIFY_TERM_ALERT; isTermAlert: boolean }
  | { type: typeof MODIFY_PHONE_ALERT; isPhoneAlert: boolean }
  | { type: typeof MODIFY_SIGN_IN; signIn: SignInPhase };

export const initialSessionState: SessionState = {
  me: null,
  signIn: 'starting',
  isReferAlert: true,
  isEmailVerify: true,
  isDarkMode: false,
  isTermAlert: true,
  isPhoneAlert: true,
};

/** A known action gives a copy with its payload fields replaced; any other returns `state` itself. */
export function sessionReducer(
  state: SessionState = initialSessionState,
  action: SessionAction | { type: string },
): SessionState {
  const a = action as SessionAction;
  switch (a.type) {
    case SET_ME:
      return { ...state, me: a.me };
    case RESET_ME:
      return {
        ...state,
        me: a.me,
        isReferAlert: a.isReferAlert,
        isEmailVerify: a.isEmailVerify,
        isTermAlert: a.isTermAlert,
        isPhoneAlert: a.isPhoneAlert,
      };
    case MODIFY_IS_REFERRAL_ALERT:
      return { ...state, isReferAlert: a.isReferAlert };
    case MODIFY_EMAIL_VERIFY:
      return { ...state, isEmailVerify: a.isEmailVerify };
    case MODIFY_DARK_MODE:
      return { ...state, isDarkMode: a.isDarkMode };
    case MODIFY_TERM_ALERT:
      return { ...state, isTermAlert: a.isTermAlert };
    case MODIFY_PHONE_ALERT:
      return { ...state, isPhoneAlert: a.isPhoneAlert };
    case MODIFY_SIGN_IN:
      return { ...state, signIn: a.signIn };
    default:
      return state;
  }
}

export function createSessionStore() {
  return configureStore({ reducer: sessionReducer });
}

/** The app-wide session store; only `SessionHelper` dispatches to it. */
export const sessionStore = createSessionStore();

export type SessionStoreType = typeof sessionStore;
export type SessionDispatch = typeof sessionStore.dispatch;

/** Reads one field of the session; the caller re-renders when it changes. */
export function useSessionSelector<T>(selector: (state: SessionState) => T): T {
  return useSelector(selector);
}
