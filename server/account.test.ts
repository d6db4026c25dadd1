import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, test } from 'node:test';

import { CODE_LIFETIME_MS } from './codes';
import { SEND_WINDOW_MS, SENDS_PER_HOUR } from './ops/sendLimits';
import type { Harness } from './testSupport';
import { record, startHarness } from './testSupport';

/**
 * Assigned in the before hook, while describe bodies run earlier, at registration. Tables built in
 * a describe body must therefore wrap any use of h in a function.
 */
let h: Harness;
before(async () => {
  h = await startHarness();
});
after(() => h.close());
// Clears what the previous test left on the shared server, such as new accounts, changed passwords
// and counted sends. Without it the results would depend on test order.
beforeEach(() => h.server.state.reset());

/**
 * Has to match a member that exists after every reset, because the tests sign in with these values
 * without creating the account first.
 */
const DEMO = {
  userName: 'demo_reader',
  email: 'demo@tamselreed.test',
  password: 'tamsel-demo-2026',
};

/**
 * Reads the latest code for an address from the test route, which answers 404 unless the server
 * runs in test mode. The status check makes a missing code fail here, with the address named, and
 * not later as a puzzling refusal.
 */
async function codeFor(email: string): Promise<string> {
  const reply = await h.get(`/__test/code?email=${encodeURIComponent(email)}`);
  assert.equal(reply.status, 200, `a code was sent to ${email}`);
  return String(record(reply.body).code);
}

/**
 * Requests a sign-up code and returns it. Each call counts against the hourly limit for that
 * address, so a test can only call it a few times per address before the success check fails.
 */
async function sendSignupCode(email: string): Promise<string> {
  const sent = await h.rpc('service:send_email_code', { type: 'signup', email });
  assert.deepEqual(sent.body, { status: 'success' });
  return codeFor(email);
}

/**
 * Builds a form that is valid except for its blank code, so callers must pass one. Overrides are
 * spread last and win. They can blank a field but not leave it out.
 */
function signupFields(overrides: Record<string, string>): Record<string, string> {
  return {
    username: 'new_writer',
    email: 'new.writer@example.test',
    password: 'long-enough-1',
    type: 'jwt',
    code: '',
    referral_code: '',
    ...overrides,
  };
}

/**
 * Gets the refusal code out of a failed sign-up. The body's error_message is itself a JSON string,
 * so it is parsed a second time. A status other than 400 gives undefined, which makes the caller's
 * comparison fail plainly; an error_message that is not JSON makes the parse throw.
 */
function signupCode(reply: { status: number; body: unknown }): string | undefined {
  if (reply.status !== 400) return undefined;
  const message = record(reply.body).error_message;
  return typeof message === 'string' ? String(record(JSON.parse(message)).code) : undefined;
}

describe('e-mail login', () => {
  // The last two spellings differ from the stored ones in case only, which pins that both user
  // name and address are matched without regard to case.
  for (const login of [DEMO.userName, DEMO.email, 'DEMO_Reader', 'Demo@TamselReed.test']) {
    test(`signs in with "${login}" and the token works on RPC`, async () => {
      const reply = await h.form('login', {
        username: login,
        password: DEMO.password,
        type: 'jwt',
      });
      assert.equal(reply.status, 200);
      const jwt = record(reply.body).jwt;
      assert.equal(typeof jwt, 'string');
      const me = await h.rpc('user:me', {}, jwt as string);
      // Compares with the stored spelling, so signing in as "DEMO_Reader" must still report the
      // name in lower case.
      assert.equal(record(me.body).user_name, DEMO.userName);
    });
  }

  // Empty fields count as failed credentials and get 401. A field that is absent altogether is bad
  // input and gets 400, as the next test shows.
  for (const [why, username, password] of [
    ['wrong password', DEMO.userName, 'tamsel-demo-2025'],
    ['unknown member', 'nobody_here', DEMO.password],
    ['empty fields', '', ''],
  ]) {
    test(`refuses with 401 and a readable body: ${why}`, async () => {
      const reply = await h.form('login', { username, password, type: 'jwt' });
      assert.equal(reply.status, 401);
      const body = record(reply.body);
      assert.equal(body.status, 'fail');
      assert.equal(typeof body.error_message, 'string');
      assert.equal(body.jwt, undefined);
    });
  }

  test('a form without the password field or with another type is bad input', async () => {
    assert.equal((await h.form('login', { username: DEMO.userName, type: 'jwt' })).status, 400);
    assert.equal(
      (await h.form('login', { username: DEMO.userName, password: DEMO.password, type: 'cookie' }))
        .status,
      400,
    );
  });
});

describe('sign-up with an e-mailed code', () => {
  test('happy path: code, account, sign-in with it, three free seals once', async () => {
    const code = await sendSignupCode('new.writer@example.test');
    // Other tests rely on this six-digit form when they make up a wrong code of the same shape.
    assert.match(code, /^\d{6}$/);
    const reply = await h.form('signup', signupFields({ code, referral_code: 'READ2026' }));
    assert.equal(reply.status, 200);
    const jwt = String(record(reply.body).jwt);
    const me = record((await h.rpc('user:me', {}, jwt)).body);
    assert.equal(me.user_name, 'new_writer');
    assert.equal(me.email, 'new.writer@example.test');
    assert.equal(me.referral_code_used, true);
    assert.equal(me.num_notifications, 0);
    assert.equal(typeof me.id, 'string');

    const again = await h.form('login', {
      username: 'new_writer',
      password: 'long-enough-1',
      type: 'jwt',
    });
    assert.equal(again.status, 200);

    assert.deepEqual((await h.rpc('shop:free_seal_signature_grant', {}, jwt)).body, {
      status: 'success',
    });
    // The grant is once per member: the same call repeated with the same token must report that it
    // was already made.
    assert.deepEqual((await h.rpc('shop:free_seal_signature_grant', {}, jwt)).body, {
      status: 'already_granted',
    });
  });

  // Each row changes one field of a valid form and names the expected refusal. The lengths sit
  // just outside the limits: "short" has 5 characters where 6 are needed, and 26 is one over the
  // maximum of 25. The two unavailable rows differ from the demo member's data in case, so
  // uniqueness must ignore case too.
  const cases: Array<[string, Record<string, string>]> = [
    ['missing_email_or_signup_code', { email: '' }],
    ['missing_email_or_signup_code', { code: '' }],
    ['invalid_username', { username: 'short' }],
    ['invalid_username', { username: 'a'.repeat(26) }],
    ['invalid_username', { username: 'has-hyphen' }],
    ['invalid_username', { username: 'has blank' }],
    ['invalid_password', { password: 'seven77' }],
    ['username_unavailable', { username: 'Demo_Reader' }],
    ['email_unavailable', { email: 'DEMO@tamselreed.test' }],
    ['verification_code_error', { code: 'WRONG' }],
    ['invalid_referral_code', { referral_code: 'NOSUCHCODE' }],
  ];
  for (const [code, overrides] of cases) {
    test(`answers 400 with code ${code} for ${JSON.stringify(overrides)} and creates nobody`, async () => {
      const sent = await sendSignupCode('new.writer@example.test');
      // Counted after the code is sent and just before the form is posted, so the later comparison
      // covers the sign-up attempt alone.
      const members = h.server.state.members.size;
      const fields = signupFields({ code: sent, ...overrides });
      // WRONG is only a marker in the table, since the real code is not known until now. It
      // becomes a well-formed code that surely differs: "000000", or "111111" if "000000" was the
      // one sent.
      if (overrides.code === 'WRONG') fields.code = sent === '000000' ? '111111' : '000000';
      const reply = await h.form('signup', fields);
      assert.equal(signupCode(reply), code);
      assert.equal(h.server.state.members.size, members);
    });
  }

  test('a user name of 6 and of 25 characters is taken', async () => {
    for (const username of ['abcdef', 'b'.repeat(25)]) {
      // Each name gets its own address, because the first pass already turns its address into a
      // member's.
      const email = `${username}@example.test`;
      const code = await sendSignupCode(email);
      const reply = await h.form('signup', signupFields({ username, email, code }));
      assert.equal(reply.status, 200, username);
    }
  });

  test('a code works once and not after ten minutes; a new code replaces the old one', async () => {
    const first = await sendSignupCode('late@example.test');
    // One millisecond past the lifetime, so the code is expired however fast the requests run.
    h.server.state.clockOffsetMs += CODE_LIFETIME_MS + 1;
    const late = await h.form('signup', signupFields({ email: 'late@example.test', code: first }));
    assert.equal(signupCode(late), 'verification_code_error');
    // An expired code can no longer be read from the test route either.
    assert.equal((await h.get('/__test/code?email=late%40example.test')).status, 404);

    const older = await sendSignupCode('late@example.test');
    // This is the third code for the same address in this test, so the hourly send limit must
    // allow at least three.
    const newer = await sendSignupCode('late@example.test');
    // Two codes can happen to be equal. The older one would then be right, so the stale check is
    // skipped in that case.
    if (older !== newer) {
      const stale = await h.form(
        'signup',
        signupFields({ email: 'late@example.test', code: older }),
      );
      assert.equal(signupCode(stale), 'verification_code_error');
    }
    const ok = await h.form('signup', signupFields({ email: 'late@example.test', code: newer }));
    assert.equal(ok.status, 200);
    const reused = await h.form(
      'signup',
      signupFields({ username: 'other_writer', email: 'late@example.test', code: newer }),
    );
    // The address now belongs to a member, and that is the reason reported, ahead of anything
    // about the code.
    assert.equal(signupCode(reused), 'email_unavailable');
  });

  test('sending a sign-up code checks the address', async () => {
    assert.deepEqual(
      (await h.rpc('service:send_email_code', { type: 'signup', email: DEMO.email })).body,
      {
        status: 'email_unavailable',
      },
    );
    // A taken or malformed address is reported as a status in the reply body. A missing address or
    // an unknown type, below, is bad input with HTTP 400.
    assert.deepEqual(
      (await h.rpc('service:send_email_code', { type: 'signup', email: 'not-an-address' })).body,
      {
        status: 'invalid_email',
      },
    );
    assert.equal((await h.rpc('service:send_email_code', { type: 'signup' })).status, 400);
    assert.equal(
      (await h.rpc('service:send_email_code', { type: 'newsletter', email: 'a@b.test' })).status,
      400,
    );
  });
});

describe('password reset', () => {
  test('by user name or e-mail: code to the member, new password works, old one does not', async () => {
    for (const username of [DEMO.userName, DEMO.email]) {
      // The second pass needs the original password back. Without this reset the old login would
      // already fail because of the first pass and prove nothing about the second.
      h.server.state.reset();
      assert.deepEqual(
        (await h.rpc('service:send_email_code', { type: 'reset_password', username })).body,
        {
          status: 'success',
        },
      );
      // The code is looked up under the member's address even when the request gave only the user
      // name.
      const code = await codeFor(DEMO.email);
      const reset = await h.rpc('user:reset_password', {
        username,
        password: 'brand-new-pass',
        code,
      });
      assert.deepEqual(reset.body, { status: 'success' });
      const oldLogin = await h.form('login', {
        username: DEMO.userName,
        password: DEMO.password,
        type: 'jwt',
      });
      assert.equal(oldLogin.status, 401);
      const newLogin = await h.form('login', {
        username: DEMO.userName,
        password: 'brand-new-pass',
        type: 'jwt',
      });
      assert.equal(newLogin.status, 200);
    }
  });

  test('refusals leave the password as it was', async () => {
    assert.deepEqual(
      (await h.rpc('service:send_email_code', { type: 'reset_password', username: 'nobody_here' }))
        .body,
      { status: 'user_not_found' },
    );
    await h.rpc('service:send_email_code', { type: 'reset_password', username: DEMO.userName });
    const code = await codeFor(DEMO.email);
    const wrong = code === '000000' ? '111111' : '000000';
    // The first two rows carry the right code and must fail for another reason; only the last has
    // a wrong one. The const assertion keeps each row a pair, so body and status keep their own
    // types when destructured.
    for (const [body, status] of [
      [{ username: 'nobody_here', password: 'brand-new-pass', code }, 'user_not_found'],
      [{ username: DEMO.userName, password: 'short', code }, 'invalid_password'],
      [
        { username: DEMO.userName, password: 'brand-new-pass', code: wrong },
        'verification_code_error',
      ],
    ] as const) {
      assert.deepEqual((await h.rpc('user:reset_password', body)).body, { status });
    }
    // Signing in with the original password shows that none of the three refusals changed it.
    const login = await h.form('login', {
      username: DEMO.userName,
      password: DEMO.password,
      type: 'jwt',
    });
    assert.equal(login.status, 200);
  });
});

describe('e-mail verification', () => {
  test('needs a member, and the code sets the member’s address', async () => {
    assert.equal(
      (
        await h.rpc('service:send_email_code', {
          type: 'verify_email',
          email: 'fresh@example.test',
        })
      ).status,
      401,
    );
    const token = h.tokenFor(DEMO.userName);
    await h.rpc(
      'service:send_email_code',
      { type: 'verify_email', email: 'fresh@example.test' },
      token,
    );
    const code = await codeFor('fresh@example.test');
    // The code and address are both right here, but another member asked for them. The refusal
    // shows that a code is tied to the member who requested it, and the success below shows that
    // this attempt did not use it up.
    const otherToken = h.tokenFor('lena_brook');
    assert.deepEqual(
      (await h.rpc('user:verify_email', { email: 'fresh@example.test', code }, otherToken)).body,
      {
        status: 'verification_code_error',
      },
    );
    assert.deepEqual(
      (await h.rpc('user:verify_email', { email: 'fresh@example.test', code }, token)).body,
      {
        status: 'success',
      },
    );
    assert.equal(record((await h.rpc('user:me', {}, token)).body).email, 'fresh@example.test');
  });

  test('another member’s address is refused', async () => {
    const token = h.tokenFor(DEMO.userName);
    const reply = await h.rpc(
      'service:send_email_code',
      { type: 'verify_email', email: 'mara@tamselreed.test' },
      token,
    );
    assert.deepEqual(reply.body, { status: 'email_unavailable' });
  });
});

describe('e-mailed codes go out a few an hour', () => {
  type Send = { email: string; body: Record<string, unknown>; token?: string };
  // Each entry is a function because tokenFor needs the running harness, and so that a test can
  // ask for a new token after a reset. The email is where the code arrives, even when the body
  // names only a user.
  const sends: Record<string, () => Send> = {
    'password reset, asked by a guest': () => ({
      email: DEMO.email,
      body: { type: 'reset_password', username: DEMO.userName },
    }),
    'sign-up': () => ({
      email: 'new.writer@example.test',
      body: { type: 'signup', email: 'new.writer@example.test' },
    }),
    'e-mail verification': () => ({
      email: 'fresh@example.test',
      body: { type: 'verify_email', email: 'fresh@example.test' },
      token: h.tokenFor(DEMO.userName),
    }),
  };

  for (const [name, makeSend] of Object.entries(sends)) {
    test(`${name}: one address gets a few codes an hour, then "RATE_LIMITED" until the hour is over or a reset`, async () => {
      const { email, body, token } = makeSend();
      const status = async () =>
        record((await h.rpc('service:send_email_code', body, token)).body).status;
      for (let i = 0; i < SENDS_PER_HOUR; i++) assert.equal(await status(), 'success');
      const code = await codeFor(email);
      assert.equal(await status(), 'RATE_LIMITED');
      // The refused send must leave the earlier code as the latest one, neither replacing nor
      // removing it.
      assert.equal(await codeFor(email), code);
      // Moves the clock a whole window ahead, so the sends counted so far no longer hold the next
      // one back.
      h.server.state.clockOffsetMs += SEND_WINDOW_MS;
      assert.equal(await status(), 'success');
      // Starts at 1 because the send just above is already the first of the new window. One plus
      // SENDS_PER_HOUR - 1 fills it, and the next must be refused.
      for (let i = 1; i < SENDS_PER_HOUR; i++) await status();
      assert.equal(await status(), 'RATE_LIMITED');
      assert.equal((await h.post('/__test/reset', {})).status, 200);
      // Calls makeSend again so that the token is issued after the reset and not carried over from
      // before it.
      assert.equal(
        record((await h.rpc('service:send_email_code', body, makeSend().token)).body).status,
        'success',
      );
    });
  }

  test('a member gets a few verification codes an hour, whatever the addresses', async () => {
    const token = h.tokenFor(DEMO.userName);
    const status = async (email: string) =>
      record((await h.rpc('service:send_email_code', { type: 'verify_email', email }, token)).body)
        .status;
    // Every address is used once, so a limit per address could never trigger. The refusal that
    // follows must come from counting the member's own sends.
    for (let i = 0; i < SENDS_PER_HOUR; i++) {
      assert.equal(await status(`fresh${i}@example.test`), 'success');
    }
    assert.equal(await status('one.more@example.test'), 'RATE_LIMITED');
    // A refused send must not leave a code behind for the new address.
    assert.equal((await h.get('/__test/code?email=one.more%40example.test')).status, 404);
  });
});

describe('e-mailed codes take five wrong tries at most', () => {
  type Flow = {
    email: string;
    send(): Promise<void>;
    /** Tries a code; true when it was taken. */
    attempt(code: string): Promise<boolean>;
  };
  // Puts three different operations behind the same send and attempt pair, so that the tests below
  // can hold them all to one rule. The entries are functions because the harness does not exist
  // yet when this table is built.
  const flows: Record<string, () => Flow> = {
    'sign-up': () => ({
      email: 'new.writer@example.test',
      send: async () => void (await sendSignupCode('new.writer@example.test')),
      // Sign-up shows success by its HTTP status, while the other two flows are judged by the
      // status field in the reply body.
      attempt: async (code) => (await h.form('signup', signupFields({ code }))).status === 200,
    }),
    'password reset': () => ({
      email: DEMO.email,
      send: async () =>
        void (await h.rpc('service:send_email_code', {
          type: 'reset_password',
          username: DEMO.userName,
        })),
      attempt: async (code) =>
        record(
          (
            await h.rpc('user:reset_password', {
              username: DEMO.userName,
              password: 'brand-new-pass',
              code,
            })
          ).body,
        ).status === 'success',
    }),
    'e-mail verification': () => {
      // One token serves both send and attempt, since a verification code only works for the
      // member who asked for it.
      const token = h.tokenFor(DEMO.userName);
      return {
        email: 'fresh@example.test',
        send: async () =>
          void (await h.rpc(
            'service:send_email_code',
            { type: 'verify_email', email: 'fresh@example.test' },
            token,
          )),
        attempt: async (code) =>
          record(
            (await h.rpc('user:verify_email', { email: 'fresh@example.test', code }, token)).body,
          ).status === 'success',
      };
    },
  };

  for (const [name, makeFlow] of Object.entries(flows)) {
    test(`${name}: after five wrong codes even the right one fails`, async () => {
      const flow = makeFlow();
      await flow.send();
      const code = await codeFor(flow.email);
      const wrong = code === '000000' ? '111111' : '000000';
      for (let i = 0; i < 5; i++)
        assert.equal(await flow.attempt(wrong), false, `wrong try ${i + 1}`);
      // The sixth try has the right code and still fails, so the five wrong ones have used it up.
      // The test route then answers 404 for it.
      assert.equal(await flow.attempt(code), false);
      assert.equal(
        (await h.get(`/__test/code?email=${encodeURIComponent(flow.email)}`)).status,
        404,
      );
      // A fresh code starts over.
      await flow.send();
      assert.equal(await flow.attempt(await codeFor(flow.email)), true);
    });

    test(`${name}: the right code after four wrong ones works, once`, async () => {
      const flow = makeFlow();
      await flow.send();
      const code = await codeFor(flow.email);
      const wrong = code === '000000' ? '111111' : '000000';
      // Four wrong tries stay one below the limit, so the right code on the fifth try must still
      // be accepted.
      for (let i = 0; i < 4; i++) assert.equal(await flow.attempt(wrong), false);
      assert.equal(await flow.attempt(code), true);
      assert.equal(await flow.attempt(code), false);
    });
  }

  test('the test route reads the latest code by ?email= or by any ?address=', async () => {
    const code = await sendSignupCode('new.writer@example.test');
    // The lookup ignores case: "New.Writer" in the query finds the code, and the reply gives the
    // address in lower case.
    const byAddress = record((await h.get('/__test/code?address=New.Writer%40example.test')).body);
    assert.deepEqual(byAddress, {
      code,
      purpose: 'signup',
      email: 'new.writer@example.test',
      address: 'new.writer@example.test',
      channel: 'mail',
    });
  });

  test('refusals that never compare the code leave the tries alone', async () => {
    const code = await sendSignupCode('new.writer@example.test');
    // Six refusals are one more than the number of wrong tries that ends a code. The final sign-up
    // can only succeed if a short password is refused without costing a try.
    for (let i = 0; i < 6; i++) {
      const refused = await h.form('signup', signupFields({ code, password: 'short' }));
      assert.equal(signupCode(refused), 'invalid_password');
    }
    assert.equal((await h.form('signup', signupFields({ code }))).status, 200);
  });
});

describe('provider sign-in', () => {
  // Makes the token the server accepts in place of a real provider's: the prefix "standin:"
  // followed by the identity as base64url JSON.
  const standIn = (identity: Record<string, unknown>) =>
    `standin:${Buffer.from(JSON.stringify(identity)).toString('base64url')}`;

  // Each provider's form carries the token under a different field, and Apple's wraps it in a
  // further JSON string. The functions hide this, so one test body covers all three.
  const providers: Array<[string, (token: string) => Record<string, string>]> = [
    ['google_signin', (token) => ({ id_token: token, client: 'android', type: 'jwt' })],
    ['facebook_login', (token) => ({ access_token: token, type: 'jwt' })],
    [
      'apple_signin',
      (token) => ({ credential: JSON.stringify({ identityToken: token, user: 'x' }), type: 'jwt' }),
    ],
  ];

  for (const [op, fields] of providers) {
    test(`${op}: new account, then the same account, duplicate e-mail and foreign tokens refused`, async () => {
      const token = standIn({ sub: `${op}-sub-1`, email: 'pat.lee@example.test', name: 'Pat Lee' });
      const first = record((await h.form(op, fields(token))).body);
      assert.equal(first.is_new, true);
      const me = record((await h.rpc('user:me', {}, String(first.jwt))).body);
      assert.equal(me.name, 'Pat Lee');
      // The user name is made by the server here, yet it must keep the sign-up rules: 6 to 25
      // letters, digits or underscores.
      assert.match(String(me.user_name), /^[A-Za-z0-9_]{6,25}$/);

      const second = record((await h.form(op, fields(token))).body);
      assert.equal(second.is_new, false);
      assert.equal(typeof second.jwt, 'string');

      // A new provider identity with an existing member's address is refused; it is not joined to
      // that member's account.
      const duplicate = await h.form(
        op,
        fields(standIn({ sub: 'other', email: 'demo@tamselreed.test', name: 'D' })),
      );
      assert.deepEqual(duplicate.body, { status: 'duplicate_email_address' });

      // Three ways to be invalid: no "standin:" prefix, a prefix with an unreadable payload, and a
      // readable identity that lacks sub. Each is answered with HTTP 200 and a status, unlike the
      // 401 of a failed password login.
      for (const foreign of [
        'eyJhbGciOiJSUzI1NiJ9.e30.sig',
        'standin:not base64',
        standIn({ email: 'x@y.test' }),
      ]) {
        const refused = await h.form(op, fields(foreign));
        assert.equal(refused.status, 200);
        assert.deepEqual(refused.body, { status: 'invalid_token' });
      }
    });
  }

  test('a user name taken from the e-mail is made unique', async () => {
    const a = record(
      (
        await h.form(
          'google_signin',
          providers[0][1](standIn({ sub: 'a', email: 'mara_quill@elsewhere.test' })),
        )
      ).body,
    );
    const me = record((await h.rpc('user:me', {}, String(a.jwt))).body);
    assert.notEqual(me.user_name, 'mara_quill');
    // The part before the @ is already a member's name, so digits are appended, giving for example
    // mara_quill2.
    assert.match(String(me.user_name), /^mara_quill\d+$/);
  });

  test('apple credential that is not JSON is refused; reddit is not supported', async () => {
    assert.deepEqual((await h.form('apple_signin', { credential: '{oops', type: 'jwt' })).body, {
      status: 'invalid_token',
    });
    // The operation has to be registered for this answer: an account name the server does not know
    // is refused as not found, before any form is read.
    const reddit = await h.form('reddit_login', { code: 'abc', type: 'jwt' });
    assert.equal(reddit.status, 400);
    assert.deepEqual(reddit.body, { status: 'not_supported' });
  });
});
