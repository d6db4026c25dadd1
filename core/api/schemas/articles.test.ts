/*
 * Feeds sample articles with one part spoiled through the article schemas and checks how far the
 * damage spreads. A wrong optional field costs that field, a wrong block or list row costs that
 * entry, and a wrong id costs the whole record. The cases go from the single record to its blocks,
 * then to the replies that hold lists of records, and end with the bare hashtag list.
 */
import {
  sampleArticle,
  sampleBlocks,
  sampleImage,
  samplePlace,
} from '../../../testing/sampleReplies';
import type { ArticleRecord } from '../records';
import {
  ArticleListReplySchema,
  ArticleRecordSchema,
  DraftListReplySchema,
  PinToTopReplySchema,
  PopularHashtagsSchema,
  PublishReplySchema,
} from './articles';
import { checked } from './fields';

/**
 * Shared by the record cases, which spread it into new objects and leave it as it is.
 */
const base = sampleArticle(1);

/** The article checked with `changes` laid over the sample. */
function articleWith(changes: Record<string, unknown>): ArticleRecord | undefined {
  // The later spread wins, also with undefined: a change of { title: undefined } hides the
  // sample's title, which is how the tables below make a field missing.
  return checked(ArticleRecordSchema, { ...base, ...changes });
}

describe('article record', () => {
  // The title and the author's name fall back to the empty text, the counts to undefined, so a
  // reader can tell an unknown count from a real 0.
  test('card fields holding an object become the empty text or absent counts', () => {
    const article = articleWith({
      title: { x: 1 },
      author: { ...base.author, name: { x: 1 } },
      num_pushes: { x: 1 },
      num_views: { x: 1 },
    });
    expect(article?.title).toBe('');
    expect(article?.author?.name).toBe('');
    expect(article?.num_pushes).toBeUndefined();
    expect(article?.num_views).toBeUndefined();
    expect(article?.id).toBe(1);
  });

  // Each row gives the changes and the fields they should lead to. Nested records follow their own
  // rules: a place with lat "59.9" is refused whole because its position must be a number, while a
  // city of 7 only turns into null. The empty text is a valid place of its own, but "Oslo" is not.
  test.each<[string, Record<string, unknown>, Partial<ArticleRecord>]>([
    ['a missing title', { title: undefined }, { title: '' }],
    ['a number title', { title: 12 }, { title: '' }],
    ['a count as text', { num_views: '340' }, { num_views: undefined }],
    ['a count that is not finite', { num_pushes: Infinity }, { num_pushes: undefined }],
    ['a flag as text', { is_paid_article: 'true' }, { is_paid_article: undefined }],
    ['a text as a list', { url_hash: ['t1'] }, { url_hash: undefined }],
    ['an author without id', { author: { name: 'Amy' } }, { author: undefined }],
    ['an author as text', { author: 'Amy' }, { author: undefined }],
    [
      'a picture without address',
      { content_preview_image: { is_external: true } },
      { content_preview_image: undefined },
    ],
    ['paid features as a list', { paid_features: [true] }, { paid_features: undefined }],
    [
      'a paid feature flag as text',
      { paid_features: { pin_to_top: 'yes', column: true } },
      { paid_features: { pin_to_top: undefined, column: true } },
    ],
    [
      'a seal id holding an object',
      { dae_info: { type: 'premium', id: { x: 1 } } },
      { dae_info: { type: 'premium', id: undefined } },
    ],
    [
      'hashtags with non-texts and empty texts',
      { hashtags: ['a', 3, '', { x: 1 }, 'b'] },
      { hashtags: ['a', 'b'] },
    ],
    ['hashtags as one text', { hashtags: 'news' }, { hashtags: undefined }],
    ['no place: the empty text', { place: '' }, { place: '' }],
    ['a place as other text', { place: 'Oslo' }, { place: undefined }],
    ['a place without position', { place: { ...samplePlace, lat: '59.9' } }, { place: undefined }],
    ['a place without id', { place: { ...samplePlace, id: '' } }, { place: undefined }],
    [
      'a place name of the wrong type',
      { place: { ...samplePlace, city: 7 } },
      { place: { ...samplePlace, city: null } },
    ],
  ])('%s', (_name, changes, expected) => {
    const article = articleWith(changes);
    // One bad field must not cost the article; undefined here would mean the whole record was
    // refused.
    expect(article).toBeDefined();
    expect(article).toMatchObject(expected);
    // Fields expected to be absent are read one by one, which accepts a missing key as well as a
    // key set to undefined.
    for (const [key, value] of Object.entries(expected)) {
      if (value === undefined) expect(article?.[key as keyof ArticleRecord]).toBeUndefined();
    }
  });

  test('unknown fields are dropped, and a "__proto__" field reaches no prototype', () => {
    // The key is put into the JSON text because an object literal with __proto__ would set the
    // prototype and JSON.stringify would then leave it out. JSON.parse makes it an ordinary own
    // property, as a server reply would.
    const raw: unknown = JSON.parse(
      JSON.stringify({ ...base, extra: 1 }).replace(/^\{/, '{"__proto__":{"polluted":true},'),
    );
    const article = checked(ArticleRecordSchema, raw);
    expect(article).toEqual(base);
    expect(article).not.toHaveProperty('extra');
    // This read also follows the prototype chain, so it would find the value as an own field or an
    // inherited one.
    expect((article as { polluted?: boolean }).polluted).toBeUndefined();
    expect(Object.getPrototypeOf(article)).toBe(Object.prototype);
  });

  // The id has no fallback in ArticleRecordSchema, unlike the other fields, so a bad one makes the
  // whole check fail.
  test.each<[string, unknown]>([
    ['no id', { ...base, id: undefined }],
    ['an empty id', { ...base, id: '' }],
    ['an id holding an object', { ...base, id: { x: 1 } }],
    ['a list', [base]],
    ['a text', 'article'],
    ['null', null],
  ])('a reply with %s is no article', (_name, reply) => {
    expect(checked(ArticleRecordSchema, reply)).toBeUndefined();
  });

  test.each([
    ['a number', 42],
    ['a text', '42'],
  ])('an id as %s is kept as it came', (_name, id) => {
    // toBe is strict, so 42 turned into "42", or the reverse, would fail here.
    expect(articleWith({ id })?.id).toBe(id);
  });
});

describe('blocks', () => {
  // Picks the first, second and seventh sample block and skips the four between, so these names
  // depend on the order sampleBlocks returns.
  const [text, pic, , , , , html] = sampleBlocks(1);

  test('every kind of block passes unchanged, in order', () => {
    expect(articleWith({})?.blocks).toEqual(sampleBlocks(1));
  });

  // In these rows the kind or a property the block cannot do without is wrong, so the block goes
  // as a whole.
  test.each<[string, unknown]>([
    ['of an unknown kind', { type: 'poll', properties: { question: 'Why?' } }],
    ['without a kind', { properties: { text: 'a' } }],
    ['without properties', { type: 'text' }],
    ['with properties as JSON text', { type: 'text', properties: '{"text":"a"}' }],
    ['with a text that is not text', { type: 'text', properties: { text: { x: 1 } } }],
    ['with a picture without image', { type: 'pic', properties: { desc: 'x' } }],
    [
      'with a picture without address',
      { type: 'pic', properties: { image: { filename: 'a.jpg' } } },
    ],
    ['with an empty link', { type: 'link', properties: { url: '' } }],
    ['with a quote without text', { type: 'quote', properties: { author: 'A' } }],
    ['with a video without id', { type: 'youtube', properties: { video_id: 7 } }],
    ['with a source without address', { type: 'source', properties: {} }],
    ['with html that is not text', { type: 'html', properties: { html: ['<p>'] } }],
    ['that is a list', [text]],
    ['that is null', null],
  ])('a block %s is dropped, the others stay', (_name, bad) => {
    // The bad block stands between two good ones, so the result shows that neither neighbour is
    // lost and that their order holds.
    const article = articleWith({ blocks: [text, bad, html] });
    expect(article?.blocks).toEqual([text, html]);
  });

  // Only optional properties are wrong here: desc, cover and the quote's author fall away, while
  // the picture's image and source come through from the sample.
  test('a block field of the wrong type counts as absent, the block stays', () => {
    const article = articleWith({
      blocks: [
        { type: 'pic', properties: { ...pic.properties, desc: { x: 1 }, cover: 'yes' } },
        { type: 'quote', properties: { text: 'q', author: 5 } },
        { type: 'html', properties: { html: '<p>a</p>' } },
      ],
    });
    expect(article?.blocks).toEqual([
      { type: 'pic', properties: { image: sampleImage('article-1'), source: 'Photo: the author' } },
      { type: 'quote', properties: { text: 'q' } },
      { type: 'html', properties: { html: '<p>a</p>' } },
    ]);
  });

  // An object with the key 0 looks like a list but is none. The field becomes undefined, not an
  // empty list.
  test('blocks that are not a list count as absent', () => {
    expect(articleWith({ blocks: { 0: text } })?.blocks).toBeUndefined();
  });
});

describe('article lists', () => {
  // Four of the six rows fall out: one without an id, null, a text, and a full sample whose only
  // fault is its empty id. The cursor is unaffected by the skipped rows.
  test('rows without a valid id are skipped; the others keep their order', () => {
    const reply = checked(ArticleListReplySchema, {
      status: 'success',
      cursor: 'c2',
      articles: [
        sampleArticle(1),
        { title: 'no id' },
        null,
        'x',
        { ...sampleArticle(3), id: '' },
        sampleArticle(2),
      ],
    });
    expect(reply?.articles?.map((a) => a.id)).toEqual([1, 2]);
    expect(reply?.cursor).toBe('c2');
  });

  // No field of a page is required, so a status alone is a valid reply, and rows or a cursor of
  // the wrong type just become absent.
  test.each<[string, unknown, object]>([
    ['need_new_search without rows', { status: 'need_new_search' }, { status: 'need_new_search' }],
    ['rows that are not a list', { articles: { 1: sampleArticle(1) } }, { articles: undefined }],
    ['a cursor that is not text', { articles: [], cursor: 2 }, { articles: [], cursor: undefined }],
    [
      'a status that is not text',
      { articles: [], status: { x: 1 } },
      { articles: [], status: undefined },
    ],
  ])('%s', (_name, raw, expected) => {
    expect(checked(ArticleListReplySchema, raw)).toEqual(expected);
  });

  // Since all fields of a page may be absent, a list accepted as an object could pass for a page
  // without rows; it has to be refused outright.
  test('a list where a page was expected is no reply', () => {
    expect(checked(ArticleListReplySchema, [sampleArticle(1)])).toBeUndefined();
  });

  // These replies reuse ArticleRecordSchema: a row with only an id stays and gets an empty title,
  // a row without an id is dropped. A single article without an id leaves the reply standing with
  // article undefined.
  test('drafts, pins and a published article follow the same rules', () => {
    expect(checked(DraftListReplySchema, { drafts: [{ id: 'd1' }, { title: 'x' }] })).toEqual({
      drafts: [{ id: 'd1', title: '' }],
    });
    expect(
      checked(PinToTopReplySchema, { status: 'success', pin_to_top: [{ id: 9 }, {}] }),
    ).toEqual({
      status: 'success',
      pin_to_top: [{ id: 9, title: '' }],
    });
    expect(checked(PinToTopReplySchema, { status: 'success' })).toEqual({ status: 'success' });
    expect(checked(PublishReplySchema, { article: { url_hash: 'h' } })).toEqual({
      article: undefined,
    });
  });
});

// Here the list is the whole reply, with no record around it to make it absent, so a wrong shape
// fails the check itself. An empty list stays a valid answer, distinct from undefined.
describe('popular hashtags', () => {
  test.each<[string, unknown, string[] | undefined]>([
    ['a bare list of texts', ['food', 'travel'], ['food', 'travel']],
    [
      'items that are not hashtags are dropped',
      ['food', '', 3, null, { x: 1 }, ['a'], 'travel'],
      ['food', 'travel'],
    ],
    ['an empty list', [], []],
    ['an object', { hashtags: ['food'] }, undefined],
    ['a text', 'food', undefined],
  ])('%s', (_name, raw, expected) => {
    expect(checked(PopularHashtagsSchema, raw)).toEqual(expected);
  });
});
