/**
 * The article a card tap opens is asked for at the tap, so its reply is on its way while the
 * screen (on the web, its script) comes up. The screen takes the request once, if it is recent.
 */
import { sameId, type Id } from '../../core/api/ids';
import type { ArticleRecord } from '../../core/api/records';
import { ServerApi } from '../../core/api/ServerApi';

/** A request older than this is not used: the screen asks again. */
export const PREFETCH_FRESH_MS = 10_000;

let pending: { id: Id; reply: Promise<ArticleRecord | undefined>; at: number } | undefined;

export function prefetchArticle(id: Id): void {
  pending = { id, reply: ServerApi.fetchArticleDetail(id), at: Date.now() };
}

export function takePrefetchedArticle(id: Id): Promise<ArticleRecord | undefined> | undefined {
  const taken = pending;
  pending = undefined;
  if (!taken || !sameId(taken.id, id) || Date.now() - taken.at > PREFETCH_FRESH_MS)
    return undefined;
  return taken.reply;
}
