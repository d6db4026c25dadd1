/**
 * What the home header draws, fetched in its order when the screen mounts: the hot hashtags,
 * then the first-use flag (which may show the mask), then the pinned articles. Each visit of the
 * home screen starts with an empty bar and strip and draws its own replies.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useEffect } from 'react';

import type { ArticleRecord } from '../../core/api/records';
import { ServerApi } from '../../core/api/ServerApi';
import { logFailure } from '../../core/log';
import { fetchNow } from '../../core/query/fetchNow';
import { queryKeys } from '../../core/query/keys';
import { useCacheQuery } from '../../core/query/useCacheQuery';
import { useThisVisit } from '../../core/query/useThisVisit';
import { takeFirstUse } from '../../core/storage/firstUse';

/** The bar draws at most this many hashtags. */
export const HOT_HASHTAG_LIMIT = 50;

export interface HomeHeaderData {
  hotHashTags: string[];
  pinToTopArticles: ArticleRecord[];
}

/** The bar's hashtags; none when no reply comes. */
async function fetchHashtags(): Promise<string[]> {
  return ((await ServerApi.fetchPopularHashtags()) ?? []).slice(0, HOT_HASHTAG_LIMIT);
}

async function fetchPins(): Promise<ArticleRecord[]> {
  const reply = await ServerApi.getPinToTop();
  if (reply?.status !== 'success') throw new Error('no pinned articles reply');
  return reply.pin_to_top ?? [];
}

const noTags: string[] = [];
const noPins: ArticleRecord[] = [];

/** `showMask` is called once, on the first mount ever (the "home" first-use flag unset). */
export function useHomeHeaderData(showMask: () => void): HomeHeaderData {
  const queryClient = useQueryClient();
  const tags = useThisVisit(
    useCacheQuery({ queryKey: queryKeys.homeHashtags, queryFn: fetchHashtags, enabled: false }),
  );
  const pins = useThisVisit(
    useCacheQuery({ queryKey: queryKeys.pinToTop, queryFn: fetchPins, enabled: false }),
  );

  useEffect(() => {
    let gone = false;
    void (async () => {
      await fetchNow(queryClient, queryKeys.homeHashtags, fetchHashtags);
      if (gone) return;

      // A flag that cannot be written still lets the mask show this once.
      const first = await takeFirstUse('home').catch(() => true);
      if (gone) return;
      if (first) showMask();

      // No pinned articles reply leaves the strip empty.
      await fetchNow(queryClient, queryKeys.pinToTop, fetchPins).catch(() => undefined);
    })().catch((error: unknown) => logFailure('loading the home header', error));
    return () => {
      gone = true;
    };
    // Once per screen: the mask handle stays the same for the screen's life.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return { hotHashTags: tags.data ?? noTags, pinToTopArticles: pins.data ?? noPins };
}
