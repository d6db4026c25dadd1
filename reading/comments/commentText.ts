/**
 * What a comment card shows, worked out without drawing: when a question's countdown shows,
 * the tip figure, the reply lines, the deleted text, and what a tap on a comment does.
 */
import { sameId } from '../../core/api/ids';
import type { CommentEntry, CommentRecord, SignedInUser } from '../../core/api/records';
import { parseServerTime } from '../../core/api/serverTime';
import { powerFromAmount } from '../../wallet/shared';

export const DELETED_TEXT = 'Comment deleted.';

/** Milliseconds from `now` to a question's lock time; none without a readable one. */
export function msUntilLock(comment: CommentRecord, now: number): number | undefined {
  const lock = parseServerTime(comment.lock_ts);
  return lock ? lock.getTime() - now : undefined;
}

/** The countdown shows while the question is open, unanswered, and its lock time lies ahead. */
export function showsCountdown(comment: CommentRecord, now: number): boolean {
  if (!comment.is_ask_author || comment.locked || comment.answered) return false;
  const left = msUntilLock(comment, now);
  return left !== undefined && left > 0;
}

/** The question's tip in Power: its first tip and what was added. */
export function tipPower(comment: CommentRecord): number {
  return powerFromAmount(comment.initial_tip ?? 0) + powerFromAmount(comment.additional_tip ?? 0);
}

export function isDeleted(comment: CommentRecord): boolean {
  return comment.user_deleted === true || comment.admin_deleted === true;
}

/** The line of a thread the viewer may not read yet: "1 reply", "3 replies". */
export function replyCountLine(count: number): string {
  return `${count} ${count > 1 ? 'replies' : 'reply'}`;
}

/** "View 3 more replies" when the preview shows fewer replies than there are; none otherwise. */
export function moreRepliesLine(shown: number, count: number): string | undefined {
  return shown < count ? `View ${count - shown} more replies` : undefined;
}

export function isOwnComment(comment: CommentRecord, me: SignedInUser | null | undefined): boolean {
  return Boolean(me && comment.author && sameId(me.id, comment.author.id));
}

/** "Unlock to view answer": a thread the viewer may not read, whose question was answered. */
export function showsUnlockButton(entry: CommentEntry): boolean {
  return (
    entry.restricted === true && entry.comment.locked !== true && entry.comment.answered === true
  );
}

/** What a tap on a comment does. */
export type OpenDecision = 'locked' | 'unanswered' | 'unlock' | 'open';

export function openDecision(entry: CommentEntry): OpenDecision {
  const { comment } = entry;
  if (comment.is_ask_author) {
    if (comment.locked) return 'locked';
    if (entry.can_reply !== true) {
      if (!comment.answered) return 'unanswered';
      if (entry.restricted) return 'unlock';
    }
  }
  return 'open';
}
