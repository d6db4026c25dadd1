/**
 * Phones: the App Store and Google Play through expo-iap. Every call first opens the store
 * connection (once, until `close`). A purchase stays unfinished until `finish` consumes it,
 * which the app does only once the server has credited its receipt.
 */
import {
  endConnection,
  fetchProducts,
  finishTransaction,
  getAvailablePurchases,
  getPendingTransactionsIOS,
  initConnection,
  isUserCancelledError,
  purchaseErrorListener,
  purchaseUpdatedListener,
  requestPurchase,
  type Purchase,
} from 'expo-iap';
import { Platform } from 'react-native';

import { memberAccountToken } from './accountToken';
import {
  isPowerPackId,
  type BuyOutcome,
  type PurchaseService,
  type ReceiptStore,
  type StoreProduct,
  type StorePurchase,
} from './types';

const receiptStore: ReceiptStore = Platform.OS === 'ios' ? 'appstore' : 'playstore';

let connection: Promise<unknown> | null = null;

function connected(): Promise<unknown> {
  connection ??= initConnection().catch((error: unknown) => {
    connection = null;
    throw error;
  });
  return connection;
}

/** The store's own purchase records, by key, for `finish`. */
const held = new Map<string, Purchase>();

/**
 * The receipt text of a purchase, and the server operation it goes to: on iOS the signed
 * transaction (the App Store's), elsewhere Google Play's purchase data (JSON with the product,
 * the order id and the purchase token).
 */
export function receiptOf(purchase: Purchase, store: ReceiptStore): string | undefined {
  if (store === 'appstore') return purchase.purchaseToken ?? undefined;
  const data = 'dataAndroid' in purchase ? purchase.dataAndroid : undefined;
  return data || (purchase.purchaseToken ?? undefined);
}

/**
 * The member's token the purchase carries: Google Play gives back the obfuscated account id and
 * the App Store the app account token they were bought with.
 */
export function accountTokenOf(purchase: Purchase): string {
  const token =
    'obfuscatedAccountIdAndroid' in purchase
      ? purchase.obfuscatedAccountIdAndroid
      : 'appAccountToken' in purchase
        ? purchase.appAccountToken
        : undefined;
  return typeof token === 'string' ? token : '';
}

function storePurchaseOf(purchase: Purchase): StorePurchase | undefined {
  const receipt = receiptOf(purchase, receiptStore);
  if (!receipt) return undefined;
  held.set(purchase.id, purchase);
  return {
    productId: purchase.productId,
    key: purchase.id,
    receipt,
    store: receiptStore,
    accountToken: accountTokenOf(purchase),
  };
}

function failure(error: unknown): BuyOutcome {
  if (isUserCancelledError(error)) return { type: 'cancelled' };
  const { code, message } = (error ?? {}) as { code?: unknown; message?: unknown };
  return {
    type: 'failed',
    code: typeof code === 'string' ? code : 'unknown',
    message: typeof message === 'string' ? message : 'the store failed',
  };
}

export const purchases = {
  receiptStore,

  async products(ids: readonly string[]): Promise<StoreProduct[]> {
    await connected();
    const answer = (await fetchProducts({ skus: [...ids], type: 'in-app' })) ?? [];
    return answer.map((product) => ({
      productId: product.id,
      localizedPrice: product.displayPrice,
    }));
  },

  async buy(productId: string, accountId: string): Promise<BuyOutcome> {
    try {
      await connected();
    } catch (error) {
      return failure(error);
    }
    return new Promise<BuyOutcome>((resolve) => {
      let settled = false;
      const settle = (outcome: BuyOutcome) => {
        if (settled) return;
        settled = true;
        updates.remove();
        errors.remove();
        resolve(outcome);
      };
      const updates = purchaseUpdatedListener((purchase) => {
        if (purchase.productId !== productId) return;
        if (purchase.purchaseState !== 'purchased') {
          // Paid later (a pending payment): the next load finds it among the unfinished.
          settle({ type: 'failed', code: 'pending', message: 'the payment is pending' });
          return;
        }
        const bought = storePurchaseOf(purchase);
        settle(
          bought
            ? { type: 'bought', purchase: bought }
            : { type: 'failed', code: 'no-receipt', message: 'the purchase carries no receipt' },
        );
      });
      const errors = purchaseErrorListener((error) => settle(failure(error)));
      // The same token in both stores: the App Store takes only a UUID, and Google Play asks
      // for an obfuscated id rather than the member id itself.
      const token = memberAccountToken(accountId);
      requestPurchase({
        request: {
          apple: { sku: productId, ...(token ? { appAccountToken: token } : {}) },
          google: { skus: [productId], ...(token ? { obfuscatedAccountId: token } : {}) },
        },
        type: 'in-app',
      }).catch((error: unknown) => settle(failure(error)));
    });
  },

  async unfinished(): Promise<StorePurchase[]> {
    await connected();
    // The App Store lists a paid consumable among its unfinished transactions; Google Play
    // among the purchases it still holds.
    const owned: Purchase[] =
      receiptStore === 'appstore'
        ? await getPendingTransactionsIOS()
        : await getAvailablePurchases();
    const paid: StorePurchase[] = [];
    for (const purchase of owned) {
      if (purchase.purchaseState !== 'purchased' || !isPowerPackId(purchase.productId)) continue;
      const known = storePurchaseOf(purchase);
      if (known) paid.push(known);
    }
    return paid;
  },

  async finish(purchase: StorePurchase): Promise<void> {
    const record = held.get(purchase.key);
    if (!record) throw new Error('the store holds no such purchase');
    await connected();
    await finishTransaction({ purchase: record, isConsumable: true });
    held.delete(purchase.key);
  },

  async close(): Promise<void> {
    if (!connection) return;
    connection = null;
    held.clear();
    await endConnection();
  },
} satisfies PurchaseService;
