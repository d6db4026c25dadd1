/**
 * The article a card tap opens is asked for at the tap, so its reply is on its way while the
 * screen (on the web, its script) comes up. The screen takes the request once, if it is recent.
 */
import type { QueryClient } from '@tanstack/react-query';

import { sameId, type Id } from '../../core/api/ids';
import type { ArticleRecord } from '../../core/api/records';
import { ServerApi } from '../../core/api/ServerApi';
import { fetchNow } from '../../core/query/fetchNow';
import { queryKeys } from '../../core/query/keys';
import { appQueryClient } from '../../core/query/queryClient';

/** A request older than this is not used: the screen asks again. */
export const PREFETCH_FRESH_MS = 10_000;

async function fetchArticleRecord(id: Id): Promise<ArticleRecord> {
  const article = await ServerApi.fetchArticleDetail(id);
  if (!article) throw new Error('no article reply');
  return article;
}

/**
 * Asks for an article now and keeps it under its key; none when no reply comes (the cached
 * article stays).
 */
export function requestArticle(
  queryClient: QueryClient,
  id: Id,
): Promise<ArticleRecord | undefined> {
  return fetchNow(queryClient, queryKeys.article(id), () => fetchArticleRecord(id)).catch(
    () => undefined,
  );
}

let pending: { id: Id; reply: Promise<ArticleRecord | undefined>; at: number } | undefined;

export function prefetchArticle(id: Id, queryClient: QueryClient = appQueryClient): void {
  pending = { id, reply: requestArticle(queryClient, id), at: Date.now() };
}

export function takePrefetchedArticle(id: Id): Promise<ArticleRecord | undefined> | undefined {
  const taken = pending;
  pending = undefined;
  if (!taken || !sameId(taken.id, id) || Date.now() - taken.at > PREFETCH_FRESH_MS)
    return undefined;
  return taken.reply;
}
