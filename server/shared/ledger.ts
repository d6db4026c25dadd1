/**
 * The Power ledger every wallet-facing area shares: each member's purse (Power loaded from
 * purchases and rewards, and Power received from other members, which alone can be withdrawn)
 * and the history of movements. Amounts are whole Power; on the wire they are coin amounts
 * (Power / 10^8, at most 8 decimals, never negative).
 *
 * Seeds come from each area's list in `server/seed/ledgerSeeds.ts`.
 */
import * as ledgerSeeds from '../seed/ledgerSeeds';
import { defineSlice } from '../slices';
import type { StandInState } from '../state';

export const POWER_PER_COIN = 100_000_000;
/** Decimals of a coin amount: one Power is 10^-8 of a coin. */
const COIN_DECIMALS = 8;

export type Purse = {
  /** Power bought or rewarded: spent first. */
  loaded: number;
  /** Power received from other members: spent after the loaded part; the part that can be withdrawn. */
  received: number;
};

/** One movement, as the wallet history lists it. */
export type LedgerEntry = {
  id: number;
  memberId: number;
  /** "receive", "send", "withdraw", "iap", "shop_purchase", "reward_inapp_ads", ... */
  type: string;
  status: string;
  /** Signed: negative when Power went out. */
  power: number;
  /** The member's total after the movement. */
  balanceAfter: number;
  ts: string;
  fromUser?: number;
  toUser?: number;
  aboutUser?: number;
  toCryptoAddr?: string;
  shopProductName?: string;
};

/** What an area seeds: purses (added up per member) and history entries, oldest first. */
export type LedgerSeed = {
  purses?: Array<{ memberId: number } & Purse>;
  entries?: Array<Omit<LedgerEntry, 'id'>>;
};

type Ledger = { purses: Map<number, Purse>; entries: LedgerEntry[]; nextId: number };

export const ledger = defineSlice('ledger', (): Ledger => {
  const purses = new Map<number, Purse>();
  const entries: LedgerEntry[] = [];
  let nextId = 1;
  for (const seed of Object.values(ledgerSeeds) as LedgerSeed[]) {
    for (const { memberId, loaded, received } of seed.purses ?? []) {
      const purse = purses.get(memberId) ?? { loaded: 0, received: 0 };
      purses.set(memberId, { loaded: purse.loaded + loaded, received: purse.received + received });
    }
    for (const entry of seed.entries ?? []) entries.push({ ...entry, id: nextId++ });
  }
  return { purses, entries, nextId };
});

/** A member's purse (empty for a member the seed gave nothing). */
export function purseOf(state: StandInState, memberId: number): Purse {
  const book = state.slice(ledger);
  let purse = book.purses.get(memberId);
  if (!purse) {
    purse = { loaded: 0, received: 0 };
    book.purses.set(memberId, purse);
  }
  return purse;
}

export function totalOf(purse: Purse): number {
  return purse.loaded + purse.received;
}

/** Whole Power as a coin amount for a reply: a number with at most 8 decimals. */
export function coinAmount(power: number): number {
  return Number((Math.max(0, Math.round(power)) / POWER_PER_COIN).toFixed(8));
}

/** A coin amount from a request as whole Power; null when it is not a usable amount. */
export function powerFromCoin(amount: unknown): number | null {
  const value = typeof amount === 'string' && amount.trim() !== '' ? Number(amount) : amount;
  if (typeof value !== 'number' || !Number.isFinite(value) || value < 0) return null;
  // The decimals are read from the number's own decimal text (the shortest that gives this
  // number back), not from a product in floating point, which is off by more than any fixed
  // tolerance for large amounts.
  const parts = /^(\d+)(?:\.(\d+))?(?:e([+-]\d+))?$/.exec(String(value));
  if (!parts) return null;
  const fraction = parts[2] ?? '';
  const digits = (parts[1] + fraction).replace(/^0+(?=\d)/, '');
  // power = digits × 10^shift
  const shift = Number(parts[3] ?? 0) - fraction.length + COIN_DECIMALS;
  let power: bigint;
  if (shift >= 0) {
    power = BigInt(digits) * 10n ** BigInt(shift);
  } else {
    // More than 8 decimals do not name a whole Power.
    if (!/^0+$/.test(digits.slice(shift))) return null;
    power = BigInt(digits.slice(0, shift) || '0');
  }
  return power <= BigInt(Number.MAX_SAFE_INTEGER) ? Number(power) : null;
}

type EntryFields = Omit<LedgerEntry, 'id' | 'memberId' | 'power' | 'balanceAfter' | 'ts'> & {
  ts?: string;
};

function record(
  state: StandInState,
  memberId: number,
  power: number,
  fields: EntryFields,
): LedgerEntry {
  const book = state.slice(ledger);
  const entry: LedgerEntry = {
    ...fields,
    id: book.nextId++,
    memberId,
    power,
    balanceAfter: totalOf(purseOf(state, memberId)),
    ts: fields.ts ?? state.nowText(),
  };
  book.entries.push(entry);
  return entry;
}

/** Adds Power to one part of a purse and notes the movement. */
export function credit(
  state: StandInState,
  memberId: number,
  power: number,
  part: keyof Purse,
  fields: EntryFields,
): LedgerEntry {
  const purse = purseOf(state, memberId);
  purse[part] += Math.max(0, Math.round(power));
  return record(state, memberId, Math.round(power), fields);
}

/**
 * Takes Power from a purse, the loaded part first, and notes the movement; nothing changes and
 * "not_enough_power" comes back when the purse holds less. `from` "received" takes it from the
 * received part only (a withdrawal), which also lowers the total.
 */
export function spend(
  state: StandInState,
  memberId: number,
  power: number,
  fields: EntryFields,
  from: 'any' | 'received' = 'any',
): LedgerEntry | 'not_enough_power' {
  const purse = purseOf(state, memberId);
  const amount = Math.round(power);
  if (amount < 0) return 'not_enough_power';
  if (from === 'received') {
    if (purse.received < amount) return 'not_enough_power';
    purse.received -= amount;
  } else {
    if (totalOf(purse) < amount) return 'not_enough_power';
    const fromLoaded = Math.min(purse.loaded, amount);
    purse.loaded -= fromLoaded;
    purse.received -= amount - fromLoaded;
  }
  return record(state, memberId, -amount, fields);
}

/** A member's movements, newest first. */
export function historyOf(state: StandInState, memberId: number): LedgerEntry[] {
  return state
    .slice(ledger)
    .entries.filter((entry) => entry.memberId === memberId)
    .reverse();
}
