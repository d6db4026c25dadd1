/** Articles: the record with its blocks, pictures and place, and the replies around it. */
import * as v from '../../valibot';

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

/**
 * A place needs its position and its id; a name the place service did not give is null. Its
 * fields are in the order the place picker builds them.
 */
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

/** One block of a body as the server sends it (`properties` is a record). */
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
  /** Absent when the reply's author is missing or has no id. */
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
  /** Empty or absent on the last page. */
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

/** A bare list of hashtags without "#"; anything but a list is no reply. */
export const PopularHashtagsSchema = listOf(HashtagSchema);

export type ImageRecord = v.InferOutput<typeof ImageRecordSchema>;
export type Place = v.InferOutput<typeof PlaceSchema>;
export type ArticleBlock = v.InferOutput<typeof ArticleBlockSchema>;
type BlockProperties<T extends ArticleBlock['type']> = Extract<
  ArticleBlock,
  { type: T }
>['properties'];
export type TextBlockProperties = BlockProperties<'text'>;
export type PicBlockProperties = BlockProperties<'pic'>;
export type LinkBlockProperties = BlockProperties<'link'>;
export type QuoteBlockProperties = BlockProperties<'quote'>;
export type YoutubeBlockProperties = BlockProperties<'youtube'>;
export type SourceBlockProperties = BlockProperties<'source'>;
export type HtmlBlockProperties = BlockProperties<'html'>;
export type PaidFeatures = v.InferOutput<typeof PaidFeaturesSchema>;
export type SealInfo = v.InferOutput<typeof SealInfoSchema>;
export type ArticleRecord = v.InferOutput<typeof ArticleRecordSchema>;
export type ArticleListReply = v.InferOutput<typeof ArticleListReplySchema>;
export type DraftListReply = v.InferOutput<typeof DraftListReplySchema>;
export type DraftReply = v.InferOutput<typeof DraftReplySchema>;
export type PublishReply = v.InferOutput<typeof PublishReplySchema>;
export type PinToTopReply = v.InferOutput<typeof PinToTopReplySchema>;
export type PopularHashtags = v.InferOutput<typeof PopularHashtagsSchema>;
