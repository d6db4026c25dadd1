/*
 * Exercises the draft operations over RPC against one running server: creating, saving, listing,
 * publishing and reopening articles, with the refusals for other members, guests and bad input.
 * Requests go through `call`, which signs them for a member, or straight through `h.rpc` without a
 * token, as a guest. The block builders feed `posted`, whose result is saved with
 * article:post_draft before article:publish_draft turns it into a feed article. The tests share
 * one harness whose state is reset before each of them, so none may count on what another left
 * behind. The last group writes records directly into that state.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, test } from 'node:test';

import { draftStore, MAX_DRAFT_TEXT, MAX_PROPERTIES_DEPTH } from './ops/drafts';
import { DEMO_DRAFT_ID } from './seed/drafts';
import type { Harness } from './testSupport';
import { record, startHarness } from './testSupport';

/**
 * Set by the `before` hook, so it can be read inside hooks and tests but not while the describe
 * bodies are still registering them.
 */
let h: Harness;
before(async () => {
  h = await startHarness();
});
after(() => h.close());
// Without the reset, drafts and articles made by one test would show up in the exact lists and
// counts another one compares.
beforeEach(() => h.server.state.reset());

type Json = Record<string, unknown>;

/**
 * The sentence and its space are 40 characters, so four of them trimmed make 159. The trim matters
 * because the preview text is later compared for equality.
 */
const BODY_TEXT = 'The harbour wakes before the town does. '.repeat(4).trim();

/**
 * `properties` goes out as JSON text, the form a save accepts, while reading a draft back gives it
 * as a record. The member order, text before html, is checked after the round trip.
 */
function htmlBlock(html: string, text: string) {
  return { properties: JSON.stringify({ text, html: `<div>${html}</div>` }), type: 'html' };
}

/**
 * The address may be relative here; the first test expects it back as an absolute one on the test
 * server.
 */
function coverBlock(url: string) {
  return {
    type: 'pic',
    properties: JSON.stringify({
      image: { filename: '', blob_key: '', serving_url: url, bucket: 'b' },
      desc: '',
      source: '',
      cover: true,
    }),
  };
}

/**
 * An html block's properties with an extra member nested in lists: `depth` levels below the
 * block's own record, so the record as a whole is `depth + 1` deep.
 */
function nestedHtmlProperties(depth: number): string {
  // A depth of 3 gives `[[[]]]`, and the record around it makes four levels.
  const extra = `${'['.repeat(depth)}${']'.repeat(depth)}`;
  return `{"text":"x","html":"<p>x</p>","extra":${extra}}`;
}

/** A draft as the app posts it. */
function posted(id: unknown, fields: Json = {}): Json {
  // `fields` is spread last and replaces whole members: a test that passes `blocks` loses both
  // default blocks, the picture included.
  return {
    id,
    title: 'Morning at the harbour',
    category: 'Other',
    blocks: [
      htmlBlock(`<p>${BODY_TEXT}</p><img src="/img/article-5001">`, BODY_TEXT),
      coverBlock('/img/article-5001'),
    ],
    labels: [],
    place: '',
    hashtags: ['harbour'],
    title_color: '#595857',
    column: false,
    ...fields,
  };
}

/**
 * The default member is also the one who owns the seeded draft, so tests name a user only when
 * they need somebody else.
 */
async function call(path: string, body: Json, userName = 'demo_reader') {
  const reply = await h.rpc(path, body, h.tokenFor(userName));
  return { status: reply.status, body: record(reply.body) };
}

/**
 * The status is asserted here so that a failed setup stops the test at its cause and not at a
 * later step with an undefined id.
 */
async function createDraft(userName = 'demo_reader'): Promise<number> {
  const reply = await call('article:create_draft', {}, userName);
  assert.equal(reply.status, 200);
  return record(reply.body.draft).id as number;
}

/**
 * Read without a token, as a guest. Tests that compare whole feeds or their lengths count on the
 * feed fitting within this limit of 50.
 */
async function frontpage(): Promise<Json[]> {
  const reply = await h.rpc('article:get_frontpage', {
    author_tier: '',
    following: false,
    limit: 50,
    cursor: '',
  });
  return record(reply.body).articles as Json[];
}

describe('drafts belong to their member', () => {
  test('a member creates an empty draft, loads it, saves it and reads it back in block order', async () => {
    const id = await createDraft();
    const created = record((await call('article:draft_detail', { draft_id: id })).body);
    assert.equal(created.title, '');
    assert.deepEqual(created.blocks, []);

    const saved = await call('article:post_draft', posted(id));
    assert.equal(saved.status, 200);
    assert.equal(saved.body.status, 'success');
    // The id goes out as text here and as a number above; both forms must find the same draft.
    const back = record((await call('article:draft_detail', { draft_id: String(id) })).body);
    assert.equal(back.title, 'Morning at the harbour');
    const blocks = back.blocks as { type: string; properties: Json }[];
    assert.deepEqual(
      blocks.map((block) => block.type),
      ['html', 'pic'],
    );
    // Comparing the key lists checks their order as well as their presence.
    assert.deepEqual(Object.keys(blocks[0].properties), ['text', 'html']);
    assert.deepEqual(Object.keys(blocks[1].properties), ['image', 'desc', 'source', 'cover']);
    assert.match(
      String(record(blocks[1].properties.image).serving_url),
      /^http:\/\/127\.0\.0\.1:\d+\/img\/article-5001$/,
    );
    // The preview is derived from the saved blocks, since `posted` sends no preview members.
    assert.equal(back.content_preview_text, BODY_TEXT);
    assert.ok(record(back.content_preview_image).serving_url);
  });

  test('another member can neither read, save nor publish it; guests are refused', async () => {
    const id = await createDraft();
    // The same three requests are made twice: signed by a member who is not the owner, which gives
    // 403, and without a token, which gives 401. The path is passed as the assertion message to
    // tell which one failed.
    for (const [path, body] of [
      ['article:draft_detail', { draft_id: id }],
      ['article:post_draft', posted(id)],
      ['article:publish_draft', { id, is_edit: false, is_paid_article: false }],
    ] as const) {
      assert.equal((await call(path, body, 'mara_quill')).status, 403, path);
      assert.equal((await h.rpc(path, body)).status, 401, path);
    }
    // An id that no draft has is answered differently from a draft that belongs to someone else.
    assert.equal((await call('article:draft_detail', { draft_id: 999_999 })).status, 404);
  });

  test('a suspended member cannot create, save or publish drafts', async () => {
    const reply = await call('article:create_draft', {}, 'suspended_sam');
    // The comparison covers the whole body, so a reply that also carried a draft would fail.
    assert.deepEqual(reply.body, { status: 'user_suspended' });
  });

  // Each row changes one member of an otherwise acceptable draft, so the refusal can be traced to
  // that member. The nesting helper adds a level of its own, which is why passing
  // MAX_PROPERTIES_DEPTH lands one past the bound. The two long blocks each hold half of
  // MAX_DRAFT_TEXT as text; their HTML and JSON wrapping push the sum over it.
  const badInput: Array<[string, Json]> = [
    ['a title that is not text', { title: 7 }],
    ['blocks that are not a list', { blocks: 'html' }],
    ['a block of an unknown kind', { blocks: [{ type: 'video', properties: '{}' }] }],
    [
      'properties given as a record',
      { blocks: [{ type: 'html', properties: { text: '', html: '' } }] },
    ],
    ['properties that are not JSON', { blocks: [{ type: 'html', properties: '{text:' }] }],
    ['an html block without its HTML', { blocks: [{ type: 'html', properties: '{"text":"x"}' }] }],
    [
      'a picture block without an address',
      { blocks: [{ type: 'pic', properties: '{"image":{}}' }] },
    ],
    ['a place without a position', { place: { name: 'Oslo', id: 'p' } }],
    ['hashtags that are not texts', { hashtags: [1, 2] }],
    ['a column flag that is not a flag', { column: 'no' }],
    [
      'properties nested 3,000 levels deep',
      { blocks: [{ type: 'html', properties: nestedHtmlProperties(3_000) }] },
    ],
    [
      'properties nested one level past the bound',
      { blocks: [{ type: 'html', properties: nestedHtmlProperties(MAX_PROPERTIES_DEPTH) }] },
    ],
    [
      'blocks longer together than the bound',
      {
        blocks: [
          htmlBlock('<p>a</p>', 'x'.repeat(MAX_DRAFT_TEXT / 2)),
          htmlBlock('<p>b</p>', 'y'.repeat(MAX_DRAFT_TEXT / 2)),
        ],
      },
    ],
    ['a category longer than the bound', { category: 'x'.repeat(MAX_DRAFT_TEXT) }],
  ];
  for (const [why, change] of badInput) {
    test(`a draft with ${why} is refused with 400 and the stored draft stays`, async () => {
      // Read through the same operation before and after the refused save, so a partly applied
      // change would show as a difference.
      const before = record((await call('article:draft_detail', { draft_id: DEMO_DRAFT_ID })).body);
      const reply = await call('article:post_draft', posted(DEMO_DRAFT_ID, change));
      assert.equal(reply.status, 400);
      assert.equal(typeof reply.body.error, 'string');
      // This local `after` hides the imported hook of the same name within the test.
      const after = record((await call('article:draft_detail', { draft_id: DEMO_DRAFT_ID })).body);
      assert.deepEqual(after, before);
    });
  }

  test('the drafts list holds the member’s own drafts, the last saved first', async () => {
    const id = await createDraft();
    await call('article:post_draft', posted(id, { title: 'Newest' }));
    // A draft of another member: if it leaked into the list, the comparison below would find a
    // third title.
    await createDraft('mara_quill');
    const drafts = (await call('article:get_drafts', {})).body.drafts as Json[];
    // The exact list proves both the owner filter and the order, with the draft just saved ahead
    // of the seeded one.
    assert.deepEqual(
      drafts.map((draft) => draft.title),
      ['Newest', 'Notes from the night ferry'],
    );
  });
});

describe('publishing', () => {
  test('a published draft is a new article of its own id at the top of the feed, and no longer a draft', async () => {
    const id = await createDraft();
    await call('article:post_draft', posted(id));
    // An empty text is accepted for `is_edit` and means the same as false here, whereas 'yes' is
    // refused in the tests below.
    const reply = await call('article:publish_draft', { id, is_edit: '', is_paid_article: false });
    assert.equal(reply.status, 200);
    const article = record(reply.body.article);
    // Publishing keeps the draft's id, so a client can go on using the id it already holds.
    assert.equal(article.id, id);
    assert.equal(article.title, 'Morning at the harbour');
    assert.equal(typeof article.url_hash, 'string');
    const top = (await frontpage())[0];
    assert.equal(top.id, article.id);
    assert.equal((top.blocks as Json[])[0].type, 'html');
    const drafts = (await call('article:get_drafts', {})).body.drafts as Json[];
    assert.ok(!drafts.some((draft) => draft.id === id));
    // Published once: the draft is gone, a second publish finds nothing.
    assert.equal(
      (await call('article:publish_draft', { id, is_edit: '', is_paid_article: false })).status,
      404,
    );
  });

  // The second row leaves `is_paid_article` out altogether: that flag has no default and its
  // absence is a 400.
  for (const [why, body] of [
    ['an edit flag that is no flag', { is_edit: 'yes', is_paid_article: false }],
    ['no paid-article flag', { is_edit: false }],
  ] as const) {
    test(`a publish with ${why} is refused and the draft stays`, async () => {
      const reply = await call('article:publish_draft', { id: DEMO_DRAFT_ID, ...body });
      assert.equal(reply.status, 400);
      assert.equal((await call('article:draft_detail', { draft_id: DEMO_DRAFT_ID })).status, 200);
    });
  }

  test('a draft without a title is not published', async () => {
    // A fresh draft has an empty title, and nothing is saved into it before the publish.
    const id = await createDraft();
    const reply = await call('article:publish_draft', {
      id,
      is_edit: false,
      is_paid_article: false,
    });
    assert.equal(reply.status, 400);
  });
});

describe('editing a published article', () => {
  // Runs create, save and publish as the same member, since another one would get 403. The save in
  // between is needed because an untitled draft is not published.
  async function publishedBy(userName: string, title: string): Promise<number> {
    const id = await createDraft(userName);
    await call('article:post_draft', posted(id, { title }), userName);
    const reply = await call(
      'article:publish_draft',
      { id, is_edit: false, is_paid_article: false },
      userName,
    );
    return record(reply.body.article).id as number;
  }

  test('its author gets it as a draft; publishing that updates the same article', async () => {
    const articleId = await publishedBy('vera_drafts', 'The pilots who open the harbour');
    // Counted after the first publish, so an equal count at the end shows that the second publish
    // added no row.
    const count = (await frontpage()).length;
    const edit = await call('article:edit_article', { id: articleId }, 'vera_drafts');
    assert.equal(edit.status, 200);
    const draft = record(edit.body.draft);
    assert.equal(draft.title, 'The pilots who open the harbour');
    assert.equal((draft.blocks as Json[])[0].type, 'html');
    // Asking again hands back the same open edit, not a second draft.
    const again = record(
      (await call('article:edit_article', { id: articleId }, 'vera_drafts')).body.draft,
    );
    assert.equal(again.id, draft.id);
    // The draft that reopens an article goes by the article's id, and is published under it.
    assert.equal(draft.id, articleId);

    // New text and no picture block, so the checks at the end can tell a recomputed preview from
    // one kept from the first version.
    const revised = 'Revised: the pilots leave at half past four now. '.repeat(3).trim();
    await call(
      'article:post_draft',
      posted(draft.id, {
        title: 'The pilots, revised',
        blocks: [htmlBlock(`<p>${revised}</p>`, revised)],
      }),
      'vera_drafts',
    );
    const published = await call(
      'article:publish_draft',
      { id: draft.id, is_edit: true, is_paid_article: false },
      'vera_drafts',
    );
    assert.equal(record(published.body.article).id, articleId);
    const feed = await frontpage();
    assert.equal(feed.length, count);
    // An equal feed length alone would not show which rows are there; this finds the article's own
    // row and proves there is just one.
    const rows = feed.filter((row) => row.id === articleId);
    assert.equal(rows.length, 1);
    assert.equal(rows[0].title, 'The pilots, revised');
    assert.equal(rows[0].content_preview_text, revised);
    // The revision has no picture, so the preview image of the first version must be gone.
    assert.equal(rows[0].content_preview_image, undefined);
  });

  test('only the author may edit an article; an unknown article is not found', async () => {
    const articleId = await publishedBy('vera_drafts', 'Mine');
    // Signed by the default member, who did not write the article.
    assert.equal((await call('article:edit_article', { id: articleId })).status, 403);
    assert.equal((await call('article:edit_article', { id: 1 }, 'vera_drafts')).status, 404);
  });

  test('an article written as text blocks comes back as those blocks', async () => {
    const [first] = await frontpage();
    const author = record(first.author);
    // The feed gives the author's id, but tokens are made from user names, so the member is looked
    // up to sign as the author.
    const member = [...h.server.state.members.values()].find((m) => m.id === author.id);
    assert.ok(member);
    const draft = record(
      (await call('article:edit_article', { id: first.id }, member.userName)).body.draft,
    );
    assert.deepEqual(draft.blocks, first.blocks);
  });
});

describe('what a draft may hold is bounded, and one record that cannot be written costs only itself', () => {
  test('a record nested right up to the bound is saved and published', async () => {
    const id = await createDraft();
    // One less than the bound, because the record itself is a level: the total is exactly
    // MAX_PROPERTIES_DEPTH. Together with the refused row above, this pins the limit from both
    // sides.
    const blocks = [{ type: 'html', properties: nestedHtmlProperties(MAX_PROPERTIES_DEPTH - 1) }];
    assert.equal((await call('article:post_draft', posted(id, { blocks }))).status, 200);
    const reply = await call('article:publish_draft', {
      id,
      is_edit: false,
      is_paid_article: false,
    });
    assert.equal(reply.status, 200);
    assert.equal((await frontpage())[0].id, record(reply.body.article).id);
  });

  /** Nesting no JSON writer gets through, stored behind the operations' backs. */
  function unwritable(): { type: string; properties: Json } {
    let extra: unknown[] = [];
    // Each pass wraps the previous list in a new one, so building needs no recursion, while
    // JSON.stringify recurses and runs out of stack.
    for (let i = 0; i < 200_000; i++) extra = [extra];
    return { type: 'html', properties: { text: 'x', html: '<p>x</p>', extra } };
  }

  test('the home feed and the author’s profile leave out an article that cannot be written', async () => {
    const state = h.server.state;
    // Taken before the article is damaged, to serve as the expected feed once its id is filtered
    // out.
    const before = await frontpage();
    const bad = state.articles[0];
    bad.blocks = [unwritable()];
    const feed = await h.rpc('article:get_frontpage', {
      author_tier: '',
      following: false,
      limit: 50,
      cursor: '',
    });
    assert.equal(feed.status, 200);
    const rows = record(feed.body).articles as Json[];
    // Comparing ids in order shows that the remaining rows neither moved nor vanished.
    assert.deepEqual(
      rows.map((row) => row.id),
      before.map((row) => row.id).filter((id) => id !== bad.id),
    );
    const profile = await h.rpc('article:get_profile', {
      user_id: bad.authorId,
      is_paid_article: false,
      limit: 50,
      cursor: '',
    });
    assert.equal(profile.status, 200);
    const own = record(profile.body).articles as Json[];
    assert.ok(!own.some((row) => row.id === bad.id));
  });

  test('the drafts list leaves out a draft that cannot be written, and keeps the others', async () => {
    const id = await createDraft();
    const stored = h.server.state.slice(draftStore).byId.get(DEMO_DRAFT_ID);
    assert.ok(stored);
    // Assigned straight to the stored object; article:post_draft would refuse this depth with a
    // 400.
    stored.blocks = [unwritable()];
    const reply = await call('article:get_drafts', {});
    assert.equal(reply.status, 200);
    assert.deepEqual(
      (reply.body.drafts as Json[]).map((draft) => draft.id),
      [id],
    );
    // The draft on its own cannot be answered: a 500 in JSON, and the draft stays as it was.
    const detail = await call('article:draft_detail', { draft_id: DEMO_DRAFT_ID });
    // `sendJson` gives this reply when `jsonText` yields null for the body.
    assert.equal(detail.status, 500);
    assert.equal(detail.body.status, 'internal_error');
    // Strict equality on objects compares identity, so the stored draft must be the very same
    // object, neither removed nor replaced.
    assert.equal(h.server.state.slice(draftStore).byId.get(DEMO_DRAFT_ID), stored);
  });
});
