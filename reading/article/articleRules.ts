/**
 * The article screen's rules, without drawing: which menu the reader gets and its rows, the
 * share link, which seal page addresses open, and the alerts that follow a report, a block or
 * a follow.
 */
import { refusalWord, type ChangeResult } from '../../core/api/changeResult';
import { sameId } from '../../core/api/ids';
import type { ArticleRecord, SignedInUser, UserProfile } from '../../core/api/records';

export type ArticleMenuAction =
  'share' | 'follow' | 'unfollow' | 'sealDetail' | 'report' | 'block' | 'edit';

export interface ArticleMenuRow {
  action: ArticleMenuAction;
  label: string;
}

export function isSealed(article: Pick<ArticleRecord, 'dae_info'>): boolean {
  return article.dae_info?.type === 'premium';
}

export function isAuthor(
  article: Pick<ArticleRecord, 'author'>,
  me: Pick<SignedInUser, 'id'> | null | undefined,
): boolean {
  return Boolean(me && article.author && sameId(me.id, article.author.id));
}

/** The menu button in the article's corner: readers get the more menu; some authors theirs. */
export type MenuButton = 'more' | 'author' | 'none';

export function menuButtonFor(
  article: Pick<ArticleRecord, 'author' | 'dae_info'>,
  me: Pick<SignedInUser, 'id' | 'user_tier'> | null | undefined,
): MenuButton {
  if (!isAuthor(article, me)) return 'more';
  return article.author?.user_tier === 'verified' || isSealed(article) ? 'author' : 'none';
}

/** A reader's menu: share, follow, the seal on a sealed article, report, block. */
export function moreMenuRows(
  article: Pick<ArticleRecord, 'dae_info'>,
  author: Pick<UserProfile, 'is_following'> | undefined,
): ArticleMenuRow[] {
  return [
    { action: 'share', label: 'Share' },
    author?.is_following === true
      ? { action: 'unfollow', label: 'Unfollow' }
      : { action: 'follow', label: 'Follow' },
    ...(isSealed(article) ? [{ action: 'sealDetail' as const, label: 'Seal Detail' }] : []),
    { action: 'report', label: 'Report post' },
    { action: 'block', label: 'Block user' },
  ];
}

/** An author's menu: share, the seal on a sealed article, and for verified authors the edit. */
export function authorMenuRows(
  article: Pick<ArticleRecord, 'author' | 'dae_info'>,
): ArticleMenuRow[] {
  return [
    { action: 'share', label: 'Share' },
    ...(isSealed(article) ? [{ action: 'sealDetail' as const, label: 'Seal Detail' }] : []),
    ...(article.author?.user_tier === 'verified'
      ? [{ action: 'edit' as const, label: 'Edit' }]
      : []),
  ];
}

/** The article's public address: the platform's origin, "/topic/", its key and ".html". */
export function shareLink(host: string, urlHash: string | undefined): string | undefined {
  if (typeof urlHash !== 'string' || urlHash === '') return undefined;
  return `${host}/topic/${urlHash}.html`;
}

const ORIGIN = /^([a-z][a-z0-9+.-]*):\/\/([^/?#\\]*)/i;

function originOf(address: string): string | undefined {
  const match = ORIGIN.exec(address.trim());
  return match ? `${match[1]}://${match[2]}`.toLowerCase() : undefined;
}

/**
 * A seal page opens only on the platform's own host, by the same origin: over https when the
 * host is https (the local stand-in is plain http, so its own http pages open too).
 */
export function isOpenableSealUrl(url: unknown, host: string): url is string {
  if (typeof url !== 'string') return false;
  const page = originOf(url);
  const own = originOf(host);
  if (!page || !own || page !== own) return false;
  // A user name or a second host in the authority never passes for the platform.
  return !/[@\s]/.test(page) && /^https?:\/\//.test(page);
}

export interface AlertText {
  title: string;
  message?: string;
}

export const REPORT_CONFIRMATION: AlertText = {
  title: 'Report post',
  message:
    'After reporting, you will no longer see the post in your timeline. The Tamsel staff will review the reported content and take necessary actions within 24 hours.',
};

export const BLOCK_CONFIRMATION: AlertText = {
  title: 'Block user',
  message:
    'After blocking, you will no longer see any posts or receive any interactions from the user in your timeline. The Tamsel staff will review the reported user and take necessary actions within 24 hours.',
};

export const SEAL_IN_PROGRESS: AlertText = {
  title: 'In Progress',
  message: 'A Tamsel Seal has been initiated for this topic and will be available to view shortly.',
};

/** The alert after a report; none without a status word (no reply, or a bare HTTP refusal). */
export function reportAlert(result: ChangeResult<unknown>): AlertText | undefined {
  if (result.ok) return { title: 'Success', message: 'Report submitted' };
  const word = refusalWord(result);
  if (word === undefined) return undefined;
  if (word === 'already_reported') return { title: 'Error', message: 'Report already submitted' };
  return { title: 'Error', message: 'Cannot report at this time' };
}

/** The alert after a block; only success and a second block say anything. */
export function blockAlert(result: ChangeResult<unknown>): AlertText | undefined {
  if (result.ok) return { title: 'Success', message: 'Block successful' };
  if (refusalWord(result) === 'already_blocked') {
    return { title: 'Error', message: 'User already blocked' };
  }
  return undefined;
}
