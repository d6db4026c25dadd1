/**
 * The article screen's data: the article, its author's profile (whose follow flag names the
 * follow row) and the reader's store holdings (whose Bones fill the tipping rows). The
 * holdings are loaded again each time the screen comes back into view.
 */
import { isCancelledError, useQueryClient, type QueryClient } from '@tanstack/react-query';
import { useCallback, useEffect } from 'react';

import type { ScreenNavigation } from '../../app/navigation/routes';
import type { ArticleRecord, Id, ShopInventory, UserProfile } from '../../core/api/records';
import { ServerApi } from '../../core/api/ServerApi';
import { logFailure } from '../../core/log';
import { useFocusQuery } from '../../app/navigation/screenFocus';
import { fetchNow } from '../../core/query/fetchNow';
import { queryKeys } from '../../core/query/keys';
import { useCacheQuery } from '../../core/query/useCacheQuery';
import { useThisVisit } from '../../core/query/useThisVisit';
import { requestArticle, takePrefetchedArticle } from './articlePrefetch';

export type ArticleLoadStatus = 'loading' | 'ready' | 'failed';

export interface ArticleDetail {
  status: ArticleLoadStatus;
  article: ArticleRecord | undefined;
  author: UserProfile | undefined;
  inventory: ShopInventory | undefined;
  refreshArticle(): Promise<void>;
  refreshAuthor(id: Id): Promise<void>;
  refreshInventories(): Promise<void>;
}

/** What the screen shows: the article, drawn once its author's profile has come too. */
interface ShownArticle {
  article: ArticleRecord;
  author: UserProfile | undefined;
}

/**
 * Waits for the article's reply, then asks for its author's profile. No article: the article
 * shown stays (a first load that failed leaves the screen empty).
 */
const noArticle = new Error('no article reply');

async function fetchShown(
  queryClient: QueryClient,
  articleId: Id,
  reply: Promise<ArticleRecord | undefined>,
): Promise<ShownArticle> {
  const article = await reply;
  if (!article) throw noArticle;
  const shown = queryClient.getQueryData<ShownArticle>(queryKeys.articleShown(articleId));
  const author = article.author ? await ServerApi.fetchProfile(article.author.id) : shown?.author;
  return { article, author };
}

async function fetchInventory(): Promise<ShopInventory> {
  const reply = await ServerApi.getInventory();
  // A failed reply keeps the holdings shown.
  if (reply?.status !== 'success' || !reply.inventory) throw new Error('no holdings reply');
  return reply.inventory;
}

export function useArticleDetail(articleId: Id, navigation: ScreenNavigation): ArticleDetail {
  const queryClient = useQueryClient();
  const shownKey = queryKeys.articleShown(articleId);
  const shown = useCacheQuery({
    queryKey: shownKey,
    queryFn: () => fetchShown(queryClient, articleId, requestArticle(queryClient, articleId)),
    enabled: false,
  });
  // An article cached by an earlier visit is not drawn: the screen opens on this visit's reply,
  // as the HTML body is made safe once, from the article first drawn.
  const { data: thisVisit, failed } = useThisVisit(shown);
  const status: ArticleLoadStatus = thisVisit ? 'ready' : failed ? 'failed' : 'loading';

  const refreshAuthor = useCallback(
    async (id: Id) => {
      const profile = await ServerApi.fetchProfile(id);
      queryClient.setQueryData<ShownArticle>(
        queryKeys.articleShown(articleId),
        (previous) => previous && { ...previous, author: profile },
      );
    },
    [queryClient, articleId],
  );

  const load = useCallback(
    async (reply: Promise<ArticleRecord | undefined>) => {
      await fetchNow(queryClient, queryKeys.articleShown(articleId), () =>
        fetchShown(queryClient, articleId, reply),
      ).catch((error: unknown) => {
        // No reply is shown as such; a load replaced by a newer one has nothing to say.
        if (error !== noArticle && !isCancelledError(error))
          logFailure('loading the article', error);
      });
    },
    [queryClient, articleId],
  );

  const refreshArticle = useCallback(
    () => load(requestArticle(queryClient, articleId)),
    [queryClient, articleId, load],
  );

  useEffect(() => {
    // A request the card tap started is used when it is for this article.
    void load(takePrefetchedArticle(articleId) ?? requestArticle(queryClient, articleId));
  }, [queryClient, articleId, load]);
  // Asked for after the article, at mount; back from the store or a sheet the Bones may have
  // changed, so again on each return.
  const { query: holdings, reload: refreshInventories } = useFocusQuery(navigation, {
    queryKey: queryKeys.inventory,
    queryFn: fetchInventory,
    reload: 'mountAndRefocus',
  });
  const inventory = holdings.data;

  return {
    status,
    article: thisVisit?.article,
    author: thisVisit?.author,
    inventory,
    refreshArticle,
    refreshAuthor,
    refreshInventories,
  };
}
