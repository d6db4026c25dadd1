/*
 * Tests the paged notification list over RPC: cursors, row shapes, ownership and refused
 * arguments. One harness serves the whole run, and the server state is reset before each test, so
 * the tests do not depend on their order. One helper fetches a single page and insists on a 200;
 * another follows the returned cursors until an empty one comes back. Tests of refusals call
 * `h.rpc` directly, since they expect an error status.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, test } from 'node:test';

import { BENCH_NOTIFICATION_COUNT } from './seed/notifications';
import type { Harness } from './testSupport';
import { record, startHarness } from './testSupport';

let h: Harness;
before(async () => {
  h = await startHarness();
});
after(() => h.close());
beforeEach(() => h.server.state.reset());

type Row = Record<string, unknown> & { id: number; notification_type: string };
type Page = { notifications: Row[]; cursor: string };

/**
 * An empty cursor asks for the first page. The body is cast and not checked, so a wrong shape
 * surfaces in the assertions of the calling test.
 */
async function page(token: string, limit: unknown, cursor = ''): Promise<Page> {
  const reply = await h.rpc('notification:get', { limit, cursor }, token);
  assert.equal(reply.status, 200, reply.text);
  return reply.body as Page;
}

async function everyRow(token: string, limit: number): Promise<{ rows: Row[]; pages: number }> {
  const rows: Row[] = [];
  let cursor = '';
  let pages = 0;
  // The body runs before the test because an empty cursor both starts the walk and marks its end.
  // The cap stops a walk whose cursor never empties; at a limit of 50 it still leaves room for
  // 5000 rows.
  do {
    const next = await page(token, limit, cursor);
    rows.push(...next.notifications);
    cursor = next.cursor;
    pages += 1;
  } while (cursor !== '' && pages < 100);
  return { rows, pages };
}

describe('notification:get', () => {
  test('is for members only', async () => {
    const reply = await h.rpc('notification:get', { limit: 12, cursor: '' });
    assert.equal(reply.status, 401);
  });

  test('pages demo_reader’s list by 12 with an opaque cursor, ending with an empty one', async () => {
    const token = h.tokenFor('demo_reader');
    const first = await page(token, 12);
    assert.equal(first.notifications.length, 12);
    assert.notEqual(first.cursor, '');
    assert.doesNotMatch(first.cursor, /^\d+$/, 'the cursor is not a plain offset');
    const second = await page(token, 12, first.cursor);
    // The seeded list has 22 rows: 12 on the first page, 10 here. Nothing is left after them, so
    // this page already carries the empty cursor.
    assert.equal(second.notifications.length, 10);
    assert.equal(second.cursor, '');
    const ids = [...first.notifications, ...second.notifications].map((row) => row.id);
    assert.equal(new Set(ids).size, ids.length, 'no row twice');
  });

  test('holds every kind and sub-kind, unknown ones too, and the shapes the app must cope with', async () => {
    const { rows } = await everyRow(h.tokenFor('demo_reader'), 50);
    const kinds = new Set(rows.map((row) => row.notification_type));
    for (const kind of [
      'tip_post',
      'comment_article',
      'reply_comment',
      'ask_author',
      'reply_ask_author',
      'receive_reward',
      'balance_change',
      'signup_referral',
      'follow',
      'post',
      'emoji_post',
      'bone_post',
      'message',
      'gift_card',
    ]) {
      assert.ok(kinds.has(kind), `a "${kind}" row`);
    }
    // Rows without a sub-kind are dropped first. This comparison is exact, so seeding a new
    // sub-kind fails here until it is listed, whereas the kinds above need just be present.
    const subKinds = new Set(rows.map((row) => row.notif_type).filter(Boolean));
    assert.deepEqual(
      [...subKinds].sort(),
      ['app_update', 'promote_topic', 'promote_user', 'receive_earnings', 'survey_invite'].sort(),
    );
    const additional = rows.map((row) => row.additional);
    // An absent count and a count of 0 are separate cases for the app, so both must occur in the
    // seed, next to a count above one.
    assert.ok(additional.includes(undefined) && additional.includes(0) && additional.includes(2));
    const actors = rows.map((row) => row.actor).filter(Boolean) as Record<string, unknown>[];
    assert.ok(actors.some((actor) => typeof actor.avatar === 'string'));
    assert.ok(
      actors.some((actor) => actor.avatar === undefined && actor.user_name === 'quiet_fox'),
    );
    const commented = rows.find((row) => row.notification_type === 'comment_article');
    assert.deepEqual(record(commented?.article).id, 30_000);
    assert.equal(commented?.comment_id, 70_001);
    const post = rows.find((row) => row.notification_type === 'post');
    // The title is compared with the article held in the server state, so rewording the seeded
    // article does not break the test.
    assert.equal(record(post?.article).title, h.server.state.articleById(5003)?.title);
    for (const row of rows) {
      assert.match(String(row.last_update_ts), /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/);
    }
  });

  test('a member sees only their own list', async () => {
    const bench = await everyRow(h.tokenFor('bench_notes'), 50);
    assert.equal(bench.rows.length, BENCH_NOTIFICATION_COUNT);
    // Holds while the count is a multiple of 50, since a fraction could not equal a number of
    // pages. It also shows that a full last page ends the list without an extra empty page.
    assert.equal(bench.pages, BENCH_NOTIFICATION_COUNT / 50);
    const demo = await page(h.tokenFor('demo_reader'), 50);
    const benchIds = new Set(bench.rows.map((row) => row.id));
    assert.ok(demo.notifications.every((row) => !benchIds.has(row.id)));
    assert.deepEqual((await page(h.tokenFor('mara_quill'), 12)).notifications, []);
  });

  // The first two values lie just outside the range of 1 to 50. The text '12' is refused although
  // its number would fit, and a limit left undefined is refused too instead of getting a default.
  for (const [what, limit] of [
    ['0', 0],
    ['51', 51],
    ['a fraction', 1.5],
    ['a text', '12'],
    ['nothing', undefined],
  ] as const) {
    test(`refuses a limit of ${what}`, async () => {
      const reply = await h.rpc(
        'notification:get',
        { limit, cursor: '' },
        h.tokenFor('demo_reader'),
      );
      assert.equal(reply.status, 400);
    });
  }

  test('takes limits of 1 and 50', async () => {
    const token = h.tokenFor('bench_notes');
    assert.equal((await page(token, 1)).notifications.length, 1);
    assert.equal((await page(token, 50)).notifications.length, 50);
  });

  test('refuses cursors it did not give to this member', async () => {
    const demoCursor = (await page(h.tokenFor('demo_reader'), 12)).cursor;
    const benchToken = h.tokenFor('bench_notes');
    // The cursor has two parts joined by a dot. The cases send it whole as another member, send
    // text that is no cursor, leave out the second part, and pair a changed first part with the
    // old second one.
    const [payload, mac] = demoCursor.split('.');
    for (const cursor of [
      demoCursor,
      '12',
      'garbage',
      `${payload}.`,
      `${Buffer.from('15000:3').toString('base64url')}.${mac}`,
    ]) {
      const reply = await h.rpc('notification:get', { limit: 12, cursor }, benchToken);
      assert.equal(reply.status, 400, `cursor ${cursor}`);
    }
  });
});
