import { AppAlert } from '../../ui/alert';
import { Configuration } from '../config/configuration';
import { RawStorage } from '../storage/StorageHelper';
import { push } from './index';

export const PUSH_CHANNEL_ID = 'tamselreed';
export const PUSH_CHANNEL_NAME = 'Tamselreed';
/** The raw key of the cached messaging token. */
export const FCM_TOKEN_KEY = 'fcmToken';

export const ENABLE_PUSH_TEXT =
  'Please enable push notification for Tamsel to receive most updated news and activities.';

/**
 * Makes sure notifications may be shown, then hands the cached messaging token (or nothing,
 * when none was cached yet) to `callback`.
 */
async function getPushToken(
  callback: (token: string | undefined) => void | Promise<void>,
): Promise<void> {
  let permission = await push.getNotificationPermission();
  if (permission.status === 'granted' && permission.alertsAllowed === false) {
    AppAlert.alert(ENABLE_PUSH_TEXT);
    return;
  }
  if (permission.status !== 'granted') {
    permission = await push.requestNotificationPermission();
  }
  if (permission.status !== 'granted') {
    AppAlert.alert(ENABLE_PUSH_TEXT);
    return;
  }
  const token = (await RawStorage.get(FCM_TOKEN_KEY)) ?? undefined;
  if (Configuration.firebase && push.isAndroid) {
    await push.createAndroidChannel(PUSH_CHANNEL_ID, PUSH_CHANNEL_NAME);
  }
  await callback(token || undefined);
}

/** Sets the app icon badge to 0 (only when push is configured). */
async function clearPushBadge(): Promise<void> {
  if (!Configuration.firebase) return;
  try {
    await push.setBadgeCount(0);
  } catch (error) {
    console.warn('clearPushBadge failed:', error instanceof Error ? error.message : String(error));
  }
}

export const PushHelper = { getPushToken, clearPushBadge };
