import { refusalWord, type ChangeResult } from '../../core/api/changeResult';

export const REFERRAL_UNAVAILABLE = 'Service is temporarily unavailable. Please try again.';

export type ReferralOutcome = { kind: 'success' } | { kind: 'refused'; message: string };

/**
 * What the referral window shows for a reply: the server's own status word when it refused
 * the code, the unavailable text when no reply (or one without a status) came.
 */
export function referralOutcome(result: ChangeResult<unknown>): ReferralOutcome {
  if (result.ok) return { kind: 'success' };
  // The window shows the server's word as it came, a suspension's too.
  const status = refusalWord(result) ?? '';
  return { kind: 'refused', message: status !== '' ? status : REFERRAL_UNAVAILABLE };
}
