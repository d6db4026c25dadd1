/*
 * Checks who may enter a friend's referral code, for how long, and what changes when a code is
 * accepted. `setCode` sends a code as a named member and gives back the status word, while `me`
 * reads that member's own record to see whether the code was marked as used. The state is reset
 * before each test, which matters because an accepted code cannot be entered again and the account
 * ages are measured from the reset.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, test } from 'node:test';

import type { Harness } from './testSupport';
import { record, startHarness } from './testSupport';

let h: Harness;
before(async () => {
  h = await startHarness();
});
after(() => h.close());
beforeEach(() => h.server.state.reset());

async function setCode(userName: string, code: unknown): Promise<unknown> {
  const reply = await h.rpc(
    'user:set_referral_code',
    { referral_code: code },
    h.tokenFor(userName),
  );
  // Refusals by the referral rules also come with HTTP 200 and differ in the status word only. A
  // body refused with 400 would fail here, so that case calls `h.rpc` itself.
  assert.equal(reply.status, 200, reply.text);
  return record(reply.body).status;
}

async function me(userName: string): Promise<Record<string, unknown>> {
  return record((await h.rpc('user:me', {}, h.tokenFor(userName))).body);
}

describe('user:set_referral_code', () => {
  test('a member made 10 minutes before the reset is inside the window', async () => {
    // The server's time has a space and no zone. Adding the T and the Z makes it parse as UTC;
    // without the Z it would be read in the machine's local time.
    const created = Date.parse(`${String((await me('fresh_fern')).create_ts).replace(' ', 'T')}Z`);
    const age = Date.now() - created;
    assert.ok(age >= 9.5 * 60_000 && age <= 11 * 60_000, `made ${age} ms ago`);
  });

  for (const [what, code] of [
    ['an empty code', ''],
    ['an unknown code', 'NOPE0000'],
    ['the member’s own code', 'M0016000'],
  ] as const) {
    test(`refuses ${what}`, async () => {
      assert.equal(await setCode('fresh_fern', code), 'invalid_referral_code');
      // A refused code does not use up the member's one chance.
      assert.equal((await me('fresh_fern')).referral_code_used, false);
    });
  }

  test('a friend’s code is taken once: the code is marked used and the friend is told', async () => {
    const before = h.server.state.memberByUserName('demo_reader')?.numNotifications ?? 0;
    // Lower case is accepted here, and the upper-case form of the same code is refused below as
    // already used.
    assert.equal(await setCode('fresh_fern', 'read2026'), 'success');
    assert.equal((await me('fresh_fern')).referral_code_used, true);
    assert.equal(h.server.state.memberByUserName('demo_reader')?.numNotifications, before + 1);
    const list = await h.rpc(
      'notification:get',
      { limit: 1, cursor: '' },
      h.tokenFor('demo_reader'),
    );
    const [top] = record(list.body).notifications as Record<string, unknown>[];
    assert.equal(top.notification_type, 'signup_referral');
    assert.equal(record(top.actor).user_name, 'fresh_fern');

    assert.equal(await setCode('fresh_fern', 'READ2026'), 'referral_code_used');
  });

  test('a member who already entered a code is told so', async () => {
    assert.equal(await setCode('early_ezra', 'READ2026'), 'referral_code_used');
  });

  test('the window closes a day after the account was made', async () => {
    assert.equal(await setCode('demo_reader', 'MARA2025'), 'referral_window_closed');
    // Moves the server's clock on by 24 hours. The account was already about 10 minutes old, so it
    // is now past the one-day window, though the code itself is one that was accepted above.
    h.server.state.clockOffsetMs = 24 * 60 * 60_000;
    assert.equal(await setCode('fresh_fern', 'READ2026'), 'referral_window_closed');
  });

  test('is for members only and needs the code as text', async () => {
    assert.equal(
      (await h.rpc('user:set_referral_code', { referral_code: 'READ2026' })).status,
      401,
    );
    const reply = await h.rpc('user:set_referral_code', {}, h.tokenFor('fresh_fern'));
    assert.equal(reply.status, 400);
  });
});
