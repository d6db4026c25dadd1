/*
 * Seeds the cache with a result dated before the hook mounts, then fetches under the same key
 * while it is mounted. `useThisVisit` compares each timestamp with its own mount time, so the
 * seeded result must stay hidden and the later one must show. The hook never fetches by itself
 * here; the tests send the read through the client.
 */
import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import React from 'react';

import { createAppQueryClient } from './queryClient';
import { useCacheQuery } from './useCacheQuery';
import { useThisVisit } from './useThisVisit';

const key = ['visit', 'test'];
/** A time well before the screen came up. */
const EARLIER = Date.now() - 60_000;

let client: QueryClient;
beforeEach(() => {
  client = createAppQueryClient();
});
afterEach(() => client.clear());

/** The screen's read (sent by the screen, never on its own) through the visit's rule. */
function visit() {
  return renderHook(
    () =>
      useThisVisit(useCacheQuery({ queryKey: key, queryFn: async () => 'unused', enabled: false })),
    {
      wrapper: ({ children }) => (
        <QueryClientProvider client={client}>{children}</QueryClientProvider>
      ),
    },
  );
}

/** What an earlier visit left in the cache. */
function leftByEarlierVisit(left: 'data' | 'failure') {
  if (left === 'data') {
    // The explicit time matters: without it the write would be stamped now, and could count as
    // part of the visit.
    client.setQueryData(key, 'earlier', { updatedAt: EARLIER });
    return;
  }
  // `build` creates the entry without fetching, so the failure and its time can be set directly.
  client
    .getQueryCache()
    .build(client, { queryKey: key })
    .setState({ status: 'error', error: new Error('no reply'), errorUpdatedAt: EARLIER });
}

describe('a read shown for this visit only', () => {
  test.each(['data', 'failure'] as const)(
    "an earlier visit's %s is not shown; this visit's reply is",
    async (left) => {
      leftByEarlierVisit(left);
      const { result } = visit();
      expect(result.current).toEqual({ data: undefined, failed: false });

      // `staleTime: 0` overrides the client's infinite default, under which the seeded data would
      // be returned with no request.
      await act(() =>
        client.fetchQuery({ queryKey: key, queryFn: async () => 'fresh', staleTime: 0 }),
      );
      await waitFor(() => expect(result.current).toEqual({ data: 'fresh', failed: false }));
    },
  );

  test("a failure of this visit is told, and an earlier visit's data still stays hidden", async () => {
    leftByEarlierVisit('data');
    const { result } = visit();
    await act(() =>
      client
        .fetchQuery({
          queryKey: key,
          queryFn: async (): Promise<string> => {
            throw new Error('no reply');
          },
          staleTime: 0,
        })
        .catch(() => undefined),
    );
    // The query still holds 'earlier' with its old time, at least 60,000 ms before the mount, so
    // `data` is undefined, while the new error time passes the check.
    await waitFor(() => expect(result.current).toEqual({ data: undefined, failed: true }));
  });
});
