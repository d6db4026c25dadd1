/**
 * The Power station's and the store's demo members, their Power, their store holdings and their
 * rewarded-video counters. Ids come from the wallet, purchases and store ranges.
 *
 * - demo_reader (core) keeps the core Power and Bones and has watched 2 of 5 videos today.
 * - video_vera has watched all 5 videos of the day; no_video_nico may watch none (limit 0).
 * - empty_purse_pia has no Power at all; the core's suspended_sam is given Power to be refused.
 * - sealed_selma's seal subscription runs into the future, lapsed_lars's ended in the past,
 *   sample_sid has sample seals and no subscription (demo_reader has neither).
 */
import type { InventorySeed } from '../shared/inventory';
import type { LedgerSeed } from '../shared/ledger';
import { seedMember } from './seedMember';

export const walletMembers = [
  seedMember({ id: 17_000, userName: 'video_vera', name: 'Vera Watts' }),
  seedMember({ id: 17_001, userName: 'no_video_nico', name: 'Nico Banks' }),
];

export const purchaseMembers = [
  seedMember({ id: 18_000, userName: 'empty_purse_pia', name: 'Pia Lund' }),
];

/** The core's suspended member. */
const SUSPENDED_SAM = 1008;

export const storeMembers = [
  seedMember({ id: 19_000, userName: 'sealed_selma', name: 'Selma Reyes' }),
  seedMember({ id: 19_001, userName: 'lapsed_lars', name: 'Lars Holm' }),
  seedMember({ id: 19_002, userName: 'sample_sid', name: 'Sid Okafor' }),
];

export const ledger: LedgerSeed = {
  purses: [
    { memberId: 17_000, loaded: 75, received: 0 },
    { memberId: 17_001, loaded: 10_000, received: 0 },
    { memberId: SUSPENDED_SAM, loaded: 50_000, received: 20_000 },
    { memberId: 19_000, loaded: 90_000, received: 5_000 },
    { memberId: 19_001, loaded: 2_000, received: 0 },
    { memberId: 19_002, loaded: 700, received: 0 },
  ],
};

export const inventory: InventorySeed = [
  { memberId: 19_000, bones: 12, sealGrantCount: 0, sealSubEndTs: '2031-03-31 00:00:00' },
  { memberId: 19_001, bones: 3, sealSubEndTs: '2025-01-31 00:00:00' },
  { memberId: 19_002, bones: 0, sealGrantCount: 2 },
];

/** Rewarded videos watched today; the daily limit is 5 unless given. */
export type AdViewSeed = { memberId: number; viewed: number; limit?: number };

export const adViews: AdViewSeed[] = [
  { memberId: 1001, viewed: 2 },
  { memberId: 17_000, viewed: 5 },
  { memberId: 17_001, viewed: 0, limit: 0 },
];

/** The Power each app-store pack credits, by product id. */
export const POWER_PACKS = {
  small_power: 10_000,
  mid_power: 55_000,
  big_power: 120_000,
} as const;

export type PowerPackId = keyof typeof POWER_PACKS;
