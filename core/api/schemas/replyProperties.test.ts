/**
 * Whatever the server sends, checking a reply never throws and yields either nothing or a
 * value that has exactly its record's types; one broken list item costs that item alone.
 */
import fc from 'fast-check';
import * as v from 'valibot';

import { mutatedReply } from '../../../testing/replyMutations';
import {
  sampleArticleDetail,
  sampleCommentList,
  sampleFeedPage,
  sampleNotificationList,
  samplePinToTop,
  samplePopularHashtags,
  sampleSignedInUser,
  sampleWallet,
} from '../../../testing/sampleReplies';
import {
  StrictArticleListReply,
  StrictArticleRecord,
  StrictCommentListReply,
  StrictNotificationListReply,
  StrictPinToTopReply,
  StrictPopularHashtags,
  StrictSignedInUser,
  StrictWalletSummary,
} from '../../../testing/strictReplies';
import {
  ArticleListReplySchema,
  ArticleRecordSchema,
  PinToTopReplySchema,
  PopularHashtagsSchema,
} from './articles';
import { CommentListReplySchema } from './comments';
import { checked, type ReplySchema } from './fields';
import { NotificationListReplySchema } from './notifications';
import { SignedInUserSchema } from './users';
import { WalletSummarySchema } from './wallet';

/**
 * One kind of reply: a valid sample, the schema under test, and a second schema that judges what
 * the first one lets through.
 */
interface Case {
  name: string;
  sample: unknown;
  schema: ReplySchema<unknown>;
  strict: v.GenericSchema;
}

/**
 * `schema` and `strict` in a row must describe the same reply, because the output of the first is
 * fed to the second.
 */
const cases: Case[] = [
  {
    name: 'a feed page',
    sample: sampleFeedPage,
    schema: ArticleListReplySchema,
    strict: StrictArticleListReply,
  },
  {
    name: 'an article with every kind of block',
    sample: sampleArticleDetail,
    schema: ArticleRecordSchema,
    strict: StrictArticleRecord,
  },
  {
    name: 'the pinned articles',
    sample: samplePinToTop,
    schema: PinToTopReplySchema,
    strict: StrictPinToTopReply,
  },
  {
    name: 'the popular hashtags',
    sample: samplePopularHashtags,
    schema: PopularHashtagsSchema,
    strict: StrictPopularHashtags,
  },
  {
    name: 'a signed-in user',
    sample: sampleSignedInUser,
    schema: SignedInUserSchema,
    strict: StrictSignedInUser,
  },
  {
    name: 'a comment list with replies',
    sample: sampleCommentList,
    schema: CommentListReplySchema,
    strict: StrictCommentListReply,
  },
  {
    name: 'a notification list',
    sample: sampleNotificationList,
    schema: NotificationListReplySchema,
    strict: StrictNotificationListReply,
  },
  {
    name: 'a wallet',
    sample: sampleWallet,
    schema: WalletSummarySchema,
    strict: StrictWalletSummary,
  },
];

/** Where the strict check first disagrees, for a readable failure. */
function strictProblem(strict: v.GenericSchema, value: unknown): string | undefined {
  // Runs without the early-abort settings that `checked` uses and reports only the first issue. A
  // problem in the id of the first comment would read "comments.0.comment.id: ..." and one with
  // the value itself has no path, hence "(root)".
  const result = v.safeParse(strict, value);
  if (result.success) return undefined;
  const issue = result.issues[0];
  const path = (issue.path ?? []).map((item) => String(item.key)).join('.');
  return `${path || '(root)'}: ${issue.message}`;
}

describe.each(cases)('$name', ({ sample, schema, strict }) => {
  // Taken before any test runs, so the comparison at the end of the second test can show whether a
  // mutation reached the shared sample.
  const asSent = JSON.stringify(sample);

  test('passes unchanged as the server sends it', () => {
    expect(checked(schema, sample)).toStrictEqual(sample);
  });

  test('broken, it never throws and yields nothing or a value of exactly its types', () => {
    // fast-check repeats the body with many generated replies and shrinks a failing one to a
    // smaller example.
    fc.assert(
      fc.property(mutatedReply(sample), ({ reply }) => {
        // Declared inside the property so that each run starts from undefined; a result left over
        // from an earlier run would otherwise be judged again.
        let result: unknown;
        expect(() => (result = checked(schema, reply))).not.toThrow();
        // Undefined means the reply was refused, which is allowed. Anything else has to satisfy
        // the strict schema, and strictProblem returns undefined when it does.
        if (result !== undefined) expect(strictProblem(strict, result)).toBeUndefined();
      }),
    );
    // Breaking copies never touches the sample the next runs start from.
    expect(JSON.stringify(sample)).toBe(asSent);
  });
});

interface ListCase {
  name: string;
  sample: Record<string, unknown>;
  /**
   * The key of the list inside `sample`. It has to name the same field that `keptItems` reads, or
   * the broken item would go into one list and another would be inspected.
   */
  list: string;
  /** The list's items as the check yields them. */
  keptItems: (reply: unknown) => unknown[] | undefined;
}

const listCases: ListCase[] = [
  {
    name: 'feed page',
    sample: sampleFeedPage,
    list: 'articles',
    keptItems: (reply) => checked(ArticleListReplySchema, reply)?.articles,
  },
  {
    name: 'comment list',
    sample: sampleCommentList,
    list: 'comments',
    keptItems: (reply) => checked(CommentListReplySchema, reply)?.comments,
  },
  {
    name: 'notification list',
    sample: sampleNotificationList,
    list: 'notifications',
    keptItems: (reply) => checked(NotificationListReplySchema, reply)?.notifications,
  },
];

describe.each(listCases)('a $name with one broken item', ({ sample, list, keptItems }) => {
  const listed = sample[list];
  // The sample's values are typed unknown, so this narrows them. An empty list would give fc.nat
  // an upper bound of -1, which it rejects, so a wrong key fails the test instead of passing with
  // nothing checked.
  const items: unknown[] = Array.isArray(listed) ? listed : [];

  test('keeps every other item as it was', () => {
    // The index is drawn first and the item at that index is then mutated; `chain` keeps the two
    // together, so the property knows which position was broken.
    fc.assert(
      fc.property(
        fc
          .nat({ max: items.length - 1 })
          .chain((index) => mutatedReply(items[index]).map(({ reply: item }) => ({ index, item }))),
        ({ index, item }) => {
          const reply = {
            ...sample,
            [list]: items.map((original, i) => (i === index ? item : original)),
          };
          // A list lost as a whole counts as no items kept, which then differs from `others`
          // whenever the sample has more than one item.
          const kept = keptItems(reply) ?? [];
          const others = items.filter((_, i) => i !== index);
          // A mutated item may still pass, perhaps with fields repaired, so both outcomes are
          // allowed. With three items and index 1, three kept items are compared at positions 0
          // and 2 only, while two kept items must be exactly those two in order.
          if (kept.length === items.length) {
            expect(kept.filter((_, i) => i !== index)).toStrictEqual(others);
          } else {
            expect(kept).toStrictEqual(others);
          }
        },
      ),
    );
  });
});
