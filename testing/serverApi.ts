/**
 * A scripted server for screen tests: every `ServerApi` member answers nothing unless a test
 * gives it a reply, so no test reaches the network and an unscripted call reads as "no reply".
 */
import { NO_REPLY, type ChangeResult } from '../core/api/changeResult';
import { ServerApi } from '../core/api/ServerApi';

type Api = typeof ServerApi;
type RequestName = {
  [K in keyof Api]: Api[K] extends (...args: never[]) => Promise<unknown> ? K : never;
}[keyof Api];
type ReplyOf<K extends RequestName> = Awaited<ReturnType<Api[K]>>;
type ChangeName = {
  [K in RequestName]: ReplyOf<K> extends ChangeResult<unknown> ? K : never;
}[RequestName];

/** The members that yield a `ChangeResult`: unscripted, they answer "no reply" in that form. */
const CHANGE_MEMBERS: Record<ChangeName, true> = {
  loginWithFb: true,
  loginWithReddit: true,
  signupWithUsername: true,
  loginWithUsername: true,
  loginWithGoogle: true,
  loginWithApple: true,
  follow: true,
  unfollow: true,
  updateProfileBackground: true,
  blockUser: true,
  setReferralCode: true,
  postComment: true,
  postReply: true,
  deleteComment: true,
  unlockAskAuthor: true,
  pushArticle: true,
  tipArticle: true,
  reportArticle: true,
  withdraw: true,
  buyTamselShopProduct: true,
  registerPush: true,
  unregisterPush: true,
  clearPushBadge: true,
  clearNumNotifications: true,
  reportBug: true,
  referredBy: true,
  sendWithdrawVerifySmsCode: true,
  postArticle: true,
  changeTitleColor: true,
  getYoutubePreview: true,
  getFreeSeals: true,
  resetPassword: true,
  verifyEmail: true,
  verifyPhone: true,
  sendSignupEmailCode: true,
  sendResetPasswordEmailCode: true,
  sendVerifyEmailCode: true,
  sendVerifySmsCode: true,
  createAdReward: true,
  processAppStorePurchase: true,
  processPlayStorePurchase: true,
  createDraft: true,
  postDraft: true,
  publishDraft: true,
  editArticle: true,
  uploadImage: true,
};

export type ScriptedReplies = {
  [K in RequestName]?:
    ReplyOf<K> | ((...args: Parameters<Api[K]>) => ReplyOf<K> | Promise<ReplyOf<K>>);
};
export type ScriptedServerApi = {
  [K in RequestName]: jest.SpyInstance<ReturnType<Api[K]>, Parameters<Api[K]>>;
};

/** Spies on every request member; `replies` gives some of them an answer (or a function of the call). */
export function scriptServerApi(replies: ScriptedReplies = {}): ScriptedServerApi {
  const spies: Partial<Record<RequestName, jest.SpyInstance>> = {};
  for (const name of Object.keys(ServerApi) as (keyof Api)[]) {
    const member = ServerApi[name];
    if (typeof member !== 'function' || name.startsWith('mweb')) continue;
    const key = name as RequestName;
    const scripted = (replies as Record<string, unknown>)[key];
    const reply =
      scripted === undefined && Object.hasOwn(CHANGE_MEMBERS, key) ? NO_REPLY : scripted;
    const spy = jest.spyOn(ServerApi, key as never) as unknown as jest.SpyInstance;
    spy.mockImplementation(async (...args: unknown[]) =>
      typeof reply === 'function' ? (reply as (...a: unknown[]) => unknown)(...args) : reply,
    );
    spies[key] = spy;
  }
  return spies as ScriptedServerApi;
}
