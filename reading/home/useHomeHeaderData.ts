/**
 * What the home header draws, fetched in its order when the screen mounts: the hot hashtags,
 * then the first-use flag (which may show the mask), then the pinned articles.
 */
import { useCallback, useEffect, useState } from 'react';

import type { ArticleRecord } from '../../core/api/records';
import { ServerApi } from '../../core/api/ServerApi';
import { logFailure } from '../../core/log';
import { takeFirstUse } from '../../core/storage/firstUse';

/** The bar draws at most this many hashtags. */
export const HOT_HASHTAG_LIMIT = 50;

export interface HomeHeaderData {
  hotHashTags: string[];
  pinToTopArticles: ArticleRecord[];
  /** Asks for the pinned articles again; a failed reply keeps what the strip shows. */
  reloadPins: () => Promise<void>;
}

async function loadPins(): Promise<ArticleRecord[] | undefined> {
  const reply = await ServerApi.getPinToTop();
  if (reply?.status !== 'success') return undefined;
  return reply.pin_to_top ?? [];
}

/** `showMask` is called once, on the first mount ever (the "home" first-use flag unset). */
export function useHomeHeaderData(showMask: () => void): HomeHeaderData {
  const [hotHashTags, setHotHashTags] = useState<string[]>([]);
  const [pinToTopArticles, setPinToTopArticles] = useState<ArticleRecord[]>([]);

  const reloadPins = useCallback(async () => {
    const pins = await loadPins();
    if (pins) setPinToTopArticles(pins);
  }, []);

  useEffect(() => {
    let gone = false;
    void (async () => {
      const tags = await ServerApi.fetchPopularHashtags();
      if (gone) return;
      setHotHashTags((tags ?? []).slice(0, HOT_HASHTAG_LIMIT));

      // A flag that cannot be written still lets the mask show this once.
      const first = await takeFirstUse('home').catch(() => true);
      if (gone) return;
      if (first) showMask();

      const pins = await loadPins();
      if (!gone && pins) setPinToTopArticles(pins);
    })().catch((error: unknown) => logFailure('loading the home header', error));
    return () => {
      gone = true;
    };
    // Once per screen: the mask handle stays the same for the screen's life.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return { hotHashTags, pinToTopArticles, reloadPins };
}
