/** The alert a follow or unfollow result brings, on the profile and on the follow lists. */
import type { ChangeResult } from '../../core/api/changeResult';
import { refusalWord } from '../../core/api/changeResult';
import { AppAlert } from '../../ui/alert';
import { FOLLOW_FAILED } from './profileRules';

/** Only a "fail" says anything here; a suspended member has been told by `useFollow`. */
export function announceFollowResult(result: ChangeResult<unknown>): void {
  if (refusalWord(result) === 'fail') AppAlert.alert(FOLLOW_FAILED);
}
