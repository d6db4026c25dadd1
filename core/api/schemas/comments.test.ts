/*
 * Checks how raw comment replies are repaired or refused. Cases start from the first entry of the
 * shared sample list, spread it into a fresh object with something broken, and pass that through
 * `checked`, which gives the repaired value or undefined. The tests go from one comment record to
 * nested lists and then to the answer to a post.
 */
import { sampleCommentList } from '../../../testing/sampleReplies';
import type { CommentEntry, CommentRecord } from '../records';
import { CommentEntrySchema, CommentListReplySchema, CommentPostReplySchema } from './comments';
import { checked } from './fields';

const entry = sampleCommentList.comments[0];
const comment = entry.comment;

/**
 * Puts the changed comment back into its entry and checks the whole entry. A change set to
 * undefined overrides the sample's value, so it stands for a missing field. The result is
 * undefined when the entry itself is refused.
 */
function commentWith(changes: Record<string, unknown>): CommentRecord | undefined {
  return checked(CommentEntrySchema, { ...entry, comment: { ...comment, ...changes } })?.comment;
}

describe('comment record', () => {
  // The third column holds only the fields that should differ from the sample. Values are never
  // converted: the tip '0.5' stays a text because coin amounts accept numeric text, while the
  // sequence '3' is lost because counts accept numbers only.
  test.each<[string, Record<string, unknown>, Partial<CommentRecord>]>([
    ['a text holding an object', { comment_text: { x: 1 } }, { comment_text: '' }],
    ['a missing time', { last_update_ts: undefined }, { last_update_ts: '' }],
    ['a sequence as text', { sequence: '3' }, { sequence: undefined }],
    ['a level that is not a number', { level: null }, { level: undefined }],
    ['an article id holding a list', { article_id: [42] }, { article_id: undefined }],
    ['an author without id', { author: { name: 'Bo' } }, { author: undefined }],
    ['a tip as numeric text', { initial_tip: '0.5' }, { initial_tip: '0.5' }],
    ['a tip as other text', { initial_tip: 'lots' }, { initial_tip: undefined }],
    ['a tip that is not finite', { additional_tip: -Infinity }, { additional_tip: undefined }],
    ['a flag as a number', { locked: 1 }, { locked: undefined }],
  ])('%s', (_name, changes, expected) => {
    const checkedComment = commentWith(changes);
    expect(checkedComment).toEqual({ ...comment, ...expected });
  });

  // `id` has no fallback, unlike the other fields of a comment, so its failure passes up through
  // the comment to the entry.
  test.each([
    ['no id', { ...comment, id: undefined }],
    ['an id of the wrong type', { ...comment, id: false }],
  ])('a comment with %s makes its entry invalid', (_name, bad) => {
    expect(checked(CommentEntrySchema, { ...entry, comment: bad })).toBeUndefined();
  });
});

describe('comment lists', () => {
  test('the sample page with nested replies passes unchanged', () => {
    // toStrictEqual also notices keys that hold undefined, so this proves that the check adds no
    // such keys for fields the sample leaves out.
    expect(checked(CommentListReplySchema, sampleCommentList)).toStrictEqual(sampleCommentList);
  });

  test('bad entries are dropped at every depth; their siblings stay', () => {
    // Of the four raw comments below only the second has a usable comment record, so one entry is
    // left. Within it the bad grandchild and the middle child go, which gives back exactly the
    // sample's entry.
    const [first, second] = entry.children;
    const raw = {
      has_more: 'yes',
      comments: [
        { comment: 'text' },
        {
          ...entry,
          children: [
            { ...first, children: [{ comment: { id: '' } }, ...(first.children ?? [])] },
            { restricted: true },
            second,
          ],
        },
        { children: [] },
        null,
      ],
    };
    const reply = checked(CommentListReplySchema, raw);
    expect(reply?.has_more).toBeUndefined();
    expect(reply?.comments).toEqual([entry]);
  });

  test('children that are not a list count as absent', () => {
    // An object with the key 0 can be indexed like a list but fails Array.isArray, so `children`
    // falls back to undefined and the entry survives.
    const checkedEntry = checked(CommentEntrySchema, { ...entry, children: { 0: entry } });
    expect(checkedEntry).toEqual({ ...entry, children: undefined });
  });

  test('replies nested far deeper than any screen shows never throw', () => {
    let deep: Record<string, unknown> = { comment };
    // Wraps from the inside out in a loop, so that building the value needs no recursion; only the
    // check recurses, through the lazy entry schema.
    for (let i = 0; i < 20_000; i += 1) deep = { comment, children: [deep] };
    let result: CommentEntry | undefined;
    expect(() => (result = checked(CommentEntrySchema, deep))).not.toThrow();
    // How deep the stack reaches depends on the engine, so both outcomes are accepted: nothing at
    // all, or an entry whose outermost comment is intact.
    if (result) expect(result.comment).toEqual(comment);
  });
});

describe('comment post reply', () => {
  // A comment without an id costs only the `comment` field, since it is wrapped in orAbsent; the
  // reply itself is refused only when it is no object.
  test.each<[string, unknown, object | undefined]>([
    ['a taken comment', { comment }, { comment }],
    ['a refusal', { status: 'user_suspended' }, { status: 'user_suspended' }],
    ['a comment without id', { comment: { comment_text: 'hi' } }, { comment: undefined }],
    ['no object', 'ok', undefined],
  ])('%s', (_name, raw, expected) => {
    expect(checked(CommentPostReplySchema, raw)).toEqual(expected);
  });
});
