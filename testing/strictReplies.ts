/**
 * Test support: strict checks of what a screen may receive. Unlike the reply schemas they
 * forgive nothing: every field has exactly its declared type, no unknown field is left, every
 * list item is valid and every id follows the id rule. A checked reply must pass them.
 * Each is held against its record type at compile time, like the reply schemas.
 */
import * as v from 'valibot';

import { isId, type Id } from '../core/api/ids';
import type {
  ArticleBlock,
  ArticleListReply,
  ArticleRecord,
  AuthorSummary,
  CommentEntry,
  CommentListReply,
  CommentRecord,
  ImageRecord,
  NotificationItem,
  NotificationListReply,
  PinToTopReply,
  Place,
  PopularHashtags,
  SignedInUser,
  WalletSummary,
} from '../core/api/records';
import type { Check, Matches } from '../core/api/schemas/fields';

/**
 * The rule itself lives in `isId`, so a change there changes these checks too; `Id` is the output
 * type that the comparisons at the end see.
 */
const id = v.custom<Id>(isId);
const text = v.string();
/**
 * Only the length counts: '' fails, but a single space passes.
 */
const nonEmptyText = v.pipe(v.string(), v.nonEmpty());
/**
 * NaN and both infinities fail, so a number that passes can be used in sums and shown.
 */
const finite = v.pipe(v.number(), v.finite());
/**
 * A coin amount is a finite number or text that reads as one. The trim test is needed because
 * `Number('')` and `Number('  ')` are 0 and would pass as amounts. '0.00002' passes, 'not a
 * number' gives NaN and fails, and '1e400' overflows to Infinity and fails. The text is checked,
 * not converted.
 */
const coin = v.union([
  finite,
  v.pipe(
    v.string(),
    v.check((s) => s.trim() !== '' && Number.isFinite(Number(s))),
  ),
]);
/**
 * Allows a missing key or undefined, but not null: a null in an optional field fails the strict
 * check.
 */
const opt = <const T extends v.GenericSchema>(schema: T) => v.optional(schema);

/**
 * A strict object fails on a key it does not list, so a field added to a record type has to be
 * added to its schema here as well. `user_tier` takes any text, not just the known tiers.
 */
export const StrictAuthorSummary = v.strictObject({
  id,
  name: text,
  avatar: opt(text),
  user_tier: opt(text),
});

export const StrictImageRecord = v.strictObject({
  serving_url: nonEmptyText,
  is_external: opt(v.boolean()),
  filename: opt(text),
  blob_key: opt(text),
  bucket: opt(text),
});

/**
 * Nullable but not optional: null passes, while a place without the key fails.
 */
const placeText = v.nullable(text);
export const StrictPlace = v.strictObject({
  lat: finite,
  lng: finite,
  city: placeText,
  state: placeText,
  country: placeText,
  name: placeText,
  id: nonEmptyText,
});

/**
 * `type` picks the one schema that is then applied, and a type outside this list fails. Required
 * properties differ by kind: a quote without an author passes, one without `text` fails; an html
 * block needs `html`, though it may be empty.
 */
export const StrictArticleBlock = v.variant('type', [
  v.strictObject({ type: v.literal('text'), properties: v.strictObject({ text }) }),
  v.strictObject({
    type: v.literal('pic'),
    properties: v.strictObject({
      image: StrictImageRecord,
      desc: opt(text),
      source: opt(text),
      cover: opt(v.boolean()),
    }),
  }),
  v.strictObject({ type: v.literal('link'), properties: v.strictObject({ url: nonEmptyText }) }),
  v.strictObject({
    type: v.literal('quote'),
    properties: v.strictObject({ text, author: opt(text) }),
  }),
  v.strictObject({
    type: v.literal('youtube'),
    properties: v.strictObject({ video_id: nonEmptyText }),
  }),
  v.strictObject({ type: v.literal('source'), properties: v.strictObject({ url: nonEmptyText }) }),
  v.strictObject({
    type: v.literal('html'),
    properties: v.strictObject({ text: opt(text), html: text }),
  }),
]);

/**
 * Only `id` and `title` are required. `place` may be a full place, the empty text or absent, but
 * not null, so code that reads it must rule out '' before using its coordinates.
 */
export const StrictArticleRecord = v.strictObject({
  id,
  title: text,
  url_hash: opt(text),
  author: opt(StrictAuthorSummary),
  place: opt(v.union([StrictPlace, v.literal('')])),
  create_ts: opt(text),
  last_update_ts: opt(text),
  content_preview_text: opt(text),
  content_preview_image: opt(StrictImageRecord),
  blocks: opt(v.array(StrictArticleBlock)),
  hashtags: opt(v.array(nonEmptyText)),
  is_paid_article: opt(v.boolean()),
  num_pushes: opt(finite),
  num_views: opt(finite),
  num_happy: opt(finite),
  num_sad: opt(finite),
  num_funny: opt(finite),
  num_angry: opt(finite),
  pushed_by_user: opt(v.boolean()),
  paid_features: opt(
    v.strictObject({
      pin_to_top: opt(v.boolean()),
      column: opt(v.boolean()),
      change_title_color: opt(v.boolean()),
      change_title_color_color: opt(text),
    }),
  ),
  dae_info: opt(v.strictObject({ type: opt(text), id: opt(id), url: opt(text) })),
  category: opt(text),
  labels: opt(v.array(text)),
});

/**
 * Every field is optional, so `{}` passes. A test that needs articles must check for them itself.
 */
export const StrictArticleListReply = v.strictObject({
  articles: opt(v.array(StrictArticleRecord)),
  cursor: opt(text),
  status: opt(text),
});

export const StrictPinToTopReply = v.strictObject({
  status: opt(text),
  pin_to_top: opt(v.array(StrictArticleRecord)),
});

/**
 * The reply is a bare list. An empty list passes, an empty tag in it does not.
 */
export const StrictPopularHashtags = v.array(nonEmptyText);

export const StrictSignedInUser = v.strictObject({
  id,
  name: text,
  user_name: text,
  avatar: opt(text),
  email: opt(text),
  phone: opt(text),
  create_ts: text,
  referral_code: text,
  referral_code_used: opt(v.boolean()),
  user_tier: opt(text),
  num_notifications: opt(finite),
});

/**
 * Tips use `coin`, so they may still be text after the check; arithmetic on them needs a
 * conversion.
 */
export const StrictCommentRecord = v.strictObject({
  id,
  sequence: opt(finite),
  article_id: opt(id),
  level: opt(finite),
  comment_text: text,
  user_deleted: opt(v.boolean()),
  admin_deleted: opt(v.boolean()),
  author: opt(StrictAuthorSummary),
  last_update_ts: text,
  num_replies: opt(finite),
  is_ask_author: opt(v.boolean()),
  locked: opt(v.boolean()),
  answered: opt(v.boolean()),
  lock_ts: opt(text),
  initial_tip: opt(coin),
  additional_tip: opt(coin),
});

/**
 * The schema contains itself. `v.lazy` puts off the lookup until a value is parsed, since the
 * constant has no value yet while its own object is being built. TypeScript cannot infer a type
 * that refers to itself, so the annotation is needed; it also ties the schema to `CommentEntry`,
 * which has no row of its own in the list at the end.
 */
export const StrictCommentEntry: v.GenericSchema<CommentEntry> = v.strictObject({
  comment: StrictCommentRecord,
  children: opt(v.array(v.lazy(() => StrictCommentEntry))),
  restricted: opt(v.boolean()),
  can_reply: opt(v.boolean()),
});

export const StrictCommentListReply = v.strictObject({
  comments: opt(v.array(StrictCommentEntry)),
  has_more: opt(v.boolean()),
});

/**
 * One flat schema serves all notification types, so it does not link the type to its fields: a
 * comment notification without an actor or article still passes.
 */
export const StrictNotificationItem = v.strictObject({
  id,
  notification_type: text,
  actor: opt(v.strictObject({ id, user_name: opt(text), name: opt(text), avatar: opt(text) })),
  additional: opt(finite),
  article: opt(v.strictObject({ id, title: opt(text) })),
  comment_id: opt(id),
  last_update_ts: text,
  message: opt(text),
  notif_type: opt(text),
});

export const StrictNotificationListReply = v.strictObject({
  notifications: opt(v.array(StrictNotificationItem)),
  cursor: opt(text),
});

/**
 * The amount may be missing inside a balance that is present, so `{}` passes and readers have to
 * handle both levels.
 */
const balance = v.strictObject({ balance: opt(coin) });
export const StrictWalletSummary = v.strictObject({
  btc: opt(balance),
  btc_received: opt(balance),
  min_withdraw_btc: opt(coin),
  btc_price: opt(finite),
  ads_daily_limit: opt(finite),
  ads_daily_viewed: opt(finite),
});

/**
 * These comparisons exist only for the type checker and vanish at run time, so a test runner that
 * merely strips types does not notice a mismatch. A new schema is compared only once it has a row
 * here.
 */
type _Checks = [
  Check<Matches<v.InferOutput<typeof StrictAuthorSummary>, AuthorSummary>>,
  Check<Matches<v.InferOutput<typeof StrictImageRecord>, ImageRecord>>,
  Check<Matches<v.InferOutput<typeof StrictPlace>, Place>>,
  Check<Matches<v.InferOutput<typeof StrictArticleBlock>, ArticleBlock>>,
  Check<Matches<v.InferOutput<typeof StrictArticleRecord>, ArticleRecord>>,
  Check<Matches<v.InferOutput<typeof StrictArticleListReply>, ArticleListReply>>,
  Check<Matches<v.InferOutput<typeof StrictPinToTopReply>, PinToTopReply>>,
  Check<Matches<v.InferOutput<typeof StrictPopularHashtags>, PopularHashtags>>,
  Check<Matches<v.InferOutput<typeof StrictSignedInUser>, SignedInUser>>,
  Check<Matches<v.InferOutput<typeof StrictCommentRecord>, CommentRecord>>,
  Check<Matches<v.InferOutput<typeof StrictCommentListReply>, CommentListReply>>,
  Check<Matches<v.InferOutput<typeof StrictNotificationItem>, NotificationItem>>,
  Check<Matches<v.InferOutput<typeof StrictNotificationListReply>, NotificationListReply>>,
  Check<Matches<v.InferOutput<typeof StrictWalletSummary>, WalletSummary>>,
];
