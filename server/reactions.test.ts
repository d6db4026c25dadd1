/*
 * Checks what the server keeps when someone opens, reacts to, tips or reports an article. One
 * server runs for the whole file and its state is reset before each test, so counts and holdings
 * start from the seed. The tests act through `h.rpc`, with or without a member's token, and read
 * the outcome back through `detail` or straight from `h.server.state`. Refusals come in two
 * shapes: an HTTP code for a missing session, bad input or an unknown article, and a `status` word
 * in the body when a rule of the feature says no.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, test } from 'node:test';

import { inventoryOf } from './shared/inventory';
import {
  EVERY_KIND_ARTICLE_ID,
  HOSTILE_ARTICLE_ID,
  HTML_ARTICLE_ID,
  LONG_ARTICLE_ID,
} from './seed/reactions';
import type { Harness } from './testSupport';
import { record, startHarness } from './testSupport';

let h: Harness;
before(async () => {
  h = await startHarness();
});
after(() => h.close());
beforeEach(() => h.server.state.reset());

type Detail = Record<string, unknown> & {
  blocks: Array<{ type: string; properties: Record<string, unknown> }>;
  num_happy: number;
  num_sad: number;
  num_funny: number;
  num_angry: number;
  num_pushes: number;
  num_views: number;
  pushed_by_user: boolean;
};

/**
 * Reading has a side effect: each call adds a view to the article. The status check comes before
 * the cast, so a refused request fails here with the reply's text instead of later on a missing
 * field. Without a token the article is read as a guest.
 */
async function detail(id: number, token?: string): Promise<Detail> {
  const reply = await h.rpc('article:detail', { id }, token);
  assert.equal(reply.status, 200, reply.text);
  return reply.body as Detail;
}

describe('article detail', () => {
  test('sends the seeded bodies: every kind of block, HTML with absolute pictures, a long one', async () => {
    const kinds = await detail(EVERY_KIND_ARTICLE_ID);
    // A Set keeps the order of first appearance, so this checks both which kinds occur and the
    // order in which they first turn up.
    assert.deepEqual(
      [...new Set(kinds.blocks.map((b) => b.type))],
      ['text', 'pic', 'link', 'quote', 'youtube', 'source', 'poll'],
    );
    assert.match(String(kinds.blocks[0].properties.text), /\r\n.*\n/s);
    const html = await detail(HTML_ARTICLE_ID);
    assert.deepEqual(
      html.blocks.map((b) => b.type),
      ['html', 'pic'],
    );
    assert.match(String(html.blocks[0].properties.html), new RegExp(`src="${h.url}/img/`));
    // The script tag reaches the client as it was seeded; the reply does not strip it.
    assert.match(String((await detail(HOSTILE_ARTICLE_ID)).blocks[0].properties.html), /<script>/);
    assert.ok((await detail(LONG_ARTICLE_ID)).blocks.length >= 50);
  });

  test('counts a view per request; an unknown or malformed id is refused', async () => {
    const first = await detail(EVERY_KIND_ARTICLE_ID);
    assert.equal((await detail(EVERY_KIND_ARTICLE_ID)).num_views, first.num_views + 1);
    assert.equal((await h.rpc('article:detail', { id: 999_999 })).status, 404);
    assert.equal((await h.rpc('article:detail', { id: 'abc' })).status, 400);
  });
});

describe('reactions', () => {
  test('a reaction counts once, under its kind, and marks the article for the reader', async () => {
    const token = h.tokenFor('demo_reader');
    // Inside this test `before` and `after` are two replies and hide the imported hooks of the
    // same names.
    const before = await detail(EVERY_KIND_ARTICLE_ID, token);
    assert.equal(before.pushed_by_user, false);
    const push = { article_id: EVERY_KIND_ARTICLE_ID, emoticon: 'funny' };
    assert.equal(record((await h.rpc('article:push_article', push, token)).body).status, 'success');
    assert.equal(
      record((await h.rpc('article:push_article', push, token)).body).status,
      'already_pushed',
    );
    const after = await detail(EVERY_KIND_ARTICLE_ID, token);
    // The happy count must stay put while funny and the total each rise by one, which shows the
    // reaction landed under its own kind.
    assert.deepEqual(
      [after.num_funny, after.num_happy, after.num_pushes, after.pushed_by_user],
      [before.num_funny + 1, before.num_happy, before.num_pushes + 1, true],
    );
    assert.equal(
      after.num_happy + after.num_sad + after.num_funny + after.num_angry,
      after.num_pushes,
    );
  });

  test("reactions: 401 for a guest, 400 for an unknown kind, refused for one's own article", async () => {
    const push = { article_id: EVERY_KIND_ARTICLE_ID, emoticon: 'happy' };
    assert.equal((await h.rpc('article:push_article', push)).status, 401);
    assert.equal(
      (
        await h.rpc(
          'article:push_article',
          { ...push, emoticon: 'smug' },
          h.tokenFor('demo_reader'),
        )
      ).status,
      400,
    );
    assert.equal(
      record((await h.rpc('article:push_article', push, h.tokenFor('tobias_venn'))).body).status,
      'own_article',
    );
    assert.equal(
      record((await h.rpc('article:push_article', push, h.tokenFor('suspended_sam'))).body).status,
      'user_suspended',
    );
    assert.equal((await detail(EVERY_KIND_ARTICLE_ID)).pushed_by_user, false);
  });
});

describe('tips', () => {
  test('a tip takes Bones from the store holdings; three tips a day; too few Bones are refused', async () => {
    const token = h.tokenFor('demo_reader');
    // A function, because the holdings must be read afresh after each tip. 1001 is the id of
    // demo_reader, whose token sends the tips.
    const bones = () => inventoryOf(h.server.state, 1001).bones;
    assert.equal(bones(), 45);
    const tip = (count: number) =>
      h.rpc(
        'article:tip_article',
        { article_id: EVERY_KIND_ARTICLE_ID, type: 'bones', count },
        token,
      );
    assert.equal(record((await tip(20)).body).status, 'success');
    assert.equal(bones(), 25);
    assert.equal(record((await tip(20)).body).status, 'success');
    // Only 5 Bones are left after two tips of 20. This refusal does not use up one of the day's
    // three tips, since the tip of 1 that follows still succeeds.
    assert.equal(record((await tip(20)).body).status, 'not_enough_inventories');
    assert.equal(record((await tip(1)).body).status, 'success');
    // With 4 Bones left the tip could be paid, so the daily limit alone refuses it: 45 - 20 - 20 -
    // 1 = 4.
    assert.equal(record((await tip(1)).body).status, 'RATE_LIMITED');
    assert.equal(bones(), 4);
  });

  test('malformed tips get 400 and take nothing', async () => {
    const token = h.tokenFor('demo_reader');
    // The bodies fail one at a time on an unknown type, on a count of 5 (1 and 20 are accepted
    // elsewhere) and on a count sent as text.
    for (const body of [
      { article_id: EVERY_KIND_ARTICLE_ID, type: 'coins', count: 1 },
      { article_id: EVERY_KIND_ARTICLE_ID, type: 'bones', count: 5 },
      { article_id: EVERY_KIND_ARTICLE_ID, type: 'bones', count: '20' },
    ]) {
      assert.equal((await h.rpc('article:tip_article', body, token)).status, 400);
    }
    assert.equal(
      (await h.rpc('article:tip_article', { article_id: 1, type: 'bones', count: 1 })).status,
      401,
    );
    assert.equal(inventoryOf(h.server.state, 1001).bones, 45);
  });
});

describe('reports', () => {
  test('a report is taken once', async () => {
    const token = h.tokenFor('demo_reader');
    const report = { id: EVERY_KIND_ARTICLE_ID };
    // The guest's attempt leaves no mark, so the member's first report still counts as the first.
    assert.equal((await h.rpc('article:report_article', report)).status, 401);
    assert.equal(
      record((await h.rpc('article:report_article', report, token)).body).status,
      'success',
    );
    assert.equal(
      record((await h.rpc('article:report_article', report, token)).body).status,
      'already_reported',
    );
    assert.equal((await h.rpc('article:report_article', { id: 999_999 }, token)).status, 404);
  });
});
