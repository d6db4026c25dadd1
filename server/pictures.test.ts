/*
 * Runs `PictureStore` on real drawing threads, checking that equal requests share one drawing and
 * that closing settles the waiting requests. Each test closes its own store.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { drawPng } from './images';
import { PictureStore } from './pictures';

describe('the picture store', () => {
  test('draws each picture once, on a drawing thread, and the same bytes as drawn here', async () => {
    const store = new PictureStore(1);
    try {
      const [first, second] = await Promise.all([
        store.picture('avatar-once', 64),
        store.picture('avatar-once', 64),
      ]);
      assert.equal(first, second, 'a picture asked twice while drawn is drawn once');
      assert.equal(await store.picture('avatar-once', 64), first, 'a drawn picture is kept');
      assert.ok(first.equals(drawPng('avatar-once', 64)));
      const sizes = await Promise.all([8, 16, 32, 92].map((size) => store.picture('x-y', size)));
      // Byte 16 of a PNG starts its width, after the 8-byte signature and the header chunk's
      // length and type.
      assert.deepEqual(
        sizes.map((png) => png.readUInt32BE(16)),
        [8, 16, 32, 92],
      );
    } finally {
      await store.close();
    }
  });

  test('once closed, pictures waiting and new ones fail instead of hanging', async () => {
    const store = new PictureStore(1);
    // With one thread, the first job is posted and the second stays queued, so `close` must reject
    // both.
    const waiting = Promise.allSettled([
      store.picture('article-big', 1600),
      store.picture('article-next', 1600),
    ]);
    await store.close();
    for (const outcome of await waiting) assert.equal(outcome.status, 'rejected');
    await assert.rejects(store.picture('article-later', 8), /closed/);
  });
});
