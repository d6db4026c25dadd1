import { ServerApi } from '../api/ServerApi';
import { PushHelper } from './PushHelper';

/**
 * How a registration ended: "registered", "refused" (no reply, or a status other than
 * "success") or "notifications_off" (the system does not let the app show notifications).
 */
export type PushRegistrationOutcome = 'registered' | 'refused' | 'notifications_off';

/** Registers the cached messaging token with the server as an "fcm" token. */
export async function registerPushToken(): Promise<PushRegistrationOutcome> {
  let refused = false;
  const outcome = await PushHelper.getPushToken(async (token) => {
    // Whatever the cache holds goes to the server; a refusal is reported like any other.
    const result = await ServerApi.registerPush(token ?? '', 'fcm');
    refused = !result.ok;
  });
  if (outcome === 'notifications_off') return 'notifications_off';
  return refused ? 'refused' : 'registered';
}
