/*
 * Follows one list's cache entry from mount to unmount: the hook asks for page 1 by itself, and
 * its effect clean-up removes the query.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { renderHook, waitFor } from '@testing-library/react-native';
import React, { type ReactNode } from 'react';

import { createAppQueryClient } from './queryClient';
import { useCursorList, type ListPage } from './useCursorList';

type Row = { id: number };

describe('useCursorList', () => {
  test('a list keeps its entry while it is shown and takes it out of the cache when it goes', async () => {
    const client = createAppQueryClient();
    const wrapper = ({ children }: { children: ReactNode }) => (
      <QueryClientProvider client={client}>{children}</QueryClientProvider>
    );
    const fetchPage = jest.fn(async (): Promise<ListPage<Row, string>> => ({
      rows: [{ id: 1 }],
      next: undefined,
    }));
    const { result, unmount } = renderHook(
      () => useCursorList<Row, string>({ name: 'rows', first: '', fetchPage }),
      { wrapper },
    );
    await waitFor(() => expect(result.current.rows).toEqual([{ id: 1 }]));
    // A prefix match is needed here, because the full key ends with a mount number the test does
    // not know.
    const entries = () => client.getQueryCache().findAll({ queryKey: ['list', 'rows'] });
    expect(entries()).toHaveLength(1);
    expect(fetchPage).toHaveBeenCalledTimes(1);
    unmount();
    // The entry has an infinite garbage-collection time, so it is gone at once only because the
    // hook removes it.
    expect(entries()).toHaveLength(0);
  });
});
