/*
 * Runs the server in this process and checks over HTTP what it serves: the web export with its
 * page fallback, the fixed pages, drawn pictures, malformed requests and the compressed copies.
 * Most tests share two servers started before them, one with a temporary export directory and one
 * without, both with test mode off. The compressed copies have a directory and server of their
 * own, because those files must be made before they are asked for. Requests that fetch would
 * rewrite or decode go through raw helpers instead.
 */
import assert from 'node:assert/strict';
import { existsSync, mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { get as httpGet, type IncomingHttpHeaders } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, describe, test } from 'node:test';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import { drawPicture, encodePng } from './images';
import type { Harness } from './testSupport';
import { rawGet, rawRequest, record, startHarness } from './testSupport';
import { precompressExport } from './webExport';

/**
 * Written only to files outside the export, so finding this text in a reply proves that a file
 * from outside was sent.
 */
const SECRET = 'secret-next-to-the-export';
let root: string;
let web: Harness;
let plain: Harness;

before(async () => {
  // The export is a subdirectory of the temporary root, which leaves room beside it for files that
  // must stay out of reach.
  root = mkdtempSync(join(tmpdir(), 'standin-web-'));
  const exportDir = join(root, 'web');
  mkdirSync(join(exportDir, '_expo', 'static', 'js'), { recursive: true });
  writeFileSync(join(exportDir, 'index.html'), '<!doctype html><div id="root"></div>');
  writeFileSync(join(exportDir, '_expo', 'static', 'js', 'app.js'), 'console.log(1)');
  writeFileSync(join(root, 'secret.txt'), SECRET);
  // This path begins with the same characters as the export directory, "web". A check that
  // compared bare path prefixes would take root/web-secret.txt for a file inside root/web.
  writeFileSync(join(root, 'web-secret.txt'), SECRET);
  // The harness turns test mode on by default, so both servers have to switch it off here.
  web = await startHarness({ staticDir: exportDir, testMode: false });
  plain = await startHarness({ testMode: false });
});
// The servers stop before the directory one of them serves is removed.
after(async () => {
  await web.close();
  await plain.close();
  rmSync(root, { recursive: true, force: true });
});

describe('the web export', () => {
  test('files with their content types; app routes get index.html', async () => {
    const index = await web.get('/');
    assert.equal(index.status, 200);
    assert.match(index.type, /^text\/html/);
    const script = await web.get('/_expo/static/js/app.js');
    assert.match(script.type, /^text\/javascript/);
    assert.equal(script.text, 'console.log(1)');
    // No file has this path, so the answer is index.html with status 200, recognised by its root
    // element.
    const route = await web.get('/some/app/route');
    assert.equal(route.status, 200);
    assert.match(route.text, /id="root"/);
  });

  // The spellings cover plain dots, encoded dots (%2e), encoded slashes (%2f), an encoded
  // backslash (%5c), a climb that starts inside a real folder, and the sibling whose name shares
  // the export's prefix.
  for (const path of [
    '/../secret.txt',
    '/%2e%2e/secret.txt',
    '/..%2fsecret.txt',
    '/%2e%2e%2f%2e%2e%2fsecret.txt',
    '/_expo/../../secret.txt',
    '/..%5csecret.txt',
    '/../web-secret.txt',
  ]) {
    // Only the body is checked, not the status: an error and the fallback page are both acceptable
    // answers here.
    test(`never serves a file outside the export: ${path}`, async () => {
      const reply = await rawGet(web.url, path);
      assert.ok(!reply.text.includes(SECRET), `${path} leaked the file`);
    });
  }

  // Asked of the server that has an export, where an unknown path would otherwise get the page
  // with status 200. A client expecting JSON must see the 404 instead.
  test('server paths never fall back to the page', async () => {
    for (const path of ['/rpc_json/user:nothing', '/account/nothing', '/img/', '/__test/reset']) {
      const reply = await web.get(path);
      assert.equal(reply.status, 404, path);
      assert.match(reply.type, /^application\/json/, path);
    }
  });

  test('terms, privacy (slim for web views) and download pages', async () => {
    for (const path of ['/terms', '/privacy', '/download']) {
      const full = await web.get(path);
      assert.equal(full.status, 200);
      assert.match(full.text, /<header>/);
    }
    // The slim form loses the header but must keep its content, so the title is checked as well.
    const slim = await web.get('/terms?slim=1');
    assert.doesNotMatch(slim.text, /<header>/);
    assert.match(slim.text, /Terms of Use/);
  });
});

describe('pictures', () => {
  // A PNG starts with an 8-byte signature, then the IHDR chunk's 4-byte length and 4-byte type.
  // Width is therefore at byte 16 and height at byte 20, both big-endian.
  const sizeOf = (png: Buffer) => [png.readUInt32BE(16), png.readUInt32BE(20)];

  // Without a size the side is 480, and a request for 99999 is cut to 1600.
  for (const [path, side] of [
    ['/img/avatar-demo_reader=s92', 92],
    ['/img/article-5001=s300', 300],
    ['/img/article-5001', 480],
    ['/img/article-5001=s99999', 1600],
  ] as const) {
    test(`${path} is a ${side}×${side} PNG`, async () => {
      const response = await fetch(`${plain.url}${path}`);
      assert.equal(response.status, 200);
      assert.equal(response.headers.get('content-type'), 'image/png');
      const png = Buffer.from(await response.arrayBuffer());
      // Byte 0 of the signature is not ASCII; the letters PNG are bytes 1 to 3.
      assert.equal(png.subarray(1, 4).toString('ascii'), 'PNG');
      assert.deepEqual(sizeOf(png), [side, side]);
    });
  }

  // Measures whether drawing blocks the server: ordinary calls run in a loop while forty pictures
  // are on their way, and the slowest round is held to a limit.
  test('forty new pictures at once leave other requests quick, and all arrive whole', async () => {
    // A random part in the names keeps this run's pictures different from those of other tests and
    // runs, so they have to be drawn afresh.
    const run = Math.random().toString(36).slice(2);
    // The sizes repeat every four: picture 0 is 1600, 1 is 480, 2 is 300, 3 is 92 and 4 is 1600
    // again, which makes ten of each.
    const asked = Array.from({ length: 40 }, (_, i) => ({
      name: `load-${run}-${i}`,
      size: [1600, 480, 300, 92][i % 4],
    }));
    let pending = asked.length;
    // Deliberately not awaited yet. The requests start here and run alongside the loop below,
    // which ends when the count of pending pictures reaches zero.
    const pictures = Promise.all(
      asked.map(async ({ name, size }) => {
        const response = await fetch(`${plain.url}/img/${name}=s${size}`);
        const png = Buffer.from(await response.arrayBuffer());
        pending -= 1;
        return {
          name,
          size,
          status: response.status,
          type: response.headers.get('content-type'),
          png,
        };
      }),
    );
    // Taken straight from the server's state, which works although the token route is absent
    // outside test mode.
    const token = plain.tokenFor('demo_reader');
    const slowest = { ms: 0, calls: 0 };
    while (pending > 0) {
      const started = performance.now();
      const [me, feed] = await Promise.all([
        plain.rpc('user:me', {}, token),
        plain.rpc('article:get_frontpage', { limit: 13 }, token),
      ]);
      // Each round times two parallel calls together, so the figure is that of the slower one.
      slowest.ms = Math.max(slowest.ms, performance.now() - started);
      slowest.calls += 1;
      assert.equal(me.status, 200);
      assert.equal(feed.status, 200);
    }
    // Without a single round the slowest time would stay 0 and the limit below would pass without
    // measuring anything.
    assert.ok(slowest.calls > 0);
    assert.ok(
      slowest.ms < 500,
      `a call took ${Math.round(slowest.ms)} ms while pictures were drawn`,
    );
    for (const picture of await pictures) {
      assert.equal(picture.status, 200, picture.name);
      assert.equal(picture.type, 'image/png');
      assert.equal(picture.png.subarray(1, 4).toString('ascii'), 'PNG');
      assert.deepEqual(sizeOf(picture.png), [picture.size, picture.size]);
      // The pictures of 300 and 92, twenty in all, are drawn again here and compared byte for
      // byte. This needs drawing and encoding to depend on nothing but name and size.
      if (picture.size <= 300) {
        const drawn = encodePng(
          picture.size,
          picture.size,
          drawPicture(picture.name, picture.size),
        );
        assert.ok(picture.png.equals(drawn), `${picture.name} is the picture its name draws`);
      }
    }
  });

  test('unreadable names are 404', async () => {
    // A size of zero, an encoded space in the name and a size made of letters.
    for (const path of ['/img/avatar=s0', '/img/a%20b', '/img/x=sabc']) {
      assert.equal((await plain.get(path)).status, 404, path);
    }
  });
});

describe('malformed requests', () => {
  // Targets node's parser lets through but no URL can be made of, and ones it refuses itself.
  for (const target of ['//[', '//%zz/', 'http://[::1', 'http://[::1/rpc_json/user:me', '/a b']) {
    test(`GET ${target} answers 400 with a JSON body`, async () => {
      // Both servers are asked, so the answer is shown not to depend on an export being present.
      for (const server of [web, plain]) {
        const reply = await rawRequest(server.url, target);
        assert.equal(reply.status, 400, target);
        assert.match(reply.headers['content-type'] ?? '', /^application\/json/);
        assert.equal(record(JSON.parse(reply.body)).status, 'bad_request');
      }
    });
  }

  // The 20,000 filler characters alone exceed Node's default limit of 16 KiB for all headers
  // together.
  test('headers over the size limit answer 431 with a JSON body', async () => {
    const reply = await rawRequest(plain.url, '/terms', {
      headers: { 'X-Filler': 'x'.repeat(20_000) },
    });
    assert.equal(reply.status, 431);
    assert.equal(record(JSON.parse(reply.body)).status, 'bad_request');
  });

  // Sends one more bad target and then an ordinary request, to show that the first does not take
  // the process down.
  test('the server keeps answering after them', async () => {
    await rawRequest(plain.url, '//[');
    assert.equal((await plain.get('/img/avatar-demo_reader=s8')).status, 200);
  });
});

describe('outside test mode', () => {
  for (const [method, path] of [
    ['POST', '/__test/reset'],
    ['GET', '/__test/code?email=demo%40tamselreed.test'],
    ['POST', '/__test/token'],
    ['POST', '/__test/script'],
    ['GET', '/__test/push'],
    ['GET', '/__test/member?user_name=demo_reader'],
  ]) {
    test(`${method} ${path} does not exist`, async () => {
      // Sends a body only with POST, because fetch throws on a GET that has one.
      const response = await fetch(`${plain.url}${path}`, {
        method,
        headers: { 'Content-Type': 'application/json' },
        body: method === 'POST' ? JSON.stringify({ user_name: 'demo_reader' }) : undefined,
      });
      assert.equal(response.status, 404);
      // The helper throws unless the body is a JSON object, so this checks the form of the 404 as
      // well as the missing token.
      assert.equal(record(await response.json()).token, undefined);
    });
  }

  test('the server listens on loopback only', () => {
    // The port is whatever the system gave, since the harness listens on port 0.
    assert.match(plain.url, /^http:\/\/127\.0\.0\.1:\d+$/);
  });
});

/** A GET whose body stays as sent, with the Accept-Encoding given (fetch would decode it). */
function getBytes(
  url: string,
  acceptEncoding: string,
): Promise<{ status: number; headers: IncomingHttpHeaders; body: Buffer }> {
  // Settles at the end of the body with the chunks joined, or fails on a connection error.
  return new Promise((done, fail) => {
    const req = httpGet(url, { headers: { 'Accept-Encoding': acceptEncoding } }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () =>
        done({ status: res.statusCode ?? 0, headers: res.headers, body: Buffer.concat(chunks) }),
      );
    });
    req.on('error', fail);
  });
}

describe('the compressed copies of the export', () => {
  let dir: string;
  let host: Harness;
  before(async () => {
    dir = mkdtempSync(join(tmpdir(), 'standin-precompressed-'));
    mkdirSync(join(dir, '_expo', 'static', 'js'), { recursive: true });
    writeFileSync(join(dir, 'index.html'), '<!doctype html><div id="root"></div>');
    writeFileSync(
      join(dir, '_expo', 'static', 'js', 'entry.js'),
      'console.log("entry");'.repeat(200),
    );
    // Four bytes are enough for a picture here, because files are chosen for compression by
    // extension and not by content.
    writeFileSync(join(dir, 'icon.png'), Buffer.from([0x89, 0x50, 0x4e, 0x47]));
    // Comes after the writes, since it compresses just the files that exist when it is called.
    precompressExport(dir);
    host = await startHarness({ staticDir: dir, testMode: false });
  });
  after(async () => {
    await host.close();
    rmSync(dir, { recursive: true, force: true });
  });

  test('are stored beside text files only', () => {
    assert.ok(existsSync(join(dir, 'index.html.br')));
    assert.ok(existsSync(join(dir, '_expo', 'static', 'js', 'entry.js.gz')));
    assert.ok(!existsSync(join(dir, 'icon.png.br')));
  });

  // Brotli is preferred when both are accepted, q=0 counts as a refusal, and identity gets the
  // plain file with no Content-Encoding header at all.
  for (const [accept, encoding] of [
    ['gzip, deflate, br', 'br'],
    ['gzip', 'gzip'],
    ['br;q=0, gzip', 'gzip'],
    ['identity', undefined],
  ] as const) {
    test(`are sent for Accept-Encoding "${accept}" as ${encoding ?? 'the plain file'}`, async () => {
      const reply = await getBytes(`${host.url}/_expo/static/js/entry.js`, accept);
      assert.equal(reply.status, 200);
      assert.equal(reply.headers['content-encoding'], encoding);
      // Expected on the plain reply too, so that a cache keeps the variants of one address apart.
      assert.equal(reply.headers.vary, 'Accept-Encoding');
      // The entries are functions so that only the chosen decoder runs; the other would throw on
      // bytes that are not in its format.
      const body = {
        br: () => brotliDecompressSync(reply.body),
        gzip: () => gunzipSync(reply.body),
        plain: () => reply.body,
      }[encoding ?? 'plain']();
      assert.equal(body.toString(), 'console.log("entry");'.repeat(200));
    });
  }
});
