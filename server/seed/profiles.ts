/**
 * Profiles and follow lists: Pia Lighthouse with 1,234 generated followers (every tier, with
 * and without picture), Tom Tidy with 27 of them (three pages), a member whose profile carries
 * neither background settings nor balance, and a verified member without picture. (The
 * suspended member is core's suspended_sam.)
 */
import type { LedgerSeed } from '../shared/ledger';
import { seedMember, type SeedMember } from './seedMember';

/** Ids 100000-109999. */
export const PIA_ID = 100_000;
export const FOLLOWER_COUNT = 1_234;
export const TOM_ID = 109_000;
/** Tom's followers are the first of Pia's. */
export const TOM_FOLLOWER_COUNT = 27;
export const PAZ_ID = 109_001;
export const FAY_ID = 109_003;

const TIERS = ['verified', 'powered', 'normal'] as const;

function followerId(n: number): number {
  return PIA_ID + n;
}

const followers: SeedMember[] = Array.from({ length: FOLLOWER_COUNT }, (_, i) => {
  const n = i + 1;
  const number = String(n).padStart(4, '0');
  const userName = `follower_${number}`;
  const following = n <= TOM_FOLLOWER_COUNT ? [PIA_ID, TOM_ID] : [PIA_ID];
  return seedMember({
    id: followerId(n),
    userName,
    name: `Follower ${number}`,
    // Six kinds in turn: each tier with a picture, then each without.
    userTier: TIERS[i % 3],
    avatar: i % 6 < 3 ? `avatar-${userName}` : null,
    bio: i % 2 === 0 ? `Reader number ${n}.` : '',
    following,
  });
});

export const members: SeedMember[] = [
  seedMember({
    id: PIA_ID,
    userName: 'pia_lighthouse',
    name: 'Pia Lighthouse',
    userTier: 'verified',
    bio: 'Coastal stories, one lighthouse at a time.',
    following: [TOM_ID, PAZ_ID, followerId(1), followerId(2)],
  }),
  ...followers,
  seedMember({
    id: TOM_ID,
    userName: 'tom_tidy',
    name: 'Tom Tidy',
    userTier: 'powered',
    bio: 'Keeps the quay clean.',
  }),
  seedMember({
    id: PAZ_ID,
    userName: 'paz_plain',
    name: 'Paz Plain',
    avatar: null,
    bio: 'No frills.',
  }),
  seedMember({
    id: FAY_ID,
    userName: 'fay_faceless',
    name: 'Fay Faceless',
    userTier: 'verified',
    avatar: null,
    bio: 'Verified, camera shy.',
  }),
];

/** Members whose profile reply carries neither `premium_settings` nor `balance`. */
export const BARE_PROFILE_IDS: readonly number[] = [PAZ_ID];

/** Profile backgrounds at start: a picture name under /img. */
export const BACKGROUNDS: ReadonlyArray<[number, string]> = [[PIA_ID, 'background-pia_lighthouse']];

/** Pia's Power: 1,234,567 shows as "1.2M". */
export const ledger: LedgerSeed = {
  purses: [{ memberId: PIA_ID, loaded: 1_000_000, received: 234_567 }],
};
