/**
 * The wallet history and withdrawals: demo_reader's 25 movements (every kind the app labels, a
 * kind it does not know, entries with and without a member and with and without a picture, a
 * bitcoin withdrawal waiting for approval and a PayPal one just initialized), a member with no
 * movements, and a member with 200 movements for the bench. Ids come from the withdrawals range.
 *
 * Balances run backwards from each member's purse, so the newest entry's balance is the total
 * the Power station shows.
 */
import type { LedgerEntry, LedgerSeed } from '../shared/ledger';
import { serverTime } from './articles';
import { seedMember } from './seedMember';

export const NORA_ID = 20_000;
export const BENCH_LEDGER_ID = 20_001;
export const BENCH_LEDGER_ENTRIES = 200;

export const members = [
  seedMember({ id: NORA_ID, userName: 'no_records_nora', name: 'Nora Blank' }),
  seedMember({ id: BENCH_LEDGER_ID, userName: 'bench_ledger', name: 'Ledger Bench' }),
];

const DEMO_READER = 1001;
/** demo_reader's purse in the core ledger: 150,000 loaded and 250,000 received. */
const DEMO_TOTAL = 400_000;
const BENCH_PURSE = { loaded: 100_000, received: 900_000 };

/** Members the entries name: with pictures (team, Mara, Tobias, Inés, Kofi, Lena), without (quiet_fox). */
const TEAM = 1;
const MARA = 1002;
const TOBIAS = 1003;
const INES = 1004;
const KOFI = 1005;
const LENA = 1006;
const QUIET_FOX = 1007;
/** An id no member has: a member who has left. */
const FORMER_MEMBER = 1999;

export const DEMO_BITCOIN_ADDRESS = 'bc1qw508d6qejxtdg4y5r3zarvary0c5xw7kv8f3t4';

type Movement = Omit<LedgerEntry, 'id' | 'memberId' | 'balanceAfter' | 'ts'>;

/** demo_reader's movements, newest first. */
const DEMO_MOVEMENTS: Movement[] = [
  { type: 'receive', status: 'success', power: 5_000, fromUser: MARA },
  {
    type: 'withdraw',
    status: 'pending_approval',
    power: -100_000,
    toCryptoAddr: DEMO_BITCOIN_ADDRESS,
  },
  { type: 'shop_purchase', status: 'success', power: -2_000, shopProductName: '10 Bones' },
  { type: 'reward_inapp_ads', status: 'success', power: 25 },
  { type: 'send', status: 'success', power: -1_000, toUser: TOBIAS },
  { type: 'iap', status: 'success', power: 55_000 },
  { type: 'ask_author_submit', status: 'success', power: -3_000, aboutUser: INES },
  { type: 'ask_author_refund', status: 'success', power: 3_000, aboutUser: INES },
  { type: 'reply_ask_author', status: 'success', power: 2_500, aboutUser: QUIET_FOX },
  { type: 'unlock_ask_author', status: 'success', power: -500, aboutUser: KOFI },
  { type: 'collect_unlock_fees', status: 'success', power: 1_500 },
  { type: 'user_report', status: 'success', power: 10_000 },
  { type: 'receive', status: 'success', power: 8_000, fromUser: QUIET_FOX },
  { type: 'reward_post', status: 'success', power: 1_000 },
  { type: 'reward_complete_survey', status: 'success', power: 2_000 },
  { type: 'reward_referral', status: 'success', power: 20_000, aboutUser: LENA },
  { type: 'reward_signup', status: 'success', power: 10_000 },
  { type: 'reward_signin', status: 'success', power: 100 },
  { type: 'earnings_to_power', status: 'success', power: 30_000 },
  { type: 'deposit', status: 'success', power: 50_000 },
  { type: 'mystery_bonus', status: 'success', power: 700 },
  {
    type: 'withdraw',
    status: 'initialized',
    power: -150_000,
    toCryptoAddr: 'demo@tamselreed.test',
  },
  { type: 'send', status: 'success', power: -4_000, toUser: KOFI },
  { type: 'receive', status: 'success', power: 12_000, fromUser: TEAM },
  { type: 'receive', status: 'success', power: 6_000, fromUser: FORMER_MEMBER },
];

/** The bench member's movements, newest first: tips both ways, rewards and purchases in turn. */
function benchMovements(): Movement[] {
  const people = [MARA, QUIET_FOX, TOBIAS, INES, KOFI, LENA];
  return Array.from({ length: BENCH_LEDGER_ENTRIES }, (_, i): Movement => {
    const person = people[i % people.length];
    switch (i % 5) {
      case 0:
        return { type: 'receive', status: 'success', power: 1_000 + i, fromUser: person };
      case 1:
        return { type: 'send', status: 'success', power: -(500 + i), toUser: person };
      case 2:
        return { type: 'reward_inapp_ads', status: 'success', power: 25 };
      case 3:
        return { type: 'ask_author_submit', status: 'success', power: -300, aboutUser: person };
      default:
        return { type: 'iap', status: 'success', power: 10_000 };
    }
  });
}

/** The first entry's time; each older one is seven hours earlier. */
const NEWEST_MS = Date.parse('2026-12-29T18:00:00Z');
const STEP_MS = 7 * 60 * 60 * 1000;

/** Seed entries, oldest first, with each balance worked back from the member's total. */
function entriesOf(
  memberId: number,
  total: number,
  newestFirst: Movement[],
): NonNullable<LedgerSeed['entries']> {
  let balance = total;
  const entries = newestFirst.map((movement, i) => {
    const entry = {
      ...movement,
      memberId,
      balanceAfter: balance,
      ts: serverTime(NEWEST_MS - i * STEP_MS),
    };
    balance -= movement.power;
    if (balance < 0) throw new Error(`withdrawals seed: member ${memberId} goes below 0 Power`);
    return entry;
  });
  return entries.reverse();
}

export const ledger: LedgerSeed = {
  purses: [{ memberId: BENCH_LEDGER_ID, ...BENCH_PURSE }],
  entries: [
    ...entriesOf(DEMO_READER, DEMO_TOTAL, DEMO_MOVEMENTS),
    ...entriesOf(BENCH_LEDGER_ID, BENCH_PURSE.loaded + BENCH_PURSE.received, benchMovements()),
  ],
};
