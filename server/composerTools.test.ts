import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, test } from 'node:test';

import { MAX_UPLOAD_BYTES, uploads } from './ops/composerTools';
import { DEMO_DRAFT_ID } from './seed/drafts';
import {
  HARBOUR_ROAD_PLACE_ID,
  KALLIO_PLACE_ID,
  PORT_HERCULE_PLACE_ID,
} from './seed/composerTools';
import type { Harness } from './testSupport';
import { record, startHarness } from './testSupport';

let h: Harness;
before(async () => {
  h = await startHarness();
});
after(() => h.close());
beforeEach(() => h.server.state.reset());

/** The smallest JPEG start: SOI, then an APP0 marker, and a few bytes. */
const JPEG = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0x00, 0x10, 0x4a, 0x46, 0x49, 0x46, 0xff, 0xd9]);
const PNG = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

function upload(body: Record<string, unknown>, userName = 'demo_reader') {
  return h.rpc('image:upload_jpeg', body, h.tokenFor(userName));
}

describe('photo uploads', () => {
  test('a JPEG uploaded for the own draft is served back at its address, with or without a size', async () => {
    const reply = await upload({
      tag: 'article',
      id: DEMO_DRAFT_ID,
      base64: JPEG.toString('base64'),
    });
    assert.equal(reply.status, 200);
    const image = record(reply.body);
    assert.equal(image.is_external, false);
    const url = String(image.serving_url);
    assert.ok(url.startsWith(`${h.url}/uploads/`), url);
    for (const address of [url, `${url}=s480`]) {
      const served = await fetch(address);
      assert.equal(served.status, 200, address);
      assert.equal(served.headers.get('content-type'), 'image/jpeg');
      assert.deepEqual(Buffer.from(await served.arrayBuffer()), JPEG);
    }
  });

  test('each upload gets its own address', async () => {
    const body = { tag: 'article', id: DEMO_DRAFT_ID, base64: JPEG.toString('base64') };
    const first = record((await upload(body)).body).serving_url;
    const second = record((await upload(body)).body).serving_url;
    assert.notEqual(first, second);
  });

  const base64 = JPEG.toString('base64');
  for (const [what, body, status] of [
    ['base64 with line breaks', { base64: `${base64.slice(0, 8)}\r\n${base64.slice(8)}` }, 400],
    ['a data address', { base64: `data:image/jpeg;base64,${base64}` }, 400],
    ['a PNG', { base64: PNG.toString('base64') }, 400],
    ['no picture', { base64: '' }, 400],
    ['another tag', { tag: 'profile' }, 400],
    ['another member’s draft', { id: 32_101 }, 403],
    ['a draft that does not exist', { id: 31 }, 404],
  ] as const) {
    test(`refused: ${what}`, async () => {
      const reply = await upload({ tag: 'article', id: DEMO_DRAFT_ID, base64, ...body });
      assert.equal(reply.status, status);
      assert.equal(h.server.state.slice(uploads).byName.size, 0);
    });
  }

  test('a guest may not upload', async () => {
    const reply = await h.rpc('image:upload_jpeg', { tag: 'article', id: DEMO_DRAFT_ID, base64 });
    assert.equal(reply.status, 401);
  });

  test('an unknown photo is not found', async () => {
    assert.equal((await h.get('/uploads/photo-1-1')).status, 404);
    assert.equal((await h.get('/uploads/..%2Fsecret')).status, 404);
  });

  test('a photo’s name tells nothing of its draft and cannot be guessed (128 random bits)', async () => {
    const body = { tag: 'article', id: DEMO_DRAFT_ID, base64 };
    const names = new Set<string>();
    for (let i = 0; i < 3; i++) {
      const image = record((await upload(body)).body);
      const name = String(image.blob_key);
      assert.match(name, /^photo-[0-9a-f]{32}$/);
      assert.ok(!name.includes(String(DEMO_DRAFT_ID)), name);
      assert.equal(image.serving_url, `${h.url}/uploads/${name}`);
      names.add(name);
    }
    assert.equal(names.size, 3);
  });

  /** A JPEG of exactly `size` bytes, as base64 text. */
  function jpegOfSize(size: number): string {
    const bytes = Buffer.alloc(size, 0x5a);
    JPEG.copy(bytes, 0, 0, 4);
    return bytes.toString('base64');
  }

  test('a photo of the largest size is kept; one byte more is refused as too large', async () => {
    const largest = await upload({
      tag: 'article',
      id: DEMO_DRAFT_ID,
      base64: jpegOfSize(MAX_UPLOAD_BYTES),
    });
    assert.equal(largest.status, 200);
    const over = await upload({
      tag: 'article',
      id: DEMO_DRAFT_ID,
      base64: jpegOfSize(MAX_UPLOAD_BYTES + 1),
    });
    assert.equal(over.status, 400);
    assert.equal(record(over.body).error, 'the photo is too large');
    assert.equal(h.server.state.slice(uploads).byName.size, 1);
  });

  test('each member’s photos and all photos together are kept within their share, until a reset', async () => {
    const photo = jpegOfSize(1000);
    const store = h.server.state.slice(uploads);
    store.limits = { perMember: 2000, inAll: 3000 };
    const demo = { tag: 'article', id: DEMO_DRAFT_ID, base64: photo };
    assert.equal((await upload(demo)).status, 200);
    assert.equal((await upload(demo)).status, 200);
    const third = await upload(demo);
    assert.equal(third.status, 403);
    assert.equal(record(third.body).status, 'upload_limit_reached');

    const maraDraft = record(
      record((await h.rpc('article:create_draft', {}, h.tokenFor('mara_quill'))).body).draft,
    ).id;
    const mara = { tag: 'article', id: maraDraft, base64: photo };
    const first = record((await upload(mara, 'mara_quill')).body);
    const full = await upload(mara, 'mara_quill');
    assert.equal(full.status, 403);
    assert.equal(record(full.body).status, 'upload_limit_reached');
    assert.equal(store.byName.size, 3);

    // A reset drops every photo and every share is whole again.
    assert.equal((await h.post('/__test/reset', {})).status, 200);
    assert.equal((await h.get(new URL(String(first.serving_url)).pathname)).status, 404);
    assert.equal((await upload(demo)).status, 200);
    assert.equal(h.server.state.slice(uploads).byName.size, 1);
  });
});

describe('the place service', () => {
  const KEY = 'key=AIzaDevDummyKey000000000000000000000000';

  async function places(endpoint: string, query: string) {
    const reply = await h.get(`/maps/api/place/${endpoint}/json?${query}&${KEY}&language=en`);
    assert.equal(reply.status, 200);
    return record(reply.body);
  }

  test('autocomplete finds the seeded places by name and address', async () => {
    const found = await places('autocomplete', 'input=kall');
    assert.equal(found.status, 'OK');
    const [first] = found.predictions as Record<string, unknown>[];
    assert.equal(first.place_id, KALLIO_PLACE_ID);
    assert.equal(first.description, 'Kallio, Helsinki, Finland');
    assert.deepEqual(first.structured_formatting, {
      main_text: 'Kallio',
      secondary_text: 'Helsinki, Finland',
    });
    assert.equal((await places('autocomplete', 'input=oban')).status, 'OK');
    assert.deepEqual(await places('autocomplete', 'input=atlantis'), {
      status: 'ZERO_RESULTS',
      predictions: [],
    });
  });

  test('details give the place with its components; a nameless one has none', async () => {
    const kallio = record((await places('details', `place_id=${KALLIO_PLACE_ID}`)).result);
    assert.equal(kallio.name, 'Kallio');
    assert.deepEqual(record(kallio.geometry).location, { lat: 60.1841, lng: 24.9497 });
    const road = record((await places('details', `place_id=${HARBOUR_ROAD_PLACE_ID}`)).result);
    assert.equal(road.name, undefined);
    assert.equal((await places('details', 'place_id=nowhere')).status, 'NOT_FOUND');
  });

  test('a nearby search lists the places within its radius', async () => {
    const near = await places('nearbysearch', 'location=43.7350,7.4210&radius=100');
    assert.deepEqual(
      (near.results as Record<string, unknown>[]).map((row) => row.place_id),
      [PORT_HERCULE_PLACE_ID],
    );
    const far = await places('nearbysearch', 'location=0,0&radius=100');
    assert.equal(far.status, 'ZERO_RESULTS');
    assert.equal((await places('nearbysearch', 'location=x&radius=100')).status, 'INVALID_REQUEST');
  });

  test('a request without a key is refused', async () => {
    const reply = await h.get('/maps/api/place/autocomplete/json?input=kallio');
    assert.equal(record(reply.body).status, 'REQUEST_DENIED');
  });
});

describe('seal pages', () => {
  test('a sealed article’s seal address, as its record gives it, is a page about its seal', async () => {
    const reply = await h.rpc('article:get_frontpage', { limit: 50, cursor: '' });
    const sealed = (record(reply.body).articles as Record<string, unknown>[]).find(
      (row) => row.dae_info !== undefined,
    );
    assert.ok(sealed);
    const url = String(record(sealed.dae_info).url);
    const page = await fetch(url);
    assert.equal(page.status, 200);
    assert.match(page.headers.get('content-type') ?? '', /^text\/html/);
    const html = await page.text();
    assert.match(html, /<h1>Tamsel Seal<\/h1>/);
    assert.ok(html.includes(`seal-${String(sealed.id)}`));
  });

  test('an article without a seal, or no article, has no seal page', async () => {
    const reply = await h.rpc('article:get_frontpage', { limit: 50, cursor: '' });
    const plain = (record(reply.body).articles as Record<string, unknown>[]).find(
      (row) => row.dae_info === undefined,
    );
    assert.ok(plain);
    assert.equal((await h.get(`/seal/${String(plain.id)}`)).status, 404);
    assert.equal((await h.get('/seal/999999999')).status, 404);
    assert.equal((await h.get('/seal/abc')).status, 404);
  });
});
