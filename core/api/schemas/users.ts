/** Users: the signed-in user, profiles, authors, people lists, referral and monthly figures. */
import * as v from '../../valibot';

import {
  IdSchema,
  coinAmount,
  count,
  flag,
  listOf,
  optionalText,
  orAbsent,
  record,
  requiredText,
} from './fields';

/**
 * Only `id` is strict, so an error reply that carries no id comes out as undefined and not as a
 * user with blank fields.
 */
export const SignedInUserSchema = record({
  id: IdSchema,
  name: requiredText,
  user_name: requiredText,
  avatar: optionalText,
  email: optionalText,
  phone: optionalText,
  create_ts: requiredText,
  referral_code: requiredText,
  referral_code_used: flag,
  user_tier: optionalText,
  num_notifications: count,
});

/**
 * Any JSON object passes, so settings can be present while the background is absent.
 */
export const PremiumSettingsSchema = record({
  profile_background: optionalText,
});

/**
 * `balance` may be a number or a numeric text, whereas the follower counts are numbers or absent.
 */
export const UserProfileSchema = record({
  id: IdSchema,
  name: requiredText,
  bio: optionalText,
  avatar: optionalText,
  user_tier: optionalText,
  premium_settings: orAbsent(PremiumSettingsSchema),
  balance: coinAmount,
  num_followers: count,
  num_following: count,
  is_following: flag,
});

/**
 * Comment records embed this through orAbsent, so an author without a valid id disappears while
 * the comment stays.
 */
export const AuthorSummarySchema = record({
  id: IdSchema,
  name: requiredText,
  avatar: optionalText,
  user_tier: optionalText,
});

/**
 * `is_following` can be true, false or absent; absent means that no usable flag was sent, which is
 * not the same as false.
 */
export const ProfileListItemSchema = record({
  id: IdSchema,
  name: requiredText,
  avatar: optionalText,
  bio: optionalText,
  is_following: flag,
});

/**
 * Rows without a valid id are dropped, so `profiles` can be shorter than the list that was sent.
 */
export const ProfileListReplySchema = record({
  profiles: orAbsent(listOf(ProfileListItemSchema)),
  cursor: optionalText,
});

/**
 * Nothing here is required, so an object with none of these fields still passes and yields no
 * error.
 */
export const ReferralMissionProgressSchema = record({
  title: optionalText,
  active: flag,
  rewards_left: count,
});

/** A month row is known by its month: a row without a month text is dropped. */
export const MonthlyStatsSchema = record({
  /** "YYYY-MM" */
  month_key: v.pipe(v.string(), v.nonEmpty()),
  posts: count,
  bones: count,
  pushes: count,
  follows: count,
  usd_total: coinAmount,
});

/**
 * `stats` is absent when it is no list; a list in which each month fails yields an empty one.
 */
export const PremiumStatsReplySchema = record({
  stats: orAbsent(listOf(MonthlyStatsSchema)),
});

/**
 * The types are inferred from the schemas, so a field is added or changed there and not here.
 */
export type SignedInUser = v.InferOutput<typeof SignedInUserSchema>;
export type PremiumSettings = v.InferOutput<typeof PremiumSettingsSchema>;
export type UserProfile = v.InferOutput<typeof UserProfileSchema>;
export type AuthorSummary = v.InferOutput<typeof AuthorSummarySchema>;
export type ProfileListItem = v.InferOutput<typeof ProfileListItemSchema>;
export type ProfileListReply = v.InferOutput<typeof ProfileListReplySchema>;
export type ReferralMissionProgress = v.InferOutput<typeof ReferralMissionProgressSchema>;
export type MonthlyStats = v.InferOutput<typeof MonthlyStatsSchema>;
export type PremiumStatsReply = v.InferOutput<typeof PremiumStatsReplySchema>;
