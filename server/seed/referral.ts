/**
 * The referral area's seed: members still inside their first day, made a few minutes before
 * each reset, so the referral code can be entered (and its countdown shows 23:50:00 or so).
 */
import { serverTime } from './articles';
import { seedMember } from './seedMember';
import type { SeedMember } from './seedMember';

/** How long before the reset the fresh members were made. */
export const FRESH_MEMBER_AGE_MS = 10 * 60_000;

/** A member whose creation time is read at each reset: always 10 minutes before it. */
function madeBeforeReset(member: SeedMember, ageMs: number): SeedMember {
  return Object.defineProperty(member, 'createTs', {
    enumerable: true,
    get: () => serverTime(Date.now() - ageMs),
  });
}

/** Ids 16000-16999 (see `MEMBER_ID_RANGES`). */
export const members: SeedMember[] = [
  // Made 10 minutes ago, no referral code entered yet.
  madeBeforeReset(
    seedMember({ id: 16_000, userName: 'fresh_fern', name: 'Fern Fresh', avatar: null }),
    FRESH_MEMBER_AGE_MS,
  ),
  // Made 10 minutes ago, but a friend's code is already entered.
  madeBeforeReset(
    seedMember({
      id: 16_001,
      userName: 'early_ezra',
      name: 'Ezra Early',
      referralCodeUsed: true,
    }),
    FRESH_MEMBER_AGE_MS,
  ),
];
