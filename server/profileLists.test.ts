/*
 * Checks the lists and settings around a member's profile: followers and followed members page by
 * page, the background picture, and the member's articles. Requests go to one server shared by the
 * tests, whose state is reset before each of them. The paging tests pass the cursor of one reply
 * into the next request and then look for repeated or lost rows. The background tests send a data
 * URL and read the profile back to see what was kept.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { after, before, beforeEach, describe, test } from 'node:test';

import { MAX_BACKGROUND_BYTES } from './ops/profiles';
import type { Harness } from './testSupport';
import { record, startHarness } from './testSupport';

let h: Harness;
before(async () => {
  h = await startHarness();
});
after(() => h.close());
beforeEach(() => h.server.state.reset());

type Row = Record<string, unknown> & { id: string };

const PIA = '100000';
const TOM = '109000';
const PAZ = '109001';

/**
 * Walks a list from its first page to its last. An empty cursor asks for the first page, and an
 * empty cursor in the reply marks the end. The page cap turns a cursor that never ends into a
 * failure: the longest list here, 1,234 rows, takes 13 and then 102 pages of at most 12, so 103
 * pages.
 */
async function allPages(path: string, userId: string, token?: string) {
  const pages: Row[][] = [];
  let cursor = '';
  for (let page = 1; page < 200; page++) {
    const body = { user_id: userId, limit: page === 1 ? 13 : 12, cursor };
    const reply = record((await h.rpc(path, body, token)).body);
    assert.equal(reply.status, 'success');
    pages.push(reply.profiles as Row[]);
    cursor = String(reply.cursor);
    if (cursor === '') return pages;
  }
  throw new Error('the list never ended');
}

async function profile(id: string, token?: string) {
  return record((await h.rpc('user:fetch_profile', { id }, token)).body);
}

const JPEG = readFileSync(join(__dirname, '..', 'e2e', 'files', 'background.jpg'));
/**
 * Only the 8-byte PNG signature is real and the rest is filler, which is enough because the type
 * is told from the leading bytes.
 */
const PNG = Buffer.concat([
  Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
  Buffer.alloc(24, 1),
]);
/**
 * Writes the JPEG prefix whatever the bytes are, so a test can make the prefix and the content
 * disagree.
 */
const jpegData = (bytes: Buffer) => `data:image/jpeg;base64,${bytes.toString('base64')}`;

describe('follow lists', () => {
  test("Pia's 1,234 followers page 13, then 12, each once, every tier with and without picture", async () => {
    const pages = await allPages('user:get_followers', PIA);
    assert.equal(pages[0].length, 13);
    // The last page is left out because it holds only the remainder, here 9 rows.
    assert.ok(pages.slice(1, -1).every((page) => page.length === 12));
    const rows = pages.flat();
    assert.equal(rows.length, 1_234);
    assert.equal(new Set(rows.map((row) => row.id)).size, 1_234);
    // Three tiers, each with and without a picture, make six kinds. A member without a picture has
    // no `avatar` key at all, which is what `in` tests.
    const kinds = new Set<string>();
    for (const row of rows) {
      const member = h.server.state.members.get(Number(row.id));
      kinds.add(`${member?.userTier}:${'avatar' in row}`);
    }
    assert.equal(kinds.size, 6);
    assert.equal((await profile(PIA)).num_followers, 1_234);
  });

  test('a follow between pages shifts nothing; rows say whom the caller follows', async () => {
    const token = h.tokenFor('demo_reader');
    const first = record(
      (await h.rpc('user:get_followers', { user_id: TOM, limit: 13, cursor: '' }, token)).body,
    );
    // demo_reader (1001) follows Tom: he sorts before every row listed so far, so later pages
    // neither repeat nor skip a row.
    assert.equal((await h.rpc('user:follow', { user_id: TOM }, token)).status, 200);
    // If the cursor were a plain offset of 13, the new follower at the front would push the 13th
    // row to 14th place and this page would repeat it.
    const rest = await h.rpc(
      'user:get_followers',
      { user_id: TOM, limit: 12, cursor: first.cursor },
      token,
    );
    const ids = [...(first.profiles as Row[]), ...(record(rest.body).profiles as Row[])].map(
      (row) => row.id,
    );
    assert.equal(new Set(ids).size, ids.length);
    const whole = (await allPages('user:get_followers', TOM, token)).flat();
    // 27 followers, Pia, and now demo_reader.
    assert.equal(whole.length, 29);
    assert.equal(whole[0].id, '1001');
    const pia = (await allPages('user:get_following', PIA, h.tokenFor('pia_lighthouse'))).flat();
    // Pia asks for her own list, so each row must say that the caller follows that member.
    assert.deepEqual(
      pia.map((row) => [row.id, row.is_following]),
      [
        ['100001', true],
        ['100002', true],
        [TOM, true],
        [PAZ, true],
      ],
    );
  });

  test('a foreign cursor or a limit outside 1-50 is a 400', async () => {
    const first = record(
      (await h.rpc('user:get_followers', { user_id: PIA, limit: 13, cursor: '' })).body,
    );
    // A cursor belongs to the list it came from: Pia's is refused for Tom here, and below it is
    // refused for the list of members she follows.
    for (const body of [
      { user_id: PIA, limit: 12, cursor: 'not-one-of-ours' },
      { user_id: TOM, limit: 12, cursor: first.cursor },
      { user_id: PIA, limit: 0, cursor: '' },
      { user_id: PIA, limit: 51, cursor: '' },
    ]) {
      assert.equal((await h.rpc('user:get_followers', body)).status, 400, JSON.stringify(body));
    }
    assert.equal(
      (await h.rpc('user:get_following', { user_id: PIA, limit: 12, cursor: first.cursor })).status,
      400,
    );
  });
});

describe('profiles', () => {
  test('a bare profile has neither background settings nor balance; Pia has both', async () => {
    const paz = await profile(PAZ);
    // The keys must be missing altogether, not present with an empty value.
    assert.equal('premium_settings' in paz, false);
    assert.equal('balance' in paz, false);
    const pia = await profile(PIA);
    assert.equal(pia.balance, 0.01234567);
    assert.equal(
      record(pia.premium_settings).profile_background,
      `${h.url}/img/background-pia_lighthouse`,
    );
  });

  test('follow, unfollow, block and the background need a session', async () => {
    // The bodies are valid, so the missing session is the only reason left to refuse them.
    for (const [path, body] of [
      ['user:follow', { user_id: PIA }],
      ['user:unfollow', { user_id: PIA }],
      ['user:block', { id: PIA }],
      ['user:update_profile_background', { profile_background_data: jpegData(JPEG) }],
    ] as const) {
      assert.equal((await h.rpc(path, body)).status, 401, path);
    }
  });

  test('a JPEG or PNG background is kept, with its type read from its bytes', async () => {
    const token = h.tokenFor('demo_reader');
    // Both are sent with a JPEG prefix, yet the PNG comes back as `image/png`: the stored prefix
    // follows the bytes and not the sender's claim.
    for (const [bytes, type] of [
      [JPEG, 'jpeg'],
      [PNG, 'png'],
    ] as const) {
      const reply = await h.rpc(
        'user:update_profile_background',
        { profile_background_data: jpegData(bytes) },
        token,
      );
      assert.deepEqual(reply.body, { status: 'success' });
      assert.equal(
        record((await profile('1001')).premium_settings).profile_background,
        `data:image/${type};base64,${bytes.toString('base64')}`,
      );
    }
  });

  test('a background that is not a strict base64 JPEG or PNG of 5 MB at most is a 400', async () => {
    const token = h.tokenFor('demo_reader');
    const base64 = JPEG.toString('base64');
    // Starts as a real JPEG and is larger than the limit by that JPEG's length, so only its size
    // can be the reason for the refusal.
    const tooBig = Buffer.concat([JPEG, Buffer.alloc(MAX_BACKGROUND_BYTES)]);
    const cases: Array<[string, unknown]> = [
      ['no data prefix', base64],
      ['a GIF prefix', `data:image/gif;base64,${base64}`],
      ['line breaks', `data:image/jpeg;base64,${base64.slice(0, 40)}\n${base64.slice(40)}`],
      ['a cut-off text', `data:image/jpeg;base64,${base64.slice(0, -1)}`],
      ['loose padding bits', 'data:image/jpeg;base64,/9j/4B=='],
      ['a GIF inside', jpegData(Buffer.from('GIF89a-and-more-bytes'))],
      ['an empty picture', 'data:image/jpeg;base64,'],
      ['over 5 MB', jpegData(tooBig)],
      ['a number', 42],
    ];
    for (const [what, data] of cases) {
      const reply = await h.rpc(
        'user:update_profile_background',
        { profile_background_data: data },
        token,
      );
      assert.equal(reply.status, 400, what);
    }
    // None of the refused pictures may have been stored on the way.
    assert.equal(record((await profile('1001')).premium_settings).profile_background, '');
  });

  test("a profile lists its member's free articles, newest first, on cursor pages", async () => {
    const first = record(
      (
        await h.rpc('article:get_profile', {
          is_paid_article: false,
          user_id: 1002,
          limit: 13,
          cursor: '',
        })
      ).body,
    );
    const rows = first.articles as Array<
      Row & { author: { id: number }; is_paid_article: boolean }
    >;
    assert.ok(rows.length > 0);
    assert.ok(rows.every((row) => row.author.id === 1002 && row.is_paid_article === false));
    const times = rows.map((row) => String(row.create_ts));
    // `sort` works in place, so it gets a copy; otherwise the list would be compared with itself.
    // The times are compared as text.
    assert.deepEqual(times, [...times].sort().reverse());
    // This request sends no cursor at all, which also gives the first page.
    const paid = record(
      (await h.rpc('article:get_profile', { is_paid_article: true, user_id: 13_006, limit: 13 }))
        .body,
    );
    assert.deepEqual(
      (paid.articles as Row[]).map((row) => row.id),
      [33_006],
    );
  });
});
