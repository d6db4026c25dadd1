/*
 * Drives the sending and verifying of phone codes over HTTP against one server shared by the whole
 * run. The usual path is to send a code, read it back through the test route and verify it, then
 * look at the member's `phone` in `user:me`. State is reset before each test, and time passes by
 * moving the server's clock offset, so nothing waits. Limits and lifetimes come from the server's
 * own constants, so the steps follow when those change.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, test } from 'node:test';

import { CODE_LIFETIME_MS, CODE_MAX_WRONG_TRIES } from './codes';
import { SMS_RESEND_INTERVAL_MS } from './ops/phone';
import { SEND_WINDOW_MS, SENDS_PER_HOUR } from './ops/sendLimits';
import { VIC_PHONE } from './seed/sms';
import type { Harness } from './testSupport';
import { record, startHarness } from './testSupport';

let h: Harness;
before(async () => {
  h = await startHarness();
});
after(() => h.close());
// Many tests send to the same number as the same member, so without this the sends of one would
// use up the hourly allowance of the next.
beforeEach(() => h.server.state.reset());

const UK_PHONE = '+447400123456';

/**
 * Refusals such as RATE_LIMITED arrive as HTTP 200 with a status word, so anything but 200 fails
 * here with the reply's text. Tests that expect 400 or 401 call `h.rpc` directly instead.
 */
async function status(path: string, body: unknown, token: string): Promise<unknown> {
  const reply = await h.rpc(path, body, token);
  assert.equal(reply.status, 200, `${path}: HTTP ${reply.status} ${reply.text}`);
  return record(reply.body).status;
}

function send(token: string, phone = UK_PHONE) {
  return status('service:send_sms_code', { type: 'verify_phone', phone }, token);
}

function verify(token: string, code: string, phone = UK_PHONE) {
  return status('user:verify_phone', { phone, code }, token);
}

/** The code the test route reads for a number ("+" written %2B, as in any query). */
async function codeFor(phone: string): Promise<string> {
  const reply = await h.get(`/__test/code?address=${encodeURIComponent(phone)}`);
  assert.equal(reply.status, 200, reply.text);
  const body = record(reply.body);
  // Makes sure the code read is the one sent by SMS for this purpose, not another kept for the
  // same address.
  assert.deepEqual([body.channel, body.purpose], ['sms', 'verify_phone']);
  return String(body.code);
}

/**
 * Differs from `code` whatever it is, yet still has six digits, so it counts as a wrong try and
 * not as a malformed request.
 */
function wrong(code: string): string {
  return code === '000000' ? '111111' : '000000';
}

async function phoneOfMe(token: string): Promise<unknown> {
  return record((await h.rpc('user:me', {}, token)).body).phone;
}

describe('verifying a phone number', () => {
  test('a sent code ties the number to the member, who then carries it as `phone`', async () => {
    const token = h.tokenFor('demo_reader');
    assert.equal(await phoneOfMe(token), undefined);
    assert.equal(await send(token), 'success');
    const code = await codeFor(UK_PHONE);
    assert.match(code, /^\d{6}$/);
    assert.equal(await verify(token, code), 'success');
    assert.equal(await phoneOfMe(token), UK_PHONE);
    // A code works once.
    assert.equal(await verify(token, code), 'phone_verification_code_error');
  });

  test('a code is void after ten minutes', async () => {
    const token = h.tokenFor('demo_reader');
    await send(token);
    const code = await codeFor(UK_PHONE);
    // One millisecond past the lifetime, so the code is over its limit however fast the test runs.
    h.server.state.clockOffsetMs += CODE_LIFETIME_MS + 1;
    assert.equal(await verify(token, code), 'phone_verification_code_error');
    assert.equal(await phoneOfMe(token), undefined);
  });

  test('five wrong tries void the code; a fresh one works', async () => {
    const token = h.tokenFor('demo_reader');
    await send(token);
    const code = await codeFor(UK_PHONE);
    for (let i = 0; i < CODE_MAX_WRONG_TRIES; i++) {
      assert.equal(await verify(token, wrong(code)), 'phone_verification_code_error');
    }
    // The right code now gets the same answer as a wrong one, so the reply does not tell that the
    // code was void.
    assert.equal(await verify(token, code), 'phone_verification_code_error');
    // Without this step the second send would fall within the resend interval and be refused.
    h.server.state.clockOffsetMs += SMS_RESEND_INTERVAL_MS;
    await send(token);
    assert.equal(await verify(token, await codeFor(UK_PHONE)), 'success');
  });

  test('one code per number every 30 seconds, whoever asks; the last one sent is the one that works', async () => {
    const demo = h.tokenFor('demo_reader');
    assert.equal(await send(demo), 'success');
    const first = await codeFor(UK_PHONE);
    assert.equal(await send(demo), 'RATE_LIMITED');
    assert.equal(await send(h.tokenFor('no_records_nora')), 'RATE_LIMITED');
    // A refused send must leave the earlier code in place, since that is the one the member
    // received.
    assert.equal(await codeFor(UK_PHONE), first);
    h.server.state.clockOffsetMs += SMS_RESEND_INTERVAL_MS;
    assert.equal(await send(demo), 'success');
    const second = await codeFor(UK_PHONE);
    // Two random codes can be equal, and then the first would rightly be accepted, so the check is
    // made only when they differ.
    if (second !== first) assert.equal(await verify(demo, first), 'phone_verification_code_error');
    assert.equal(await verify(demo, second), 'success');
  });

  test('a number another member holds is refused, at sending and at verifying', async () => {
    const demo = h.tokenFor('demo_reader');
    assert.equal(await send(demo, VIC_PHONE), 'phone_already_exists');
    // A code sent before the other member verified the number no longer ties it.
    const nora = h.tokenFor('no_records_nora');
    await send(demo);
    const demoCode = await codeFor(UK_PHONE);
    // The interval belongs to the number, so the second member has to wait out the first one's
    // send.
    h.server.state.clockOffsetMs += SMS_RESEND_INTERVAL_MS;
    await send(nora);
    assert.equal(await verify(nora, await codeFor(UK_PHONE)), 'success');
    assert.equal(await verify(demo, demoCode), 'phone_already_exists');
    // The holder may send to their own number again.
    assert.equal(await send(h.tokenFor('verified_vic'), VIC_PHONE), 'success');
  });

  // Each row gives what is wrong, the operation and the body. The last row differs from a valid
  // request only in the code's type, a number in place of a string.
  const badInput: Array<[string, string, Record<string, unknown>]> = [
    ['a national number', 'service:send_sms_code', { type: 'verify_phone', phone: '07400123456' }],
    [
      'a number with blanks',
      'service:send_sms_code',
      { type: 'verify_phone', phone: '+44 7400 123456' },
    ],
    [
      'an impossible number',
      'service:send_sms_code',
      { type: 'verify_phone', phone: '+1201555012' },
    ],
    ['another code type', 'service:send_sms_code', { type: 'wallet_withdraw', phone: UK_PHONE }],
    ['no number', 'user:verify_phone', { phone: '', code: '123456' }],
    ['a five-digit code', 'user:verify_phone', { phone: UK_PHONE, code: '12345' }],
    ['a code as a number', 'user:verify_phone', { phone: UK_PHONE, code: 123456 }],
  ];
  for (const [what, path, body] of badInput) {
    test(`${path} answers 400 to ${what} and changes nothing`, async () => {
      const token = h.tokenFor('demo_reader');
      // A good send comes first so that there is a live code which the bad request could replace
      // or use up.
      await send(token);
      const code = await codeFor(UK_PHONE);
      assert.equal((await h.rpc(path, body, token)).status, 400);
      assert.equal(await codeFor(UK_PHONE), code);
      // No try was counted: the code still works after five more bad requests.
      for (let i = 0; i < CODE_MAX_WRONG_TRIES; i++) await h.rpc(path, body, token);
      assert.equal(await verify(token, code), 'success');
    });
  }

  test('a member gets a few codes an hour, whatever the numbers; the next one is refused until the hour is over or a reset', async () => {
    const demo = h.tokenFor('demo_reader');
    // With five sends an hour this gives six numbers, +447400123450 to +447400123455. Each is new,
    // so the interval per number does not interfere and only the member's own count can refuse.
    const numbers = Array.from({ length: SENDS_PER_HOUR + 1 }, (_, i) => `+4474001234${50 + i}`);
    for (const phone of numbers.slice(0, SENDS_PER_HOUR)) {
      assert.equal(await send(demo, phone), 'success', phone);
    }
    const last = numbers[SENDS_PER_HOUR];
    assert.equal(await send(demo, last), 'RATE_LIMITED');
    // No code exists for the number, so the refused send stored nothing.
    assert.equal((await h.get(`/__test/code?address=${encodeURIComponent(last)}`)).status, 404);
    // Another member still may, and the member may again once the hour is over.
    assert.equal(await send(h.tokenFor('no_records_nora'), last), 'success');
    // `countSend` keeps only sends younger than the window, so a step of exactly its length
    // already drops the earlier ones.
    h.server.state.clockOffsetMs += SEND_WINDOW_MS;
    assert.equal(await send(demo, numbers[0]), 'success');
    // Four more after the one above make five again. The other member's send to `last` has aged
    // out too, so the refusal that follows comes from this member's count.
    for (const phone of numbers.slice(1, SENDS_PER_HOUR)) await send(demo, phone);
    assert.equal(await send(demo, last), 'RATE_LIMITED');
    assert.equal((await h.post('/__test/reset', {})).status, 200);
    assert.equal(await send(h.tokenFor('demo_reader'), last), 'success');
  });

  test('a number gets a few codes an hour, whoever asks', async () => {
    // Three members share the five sends as 2, 2 and 1, so none comes near the limit for a member
    // and the refusal can only come from the number's count.
    const members = ['demo_reader', 'no_records_nora', 'mara_quill'].map((name) =>
      h.tokenFor(name),
    );
    for (let i = 0; i < SENDS_PER_HOUR; i++) {
      assert.equal(await send(members[i % members.length]), 'success');
      // Also runs after the fifth send, so the refusal below is not due to the resend interval.
      h.server.state.clockOffsetMs += SMS_RESEND_INTERVAL_MS;
    }
    const code = await codeFor(UK_PHONE);
    assert.equal(await send(members[2]), 'RATE_LIMITED');
    assert.equal(await codeFor(UK_PHONE), code);
  });

  test('both operations answer 401 without a session', async () => {
    // Both bodies are well formed, so the 401 is owed to the missing token alone.
    for (const [path, body] of [
      ['service:send_sms_code', { type: 'verify_phone', phone: UK_PHONE }],
      ['user:verify_phone', { phone: UK_PHONE, code: '123456' }],
    ] as const) {
      assert.equal((await h.rpc(path, body)).status, 401, path);
    }
  });
});
