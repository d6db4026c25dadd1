import { Configuration } from '../config/configuration';
import { logFailure } from '../log';
import { RawStorage } from '../storage/StorageHelper';
import { push } from './index';

export const PUSH_CHANNEL_ID = 'tamselreed';
export const PUSH_CHANNEL_NAME = 'Tamselreed';
/** The raw key of the cached messaging token. */
export const FCM_TOKEN_KEY = 'fcmToken';

/**
 * How a token hand-over ended: "ok" once the callback has run, "notifications_off" when the
 * system does not let the app show notifications (the caller tells the member).
 */
export type PushTokenOutcome = 'ok' | 'notifications_off';

/**
 * Makes sure notifications may be shown, then hands the cached messaging token (or nothing,
 * when none was cached yet) to `callback`.
 */
async function getPushToken(
  callback: (token: string | undefined) => void | Promise<void>,
): Promise<PushTokenOutcome> {
  let permission = await push.getNotificationPermission();
  if (permission.status === 'granted' && permission.alertsAllowed === false) {
    return 'notifications_off';
  }
  if (permission.status !== 'granted') {
    permission = await push.requestNotificationPermission();
  }
  if (permission.status !== 'granted') return 'notifications_off';
  const token = (await RawStorage.get(FCM_TOKEN_KEY)) ?? undefined;
  if (Configuration.firebase && push.isAndroid) {
    await push.createAndroidChannel(PUSH_CHANNEL_ID, PUSH_CHANNEL_NAME);
  }
  await callback(token || undefined);
  return 'ok';
}

/** Sets the app icon badge to 0 (only when push is configured). */
async function clearPushBadge(): Promise<void> {
  if (!Configuration.firebase) return;
  try {
    await push.setBadgeCount(0);
  } catch (error) {
    logFailure('clearing the icon badge', error);
  }
}

export const PushHelper = { getPushToken, clearPushBadge };
