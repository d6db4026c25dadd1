/**
 * The web and test stand-in of the phone's app store. It prices the packs itself and answers in
 * its own order, shows a purchase sheet with "Buy" and "Cancel", issues a fresh receipt for each
 * purchase (JSON: product id, order id, purchase token and the member's account token, as Google
 * Play's purchase data has them) and keeps unfinished purchases in the
 * browser's storage, so they outlive a reload as they would outlive a restart on a phone.
 * Tests script it through `purchasesStandIn`.
 */
import { AppAlert } from '../../ui/alert';
import { memberAccountToken } from './accountToken';
import {
  isPowerPackId,
  type BuyOutcome,
  type PowerPackId,
  type PurchaseService,
  type ReceiptStore,
  type StoreProduct,
  type StorePurchase,
} from './types';

const PRICES: Record<PowerPackId, string> = {
  small_power: '$1.09',
  mid_power: '$5.49',
  big_power: '$10.99',
};

/** The order the stand-in store lists its packs in, whatever order they were asked in. */
const STORE_ORDER: readonly PowerPackId[] = ['mid_power', 'small_power', 'big_power'];

const UNFINISHED_KEY = 'standInStore:unfinished';

export const STAND_IN_SHEET_TITLE = 'Tamsel Store (stand-in)';

type HeldPurchase = StorePurchase & { accountId: string };

/** The browser's storage, or memory where there is none (tests). */
interface TextStore {
  get(key: string): string | null;
  set(key: string, value: string): void;
  remove(key: string): void;
}

function textStore(): TextStore {
  const local = (globalThis as { localStorage?: Storage }).localStorage;
  if (local) {
    return {
      get: (key) => local.getItem(key),
      set: (key, value) => local.setItem(key, value),
      remove: (key) => local.removeItem(key),
    };
  }
  const memory = new Map<string, string>();
  return {
    get: (key) => memory.get(key) ?? null,
    set: (key, value) => void memory.set(key, value),
    remove: (key) => void memory.delete(key),
  };
}

const storage = textStore();

function isHeld(value: unknown): value is HeldPurchase {
  if (value === null || typeof value !== 'object') return false;
  const entry = value as Record<string, unknown>;
  return ['productId', 'key', 'receipt', 'accountId', 'accountToken'].every(
    (f) => typeof entry[f] === 'string',
  );
}

function readHeld(): HeldPurchase[] {
  try {
    const parsed: unknown = JSON.parse(storage.get(UNFINISHED_KEY) ?? '[]');
    return Array.isArray(parsed) ? parsed.filter(isHeld) : [];
  } catch {
    return [];
  }
}

function writeHeld(list: HeldPurchase[]): void {
  if (list.length === 0) storage.remove(UNFINISHED_KEY);
  else storage.set(UNFINISHED_KEY, JSON.stringify(list));
}

function randomPart(): string {
  return Math.random().toString(36).slice(2, 10);
}

export type StandInBuyAnswer = 'buy' | 'cancel' | { fail: string };

interface Script {
  buyAnswers: StandInBuyAnswer[];
  productFailures: string[];
  unfinishedFailures: string[];
  finishFailures: string[];
}

let script: Script = {
  buyAnswers: [],
  productFailures: [],
  unfinishedFailures: [],
  finishFailures: [],
};
let connected = false;
let connectionsOpened = 0;
const productRequests: string[][] = [];
const buyRequests: { productId: string; accountId: string }[] = [];
let orderSequence = 0;

function open(): void {
  if (connected) return;
  connected = true;
  connectionsOpened += 1;
}

/** The purchase sheet: resolves with the member's answer. */
function askMember(productId: PowerPackId): Promise<StandInBuyAnswer> {
  return new Promise((resolve) => {
    AppAlert.alert(
      STAND_IN_SHEET_TITLE,
      `${productId} for ${PRICES[productId]}`,
      [
        { text: 'Buy', onPress: () => resolve('buy') },
        { text: 'Cancel', style: 'cancel', onPress: () => resolve('cancel') },
      ],
      { cancelable: false },
    );
  });
}

function newPurchase(productId: PowerPackId, accountId: string): HeldPurchase {
  orderSequence += 1;
  const orderId = `STANDIN.${Date.now().toString(36)}-${orderSequence}-${randomPart()}`;
  const accountToken = memberAccountToken(accountId) ?? '';
  const receipt = JSON.stringify({
    productId,
    orderId,
    purchaseToken: `standin-${randomPart()}`,
    ...(accountToken ? { obfuscatedAccountId: accountToken } : {}),
  });
  return { productId, key: orderId, receipt, store: 'playstore', accountId, accountToken };
}

function withoutAccount({
  productId,
  key,
  receipt,
  store,
  accountToken,
}: HeldPurchase): StorePurchase {
  return { productId, key, receipt, store, accountToken };
}

export const purchases = {
  receiptStore: 'playstore' as ReceiptStore,

  async products(ids: readonly string[]): Promise<StoreProduct[]> {
    open();
    productRequests.push([...ids]);
    const failure = script.productFailures.shift();
    if (failure !== undefined) throw new Error(failure);
    return STORE_ORDER.filter((id) => ids.includes(id)).map((id) => ({
      productId: id,
      localizedPrice: PRICES[id],
    }));
  },

  async buy(productId: string, accountId: string): Promise<BuyOutcome> {
    open();
    buyRequests.push({ productId, accountId });
    if (!isPowerPackId(productId)) {
      return { type: 'failed', code: 'item-unavailable', message: 'no such product' };
    }
    const answer = script.buyAnswers.shift() ?? (await askMember(productId));
    if (answer === 'cancel') return { type: 'cancelled' };
    if (answer !== 'buy') return { type: 'failed', code: 'service-error', message: answer.fail };
    const bought = newPurchase(productId, accountId);
    writeHeld([...readHeld(), bought]);
    return { type: 'bought', purchase: withoutAccount(bought) };
  },

  async unfinished(): Promise<StorePurchase[]> {
    open();
    const failure = script.unfinishedFailures.shift();
    if (failure !== undefined) throw new Error(failure);
    return readHeld().map(withoutAccount);
  },

  async finish(purchase: StorePurchase): Promise<void> {
    open();
    const failure = script.finishFailures.shift();
    if (failure !== undefined) throw new Error(failure);
    writeHeld(readHeld().filter((held) => held.key !== purchase.key));
  },

  async close(): Promise<void> {
    connected = false;
  },
} satisfies PurchaseService;

/** Scripting for tests. */
export const purchasesStandIn = {
  prices: PRICES,
  /** The answers of the next purchase sheets, in place of the member's taps. */
  answerNextBuys(...answers: StandInBuyAnswer[]): void {
    script.buyAnswers.push(...answers);
  },
  failNextProducts(message = 'the store is unavailable'): void {
    script.productFailures.push(message);
  },
  failNextUnfinished(message = 'the store is unavailable'): void {
    script.unfinishedFailures.push(message);
  },
  failNextFinish(message = 'the store is unavailable'): void {
    script.finishFailures.push(message);
  },
  /** Puts a paid, unfinished purchase in the store, as a purchase whose hand-off failed would be. */
  holdPurchase(productId: PowerPackId, accountId = ''): StorePurchase {
    const held = newPurchase(productId, accountId);
    writeHeld([...readHeld(), held]);
    return withoutAccount(held);
  },
  unfinishedPurchases(): Array<StorePurchase & { accountId: string }> {
    return readHeld();
  },
  productRequests(): string[][] {
    return productRequests.map((ids) => [...ids]);
  },
  buyRequests(): { productId: string; accountId: string }[] {
    return buyRequests.map((request) => ({ ...request }));
  },
  isConnected(): boolean {
    return connected;
  },
  connectionsOpened(): number {
    return connectionsOpened;
  },
  reset(): void {
    script = { buyAnswers: [], productFailures: [], unfinishedFailures: [], finishFailures: [] };
    connected = false;
    connectionsOpened = 0;
    productRequests.length = 0;
    buyRequests.length = 0;
    writeHeld([]);
  },
};
