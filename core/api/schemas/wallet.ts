/** The wallet: balances, history, deposit address, ad rewards and the Power packs. */
import type * as v from '../../valibot';

import {
  FiniteNumberSchema,
  IdSchema,
  coinAmount,
  count,
  listOf,
  optionalText,
  orAbsent,
  record,
  requiredText,
} from './fields';

/**
 * Declared ahead of the summary below, which reads this constant while the module loads; moving it
 * underneath would throw at import.
 */
export const WalletBalanceSchema = record({
  balance: coinAmount,
});

/**
 * The two balances are nested records wrapped in `orAbsent`, so readers must handle a summary
 * without them before reaching `balance`.
 */
export const WalletSummarySchema = record({
  btc: orAbsent(WalletBalanceSchema),
  btc_received: orAbsent(WalletBalanceSchema),
  min_withdraw_btc: coinAmount,
  btc_price: orAbsent(FiniteNumberSchema),
  ads_daily_limit: count,
  ads_daily_viewed: count,
});

export const WalletUserSchema = record({
  id: IdSchema,
  name: optionalText,
  avatar: optionalText,
});

/**
 * One user shape serves all three roles, so a change to `WalletUserSchema` alters each of them.
 * `last_update_ts` stays text here; nothing in this schema turns it into a Date.
 */
export const WalletHistoryItemSchema = record({
  id: IdSchema,
  type: requiredText,
  status: optionalText,
  amount: coinAmount,
  balance: coinAmount,
  last_update_ts: requiredText,
  from_user: orAbsent(WalletUserSchema),
  to_user: orAbsent(WalletUserSchema),
  about_user: orAbsent(WalletUserSchema),
  to_crypto_addr: optionalText,
  shop_product_name: optionalText,
});

export const WalletHistoryReplySchema = record({
  history: orAbsent(listOf(WalletHistoryItemSchema)),
  cursor: optionalText,
});

/**
 * Only `status` is declared as required text, so check `address` before showing it, even on a
 * reply that passed.
 */
export const DepositAddressSchema = record({
  status: requiredText,
  address: optionalText,
  allocated_until: optionalText,
});

export const AdRewardReplySchema = record({
  status: optionalText,
  transaction_id: optionalText,
});

/** The coin amount each store pack credits; other keys are dropped. */
export const PowerPackMapSchema = record({
  small_power: coinAmount,
  mid_power: coinAmount,
  big_power: coinAmount,
});

/**
 * These types are inferred from the schemas, so a field is added or loosened in the schema alone
 * and the type follows.
 */
export type WalletBalance = v.InferOutput<typeof WalletBalanceSchema>;
export type WalletSummary = v.InferOutput<typeof WalletSummarySchema>;
export type WalletUser = v.InferOutput<typeof WalletUserSchema>;
export type WalletHistoryItem = v.InferOutput<typeof WalletHistoryItemSchema>;
export type WalletHistoryReply = v.InferOutput<typeof WalletHistoryReplySchema>;
export type DepositAddress = v.InferOutput<typeof DepositAddressSchema>;
export type AdRewardReply = v.InferOutput<typeof AdRewardReplySchema>;
export type PowerPackMap = v.InferOutput<typeof PowerPackMapSchema>;
