/*
 * Follows a web session from start to end over HTTP: an app token is exchanged for a cookie, the
 * cookie opens and saves the profile editor, and signing out ends it. One server in test mode is
 * shared by all tests, and its state is reset before each of them, so tokens and cookies are made
 * inside the test that uses them. The refusals matter as much as the successes: targets on other
 * hosts, other members' pages and requests from other origins must leave no cookie or change
 * behind.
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

const EDITOR = '/@demo_reader/edit?slim=1';

/**
 * Encoding keeps the target's own ?, & and = inside the r parameter.
 */
function handOffPath(target: string): string {
  return `/auth?t=j2s&r=${encodeURIComponent(target)}`;
}

/**
 * Redirects are not followed, because the status, Location and Set-Cookie to be checked are on the
 * 302 itself and not on the page it leads to.
 */
async function handOff(target: string, token?: string): Promise<Response> {
  return fetch(`${h.url}${handOffPath(target)}`, {
    redirect: 'manual',
    headers: token ? { 'TR-Authorization': token } : {},
  });
}

/** The cookie pair ("tr_web=...") the hand-off set. */
async function signedInCookie(userName = 'demo_reader'): Promise<string> {
  const response = await handOff(`${h.url}/@${userName}/edit?slim=1`, h.tokenFor(userName));
  assert.equal(response.status, 302);
  const [cookie] = response.headers.getSetCookie();
  // Drops the attributes: "tr_web=abc; Path=/" becomes "tr_web=abc", the form a Cookie header
  // takes.
  return cookie.split(';')[0];
}

/**
 * Sends the server's own origin unless told otherwise. Passing null leaves the header out;
 * undefined would bring the default back.
 */
function save(cookie: string | undefined, body: unknown, origin: string | null = h.url) {
  return fetch(`${h.url}/@demo_reader/edit`, {
    method: 'POST',
    headers: {
      'Content-Type': 'application/json',
      ...(cookie ? { Cookie: cookie } : {}),
      ...(origin ? { Origin: origin } : {}),
    },
    body: JSON.stringify(body),
  });
}

describe('the token hand-off', () => {
  test('takes the header’s token, sets an HttpOnly SameSite cookie and goes on to the target', async () => {
    const response = await handOff(`${h.url}${EDITOR}`, h.tokenFor('demo_reader'));
    assert.equal(response.status, 302);
    // The target went in as a full address and comes back as a path only.
    assert.equal(response.headers.get('location'), EDITOR);
    const cookies = response.headers.getSetCookie();
    assert.equal(cookies.length, 1);
    // The value must consist of base64url characters, at least 20 of them.
    assert.match(cookies[0], /^tr_web=[\w-]{20,}; Path=\/; HttpOnly; SameSite=Lax$/);
  });

  // Covers a missing header and a token that no session has.
  test('without a valid token: 401 and no cookie', async () => {
    for (const token of [undefined, 'not-a-session']) {
      const response = await handOff(`${h.url}${EDITOR}`, token);
      assert.equal(response.status, 401);
      assert.deepEqual(response.headers.getSetCookie(), []);
    }
  });

  // In order: another host, the same without a scheme, a backslash that URL parsing reads as a
  // slash, this host on another port, this server with a path that starts with two slashes, and an
  // empty target.
  for (const target of [
    'https://elsewhere.example/steal',
    '//elsewhere.example/steal',
    '/\\elsewhere.example/steal',
    `${'http://127.0.0.1:1'}/x`,
    `${'http'}://127.0.0.1:PORT//elsewhere.example`,
    '',
  ]) {
    test(`refuses the target "${target}" with 400`, async () => {
      // The port is filled in here because the list is built before the server has started and has
      // one.
      const response = await handOff(
        target.replace('PORT', new URL(h.url).port),
        h.tokenFor('demo_reader'),
      );
      assert.equal(response.status, 400);
      assert.deepEqual(response.headers.getSetCookie(), []);
    });
  }

  test('a path on the server is a fine target', async () => {
    const response = await handOff(EDITOR, h.tokenFor('demo_reader'));
    assert.equal(response.headers.get('location'), EDITOR);
  });
});

describe('the profile editor', () => {
  test('opens only for the cookie’s member', async () => {
    const cookie = await signedInCookie();
    const own = await fetch(`${h.url}${EDITOR}`, { headers: { Cookie: cookie } });
    assert.equal(own.status, 200);
    const html = await own.text();
    assert.match(html, /id="name"[^>]*value="Demo Reader"/);
    assert.match(html, /href="\/@demo_reader"/);
    for (const [what, init] of [
      ['no cookie', {}],
      ['a made-up cookie', { headers: { Cookie: 'tr_web=made-up' } }],
    ] as const) {
      assert.equal((await fetch(`${h.url}${EDITOR}`, init)).status, 403, what);
    }
    // The cookie is valid but belongs to demo_reader, so another member's editor stays closed.
    const other = await fetch(`${h.url}/@mara_quill/edit?slim=1`, { headers: { Cookie: cookie } });
    assert.equal(other.status, 403);
  });

  test('saves name and bio from its own page only, and the app sees the new name', async () => {
    const cookie = await signedInCookie();
    // The session is good in this call and the next; the missing or foreign origin alone causes
    // the 403. The third call has the right origin but no cookie.
    assert.equal((await save(cookie, { name: 'Evil', bio: '' }, null)).status, 403);
    assert.equal(
      (await save(cookie, { name: 'Evil', bio: '' }, 'https://evil.example')).status,
      403,
    );
    assert.equal((await save(undefined, { name: 'Evil', bio: '' })).status, 403);
    // Spaces are trimmed before the length check, so this name counts as empty.
    assert.equal((await save(cookie, { name: '   ', bio: '' })).status, 400);

    const saved = await save(cookie, { name: '  Dana Reader ', bio: 'Reads <b>a lot</b>.' });
    assert.equal(saved.status, 200);
    // Read through the app's own call with an app token, which shows that web and app share one
    // member record.
    const me = record((await h.rpc('user:me', {}, h.tokenFor('demo_reader'))).body);
    assert.equal(me.name, 'Dana Reader');

    const profile = await (await fetch(`${h.url}/@demo_reader`)).text();
    assert.match(profile, /Dana Reader/);
    // The bio is kept as typed and escaped when shown, so its tags appear as text.
    assert.match(profile, /Reads &lt;b&gt;a lot&lt;\/b&gt;\./);
  });

  test('signing out of the web forgets the session and expires the cookie', async () => {
    const cookie = await signedInCookie();
    const out = await fetch(`${h.url}/auth/sign_out`, {
      method: 'POST',
      headers: { Cookie: cookie, Origin: h.url },
    });
    assert.equal(out.status, 200);
    assert.match(out.headers.getSetCookie()[0], /^tr_web=; .*Max-Age=0/);
    // Sends the old cookie again: the session must be gone on the server, not just expired in the
    // browser.
    assert.equal((await fetch(`${h.url}${EDITOR}`, { headers: { Cookie: cookie } })).status, 403);
  });

  test('another site cannot end the web session', async () => {
    const cookie = await signedInCookie();
    // The last two cases carry the right Origin, so Sec-Fetch-Site alone must get them refused.
    // The null origin is the word "null" as browsers send it.
    const crossSite: [string, Record<string, string>][] = [
      ['no origin', {}],
      ['another origin', { Origin: 'https://evil.example' }],
      ['a null origin', { Origin: 'null' }],
      ['a cross-site fetch', { Origin: h.url, 'Sec-Fetch-Site': 'cross-site' }],
      ['a same-site fetch', { Origin: h.url, 'Sec-Fetch-Site': 'same-site' }],
    ];
    for (const [what, headers] of crossSite) {
      const out = await fetch(`${h.url}/auth/sign_out`, {
        method: 'POST',
        headers: { Cookie: cookie, ...headers },
      });
      assert.equal(out.status, 403, what);
      assert.deepEqual(out.headers.getSetCookie(), [], what);
    }
    // After all the refusals the same cookie still opens the editor.
    assert.equal((await fetch(`${h.url}${EDITOR}`, { headers: { Cookie: cookie } })).status, 200);
  });

  test('pages carry a policy that runs no script but the editor’s own', async () => {
    const cookie = await signedInCookie();
    const editor = await fetch(`${h.url}${EDITOR}`, { headers: { Cookie: cookie } });
    const policy = editor.headers.get('content-security-policy') ?? '';
    // Takes the nonce out of the header, so that the page's script tag can be compared with it.
    const nonce = /'nonce-([^']+)'/.exec(policy)?.[1];
    assert.ok(nonce);
    // The nonce is base64, so it is matched as text, not as a pattern.
    assert.ok((await editor.text()).includes(`<script nonce="${nonce}">`));
    const profile = await fetch(`${h.url}/@demo_reader`);
    // The public profile has no script, so its policy allows none.
    assert.match(profile.headers.get('content-security-policy') ?? '', /script-src 'none'/);
  });
});
