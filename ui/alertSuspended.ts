import { AppAlert } from './alert';

export const SUSPENDED_TEXT = 'Your account has been suspended';
/** The usual wait before the alert: the sheet or spinner that led to the request closes first. */
export const SUSPENDED_ALERT_DELAY_MS = 500;

/**
 * Tells a suspended member so, `delayMs` later (at once for 0). Yields a cancel, for a screen
 * that goes before the alert is due.
 */
export function alertSuspended(delayMs: number = SUSPENDED_ALERT_DELAY_MS): () => void {
  if (delayMs <= 0) {
    AppAlert.alert(SUSPENDED_TEXT);
    return () => undefined;
  }
  const timer = setTimeout(() => AppAlert.alert(SUSPENDED_TEXT), delayMs);
  return () => clearTimeout(timer);
}
