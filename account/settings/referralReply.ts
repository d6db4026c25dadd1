import type { StatusReply } from '../../core/api/records';

export const REFERRAL_UNAVAILABLE = 'Service is temporarily unavailable. Please try again.';

export type ReferralOutcome = { kind: 'success' } | { kind: 'refused'; message: string };

/**
 * What the referral window shows for a reply: the server's own status word when it refused
 * the code, the unavailable text when no reply (or one without a status) came.
 */
export function referralOutcome(reply: StatusReply | undefined): ReferralOutcome {
  if (reply?.status === 'success') return { kind: 'success' };
  // A reply without a status word is no answer: the member never sees "undefined" or a blank.
  const status = typeof reply?.status === 'string' ? reply.status : '';
  return { kind: 'refused', message: status !== '' ? status : REFERRAL_UNAVAILABLE };
}
