/**
 * Withdrawals and the wallet history: "wallet:withdraw" turns received Power into a payout
 * request (to a bitcoin address or a PayPal e-mail address) that waits for approval, and
 * "wallet:history" pages a member's movements, newest first, keyed by entry id so a movement
 * made between two pages shifts nothing.
 *
 * A malformed request is a 400 and changes nothing; a refused one answers its status word
 * ("below_minimum", "not_enough_power", "invalid_address") and changes nothing either.
 */
import { badRequest, requireString } from '../http';
import { coinAmount, historyOf, powerFromCoin, spend, type LedgerEntry } from '../shared/ledger';
import type { StandInState } from '../state';
import type { OperationFile, RpcContext } from './context';
import { memberOp, SUCCESS } from './context';
import { issueCursor, readCursor, readLimit } from './pageCursors';
import { isBitcoinAddress, isPaypalAddress } from './payoutAddress';
import { MIN_WITHDRAW_POWER } from './power';
import { pictureUrl } from './records';

export const WITHDRAW_STATUS = 'pending_approval';

type Payout = { kind: 'bitcoin'; address: string } | { kind: 'paypal'; address: string };

/** The one destination of a request; null when there is none, two, or a malformed one. */
function payoutOf(address: string, paypal: string): Payout | null {
  const bitcoin = address.trim();
  const mail = paypal.trim();
  if ((bitcoin === '') === (mail === '')) return null;
  if (bitcoin !== '')
    return isBitcoinAddress(bitcoin) ? { kind: 'bitcoin', address: bitcoin } : null;
  return isPaypalAddress(mail) ? { kind: 'paypal', address: mail } : null;
}

function withdrawnPower(body: Record<string, unknown>): number {
  const amount = body.amount;
  if (typeof amount !== 'number') throw badRequest('field "amount" must be a coin amount');
  const power = powerFromCoin(amount);
  if (power === null || power <= 0) {
    throw badRequest('field "amount" must be above 0 with at most 8 decimals');
  }
  return power;
}

const withdraw = memberOp(
  ({ state, body }, member) => {
    const power = withdrawnPower(body);
    const address = requireString(body, 'address');
    const paypal = requireString(body, 'paypal');
    requireString(body, 'code');
    if (requireString(body, 'coin') !== 'BTC') throw badRequest('field "coin" must be "BTC"');
    const payout = payoutOf(address, paypal);
    if (!payout) return { status: 'invalid_address' };
    if (power < MIN_WITHDRAW_POWER) return { status: 'below_minimum' };
    const entry = spend(
      state,
      member.id,
      power,
      { type: 'withdraw', status: WITHDRAW_STATUS, toCryptoAddr: payout.address },
      'received',
    );
    return entry === 'not_enough_power' ? { status: entry } : SUCCESS;
  },
  { refuseSuspended: true },
);

function userRecord(ctx: RpcContext, id: number | undefined) {
  if (id === undefined) return undefined;
  const member = ctx.state.members.get(id);
  return {
    id: String(id),
    name: member?.name ?? 'Former member',
    ...(member?.avatar ? { avatar: pictureUrl(ctx.origin, member.avatar) } : {}),
  };
}

function historyItem(ctx: RpcContext, entry: LedgerEntry) {
  const from = userRecord(ctx, entry.fromUser);
  const to = userRecord(ctx, entry.toUser);
  const about = userRecord(ctx, entry.aboutUser);
  return {
    id: String(entry.id),
    type: entry.type,
    status: entry.status,
    amount: coinAmount(Math.abs(entry.power)),
    balance: coinAmount(entry.balanceAfter),
    last_update_ts: entry.ts,
    ...(from ? { from_user: from } : {}),
    ...(to ? { to_user: to } : {}),
    ...(about ? { about_user: about } : {}),
    to_crypto_addr: entry.toCryptoAddr ?? '',
    ...(entry.shopProductName !== undefined ? { shop_product_name: entry.shopProductName } : {}),
  };
}

function historyList(memberId: number): string {
  return `wallet-history:${memberId}`;
}

/** One page of a member's movements after the entry a cursor names (ids fall, newest first). */
export function historyPage(
  state: StandInState,
  memberId: number,
  afterId: number | null,
  limit: number,
): { entries: LedgerEntry[]; cursor: string } {
  const all = historyOf(state, memberId);
  const rest = afterId === null ? all : all.filter((entry) => entry.id < afterId);
  const entries = rest.slice(0, limit);
  const more = rest.length > entries.length;
  const last = entries[entries.length - 1];
  return {
    entries,
    cursor: more && last ? issueCursor(state, historyList(memberId), last.id) : '',
  };
}

const history = memberOp((ctx, member) => {
  const limit = readLimit(ctx.body);
  const afterId = readCursor(ctx.state, ctx.body, historyList(member.id));
  const page = historyPage(ctx.state, member.id, afterId, limit);
  return {
    history: page.entries.map((entry) => historyItem(ctx, entry)),
    cursor: page.cursor,
  };
});

export const operations: OperationFile = {
  rpc: {
    'wallet:withdraw': withdraw,
    'wallet:history': history,
  },
};
