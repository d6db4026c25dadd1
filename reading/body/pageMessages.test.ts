/*
 * Checks the two sides of the link between the app and an article's page: `readPageMessage`
 * turning raw messages into heights and links, and the generated document with the policy that
 * limits it. The message cases are a table of raw input and expected result, where undefined means
 * the message is ignored. The page cases compare the exported hashes and policy with values worked
 * out here.
 */
import { createHash } from 'node:crypto';

import {
  articlePageHtml,
  PAGE_SCRIPT,
  PAGE_SCRIPT_HASH,
  PAGE_STYLE,
  PAGE_STYLE_HASH,
  pagePolicy,
} from './articlePage';
import { readPageMessage } from './pageMessages';

describe('messages from the page', () => {
  // A height goes through `parseInt` on its text, so 812.6 is cut to 812, not rounded to 813. 1e9
  // parses well but exceeds `MAX_PAGE_HEIGHT` (50,000), and the bare text 812 is valid JSON yet
  // yields a number, not an object.
  test.each([
    [
      'a height as text',
      JSON.stringify({ height: '812' }),
      { kind: 'height', height: 812, complete: false },
    ],
    [
      'a height as a number',
      JSON.stringify({ height: 812, complete: true }),
      { kind: 'height', height: 812, complete: true },
    ],
    [
      'a height with a fraction',
      JSON.stringify({ height: 812.6 }),
      { kind: 'height', height: 812, complete: false },
    ],
    ['a height of 0', JSON.stringify({ height: 0 }), undefined],
    ['no height', JSON.stringify({ onSizeChange: true }), undefined],
    ['a height that is no number', JSON.stringify({ height: 'tall' }), undefined],
    ['a height no page has', JSON.stringify({ height: 1e9 }), undefined],
    ['text that is not JSON', 'height: 812', undefined],
    ['JSON that is not an object', '812', undefined],
    [
      'a hashtag link',
      JSON.stringify({ link: 'about:blank%23news' }),
      { kind: 'link', link: { kind: 'hashtag', tag: 'news' } },
    ],
    [
      'a web link',
      JSON.stringify({ link: 'https://t.test' }),
      { kind: 'link', link: { kind: 'web', url: 'https://t.test' } },
    ],
    ['a link the app does not follow', JSON.stringify({ link: 'javascript:x' }), undefined],
    ['something that is not text', { height: 812 }, undefined],
  ])('%s', (_case, data, expected) => {
    expect(readPageMessage(data)).toEqual(expected);
  });
});

describe('the page', () => {
  // A policy hash covers the exact bytes of the inline text, so one changed space in the script or
  // style needs a new hash, or the browser refuses to apply it.
  const sha = (text: string) =>
    `sha256-${createHash('sha256').update(text, 'utf8').digest('base64')}`;

  test('its policy names the hashes of its own script and style', () => {
    expect(PAGE_SCRIPT_HASH).toBe(sha(PAGE_SCRIPT));
    expect(PAGE_STYLE_HASH).toBe(sha(PAGE_STYLE));
  });

  test('the policy lets nothing else run or load', () => {
    expect(pagePolicy('http://127.0.0.1:8787')).toBe(
      `default-src 'none'; script-src '${PAGE_SCRIPT_HASH}'; style-src '${PAGE_STYLE_HASH}'; ` +
        "img-src https: data: http://127.0.0.1:8787; frame-src https://www.youtube.com; base-uri 'none'; form-action 'none'",
    );
    // A host that could break out of the policy's text is left out.
    expect(pagePolicy('https://a.test; script-src *')).toContain('img-src https: data:;');
  });

  test('the document holds the body, the script and the style exactly once', () => {
    // Splitting on the tag gives two parts only when it occurs once.
    const page = articlePageHtml('<p>Body</p>', { pictureOrigin: 'https://h.test' });
    expect(page).toContain('<div class="tamsel-htmlBlock"><p>Body</p></div>');
    expect(page.split('<script>')).toHaveLength(2);
    expect(page).toContain(`<script>${PAGE_SCRIPT}</script>`);
    expect(page).toContain(`<style>${PAGE_STYLE}</style>`);
    expect(page).toContain('user-scalable=no');
  });
});
