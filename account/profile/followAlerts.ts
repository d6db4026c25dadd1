/** The alerts a follow or unfollow reply brings, on the profile and on the follow lists. */
import { AppAlert } from '../../ui/alert';
import {
  ACCOUNT_SUSPENDED,
  FOLLOW_FAILED,
  SUSPENDED_ALERT_DELAY_MS,
  type FollowOutcome,
} from './profileRules';

export function announceFollowOutcome(outcome: FollowOutcome): void {
  if (outcome === 'fail') AppAlert.alert(FOLLOW_FAILED);
  if (outcome === 'user_suspended') {
    setTimeout(() => AppAlert.alert(ACCOUNT_SUSPENDED), SUSPENDED_ALERT_DELAY_MS);
  }
}
