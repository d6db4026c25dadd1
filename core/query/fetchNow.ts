import type { QueryClient, QueryKey } from '@tanstack/react-query';

/**
 * Sends a read now, whatever the cache holds, and keeps its reply under `queryKey`: a load of the
 * same key still out is called off first, so only the latest reply counts. Rejects when
 * `queryFn` throws (the data already cached stays) or the load is called off by a newer one.
 */
export function fetchNow<T>(
  queryClient: QueryClient,
  queryKey: QueryKey,
  queryFn: () => Promise<T>,
): Promise<T> {
  const cached = queryClient.getQueryCache().find({ queryKey, exact: true });
  if (cached?.state.fetchStatus === 'fetching') void cached.cancel({ silent: true });
  return queryClient.fetchQuery({ queryKey, queryFn, staleTime: 0 });
}
