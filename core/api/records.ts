/**
 * The server's records. Each record a reply carries is the type its schema in `schemas/` makes
 * (a field that may be missing or mistyped is optional there), and is named here too; this
 * module writes out only what no schema makes: the words the app branches on, what the app sends
 * back, and the plain aliases. Ids arrive as numbers or digit texts and go back unchanged;
 * compare them with `sameId`. Times are UTC texts without a zone mark: read them with
 * `parseServerTime`.
 */
import type { Id } from './ids';
import type { ArticleBlock, Place } from './schemas/articles';

export type { Id } from './ids';
export { sameId } from './ids';

export type {
  AuthorSummary,
  MonthlyStats,
  PremiumSettings,
  PremiumStatsReply,
  ProfileListItem,
  ProfileListReply,
  ReferralMissionProgress,
  SignedInUser,
  UserProfile,
} from './schemas/users';
export type { LoginReply, SessionReply, SignupError, StatusReply } from './schemas/account';
export type {
  ArticleBlock,
  ArticleListReply,
  ArticleRecord,
  DraftListReply,
  DraftReply,
  HtmlBlockProperties,
  ImageRecord,
  LinkBlockProperties,
  PaidFeatures,
  PicBlockProperties,
  PinToTopReply,
  Place,
  PopularHashtags,
  PublishReply,
  QuoteBlockProperties,
  SealInfo,
  SourceBlockProperties,
  TextBlockProperties,
  YoutubeBlockProperties,
} from './schemas/articles';
export type {
  CommentEntry,
  CommentListReply,
  CommentPostReply,
  CommentRecord,
} from './schemas/comments';
export type {
  NotificationActor,
  NotificationArticle,
  NotificationItem,
  NotificationListReply,
} from './schemas/notifications';
export type {
  InventoryReply,
  ShopCategoriesReply,
  ShopCategory,
  ShopInventory,
  ShopListingItem,
  ShopListingReply,
} from './schemas/shop';
export type {
  AdRewardReply,
  DepositAddress,
  PowerPackMap,
  WalletBalance,
  WalletHistoryItem,
  WalletHistoryReply,
  WalletSummary,
  WalletUser,
} from './schemas/wallet';

/** A UTC date-time text without a zone mark, e.g. "2024-05-01 10:20:30.123456". */
export type ServerTime = string;
/** A decimal coin amount; some replies carry it as a numeric text. */
export type CoinAmount = number | string;

/** The status words the app branches on. */
export type StatusWord =
  | 'success'
  | 'fail'
  | 'user_suspended'
  | 'not_enough_inventories'
  | 'not_enough_power'
  | 'RATE_LIMITED'
  | 'need_new_search'
  | 'duplicate_email_address'
  | 'already_blocked'
  | 'already_reported'
  | 'ask_author_daily_limit_reach';

export type UserTier = 'verified' | 'powered' | (string & {});

export type ArticleBlockType = ArticleBlock['type'];

/** One block as the app sends it inside an `ArticleDraft`: `properties` is JSON text. */
export interface OutgoingArticleBlock {
  type: ArticleBlockType;
  properties: string;
}

/** A draft as the composer sends it to `postDraft`, fields in wire order. */
export interface ArticleDraft {
  id: Id;
  title: string;
  category: string;
  blocks: OutgoingArticleBlock[];
  labels: string[];
  place: Place | '';
  hashtags: string[];
  title_color: string;
  column: boolean;
}

/** The title colour a draft is sent with: the author has not picked one of their own. */
export const DRAFT_TITLE_COLOR = '#595857';

export type NotificationType =
  | 'tip_post'
  | 'comment_article'
  | 'reply_comment'
  | 'ask_author'
  | 'reply_ask_author'
  | 'receive_reward'
  | 'balance_change'
  | 'signup_referral'
  | 'follow'
  | 'post'
  | 'emoji_post'
  | 'bone_post'
  | 'message';

export type MessageNotificationType =
  'promote_topic' | 'promote_user' | 'receive_earnings' | 'app_update';

export type WalletHistoryType =
  | 'receive'
  | 'send'
  | 'deposit'
  | 'withdraw'
  | 'ask_author_submit'
  | 'ask_author_refund'
  | 'reply_ask_author'
  | 'unlock_ask_author'
  | 'collect_unlock_fees'
  | 'user_report'
  | 'iap'
  | 'reward_post'
  | 'reward_complete_survey'
  | 'reward_referral'
  | 'reward_signup'
  | 'reward_signin'
  | 'shop_purchase'
  | 'reward_inapp_ads'
  | 'earnings_to_power';

export type PowerPackId = 'small_power' | 'mid_power' | 'big_power';

export type SignupErrorCode =
  | 'username_unavailable'
  | 'email_unavailable'
  | 'verification_code_error'
  | 'invalid_username'
  | 'invalid_password'
  | 'missing_email_or_signup_code'
  | 'invalid_referral_code'
  | 'missing_phone_or_phone_code'
  | 'phone_verification_code_error'
  | 'phone_already_exists';

/** The record handed to `postArticle`, sent unchanged. */
export type ArticlePostRecord = Record<string, unknown>;
