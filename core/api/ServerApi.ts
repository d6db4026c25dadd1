/*
 * Gives the rest of the app typed calls to the server, turning camelCase arguments into the
 * operation names and snake_case fields the server is sent. Each request pairs those fields with a
 * schema that checks the reply, and hands both to a transport helper: formChange for the account
 * forms, rpc for reads, rpcChange for operations that alter something. The object holds no state
 * of its own, so calls depend on each other only through what the server keeps and through the
 * token store, which is read here just for the web hand-off header. The members at the end build
 * web-page addresses or open and close the browser session instead of calling an operation.
 */
import type {
  AdRewardReply,
  ArticleDraft,
  ArticleListReply,
  ArticlePostRecord,
  ArticleRecord,
  CoinAmount,
  CommentEntry,
  CommentListReply,
  CommentPostReply,
  DepositAddress,
  DraftListReply,
  DraftReply,
  Id,
  ImageRecord,
  InventoryReply,
  SessionReply,
  NotificationListReply,
  PinToTopReply,
  PopularHashtags,
  PowerPackMap,
  PremiumStatsReply,
  ProfileListReply,
  PublishReply,
  ReferralMissionProgress,
  ShopCategoriesReply,
  ShopListingReply,
  SignedInUser,
  StatusReply,
  UserProfile,
  WalletHistoryReply,
  WalletSummary,
} from './records';
import {
  carriesSession,
  LoginReplySchema,
  signupErrorCodeOf,
  StatusReplySchema,
} from './schemas/account';
import {
  ArticleListReplySchema,
  ArticleRecordSchema,
  DraftListReplySchema,
  DraftReplySchema,
  ImageRecordSchema,
  PinToTopReplySchema,
  PopularHashtagsSchema,
  PublishReplySchema,
} from './schemas/articles';
import {
  CommentEntrySchema,
  CommentListReplySchema,
  CommentPostReplySchema,
} from './schemas/comments';
import { NotificationListReplySchema } from './schemas/notifications';
import {
  InventoryReplySchema,
  ShopCategoriesReplySchema,
  ShopListingReplySchema,
} from './schemas/shop';
import {
  PremiumStatsReplySchema,
  ProfileListReplySchema,
  ReferralMissionProgressSchema,
  SignedInUserSchema,
  UserProfileSchema,
} from './schemas/users';
import {
  AdRewardReplySchema,
  DepositAddressSchema,
  PowerPackMapSchema,
  WalletHistoryReplySchema,
  WalletSummarySchema,
} from './schemas/wallet';
import {
  AUTH_HEADER,
  type HeaderRecord,
  formChange,
  rpc,
  rpcChange,
  webBase,
  webHandOff,
  webPost,
} from './transport';
import type { ChangeResult } from './changeResult';
import { logFailure } from '../log';
import { TokenStore } from '../storage/tokenStore';

/**
 * Undefined is the only failure signal of a read, so a caller can't tell a lost connection from a
 * reply that did not fit its schema. Use Change where the reason matters.
 */
export type Reply<T> = Promise<T | undefined>;
/** A request that changes something: done with its checked reply, or a named failure. */
export type Change<T> = Promise<ChangeResult<T>>;
/**
 * These strings go to the server unchanged through pushArticle, so renaming one changes the
 * request and not just the type.
 */
export type Emoticon = 'happy' | 'sad' | 'funny' | 'angry';
/**
 * Sent as the client field of the Google sign-in form.
 */
export type GoogleClient = 'ios' | 'android';
/**
 * The intersection with {} keeps 'asc' and 'desc' as editor suggestions while still accepting any
 * other string. Plain string in its place would absorb the two literals.
 */
export type CommentOrder = 'asc' | 'desc' | (string & {});

/**
 * One member per server operation, plus the web-page addresses. Every request member yields
 * its reply checked into its record (see `schemas/`), or undefined, and never rejects; a member
 * that changes something yields a `ChangeResult` instead (`changeResult.ts`).
 */
export const ServerApi = {
  // Account form posts: done when the reply carries a session token.

  loginWithFb(accessToken: string): Change<SessionReply> {
    // The type field 'jwt' goes with every account form here. LoginReplySchema checks the shape of
    // the reply and carriesSession then decides whether it counts as done, so a well-formed reply
    // without a session is still a failure.
    return formChange(
      'facebook_login',
      [
        ['access_token', accessToken],
        ['type', 'jwt'],
      ],
      LoginReplySchema,
      carriesSession,
    );
  },

  // Unlike the Facebook form, this one sends a code and not an access token; the checks on the
  // reply are the same.
  loginWithReddit(code: string): Change<SessionReply> {
    return formChange(
      'reddit_login',
      [
        ['code', code],
        ['type', 'jwt'],
      ],
      LoginReplySchema,
      carriesSession,
    );
  },

  /** The reply is read whatever the HTTP status: a refusal carries the error's code. */
  signupWithUsername(
    username: string,
    email: string,
    password: string,
    code: string,
    referralCode?: string,
  ): Change<SessionReply> {
    // A missing referral code is sent as an empty string, so the field is present in every signup.
    // signupErrorCodeOf is passed only here, because signup reads its error code from a refusal in
    // its own way; without readRefusals there would be no refusal body for it to work on.
    return formChange(
      'signup',
      [
        ['username', username],
        ['email', email],
        ['password', password],
        ['type', 'jwt'],
        ['code', code],
        ['referral_code', referralCode ?? ''],
      ],
      LoginReplySchema,
      carriesSession,
      { readRefusals: true, errorCodeOf: signupErrorCodeOf },
    );
  },

  /** The reply is read whatever the HTTP status: a refusal carries the error's code. */
  loginWithUsername(username: string, password: string): Change<SessionReply> {
    // Refusals are read as in signup, but no errorCodeOf is given, so finding the error's code is
    // left to formChange's own handling.
    return formChange(
      'login',
      [
        ['username', username],
        ['password', password],
        ['type', 'jwt'],
      ],
      LoginReplySchema,
      carriesSession,
      { readRefusals: true },
    );
  },

  // The client value tells the server which of the two app platforms obtained the ID token.
  loginWithGoogle(idToken: string, client: GoogleClient): Change<SessionReply> {
    return formChange(
      'google_signin',
      [
        ['id_token', idToken],
        ['client', client],
        ['type', 'jwt'],
      ],
      LoginReplySchema,
      carriesSession,
    );
  },

  /** Sends the whole Sign in with Apple credential record as JSON text. */
  loginWithApple(credential: object): Change<SessionReply> {
    // A form field holds text, so the record is serialized into the single credential field.
    // Properties that JSON can't express, such as functions or undefined values, are dropped on
    // the way.
    return formChange(
      'apple_signin',
      [
        ['credential', JSON.stringify(credential)],
        ['type', 'jwt'],
      ],
      LoginReplySchema,
      carriesSession,
    );
  },

  // user

  me(): Reply<SignedInUser> {
    return rpc('user:me', {}, SignedInUserSchema);
  },

  // The profile is requested under the key id, while follow, unfollow and the follower lists use
  // user_id. The keys are part of the request and can't be unified on this side alone.
  fetchProfile(id: Id): Reply<UserProfile> {
    return rpc('user:fetch_profile', { id }, UserProfileSchema);
  },

  follow(userId: Id): Change<StatusReply> {
    return rpcChange('user:follow', { user_id: userId }, StatusReplySchema);
  },

  unfollow(userId: Id): Change<StatusReply> {
    return rpcChange('user:unfollow', { user_id: userId }, StatusReplySchema);
  },

  // The cursor is passed through untouched: paging state belongs to the caller, which must hand in
  // the right cursor for each page.
  fetchFollowers(userId: Id, limit: number, cursor: string): Reply<ProfileListReply> {
    return rpc('user:get_followers', { user_id: userId, limit, cursor }, ProfileListReplySchema);
  },

  fetchFollowing(userId: Id, limit: number, cursor: string): Reply<ProfileListReply> {
    return rpc('user:get_following', { user_id: userId, limit, cursor }, ProfileListReplySchema);
  },

  /** `data`: "data:image/jpeg;base64," followed by the base64 text of a JPEG. */
  updateProfileBackground(data: string): Change<StatusReply> {
    // The value is sent as given and the prefix is not added here. uploadImage takes the opposite
    // form, bare base64, so the two inputs are not interchangeable.
    return rpcChange(
      'user:update_profile_background',
      { profile_background_data: data },
      StatusReplySchema,
    );
  },

  // The argument is accepted but not sent; the request carries no fields whatever the caller
  // passes.
  getPremiumState(_ignored?: unknown): Reply<PremiumStatsReply> {
    return rpc('user:premium_stats', {}, PremiumStatsReplySchema);
  },

  // The key is id here, not the user_id that follow and unfollow send.
  blockUser(id: Id): Change<StatusReply> {
    return rpcChange('user:block', { id }, StatusReplySchema);
  },

  searchProfiles(term: string, limit: number, cursor: string): Reply<ProfileListReply> {
    return rpc('user:search_profile', { term, limit, cursor }, ProfileListReplySchema);
  },

  registerPush(token: string, type: string): Change<StatusReply> {
    return rpcChange('user:register_push', { token, type }, StatusReplySchema);
  },

  unregisterPush(token: string, type: string): Change<StatusReply> {
    return rpcChange('user:unregister_push', { token, type }, StatusReplySchema);
  },

  clearPushBadge(): Change<StatusReply> {
    return rpcChange('user:clear_push_badge', {}, StatusReplySchema);
  },

  clearNumNotifications(): Change<StatusReply> {
    return rpcChange('user:clear_num_notifications', {}, StatusReplySchema);
  },

  resetPassword(username: string, password: string, code: string): Change<StatusReply> {
    return rpcChange('user:reset_password', { username, password, code }, StatusReplySchema);
  },

  verifyEmail(email: string, code: string): Change<StatusReply> {
    return rpcChange('user:verify_email', { email, code }, StatusReplySchema);
  },

  verifyPhone(phone: string, code: string): Change<StatusReply> {
    return rpcChange('user:verify_phone', { phone, code }, StatusReplySchema);
  },

  setReferralCode(code: string): Change<StatusReply> {
    return rpcChange('user:set_referral_code', { referral_code: code }, StatusReplySchema);
  },

  fetchReferralMissionProgress(): Reply<ReferralMissionProgress> {
    return rpc('user:referral_mission_progress', {}, ReferralMissionProgressSchema);
  },

  reportBug(route: string, type: string, description: string): Change<StatusReply> {
    return rpcChange('user:report_bug', { route, type, description }, StatusReplySchema);
  },

  referredBy(referrer: string): Change<StatusReply> {
    return rpcChange('user:referred_by', { referrer }, StatusReplySchema);
  },

  // service

  sendSignupEmailCode(email: string): Change<StatusReply> {
    // All three email-code members call the same operation, and the type field alone tells the
    // server what the code is for. Changing the type string here would request a code for another
    // purpose.
    return rpcChange('service:send_email_code', { type: 'signup', email }, StatusReplySchema);
  },

  // This variant identifies the account by username, not by email address, matching resetPassword,
  // which also takes the username along with the code.
  sendResetPasswordEmailCode(username: string): Change<StatusReply> {
    return rpcChange(
      'service:send_email_code',
      { type: 'reset_password', username },
      StatusReplySchema,
    );
  },

  sendVerifyEmailCode(email: string): Change<StatusReply> {
    return rpcChange('service:send_email_code', { type: 'verify_email', email }, StatusReplySchema);
  },

  sendVerifySmsCode(phone: string): Change<StatusReply> {
    return rpcChange('service:send_sms_code', { type: 'verify_phone', phone }, StatusReplySchema);
  },

  // No phone number is sent, in contrast to sendVerifySmsCode, so the caller has no say here in
  // where the code goes.
  sendWithdrawVerifySmsCode(): Change<StatusReply> {
    return rpcChange('service:send_sms_code', { type: 'wallet_withdraw' }, StatusReplySchema);
  },

  // article

  fetchFrontpageArticles(
    authorTier: string,
    following: boolean,
    limit: number,
    cursor: string,
  ): Reply<ArticleListReply> {
    return rpc(
      'article:get_frontpage',
      { author_tier: authorTier, following, limit, cursor },
      ArticleListReplySchema,
    );
  },

  fetchProfileArticles(
    userId: Id,
    limit: number,
    cursor: string,
    isPaidArticle: boolean,
  ): Reply<ArticleListReply> {
    return rpc(
      'article:get_profile',
      {
        is_paid_article: isPaidArticle,
        user_id: userId,
        limit,
        cursor,
      },
      ArticleListReplySchema,
    );
  },

  // Arguments such as a limit or cursor may be passed but have no effect, since the request is
  // sent with no fields.
  fetchProfileArticlesDraft(..._ignored: unknown[]): Reply<DraftListReply> {
    return rpc('article:get_drafts', {}, DraftListReplySchema);
  },

  fetchArticleDetail(id: Id): Reply<ArticleRecord> {
    return rpc('article:detail', { id }, ArticleRecordSchema);
  },

  // A draft is checked against the same schema as a published article, so both details reach the
  // caller as an ArticleRecord. The key is draft_id here, whereas publishDraft sends the draft's
  // id as id.
  fetchDraftDetail(draftId: Id): Reply<ArticleRecord> {
    return rpc('article:draft_detail', { draft_id: draftId }, ArticleRecordSchema);
  },

  /** `startSeq` null for the first page. */
  fetchComments(
    articleId: Id,
    startSeq: number | null,
    limit: number,
    order: CommentOrder,
  ): Reply<CommentListReply> {
    // A null startSeq is sent as it is, not left out, so the first page is asked for explicitly.
    return rpc(
      'article:get_comments',
      {
        article_id: articleId,
        limit,
        order,
        start_seq: startSeq,
      },
      CommentListReplySchema,
    );
  },

  /** `startSeq` null for the first page. */
  fetchReplies(commentId: Id, startSeq: number | null, limit: number): Reply<CommentListReply> {
    return rpc(
      'article:get_replies',
      { reply_to_id: commentId, limit, start_seq: startSeq },
      CommentListReplySchema,
    );
  },

  /** `initialTip` is a coin amount; a comment that is not an ask-the-author question sends 0. */
  postComment(
    articleId: Id,
    text: string,
    isAskAuthor: boolean,
    initialTip: CoinAmount,
  ): Change<CommentPostReply> {
    // Level 0 marks a top-level comment; postReply uses the same operation with level 1. The tip
    // is forced to 0 unless the comment is a question: with isAskAuthor false and initialTip 5,
    // initial_tip goes out as 0, so a leftover amount from the caller can't be sent by accident.
    return rpcChange(
      'article:post_comment',
      {
        article_id: articleId,
        level: 0,
        comment_text: text,
        is_ask_author: isAskAuthor,
        initial_tip: isAskAuthor ? initialTip : 0,
      },
      CommentPostReplySchema,
    );
  },

  postReply(articleId: Id, replyToId: Id, text: string): Change<CommentPostReply> {
    // The level is fixed at 1 whatever comment replyToId names. A reply is sent as an ordinary
    // comment, with is_ask_author false and no initial_tip field.
    return rpcChange(
      'article:post_comment',
      {
        article_id: articleId,
        reply_to_id: replyToId,
        level: 1,
        comment_text: text,
        is_ask_author: false,
      },
      CommentPostReplySchema,
    );
  },

  deleteComment(commentId: Id): Change<StatusReply> {
    return rpcChange('article:delete_comment', { comment_id: commentId }, StatusReplySchema);
  },

  unlockAskAuthor(commentId: Id): Change<StatusReply> {
    return rpcChange('article:unlock_ask_author', { comment_id: commentId }, StatusReplySchema);
  },

  getComment(commentId: Id): Reply<CommentEntry> {
    return rpc('article:fetch_comment', { comment_id: commentId }, CommentEntrySchema);
  },

  createDraft(): Change<DraftReply> {
    return rpcChange('article:create_draft', {}, DraftReplySchema);
  },

  postArticle(article: ArticlePostRecord): Change<StatusReply> {
    return rpcChange('article:post_article', article, StatusReplySchema);
  },

  /** An empty emoticon sends only the article. */
  pushArticle(articleId: Id, emoticon?: Emoticon | ''): Change<StatusReply> {
    // Both a missing emoticon and '' are falsy and end up as undefined, while 'happy' is sent as
    // it stands.
    return rpcChange(
      'article:push_article',
      {
        article_id: articleId,
        emoticon: emoticon ? emoticon : undefined,
      },
      StatusReplySchema,
    );
  },

  tipArticle(articleId: Id, type: string, count: number): Change<StatusReply> {
    return rpcChange(
      'article:tip_article',
      { article_id: articleId, type, count },
      StatusReplySchema,
    );
  },

  // Yields a DraftReply, the same record createDraft and postDraft give, so the caller can
  // continue with a draft whichever way it began.
  editArticle(id: Id): Change<DraftReply> {
    return rpcChange('article:edit_article', { id }, DraftReplySchema);
  },

  postDraft(draft: ArticleDraft): Change<DraftReply> {
    return rpcChange('article:post_draft', draft, DraftReplySchema);
  },

  // Whether this is an edit of an existing article is not worked out here; the caller must know it
  // and pass isEdit accordingly.
  publishDraft(draftId: Id, isEdit: boolean, isPaidArticle: boolean): Change<PublishReply> {
    return rpcChange(
      'article:publish_draft',
      {
        id: draftId,
        is_edit: isEdit,
        is_paid_article: isPaidArticle,
      },
      PublishReplySchema,
    );
  },

  reportArticle(id: Id): Change<StatusReply> {
    return rpcChange('article:report_article', { id }, StatusReplySchema);
  },

  // The three searches take the same arguments and yield the same list record; only the operation
  // name decides how the term is matched.
  searchArticlesByRelevant(term: string, limit: number, cursor: string): Reply<ArticleListReply> {
    return rpc('article:search', { term, limit, cursor }, ArticleListReplySchema);
  },

  searchArticlesByHashtag(term: string, limit: number, cursor: string): Reply<ArticleListReply> {
    return rpc('article:search_by_hashtag', { term, limit, cursor }, ArticleListReplySchema);
  },

  searchArticlesByPlace(term: string, limit: number, cursor: string): Reply<ArticleListReply> {
    return rpc('article:search_by_place', { term, limit, cursor }, ArticleListReplySchema);
  },

  fetchPopularHashtags(): Reply<PopularHashtags> {
    return rpc('article:popular_hashtags', {}, PopularHashtagsSchema);
  },

  getPinToTop(): Reply<PinToTopReply> {
    return rpc('article:get_top', {}, PinToTopReplySchema);
  },

  changeTitleColor(id: Id, color: string): Change<StatusReply> {
    return rpcChange('article:change_title_color', { id, color }, StatusReplySchema);
  },

  // Sent as a change despite its name: the result is typed as a status record, not as image data.
  getYoutubePreview(articleId: Id, videoId: string): Change<StatusReply> {
    return rpcChange(
      'article:youtube_preview_image',
      { article_id: articleId, video_id: videoId },
      StatusReplySchema,
    );
  },

  // image, wallet, purchase, shop, notification

  /** `base64`: the JPEG as base64 text without a data prefix. */
  uploadImage(tag: string, id: Id, base64: string): Change<ImageRecord> {
    return rpcChange('image:upload_jpeg', { tag, id, base64 }, ImageRecordSchema);
  },

  fetchWallets(): Reply<WalletSummary> {
    return rpc('wallet:get', {}, WalletSummarySchema);
  },

  // The coin is fixed to 'BTC', as it is in withdraw.
  fetchDepositAddr(): Reply<DepositAddress> {
    return rpc('wallet:deposit', { coin: 'BTC' }, DepositAddressSchema);
  },

  // The address and the paypal value are both sent on every call, next to the fixed coin. Nothing
  // is chosen or checked between them here, and the amount goes out as given.
  withdraw(amount: CoinAmount, address: string, code: string, paypal: string): Change<StatusReply> {
    return rpcChange(
      'wallet:withdraw',
      { amount, address, coin: 'BTC', code, paypal },
      StatusReplySchema,
    );
  },

  fetchWalletHistory(limit: number, cursor: string): Reply<WalletHistoryReply> {
    return rpc('wallet:history', { limit, cursor }, WalletHistoryReplySchema);
  },

  createAdReward(type: string): Change<AdRewardReply> {
    return rpcChange('wallet:create_reward', { type }, AdRewardReplySchema);
  },

  // The receipt is forwarded unparsed as receipt_raw. The Play Store member differs only in its
  // operation name, so the caller must pick the one that matches the store that issued the
  // receipt.
  processAppStorePurchase(receipt: string): Change<StatusReply> {
    return rpcChange('purchase:process_appstore', { receipt_raw: receipt }, StatusReplySchema);
  },

  processPlayStorePurchase(receipt: string): Change<StatusReply> {
    return rpcChange('purchase:process_playstore', { receipt_raw: receipt }, StatusReplySchema);
  },

  // A read despite its name: it goes through rpc with no fields and yields the map, or undefined
  // on failure.
  purchasePowerMap(): Reply<PowerPackMap> {
    return rpc('purchase:purchase_power_map', {}, PowerPackMapSchema);
  },

  fetchShopCategories(): Reply<ShopCategoriesReply> {
    return rpc('shop:categories', {}, ShopCategoriesReplySchema);
  },

  fetchShopListing(category: string): Reply<ShopListingReply> {
    return rpc('shop:listing', { category }, ShopListingReplySchema);
  },

  buyTamselShopProduct(category: string, id: Id): Change<StatusReply> {
    return rpcChange('shop:purchase', { category, id }, StatusReplySchema);
  },

  // A change, not a read: the operation is a grant, so it goes through rpcChange and yields a
  // named failure when it does not succeed.
  getFreeSeals(): Change<StatusReply> {
    return rpcChange('shop:free_seal_signature_grant', {}, StatusReplySchema);
  },

  getInventory(): Reply<InventoryReply> {
    return rpc('shop:user_inventory', {}, InventoryReplySchema);
  },

  getNotifications(limit: number, cursor: string): Reply<NotificationListReply> {
    return rpc('notification:get', { limit, cursor }, NotificationListReplySchema);
  },

  // The web session of browser pages (the app on the web; phones hand the token to the web view)

  /**
   * Opens the platform's web session: the hand-off page (`mwebAuthUrl`) takes the token from its
   * header and sets the platform's cookie. Yields whether it did.
   */
  openWebSession(handOffUrl: string): Promise<boolean> {
    return webHandOff(handOffUrl);
  },

  /** Ends the platform's web session: its cookie is expired. */
  endWebSession(): Promise<boolean> {
    return webPost('/auth/sign_out');
  },

  // Web-page addresses (no request is sent)

  /** The user name is percent-encoded; valid names (letters, digits, "_") come out unchanged. */
  mwebEditProfile(userName: string): string {
    return `${webBase()}/@${encodeURIComponent(userName)}/edit?slim=1`;
  },

  // The target is percent-encoded so that its own query stays inside r: "/terms?slim=1" becomes
  // r=%2Fterms%3Fslim%3D1. Unencoded, an "&" in the target would end the r parameter early. The
  // address itself carries no token; that travels in the header from mwebAuthHeaders.
  mwebAuthUrl(target: string): string {
    return `${webBase()}/auth?t=j2s&r=${encodeURIComponent(target)}`;
  },

  mwebTermsUrl(): string {
    return `${webBase()}/terms?slim=1`;
  },

  mwebPrivacyUrl(): string {
    return `${webBase()}/privacy?slim=1`;
  },

  /** The token header for the web hand-off page; left out entirely when no token is readable. */
  async mwebAuthHeaders(): Promise<HeaderRecord> {
    // Starting from null lets a failed read fall through to the same result as having no stored
    // token.
    let token: string | null = null;
    try {
      // The await has to stay inside the try, since that is what brings a rejected load to the
      // catch and keeps this method from rejecting.
      token = await TokenStore.load();
    } catch {
      // Only this fixed text is logged; the caught error is not bound, so none of its details
      // reach the log from here.
      logFailure('ServerApi web headers: reading the stored session');
    }
    // The test is for truthiness, so an empty string counts as no token too and yields {}, not a
    // header with an empty value.
    return token ? { [AUTH_HEADER]: token } : {};
  },
};
