import { Configuration } from '../core/config/configuration';
import { logFailure } from '../core/log';
import { registerPushToken, type PushRegistrationOutcome } from '../core/push/registerPush';
import { AppAlert } from '../ui/alert';

export const PUSH_REGISTRATION_DELAY_MS = 2000;

export const ENABLE_PUSH_TEXT =
  'Please enable push notification for Tamsel to receive most updated news and activities.';
export const PUSH_FAILURE_TITLE = 'Notification';
export const PUSH_FAILURE_TEXT =
  'Cannot register push notification for now. Please try again later.';

/** Tells the member how a registration ended; a registration that worked says nothing. */
export function reportPushRegistration(outcome: PushRegistrationOutcome): void {
  if (outcome === 'notifications_off') AppAlert.alert(ENABLE_PUSH_TEXT);
  else if (outcome === 'refused') AppAlert.alert(PUSH_FAILURE_TITLE, PUSH_FAILURE_TEXT);
}

/** The registration waiting for its delay; only one member's at a time. */
let pending: ReturnType<typeof setTimeout> | undefined;

/** Sign-out: a registration still waiting for its delay never goes out. */
export function cancelPushRegistration(): void {
  if (pending !== undefined) clearTimeout(pending);
  pending = undefined;
}

/**
 * After `delayMs`, registers the push token with the server (start-up and sign-in). With push
 * switched off in the build nothing is scheduled: no permission prompt, no alert. A new
 * schedule replaces one still waiting.
 */
export function registerPushLater(
  delayMs: number = PUSH_REGISTRATION_DELAY_MS,
): ReturnType<typeof setTimeout> | undefined {
  if (!Configuration.firebase) return undefined;
  cancelPushRegistration();
  const timer = setTimeout(() => {
    if (pending === timer) pending = undefined;
    registerPushToken().then(reportPushRegistration, (error: unknown) => {
      logFailure('push registration', error);
      reportPushRegistration('refused');
    });
  }, delayMs);
  pending = timer;
  return timer;
}
