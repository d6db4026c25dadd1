/**
 * The referral window: a friend's referral code may be entered during the account's first
 * day, and the settings row counts down the time left.
 */
import type { SignedInUser } from '../../core/api/records';
import { parseServerTime } from '../../core/api/serverTime';

export const REFERRAL_WINDOW_MS = 24 * 60 * 60 * 1000;

/** Milliseconds left to enter a code (0 or less: the window has closed); `create_ts` is UTC. */
export function referralTimeLeft(
  me: Pick<SignedInUser, 'create_ts'>,
  nowMs: number = Date.now(),
): number {
  const created = parseServerTime(me.create_ts);
  if (!created) return 0;
  return created.getTime() + REFERRAL_WINDOW_MS - nowMs;
}

/** The row "Enter referral code" is offered while no code was entered and time is left. */
export function referralWindowOpen(
  me: Pick<SignedInUser, 'create_ts' | 'referral_code_used'>,
  nowMs: number = Date.now(),
): boolean {
  return me.referral_code_used !== true && referralTimeLeft(me, nowMs) > 0;
}
