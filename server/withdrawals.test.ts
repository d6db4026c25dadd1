/*
 * Drives the wallet's withdraw and history operations through a test server and checks each reply
 * against the ledger state behind it. The hooks start one harness for the whole run and reset its
 * state before each test, so the tests can spend the demo member's balance without affecting one
 * another. Calls go out through `h.rpc` with a member's token, while `purseOf` and `historyOf`
 * read the server's state directly. That way a refusal is judged both by its reply and by the book
 * staying as it was.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, test } from 'node:test';

import { WITHDRAW_STATUS } from './ops/withdrawals';
import { BENCH_LEDGER_ENTRIES, DEMO_BITCOIN_ADDRESS } from './seed/withdrawals';
import { coinAmount, historyOf, purseOf } from './shared/ledger';
import type { Harness } from './testSupport';
import { record, startHarness } from './testSupport';

let h: Harness;
before(async () => {
  h = await startHarness();
});
after(() => h.close());
// The fixed figures below, such as 250,000 received and 25 movements, hold only from a fresh
// state, because several tests make real withdrawals.
beforeEach(() => h.server.state.reset());

/**
 * Must be the id of the member that `tokenFor('demo_reader')` signs in: requests go out with that
 * token and their effect is looked up under this id.
 */
const DEMO = 1001;

/**
 * The purse is spread into a new object, so a later change to the ledger's own object cannot alter
 * a snapshot taken earlier. The number of entries shows whether a refused request still wrote a
 * movement.
 */
function demoBook() {
  return {
    purse: { ...purseOf(h.server.state, DEMO) },
    entries: historyOf(h.server.state, DEMO).length,
  };
}

/** A PayPal withdrawal of `power` as the app sends it, with `changes` on top. */
function request(power: number, changes: Record<string, unknown> = {}) {
  // `changes` is spread last and so replaces any default, even the amount worked out from `power`.
  // The default names a PayPal destination only, so a bitcoin case has to blank `paypal` as well
  // as set `address`.
  return {
    amount: coinAmount(power),
    address: '',
    coin: 'BTC',
    code: '',
    paypal: 'demo@tamselreed.test',
    ...changes,
  };
}

describe('a withdrawal', () => {
  test('takes the amount from the received part and the total, and lists it as pending', async () => {
    const token = h.tokenFor('demo_reader');
    // The two withdrawals add up to exactly the 250,000 received, so the second one leaves that
    // part at 0.
    const cases = [
      { body: request(100_000), destination: 'demo@tamselreed.test' },
      {
        body: request(150_000, { paypal: '', address: DEMO_BITCOIN_ADDRESS }),
        destination: DEMO_BITCOIN_ADDRESS,
      },
    ];
    // Expected received part, lowered by each case: 250,000 to 150,000 to 0. The loaded 150,000
    // must not move, so `balanceAfter` is 300,000 after the first withdrawal and 150,000 after the
    // second.
    let received = 250_000;
    for (const { body, destination } of cases) {
      const reply = await h.rpc('wallet:withdraw', body, token);
      assert.deepEqual([reply.status, reply.body], [200, { status: 'success' }]);
      // Multiplying a decimal coin amount by 1e8 can land slightly off a whole number in floating
      // point, so it is rounded before being compared with the ledger's integers.
      received -= Math.round(body.amount * 1e8);
      assert.deepEqual(purseOf(h.server.state, DEMO), { loaded: 150_000, received });
      // Taking the first element relies on the newest movement being at the front, which is where
      // the withdrawal just made has to appear.
      const [entry] = historyOf(h.server.state, DEMO);
      assert.deepEqual(
        [entry.type, entry.status, entry.power, entry.toCryptoAddr, entry.balanceAfter],
        [
          'withdraw',
          WITHDRAW_STATUS,
          -Math.round(body.amount * 1e8),
          destination,
          150_000 + received,
        ],
      );
    }
    // Everything received is gone: nothing more can be taken, and nothing goes below 0.
    const wallet = record((await h.rpc('wallet:get', {}, token)).body);
    assert.deepEqual(wallet.btc_received, { balance: 0 });
    assert.equal(
      record((await h.rpc('wallet:withdraw', request(100_000), token)).body).status,
      'not_enough_power',
    );
  });

  // Each row holds the test's name, the body, the HTTP status and, for some, a status word.
  // Well-formed requests that break a wallet rule answer 200 with the word in the body; malformed
  // ones answer 400 and carry no word here. The amounts sit right at the limits: 99,999 is refused
  // where 100,000 passes above, and 250,001 is one more than the received part although the total
  // is 400,000.
  const refusals: Array<[string, Record<string, unknown>, number, string?]> = [
    ['below the minimum', request(99_999), 200, 'below_minimum'],
    ['more than the received Power', request(250_001), 200, 'not_enough_power'],
    [
      'a bitcoin address with a broken checksum',
      request(100_000, { paypal: '', address: '1A1zP1eP5QGefi2DMPTfTL5SLmv7DivfNb' }),
      200,
      'invalid_address',
    ],
    [
      'a PayPal address that is no e-mail address',
      request(100_000, { paypal: 'not-an-address' }),
      200,
      'invalid_address',
    ],
    [
      'a PayPal address with markup in it',
      request(100_000, { paypal: '<script>@x.co' }),
      200,
      'invalid_address',
    ],
    [
      'two destinations',
      request(100_000, { address: DEMO_BITCOIN_ADDRESS }),
      200,
      'invalid_address',
    ],
    ['no destination', request(100_000, { paypal: ' ' }), 200, 'invalid_address'],
    ['an amount of 0', request(0), 400],
    ['a negative amount', request(100_000, { amount: -0.001 }), 400],
    ['an amount with 9 decimals', request(100_000, { amount: 0.001000001 }), 400],
    ['an amount as text', request(100_000, { amount: '0.001' }), 400],
    ['another coin', request(100_000, { coin: 'DOGE' }), 400],
    ['no PayPal field', { amount: 0.001, address: '', coin: 'BTC', code: '' }, 400],
  ];
  for (const [what, body, httpStatus, word] of refusals) {
    test(`refuses ${what} and changes nothing`, async () => {
      // Inside this callback the name hides the `before` hook imported from node:test. The
      // snapshot has to be taken ahead of the call to be worth comparing.
      const before = demoBook();
      const reply = await h.rpc('wallet:withdraw', body, h.tokenFor('demo_reader'));
      assert.equal(reply.status, httpStatus, reply.text);
      if (word) assert.equal(record(reply.body).status, word);
      assert.deepEqual(demoBook(), before);
    });
  }

  test('a suspended member is refused', async () => {
    const reply = await h.rpc('wallet:withdraw', request(100_000), h.tokenFor('suspended_sam'));
    assert.equal(record(reply.body).status, 'user_suspended');
  });
});

describe('the wallet history', () => {
  // An empty cursor asks for the first page. The 200 check is built in, so tests that expect a
  // refusal call `h.rpc` themselves.
  async function page(token: string, limit: number, cursor = '') {
    const reply = await h.rpc('wallet:history', { limit, cursor }, token);
    assert.equal(reply.status, 200, reply.text);
    return record(reply.body) as { history: Array<Record<string, unknown>>; cursor: string };
  }

  test('pages the movements newest first, ten at a time, and ends with an empty cursor', async () => {
    const token = h.tokenFor('demo_reader');
    const first = await page(token, 10);
    assert.deepEqual(first.history[0], {
      id: '25',
      type: 'receive',
      status: 'success',
      amount: 0.00005,
      balance: 0.004,
      last_update_ts: '2026-12-29 18:00:00',
      from_user: { id: '1002', name: 'Mara Quill', avatar: `${h.url}/img/avatar-mara_quill` },
      to_crypto_addr: '',
    });
    // A withdrawal between two pages is not on the second one, and shifts nothing.
    await h.rpc('wallet:withdraw', request(100_000), token);
    // The new withdrawal now heads the list. Pages counted by offset would slide by one and repeat
    // id 16 here, whereas the cursor has to carry on with id 15.
    const second = await page(token, 10, first.cursor);
    const third = await page(token, 10, second.cursor);
    assert.deepEqual(
      [first.history.length, second.history.length, third.history.length, third.cursor],
      [10, 10, 5, ''],
    );
    // The three pages joined must give 25 down to 1, with no gap, no repeat and no trace of the
    // withdrawal made in between.
    const ids = [...first.history, ...second.history, ...third.history].map((item) => item.id);
    assert.deepEqual(
      ids,
      Array.from({ length: 25 }, (_, i) => String(25 - i)),
    );
  });

  test('shows who is concerned, with or without a picture, and a former member by a stand-in name', async () => {
    // A limit of 25 brings all the seeded movements in one page, so the last item is the oldest
    // one.
    const items = (await page(h.tokenFor('demo_reader'), 25)).history;
    const byType = (type: string) => items.filter((item) => item.type === type);
    assert.deepEqual(
      byType('withdraw').map((item) => [item.status, item.to_crypto_addr]),
      [
        ['pending_approval', DEMO_BITCOIN_ADDRESS],
        ['initialized', 'demo@tamselreed.test'],
      ],
    );
    // The strict comparison also fails on extra keys, so this proves that no avatar field is sent
    // for a member without a picture.
    assert.deepEqual(byType('reply_ask_author')[0].about_user, { id: '1007', name: 'Quiet Fox' });
    assert.equal(byType('shop_purchase')[0].shop_product_name, '10 Bones');
    assert.deepEqual(items.at(-1)?.from_user, { id: '1999', name: 'Former member' });
    assert.equal(byType('mystery_bonus').length, 1);
  });

  test('a member without movements gets an empty page; the bench member has 200', async () => {
    assert.deepEqual(await page(h.tokenFor('no_records_nora'), 10), { history: [], cursor: '' });
    const token = h.tokenFor('bench_ledger');
    let cursor = '';
    let count = 0;
    // The empty string means both "start" and "finished", so the body has to run once before the
    // cursor is tested.
    do {
      const next = await page(token, 10, cursor);
      count += next.history.length;
      cursor = next.cursor;
    } while (cursor !== '');
    assert.equal(count, BENCH_LEDGER_ENTRIES);
  });

  test('refuses a cursor another member was given, and a limit outside 1 to 50', async () => {
    const first = await page(h.tokenFor('demo_reader'), 10);
    // The first row uses a genuine cursor with the wrong member's token. The limits 0 and 51 lie
    // just outside the accepted range on either side.
    const cases: Array<[string, Record<string, unknown>]> = [
      ['bench_ledger', { limit: 10, cursor: first.cursor }],
      ['demo_reader', { limit: 10, cursor: 'made-up' }],
      ['demo_reader', { limit: 0, cursor: '' }],
      ['demo_reader', { limit: 51, cursor: '' }],
    ];
    for (const [member, body] of cases) {
      assert.equal((await h.rpc('wallet:history', body, h.tokenFor(member))).status, 400);
    }
  });

  test('both operations answer 401 without a session', async () => {
    for (const [path, body] of [
      ['wallet:withdraw', request(100_000)],
      ['wallet:history', { limit: 10, cursor: '' }],
    ] as const) {
      // No token is passed, and the bodies are otherwise valid, so the missing session is what
      // gets refused.
      assert.equal((await h.rpc(path, body)).status, 401, path);
    }
  });
});
