/**
 * Every record the server sends or the app sends back, field by field. A reply reaches the app
 * only through its schema in `schemas/`: a field that may be missing or mistyped is optional here.
 * Ids arrive as numbers or digit texts and go back unchanged; compare them with `sameId`.
 * Times are UTC texts without a zone mark: read them with `parseServerTime`.
 */
import type { Id } from './ids';

export type { Id } from './ids';
export { sameId } from './ids';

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

export interface StatusReply {
  status: StatusWord | (string & {});
}

export type UserTier = 'verified' | 'powered' | (string & {});

export interface SignedInUser {
  id: Id;
  name: string;
  user_name: string;
  avatar?: string;
  email?: string;
  phone?: string;
  create_ts: ServerTime;
  referral_code: string;
  referral_code_used?: boolean;
  user_tier?: UserTier;
  num_notifications?: number;
}

export interface PremiumSettings {
  profile_background?: string;
}

export interface UserProfile {
  id: Id;
  name: string;
  bio?: string;
  avatar?: string;
  user_tier?: UserTier;
  premium_settings?: PremiumSettings;
  balance?: CoinAmount;
  num_followers?: number;
  num_following?: number;
  is_following?: boolean;
}

export interface AuthorSummary {
  id: Id;
  name: string;
  avatar?: string;
  user_tier?: UserTier;
}

export interface ProfileListItem {
  id: Id;
  name: string;
  avatar?: string;
  bio?: string;
  is_following?: boolean;
}

export interface ImageRecord {
  serving_url: string;
  is_external?: boolean;
  filename?: string;
  blob_key?: string;
  bucket?: string;
}

/** Members in the order the place picker builds them. */
export interface Place {
  lat: number;
  lng: number;
  city: string | null;
  state: string | null;
  country: string | null;
  name: string | null;
  id: string;
}

export type ArticleBlockType = 'text' | 'pic' | 'link' | 'quote' | 'youtube' | 'source' | 'html';

export interface TextBlockProperties {
  text: string;
}
export interface PicBlockProperties {
  image: ImageRecord;
  desc?: string;
  source?: string;
  cover?: boolean;
}
export interface LinkBlockProperties {
  url: string;
}
export interface QuoteBlockProperties {
  text: string;
  author?: string;
}
export interface YoutubeBlockProperties {
  video_id: string;
}
export interface SourceBlockProperties {
  url: string;
}
export interface HtmlBlockProperties {
  text?: string;
  html: string;
}

/** One block of a body as the server sends it (`properties` is a record). */
export type ArticleBlock =
  | { type: 'text'; properties: TextBlockProperties }
  | { type: 'pic'; properties: PicBlockProperties }
  | { type: 'link'; properties: LinkBlockProperties }
  | { type: 'quote'; properties: QuoteBlockProperties }
  | { type: 'youtube'; properties: YoutubeBlockProperties }
  | { type: 'source'; properties: SourceBlockProperties }
  | { type: 'html'; properties: HtmlBlockProperties };

/** One block as the app sends it inside an `ArticleDraft`: `properties` is JSON text. */
export interface OutgoingArticleBlock {
  type: ArticleBlockType;
  properties: string;
}

export interface PaidFeatures {
  pin_to_top?: boolean;
  column?: boolean;
  change_title_color?: boolean;
  change_title_color_color?: string;
}

export interface SealInfo {
  type?: 'premium' | (string & {});
  id?: Id;
  url?: string;
}

export interface ArticleRecord {
  id: Id;
  title: string;
  url_hash?: string;
  /** Absent when the reply's author is missing or has no id. */
  author?: AuthorSummary;
  place?: Place | '';
  create_ts?: ServerTime;
  last_update_ts?: ServerTime;
  content_preview_text?: string;
  content_preview_image?: ImageRecord;
  blocks?: ArticleBlock[];
  hashtags?: string[];
  is_paid_article?: boolean;
  num_pushes?: number;
  num_views?: number;
  num_happy?: number;
  num_sad?: number;
  num_funny?: number;
  num_angry?: number;
  pushed_by_user?: boolean;
  paid_features?: PaidFeatures;
  dae_info?: SealInfo;
  category?: string;
  labels?: string[];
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

export interface CommentRecord {
  id: Id;
  sequence?: number;
  article_id?: Id;
  /** 0 a comment, 1 a reply; absent counts as 0. */
  level?: number;
  comment_text: string;
  user_deleted?: boolean;
  admin_deleted?: boolean;
  /** Absent when the reply's author is missing or has no id. */
  author?: AuthorSummary;
  last_update_ts: ServerTime;
  num_replies?: number;
  is_ask_author?: boolean;
  locked?: boolean;
  answered?: boolean;
  lock_ts?: ServerTime;
  initial_tip?: CoinAmount;
  additional_tip?: CoinAmount;
}

export interface CommentEntry {
  comment: CommentRecord;
  children?: CommentEntry[];
  restricted?: boolean;
  can_reply?: boolean;
}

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

export interface NotificationActor {
  id: Id;
  user_name?: string;
  name?: string;
  avatar?: string;
}

export interface NotificationItem {
  id: Id;
  notification_type: NotificationType | (string & {});
  actor?: NotificationActor;
  additional?: number;
  article?: { id: Id; title?: string };
  comment_id?: Id;
  last_update_ts: ServerTime;
  message?: string;
  notif_type?: MessageNotificationType | (string & {});
}

export interface WalletBalance {
  balance?: CoinAmount;
}

export interface WalletSummary {
  btc?: WalletBalance;
  btc_received?: WalletBalance;
  min_withdraw_btc?: CoinAmount;
  btc_price?: number;
  ads_daily_limit?: number;
  ads_daily_viewed?: number;
}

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

export interface WalletUser {
  id: Id;
  name?: string;
  avatar?: string;
}

export interface WalletHistoryItem {
  id: Id;
  type: WalletHistoryType | (string & {});
  status?: 'pending_approval' | 'initialized' | (string & {});
  amount?: CoinAmount;
  balance?: CoinAmount;
  last_update_ts: ServerTime;
  from_user?: WalletUser;
  to_user?: WalletUser;
  about_user?: WalletUser;
  to_crypto_addr?: string;
  shop_product_name?: string;
}

export interface DepositAddress {
  status: string;
  address?: string;
  allocated_until?: ServerTime;
}

export interface ShopInventory {
  /** Absent or empty when the user never subscribed. */
  seal_signature_sub_end_ts?: ServerTime;
  /** Absent counts as 0. */
  seal_signature_grant_count?: number;
  bones?: number;
}

export interface ShopCategory {
  id: string;
  desc: string;
  state?: 'coming_soon' | (string & {});
}

export interface ShopListingItem {
  id: Id;
  title: string;
  description?: string;
  cost?: CoinAmount;
  promotion?: '1_month_free' | (string & {});
}

export type PowerPackId = 'small_power' | 'mid_power' | 'big_power';
export type PowerPackMap = Partial<Record<PowerPackId, CoinAmount>>;

export interface MonthlyStats {
  /** "YYYY-MM" */
  month_key: string;
  posts?: number;
  bones?: number;
  pushes?: number;
  follows?: number;
  usd_total?: number | string;
}

export interface ReferralMissionProgress {
  title?: string;
  active?: boolean;
  rewards_left?: number;
}

/** A bare list of hashtags without "#". */
export type PopularHashtags = string[];

export interface LoginReply {
  jwt?: string;
  is_new?: boolean;
  status?: string;
  /** Of a failed sign-up: the JSON text of a `SignupError`. */
  error_message?: string;
}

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

export interface SignupError {
  code: SignupErrorCode | (string & {});
}

export interface ArticleListReply {
  articles?: ArticleRecord[];
  /** Empty or absent on the last page. */
  cursor?: string;
  status?: StatusWord | (string & {});
}

export interface DraftListReply {
  drafts?: ArticleRecord[];
}

export interface ProfileListReply {
  profiles?: ProfileListItem[];
  cursor?: string;
}

export interface NotificationListReply {
  notifications?: NotificationItem[];
  cursor?: string;
}

export interface WalletHistoryReply {
  history?: WalletHistoryItem[];
  cursor?: string;
}

export interface CommentListReply {
  comments?: CommentEntry[];
  has_more?: boolean;
}

/** `comment` is present when the post was taken; otherwise `status` says why not. */
export interface CommentPostReply {
  comment?: CommentRecord;
  status?: StatusWord | (string & {});
}

export interface DraftReply {
  status?: StatusWord | (string & {});
  draft?: ArticleRecord;
}

export interface PublishReply {
  article?: ArticleRecord;
  status?: StatusWord | (string & {});
}

export interface PinToTopReply {
  status?: StatusWord | (string & {});
  pin_to_top?: ArticleRecord[];
}

export interface ShopListingReply {
  status?: StatusWord | (string & {});
  listing?: ShopListingItem[];
  inventory?: ShopInventory;
}

export interface InventoryReply {
  status?: StatusWord | (string & {});
  inventory?: ShopInventory;
}

export interface AdRewardReply {
  status?: StatusWord | (string & {});
  transaction_id?: string;
}

export interface ShopCategoriesReply {
  categories?: ShopCategory[];
}

export interface PremiumStatsReply {
  stats?: MonthlyStats[];
}

/** The record handed to `postArticle`, sent unchanged. */
export type ArticlePostRecord = Record<string, unknown>;
