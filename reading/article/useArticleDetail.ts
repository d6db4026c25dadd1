/**
 * The article screen's data: the article, its author's profile (whose follow flag names the
 * follow row) and the reader's store holdings (whose Bones fill the tipping rows). The
 * holdings are loaded again each time the screen comes back into view.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import type { ScreenNavigation } from '../../app/navigation/routes';
import type { ArticleRecord, Id, ShopInventory, UserProfile } from '../../core/api/records';
import { ServerApi } from '../../core/api/ServerApi';
import { logFailure } from '../../core/log';
import { useFocusQuery } from '../../app/navigation/screenFocus';
import { queryKeys } from '../../core/query/keys';
import { takePrefetchedArticle } from './articlePrefetch';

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

async function fetchInventory(): Promise<ShopInventory> {
  const reply = await ServerApi.getInventory();
  // A failed reply keeps the holdings shown.
  if (reply?.status !== 'success' || !reply.inventory) throw new Error('no holdings reply');
  return reply.inventory;
}

export function useArticleDetail(articleId: Id, navigation: ScreenNavigation): ArticleDetail {
  const [article, setArticle] = useState<ArticleRecord | undefined>();
  const [author, setAuthor] = useState<UserProfile | undefined>();
  const [status, setStatus] = useState<ArticleLoadStatus>('loading');
  const live = useRef(true);
  useEffect(
    () => () => {
      live.current = false;
    },
    [],
  );

  const refreshAuthor = useCallback(async (id: Id) => {
    const profile = await ServerApi.fetchProfile(id);
    if (live.current) setAuthor(profile);
  }, []);

  const load = useCallback(
    async (reply: Promise<ArticleRecord | undefined>) => {
      const fresh = await reply;
      if (!live.current) return;
      if (!fresh) {
        // The article shown stays; a first load that failed leaves the screen empty.
        setStatus((previous) => (previous === 'ready' ? 'ready' : 'failed'));
        return;
      }
      if (fresh.author) await refreshAuthor(fresh.author.id);
      if (!live.current) return;
      setArticle(fresh);
      setStatus('ready');
    },
    [refreshAuthor],
  );

  const refreshArticle = useCallback(
    () => load(ServerApi.fetchArticleDetail(articleId)),
    [articleId, load],
  );

  useEffect(() => {
    // A request the card tap started is used when it is for this article.
    load(takePrefetchedArticle(articleId) ?? ServerApi.fetchArticleDetail(articleId)).catch(
      (error: unknown) => logFailure('loading the article', error),
    );
  }, [articleId, load]);
  // Asked for after the article, at mount; back from the store or a sheet the Bones may have
  // changed, so again on each return.
  const { query: holdings, reload: refreshInventories } = useFocusQuery(navigation, {
    queryKey: queryKeys.inventory,
    queryFn: fetchInventory,
    reload: 'mountAndRefocus',
  });
  const inventory = holdings.data;

  return { status, article, author, inventory, refreshArticle, refreshAuthor, refreshInventories };
}
