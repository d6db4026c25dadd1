import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, test } from 'node:test';

import { commentBook } from './ops/comments';
import {
  ANSWERED_QUESTION_ID,
  BUSY_ARTICLE_ID,
  DEMO_READER_BUSY_COMMENT_ID,
  LOCKED_QUESTION_ID,
  OPEN_QUESTION_ID,
  THREAD_COMMENT_ID,
} from './seed/comments';
import { DEMO_COMMENT_IDS, DEMO_READER_ARTICLE_ID } from './seed/sharedIds';
import { purseOf, totalOf } from './shared/ledger';
import type { Harness } from './testSupport';
import { record, startHarness } from './testSupport';

type Entry = {
  comment: Record<string, unknown> & { id: number; sequence: number };
  children: Entry[];
  restricted: boolean;
  can_reply: boolean;
};
type Page = { comments: Entry[]; has_more: boolean };

let h: Harness;
before(async () => {
  h = await startHarness();
});
after(() => h.close());
beforeEach(() => h.server.state.reset());

async function page(body: Record<string, unknown>, token?: string): Promise<Page> {
  const reply = await h.rpc('article:get_comments', body, token);
  assert.equal(reply.status, 200, reply.text);
  return reply.body as Page;
}

const power = (userName: string) => {
  const member = h.server.state.memberByUserName(userName);
  assert.ok(member);
  return totalOf(purseOf(h.server.state, member.id));
};
const commentCharges = async (userName: string): Promise<unknown[]> => {
  const { charges } = record((await h.get(`/__test/comment_charges?user_name=${userName}`)).body);
  assert.ok(Array.isArray(charges));
  return charges;
};

describe('comment pages', () => {
  test('the busy article pages down from its newest comment to the first, without gaps', async () => {
    const seen: number[] = [];
    let start: number | null = null;
    for (let i = 0; i < 20; i += 1) {
      const { comments, has_more } = await page({
        article_id: BUSY_ARTICLE_ID,
        limit: 20,
        order: 'desc',
        start_seq: start,
      });
      seen.push(...comments.map((e) => e.comment.sequence));
      if (!has_more) break;
      start = comments[comments.length - 1].comment.sequence - 1;
    }
    assert.equal(seen.length, 200);
    assert.deepEqual(
      seen,
      Array.from({ length: 200 }, (_, i) => 200 - i),
    );
  });

  test('a deleted comment keeps its place without its text; replies come as a preview of two', async () => {
    const { comments } = await page({
      article_id: BUSY_ARTICLE_ID,
      limit: 50,
      order: 'desc',
      start_seq: 25,
    });
    const deleted = comments.find((e) => e.comment.sequence === 25);
    assert.deepEqual([deleted?.comment.user_deleted, deleted?.comment.comment_text], [true, '']);
    const thread = comments.find((e) => e.comment.id === THREAD_COMMENT_ID);
    assert.equal(thread?.comment.num_replies, 12);
    assert.equal(thread?.children.length, 2);
  });

  test('questions: answered ones are restricted to readers who have not paid; locked and open ones', async () => {
    const token = h.tokenFor('demo_reader');
    const { comments } = await page(
      { article_id: BUSY_ARTICLE_ID, limit: 50, order: 'asc', start_seq: 1 },
      token,
    );
    const byId = new Map(comments.map((e) => [e.comment.id, e]));
    const answered = byId.get(ANSWERED_QUESTION_ID);
    assert.deepEqual(
      [
        answered?.restricted,
        answered?.can_reply,
        answered?.children.length,
        answered?.comment.answered,
      ],
      [true, false, 0, true],
    );
    assert.deepEqual(
      [byId.get(LOCKED_QUESTION_ID)?.comment.locked, byId.get(LOCKED_QUESTION_ID)?.can_reply],
      [true, false],
    );
    const open = byId.get(OPEN_QUESTION_ID);
    assert.equal(open?.comment.locked, false);
    assert.ok(String(open?.comment.lock_ts) > h.server.state.nowText());
    assert.equal(open?.comment.initial_tip, 0.00003);
    // The author of the article may answer the open question.
    const author = await page(
      { article_id: BUSY_ARTICLE_ID, limit: 50, order: 'asc', start_seq: 1 },
      h.tokenFor('mara_quill'),
    );
    assert.equal(author.comments.find((e) => e.comment.id === OPEN_QUESTION_ID)?.can_reply, true);
    assert.equal(
      author.comments.find((e) => e.comment.id === ANSWERED_QUESTION_ID)?.restricted,
      false,
    );
  });

  test('replies page up from 0; a restricted thread sends none', async () => {
    const first = (
      await h.rpc('article:get_replies', {
        reply_to_id: THREAD_COMMENT_ID,
        limit: 10,
        start_seq: null,
      })
    ).body as Page;
    assert.deepEqual(
      first.comments.map((e) => e.comment.sequence),
      [0, 1, 2, 3, 4, 5, 6, 7, 8, 9],
    );
    assert.equal(first.has_more, true);
    const rest = (
      await h.rpc('article:get_replies', {
        reply_to_id: THREAD_COMMENT_ID,
        limit: 10,
        start_seq: 10,
      })
    ).body as Page;
    assert.deepEqual(
      [rest.comments.map((e) => e.comment.sequence), rest.has_more],
      [[10, 11], false],
    );
    const hidden = (
      await h.rpc('article:get_replies', {
        reply_to_id: ANSWERED_QUESTION_ID,
        limit: 10,
        start_seq: null,
      })
    ).body as Page;
    assert.deepEqual(hidden.comments, []);
  });

  test('the comments the notifications point at are where they say', async () => {
    const demo = await page({ article_id: DEMO_READER_ARTICLE_ID, limit: 20, order: 'desc' });
    assert.deepEqual(
      demo.comments.map((e) => e.comment.id).sort(),
      [DEMO_COMMENT_IDS.commentOnDemoArticle, DEMO_COMMENT_IDS.questionOnDemoArticle].sort(),
    );
    const reply = record(
      (await h.rpc('article:fetch_comment', { comment_id: DEMO_COMMENT_IDS.replyToDemoReader }))
        .body,
    );
    // A reply's id opens the comment it answers.
    assert.equal((reply.comment as { id: number }).id, DEMO_COMMENT_IDS.demoReaderComment);
    const question = record(
      (
        await h.rpc(
          'article:fetch_comment',
          { comment_id: DEMO_COMMENT_IDS.demoReaderQuestion },
          h.tokenFor('demo_reader'),
        )
      ).body,
    );
    assert.deepEqual([question.restricted, (question.children as Entry[]).length], [false, 1]);
  });

  test('bad paging input is refused with 400 or 404', async () => {
    const cases: Array<[string, Record<string, unknown>, number]> = [
      ['article:get_comments', { article_id: 'x' }, 400],
      ['article:get_comments', { article_id: BUSY_ARTICLE_ID, start_seq: '3' }, 400],
      ['article:get_comments', { article_id: BUSY_ARTICLE_ID, limit: 0 }, 400],
      ['article:get_comments', { article_id: BUSY_ARTICLE_ID, order: 'sideways' }, 400],
      ['article:get_replies', { reply_to_id: 999_999 }, 404],
      ['article:get_replies', { reply_to_id: DEMO_COMMENT_IDS.replyToDemoReader }, 400],
      ['article:fetch_comment', { comment_id: 999_999 }, 404],
    ];
    for (const [path, body, status] of cases) {
      assert.equal((await h.rpc(path, body)).status, status, `${path} ${JSON.stringify(body)}`);
    }
  });
});

describe('posting', () => {
  const comment = (extra: Record<string, unknown> = {}) => ({
    article_id: BUSY_ARTICLE_ID,
    level: 0,
    comment_text: 'Fares should follow the timetable.',
    is_ask_author: false,
    initial_tip: 0,
    ...extra,
  });

  test('a member posts a comment with the next number; a guest gets 401; a suspended member is refused', async () => {
    assert.equal((await h.rpc('article:post_comment', comment())).status, 401);
    const reply = record(
      (await h.rpc('article:post_comment', comment(), h.tokenFor('demo_reader'))).body,
    );
    assert.equal(reply.status, 'success');
    assert.equal((reply.comment as { sequence: number }).sequence, 201);
    const suspended = record(
      (await h.rpc('article:post_comment', comment(), h.tokenFor('suspended_sam'))).body,
    );
    assert.equal(suspended.status, 'user_suspended');
  });

  test('a question costs its tip once; three a day; the answer pays the author', async () => {
    const token = h.tokenFor('demo_reader');
    const before = power('demo_reader');
    const ask = comment({ is_ask_author: true, initial_tip: 0.00002 });
    const first = record((await h.rpc('article:post_comment', ask, token)).body);
    assert.equal(first.status, 'success');
    assert.equal(power('demo_reader'), before - 2000);
    const question = first.comment as { id: number; is_ask_author: boolean; lock_ts: string };
    assert.equal(question.is_ask_author, true);
    assert.ok(question.lock_ts > h.server.state.nowText());
    await h.rpc('article:post_comment', ask, token);
    await h.rpc('article:post_comment', ask, token);
    const fourth = record((await h.rpc('article:post_comment', ask, token)).body);
    assert.equal(fourth.status, 'ask_author_daily_limit_reach');
    assert.equal(power('demo_reader'), before - 6000);

    const authorBefore = power('mara_quill');
    const answer = record(
      (
        await h.rpc(
          'article:post_comment',
          comment({ level: 1, reply_to_id: question.id, comment_text: 'Here is my answer.' }),
          h.tokenFor('mara_quill'),
        )
      ).body,
    );
    assert.equal(answer.status, 'success');
    assert.equal(power('mara_quill'), authorBefore + 2000);
    const entry = record((await h.rpc('article:fetch_comment', { comment_id: question.id })).body);
    assert.equal((entry.comment as { answered: boolean }).answered, true);
  });

  test('refusals change nothing: too little Power, own article, a reply to a question by another reader', async () => {
    const poor = h.tokenFor('lena_brook');
    const ask = comment({ is_ask_author: true, initial_tip: 0.00002 });
    assert.equal(
      record((await h.rpc('article:post_comment', ask, poor)).body).status,
      'not_enough_power',
    );
    assert.equal(
      record((await h.rpc('article:post_comment', ask, h.tokenFor('mara_quill'))).body).status,
      'own_article',
    );
    const reply = comment({ level: 1, reply_to_id: OPEN_QUESTION_ID });
    assert.equal(
      record((await h.rpc('article:post_comment', reply, h.tokenFor('demo_reader'))).body).status,
      'cannot_reply',
    );
    const book = h.server.state.slice(commentBook);
    assert.equal(book.byArticle.get(BUSY_ARTICLE_ID)?.length, 200);
    assert.equal(book.byId.get(OPEN_QUESTION_ID)?.replies.length, 0);
  });

  test('malformed posts get 400 or 404 and change nothing', async () => {
    const token = h.tokenFor('demo_reader');
    const before = power('demo_reader');
    const cases: Array<[Record<string, unknown>, number]> = [
      [comment({ level: 2 }), 400],
      [comment({ comment_text: 12 }), 400],
      [comment({ article_id: 999_999 }), 404],
      [comment({ is_ask_author: true, initial_tip: 'lots' }), 400],
      [comment({ is_ask_author: true, initial_tip: 0.000000001 }), 400],
      [comment({ level: 1, reply_to_id: 999_999 }), 404],
      [comment({ level: 1, reply_to_id: DEMO_COMMENT_IDS.commentOnDemoArticle }), 400],
      [comment({ level: 1, reply_to_id: THREAD_COMMENT_ID, is_ask_author: true }), 400],
    ];
    for (const [body, status] of cases) {
      assert.equal(
        (await h.rpc('article:post_comment', body, token)).status,
        status,
        JSON.stringify(body),
      );
    }
    assert.equal(power('demo_reader'), before);
    assert.equal(h.server.state.slice(commentBook).byArticle.get(BUSY_ARTICLE_ID)?.length, 200);
  });
});

describe('deleting and unlocking', () => {
  test('members delete their own comments only', async () => {
    const mine = { comment_id: DEMO_READER_BUSY_COMMENT_ID };
    assert.equal((await h.rpc('article:delete_comment', mine)).status, 401);
    assert.equal(
      (await h.rpc('article:delete_comment', mine, h.tokenFor('mara_quill'))).status,
      403,
    );
    assert.equal(
      h.server.state.slice(commentBook).byId.get(DEMO_READER_BUSY_COMMENT_ID)?.deleted,
      false,
    );
    const reply = await h.rpc('article:delete_comment', mine, h.tokenFor('demo_reader'));
    assert.equal(record(reply.body).status, 'success');
    const entry = record((await h.rpc('article:fetch_comment', mine)).body);
    assert.deepEqual(
      [
        (entry.comment as Record<string, unknown>).user_deleted,
        (entry.comment as Record<string, unknown>).comment_text,
      ],
      [true, ''],
    );
  });

  test('an unlock costs 500 Power once and opens the thread; the author gets the fee', async () => {
    const token = h.tokenFor('demo_reader');
    const before = power('demo_reader');
    const authorBefore = power('mara_quill');
    const chargesBefore = await commentCharges('demo_reader');
    const body = { comment_id: ANSWERED_QUESTION_ID };
    assert.equal(
      record((await h.rpc('article:unlock_ask_author', body, token)).body).status,
      'success',
    );
    assert.equal(
      record((await h.rpc('article:unlock_ask_author', body, token)).body).status,
      'success',
    );
    assert.equal(power('demo_reader'), before - 500);
    assert.equal(power('mara_quill'), authorBefore + 500);
    const replies = (
      await h.rpc(
        'article:get_replies',
        { reply_to_id: ANSWERED_QUESTION_ID, limit: 10, start_seq: null },
        token,
      )
    ).body as Page;
    assert.equal(replies.comments.length, 1);
    // Newest first: the one unlock charge on top of the member's earlier ones.
    assert.deepEqual(await commentCharges('demo_reader'), [
      { type: 'unlock_ask_author', power: -500 },
      ...chargesBefore,
    ]);
  });

  test('what cannot be unlocked is refused; too little Power changes nothing', async () => {
    const token = h.tokenFor('demo_reader');
    assert.equal(
      (await h.rpc('article:unlock_ask_author', { comment_id: THREAD_COMMENT_ID }, token)).status,
      409,
    );
    assert.equal(
      (await h.rpc('article:unlock_ask_author', { comment_id: OPEN_QUESTION_ID }, token)).status,
      409,
    );
    assert.equal(
      (await h.rpc('article:unlock_ask_author', { comment_id: ANSWERED_QUESTION_ID })).status,
      401,
    );
    const poor = h.tokenFor('lena_brook');
    assert.equal(
      record(
        (await h.rpc('article:unlock_ask_author', { comment_id: ANSWERED_QUESTION_ID }, poor)).body,
      ).status,
      'not_enough_power',
    );
    assert.equal(
      h.server.state.slice(commentBook).byId.get(ANSWERED_QUESTION_ID)?.unlockedBy.has(1006),
      false,
    );
  });
});
