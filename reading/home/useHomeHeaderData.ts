/**
 * What the home header draws, fetched in its order when the screen mounts: the hot hashtags,
 * then the first-use flag (which may show the mask), then the pinned articles.
 */
import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect } from 'react';

import type { ArticleRecord } from '../../core/api/records';
import { ServerApi } from '../../core/api/ServerApi';
import { logFailure } from '../../core/log';
import { fetchNow } from '../../core/query/fetchNow';
import { queryKeys } from '../../core/query/keys';
import { takeFirstUse } from '../../core/storage/firstUse';
import { fetchHotHashtags } from '../search/useHotHashtags';

/** The bar draws at most this many hashtags. */
export const HOT_HASHTAG_LIMIT = 50;

export interface HomeHeaderData {
  hotHashTags: string[];
  pinToTopArticles: ArticleRecord[];
  /** Asks for the pinned articles again; a failed reply keeps what the strip shows. */
  reloadPins: () => Promise<void>;
}

async function fetchPins(): Promise<ArticleRecord[]> {
  const reply = await ServerApi.getPinToTop();
  // A failed reply keeps the pinned articles shown.
  if (reply?.status !== 'success') throw new Error('no pinned articles reply');
  return reply.pin_to_top ?? [];
}

const noTags: string[] = [];
const noPins: ArticleRecord[] = [];

/** `showMask` is called once, on the first mount ever (the "home" first-use flag unset). */
export function useHomeHeaderData(showMask: () => void): HomeHeaderData {
  const queryClient = useQueryClient();
  const { data: tags } = useQuery({
    queryKey: queryKeys.hotHashtags,
    queryFn: fetchHotHashtags,
    enabled: false,
  });
  const { data: pins } = useQuery({
    queryKey: queryKeys.pinToTop,
    queryFn: fetchPins,
    enabled: false,
  });

  const reloadPins = useCallback(async () => {
    await fetchNow(queryClient, queryKeys.pinToTop, fetchPins).catch(() => undefined);
  }, [queryClient]);

  useEffect(() => {
    let gone = false;
    void (async () => {
      // The search screen asks for the same hashtags: a load of its own that replaces this one
      // still lets the header go on.
      await fetchNow(queryClient, queryKeys.hotHashtags, fetchHotHashtags).catch(() => undefined);
      if (gone) return;

      // A flag that cannot be written still lets the mask show this once.
      const first = await takeFirstUse('home').catch(() => true);
      if (gone) return;
      if (first) showMask();

      await fetchNow(queryClient, queryKeys.pinToTop, fetchPins).catch(() => undefined);
    })().catch((error: unknown) => logFailure('loading the home header', error));
    return () => {
      gone = true;
    };
    // Once per screen: the mask handle stays the same for the screen's life.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const hotHashTags = tags ? tags.slice(0, HOT_HASHTAG_LIMIT) : noTags;
  return { hotHashTags, pinToTopArticles: pins ?? noPins, reloadPins };
}
