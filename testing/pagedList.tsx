/** Draws a `PagedList` over a list hook, with the member's gestures: the end of the list, a pull. */
import { act, render, screen } from '@testing-library/react-native';
import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import React, { createRef } from 'react';
import { Text } from 'react-native';

import type { CursorList } from '../core/query/useCursorList';
import { createAppQueryClient } from '../core/query/queryClient';
import { PagedList, type PagedListHandle, type PagedRow } from '../ui/PagedList';

export interface DrawnList {
  /** The cache the list lives in. */
  client: QueryClient;
  ref: React.RefObject<PagedListHandle | null>;
  /** The ids of the rows drawn, in order. */
  rows(): string[];
  endReached(): void;
  pull(): void;
  /** Lets the replies answered so far reach the screen. */
  settle(): Promise<void>;
}

export function drawList<T extends PagedRow>(useList: () => CursorList<T>): DrawnList {
  const ref = createRef<PagedListHandle>();
  const client = createAppQueryClient();
  function Drawn() {
    const list = useList();
    return (
      <PagedList<T>
        ref={ref}
        testID="list"
        list={list}
        renderItem={(row) => <Text testID={`row.${row.id}`}>{String(row.id)}</Text>}
        renderEmptyView={() => <Text testID="list.empty">empty</Text>}
      />
    );
  }
  render(
    <QueryClientProvider client={client}>
      <Drawn />
    </QueryClientProvider>,
  );
  return {
    client,
    ref,
    rows: () =>
      screen.queryAllByTestId(/^row\./).map((el) => String(el.props.testID).slice('row.'.length)),
    endReached: () =>
      act(() => {
        // The member scrolls down to the end of the list.
        const list = screen.getByTestId('list');
        list.props.onScroll({
          nativeEvent: {
            contentOffset: { x: 0, y: 400 },
            contentSize: { width: 390, height: 2400 },
            layoutMeasurement: { width: 390, height: 800 },
          },
        });
        list.props.onEndReached();
      }),
    pull: () => act(() => screen.getByTestId('list').props.refreshControl.props.onRefresh()),
    settle: () =>
      act(async () => {
        // The replies' own steps first, then the cache's batched notice to the list (a timer).
        await new Promise((resolve) => setImmediate(resolve));
        await new Promise((resolve) => setTimeout(resolve, 0));
      }),
  };
}
