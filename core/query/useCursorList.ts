/**
 * The app's paged lists: one infinite query per list on the screen, its pages asked one at a
 * time where the previous page said the next one starts (a cursor text, a sequence number).
 *
 * - Page 1 is asked for as the list is committed, unless its rows are already in hand.
 * - The next page goes out only while nothing else of the list is under way, and only when the
 *   page before it had rows and a place to go on from.
 * - A refresh (a pull, a reload, a focus) asks for page 1 alone, also while a page is under way:
 *   the page under way is cancelled, and its reply is never added to the list.
 * - A failed page keeps the rows on screen; the next ask tries that page again.
 *
 * Each mounted list is its own query: a list drawn again starts at page 1, as it always has, and
 * what it held leaves the cache with it.
 */
import { hashKey, useQueryClient, type InfiniteData, type QueryKey } from '@tanstack/react-query';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';

import { useCacheInfiniteQuery } from './useCacheQuery';
import { useMountKey } from './useMountKey';

/** Rows are keyed by `id`. */
export interface ListRow {
  id: string | number;
}

/** One page as its fetch step hands it over: its rows, and where the next page starts. */
export interface ListPage<T, C> {
  rows: T[];
  /** Where the next page starts; undefined: this page was the last. */
  next: C | undefined;
}

/** Where a page starts, and its number (page 1 is the first). */
export interface PageAt<C> {
  page: number;
  at: C;
}

export interface CursorListOptions<T, C> {
  /** Names the list in the cache (with the list's own instance). */
  name: string;
  /** Where page 1 starts. */
  first: C;
  /**
   * Asks for one page; a rejection or a thrown error is a failed page. The latest step given is
   * the one used, so it may read the list's latest inputs.
   */
  fetchPage: (at: C, page: number) => Promise<ListPage<T, C>>;
  /** Page 1 when it is already in hand as the list is first drawn: no request then. */
  firstPage?: ListPage<T, C>;
}

export interface CursorList<T> {
  /** The rows of every page, in order; a row already listed is not listed twice. */
  rows: T[];
  /** Whether a page (the first, a next one or a refresh) is under way. */
  loading: boolean;
  /** Whether a refresh is under way. */
  refreshing: boolean;
  /** Whether page 1 has been answered once (with rows, none, or a failure). */
  settled: boolean;
  /** Whether the list is known to have no further page. */
  ended: boolean;
  /** Starts the list over at page 1 (the pull to refresh). */
  refresh(): void;
  /** Asks for the next page, unless one is under way or the list has ended. */
  fetchNext(): void;
  /** Whether the list was first drawn with its first page already in hand. */
  drawnWithFirstPage: boolean;
}

function keyOf(row: ListRow): string {
  return String(row.id);
}

/** Appends a page; a row already listed (a list can shift between pages) is not listed twice. */
export function appendPage<T extends ListRow>(shown: readonly T[], page: readonly T[]): T[] {
  const seen = new Set(shown.map(keyOf));
  const fresh = page.filter((row) => {
    const key = keyOf(row);
    if (seen.has(key)) return false;
    seen.add(key);
    return true;
  });
  return fresh.length === 0 ? (shown as T[]) : [...shown, ...fresh];
}

/** The rows of the pages in order: page 1 as it came, each later row only if not yet listed. */
function allRows<T extends ListRow>(pages: readonly ListPage<T, unknown>[]): T[] {
  if (pages.length === 1) return pages[0].rows;
  const seen = new Set<string>();
  const rows: T[] = [];
  pages.forEach((page, index) => {
    for (const row of page.rows) {
      const key = keyOf(row);
      if (index > 0 && seen.has(key)) continue;
      seen.add(key);
      rows.push(row);
    }
  });
  return rows;
}

/** The page after `last`: none once a page came back empty or without a place to go on. */
function nextPageAt<T, C>(last: ListPage<T, C>, lastAt: PageAt<C>): PageAt<C> | undefined {
  if (last.rows.length === 0 || last.next === undefined) return undefined;
  return { page: lastAt.page + 1, at: last.next };
}

export function useCursorList<T extends ListRow, C>(
  options: CursorListOptions<T, C>,
): CursorList<T> {
  const { name, first } = options;
  const client = useQueryClient();
  const queryKey: QueryKey = useMountKey('list', name);
  const fetchRef = useRef(options.fetchPage);
  fetchRef.current = options.fetchPage;
  const firstAt = useMemo<PageAt<C>>(() => ({ page: 1, at: first }), [first]);
  // Only the first draw reads the page in hand.
  const [initialData] = useState<InfiniteData<ListPage<T, C>, PageAt<C>> | undefined>(() =>
    options.firstPage ? { pages: [options.firstPage], pageParams: [firstAt] } : undefined,
  );

  const query = useCacheInfiniteQuery({
    queryKey,
    queryFn: ({ pageParam }) => fetchRef.current(pageParam.at, pageParam.page),
    initialPageParam: firstAt,
    getNextPageParam: (last, _all, lastAt) => nextPageAt(last, lastAt),
    initialData,
    // The entry lives exactly as long as the list (it is removed below when the list goes). A
    // garbage-collection time of 0 would drop it whenever no observer is attached, which is the
    // case between the early page-1 request and React's passive effects: a page answered in that
    // gap would be lost and asked again.
    gcTime: Infinity,
    retryOnMount: false,
  });
  const { data, isFetching, isFetchingNextPage, isFetched, fetchNextPage, hasNextPage, refetch } =
    query;

  // Page 1 is asked for as the list is committed, so the request is on its way before the rest
  // of the screen has finished drawing (the query's own start then finds it under way).
  const started = useRef(false);
  useLayoutEffect(() => {
    if (started.current) return;
    started.current = true;
    if (!initialData) void refetch();
  }, [initialData, refetch]);

  // The cache may be dropped while the list is on screen (the sign-out does, after the fresh
  // home feed is up): the list keeps what it shows under a new entry, and a page that was under
  // way (cancelled with the old entry) is asked again, so the list never stays loading and its
  // next page still goes on from its cursor.
  useEffect(
    () =>
      client.getQueryCache().subscribe((event) => {
        if (event.type !== 'removed' || event.query.queryHash !== hashKey(queryKey)) return;
        const { data: shown, fetchStatus, fetchMeta } = event.query.state;
        const nextPage = fetchMeta?.fetchMore?.direction === 'forward';
        if (shown !== undefined) {
          client.setQueryData<InfiniteData<ListPage<T, C>, PageAt<C>>>(
            queryKey,
            shown as InfiniteData<ListPage<T, C>, PageAt<C>>,
          );
        }
        if (fetchStatus === 'idle') {
          // The list moves onto the new entry at its next fetch; nothing is asked now.
          return;
        }
        if (nextPage && shown !== undefined) void fetchNextPage({ cancelRefetch: false });
        else void refetch();
      }),
    [client, queryKey, fetchNextPage, refetch],
  );
  // Declared after the watch above, so its clean-up runs after the watch has stopped: the list's
  // own leaving is not taken for a dropped cache.
  useEffect(() => () => client.removeQueries({ queryKey, exact: true }), [client, queryKey]);

  const refresh = useCallback(() => {
    // The page under way (a next one, or page 1 itself) is cancelled, the list goes back to its
    // first page, and page 1 alone is asked for again.
    void client.cancelQueries({ queryKey, exact: true });
    client.setQueryData<InfiniteData<ListPage<T, C>, PageAt<C>>>(queryKey, (old) =>
      old && old.pages.length > 1
        ? { pages: old.pages.slice(0, 1), pageParams: old.pageParams.slice(0, 1) }
        : old,
    );
    void refetch();
  }, [client, queryKey, refetch]);

  const fetchNext = useCallback(() => {
    if (isFetching || !hasNextPage) return;
    void fetchNextPage({ cancelRefetch: false });
  }, [isFetching, hasNextPage, fetchNextPage]);

  const rows = useMemo(() => allRows(data?.pages ?? []), [data]);

  const settled = data !== undefined || isFetched;
  const ended = data !== undefined && !hasNextPage;
  const refreshing = isFetching && !isFetchingNextPage && settled;
  return useMemo(
    () => ({
      rows,
      loading: isFetching,
      refreshing,
      settled,
      ended,
      refresh,
      fetchNext,
      drawnWithFirstPage: initialData !== undefined,
    }),
    [rows, isFetching, refreshing, settled, ended, refresh, fetchNext, initialData],
  );
}
