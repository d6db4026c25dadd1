/*
 * Exercises `useCacheQuery` with its own fetching disabled, so a value reaches the component only
 * through the cache, written by `fetchNow` or `setQueryData` under the shared `key`. The `wrapper`
 * reads the module-level `client` at render time, so `beforeEach` has to fill it before a hook is
 * rendered.
 */
import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import React, { useLayoutEffect, type ReactNode } from 'react';

import { fetchNow } from './fetchNow';
import { createAppQueryClient } from './queryClient';
import { useCacheQuery } from './useCacheQuery';

const key = ['cache', 'test'];

let client: QueryClient;
beforeEach(() => {
  client = createAppQueryClient();
});
afterEach(() => client.clear());

function wrapper({ children }: { children: ReactNode }) {
  return <QueryClientProvider client={client}>{children}</QueryClientProvider>;
}

function useRead() {
  return useCacheQuery({ queryKey: key, queryFn: async () => 'unused', enabled: false });
}

describe('useCacheQuery', () => {
  test('draws each reply that comes into the cache, and sends nothing on its own', async () => {
    const queryFn = jest.fn(async () => 'unused');
    const { result } = renderHook(() => useCacheQuery({ queryKey: key, queryFn, enabled: false }), {
      wrapper,
    });
    expect(result.current.data).toBeUndefined();
    await act(() => fetchNow(client, key, async () => 'first'));
    expect(result.current.data).toBe('first');
    act(() => client.setQueryData(key, 'second'));
    // TanStack delivers its notifications on a later tick, so the redraw can come after the
    // synchronous `act` has ended.
    await waitFor(() => expect(result.current.data).toBe('second'));
    expect(queryFn).not.toHaveBeenCalled();
  });

  test('a change made between the first draw and the watch starting is drawn', async () => {
    // A layout effect runs after the draw and before the hook's own (passive) effects.
    const { result } = renderHook(
      () => {
        const read = useRead();
        useLayoutEffect(() => {
          // No listener is attached yet, so nothing announces this write; the hook finds it by
          // comparing the observer's current result with the one it drew.
          client.setQueryData(key, 'early');
        }, []);
        return read;
      },
      { wrapper },
    );
    await waitFor(() => expect(result.current.data).toBe('early'));
  });

  test('a component is drawn again only when a field it read has changed', async () => {
    let draws = 0;
    let answer: (value: string) => void = () => undefined;
    const { result } = renderHook(
      () => {
        draws += 1;
        return useRead().data;
      },
      { wrapper },
    );
    const before = draws;
    let load: Promise<string> = Promise.resolve('');
    act(() => {
      // The promise stays open until the test calls `answer`, which leaves a moment to count draws
      // while the read is pending.
      load = fetchNow(client, key, () => new Promise<string>((resolve) => (answer = resolve)));
    });
    // The read going out changes only its fetch status, which this component never read.
    expect(draws).toBe(before);
    await act(async () => {
      answer('reply');
      await load;
    });
    expect(result.current).toBe('reply');
    // Data and status arrive in one result, so a count of 1 before the reply becomes 2, not 3.
    expect(draws).toBe(before + 1);
  });
});
