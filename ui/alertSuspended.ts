import { AppAlert } from './alert';
import type { Later } from './useLater';

export const SUSPENDED_TEXT = 'Your account has been suspended';
/** The usual wait before the alert: the sheet or spinner that led to the request closes first. */
export const SUSPENDED_ALERT_DELAY_MS = 500;

/**
 * Tells a suspended member so: at once, or, given the screen's `later`, after the usual wait
 * (and not at all once the screen has gone). Yields a cancel.
 */
export function alertSuspended(later?: Later): () => void {
  if (!later) {
    AppAlert.alert(SUSPENDED_TEXT);
    return () => undefined;
  }
  return later(SUSPENDED_ALERT_DELAY_MS, () => AppAlert.alert(SUSPENDED_TEXT));
}
