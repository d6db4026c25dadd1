import type { ChangeResult } from '../../core/api/changeResult';
import { answered } from '../../testing/changes';
import type { StatusReply } from '../../core/api/records';
import { scriptServerApi, type ScriptedServerApi } from '../../testing/serverApi';
import { purchases, purchasesStandIn } from '../purchases';
import type { ReceiptStore, StorePurchase } from '../purchases/types';
import { isPurchaseOf, sendReceipt, settlePurchase, settleUnfinished } from './receiptSettling';

let api: ScriptedServerApi;

beforeEach(() => {
  purchasesStandIn.reset();
  api = scriptServerApi();
});
// Undoes the spy on purchases.unfinished, which would otherwise go on answering with its fixed
// list.
afterEach(() => jest.restoreAllMocks());

const held = () => purchasesStandIn.unfinishedPurchases().map((purchase) => purchase.key);

describe('settling a purchase receipt', () => {
  // Columns are the case name, the server's reply (undefined for none), the expected outcome and
  // whether the purchase stays held. Only "credited" leads settlePurchase to finish a purchase, so
  // the other three rows keep it.
  const cases: Array<[string, StatusReply | undefined, string, boolean]> = [
    ['success', { status: 'success' }, 'credited', false],
    ['no reply', undefined, 'unconfirmed', true],
    ['a refusal', { status: 'receipt_used' }, 'refused', true],
    ['a suspended member', { status: 'user_suspended' }, 'suspended', true],
  ];
  test.each(cases)(
    '%s: the outcome, and whether the store keeps the purchase',
    async (_what, reply, outcome, kept) => {
      const purchase = purchasesStandIn.holdPurchase('mid_power', '1001');
      api.processPlayStorePurchase.mockResolvedValue(answered(reply));
      await expect(settlePurchase(purchase)).resolves.toBe(outcome);
      expect(api.processPlayStorePurchase).toHaveBeenCalledWith(purchase.receipt);
      expect(held()).toEqual(kept ? [purchase.key] : []);
    },
  );

  test('a receipt sent again after a lost reply is confirmed and then finished', async () => {
    const purchase = purchasesStandIn.holdPurchase('small_power');
    api.processPlayStorePurchase
      .mockResolvedValueOnce(answered(undefined))
      .mockResolvedValueOnce(answered({ status: 'success' }));
    await expect(settleUnfinished('1001')).resolves.toEqual(['unconfirmed']);
    expect(held()).toEqual([purchase.key]);
    // The second send depends on the first hand-off having left the running map when it ended;
    // otherwise this call would get the old "unconfirmed" promise back.
    await expect(settleUnfinished('1001')).resolves.toEqual(['credited']);
    expect(held()).toEqual([]);
    expect(api.processPlayStorePurchase).toHaveBeenCalledTimes(2);
  });

  test('one hand-off per receipt at a time: a second settle waits for the first', async () => {
    const purchase = purchasesStandIn.holdPurchase('big_power');
    let answer: (result: ChangeResult<StatusReply>) => void = () => undefined;
    // The promise runs its callback at once, so answer is already the real resolver when it is
    // called below, and the hand-off stays open until then.
    api.processPlayStorePurchase.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const first = settlePurchase(purchase);
    const second = settlePurchase(purchase);
    answer(answered({ status: 'success' }));
    await expect(Promise.all([first, second])).resolves.toEqual(['credited', 'credited']);
    // The count is the real proof: the mock returns the same promise to every call, so two
    // separate sends would also give two "credited" outcomes.
    expect(api.processPlayStorePurchase).toHaveBeenCalledTimes(1);
  });

  test('a store that cannot finish it leaves it for the next load, credited all the same', async () => {
    const purchase = purchasesStandIn.holdPurchase('mid_power');
    api.processPlayStorePurchase.mockResolvedValue(answered({ status: 'success' }));
    purchasesStandIn.failNextFinish();
    await expect(settlePurchase(purchase)).resolves.toBe('credited');
    expect(held()).toEqual([purchase.key]);
  });

  test('a store that cannot list its purchases settles nothing', async () => {
    purchasesStandIn.holdPurchase('mid_power');
    purchasesStandIn.failNextUnfinished();
    // The failure becomes an empty list, not a rejection, so a station load can go on to fetch the
    // wallet.
    await expect(settleUnfinished('1001')).resolves.toEqual([]);
    expect(api.processPlayStorePurchase).not.toHaveBeenCalled();
  });

  const stores: Array<[ReceiptStore, 'processAppStorePurchase' | 'processPlayStorePurchase']> = [
    ['appstore', 'processAppStorePurchase'],
    ['playstore', 'processPlayStorePurchase'],
  ];
  test.each(stores)('a %s receipt goes to %s', async (store, operation) => {
    await sendReceipt(store, 'the receipt');
    expect(api[operation]).toHaveBeenCalledWith('the receipt');
    const other =
      operation === 'processAppStorePurchase'
        ? 'processPlayStorePurchase'
        : 'processAppStorePurchase';
    expect(api[other]).not.toHaveBeenCalled();
  });

  test('only the signed-in member’s purchases are sent, and those that name nobody', async () => {
    const his = purchasesStandIn.holdPurchase('big_power', '1001');
    const hers = purchasesStandIn.holdPurchase('mid_power', '18000');
    const nobodys = purchasesStandIn.holdPurchase('small_power');
    api.processPlayStorePurchase.mockResolvedValue(answered({ status: 'success' }));
    await expect(settleUnfinished('18000')).resolves.toEqual(['credited', 'credited']);
    // Comparing the whole call list also fixes the order: receipts go out one after another as the
    // store lists them, and his is skipped.
    expect(api.processPlayStorePurchase.mock.calls).toEqual([[hers.receipt], [nobodys.receipt]]);
    expect(held()).toEqual([his.key]);
    // A token the store gives back in capitals is the same member's.
    const capitals = { ...his, accountToken: his.accountToken.toUpperCase() };
    // Only the purchase's token is lowercased, since memberAccountToken already builds lowercase
    // hex. The second id shows that ignoring case does not match another member.
    expect([isPurchaseOf(capitals, '1001'), isPurchaseOf(capitals, '18000')]).toEqual([
      true,
      false,
    ]);
    // A member not yet known hands off nobody's purchases.
    await expect(settleUnfinished('')).resolves.toEqual([]);
    await expect(settleUnfinished('1001')).resolves.toEqual(['credited']);
    expect(held()).toEqual([]);
  });

  test('only Power packs are sent again', async () => {
    const pack = purchasesStandIn.holdPurchase('mid_power');
    // Receipt and account token are the pack's own, so only the product id can rule this purchase
    // out.
    const other: StorePurchase = { ...pack, productId: 'gold', key: 'other' };
    api.processPlayStorePurchase.mockResolvedValue(answered({ status: 'success' }));
    // The other product comes first, so skipping it must not end the loop before the pack is
    // reached.
    jest.spyOn(purchases, 'unfinished').mockResolvedValue([other, pack]);
    await expect(settleUnfinished('1001')).resolves.toEqual(['credited']);
    expect(api.processPlayStorePurchase).toHaveBeenCalledTimes(1);
  });
});
