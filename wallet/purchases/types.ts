/** The phone's app store, as the Power station uses it: consumable Power packs. */

/** The Power packs, the same ids in both stores. */
export type PowerPackId = 'small_power' | 'mid_power' | 'big_power';

export const POWER_PACK_IDS: readonly PowerPackId[] = ['big_power', 'mid_power', 'small_power'];

export function isPowerPackId(id: string): id is PowerPackId {
  return (POWER_PACK_IDS as readonly string[]).includes(id);
}

/** A product as the store offers it. */
export interface StoreProduct {
  productId: string;
  /** The store's price text in the member's currency ("$4.99"). */
  localizedPrice: string;
}

/** Which server operation a receipt goes to: the App Store's or the Play Store's. */
export type ReceiptStore = 'appstore' | 'playstore';

/** A paid purchase the store still holds until the app finishes it. */
export interface StorePurchase {
  productId: string;
  /** The store's own id of this purchase (one receipt, one key). */
  key: string;
  /** The receipt text the server checks. */
  receipt: string;
  store: ReceiptStore;
  /**
   * The store account token of the member it was bought for (`memberAccountToken`); empty when
   * the purchase carries none.
   */
  accountToken: string;
}

export type BuyOutcome =
  | { type: 'bought'; purchase: StorePurchase }
  | { type: 'cancelled' }
  | { type: 'failed'; code: string; message: string };

export interface PurchaseService {
  /** The server operation this phone's receipts go to (iOS: the App Store's). */
  readonly receiptStore: ReceiptStore;
  /** Asks for products by id; the answer keeps the store's own order. Rejects when the store fails. */
  products(ids: readonly string[]): Promise<StoreProduct[]>;
  /**
   * Shows the store's purchase sheet for one product, bought for the member `accountId`. The
   * purchase stays unfinished until `finish`.
   */
  buy(productId: string, accountId: string): Promise<BuyOutcome>;
  /** Paid purchases not yet finished. Rejects when the store fails. */
  unfinished(): Promise<StorePurchase[]>;
  /** Finishes a purchase as consumed, so its pack can be bought again. */
  finish(purchase: StorePurchase): Promise<void>;
  /** Ends the store connection; the next call opens it again. */
  close(): Promise<void>;
}
