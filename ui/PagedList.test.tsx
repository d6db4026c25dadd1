import { act, render, screen } from '@testing-library/react-native';
import React, { createRef } from 'react';
import { Text } from 'react-native';

import {
  appendPage,
  PagedList,
  type PagedAbort,
  type PagedDeliver,
  type PagedListHandle,
} from './PagedList';

type Row = { id: number };

interface Call {
  page: number;
  deliver: PagedDeliver<Row>;
  abort: PagedAbort;
}

function RowText({ row }: { row: Row }) {
  return <Text testID={`row.${row.id}`}>{row.id}</Text>;
}

function setup(Item: (props: { row: Row }) => React.ReactNode = RowText, firstPage?: Row[]) {
  const calls: Call[] = [];
  const ref = createRef<PagedListHandle>();
  render(
    <PagedList<Row>
      ref={ref}
      testID="list"
      firstPage={firstPage}
      onFetch={(page, deliver, abort) => calls.push({ page, deliver, abort })}
      renderItem={(row) => <Item row={row} />}
      renderEmptyView={() => <Text testID="list.empty">empty</Text>}
    />,
  );
  const rows = () => screen.queryAllByTestId(/^row\./).map((el) => Number(el.props.children));
  const endReached = () => act(() => screen.getByTestId('list').props.onEndReached());
  return { calls, ref, rows, endReached };
}

const ids = (...n: number[]): Row[] => n.map((id) => ({ id }));

describe('PagedList', () => {
  test('asks page 1 on mount with a loading footer, then pages on near the end', () => {
    const { calls, rows, endReached } = setup();
    expect(calls.map((c) => c.page)).toEqual([1]);
    expect(screen.getByTestId('list.loading')).toBeTruthy();
    act(() => calls[0].deliver(ids(1, 2), 2));
    expect(screen.queryByTestId('list.loading')).toBeNull();
    endReached();
    act(() => calls[1].deliver(ids(3), 1));
    expect(calls.map((c) => c.page)).toEqual([1, 2]);
    expect(rows()).toEqual([1, 2, 3]);
  });

  test('a first page in hand is drawn at once and not asked for; page 2 and a refresh are', () => {
    const { calls, ref, rows, endReached } = setup(RowText, ids(1, 2));
    expect(rows()).toEqual([1, 2]);
    expect(calls).toHaveLength(0);
    expect(screen.queryByTestId('list.loading')).toBeNull();
    endReached();
    expect(calls.map((c) => c.page)).toEqual([2]);
    act(() => calls[0].deliver(ids(3), 1));
    act(() => ref.current?.refresh());
    expect(calls.map((c) => c.page)).toEqual([2, 1]);
  });

  test('an empty first page in hand shows the empty view and asks for no next page', () => {
    const { calls, endReached } = setup(RowText, []);
    expect(screen.getByTestId('list.empty')).toBeTruthy();
    endReached();
    expect(calls).toHaveLength(0);
  });

  test('asks no page while one loads, and none after a page delivered empty', () => {
    const { calls, endReached } = setup();
    endReached();
    expect(calls).toHaveLength(1);
    act(() => calls[0].deliver(ids(1), 1));
    endReached();
    endReached();
    expect(calls).toHaveLength(2);
    act(() => calls[1].deliver([], 0));
    endReached();
    expect(calls).toHaveLength(2);
  });

  test('a refresh replaces the rows and opens the end again', () => {
    const { calls, ref, rows, endReached } = setup();
    act(() => calls[0].deliver(ids(1), 1));
    endReached();
    act(() => calls[1].deliver([], 0));
    act(() => ref.current?.refresh());
    expect(calls[2].page).toBe(1);
    act(() => calls[2].deliver(ids(9), 1));
    expect(rows()).toEqual([9]);
    endReached();
    expect(calls[3].page).toBe(2);
  });

  test('abort keeps the rows, and the same page is asked again next time', () => {
    const { calls, rows, endReached } = setup();
    act(() => calls[0].deliver(ids(1), 1));
    endReached();
    act(() => calls[1].abort());
    expect(rows()).toEqual([1]);
    expect(screen.queryByTestId('list.loading')).toBeNull();
    endReached();
    expect(calls[2].page).toBe(2);
  });

  test('a later page asked before a refresh is not added to the refreshed list', () => {
    const { calls, ref, rows, endReached } = setup();
    act(() => calls[0].deliver(ids(1), 1));
    endReached();
    act(() => ref.current?.refresh());
    act(() => calls[2].deliver(ids(5), 1));
    act(() => calls[1].deliver(ids(2), 1));
    expect(rows()).toEqual([5]);
  });

  test('a first page that answers after a newer one (a pull while it loaded) is dropped', () => {
    const { calls, ref, rows } = setup();
    act(() => ref.current?.refresh());
    act(() => calls[1].deliver(ids(7, 8), 2));
    act(() => calls[0].deliver(ids(1, 2), 2));
    expect(rows()).toEqual([7, 8]);
  });

  test('shows the empty view only once page 1 came back with no rows', () => {
    const { calls } = setup();
    expect(screen.queryByTestId('list.empty')).toBeNull();
    act(() => calls[0].deliver([], 0));
    expect(screen.getByTestId('list.empty')).toBeTruthy();
  });

  test('the pull to refresh on phones asks page 1', () => {
    const { calls } = setup();
    act(() => calls[0].deliver(ids(1), 1));
    const list = screen.getByTestId('list');
    act(() => list.props.refreshControl.props.onRefresh());
    expect(calls.map((c) => c.page)).toEqual([1, 1]);
  });

  test('a row that fails to draw is left out; the rows around it stay', () => {
    const silenced = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const { calls, rows } = setup(({ row }) => {
      if (row.id === 2) throw new Error('a field the row cannot read');
      return <RowText row={row} />;
    });
    act(() => calls[0].deliver(ids(1, 2, 3), 3));
    expect(rows()).toEqual([1, 3]);
    silenced.mockRestore();
  });

  test('a row already listed is not listed twice', () => {
    const shown = ids(1, 2);
    expect(appendPage(shown, ids(2, 3, 3))).toEqual(ids(1, 2, 3));
    expect(appendPage(shown, ids(1))).toBe(shown);
  });
});
