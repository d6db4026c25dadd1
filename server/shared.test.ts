/*
 * Exercises the state that several areas share, partly by calling the ledger functions on the
 * harness's state and partly through RPC calls to its server. Both routes reach the same
 * StandInState, which is put back to its seed before each test, so the expected numbers are seed
 * values plus what the test itself did. RPC refusals come in two forms: an HTTP status such as
 * 401, or a status word in the body.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, test } from 'node:test';

import { coinAmount, credit, historyOf, powerFromCoin, purseOf, spend } from './shared/ledger';
import type { Harness } from './testSupport';
import { record, startHarness } from './testSupport';

let h: Harness;
before(async () => {
  h = await startHarness();
});
after(() => h.close());
// The reset also clears the sessions, so a token has to be fetched inside the test that uses it.
beforeEach(() => h.server.state.reset());

describe('the Power ledger', () => {
  test('spending takes the loaded Power first, then the received; too little changes nothing', () => {
    const state = h.server.state;
    assert.deepEqual({ ...purseOf(state, 1001) }, { loaded: 150_000, received: 250_000 });
    const entry = spend(state, 1001, 200_000, { type: 'shop_purchase', status: 'success' });
    assert.notEqual(entry, 'not_enough_power');
    // The 200_000 took all 150_000 loaded and then 50_000 of the received 250_000.
    assert.deepEqual({ ...purseOf(state, 1001) }, { loaded: 0, received: 200_000 });
    // One Power more than the purse holds: spend refuses before touching either part and writes no
    // history entry.
    assert.equal(
      spend(state, 1001, 200_001, { type: 'send', status: 'success' }),
      'not_enough_power',
    );
    assert.deepEqual({ ...purseOf(state, 1001) }, { loaded: 0, received: 200_000 });
    // Limited to the received part, the spend is refused although this member's whole balance,
    // 1_220_000 in the profile test below, would cover it.
    assert.equal(
      spend(state, 1002, 1_200_001, { type: 'withdraw', status: 'pending_approval' }, 'received'),
      'not_enough_power',
    );
    credit(state, 1001, 25, 'loaded', { type: 'reward_inapp_ads', status: 'success' });
    // History comes newest first, and the refused spend left no entry, so the purchase directly
    // follows the reward. The balance is 200_000 + 25.
    const [latest, previous] = historyOf(state, 1001);
    assert.deepEqual(
      [latest.type, latest.power, latest.balanceAfter],
      ['reward_inapp_ads', 25, 200_025],
    );
    assert.deepEqual([previous.type, previous.power], ['shop_purchase', -200_000]);
  });

  test('coin amounts on the wire: 8 decimals at most, never negative', () => {
    assert.equal(coinAmount(123_456), 0.00123456);
    assert.equal(coinAmount(-5), 0);
    // Text is accepted as well as numbers: '0.5' becomes digits 5 with shift 7, so 50_000_000.
    // 0.000000001 names a tenth of one Power and is refused, not rounded.
    assert.deepEqual([0.00123456, '0.5', 0.000000001, -1, 'x', null].map(powerFromCoin), [
      123_456,
      50_000_000,
      null,
      null,
      null,
      null,
    ]);
  });

  test('large whole amounts read back as the Power they were written from', () => {
    // From about 12.8 billion Power up, the floating-point product strays from a whole number.
    const starts = [12_800_000_000, 987_654_321_000, 4_503_599_627_370_000];
    for (const start of starts) {
      for (let power = start; power < start + 2_000; power += 1) {
        assert.equal(powerFromCoin(power / 1e8), power, `${power} Power`);
      }
    }
    // 1.5e-7 is read from its exponent form: digits 15, shift -7 - 1 + 8 = 0, so 15 Power.
    // 128.000000001 has a ninth decimal that is not zero, hence null.
    assert.deepEqual([128.000000001, 1e-9, 1.5e-7, 12345678.9].map(powerFromCoin), [
      null,
      null,
      15,
      1_234_567_890_000_000,
    ]);
  });
});

describe('profiles, follows and blocks', () => {
  test('a profile shows its counts, its balance and whether the caller follows', async () => {
    const token = h.tokenFor('demo_reader');
    const guest = record((await h.rpc('user:fetch_profile', { id: 1002 })).body);
    assert.equal(guest.is_following, false);
    assert.equal(guest.balance, coinAmount(1_220_000));
    // The id is accepted as text too; an object in its place gets a 400 below.
    const mine = record((await h.rpc('user:fetch_profile', { id: '1002' }, token)).body);
    assert.equal(mine.is_following, true);
    assert.equal((await h.rpc('user:fetch_profile', { id: { x: 1 } })).status, 400);
  });

  test('follow and unfollow change the counters; a member cannot follow themselves', async () => {
    const token = h.tokenFor('demo_reader');
    // Read without a token, so the count is the one a guest sees.
    const followers = async () =>
      record((await h.rpc('user:fetch_profile', { id: 1003 })).body).num_followers as number;
    const before = await followers();
    assert.equal(
      record((await h.rpc('user:follow', { user_id: 1003 }, token)).body).status,
      'success',
    );
    assert.equal(await followers(), before + 1);
    assert.equal(
      record((await h.rpc('user:unfollow', { user_id: 1003 }, token)).body).status,
      'success',
    );
    assert.equal(await followers(), before);
    // 1001 is the caller's own id.
    assert.equal(
      record((await h.rpc('user:follow', { user_id: 1001 }, token)).body).status,
      'fail',
    );
    assert.equal((await h.rpc('user:follow', { user_id: 1003 })).status, 401);
    // A suspended member still gets a token; the refusal comes from the operation, as a status
    // word and not as a 401.
    const sam = h.tokenFor('suspended_sam');
    assert.equal(
      record((await h.rpc('user:follow', { user_id: 1003 }, sam)).body).status,
      'user_suspended',
    );
  });

  test('a second block is "already_blocked"; a block ends the follow', async () => {
    const token = h.tokenFor('demo_reader');
    assert.equal(record((await h.rpc('user:block', { id: 1002 }, token)).body).status, 'success');
    assert.equal(
      record((await h.rpc('user:block', { id: 1002 }, token)).body).status,
      'already_blocked',
    );
    const profile = record((await h.rpc('user:fetch_profile', { id: 1002 }, token)).body);
    // The seed has this member following 1002, as the first profile test shows, so false here is
    // the block's doing.
    assert.equal(profile.is_following, false);
    assert.equal((await h.rpc('user:block', { id: 1002 })).status, 401);
  });
});

describe('store holdings', () => {
  test('the holdings of a member, and the free seals added once', async () => {
    const token = h.tokenFor('demo_reader');
    const holdings = async () =>
      record(record((await h.rpc('shop:user_inventory', {}, token)).body).inventory);
    // The strict comparison also proves that the seal count is left out, not sent as null, until
    // seals are granted.
    assert.deepEqual(await holdings(), { bones: 45 });
    assert.equal(
      record((await h.rpc('shop:free_seal_signature_grant', {}, token)).body).status,
      'success',
    );
    assert.deepEqual(await holdings(), { bones: 45, seal_signature_grant_count: 3 });
    assert.equal(
      record((await h.rpc('shop:free_seal_signature_grant', {}, token)).body).status,
      'already_granted',
    );
    assert.equal((await h.rpc('shop:user_inventory', {})).status, 401);
  });
});
