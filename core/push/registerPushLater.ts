import { AppAlert } from '../../ui/alert';
import { ServerApi } from '../api/ServerApi';
import { PushHelper } from './PushHelper';

export const PUSH_REGISTRATION_DELAY_MS = 2000;

export const PUSH_FAILURE_TITLE = 'Notification';
export const PUSH_FAILURE_TEXT =
  'Cannot register push notification for now. Please try again later.';

/** Registers the cached messaging token with the server; a refusal or no answer shows one alert. */
export async function registerPushToken(): Promise<void> {
  await PushHelper.getPushToken(async (token) => {
    // Whatever the cache holds goes to the server; a refusal is reported like any other.
    const reply = await ServerApi.registerPush(token ?? '', 'fcm');
    if (!reply || reply.status !== 'success') {
      AppAlert.alert(PUSH_FAILURE_TITLE, PUSH_FAILURE_TEXT);
    }
  });
}

/** After `delayMs`, registers the push token with the server (start-up and sign-in). */
export function registerPushLater(
  delayMs: number = PUSH_REGISTRATION_DELAY_MS,
): ReturnType<typeof setTimeout> {
  return setTimeout(() => {
    registerPushToken().catch((error: unknown) => {
      console.warn(
        'push registration failed:',
        error instanceof Error ? error.message : String(error),
      );
      AppAlert.alert(PUSH_FAILURE_TITLE, PUSH_FAILURE_TEXT);
    });
  }, delayMs);
}
