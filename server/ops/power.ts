/**
 * The Power station: the wallet summary ("wallet:get"), the Power packs bought in the phone's
 * app store and their receipts ("purchase:*"), and the rewarded videos: a reward transaction
 * ("wallet:create_reward") that the ad network's verification callback ("admob:verify_reward",
 * called by the ad network, not the app) credits once.
 *
 * Receipts are credited once, by order id. A receipt is Google Play's purchase data, the JSON
 * text {"productId", "orderId", "purchaseToken", "obfuscatedAccountId"}, or the App Store's
 * signed transaction; a receipt that names another member's account is refused with a 403. A
 * development build's fake purchase sends "transactionReceipt", which is accepted and credits
 * nothing.
 */
import { createHash, randomBytes } from 'node:crypto';

import { badRequest, HttpError, notFound, requireString } from '../http';
import { adViews, POWER_PACKS, type PowerPackId } from '../seed/powerStore';
import { coinAmount, credit, purseOf, totalOf } from '../shared/ledger';
import { defineSlice } from '../slices';
import type { StandInState } from '../state';
import type { OperationFile } from './context';
import { memberOp, openOp, SUCCESS } from './context';

/** Power one watched video earns. */
export const REWARD_POWER = 25;
export const DEFAULT_DAILY_VIDEO_LIMIT = 5;
/** A reward transaction must be verified within this long of its creation. */
export const REWARD_TRANSACTION_TTL_MS = 30 * 60 * 1000;
/** The smallest withdrawal, in Power. */
export const MIN_WITHDRAW_POWER = 100_000;
/** US dollars per coin: 10^8 Power at 10,000 Power to the dollar. */
export const COIN_PRICE_USD = 10_000;
export const MOCK_RECEIPT = 'transactionReceipt';
/** The UUID namespace the app derives its members' store account tokens in. */
export const MEMBER_TOKEN_NAMESPACE = '5b0c6f2e-8d4a-4f1b-9c3e-7a2d1e6b4f90';

type VideoCounter = { limit: number; day: string; viewed: number };
type RewardTransaction = { memberId: number; expiresAt: number; credited: boolean };

export type PowerRewards = {
  counters: Map<number, VideoCounter>;
  transactions: Map<string, RewardTransaction>;
};

function dayOf(state: StandInState): string {
  return state.nowText().slice(0, 10);
}

export const powerRewards = defineSlice('powerRewards', (state): PowerRewards => {
  const today = dayOf(state);
  const counters = new Map<number, VideoCounter>();
  for (const { memberId, viewed, limit } of adViews) {
    counters.set(memberId, { limit: limit ?? DEFAULT_DAILY_VIDEO_LIMIT, day: today, viewed });
  }
  return { counters, transactions: new Map() };
});

/** Keys of credited receipts (the store and its order or transaction id), with their member. */
export const powerReceipts = defineSlice('powerReceipts', () => new Map<string, number>());

/** A member's video counter for today (the count starts again each day). */
function videoCounter(state: StandInState, memberId: number): VideoCounter {
  const { counters } = state.slice(powerRewards);
  const today = dayOf(state);
  let counter = counters.get(memberId);
  if (!counter) {
    counter = { limit: DEFAULT_DAILY_VIDEO_LIMIT, day: today, viewed: 0 };
    counters.set(memberId, counter);
  }
  if (counter.day !== today) {
    counter.day = today;
    counter.viewed = 0;
  }
  return counter;
}

const getWallet = memberOp(({ state }, member) => {
  const purse = purseOf(state, member.id);
  const videos = videoCounter(state, member.id);
  return {
    btc: { balance: coinAmount(totalOf(purse)) },
    btc_received: { balance: coinAmount(purse.received) },
    min_withdraw_btc: coinAmount(MIN_WITHDRAW_POWER),
    btc_price: COIN_PRICE_USD,
    ads_daily_limit: videos.limit,
    ads_daily_viewed: videos.viewed,
  };
});

const purchasePowerMap = memberOp(() =>
  Object.fromEntries(
    Object.entries(POWER_PACKS).map(([productId, power]) => [productId, coinAmount(power)]),
  ),
);

/** A receipt as read: its pack, the key it is credited once under, and the member it names. */
type StoreReceipt = { productId: PowerPackId; key: string; accountToken: string | undefined };

function isPowerPack(id: unknown): id is PowerPackId {
  return typeof id === 'string' && Object.hasOwn(POWER_PACKS, id);
}

function notAReceipt(): HttpError {
  return badRequest('"receipt_raw" is not a store receipt');
}

function jsonObject(text: string): Record<string, unknown> | undefined {
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return undefined;
  }
  return parsed !== null && typeof parsed === 'object' && !Array.isArray(parsed)
    ? (parsed as Record<string, unknown>)
    : undefined;
}

function optionalText(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/** Google Play's purchase data: {"productId", "orderId", "purchaseToken", "obfuscatedAccountId"}. */
function readPlayReceipt(fields: Record<string, unknown>): StoreReceipt {
  const { productId, orderId, purchaseToken, obfuscatedAccountId } = fields;
  if (!isPowerPack(productId)) throw badRequest('the receipt names no Power pack');
  if (typeof orderId !== 'string' || orderId.trim() === '')
    throw badRequest('the receipt has no order id');
  if (typeof purchaseToken !== 'string' || purchaseToken === '')
    throw badRequest('the receipt has no purchase token');
  return { productId, key: `play:${orderId}`, accountToken: optionalText(obfuscatedAccountId) };
}

const COMPACT_JWS = /^[A-Za-z0-9_-]+\.([A-Za-z0-9_-]+)\.[A-Za-z0-9_-]*$/;

/**
 * The App Store's signed transaction (a compact JWS). The stand-in holds no Apple certificate
 * chain, so it reads the payload without checking the signature: it takes the transaction id,
 * the product and the app account token as the payload gives them.
 */
function readSignedTransaction(payload: string): StoreReceipt {
  const fields = jsonObject(Buffer.from(payload, 'base64url').toString('utf8'));
  if (!fields) throw notAReceipt();
  const { transactionId, productId, appAccountToken } = fields;
  if (!isPowerPack(productId)) throw badRequest('the receipt names no Power pack');
  const id = typeof transactionId === 'number' ? String(transactionId) : transactionId;
  if (typeof id !== 'string' || id.trim() === '')
    throw badRequest('the receipt has no transaction id');
  return { productId, key: `appstore:${id}`, accountToken: optionalText(appAccountToken) };
}

/** The receipt text in either store's form; anything else is refused with a 400. */
function readReceipt(raw: string): StoreReceipt {
  const fields = jsonObject(raw);
  if (fields) return readPlayReceipt(fields);
  const jws = COMPACT_JWS.exec(raw.trim());
  if (jws) return readSignedTransaction(jws[1]);
  throw notAReceipt();
}

/**
 * The token a member's purchases carry in the store: the version-5 UUID of the member id in
 * the app's namespace (SHA-1, as the UUID rule has it).
 */
export function memberPurchaseToken(memberId: number): string {
  const namespace = Buffer.from(MEMBER_TOKEN_NAMESPACE.replace(/-/g, ''), 'hex');
  const hash = createHash('sha1').update(namespace).update(String(memberId)).digest();
  hash[6] = (hash[6] & 0x0f) | 0x50;
  hash[8] = (hash[8] & 0x3f) | 0x80;
  const hex = hash.subarray(0, 16).toString('hex');
  return `${hex.slice(0, 8)}-${hex.slice(8, 12)}-${hex.slice(12, 16)}-${hex.slice(16, 20)}-${hex.slice(20)}`;
}

const processReceipt = memberOp(
  ({ state, body }, member) => {
    const raw = requireString(body, 'receipt_raw');
    if (raw === MOCK_RECEIPT) return SUCCESS;
    const receipt = readReceipt(raw);
    // A purchase made for another member is never credited to this one (the UUID may come in
    // capitals).
    const named = receipt.accountToken?.toLowerCase();
    if (named !== undefined && named !== memberPurchaseToken(member.id))
      throw new HttpError(403, {
        status: 'wrong_account',
        error: 'the purchase was made for another member',
      });
    const credited = state.slice(powerReceipts);
    const owner = credited.get(receipt.key);
    // A receipt sent again (the reply was lost) is confirmed without a second credit.
    if (owner !== undefined) return owner === member.id ? SUCCESS : { status: 'receipt_used' };
    credited.set(receipt.key, member.id);
    credit(state, member.id, POWER_PACKS[receipt.productId], 'loaded', {
      type: 'iap',
      status: 'success',
    });
    return SUCCESS;
  },
  { refuseSuspended: true },
);

const createReward = memberOp(
  ({ state, body }, member) => {
    const type = requireString(body, 'type');
    if (type !== 'inapp_ads') throw badRequest(`unknown reward type "${type}"`);
    const videos = videoCounter(state, member.id);
    if (videos.viewed >= videos.limit) return { status: 'RATE_LIMITED' };
    const id = randomBytes(12).toString('hex');
    state.slice(powerRewards).transactions.set(id, {
      memberId: member.id,
      expiresAt: state.now() + REWARD_TRANSACTION_TTL_MS,
      credited: false,
    });
    return { status: 'success', transaction_id: id };
  },
  { refuseSuspended: true },
);

/** The transaction named by the ad's custom data, `{"transaction_id": ...}`. */
function rewardTransactionId(body: Record<string, unknown>): string {
  const customData = requireString(body, 'custom_data');
  let parsed: unknown;
  try {
    parsed = JSON.parse(customData);
  } catch {
    throw badRequest('"custom_data" is not JSON');
  }
  const id =
    parsed !== null && typeof parsed === 'object' && !Array.isArray(parsed)
      ? (parsed as Record<string, unknown>).transaction_id
      : undefined;
  if (typeof id !== 'string' || id === '')
    throw badRequest('"custom_data" names no transaction_id');
  return id;
}

/**
 * The ad network's word that a video was watched to the end: credits the transaction's member
 * once, while the transaction is open and the day's videos are not used up.
 */
const verifyReward = openOp(({ state, body }) => {
  const id = rewardTransactionId(body);
  const transaction = state.slice(powerRewards).transactions.get(id);
  if (!transaction) throw notFound('no such reward transaction');
  if (transaction.credited)
    throw new HttpError(409, { status: 'already_credited', error: 'the reward was credited' });
  if (state.now() > transaction.expiresAt)
    throw new HttpError(410, { status: 'expired', error: 'the reward transaction expired' });
  const videos = videoCounter(state, transaction.memberId);
  if (videos.viewed >= videos.limit)
    throw new HttpError(429, { status: 'RATE_LIMITED', error: 'no videos left today' });
  transaction.credited = true;
  videos.viewed += 1;
  credit(state, transaction.memberId, REWARD_POWER, 'loaded', {
    type: 'reward_inapp_ads',
    status: 'success',
  });
  return SUCCESS;
});

export const operations: OperationFile = {
  rpc: {
    'wallet:get': getWallet,
    'wallet:create_reward': createReward,
    'purchase:purchase_power_map': purchasePowerMap,
    'purchase:process_playstore': processReceipt,
    'purchase:process_appstore': processReceipt,
    'admob:verify_reward': verifyReward,
  },
};
