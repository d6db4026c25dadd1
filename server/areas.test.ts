import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { createStandInServer } from './app';
import type { OperationFile } from './ops/context';
import { memberOp, openOp, SUCCESS } from './ops/context';
import * as operationFiles from './ops/index';
import { indexOperations } from './ops/registry';
import { checkSeedMembers, SEED_MEMBERS, seedMember } from './seed';
import { defineSlice } from './slices';
import { StandInState } from './state';
import { coreTestRoutes } from './testRoutes';
import { record, startHarness } from './testSupport';

const noop = openOp(() => SUCCESS);

describe('operation files', () => {
  test('several files may add methods to one service', () => {
    const index = indexOperations({
      profile: { rpc: { 'user:fetch_profile': noop } },
      follows: { rpc: { 'user:follow': noop, 'user:unfollow': noop } },
    });
    assert.deepEqual([...index.rpc.keys()], ['user:fetch_profile', 'user:follow', 'user:unfollow']);
  });

  const faults: Array<[string, Record<string, OperationFile>, RegExp]> = [
    [
      'the same RPC path in two files',
      { user: { rpc: { 'user:me': noop } }, profile: { rpc: { 'user:me': noop } } },
      /"user:me" is defined twice: in server\/ops\/user\.ts and in server\/ops\/profile\.ts/,
    ],
    [
      'the same account post in two files',
      {
        account: { account: { login: () => SUCCESS } },
        sso: { account: { login: () => SUCCESS } },
      },
      /account post "login" is defined twice/,
    ],
    [
      'a test route the core already has',
      { wallet: { testRoutes: { reset: coreTestRoutes.reset } } },
      /test route "reset" is defined twice: in server\/testRoutes\.ts and in server\/ops\/wallet\.ts/,
    ],
    [
      'the same page in two files',
      {
        seal: { pages: { seal: () => undefined } },
        article: { pages: { seal: () => undefined } },
      },
      /page "seal" is defined twice: in server\/ops\/seal\.ts and in server\/ops\/article\.ts/,
    ],
    [
      'a path without its service',
      { wallet: { rpc: { get: noop } } },
      /"get" is not a well-formed/,
    ],
    [
      'an account post named like a path',
      { sso: { account: { '/login': () => SUCCESS } } },
      /"\/login" is not a well-formed account post path/,
    ],
  ];
  for (const [why, files, message] of faults) {
    test(`the server refuses to start with ${why}`, () => {
      assert.throws(
        () => createStandInServer({ testMode: true, quiet: true, operationFiles: files }),
        message,
      );
    });
  }

  test('the files listed today give every operation the app calls, once', () => {
    const index = indexOperations(operationFiles, coreTestRoutes);
    for (const path of [
      'user:me',
      'user:register_push',
      'article:get_frontpage',
      'shop:free_seal_signature_grant',
      'service:send_email_code',
    ]) {
      assert.ok(index.rpc.has(path), path);
    }
    assert.ok(index.account.has('login'));
    assert.deepEqual([...index.testRoutes.keys()].sort(), [
      'code',
      'comment_charges',
      'member',
      'push',
      'reset',
      'script',
      'token',
    ]);
  });
});

describe('suspended members', () => {
  test('suspended_sam signs in like any seeded member and is marked suspended', async () => {
    const h = await startHarness();
    try {
      const login = await h.form('login', {
        username: 'suspended_sam',
        password: 'tamsel-demo-2026',
        type: 'jwt',
      });
      assert.equal(login.status, 200);
      const me = record((await h.rpc('user:me', {}, String(record(login.body).jwt))).body);
      assert.equal(me.user_name, 'suspended_sam');
      assert.equal(
        record((await h.get('/__test/member?user_name=suspended_sam')).body).suspended,
        true,
      );
      assert.equal(
        record((await h.get('/__test/member?user_name=demo_reader')).body).suspended,
        false,
      );
    } finally {
      await h.close();
    }
  });

  test('an operation that opts in answers user_suspended and does nothing; others still run', async () => {
    const done: string[] = [];
    const h = await startHarness({
      operationFiles: {
        ...operationFiles,
        probe: {
          rpc: {
            'probe:act': memberOp(
              (_ctx, member) => {
                done.push(member.userName);
                return SUCCESS;
              },
              { refuseSuspended: true },
            ),
            'probe:look': memberOp(() => SUCCESS),
          },
        },
      },
    });
    try {
      const sam = h.tokenFor('suspended_sam');
      assert.deepEqual((await h.rpc('probe:act', {}, sam)).body, { status: 'user_suspended' });
      assert.deepEqual((await h.rpc('probe:look', {}, sam)).body, SUCCESS);
      assert.deepEqual((await h.rpc('probe:act', {}, h.tokenFor('demo_reader'))).body, SUCCESS);
      assert.equal((await h.rpc('probe:act', {})).status, 401);
      assert.deepEqual(done, ['demo_reader']);
    } finally {
      await h.close();
    }
  });
});

describe('state slices', () => {
  type Tally = { seededMembers: number; taps: number };
  let made = 0;
  const tallies = defineSlice('test-tally', (state): Tally => {
    made += 1;
    return { seededMembers: state.members.size, taps: 0 };
  });

  test('made from the seed on first use, kept until reset, then made afresh', () => {
    const state = new StandInState({ quiet: true });
    made = 0;
    state.slice(tallies).taps += 1;
    state.slice(tallies).taps += 1;
    assert.deepEqual(state.slice(tallies), { seededMembers: SEED_MEMBERS.length, taps: 2 });
    assert.equal(made, 1);
    state.reset();
    assert.equal(made, 1, 'nothing is made until it is used again');
    assert.equal(state.slice(tallies).taps, 0);
    assert.equal(made, 2);
    assert.equal(new StandInState({ quiet: true }).slice(tallies).taps, 0, 'one per state');
  });

  test('the same slice name twice is refused', () => {
    assert.throws(() => defineSlice('test-tally', () => 0), /"test-tally" is defined twice/);
  });

  test('POST /__test/reset drops the push registrations slice', async () => {
    const h = await startHarness();
    try {
      await h.rpc(
        'user:register_push',
        { token: 'device-1', type: 'fcm' },
        h.tokenFor('demo_reader'),
      );
      assert.equal(
        (record((await h.get('/__test/push')).body).registrations as unknown[]).length,
        1,
      );
      await h.post('/__test/reset', {});
      assert.deepEqual(record((await h.get('/__test/push')).body).registrations, []);
    } finally {
      await h.close();
    }
  });
});

describe('seeded members', () => {
  const member = (id: number, userName: string) => seedMember({ id, userName, name: userName });

  test('area lists join into one, each in its own id range', () => {
    const all = checkSeedMembers({
      core: [member(1500, 'core_one')],
      wallet: [member(17_000, 'wallet_one'), member(17_999, 'wallet_two')],
    });
    assert.deepEqual(
      all.map((entry) => entry.id),
      [1500, 17_000, 17_999],
    );
    assert.equal(all[1].email, 'wallet_one@tamselreed.test');
    assert.notEqual(all[1].referralCode, all[2].referralCode);
  });

  const faults: Array<[string, Record<string, ReturnType<typeof member>[]>, RegExp]> = [
    [
      'an id outside the area',
      { wallet: [member(1002, 'wally')] },
      /wallet\/wally has id 1002, outside wallet's 17000-17999/,
    ],
    [
      'an area without a range',
      { gadgets: [member(30_000, 'gadget')] },
      /"gadgets" has no id range/,
    ],
    [
      'a user name used twice',
      { core: [member(1500, 'Same_Name')], wallet: [member(17_000, 'same_name')] },
      /user name "same_name" is used by core\/Same_Name and wallet\/same_name/,
    ],
    [
      'an id used twice',
      { wallet: [member(17_001, 'one_wallet'), member(17_001, 'two_wallet')] },
      /id "17001" is used by/,
    ],
  ];
  for (const [why, lists, message] of faults) {
    test(`refused at start-up: ${why}`, () => {
      assert.throws(() => checkSeedMembers(lists), message);
    });
  }

  test('the seed holds the core members, suspended_sam among them', () => {
    const sam = SEED_MEMBERS.find((entry) => entry.userName === 'suspended_sam');
    assert.equal(sam?.suspended, true);
    assert.equal(SEED_MEMBERS.filter((entry) => entry.suspended).length, 1);
  });

  test('a new member never takes a seeded id', () => {
    const state = new StandInState({ quiet: true });
    const first = state.addMember({
      userName: 'first_new',
      name: 'First',
      email: null,
      passwordHash: null,
    });
    state.members.set(first.id + 1, { ...first, id: first.id + 1, userName: 'in_the_way' });
    const second = state.addMember({
      userName: 'second_new',
      name: 'Second',
      email: null,
      passwordHash: null,
    });
    assert.equal(first.id, 2001);
    assert.equal(second.id, 2003);
  });
});
