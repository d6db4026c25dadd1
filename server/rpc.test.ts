/*
 * Runs the server's RPC interface end to end: sessions, absolute addresses, push registrations,
 * the home feed and the refusal of bad input. Requests go over HTTP to one shared server that is
 * reset before each test, and the `/__test/` paths are used to look at its state or to script its
 * next answer. The feed tests walk the pages with `allPages` and compare them with sizes worked
 * out from the seed, so articles added to an area are counted without editing the numbers here.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, test } from 'node:test';

import { AREA_ARTICLES } from './seed';
import type { Harness } from './testSupport';
import { rawRequest, record, startHarness } from './testSupport';

/** The generated feed (44 articles) and the articles the areas seed beside it. */
const FEED_SIZE = 44 + AREA_ARTICLES.length;
/**
 * Added to the two pinned articles of the generated feed when the pinned rows are counted.
 */
const AREA_PINNED = AREA_ARTICLES.filter((article) => article.pinToTop).length;

/** The page sizes of a feed of `total` rows: 13, then 12 a page. */
function pageSizes(total: number): number[] {
  // For 44 rows this gives 13, 12, 12, 7. For 25 it gives 13, 12 with no empty page after them, so
  // the server has to end the list together with its last full page.
  const sizes = [Math.min(13, total)];
  for (let left = total - sizes[0]; left > 0; left -= 12) sizes.push(Math.min(12, left));
  return sizes;
}

let h: Harness;
before(async () => {
  h = await startHarness();
});
after(() => h.close());
beforeEach(() => h.server.state.reset());

type Row = Record<string, unknown> & { id: number; author: { id: number; user_tier: string } };

/**
 * Follows the cursor from page to page until the server sends none. The loop stops after 19 pages,
 * enough for 13 + 18 × 12 = 229 rows, so a cursor that keeps coming back ends in an error instead
 * of a hang.
 */
async function allPages(
  body: Record<string, unknown>,
  token?: string,
): Promise<{ limits: number[]; pages: Row[][] }> {
  const pages: Row[][] = [];
  const limits: number[] = [];
  let cursor = '';
  for (let page = 1; page < 20; page++) {
    const limit = page === 1 ? 13 : 12;
    limits.push(limit);
    // `limit` and `cursor` come after the spread, so they win over the same keys in `body`.
    const reply = record(
      (await h.rpc('article:get_frontpage', { ...body, limit, cursor }, token)).body,
    );
    assert.equal(reply.status, 'success');
    pages.push(reply.articles as Row[]);
    // A cursor that is missing or not text counts as the end, the same as an empty one.
    cursor = typeof reply.cursor === 'string' ? reply.cursor : '';
    if (cursor === '') return { limits, pages };
  }
  throw new Error('the feed never ended');
}

describe('who may call what', () => {
  const memberOnly = [
    'user:me',
    'user:register_push',
    'user:unregister_push',
    'user:clear_push_badge',
    'user:clear_num_notifications',
    'user:verify_email',
    'shop:free_seal_signature_grant',
  ];
  for (const path of memberOnly) {
    test(`${path} answers 401 without a token and with a made-up one`, async () => {
      // The body is empty on purpose. For a signed-in member `user:register_push` answers 400 when
      // a field is missing, so the 401 here shows that the session is checked before the body.
      for (const token of [undefined, 'not-a-session-token']) {
        const reply = await h.rpc(path, {}, token);
        assert.equal(reply.status, 401);
        assert.deepEqual(reply.body, { status: 'unauthorized' });
      }
    });
  }

  test('user:me answers the signed-in member', async () => {
    const token = h.tokenFor('demo_reader');
    const me = record((await h.rpc('user:me', {}, token)).body);
    // Comparing the whole sorted key list makes a field that is added fail the test as well as one
    // that is lost.
    assert.deepEqual(Object.keys(me).sort(), [
      'avatar',
      'create_ts',
      'email',
      'id',
      'name',
      'num_notifications',
      'referral_code',
      'referral_code_used',
      'user_name',
      'user_tier',
    ]);
    // The member's own id is sent as text, while the author ids inside feed rows are numbers.
    assert.equal(me.id, '1001');
    assert.equal(me.num_notifications, 5);
    assert.equal(me.avatar, `${h.url}/img/avatar-demo_reader`);
    assert.match(String(me.create_ts), /^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/);
  });

  test('a member without a picture has no avatar field', async () => {
    const me = record((await h.rpc('user:me', {}, h.tokenFor('quiet_fox'))).body);
    // The field has to be absent; a null avatar would fail this check.
    assert.equal('avatar' in me, false);
  });
});

// `addressesIn` walks a whole reply and carries the path of keys on the way down, so an address at
// `.articles.0.blocks.1.properties.url` is left out by its ending. Only strings that begin with
// http or https are collected; a link in the middle of a text is not.
describe('absolute addresses', () => {
  // Link and source blocks point at pages elsewhere; every other address is the server's own.
  const addressesIn = (value: unknown, path = ''): string[] =>
    typeof value === 'string'
      ? /^https?:/.test(value) && !path.endsWith('properties.url')
        ? [value]
        : []
      : value !== null && typeof value === 'object'
        ? Object.entries(value).flatMap(([key, inner]) => addressesIn(inner, `${path}.${key}`))
        : [];

  for (const host of ['evil.example', 'localhost:1', '[::1]:9', 'tamselreed.test']) {
    test(`use the server's own origin when the Host header says ${host}`, async () => {
      const ask = async (path: string, body: unknown) => {
        // The connection goes to the real server while the Host header names another, so a server
        // that built its addresses from that header would be caught.
        const reply = await rawRequest(h.url, `/rpc_json/${path}`, {
          method: 'POST',
          headers: {
            Host: host,
            'Content-Type': 'application/json',
            'TR-Authorization': h.tokenFor('demo_reader'),
          },
          body: JSON.stringify(body),
        });
        assert.equal(reply.status, 200, path);
        return JSON.parse(reply.body) as unknown;
      };
      const addresses = [
        ...addressesIn(await ask('user:me', {})),
        ...addressesIn(await ask('article:get_frontpage', { limit: 50 })),
        ...addressesIn(await ask('article:get_top', {})),
      ];
      // These two checks make sure that avatar and seal addresses were really collected. The loop
      // below would pass without a word on an empty list.
      assert.ok(addresses.some((address) => address.includes('/img/avatar-demo_reader')));
      assert.ok(addresses.some((address) => address.includes('/seal/')));
      // The closing slash matters: without it, an address whose port merely starts with the same
      // digits would pass too.
      for (const address of addresses) assert.ok(address.startsWith(`${h.url}/`), address);
    });
  }
});

describe('push registration and badges', () => {
  test('register, list, unregister; an empty token is refused', async () => {
    const token = h.tokenFor('demo_reader');
    assert.deepEqual(
      (await h.rpc('user:register_push', { token: 'device-1', type: 'fcm' }, token)).body,
      {
        status: 'success',
      },
    );
    assert.deepEqual((await h.rpc('user:register_push', { token: '', type: 'fcm' }, token)).body, {
      status: 'invalid_token',
    });
    const listed = record((await h.get('/__test/push')).body).registrations as Array<
      Record<string, unknown>
    >;
    // Only these three fields are compared, so other fields of a registration do not matter here.
    // `token` is renamed to `t` because the session token already has that name.
    assert.deepEqual(
      listed.map(({ user_name, token: t, type }) => ({ user_name, token: t, type })),
      [{ user_name: 'demo_reader', token: 'device-1', type: 'fcm' }],
    );
    await h.rpc('user:unregister_push', { token: 'device-1', type: 'fcm' }, token);
    assert.deepEqual(record((await h.get('/__test/push')).body).registrations, []);
  });

  test('a scripted failure hits the next call only', async () => {
    const token = h.tokenFor('demo_reader');
    // Both settings are used up by one call. `failNext` turns the next call of the operation into
    // a 500, and `statusNext` replaces its status word once. The scripted seal answer waits
    // through the two push calls in between because it belongs to its own operation.
    await h.post('/__test/script', {
      failNext: 'user:register_push',
      statusNext: { 'shop:free_seal_signature_grant': 'user_suspended' },
    });
    assert.equal(
      (await h.rpc('user:register_push', { token: 'd', type: 'fcm' }, token)).status,
      500,
    );
    assert.equal(
      (await h.rpc('user:register_push', { token: 'd', type: 'fcm' }, token)).status,
      200,
    );
    assert.deepEqual((await h.rpc('shop:free_seal_signature_grant', {}, token)).body, {
      status: 'user_suspended',
    });
    assert.deepEqual((await h.rpc('shop:free_seal_signature_grant', {}, token)).body, {
      status: 'success',
    });
  });

  test('clearing the badge and the unread count', async () => {
    const token = h.tokenFor('demo_reader');
    await h.rpc('user:clear_push_badge', {}, token);
    assert.equal(record((await h.get('/__test/member?user_name=demo_reader')).body).badge_count, 0);
    // The badge and the unread count are separate numbers: clearing the badge leaves the 5 unread
    // notifications as they were.
    assert.equal(record((await h.rpc('user:me', {}, token)).body).num_notifications, 5);
    await h.rpc('user:clear_num_notifications', {}, token);
    assert.equal(record((await h.rpc('user:me', {}, token)).body).num_notifications, 0);
  });
});

describe('home feed', () => {
  test('HOME pages 13, then 12, to the end, newest first, every article once', async () => {
    const { pages } = await allPages({ author_tier: '', following: false });
    assert.deepEqual(
      pages.map((page) => page.length),
      pageSizes(FEED_SIZE),
    );
    const rows = pages.flat();
    // A row that appeared on two pages would make the set smaller than the feed, and so would a
    // row that was skipped.
    assert.equal(new Set(rows.map((row) => row.id)).size, FEED_SIZE);
    const times = rows.map((row) => String(row.create_ts));
    // The times have a fixed width and run from year to second, so sorting them as text is the
    // same as sorting them by time.
    assert.deepEqual(times, [...times].sort().reverse());
    // Pinned articles are in the pages too (the app draws them empty), and in the strip.
    const pinnedInPages = rows.filter((row) => record(row.paid_features ?? {}).pin_to_top === true);
    assert.equal(pinnedInPages.length, 2 + AREA_PINNED);
    assert.equal(
      pages[0].some((row) => record(row.paid_features ?? {}).pin_to_top === true),
      false,
    );
    const top = record((await h.rpc('article:get_top', {})).body);
    assert.equal(top.status, 'success');
    // The strip must list the pinned articles in the same order as the pages do.
    assert.deepEqual(
      (top.pin_to_top as Row[]).map((row) => row.id),
      pinnedInPages.map((row) => row.id),
    );
  });

  test('STARRED holds verified authors only; FOLLOWING the authors the caller follows', async () => {
    const starred = (await allPages({ author_tier: 'verified', following: false })).pages.flat();
    // More than 13 rows means the filter also held beyond the first page.
    assert.ok(starred.length > 13);
    assert.ok(starred.every((row) => row.author.user_tier === 'verified'));

    const following = (
      await allPages({ author_tier: '', following: true }, h.tokenFor('demo_reader'))
    ).pages.flat();
    assert.ok(following.length > 13);
    // Comparing sets checks both sides: no other author slips in, and each of the three followed
    // ones has at least one article.
    assert.deepEqual(new Set(following.map((row) => row.author.id)), new Set([1002, 1004, 1006]));

    const guest = record(
      (
        await h.rpc('article:get_frontpage', {
          author_tier: '',
          following: true,
          limit: 13,
          cursor: '',
        })
      ).body,
    );
    // A guest follows nobody, so the answer is an empty success and not a 401.
    assert.deepEqual(guest, { status: 'success', articles: [], cursor: '' });
  });

  test('records carry what the cards read', async () => {
    const token = h.tokenFor('demo_reader');
    const rows = (await allPages({ author_tier: '', following: false }, token)).pages.flat();
    const first = rows.find((row) => row.id === 5001) as Row;
    assert.equal(first.pushed_by_user, true);
    // The seed marks articles 5001 and 5004 as already reacted to by member 1001.
    assert.equal(rows.filter((row) => row.pushed_by_user === true).length, 2);
    const image = record(first.content_preview_image);
    assert.equal(image.serving_url, `${h.url}/img/article-${first.id}`);
    assert.ok(rows.some((row) => !('content_preview_image' in row)));
    assert.ok(rows.some((row) => row.place === ''));
    assert.ok(rows.some((row) => record(row.dae_info ?? {}).type === 'premium'));
    assert.ok(rows.some((row) => record(row.paid_features ?? {}).column === true));
    assert.ok(rows.some((row) => record(row.paid_features ?? {}).change_title_color === true));
    assert.ok(rows.some((row) => row.is_paid_article === true));
    assert.ok(rows.some((row) => String(row.content_preview_text).length <= 40));
    assert.ok(rows.some((row) => /https:\/\//.test(String(row.content_preview_text))));
    assert.deepEqual(record((first.blocks as unknown[])[0]).type, 'text');
    const guestFirst = record((await h.rpc('article:get_frontpage', { limit: 1 })).body);
    assert.equal((guestFirst.articles as Row[])[0].pushed_by_user, false);
  });

  test('limit is capped at 50, the hashtags are a bare list, need_new_search answers once', async () => {
    const big = await allPages({ limit: 1000 });
    assert.equal(big.pages.flat().length, FEED_SIZE);
    // Asking for more than 50 is not an error here, whereas `article:search` answers 400 to a
    // limit of 51.
    const capped = record((await h.rpc('article:get_frontpage', { limit: 1000 })).body);
    assert.equal((capped.articles as unknown[]).length, Math.min(50, FEED_SIZE));

    const tags = (await h.rpc('article:popular_hashtags', {})).body;
    assert.ok(
      Array.isArray(tags) &&
        tags.length === 8 &&
        tags.every((tag) => typeof tag === 'string' && !tag.startsWith('#')),
    );

    // The answer is scripted for one feed request; the identical request after it succeeds again.
    await h.post('/__test/script', { needNewSearch: true });
    assert.deepEqual((await h.rpc('article:get_frontpage', { limit: 13, cursor: '' })).body, {
      status: 'need_new_search',
    });
    assert.equal(
      record((await h.rpc('article:get_frontpage', { limit: 13, cursor: '' })).body).status,
      'success',
    );
  });

  test('a larger seed pages the same way', async () => {
    // This test starts a second server with its own seed. The `finally` closes it even when a
    // check fails, because the shared `after` hook knows only `h`.
    const bench = await startHarness({ seedArticles: 500 });
    try {
      const first = record(
        (await bench.rpc('article:get_frontpage', { limit: 50, cursor: '' })).body,
      );
      assert.equal((first.articles as unknown[]).length, 50);
      assert.notEqual(first.cursor, '');
    } finally {
      await bench.close();
    }
  });
});

describe('bad input is refused and changes nothing', () => {
  // A function and not a value, because `h` is set by the `before` hook, which runs after this
  // block has been set up.
  const token = () => h.tokenFor('demo_reader');
  // Each case gives its name, the operation, the body and the expected HTTP status.
  const cases: Array<[string, string, unknown, number]> = [
    ['malformed JSON', 'user:register_push', '{"token": ', 400],
    ['a list for a body', 'user:register_push', '["device", "fcm"]', 400],
    ['a number for the token', 'user:register_push', { token: 42, type: 'fcm' }, 400],
    ['missing type', 'user:register_push', { token: 'device-9' }, 400],
    ['limit as text', 'article:get_frontpage', { limit: '13' }, 400],
    ['limit of zero', 'article:get_frontpage', { limit: 0 }, 400],
    ['following as text', 'article:get_frontpage', { following: 'yes' }, 400],
    ['a cursor we never gave', 'article:get_frontpage', { limit: 12, cursor: 'bm9wZQ' }, 400],
    ['unknown operation', 'user:steal_everything', {}, 404],
    ['unknown service', 'nothing:here', {}, 404],
  ];
  for (const [why, path, body, status] of cases) {
    test(`${why} → ${status}`, async () => {
      const reply = await h.rpc(path, body, token());
      assert.equal(reply.status, status);
      assert.match(String(record(reply.body).status), /^(bad_request|not_found)$/);
      assert.equal(typeof record(reply.body).error, 'string');
      // The seed has no push registrations, so a single entry here would mean that a refused
      // request had still been stored.
      assert.deepEqual(record((await h.get('/__test/push')).body).registrations, []);
    });
  }

  test('wrong content type or method', async () => {
    // The fields themselves are complete and the session is valid, which leaves the content type
    // as the reason for the 400.
    const asForm = await fetch(`${h.url}/rpc_json/user:register_push`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded', 'TR-Authorization': token() },
      body: 'token=x&type=fcm',
    });
    assert.equal(asForm.status, 400);
    // `user:me` needs a session and none is sent, yet the answer is 405: the method is judged
    // before the session.
    assert.equal((await h.get('/rpc_json/user:me')).status, 405);
    const jsonSignup = await h.post('/account/signup', { username: 'abcdefg' });
    assert.equal(jsonSignup.status, 400);
    assert.equal((await h.post('/account/nothing', {})).status, 404);
    assert.deepEqual(record((await h.get('/__test/push')).body).registrations, []);
  });
});
