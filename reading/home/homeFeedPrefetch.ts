/**
 * The HOME tab's first page, asked for before the feed is drawn: the feed's own first request
 * takes this reply rather than sending the same request again.
 */
import type { ArticleListReply } from '../../core/api/records';
import { ServerApi } from '../../core/api/ServerApi';
import { limitForPage } from '../../core/query/cursorPaging';

/** An early reply older than this is not used: the feed asks again. */
export const PREFETCH_FRESH_MS = 10_000;

type Reply = ArticleListReply | undefined;

interface Prefetch {
  limit: number;
  askedAt: number;
  reply: Promise<Reply>;
  /** The reply once it has come (undefined until then, or when none came). */
  answered?: ArticleListReply;
}

let prefetch: Prefetch | undefined;

/** Sends the HOME tab's page-1 request now; a later call while one waits does nothing. */
export function prefetchHomeFeed(now: number = Date.now()): void {
  if (prefetch) return;
  const limit = limitForPage(1);
  let reply: Promise<Reply>;
  try {
    reply = ServerApi.fetchFrontpageArticles('', false, limit, '');
  } catch {
    return;
  }
  const asked: Prefetch = { limit, askedAt: now, reply: reply.catch((): Reply => undefined) };
  void asked.reply.then((answer) => {
    asked.answered = answer;
  });
  prefetch = asked;
}

/**
 * The early reply for HOME's first page when it has already come and is still fresh, so the
 * feed can draw it in its first frame; nothing when it has not come (the feed then asks through
 * `takeHomeFeedPrefetch`). The reply stays until `dropHomeFeedPrefetch`, once the feed has drawn it.
 */
export function answeredHomeFeedPrefetch(
  limit: number,
  now: number = Date.now(),
): ArticleListReply | undefined {
  if (!prefetch || prefetch.limit !== limit || now - prefetch.askedAt > PREFETCH_FRESH_MS) {
    return undefined;
  }
  return prefetch.answered;
}

/**
 * Settles once the early request for HOME's first page has settled (its reply read, or failed),
 * or at once when none is under way. Never rejects.
 */
export function homeFeedPrefetchSettled(): Promise<void> {
  if (!prefetch || prefetch.answered) return Promise.resolve();
  return prefetch.reply.then(() => undefined);
}

/** Drops the early reply once the feed has drawn it. */
export function dropHomeFeedPrefetch(): void {
  prefetch = undefined;
}

/**
 * The early reply for a HOME page request, at most once: only for page 1 (the empty cursor)
 * with the limit it was asked with, while fresh, and only a reply that came (a failed early
 * request is sent again). Anything else yields nothing and the caller sends its own request.
 */
export function takeHomeFeedPrefetch(
  limit: number,
  cursor: string,
  now: number = Date.now(),
): Promise<Reply> | undefined {
  const taken = prefetch;
  prefetch = undefined;
  if (!taken || cursor !== '' || limit !== taken.limit) return undefined;
  if (now - taken.askedAt > PREFETCH_FRESH_MS) return undefined;
  return taken.reply.then(
    (reply) => reply ?? ServerApi.fetchFrontpageArticles('', false, limit, cursor),
  );
}
