import { AppAlert } from '../../ui/alert';
import { purchases, purchasesStandIn, STAND_IN_SHEET_TITLE } from './index';
import { createHash } from 'node:crypto';

import { memberAccountToken, nameBasedUuid } from './accountToken';
import type * as StandInModule from './index';

// Without this, answers queued or purchases held by one test would reach the next, and the
// connection count expected below would depend on the order of the tests.
beforeEach(() => {
  purchasesStandIn.reset();
  AppAlert.reset();
});

describe('the stand-in app store', () => {
  test('answers its own prices in its own order, whatever order they were asked in', async () => {
    // The store filters its own list by the ids asked for, so the order here has no effect and
    // "gold", which it does not sell, drops out without an error.
    const asked = ['big_power', 'mid_power', 'small_power', 'gold'];
    await expect(purchases.products(asked)).resolves.toEqual([
      { productId: 'mid_power', localizedPrice: '$5.49' },
      { productId: 'small_power', localizedPrice: '$1.09' },
      { productId: 'big_power', localizedPrice: '$10.99' },
    ]);
    expect(purchasesStandIn.connectionsOpened()).toBe(1);
  });

  test('the sheet: "Buy" gives a fresh receipt held until finished, "Cancel" a refusal', async () => {
    // Not awaited, because the promise waits for a tap. buy runs up to the alert before it
    // returns, so the sheet can be inspected and pressed on the very next lines.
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
      obfuscatedAccountId: memberAccountToken('1001'),
    });
    expect(first.purchase.accountToken).toBe(memberAccountToken('1001'));
    expect(purchasesStandIn.buyRequests()).toEqual([{ productId: 'mid_power', accountId: '1001' }]);

    // A queued answer is used before any sheet is shown, so this purchase can be awaited directly.
    // The queue is empty again afterwards, and the next buy needs a tap.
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
    // finish matches on the key alone, so the second purchase stays although it is for the same
    // pack and member.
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
    // The module chooses its storage once, while loading, so the fake has to be in place before
    // load() runs. It is configurable so that the delete in the finally block can remove it.
    Object.defineProperty(globalThis, 'localStorage', { value: storage, configurable: true });
    try {
      const load = () => {
        // Emptying the module registry makes the next require run the module afresh, with new
        // variables, as a restart would. Only the items map carries over between the two loads.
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
    // A scripted failure is used up by one call, so the second request finds none and succeeds.
    purchasesStandIn.failNextProducts('offline');
    await expect(purchases.products(['mid_power'])).rejects.toThrow('offline');
    await expect(purchases.products(['mid_power'])).resolves.toHaveLength(1);
  });
});

/** The same UUID worked out with node's own SHA-1. */
function nodeUuid(namespace: string, name: string): string {
  // The namespace goes in as its 16 raw bytes, not as text, followed by the name in UTF-8. The
  // digest has 20 bytes, of which the UUID keeps the first 16.
  const hash = createHash('sha1')
    .update(Buffer.from(namespace.replace(/-/g, ''), 'hex'))
    .update(name)
    .digest();
  // The upper half of byte 6 becomes the version, 5, and the lower half stays: 0x9a turns into
  // 0x5a.
  hash[6] = (hash[6] & 0x0f) | 0x50;
  // The top two bits of byte 8 become 10, so 0xff turns into 0xbf and 0x12 into 0x92. This is why
  // the fourth group starts with 8, 9, a or b.
  hash[8] = (hash[8] & 0x3f) | 0x80;
  const hex = hash.subarray(0, 16).toString('hex');
  return `${hex.slice(0, 8)}-${hex.slice(8, 12)}-${hex.slice(12, 16)}-${hex.slice(16, 20)}-${hex.slice(20)}`;
}

describe('the member’s store account token', () => {
  test('is a version-5 UUID: the published example, and node’s SHA-1 over many names', () => {
    // The DNS namespace and "www.example.com", as published with the UUID rule.
    expect(nameBasedUuid('6ba7b810-9dad-11d1-80b4-00c04fd430c8', 'www.example.com')).toBe(
      '2ed6657d-e927-568b-95e1-2665a8aea6a2',
    );
    // The last two names cover what plain ids do not: "é" takes two bytes in UTF-8, and 200
    // letters run past a single 64-byte SHA-1 block.
    const names = ['1', '1001', '18000', '123456789012345', 'é', 'x'.repeat(200)];
    for (const name of names) {
      expect(nameBasedUuid('5b0c6f2e-8d4a-4f1b-9c3e-7a2d1e6b4f90', name)).toBe(
        nodeUuid('5b0c6f2e-8d4a-4f1b-9c3e-7a2d1e6b4f90', name),
      );
    }
  });

  test('is the same for the same member, differs between members, and is absent while unknown', () => {
    expect(memberAccountToken('1001')).toBe(memberAccountToken('1001'));
    expect(memberAccountToken('1001')).not.toBe(memberAccountToken('1002'));
    expect(memberAccountToken('1001')).toMatch(
      /^[0-9a-f]{8}-[0-9a-f]{4}-5[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/,
    );
    expect(memberAccountToken('')).toBeUndefined();
  });
});
