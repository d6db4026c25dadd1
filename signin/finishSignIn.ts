import type { AppStateSetter } from '../app/contexts/AppContext';
import { NavigationService } from '../app/navigation/NavigationService';
import { registerPushLater } from '../app/pushRegistration';
import {
  appleLogInAnalytic,
  appleSignUpAnalytic,
  facebookLogInAnalytic,
  facebookSignUpAnalytic,
  googleLogInAnalytic,
  googleSignUpAnalytic,
  logInAnalytic,
  signUpAnalytic,
} from '../core/analytics/Analytics';
import type { SessionReply, SignedInUser } from '../core/api/records';
import { ServerApi } from '../core/api/ServerApi';
import { logFailure } from '../core/log';
import { SessionHelper } from '../core/session/SessionHelper';
import { webSession } from '../ui/webPage/webSession';
import { googleSignIn } from './providers/google';

/** The ways a member signs in. */
export type SignInPath = 'emailLogin' | 'emailSignUp' | 'google' | 'facebook' | 'apple';

/** One step of the after-sign-in sequence. */
export type SignInStep =
  /** The full-screen spinner on. */
  | 'spinnerOn'
  /** End the phone's Google session (the token is in hand). */
  | 'googleSignOut'
  /** Store the session token. */
  | 'saveToken'
  /** Ask the server for the signed-in user; without one the sequence stops here. */
  | 'syncUser'
  /** The path's analytics event. */
  | 'event'
  | 'spinnerOff'
  /** Register the push token 2000 ms later. */
  | 'schedulePush'
  /** Wait 10 ms before going on. */
  | 'pause'
  /** `AppContext`: signed in, with the synced user. */
  | 'markSignedIn'
  /** A fresh home feed, closing the sign-in modal. */
  | 'resetHome'
  /** Navigate to `App`, which closes every modal above it. */
  | 'navigateApp'
  /** Ask for the free seal grant: "success" opens the reward pop-up. */
  | 'freeSeals';

/** Which steps each path runs, in order. */
export const SIGN_IN_STEPS: Record<SignInPath, readonly SignInStep[]> = {
  emailLogin: [
    'spinnerOn',
    'saveToken',
    'syncUser',
    'event',
    'spinnerOff',
    'schedulePush',
    'markSignedIn',
    'resetHome',
    'freeSeals',
  ],
  emailSignUp: [
    'saveToken',
    'syncUser',
    'event',
    'spinnerOff',
    'schedulePush',
    'markSignedIn',
    'navigateApp',
    'freeSeals',
  ],
  facebook: [
    'saveToken',
    'syncUser',
    'event',
    'pause',
    'markSignedIn',
    'resetHome',
    'freeSeals',
    'schedulePush',
  ],
  google: ['googleSignOut', 'saveToken', 'syncUser', 'markSignedIn', 'resetHome', 'event'],
  apple: ['saveToken', 'syncUser', 'markSignedIn', 'resetHome', 'event'],
};

/** The continuation that the Facebook path waits before going on. */
export const FACEBOOK_CONTINUATION_MS = 10;

function logEvent(path: SignInPath, me: SignedInUser, isNew: boolean): void {
  switch (path) {
    case 'emailLogin':
      return logInAnalytic(me);
    case 'emailSignUp':
      return signUpAnalytic(me);
    case 'facebook':
      return isNew ? facebookSignUpAnalytic() : facebookLogInAnalytic();
    case 'google':
      return isNew ? googleSignUpAnalytic() : googleLogInAnalytic();
    case 'apple':
      return isNew ? appleSignUpAnalytic() : appleLogInAnalytic();
  }
}

/** What the sequence needs from the screen that ran the sign-in. */
export interface SignInHost {
  setAppState: AppStateSetter;
  /** The shell's free-seal reward pop-up (`screenProps.openPopUp`). */
  openPopUp: () => void;
  /** The screen's spinner overlay, on the paths that show one. */
  setSpinner?: (visible: boolean) => void;
}

function pause(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

async function askFreeSeals(host: SignInHost): Promise<void> {
  const result = await ServerApi.getFreeSeals();
  if (result.ok) host.openPopUp();
  else await SessionHelper.change_isReferAlert(false);
}

/**
 * The after-sign-in sequence for a reply that holds a token. Resolves with the signed-in
 * user, or with nothing when the sync brought no user back (the app then stays signed out,
 * the spinner is hidden and nothing else happens).
 */
export async function finishSignIn(
  path: SignInPath,
  reply: SessionReply,
  host: SignInHost,
): Promise<SignedInUser | undefined> {
  let me: SignedInUser | undefined;
  for (const step of SIGN_IN_STEPS[path]) {
    switch (step) {
      case 'spinnerOn':
        host.setSpinner?.(true);
        break;
      case 'googleSignOut':
        await googleSignIn.signOut();
        break;
      case 'saveToken':
        // The last member's web session ends before this member's session starts.
        await webSession.settle();
        try {
          await SessionHelper.save_jwt(reply.jwt);
        } catch (error) {
          // A token that could not be stored leaves the app signed out, with the spinner hidden.
          logFailure('sign-in: storing the session', error instanceof Error ? error.name : error);
          host.setSpinner?.(false);
          return undefined;
        }
        break;
      case 'syncUser':
        me = await SessionHelper.sync_me();
        // No user: the sync has cleared the stored session. The sign-in event is logged only
        // for a sign-in that happened, so every path stops here.
        if (!me) {
          host.setSpinner?.(false);
          return undefined;
        }
        break;
      case 'event':
        if (me) logEvent(path, me, Boolean(reply.is_new));
        break;
      case 'spinnerOff':
        host.setSpinner?.(false);
        break;
      case 'schedulePush':
        registerPushLater();
        break;
      case 'pause':
        await pause(FACEBOOK_CONTINUATION_MS);
        break;
      case 'markSignedIn': {
        const user = me;
        // The tab badge shows this member's own unread count, not the last member's.
        const numNotifications =
          typeof user?.num_notifications === 'number' ? user.num_notifications : 0;
        host.setAppState((prev) => ({ ...prev, numNotifications }));
        void SessionHelper.change_signIn('signedIn');
        break;
      }
      case 'resetHome':
        NavigationService.resetHome();
        break;
      case 'navigateApp':
        NavigationService.navigate('App');
        break;
      case 'freeSeals':
        await askFreeSeals(host);
        break;
    }
  }
  return me;
}
