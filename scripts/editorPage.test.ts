/*
 * Checks the built editor page as text and the settings that shape it. One page built with an
 * empty environment serves the first group of tests, which pull its inline scripts and its policy
 * out with regular expressions and compare the two. The build step is then run in a temporary
 * root, where writing, skipping and rebuilding can be seen on disk. The last group feeds settings
 * straight to their parser, both accepted and refused values.
 */
import assert from 'node:assert/strict';
import { createHash } from 'node:crypto';
import { mkdirSync, mkdtempSync, readFileSync, rmSync, statSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { after, describe, test } from 'node:test';

import { editorLicenseKey, editorSettings } from '../core/config/editorSettings';
import { buildEditorPage, ensureEditorPage, OUTPUT } from './editorPage';

const ROOT = resolve(__dirname, '..');

/** A scratch root that shares the editor's sources and node_modules, so builds write there. */
function scratchRoot(): string {
  // Only `node_modules` and `src` are links; `assets/editor` is a real directory, so `dist` is
  // created in the scratch root and not in the repository.
  const root = mkdtempSync(join(tmpdir(), 'editor-page-'));
  symlinkSync(join(ROOT, 'node_modules'), join(root, 'node_modules'));
  mkdirSync(join(root, 'assets', 'editor'), { recursive: true });
  symlinkSync(join(ROOT, 'assets', 'editor', 'src'), join(root, 'assets', 'editor', 'src'));
  return root;
}

const roots: string[] = [];
after(() => {
  // Recursive removal unlinks the symlinks without following them, so the real sources and
  // `node_modules` stay.
  for (const root of roots) rmSync(root, { recursive: true, force: true });
});

function scripts(page: string): string[] {
  // Matches only script tags without attributes, which is how the build writes them. The lazy
  // match can stop at the first closing tag because the build refuses inlined files that hold one.
  return [...page.matchAll(/<script>([\s\S]*?)<\/script>/g)].map((match) => match[1]);
}

function policy(page: string): Map<string, string[]> {
  // The policy quotes its keywords with single quotes, so the next double quote ends the
  // attribute.
  const content = /http-equiv="Content-Security-Policy" content="([^"]*)"/.exec(page)?.[1] ?? '';
  return new Map(
    content.split(';').map((directive) => {
      const [name, ...values] = directive.trim().split(/\s+/);
      return [name, values];
    }),
  );
}

describe('the editor page', () => {
  // The empty `env` keeps TR_* variables of the calling shell from changing the expected defaults.
  const page = buildEditorPage({ root: ROOT, env: {} });

  test('is one file: no script, style sheet or frame of its own comes from elsewhere', () => {
    assert.doesNotMatch(page, /<script[^>]+src=/i);
    assert.doesNotMatch(page, /<link\b/i);
    assert.doesNotMatch(page, /<iframe\b/i);
    assert.ok(scripts(page).length >= 4);
  });

  test('runs only its own scripts, fetches nothing, and frames only the embed hosts', () => {
    const rules = policy(page);
    // A browser hashes the exact text between the tags, so even one newline added there would
    // block the script. The comparison also fixes the order of the hashes.
    const hashes = scripts(page).map(
      (text) => `'sha256-${createHash('sha256').update(text, 'utf8').digest('base64')}'`,
    );
    assert.deepEqual(rules.get('script-src'), hashes);
    assert.deepEqual(rules.get('default-src'), ["'none'"]);
    assert.deepEqual(rules.get('connect-src'), ["'none'"]);
    assert.deepEqual(rules.get('frame-src'), [
      'https://www.youtube.com',
      'https://www.facebook.com',
      'https://twitframe.com',
    ]);
  });

  test('carries the licence key and the embed hosts it leaves unsandboxed', () => {
    // The page's own script comes last, after the editor files it starts.
    const own = scripts(page).at(-1) ?? '';
    assert.match(own, /startEditorPage\(\{"licenseKey":"gpl",/);
    assert.match(own, /"frameHosts":\["youtube\.com","facebook\.com","twitframe\.com"\]/);
    const commercial = buildEditorPage({
      root: ROOT,
      env: { TR_TINYMCE_LICENSE_KEY: 'T8LK:abc', TR_TWEET_FRAME_ORIGIN: 'https://tweets.example' },
    });
    assert.match(commercial, /"licenseKey":"T8LK:abc"/);
    assert.deepEqual(policy(commercial).get('frame-src')?.at(-1), 'https://tweets.example');
  });

  test('a licence key that would end the script stays text inside it', () => {
    const sneaky = buildEditorPage({
      root: ROOT,
      env: { TR_TINYMCE_LICENSE_KEY: '</script><script>alert(1)</script>' },
    });
    assert.equal(scripts(sneaky).length, scripts(page).length);
    assert.match(scripts(sneaky).at(-1) ?? '', /\\u003c\/script>/);
  });
});

describe('building it', () => {
  test('writes the page once, then leaves it while its inputs stay the same', () => {
    const root = scratchRoot();
    roots.push(root);
    const output = ensureEditorPage({ root, env: {}, quiet: true });
    assert.equal(output, join(root, OUTPUT));
    // A rebuild renames a fresh file into place, which would change this time; a matching stamp
    // returns before any write.
    const first = statSync(output).mtimeMs;
    ensureEditorPage({ root, env: {}, quiet: true });
    assert.equal(statSync(output).mtimeMs, first);
    // The changed origin alters the stamp, so the existing page is replaced.
    ensureEditorPage({ root, env: { TR_YOUTUBE_EMBED_ORIGIN: 'https://yt.example' }, quiet: true });
    assert.match(readFileSync(output, 'utf8'), /frame-src https:\/\/yt\.example /);
  });
});

describe('editor settings', () => {
  test('default to the public embed hosts and the GPL licence', () => {
    assert.deepEqual(editorSettings({}), {
      youtubeEmbedOrigin: 'https://www.youtube.com',
      facebookEmbedOrigin: 'https://www.facebook.com',
      tweetFrameOrigin: 'https://twitframe.com',
      fbEmbedAppId: '000000000000000',
      imageBucket: 'tamselreed-images',
      youtubeDomain: 'youtube.com',
      youtubeShortDomain: 'youtu.be',
      facebookDomain: 'facebook.com',
      twitterDomain: 'twitter.com',
    });
    assert.equal(editorLicenseKey({}), 'gpl');
    assert.equal(
      editorSettings({ TR_YOUTUBE_SHORT_DOMAIN: ' YT.Example ' }).youtubeShortDomain,
      'yt.example',
    );
    assert.equal(editorSettings({ TR_FB_APP_ID: '42' }).fbEmbedAppId, '42');
    assert.equal(
      editorSettings({ TR_YOUTUBE_EMBED_ORIGIN: 'https://yt.example/' }).youtubeEmbedOrigin,
      'https://yt.example',
    );
  });

  // Origins are joined with spaces into `frame-src`, so one holding a space would add a source of
  // its own to the policy.
  for (const value of [
    'https://yt.example/embed',
    "https://yt.example 'unsafe-inline'",
    'javascript:alert(1)',
    'yt.example',
  ]) {
    test(`refuse an embed origin such as ${JSON.stringify(value)}`, () => {
      assert.throws(() => editorSettings({ TR_YOUTUBE_EMBED_ORIGIN: value }), /is not an origin/);
    });
  }

  // In turn: a scheme, a path, a space, and a name without a dot.
  for (const value of ['https://youtu.be', 'youtu.be/x', 'youtu be', 'localhost']) {
    test(`refuse a link site such as ${JSON.stringify(value)}`, () => {
      assert.throws(() => editorSettings({ TR_YOUTUBE_SHORT_DOMAIN: value }), /is not a host name/);
    });
  }
});
