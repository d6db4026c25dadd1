/** The store: inventory, categories and listings. */
import type * as v from 'valibot';

import type {
  InventoryReply,
  ShopCategoriesReply,
  ShopCategory,
  ShopInventory,
  ShopListingItem,
  ShopListingReply,
} from '../records';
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
  type Check,
  type Matches,
} from './fields';

export const ShopInventorySchema = record({
  seal_signature_sub_end_ts: optionalText,
  seal_signature_grant_count: count,
  bones: count,
});

export const ShopCategorySchema = record({
  id: TextIdSchema,
  desc: requiredText,
  state: optionalText,
});

export const ShopListingItemSchema = record({
  id: IdSchema,
  title: requiredText,
  description: optionalText,
  cost: coinAmount,
  promotion: optionalText,
});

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

type _Checks = [
  Check<Matches<v.InferOutput<typeof ShopInventorySchema>, ShopInventory>>,
  Check<Matches<v.InferOutput<typeof ShopCategorySchema>, ShopCategory>>,
  Check<Matches<v.InferOutput<typeof ShopListingItemSchema>, ShopListingItem>>,
  Check<Matches<v.InferOutput<typeof ShopListingReplySchema>, ShopListingReply>>,
  Check<Matches<v.InferOutput<typeof InventoryReplySchema>, InventoryReply>>,
  Check<Matches<v.InferOutput<typeof ShopCategoriesReplySchema>, ShopCategoriesReply>>,
];
