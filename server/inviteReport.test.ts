/*
 * Runs two member operations over RPC against seeded accounts: the referral mission and the
 * monthly premium figures. One harness is started before the tests and closed after them, and its
 * state is not reset between cases, so a new case that changes a member could affect the ones
 * after it. A helper signs in as a named member and insists on a 200, which lets the cases compare
 * fields of the body directly.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import type { Harness } from './testSupport';
import { record, startHarness } from './testSupport';

let h: Harness;
before(async () => {
  h = await startHarness();
});
after(() => h.close());

/**
 * A refusal fails here on its status, before a caller reads fields that are not there. Cases that
 * expect a refusal call `h.rpc` themselves.
 */
async function asMember(path: string, userName: string, body: unknown = {}) {
  const reply = await h.rpc(path, body, h.tokenFor(userName));
  assert.equal(reply.status, 200);
  return record(reply.body);
}

describe('referral mission and monthly figures', () => {
  test('both answer 401 without a token', async () => {
    for (const path of ['user:referral_mission_progress', 'user:premium_stats']) {
      assert.equal((await h.rpc(path, {})).status, 401, path);
    }
  });

  test('each member gets their own mission: active with rewards left, active with none, ended', async () => {
    const cases: Array<[string, Record<string, unknown>]> = [
      ['demo_reader', { active: true, rewards_left: 3 }],
      ['ivy_lantern', { active: true, rewards_left: 0 }],
      ['rowan_still', { active: false, rewards_left: 0 }],
      // A member without a seeded mission has the standard one.
      ['quinn_fresh', { active: true, rewards_left: 3 }],
    ];
    for (const [userName, expected] of cases) {
      const mission = await asMember('user:referral_mission_progress', userName);
      assert.equal(typeof mission.title, 'string', userName);
      assert.ok(String(mission.title).length > 0, userName);
      // Comparing two picked fields keeps the case valid when the reply carries others.
      assert.deepEqual(
        { active: mission.active, rewards_left: mission.rewards_left },
        expected,
        userName,
      );
    }
  });

  test('the demo reader has eight months, newest first, moving up, flat and down', async () => {
    const { stats } = await asMember('user:premium_stats', 'demo_reader');
    assert.ok(Array.isArray(stats));
    const months = stats as Record<string, unknown>[];
    assert.equal(months.length, 8);
    const keys = months.map((m) => String(m.month_key));
    // The copy matters because `sort` and `reverse` work in place. The order is that of text, so
    // month keys must sort as text the way they sort in time.
    assert.deepEqual(keys, [...keys].sort().reverse());
    const [december, november] = months;
    const change = (field: string) => Number(december[field]) - Number(november[field]);
    assert.deepEqual(
      ['posts', 'bones', 'pushes'].map((field) => Math.sign(change(field))),
      [1, 0, -1],
    );
    // The earnings come as numbers and as numeric text.
    assert.equal(typeof december.usd_total, 'number');
    assert.equal(november.usd_total, '12.75');
  });

  test('the edge-case members: one month, six months of zeros, none', async () => {
    const count = async (userName: string) =>
      ((await asMember('user:premium_stats', userName)).stats as unknown[]).length;
    assert.equal(await count('ivy_lantern'), 1);
    assert.equal(await count('quinn_fresh'), 0);
    const { stats } = await asMember('user:premium_stats', 'rowan_still');
    const zeros = stats as Record<string, unknown>[];
    assert.equal(zeros.length, 6);
    for (const m of zeros) {
      // The amount may be a number or numeric text, so it is converted first; the four counts must
      // already be real zeros under strict comparison.
      assert.deepEqual(
        [m.posts, m.bones, m.pushes, m.follows, Number(m.usd_total)],
        [0, 0, 0, 0, 0],
      );
    }
  });

  test("an argument naming another member is ignored: the caller's own figures come back", async () => {
    // This member has no months, so rows taken from someone else would show up as a non-empty
    // list.
    const { stats } = await asMember('user:premium_stats', 'quinn_fresh', { user_id: 1001 });
    assert.deepEqual(stats, []);
  });
});
