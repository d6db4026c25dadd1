/*
 * Builds small lists of blocks, runs them through the ordering and viewer functions and compares
 * short labels instead of whole blocks. The viewer cases pass the ordered list on, because the
 * viewer list keeps whatever order it receives.
 */
import type { ArticleBlock } from '../../core/api/records';
import { hasHtmlBlock, orderArticleBlocks, viewerPictures } from './blockOrder';

const text = (t: string): ArticleBlock => ({ type: 'text', properties: { text: t } });
const pic = (name: string): ArticleBlock => ({
  type: 'pic',
  properties: { image: { serving_url: `http://img.test/${name}` } },
});
const html: ArticleBlock = { type: 'html', properties: { html: '<p>Hi</p>' } };
/**
 * A picture becomes pic: plus the name after the host, so pic('1') reads pic:1. Text blocks show
 * only their type, so two swapped texts would look the same here.
 */
const kinds = (blocks: ArticleBlock[]) =>
  blocks.map((b) =>
    b.type === 'pic'
      ? `pic:${b.properties.image.serving_url.slice('http://img.test/'.length)}`
      : b.type,
  );

describe('block order', () => {
  test.each([
    [
      'text, text, pic, pic: the first picture leads',
      [text('a'), text('b'), pic('1'), pic('2')],
      ['pic:1', 'text', 'text', 'pic:2'],
    ],
    [
      'a body that starts with a picture stays',
      [pic('1'), text('a'), pic('2')],
      ['pic:1', 'text', 'pic:2'],
    ],
    ['an empty body stays empty', [], []],
    ['a body without pictures stays', [text('a'), text('b')], ['text', 'text']],
    ['html and a cover picture: the cover leads', [html, pic('c')], ['pic:c', 'html']],
  ])('%s', (_case, blocks, expected) => {
    // A shallow copy: it reveals blocks moved, added or removed, not a change inside one.
    const given = [...blocks];
    expect(kinds(orderArticleBlocks(blocks))).toEqual(expected);
    // The list handed in is never changed (the preview hands in its draft).
    expect(blocks).toEqual(given);
  });

  test('ordering twice gives the same order', () => {
    // The second call finds a picture in front and stops; otherwise picture 2 would move ahead of
    // picture 1.
    const once = orderArticleBlocks([text('a'), pic('1'), pic('2')]);
    expect(kinds(orderArticleBlocks(once))).toEqual(kinds(once));
  });
});

describe('the picture viewer list', () => {
  test('one entry per drawn picture, in drawing order; none for an HTML body', () => {
    const ordered = orderArticleBlocks([text('a'), pic('1'), text('b'), pic('2')]);
    expect(viewerPictures(ordered)).toEqual(['http://img.test/1', 'http://img.test/2']);
    expect(viewerPictures(orderArticleBlocks([html, pic('c')]))).toEqual([]);
    expect(hasHtmlBlock([html])).toBe(true);
  });
});
