/**
 * Handing purchase receipts to the server. A pack is finished (consumed) in the store only once
 * the server has answered "success", so a purchase whose hand-off failed halfway stays in the
 * store and is sent again by the next load; the server credits each receipt once, so sending it
 * again is safe. One hand-off per receipt runs at a time.
 *
 * Each purchase carries the store account token of the member it was bought for, and is handed
 * off only while that member is signed in: a pack left unfinished by one member waits for him,
 * whoever else signs in on the phone meanwhile.
 */
import { refusalWord, type ChangeResult } from '../../core/api/changeResult';
import type { StatusReply } from '../../core/api/records';
import { ServerApi } from '../../core/api/ServerApi';
import { logFailure } from '../../core/log';
import { purchases } from '../purchases';
import { memberAccountToken } from '../purchases/accountToken';
import { isPowerPackId, type ReceiptStore, type StorePurchase } from '../purchases/types';

export type SettleOutcome =
  /** The server credited the pack (now or earlier); the purchase is finished. */
  | 'credited'
  /** No answer: the purchase stays for the next load. */
  | 'unconfirmed'
  /** The server refused the receipt: the purchase stays, and the member is told. */
  | 'refused'
  /** The member is suspended: the purchase stays. */
  | 'suspended';

/** The receipt text a development build sends in purchase mock mode. */
export const MOCK_RECEIPT = 'transactionReceipt';

/** iOS receipts go to the App Store's operation, all others to Google Play's. */
export function sendReceipt(
  store: ReceiptStore,
  receipt: string,
): Promise<ChangeResult<StatusReply>> {
  return store === 'appstore'
    ? ServerApi.processAppStorePurchase(receipt)
    : ServerApi.processPlayStorePurchase(receipt);
}

export function settleOutcome(result: ChangeResult<unknown>): SettleOutcome {
  if (result.ok) return 'credited';
  if (result.kind === 'suspended') return 'suspended';
  // A refusal without the server's word says no more than no reply.
  return refusalWord(result) === undefined ? 'unconfirmed' : 'refused';
}

const running = new Map<string, Promise<SettleOutcome>>();

/** Sends one purchase's receipt and finishes the purchase once it is credited. */
export function settlePurchase(purchase: StorePurchase): Promise<SettleOutcome> {
  const already = running.get(purchase.key);
  if (already) return already;
  const settling = (async (): Promise<SettleOutcome> => {
    const outcome = settleOutcome(await sendReceipt(purchase.store, purchase.receipt));
    if (outcome === 'credited') {
      try {
        await purchases.finish(purchase);
      } catch (error) {
        // Credited all the same; the next load sends it again and finishes it then.
        logFailure('finishing a Power pack purchase', error);
      }
    }
    return outcome;
  })().finally(() => running.delete(purchase.key));
  running.set(purchase.key, settling);
  return settling;
}

/**
 * Whether a purchase is the member's to hand off: it names him, or (bought before the member
 * was known) it names nobody.
 */
export function isPurchaseOf(purchase: StorePurchase, memberId: string): boolean {
  if (purchase.accountToken === '') return true;
  // A UUID may come back from the store in capitals.
  return purchase.accountToken.toLowerCase() === memberAccountToken(memberId);
}

/** Sends every paid, unfinished Power pack of the member `memberId` again, one after another. */
export async function settleUnfinished(memberId: string): Promise<SettleOutcome[]> {
  let unfinished: StorePurchase[];
  try {
    unfinished = await purchases.unfinished();
  } catch (error) {
    logFailure('listing unfinished purchases', error);
    return [];
  }
  const outcomes: SettleOutcome[] = [];
  for (const purchase of unfinished) {
    if (isPowerPackId(purchase.productId) && isPurchaseOf(purchase, memberId))
      outcomes.push(await settlePurchase(purchase));
  }
  return outcomes;
}
