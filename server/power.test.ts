/*
 * Checks how Power is bought, earned and spent, by calling one running server and then reading
 * purses, history and inventory straight from its state. The server starts once, and its state is
 * reset before each test, so amounts can be compared with the seeded members' figures. Most tests
 * follow one pattern: copy the purse, send a request, then compare both the answer and the purse,
 * because an answer alone does not prove that anything was credited or left alone. Tests about
 * time move the server's clock instead of waiting.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, test } from 'node:test';

import { memberAccountToken } from '../wallet/purchases/accountToken';
import { memberPurchaseToken, MIN_WITHDRAW_POWER, REWARD_TRANSACTION_TTL_MS } from './ops/power';
import { POWER_PACKS } from './seed/powerStore';
import { coinAmount, historyOf, purseOf } from './shared/ledger';
import { inventoryOf } from './shared/inventory';
import type { Harness } from './testSupport';
import { record, startHarness } from './testSupport';

let h: Harness;
before(async () => {
  h = await startHarness();
});
after(() => h.close());
beforeEach(() => h.server.state.reset());

/**
 * Throws for an unknown name, so a misspelt member fails here and not later as a puzzling
 * difference in a purse.
 */
function memberId(userName: string): number {
  const member = h.server.state.memberByUserName(userName);
  if (!member) throw new Error(`no member ${userName}`);
  return member.id;
}

/**
 * Returns a copy, so a purse taken before a request keeps its figures even if the ledger later
 * changes its own object. Without the copy, a before-and-after comparison could compare an object
 * with itself.
 */
function purse(userName: string) {
  return { ...purseOf(h.server.state, memberId(userName)) };
}

function receipt(productId: string, orderId: string, obfuscatedAccountId?: string): string {
  return JSON.stringify({
    productId,
    orderId,
    purchaseToken: `token-${orderId}`,
    obfuscatedAccountId,
  });
}

/** The App Store's signed transaction as a compact JWS (the stand-in reads its payload only). */
function signedTransaction(payload: Record<string, unknown>): string {
  // Each part is JSON in base64url, as a compact JWS needs. The third part is fixed text and does
  // not depend on the payload, so these transactions serve only where the signature is not
  // checked.
  const part = (value: unknown) => Buffer.from(JSON.stringify(value)).toString('base64url');
  return `${part({ alg: 'ES256', x5c: [] })}.${part(payload)}.c2lnbmF0dXJl`;
}

/**
 * For calls that must answer HTTP 200. Refusals such as `receipt_used` and `not_enough_power` also
 * arrive with a 200, so the outcome is in the body's `status`. A test that expects a 400 or 403
 * has to call `h.rpc` itself.
 */
async function status(path: string, body: unknown, token?: string): Promise<unknown> {
  const reply = await h.rpc(path, body, token);
  assert.equal(reply.status, 200, `${path}: HTTP ${reply.status} ${reply.text}`);
  return record(reply.body).status;
}

describe('the wallet summary', () => {
  test('whole Power as coin amounts of at most 8 decimals, and the day’s videos', async () => {
    const wallet = record((await h.rpc('wallet:get', {}, h.tokenFor('demo_reader'))).body);
    // One Power is 0.00000001 of a coin. demo_reader's 150,000 loaded and 250,000 received make
    // 400,000, shown as 0.004, so `btc` is the whole purse and `btc_received` only the received
    // share, 0.0025.
    assert.deepEqual(wallet, {
      btc: { balance: 0.004 },
      btc_received: { balance: 0.0025 },
      min_withdraw_btc: coinAmount(MIN_WITHDRAW_POWER),
      btc_price: 10_000,
      ads_daily_limit: 5,
      ads_daily_viewed: 2,
    });
    const empty = record((await h.rpc('wallet:get', {}, h.tokenFor('empty_purse_pia'))).body);
    assert.deepEqual([empty.btc, empty.btc_received], [{ balance: 0 }, { balance: 0 }]);
  });

  test('the pack map gives each pack’s Power as a coin amount', async () => {
    const map = record(
      (await h.rpc('purchase:purchase_power_map', {}, h.tokenFor('demo_reader'))).body,
    );
    // At the same scale the packs hold 10,000, 55,000 and 120,000 Power.
    assert.deepEqual(map, { small_power: 0.0001, mid_power: 0.00055, big_power: 0.0012 });
  });
});

describe('app-store receipts', () => {
  test('a receipt is credited once by order id; a repeat is confirmed, another member refused', async () => {
    const demo = h.tokenFor('demo_reader');
    const before = purse('demo_reader');
    const sent = receipt('mid_power', 'GPA.1111-2222');
    assert.equal(
      await status('purchase:process_playstore', { receipt_raw: sent }, demo),
      'success',
    );
    assert.deepEqual(purse('demo_reader'), {
      loaded: before.loaded + POWER_PACKS.mid_power,
      received: before.received,
    });
    // The newest entry comes first in the history, so the first one is the credit just made.
    const [entry] = historyOf(h.server.state, 1001);
    assert.deepEqual([entry.type, entry.power], ['iap', POWER_PACKS.mid_power]);

    // The same receipt again (its reply was lost), through either store's path.
    for (const path of ['purchase:process_playstore', 'purchase:process_appstore']) {
      // The repeat is answered with `success`, not an error, so an app that missed the first reply
      // can finish its purchase. Both paths share the record of used order ids: a receipt credited
      // through one is not credited again through the other.
      assert.equal(await status(path, { receipt_raw: sent }, demo), 'success');
    }
    const mara = h.tokenFor('mara_quill');
    const maraBefore = purse('mara_quill');
    // The order id is already credited to demo_reader, so a second member gets `receipt_used`
    // where the first got a confirmation.
    assert.equal(
      await status('purchase:process_playstore', { receipt_raw: sent }, mara),
      'receipt_used',
    );
    assert.deepEqual(purse('mara_quill'), maraBefore);
    assert.equal(purse('demo_reader').loaded, before.loaded + POWER_PACKS.mid_power);
  });

  test('a lost reply: the credit stands, and the receipt sent again is not credited twice', async () => {
    const demo = h.tokenFor('demo_reader');
    const before = purse('demo_reader').loaded;
    // Must be set before the purchase: it applies to the next call of that operation, which does
    // its work and then answers with a 500.
    await h.post('/__test/script', { loseReplyNext: 'purchase:process_playstore' });
    const sent = receipt('small_power', 'GPA.lost-1');
    const lost = await h.rpc('purchase:process_playstore', { receipt_raw: sent }, demo);
    assert.equal(lost.status, 500);
    // The credit is already in the purse although the caller saw a failure, which is why sending
    // the receipt again has to be harmless.
    assert.equal(purse('demo_reader').loaded, before + POWER_PACKS.small_power);
    assert.equal(
      await status('purchase:process_playstore', { receipt_raw: sent }, demo),
      'success',
    );
    assert.equal(purse('demo_reader').loaded, before + POWER_PACKS.small_power);
  });

  test('the development build’s fake receipt and a suspended member credit nothing', async () => {
    const before = purse('demo_reader');
    // `success` here does not mean credited: the fake receipt is accepted so that the app can go
    // on, and the purse stays as it was.
    assert.equal(
      await status(
        'purchase:process_appstore',
        { receipt_raw: 'transactionReceipt' },
        h.tokenFor('demo_reader'),
      ),
      'success',
    );
    assert.deepEqual(purse('demo_reader'), before);
    const sam = purse('suspended_sam');
    // The receipt itself is well formed, so it is the member's suspension that stops the credit.
    assert.equal(
      await status(
        'purchase:process_playstore',
        { receipt_raw: receipt('big_power', 'GPA.sam') },
        h.tokenFor('suspended_sam'),
      ),
      'user_suspended',
    );
    assert.deepEqual(purse('suspended_sam'), sam);
  });

  test('the App Store’s signed transaction is credited once by its transaction id', async () => {
    const demo = h.tokenFor('demo_reader');
    const before = purse('demo_reader').loaded;
    // `appAccountToken` names the member the purchase was made for, here 1001, the same member who
    // sends it.
    const sent = signedTransaction({
      transactionId: '2000000123456789',
      productId: 'big_power',
      appAccountToken: memberPurchaseToken(1001),
    });
    // The second round sends the identical transaction: it must answer `success` again, yet the
    // purse below grows by one pack only.
    for (let i = 0; i < 2; i++) {
      assert.equal(
        await status('purchase:process_appstore', { receipt_raw: sent }, demo),
        'success',
      );
    }
    assert.equal(purse('demo_reader').loaded, before + POWER_PACKS.big_power);
    // The token written in capitals names the same member.
    const capitals = signedTransaction({
      transactionId: '2000000123456791',
      productId: 'mid_power',
      appAccountToken: memberPurchaseToken(1001).toUpperCase(),
    });
    assert.equal(
      await status('purchase:process_appstore', { receipt_raw: capitals }, demo),
      'success',
    );
    // Without an `appAccountToken` there is no member to compare, and the sender is credited. The
    // transaction ids in this test differ in their last digits, so each counts as a new purchase.
    const other = signedTransaction({
      transactionId: '2000000123456790',
      productId: 'small_power',
    });
    assert.equal(
      await status('purchase:process_appstore', { receipt_raw: other }, demo),
      'success',
    );
    assert.equal(
      purse('demo_reader').loaded,
      before + POWER_PACKS.big_power + POWER_PACKS.mid_power + POWER_PACKS.small_power,
    );
  });

  test('a receipt made for another member is refused with a 403 and credits nothing', async () => {
    const pia = h.tokenFor('empty_purse_pia');
    const demoToken = memberPurchaseToken(1001);
    const sent = [
      ['purchase:process_playstore', receipt('big_power', 'GPA.demo-1', demoToken)],
      [
        'purchase:process_appstore',
        signedTransaction({
          transactionId: '77',
          productId: 'big_power',
          appAccountToken: demoToken,
        }),
      ],
    ];
    for (const [path, raw] of sent) {
      const reply = await h.rpc(path, { receipt_raw: raw }, pia);
      assert.equal(reply.status, 403, path);
      assert.equal(record(reply.body).status, 'wrong_account');
    }
    assert.deepEqual(purse('empty_purse_pia'), { loaded: 0, received: 0 });
    // The member it was made for is credited when he hands it off.
    const demo = h.tokenFor('demo_reader');
    const before = purse('demo_reader').loaded;
    // The very same receipts are sent again, so this also shows that a refusal does not use up an
    // order or transaction id. Two big packs of 120,000 add 240,000 Power.
    for (const [path, raw] of sent) {
      assert.equal(await status(path, { receipt_raw: raw }, demo), 'success');
    }
    assert.equal(purse('demo_reader').loaded, before + 2 * POWER_PACKS.big_power);
  });

  test('the store token of a member is the one the app derives', () => {
    // The app and the server derive this token in separate code, the app from the id as text and
    // the server from the number. If the two drifted apart, a member's own purchase could be
    // refused as `wrong_account`.
    for (const id of [1, 1001, 1002, 987654321]) {
      assert.equal(memberPurchaseToken(id), memberAccountToken(String(id)));
    }
  });

  // All of these go to the Play Store path, the signed transactions too. An order id made of a
  // single space counts as missing, since otherwise unrelated receipts could share one blank id.
  const badReceipts: Array<[string, unknown]> = [
    [
      'a signed transaction without a transaction id',
      { receipt_raw: signedTransaction({ productId: 'mid_power' }) },
    ],
    [
      'a signed transaction of another product',
      { receipt_raw: signedTransaction({ transactionId: '9', productId: 'gold' }) },
    ],
    ['a signed transaction whose payload is not JSON', { receipt_raw: 'eyJ9.bm90LWpzb24.c2ln' }],
    ['no receipt', {}],
    ['a receipt that is not text', { receipt_raw: 42 }],
    ['a receipt that is not JSON', { receipt_raw: 'not-json' }],
    ['a receipt of another product', { receipt_raw: receipt('huge_power', 'GPA.x') }],
    ['a receipt without an order id', { receipt_raw: receipt('mid_power', ' ') }],
    [
      'a receipt without a purchase token',
      { receipt_raw: JSON.stringify({ productId: 'mid_power', orderId: 'GPA.y' }) },
    ],
  ];
  for (const [what, body] of badReceipts) {
    test(`${what} is refused with a 400 and credits nothing`, async () => {
      const before = purse('demo_reader');
      const reply = await h.rpc('purchase:process_playstore', body, h.tokenFor('demo_reader'));
      assert.equal(reply.status, 400);
      assert.equal(record(reply.body).status, 'bad_request');
      assert.deepEqual(purse('demo_reader'), before);
    });
  }
});

describe('rewarded videos', () => {
  // Returns the body without checking the HTTP status, so callers can look at a refusal as well as
  // at an opened transaction.
  async function openReward(userName: string): Promise<Record<string, unknown>> {
    return record(
      (await h.rpc('wallet:create_reward', { type: 'inapp_ads' }, h.tokenFor(userName))).body,
    );
  }

  // Sent without a session, because the call stands for the ad network's callback and not for the
  // member. The member to credit can therefore come only from the transaction id, which travels as
  // JSON text inside `custom_data`.
  function verify(transactionId: string) {
    return h.rpc('admob:verify_reward', {
      custom_data: JSON.stringify({ transaction_id: transactionId }),
    });
  }

  test('the verified video credits 25 Power once and counts one video', async () => {
    const opened = await openReward('demo_reader');
    assert.equal(opened.status, 'success');
    assert.equal(typeof opened.transaction_id, 'string');
    const before = purse('demo_reader').loaded;
    assert.equal((await verify(String(opened.transaction_id))).status, 200);
    assert.equal(purse('demo_reader').loaded, before + 25);
    // A used transaction answers 409 and not 200, and the purse below must stay at one credit of
    // 25.
    assert.equal((await verify(String(opened.transaction_id))).status, 409);
    assert.equal(purse('demo_reader').loaded, before + 25);
    const wallet = record((await h.rpc('wallet:get', {}, h.tokenFor('demo_reader'))).body);
    // The seeded count was 2. The repeated verification must not raise it to 4.
    assert.equal(wallet.ads_daily_viewed, 3);
  });

  test('no video past the daily limit: none opened at the limit, none credited over it', async () => {
    assert.equal((await openReward('video_vera')).status, 'RATE_LIMITED');
    assert.equal((await openReward('no_video_nico')).status, 'RATE_LIMITED');
    // demo_reader has 3 of 5 left: opens 4, and the fourth verification finds the day used up.
    const opened = [];
    // Opening reserves no place: only verified videos count, so a fourth transaction can be opened
    // while three places are left.
    for (let i = 0; i < 4; i++)
      opened.push(String((await openReward('demo_reader')).transaction_id));
    const before = purse('demo_reader').loaded;
    const answers = [];
    // Verified one after another, so it is certain which one meets the limit. Three credits of 25
    // make the 75 Power checked below.
    for (const id of opened) answers.push((await verify(id)).status);
    assert.deepEqual(answers, [200, 200, 200, 429]);
    assert.equal(purse('demo_reader').loaded, before + 75);
  });

  test('a transaction expires; the count starts again the next day', async () => {
    assert.equal((await openReward('video_vera')).status, 'RATE_LIMITED');
    const opened = await openReward('demo_reader');
    // One second past the lifetime, so the transaction has surely expired. It then answers 410 and
    // credits nothing.
    await h.post('/__test/script', { advanceClockMs: REWARD_TRANSACTION_TTL_MS + 1000 });
    const before = purse('demo_reader').loaded;
    assert.equal((await verify(String(opened.transaction_id))).status, 410);
    assert.equal(purse('demo_reader').loaded, before);
    // A full 24 hours reaches the next calendar day from any hour, so the test does not depend on
    // the time it runs at.
    await h.post('/__test/script', { advanceClockMs: 24 * 60 * 60 * 1000 });
    assert.equal((await openReward('video_vera')).status, 'success');
  });

  // Data that cannot be read as a transaction gets a 400, while a readable id that was never
  // opened gets a 404.
  const badCallbacks: Array<[string, unknown, number]> = [
    ['no custom data', {}, 400],
    ['custom data that is not JSON', { custom_data: 'transaction 1' }, 400],
    ['custom data without a transaction', { custom_data: '{"id":"x"}' }, 400],
    ['an unknown transaction', { custom_data: '{"transaction_id":"nope"}' }, 404],
  ];
  for (const [what, body, httpStatus] of badCallbacks) {
    test(`a verification with ${what} gets ${httpStatus} and credits nothing`, async () => {
      const before = purse('demo_reader');
      assert.equal((await h.rpc('admob:verify_reward', body)).status, httpStatus);
      assert.deepEqual(purse('demo_reader'), before);
    });
  }

  test('a reward of another type is refused; a suspended member opens none', async () => {
    const wrong = await h.rpc(
      'wallet:create_reward',
      { type: 'survey' },
      h.tokenFor('demo_reader'),
    );
    assert.equal(wrong.status, 400);
    assert.equal((await openReward('suspended_sam')).status, 'user_suspended');
  });
});

describe('the store', () => {
  async function listing(category: string, userName = 'demo_reader') {
    return record((await h.rpc('shop:listing', { category }, h.tokenFor(userName))).body);
  }

  test('categories in the store’s order; a listing brings the member’s holdings', async () => {
    const reply = record((await h.rpc('shop:categories', {}, h.tokenFor('demo_reader'))).body);
    const categories = reply.categories as Array<Record<string, unknown>>;
    // Categories that are not yet open are listed as well, so the order covers all six and `state`
    // tells the app which can be entered.
    assert.deepEqual(
      categories.map((c) => [c.id, c.state]),
      [
        ['reactions', 'open'],
        ['seal_signature_sub', 'open'],
        ['bones', 'open'],
        ['ask_author', 'coming_soon'],
        ['badges', 'coming_soon'],
        ['stickers', 'open'],
      ],
    );
    const bones = await listing('bones');
    // A bone costs 650 Power in every pack: 500 bones are 325,000 Power, or 0.00325 as a coin
    // amount.
    assert.deepEqual(
      (bones.listing as Array<Record<string, unknown>>).map((p) => [p.id, p.cost]),
      [
        ['bones_1', 0.0000065],
        ['bones_10', 0.000065],
        ['bones_100', 0.00065],
        ['bones_500', 0.00325],
      ],
    );
    // demo_reader has no seal subscription, and the inventory then leaves out its end date instead
    // of sending an empty one.
    assert.deepEqual(bones.inventory, { bones: 45 });
    const seals = await listing('seal_signature_sub', 'lapsed_lars');
    assert.equal((seals.listing as Array<Record<string, unknown>>)[0].promotion, '1_month_free');
    assert.deepEqual(seals.inventory, {
      bones: 3,
      seal_signature_sub_end_ts: '2025-01-31 00:00:00',
    });
  });

  test('a purchase spends the loaded Power first and grants the product', async () => {
    const demo = h.tokenFor('demo_reader');
    assert.equal(
      await status('shop:purchase', { category: 'bones', id: 'bones_500' }, demo),
      'success',
    );
    // 150,000 loaded and 250,000 received, less 325,000.
    assert.deepEqual(purse('demo_reader'), { loaded: 0, received: 75_000 });
    assert.equal(inventoryOf(h.server.state, 1001).bones, 545);
    // Spending is written to the history as a negative amount, where a credit is positive.
    const [entry] = historyOf(h.server.state, 1001);
    assert.deepEqual(
      [entry.type, entry.power, entry.shopProductName],
      ['shop_purchase', -325_000, '500 Bones'],
    );

    // The 75,000 left do not cover 325,000. A refused purchase must take no part payment, so purse
    // and bones are checked again.
    assert.equal(
      await status('shop:purchase', { category: 'bones', id: 'bones_500' }, demo),
      'not_enough_power',
    );
    assert.deepEqual(purse('demo_reader'), { loaded: 0, received: 75_000 });
    assert.equal(inventoryOf(h.server.state, 1001).bones, 545);
  });

  test('a seal subscription runs on from its end, or from now once it has ended', async () => {
    const buy = (userName: string) =>
      status(
        'shop:purchase',
        { category: 'seal_signature_sub', id: 'seal_signature_3_mon_sub' },
        h.tokenFor(userName),
      );
    // The offset is the distance from the real time to the wanted date, so the server takes it to
    // be 10 January 2027 whenever the test runs.
    h.server.state.clockOffsetMs = Date.parse('2027-01-10T08:00:00Z') - Date.now();
    assert.equal(await buy('sealed_selma'), 'success');
    // Three months from now would end in April 2027. The end in 2031 shows that the new months
    // were added to the time still left.
    assert.equal(inventoryOf(h.server.state, 19_000).sealSubEndTs, '2031-06-30 00:00:00');
    h.server.state.reset();
    // Set again after the reset, so the purchases below start from the same date as the first one.
    h.server.state.clockOffsetMs = Date.parse('2027-01-10T08:00:00Z') - Date.now();
    // lapsed_lars has 2,000 Power: not enough for 80,000.
    assert.equal(await buy('lapsed_lars'), 'not_enough_power');
    assert.equal(inventoryOf(h.server.state, 19_001).sealSubEndTs, '2025-01-31 00:00:00');
    assert.equal(await buy('demo_reader'), 'success');
    // With no running subscription the months count from the purchase: 10 January 08:00 plus three
    // months is 10 April 08:00.
    assert.equal(inventoryOf(h.server.state, 1001).sealSubEndTs, '2027-04-10 08:00:00');
  });

  // A request of the wrong shape gets a 400 and a product that cannot be found gets a 404.
  // `bones_1` exists, but only under its own category.
  const badPurchases: Array<[string, unknown, number]> = [
    ['no category', { id: 'bones_1' }, 400],
    ['an unknown category', { category: 'gold', id: 'bones_1' }, 404],
    ['a product of another category', { category: 'reactions', id: 'bones_1' }, 404],
    ['a product id that is not text', { category: 'bones', id: 1 }, 400],
  ];
  for (const [what, body, httpStatus] of badPurchases) {
    test(`a purchase with ${what} gets ${httpStatus} and changes nothing`, async () => {
      const before = purse('demo_reader');
      const bones = inventoryOf(h.server.state, 1001).bones;
      assert.equal(
        (await h.rpc('shop:purchase', body, h.tokenFor('demo_reader'))).status,
        httpStatus,
      );
      assert.deepEqual(purse('demo_reader'), before);
      assert.equal(inventoryOf(h.server.state, 1001).bones, bones);
    });
  }

  test('a suspended member buys nothing', async () => {
    const before = purse('suspended_sam');
    assert.equal(
      await status(
        'shop:purchase',
        { category: 'bones', id: 'bones_1' },
        h.tokenFor('suspended_sam'),
      ),
      'user_suspended',
    );
    assert.deepEqual(purse('suspended_sam'), before);
  });
});

test('every member operation answers 401 without a session', async () => {
  // `admob:verify_reward` is absent because it works without a session.
  const paths = [
    'wallet:get',
    'wallet:create_reward',
    'purchase:purchase_power_map',
    'purchase:process_playstore',
    'purchase:process_appstore',
    'shop:categories',
    'shop:listing',
    'shop:purchase',
  ];
  const answers = [];
  // The bodies are empty, which would earn several of these paths a 400, so a 401 shows that the
  // session is checked before the input.
  for (const path of paths) answers.push((await h.rpc(path, {}, 'not-a-session')).status);
  assert.deepEqual(
    answers,
    paths.map(() => 401),
  );
});
