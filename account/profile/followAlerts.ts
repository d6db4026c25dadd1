/** The alerts a follow or unfollow reply brings, on the profile and on the follow lists. */
import { AppAlert } from '../../ui/alert';
import type { Later } from '../../ui/useLater';
import {
  ACCOUNT_SUSPENDED,
  FOLLOW_FAILED,
  SUSPENDED_ALERT_DELAY_MS,
  type FollowOutcome,
} from './profileRules';

/** `later` is the screen's: the alert still waiting ends with it. */
export function announceFollowOutcome(outcome: FollowOutcome, later: Later): void {
  if (outcome === 'fail') AppAlert.alert(FOLLOW_FAILED);
  if (outcome === 'user_suspended') {
    later(SUSPENDED_ALERT_DELAY_MS, () => AppAlert.alert(ACCOUNT_SUSPENDED));
  }
}
