/*
 * Checks the four search tabs: three that find articles and one that finds people. `allPages`
 * collects a complete result by following the cursor, and `TABS` tells it which field of each
 * reply holds the rows. The tests cover paging, matching, the seeded cases that the cards depend
 * on, and the rule that a cursor belongs to the search that issued it. The state is reset before
 * each test, and one test adds articles of its own directly to that state.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, test } from 'node:test';

import { seedArticle } from './seed';
import type { Harness } from './testSupport';
import { record, startHarness } from './testSupport';

let h: Harness;
before(async () => {
  h = await startHarness();
});
after(() => h.close());
beforeEach(() => h.server.state.reset());

/**
 * Article ids are numbers and profile ids are text, so a row may have either.
 */
type Row = Record<string, unknown> & { id: number | string };

const TABS = [
  ['article:search', 'articles'],
  ['article:search_by_hashtag', 'articles'],
  ['article:search_by_place', 'articles'],
  ['user:search_profile', 'profiles'],
] as const;

/** Every page of one search, 13 rows first and then 12, as the app asks. */
async function allPages(path: string, field: string, term: string, token?: string) {
  const pages: Row[][] = [];
  let cursor = '';
  for (let page = 1; page < 200; page++) {
    const reply = record(
      (await h.rpc(path, { term, limit: page === 1 ? 13 : 12, cursor }, token)).body,
    );
    assert.equal(reply.status, 'success');
    pages.push(reply[field] as Row[]);
    // The server has to send an empty cursor on the last page. A missing one would become the text
    // "undefined", and the loop would go on to ask with that.
    cursor = String(reply.cursor);
    if (cursor === '') return pages;
  }
  throw new Error('the results never ended');
}

describe('search', () => {
  test('a guest finds "harbour" on three pages in every tab, each row once', async () => {
    for (const [path, field] of TABS) {
      const pages = await allPages(path, field, 'harbour');
      assert.ok(pages.length >= 3, `${path} gave ${pages.length} pages`);
      assert.equal(pages[0].length, 13, path);
      assert.equal(pages[1].length, 12, path);
      const rows = pages.flat();
      // Ids that repeat would mean two pages overlap.
      assert.equal(new Set(rows.map((row) => row.id)).size, rows.length, path);
    }
  });

  test('the relevance tab puts titles that hold the term first, case aside', async () => {
    const [first] = await allPages('article:search', 'articles', 'HARBOUR');
    // Only the first page is checked, since articles that match in some other way may follow after
    // the titles.
    assert.ok(first.every((row) => /harbour/i.test(String(row.title))));
    const places = (await allPages('article:search_by_place', 'articles', 'harbour')).flat();
    assert.ok(places.every((row) => /harbour/i.test(String(record(row.place).name))));
    // The leading # is not part of the match, and part of a tag is enough: "#harbour" finds
    // articles tagged "harbourlife".
    const tags = (await allPages('article:search_by_hashtag', 'articles', '#harbour')).flat();
    assert.ok(tags.every((row) => (row.hashtags as string[]).includes('harbourlife')));
  });

  test('the seeded harbour articles hold every case the result cards cut', async () => {
    const rows = (await allPages('article:search', 'articles', 'harbour')).flat();
    const titleLengths = rows.map((row) => String(row.title).length);
    // 40 and 41 stand on either side of a cut, so the seed needs a title of each length.
    for (const length of [10, 40, 41]) assert.ok(titleLengths.includes(length), `title ${length}`);
    const placeLengths = rows
      .filter((row) => typeof row.place === 'object')
      .map((row) => String(record(row.place).name).length);
    for (const length of [20, 25, 40]) assert.ok(placeLengths.includes(length), `place ${length}`);
    assert.ok(rows.some((row) => String(row.content_preview_text).length > 80));
    assert.ok(rows.some((row) => !('content_preview_image' in row)));
    assert.ok(rows.some((row) => record(row.paid_features ?? {}).pin_to_top === true));
    assert.ok(rows.some((row) => row.is_paid_article === true));
  });

  test('a term is plain text: patterns and quotes find only themselves', async () => {
    const state = h.server.state;
    // Two articles, 33900 and 33901, are put straight into the state. The live list keeps
    // `pushedBy` as a Set where the seed has an array, so it is replaced here.
    const odd = [".* 100% of the 'quay'", 'Plain words'].map((title, i) => ({
      ...seedArticle({ id: 33_900 + i, title, authorId: 1002, createTs: '2026-01-01 00:00:00' }),
      place: '' as const,
      pushedBy: new Set<number>(),
    }));
    state.articles.push(...odd);
    // Read as a pattern, ".*" or "%" would match both titles and much of the seed. Getting back
    // just 33900 shows they are compared letter by letter.
    for (const term of ['.*', '%', "'quay'", '100%']) {
      const rows = (await allPages('article:search', 'articles', term)).flat();
      assert.deepEqual(
        rows.map((row) => row.id),
        [33_900],
        term,
      );
    }
    // The same rule for people, turned round: no profile holds these characters, so a wildcard
    // reading would show up as unexpected rows.
    for (const term of ['"', '_%_', '\\']) {
      const rows = (await allPages('user:search_profile', 'profiles', term)).flat();
      assert.deepEqual(rows, [], term);
    }
  });

  test('people carry whether the caller follows them', async () => {
    const token = h.tokenFor('demo_reader');
    const [first] = await allPages('user:search_profile', 'profiles', 'mara', token);
    assert.deepEqual(first, [
      {
        id: '1002',
        name: 'Mara Quill',
        avatar: `${h.url}/img/avatar-mara_quill`,
        bio: 'City desk reporter. Trains, housing, council meetings.',
        is_following: true,
      },
    ]);
    const [guest] = await allPages('user:search_profile', 'profiles', 'mara');
    // For a guest the field is still sent, as false.
    assert.equal(guest[0].is_following, false);
  });

  test('a cursor it did not issue, one of another list, or a limit outside 1-50 is a 400', async () => {
    const first = record((await h.rpc('article:search', { term: 'harbour', limit: 13 })).body);
    const cursor = String(first.cursor);
    // The cursor from the "harbour" article search is tried with another term and on two other
    // operations. The remaining cases have no cursor and fail on the limit or the type of the term
    // alone.
    const cases: Array<[string, Record<string, unknown>]> = [
      ['article:search', { term: 'harbour', limit: 12, cursor: 'made-up' }],
      ['article:search', { term: 'quay', limit: 12, cursor }],
      ['article:search_by_place', { term: 'harbour', limit: 12, cursor }],
      ['user:search_profile', { term: 'harbour', limit: 12, cursor }],
      ['article:search', { term: 'harbour', limit: 0 }],
      ['article:search', { term: 'harbour', limit: 51 }],
      ['article:search', { term: 'harbour', limit: 1.5 }],
      ['article:search', { term: 42, limit: 12 }],
    ];
    for (const [path, body] of cases) {
      assert.equal((await h.rpc(path, body)).status, 400, `${path} ${JSON.stringify(body)}`);
    }
    // The same cursor still works for its own search, so the refusals above did not use it up. The
    // page size may change from 13 to 12 between pages.
    const second = await h.rpc('article:search', { term: 'harbour', limit: 12, cursor });
    assert.equal(second.status, 200);
    // Cursors do not outlive a reset, even for the same term and operation.
    h.server.state.reset();
    assert.equal(
      (await h.rpc('article:search', { term: 'harbour', limit: 12, cursor })).status,
      400,
    );
  });
});
