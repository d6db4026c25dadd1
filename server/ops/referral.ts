/**
 * Entering a friend's referral code ("user:set_referral_code") during the account's first
 * day. A good code marks the member's code as used and tells the friend with a
 * "signup_referral" notification.
 */
import { requireString } from '../http';
import type { OperationFile } from './context';
import { memberOp, SUCCESS } from './context';
import { addNotification } from './notifications';

/** The code may be entered within this long of the account's creation. */
export const REFERRAL_WINDOW_MS = 24 * 60 * 60_000;

/** A server time ("2026-12-20 08:15:00", UTC without zone) in milliseconds, or nothing. */
function serverTimeMs(text: string): number | undefined {
  const ms = Date.parse(`${text.replace(' ', 'T')}Z`);
  return Number.isNaN(ms) ? undefined : ms;
}

export type ReferralStatus =
  'success' | 'invalid_referral_code' | 'referral_code_used' | 'referral_window_closed';

const setReferralCode = memberOp(({ body, state }, member) => {
  const code = requireString(body, 'referral_code').trim();
  if (member.referralCodeUsed) return { status: 'referral_code_used' satisfies ReferralStatus };
  const created = serverTimeMs(member.createTs);
  if (created === undefined || state.now() - created >= REFERRAL_WINDOW_MS) {
    return { status: 'referral_window_closed' satisfies ReferralStatus };
  }
  const referrer = code === '' ? undefined : state.memberByReferralCode(code);
  if (!referrer || referrer.id === member.id) {
    return { status: 'invalid_referral_code' satisfies ReferralStatus };
  }
  member.referralCodeUsed = true;
  addNotification(state, referrer.id, { type: 'signup_referral', actorId: member.id });
  return SUCCESS;
});

export const operations: OperationFile = {
  rpc: {
    'user:set_referral_code': setReferralCode,
  },
};
