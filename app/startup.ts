import { ServerApi } from '../core/api/ServerApi';
import type { SignedInUser } from '../core/api/records';
import { Configuration } from '../core/config/configuration';
import { PushHelper } from '../core/push/PushHelper';
import { SessionHelper } from '../core/session/SessionHelper';
import { TokenStore } from '../core/storage/tokenStore';
import type { AppOwnState } from './contexts/AppContext';
import { registerPushLater } from './pushRegistration';

export type AppStateMerge = (patch: Partial<AppOwnState>) => void;

/**
 * Brings back a stored session: syncs the user, writes the sign-in phase and, when a user came
 * back, registers push 2000 ms later, clears the badges and copies the unread count.
 */
export async function restoreSession(
  mergeAppState: AppStateMerge,
): Promise<SignedInUser | undefined> {
  const hadToken = await TokenStore.isPresent();
  const me = await SessionHelper.sync_me();
  // Signed in only with a stored token and the user it brought back.
  void SessionHelper.change_signIn(hadToken && me ? 'signedIn' : 'signedOut');
  if (me) {
    // Push registration and the badges belong to push: a build without it touches neither.
    if (Configuration.firebase) {
      registerPushLater();
      void PushHelper.clearPushBadge();
      ServerApi.clearPushBadge().catch(() => undefined);
    }
    mergeAppState({
      numNotifications: typeof me.num_notifications === 'number' ? me.num_notifications : 0,
    });
  }
  return me;
}
