import { useQueryClient } from '@tanstack/react-query';
import { useEffect } from 'react';

import { ServerApi } from '../../core/api/ServerApi';
import { logFailure } from '../../core/log';
import { fetchNow } from '../../core/query/fetchNow';
import { queryKeys } from '../../core/query/keys';
import { useCacheQuery } from '../../core/query/useCacheQuery';
import { useThisVisit } from '../../core/query/useThisVisit';

/** The hot hashtags as the server lists them; none when no reply comes. */
export async function fetchHotHashtags(): Promise<string[]> {
  return (await ServerApi.fetchPopularHashtags()) ?? [];
}

const noTags: string[] = [];

/**
 * The hot hashtags, asked once per visit of the search screen; none when no reply comes. A visit
 * starts without chips: the hashtags an earlier visit left in the cache are not shown, only this
 * visit's reply.
 */
export function useHotHashtags(): string[] {
  const queryClient = useQueryClient();
  const { data } = useThisVisit(
    useCacheQuery({ queryKey: queryKeys.hotHashtags, queryFn: fetchHotHashtags, enabled: false }),
  );
  useEffect(() => {
    fetchNow(queryClient, queryKeys.hotHashtags, fetchHotHashtags).catch((error: unknown) =>
      logFailure('loading the hot hashtags', error),
    );
  }, [queryClient]);
  return data ?? noTags;
}
