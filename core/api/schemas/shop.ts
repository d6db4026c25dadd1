/** The store: inventory, categories and listings. */
import type * as v from '../../valibot';

import {
  IdSchema,
  TextIdSchema,
  coinAmount,
  count,
  listOf,
  optionalText,
  orAbsent,
  record,
  requiredText,
} from './fields';

/**
 * No field is required, so any JSON object passes, even one with no known fields; readers have to
 * handle each field being absent.
 */
export const ShopInventorySchema = record({
  /** Absent or empty when the user never subscribed. */
  seal_signature_sub_end_ts: optionalText,
  /** Absent counts as 0. */
  seal_signature_grant_count: count,
  bones: count,
});

/**
 * Stricter than a listing item: a numeric id fails here and the list drops the category.
 */
export const ShopCategorySchema = record({
  id: TextIdSchema,
  desc: requiredText,
  state: optionalText,
});

/**
 * `cost` keeps the form it was sent in, a number or a numeric text, so convert it before
 * calculating with it.
 */
export const ShopListingItemSchema = record({
  id: IdSchema,
  title: requiredText,
  description: optionalText,
  cost: coinAmount,
  promotion: optionalText,
});

/**
 * The parts fail separately: an unusable inventory leaves the listing in place, and the other way
 * round.
 */
export const ShopListingReplySchema = record({
  status: optionalText,
  listing: orAbsent(listOf(ShopListingItemSchema)),
  inventory: orAbsent(ShopInventorySchema),
});

export const InventoryReplySchema = record({
  status: optionalText,
  inventory: orAbsent(ShopInventorySchema),
});

export const ShopCategoriesReplySchema = record({
  categories: orAbsent(listOf(ShopCategorySchema)),
});

/**
 * These types follow the schemas, so changing a field above changes what its readers see at
 * compile time.
 */
export type ShopInventory = v.InferOutput<typeof ShopInventorySchema>;
export type ShopCategory = v.InferOutput<typeof ShopCategorySchema>;
export type ShopListingItem = v.InferOutput<typeof ShopListingItemSchema>;
export type ShopListingReply = v.InferOutput<typeof ShopListingReplySchema>;
export type InventoryReply = v.InferOutput<typeof InventoryReplySchema>;
export type ShopCategoriesReply = v.InferOutput<typeof ShopCategoriesReplySchema>;
