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
import { useRefocus } from '../../app/navigation/screenFocus';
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

export function useArticleDetail(articleId: Id, navigation: ScreenNavigation): ArticleDetail {
  const [article, setArticle] = useState<ArticleRecord | undefined>();
  const [author, setAuthor] = useState<UserProfile | undefined>();
  const [inventory, setInventory] = useState<ShopInventory | undefined>();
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

  const refreshInventories = useCallback(async () => {
    const reply = await ServerApi.getInventory();
    if (live.current && reply?.status === 'success' && reply.inventory) {
      setInventory(reply.inventory);
    }
  }, []);

  useEffect(() => {
    // A request the card tap started is used when it is for this article.
    load(takePrefetchedArticle(articleId) ?? ServerApi.fetchArticleDetail(articleId)).catch(
      (error: unknown) => logFailure('loading the article', error),
    );
    void refreshInventories();
  }, [articleId, load, refreshInventories]);
  // Back from the store or a sheet: the Bones may have changed.
  useRefocus(navigation, () => void refreshInventories());

  return { status, article, author, inventory, refreshArticle, refreshAuthor, refreshInventories };
}
