/*
 * Pins the rules for articles seeded by area lists and the reply built from one. The first test
 * gives checkSeedArticles lists whose ids must be refused, then one it must accept. The second
 * passes an article through articleRecord and compares the blocks that come out. No server is
 * started: a quiet StandInState is enough.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { articleRecord } from './ops/records';
import { checkSeedArticles, seedArticle } from './seed';
import { StandInState } from './state';

const article = (id: number) =>
  seedArticle({ id, title: `A ${id}`, authorId: 1002, createTs: '2026-12-01 10:00:00' });

test('an area article outside its id range, or an id used twice, stops the server', () => {
  assert.throws(() => checkSeedArticles({ comments: [article(5001)] }), /outside comments/);
  // Id 30_001 is valid for comments, so the fault lies with reactions; the pattern accepts either
  // message, whichever check runs first.
  assert.throws(
    () => checkSeedArticles({ comments: [article(30_001)], reactions: [article(30_001)] }),
    /outside reactions|used by/,
  );
  assert.throws(() => checkSeedArticles({ nowhere: [article(1)] }), /no id range/);
  assert.equal(checkSeedArticles({ comments: [article(30_001)] }).length, 1);
});

test('an article with blocks of its own sends them, its picture addresses made absolute', () => {
  const state = new StandInState({ quiet: true });
  const blocks = [
    { type: 'text', properties: { text: 'Hello' } },
    { type: 'pic', properties: { image: { serving_url: '/img/shore' }, desc: 'Shore' } },
    { type: 'youtube', properties: { video_id: 'dQw4w9WgXcQ' } },
  ];
  // An empty place and a Set for pushedBy turn the seed's form into the Article type.
  const record = articleRecord(
    { origin: 'http://127.0.0.1:9', state },
    { ...article(30_002), blocks, place: '', pushedBy: new Set() },
    undefined,
  );
  assert.deepEqual(record.blocks, [
    blocks[0],
    {
      type: 'pic',
      properties: { image: { serving_url: 'http://127.0.0.1:9/img/shore' }, desc: 'Shore' },
    },
    blocks[2],
  ]);
  // Ids given at run time start well above seeded ones such as 30_002.
  assert.ok(state.newArticleId() >= 900_000);
});
