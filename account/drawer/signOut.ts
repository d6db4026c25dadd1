/**
 * The app's only sign-out, strictly in this order, each step waiting for the one before: a
 * push registration still waiting is dropped, the push token is unregistered (while the
 * session still stands), the navigation goes back to a fresh home feed, the token and the web
 * session go, the shared state (the member's unread count with it), the stored user and the
 * session store are cleared, the cached server data is dropped (the next member sees none of
 * it), analytics is told and the icon badge goes to 0. The cached push token itself stays
 * stored.
 */
import type { AppStateSetter } from '../../app/contexts/AppContext';
import { cancelPushRegistration } from '../../app/pushRegistration';
import { NavigationService } from '../../app/navigation/NavigationService';
import { logOutAnalytic } from '../../core/analytics/Analytics';
import { ServerApi } from '../../core/api/ServerApi';
import { Configuration } from '../../core/config/configuration';
import { appQueryClient } from '../../core/query/queryClient';
import { FCM_TOKEN_KEY, PushHelper } from '../../core/push/PushHelper';
import { SessionHelper } from '../../core/session/SessionHelper';
import { RawStorage } from '../../core/storage/StorageHelper';
import { TokenStore } from '../../core/storage/tokenStore';
import { webSession } from '../../ui/webPage/webSession';

/** Sign-out waits this long at most for the server to drop the push token (offline: not at all). */
export const UNREGISTER_WAIT_MS = 3000;

export interface SignOutSteps {
  /** A push registration still waiting for its delay is dropped before anything else. */
  cancelPushRegistration(): void;
  pushInUse: boolean;
  readPushToken(): Promise<string | null>;
  unregisterPush(token: string): Promise<unknown>;
  resetHome(): void;
  removeToken(): Promise<void>;
  endWebSession(): Promise<void>;
  markSignedOut(): void;
  removeMe(): Promise<void>;
  /** Drops every cached server reply: profiles, wallet figures, lists were the member's view. */
  clearCache(): void;
  logOutAnalytic(): void;
  clearPushBadge(): Promise<void>;
}

/** `work`, or nothing once `ms` have passed; never rejects. */
export function withinTime(work: Promise<unknown>, ms: number): Promise<void> {
  return new Promise((resolve) => {
    const timer = setTimeout(resolve, ms);
    work.then(
      () => {
        clearTimeout(timer);
        resolve();
      },
      () => {
        clearTimeout(timer);
        resolve();
      },
    );
  });
}

async function step(work: () => Promise<unknown> | unknown): Promise<void> {
  try {
    await work();
  } catch {
    // A step that fails does not stop the sign-out.
  }
}

export async function signOut(steps: SignOutSteps): Promise<void> {
  await step(() => steps.cancelPushRegistration());
  if (steps.pushInUse) {
    const pushToken = await steps.readPushToken().catch(() => null);
    // Waited for, but never for long: an unanswered request must not keep the member signed in.
    if (pushToken) await withinTime(steps.unregisterPush(pushToken), UNREGISTER_WAIT_MS);
  }
  await step(() => steps.resetHome());
  await step(() => steps.removeToken());
  await withinTime(steps.endWebSession(), UNREGISTER_WAIT_MS);
  await step(() => steps.markSignedOut());
  await step(() => steps.removeMe());
  await step(() => steps.clearCache());
  await step(() => steps.logOutAnalytic());
  await step(() => steps.clearPushBadge());
}

/** The app's own steps, over the shared state's setter. */
export function appSignOutSteps(setAppState: AppStateSetter): SignOutSteps {
  return {
    cancelPushRegistration,
    pushInUse: Configuration.firebase,
    readPushToken: () => RawStorage.get(FCM_TOKEN_KEY),
    unregisterPush: (token) => ServerApi.unregisterPush(token, 'fcm'),
    resetHome: () => NavigationService.resetHome(),
    removeToken: () => TokenStore.remove(),
    endWebSession: () => webSession.end(),
    // The unread count was the member's own.
    markSignedOut: () => {
      setAppState((prev) => ({ ...prev, numNotifications: 0 }));
      void SessionHelper.change_signIn('signedOut');
    },
    removeMe: () => SessionHelper.remove_me(),
    clearCache: () => appQueryClient.clear(),
    logOutAnalytic,
    clearPushBadge: () => PushHelper.clearPushBadge(),
  };
}
