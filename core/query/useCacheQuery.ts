/**
 * How a component reads the cache: TanStack's own observers, drawn through a plain state update.
 *
 * TanStack's `useQuery` and `useInfiniteQuery` read their observer through
 * `useSyncExternalStore`. React renders such updates in its synchronous lane, and after a
 * synchronous commit it runs every passive effect of the new tree before the browser paints: a
 * screen whose reply has just come (an article, a list's first page) paints only once all of its
 * effects have run. Drawn through a state update instead, the reply renders in React's default
 * lane and paints first; its effects run after.
 *
 * Everything else is TanStack's: the observer, its options and defaults, which fields are
 * watched (a component is drawn again only when a field it read has changed), and the result.
 */
import {
  InfiniteQueryObserver,
  QueryObserver,
  useQueryClient,
  type DefaultError,
  type DefaultedInfiniteQueryObserverOptions,
  type InfiniteData,
  type QueryKey,
  type UseInfiniteQueryOptions,
  type UseInfiniteQueryResult,
  type UseQueryOptions,
  type UseQueryResult,
} from '@tanstack/react-query';
import { useEffect, useReducer, useState } from 'react';

/** What both observers offer, as this file uses it. */
interface Observer<O, R> {
  getOptimisticResult(options: O): R;
  getCurrentResult(): unknown;
  setOptions(options: O): void;
  subscribe(listener: () => void): () => void;
  updateResult(): void;
}

function useObserver<O, R>(observer: Observer<O, R>, options: O): R {
  const [, redraw] = useReducer((draws: number) => draws + 1, 0);
  const result = observer.getOptimisticResult(options);
  const drawn = observer.getCurrentResult();
  useEffect(() => {
    observer.setOptions(options);
  }, [observer, options]);
  useEffect(() => {
    const stop = observer.subscribe(redraw);
    observer.updateResult();
    // A change that came between the first draw and this watch (the options set just above may
    // already have read it, telling no one) is drawn now.
    if (observer.getCurrentResult() !== drawn) redraw();
    return stop;
    // The watch starts once per observer, after the draw it follows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [observer]);
  return result;
}

/** `useQuery`, drawn through a state update. */
export function useCacheQuery<T, TKey extends QueryKey = QueryKey>(
  options: UseQueryOptions<T, DefaultError, T, TKey>,
): UseQueryResult<T> {
  const client = useQueryClient();
  const defaulted = client.defaultQueryOptions(options);
  defaulted._optimisticResults = 'optimistic';
  const [observer] = useState(() => new QueryObserver(client, defaulted));
  const result = useObserver(observer, defaulted);
  return observer.trackResult(result);
}

/** `useInfiniteQuery`, drawn through a state update. */
export function useCacheInfiniteQuery<T, TKey extends QueryKey, TPageParam>(
  options: UseInfiniteQueryOptions<T, DefaultError, InfiniteData<T, TPageParam>, TKey, TPageParam>,
): UseInfiniteQueryResult<InfiniteData<T, TPageParam>> {
  const client = useQueryClient();
  // The defaults keep the paging fields; only their declared type leaves them out.
  const defaulted = client.defaultQueryOptions(
    options,
  ) as unknown as DefaultedInfiniteQueryObserverOptions<
    T,
    DefaultError,
    InfiniteData<T, TPageParam>,
    TKey,
    TPageParam
  >;
  defaulted._optimisticResults = 'optimistic';
  const [observer] = useState(() => new InfiniteQueryObserver(client, defaulted));
  const result = useObserver(observer, defaulted);
  // The proxy keeps every field of the infinite result; only its declared type is the plain one.
  return observer.trackResult(result) as UseInfiniteQueryResult<InfiniteData<T, TPageParam>>;
}
