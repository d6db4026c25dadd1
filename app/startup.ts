import { ServerApi } from '../core/api/ServerApi';
import type { SignedInUser } from '../core/api/records';
import { Configuration } from '../core/config/configuration';
import { PushHelper } from '../core/push/PushHelper';
import { SessionHelper } from '../core/session/SessionHelper';
import { TokenStore } from '../core/storage/tokenStore';
import type { AppState } from './contexts/AppContext';
import { registerPushLater } from './pushRegistration';

export type AppStateMerge = (patch: Partial<AppState>) => void;

/**
 * Brings back a stored session: syncs the user, writes the sign-in state and, when a user came
 * back, registers push 2000 ms later, clears the badges and copies the unread count.
 */
export async function restoreSession(
  mergeAppState: AppStateMerge,
): Promise<SignedInUser | undefined> {
  const hadToken = await TokenStore.isPresent();
  const me = await SessionHelper.sync_me();
  mergeAppState(hadToken ? { isLoggedIn: true, me } : { isLoggedIn: false, me: null });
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
  } else {
    mergeAppState({ isLoggedIn: false });
  }
  return me;
}
