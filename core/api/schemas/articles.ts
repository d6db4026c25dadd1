/** Articles: the record with its blocks, pictures and place, and the replies around it. */
import * as v from 'valibot';

import type {
  ArticleBlock,
  ArticleListReply,
  ArticleRecord,
  DraftListReply,
  DraftReply,
  ImageRecord,
  PaidFeatures,
  PinToTopReply,
  Place,
  PopularHashtags,
  PublishReply,
  SealInfo,
} from '../records';
import {
  FiniteNumberSchema,
  HashtagSchema,
  IdSchema,
  JsonObjectSchema,
  TextIdSchema,
  count,
  flag,
  listOf,
  optionalId,
  optionalText,
  orAbsent,
  record,
  requiredText,
  type Check,
  type Matches,
} from './fields';
import { AuthorSummarySchema } from './users';

const NonEmptyText = v.pipe(v.string(), v.nonEmpty());

/** A picture without an address is no picture. */
export const ImageRecordSchema = record({
  serving_url: NonEmptyText,
  is_external: flag,
  filename: optionalText,
  blob_key: optionalText,
  bucket: optionalText,
});

const placeText = v.fallback(v.nullable(v.string()), null);

/** A place needs its position and its id; a name the place service did not give is null. */
export const PlaceSchema = record({
  lat: FiniteNumberSchema,
  lng: FiniteNumberSchema,
  city: placeText,
  state: placeText,
  country: placeText,
  name: placeText,
  id: TextIdSchema,
});

// Blocks: a block is kept only when its kind is known and its properties are usable.
const TextBlockSchema = v.object({
  type: v.literal('text'),
  properties: v.object({ text: v.string() }),
});
const PicBlockSchema = v.object({
  type: v.literal('pic'),
  properties: v.object({
    image: ImageRecordSchema,
    desc: optionalText,
    source: optionalText,
    cover: flag,
  }),
});
const LinkBlockSchema = v.object({
  type: v.literal('link'),
  properties: v.object({ url: NonEmptyText }),
});
const QuoteBlockSchema = v.object({
  type: v.literal('quote'),
  properties: v.object({ text: v.string(), author: optionalText }),
});
const YoutubeBlockSchema = v.object({
  type: v.literal('youtube'),
  properties: v.object({ video_id: NonEmptyText }),
});
const SourceBlockSchema = v.object({
  type: v.literal('source'),
  properties: v.object({ url: NonEmptyText }),
});
const HtmlBlockSchema = v.object({
  type: v.literal('html'),
  properties: v.object({ text: optionalText, html: v.string() }),
});

export const ArticleBlockSchema = v.pipe(
  JsonObjectSchema,
  v.variant('type', [
    TextBlockSchema,
    PicBlockSchema,
    LinkBlockSchema,
    QuoteBlockSchema,
    YoutubeBlockSchema,
    SourceBlockSchema,
    HtmlBlockSchema,
  ]),
);

export const PaidFeaturesSchema = record({
  pin_to_top: flag,
  column: flag,
  change_title_color: flag,
  change_title_color_color: optionalText,
});

export const SealInfoSchema = record({
  type: optionalText,
  id: optionalId,
  url: optionalText,
});

export const ArticleRecordSchema = record({
  id: IdSchema,
  title: requiredText,
  url_hash: optionalText,
  author: orAbsent(AuthorSummarySchema),
  place: orAbsent(v.union([PlaceSchema, v.literal('')])),
  create_ts: optionalText,
  last_update_ts: optionalText,
  content_preview_text: optionalText,
  content_preview_image: orAbsent(ImageRecordSchema),
  blocks: orAbsent(listOf(ArticleBlockSchema)),
  hashtags: orAbsent(listOf(HashtagSchema)),
  is_paid_article: flag,
  num_pushes: count,
  num_views: count,
  num_happy: count,
  num_sad: count,
  num_funny: count,
  num_angry: count,
  pushed_by_user: flag,
  paid_features: orAbsent(PaidFeaturesSchema),
  dae_info: orAbsent(SealInfoSchema),
  category: optionalText,
  labels: orAbsent(listOf(v.string())),
});

export const ArticleListReplySchema = record({
  articles: orAbsent(listOf(ArticleRecordSchema)),
  cursor: optionalText,
  status: optionalText,
});

export const DraftListReplySchema = record({
  drafts: orAbsent(listOf(ArticleRecordSchema)),
});

export const DraftReplySchema = record({
  status: optionalText,
  draft: orAbsent(ArticleRecordSchema),
});

export const PublishReplySchema = record({
  article: orAbsent(ArticleRecordSchema),
  status: optionalText,
});

export const PinToTopReplySchema = record({
  status: optionalText,
  pin_to_top: orAbsent(listOf(ArticleRecordSchema)),
});

/** A bare list of hashtags; anything but a list is no reply. */
export const PopularHashtagsSchema = listOf(HashtagSchema);

type _Checks = [
  Check<Matches<v.InferOutput<typeof ImageRecordSchema>, ImageRecord>>,
  Check<Matches<v.InferOutput<typeof PlaceSchema>, Place>>,
  Check<Matches<v.InferOutput<typeof ArticleBlockSchema>, ArticleBlock>>,
  Check<Matches<v.InferOutput<typeof PaidFeaturesSchema>, PaidFeatures>>,
  Check<Matches<v.InferOutput<typeof SealInfoSchema>, SealInfo>>,
  Check<Matches<v.InferOutput<typeof ArticleRecordSchema>, ArticleRecord>>,
  Check<Matches<v.InferOutput<typeof ArticleListReplySchema>, ArticleListReply>>,
  Check<Matches<v.InferOutput<typeof DraftListReplySchema>, DraftListReply>>,
  Check<Matches<v.InferOutput<typeof DraftReplySchema>, DraftReply>>,
  Check<Matches<v.InferOutput<typeof PublishReplySchema>, PublishReply>>,
  Check<Matches<v.InferOutput<typeof PinToTopReplySchema>, PinToTopReply>>,
  Check<Matches<v.InferOutput<typeof PopularHashtagsSchema>, PopularHashtags>>,
];
