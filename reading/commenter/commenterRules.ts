/**
 * The comment composer's rules: the tip slider's range, the figure above it, the amount sent,
 * and what the server's answer to a post leads to.
 */
import { refusalWord, SUSPENDED_WORD, type ChangeResult } from '../../core/api/changeResult';
import type { CommentPostReply } from '../../core/api/records';
import { amountFromPower } from '../../wallet/shared';

export const TIP_MIN_POWER = 2000;
export const TIP_MAX_POWER = 36_000;
export const TIP_STEP_POWER = 1000;

/** A slider position as a tip: a whole step of 1000 between 2000 and 36000 Power. */
export function tipFromSlider(value: number): number {
  if (!Number.isFinite(value)) return TIP_MIN_POWER;
  const stepped = Math.round(value / TIP_STEP_POWER) * TIP_STEP_POWER;
  return Math.min(TIP_MAX_POWER, Math.max(TIP_MIN_POWER, stepped));
}

/** The figure above the slider, "2000 Power". */
export function tipFigure(tip: number): string {
  return `${Math.round(tip)} Power`;
}

/** The coin amount a comment sends: the tip of a question, 0 for a plain comment. */
export function postedAmount(isAskAuthor: boolean, tip: number): number {
  return amountFromPower(isAskAuthor ? tip : 0);
}

export type PostOutcome =
  | { kind: 'posted' }
  | { kind: 'alert'; title: string; message?: string }
  | { kind: 'suspended' }
  /** No answer came: the post may have been taken (and a question charged). */
  | { kind: 'unconfirmed'; title: string };

export const UNCONFIRMED_POST_TITLE =
  'We could not confirm your post. Check the comments before posting again.';

export const DAILY_LIMIT_ALERT = {
  title: 'Sorry',
  message:
    "You've reached your limit for ask the author questions today! Come back tomorrow to answer three more!",
};

/**
 * What follows a post, first rule that applies. No reply is never told as a refusal: the server
 * may have taken the post, so the member is asked to look at the comments instead.
 */
export function postOutcome(
  result: ChangeResult<CommentPostReply>,
  isAskAuthor: boolean,
): PostOutcome {
  const status = result.ok ? result.value.status : refusalWord(result);
  // No reply, or a refusal without a status word: the post may still have been taken.
  if (!result.ok && status === undefined) {
    return { kind: 'unconfirmed', title: UNCONFIRMED_POST_TITLE };
  }
  if (result.ok && result.value.comment) return { kind: 'posted' };
  if (status === 'ask_author_daily_limit_reach') return { kind: 'alert', ...DAILY_LIMIT_ALERT };
  if (isAskAuthor) return { kind: 'alert', title: 'Not enough Power to post Ask Author' };
  if (status === SUSPENDED_WORD) return { kind: 'suspended' };
  return { kind: 'alert', title: 'Cannot post a comment at this time' };
}
