import { AppAlert } from '../../ui/alert';
import { purchases, purchasesStandIn, STAND_IN_SHEET_TITLE } from './index';
import { appStoreAccountToken } from './accountToken';
import type * as StandInModule from './index';

beforeEach(() => {
  purchasesStandIn.reset();
  AppAlert.reset();
});

describe('the stand-in app store', () => {
  test('answers its own prices in its own order, whatever order they were asked in', async () => {
    const asked = ['big_power', 'mid_power', 'small_power', 'gold'];
    await expect(purchases.products(asked)).resolves.toEqual([
      { productId: 'mid_power', localizedPrice: '$5.49' },
      { productId: 'small_power', localizedPrice: '$1.09' },
      { productId: 'big_power', localizedPrice: '$10.99' },
    ]);
    expect(purchasesStandIn.connectionsOpened()).toBe(1);
  });

  test('the sheet: "Buy" gives a fresh receipt held until finished, "Cancel" a refusal', async () => {
    const bought = purchases.buy('mid_power', '1001');
    expect(AppAlert.current()).toMatchObject({ title: STAND_IN_SHEET_TITLE });
    AppAlert.press('Buy');
    const first = await bought;
    if (first.type !== 'bought') throw new Error('expected a purchase');
    const receipt = JSON.parse(first.purchase.receipt) as Record<string, string>;
    expect(receipt).toEqual({
      productId: 'mid_power',
      orderId: first.purchase.key,
      purchaseToken: expect.any(String),
    });
    expect(purchasesStandIn.buyRequests()).toEqual([{ productId: 'mid_power', accountId: '1001' }]);

    purchasesStandIn.answerNextBuys('buy');
    const second = await purchases.buy('mid_power', '1001');
    if (second.type !== 'bought') throw new Error('expected a purchase');
    expect(second.purchase.key).not.toBe(first.purchase.key);
    expect(second.purchase.receipt).not.toBe(first.purchase.receipt);

    const cancelled = purchases.buy('small_power', '1001');
    AppAlert.press('Cancel');
    await expect(cancelled).resolves.toEqual({ type: 'cancelled' });

    expect((await purchases.unfinished()).map((p) => p.key)).toEqual([
      first.purchase.key,
      second.purchase.key,
    ]);
    await purchases.finish(first.purchase);
    expect((await purchases.unfinished()).map((p) => p.key)).toEqual([second.purchase.key]);
  });

  test('unfinished purchases outlive a restart: they sit in the browser’s storage', async () => {
    const items = new Map<string, string>();
    const storage = {
      getItem: (key: string) => items.get(key) ?? null,
      setItem: (key: string, value: string) => void items.set(key, value),
      removeItem: (key: string) => void items.delete(key),
    };
    Object.defineProperty(globalThis, 'localStorage', { value: storage, configurable: true });
    try {
      const load = () => {
        jest.resetModules();
        return jest.requireActual<typeof StandInModule>('./index.ts');
      };
      const before = load();
      before.purchasesStandIn.answerNextBuys('buy');
      const bought = await before.purchases.buy('big_power', '7');
      const after = load();
      await expect(after.purchases.unfinished()).resolves.toEqual([
        bought.type === 'bought' ? bought.purchase : undefined,
      ]);
      expect([...items.keys()]).toEqual(['standInStore:unfinished']);
    } finally {
      delete (globalThis as { localStorage?: unknown }).localStorage;
    }
  });

  test('a failing store rejects, and the next call works again', async () => {
    purchasesStandIn.failNextProducts('offline');
    await expect(purchases.products(['mid_power'])).rejects.toThrow('offline');
    await expect(purchases.products(['mid_power'])).resolves.toHaveLength(1);
  });
});

test.each([
  ['1001', '00000000-0000-4000-8000-000000001001'],
  ['123456789012', '00000000-0000-4000-8000-123456789012'],
  ['1234567890123', undefined],
  ['abc', undefined],
  ['', undefined],
])('the App Store account token of member %p is %p', (id, token) => {
  expect(appStoreAccountToken(id)).toBe(token);
});
