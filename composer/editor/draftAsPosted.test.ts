/*
 * Checks both directions of a draft's conversion: editor HTML and text into the record that is
 * posted, and saved blocks back into editor HTML or the composer's record. The two meet in the
 * plain outer `div`, which posting puts around the body and loading takes off. One test sends a
 * body through both, so a change to the wrapper on one side alone fails there.
 */
import type { ArticleBlock } from '../../core/api/records';
import { defaultArticleJson } from '../draftState';
import {
  articleJsonOf,
  buildDraftAsPosted,
  editorContentOf,
  withoutOwnWrapper,
} from './draftAsPosted';

const place = {
  lat: 59.9139,
  lng: 10.7522,
  city: 'Oslo',
  state: null,
  country: 'Norway',
  name: 'Opera House',
  id: 'place-oslo',
};

describe('the draft as posted', () => {
  test('goes on the wire in its member order, the blocks as JSON text without spaces', () => {
    const draft = buildDraftAsPosted(
      {
        draftId: 32001,
        articleJson: { ...defaultArticleJson(), title: 'Night "ferry"', place, hashtags: ['oslo'] },
      },
      '<p>Under the <b>bridge</b></p><img src="https://img.test/a.jpg?x=1&amp;y=2"><img src="https://img.test/b.jpg">',
      'Under the bridge',
      'tamselreed-images',
    );
    // Stringified here and again in the expected text, because a block's `properties` is itself a
    // JSON string inside the JSON body.
    const htmlProperties = JSON.stringify({
      text: 'Under the bridge',
      html: '<div><p>Under the <b>bridge</b></p><img src="https://img.test/a.jpg?x=1&amp;y=2"><img src="https://img.test/b.jpg"></div>',
    });
    // Of the two pictures only the first becomes the cover, and its `&amp;` is decoded to `&`,
    // since the address leaves HTML here.
    const coverProperties =
      '{"image":{"filename":"","blob_key":"","serving_url":"https://img.test/a.jpg?x=1&y=2","bucket":"tamselreed-images"},"desc":"","source":"","cover":true}';
    // Compared as text because `toEqual` ignores member order; even the two blocks differ,
    // `properties` first in one and `type` first in the other.
    expect(JSON.stringify(draft)).toBe(
      '{"id":32001,"title":"Night \\"ferry\\"","category":"Other","blocks":[' +
        `{"properties":${JSON.stringify(htmlProperties)},"type":"html"},` +
        `{"type":"pic","properties":${JSON.stringify(coverProperties)}}],` +
        '"labels":[],"place":{"lat":59.9139,"lng":10.7522,"city":"Oslo","state":null,"country":"Norway","name":"Opera House","id":"place-oslo"},' +
        '"hashtags":["oslo"],"title_color":"#595857","column":false}',
    );
  });

  test('without a picture there is no cover block; the place stays the empty text', () => {
    const draft = buildDraftAsPosted(
      { draftId: 'd7', articleJson: { ...defaultArticleJson(), title: 'T', column: true } },
      '<p>text only</p>',
      'text only',
      'b',
    );
    expect(draft.blocks.map((block) => block.type)).toEqual(['html']);
    // The input has `column: true`, yet the posted draft carries false.
    expect(draft).toMatchObject({ id: 'd7', place: '', column: false, labels: [] });
  });
});

describe('a loaded draft', () => {
  // Only a bare `div` enclosing the whole body counts as the wrapper. The third row starts and
  // ends with `div` tags of two siblings, so cutting by the ends would leave `x</div><div>y`.
  test.each<[string, string]>([
    ['<div><p>a</p></div>', '<p>a</p>'],
    ['<div><div>x</div><div>y</div></div>', '<div>x</div><div>y</div>'],
    ['<div>x</div><div>y</div>', '<div>x</div><div>y</div>'],
    ['<div class="c"><p>a</p></div>', '<div class="c"><p>a</p></div>'],
    ['<p>a</p>', '<p>a</p>'],
  ])('puts %p into the editor as %p (the app’s own wrapper comes off once)', (saved, shown) => {
    expect(withoutOwnWrapper(saved)).toBe(shown);
  });

  test('a body saved and loaded again keeps its shape', () => {
    const content = '<p>One</p><div>Two</div>';
    const saved = buildDraftAsPosted(
      { draftId: 1, articleJson: defaultArticleJson() },
      content,
      'One Two',
      'b',
    );
    // The posted properties are JSON text, while `editorContentOf` is given them as an object,
    // hence the parse.
    const properties = JSON.parse(saved.blocks[0].properties) as { text: string; html: string };
    expect(editorContentOf([{ type: 'html', properties }])).toBe(content);
  });

  test('a body of text and picture blocks becomes HTML, its text escaped', () => {
    const blocks: ArticleBlock[] = [
      { type: 'text', properties: { text: 'First <line>\n\nSecond & last' } },
      {
        type: 'pic',
        properties: { image: { serving_url: 'https://img.test/p.png?a="b"' }, cover: true },
      },
      { type: 'link', properties: { url: 'https://a.test' } },
    ];
    // The blank line splits the text into two paragraphs, quotes in the address are escaped so the
    // attribute doesn't end early, and the link block adds nothing.
    expect(editorContentOf(blocks)).toBe(
      '<p>First &lt;line&gt;</p><p>Second &amp; last</p><p><img src="https://img.test/p.png?a=&quot;b&quot;"></p>',
    );
    // With no block it can show, the result is undefined rather than an empty string.
    expect(
      editorContentOf([{ type: 'link', properties: { url: 'https://a.test' } }]),
    ).toBeUndefined();
  });

  test('becomes the composer’s record with its blocks in the form the app posts', () => {
    // The second argument fills in what the loaded draft lacks, here `column: true` among others.
    const record = articleJsonOf(
      {
        id: 5,
        title: 'Loaded',
        blocks: [{ type: 'text', properties: { text: 'x' } }],
        hashtags: ['a'],
      },
      { ...defaultArticleJson(), column: true },
    );
    expect(record).toEqual({
      id: 5,
      title: 'Loaded',
      category: 'Other',
      blocks: [{ type: 'text', properties: '{"text":"x"}' }],
      labels: [],
      place: '',
      hashtags: ['a'],
      title_color: '#595857',
      column: true,
    });
  });
});
