/*
 * Drives a cursor-paged list through its real query hook with page requests that stay open until a
 * test settles them. Each request lands in `calls` with its page number and cursor, so a test can
 * answer them late, out of order or not at all and then compare the drawn rows with what was
 * asked. The cases cover the first page, paging on, refreshes that overlap other requests,
 * failures, a cleared cache and repeated rows. Most go through `setup`; the failing-row case
 * builds its own list.
 */
import { act, render, screen } from '@testing-library/react-native';
import { QueryClientProvider } from '@tanstack/react-query';
import React from 'react';
import { Text } from 'react-native';

import { createAppQueryClient } from '../core/query/queryClient';
import { useCursorList, type ListPage } from '../core/query/useCursorList';
import { drawList } from '../testing/pagedList';
import { appendPage, PagedList } from './PagedList';

type Row = { id: number };

/**
 * One open request: `page` counts from 1, while `at` is the cursor it starts from. `answer`
 * without `next` gives a page with nowhere to go on.
 */
interface Call {
  page: number;
  at: number;
  answer: (rows: Row[], next?: number) => Promise<void>;
  fail: () => Promise<void>;
}

const ids = (...n: number[]): Row[] => n.map((id) => ({ id }));

/** A list whose every page waits until the test answers it; page n+1 starts at `next`. */
function setup(firstPage?: ListPage<Row, number>) {
  // Kept in the order of asking, not of answering, so calls[1] can be settled before calls[0].
  const calls: Call[] = [];
  const drawn = drawList(() =>
    useCursorList<Row, number>({
      name: 'test',
      first: 0,
      firstPage,
      fetchPage: (at, page) =>
        new Promise<ListPage<Row, number>>((resolve, reject) => {
          calls.push({
            page,
            at,
            answer: (rows, next) => {
              resolve({ rows, next });
              // `drawn` is assigned by the time a test can call this. Returning its settle promise
              // makes one await cover both the answer and the redraw that follows.
              return drawn.settle();
            },
            fail: () => {
              reject(new Error('no reply'));
              return drawn.settle();
            },
          });
        }),
    }),
  );
  const rows = () => drawn.rows().map(Number);
  const pages = () => calls.map((c) => c.page);
  return { ...drawn, calls, rows, pages };
}

describe('PagedList', () => {
  test('asks page 1 on mount with a loading footer, then pages on near the end', async () => {
    const { calls, rows, endReached, pages } = setup();
    expect(pages()).toEqual([1]);
    expect(screen.getByTestId('list.loading')).toBeTruthy();
    await calls[0].answer(ids(1, 2), 10);
    expect(screen.queryByTestId('list.loading')).toBeNull();
    endReached();
    await calls[1].answer(ids(3), 20);
    expect(pages()).toEqual([1, 2]);
    expect(calls[1].at).toBe(10);
    expect(rows()).toEqual([1, 2, 3]);
  });

  test('a first page in hand is drawn at once and not asked for; page 2 and a refresh are', async () => {
    const { calls, ref, rows, endReached, pages } = setup({ rows: ids(1, 2), next: 7 });
    expect(rows()).toEqual([1, 2]);
    expect(calls).toHaveLength(0);
    expect(screen.queryByTestId('list.loading')).toBeNull();
    endReached();
    expect(pages()).toEqual([2]);
    expect(calls[0].at).toBe(7);
    await calls[0].answer(ids(3), 8);
    act(() => ref.current?.refresh());
    expect(pages()).toEqual([2, 1]);
    expect(calls[1].at).toBe(0);
  });

  test('an empty first page in hand shows the empty view and asks for no next page', () => {
    // The page still carries cursor 3, so it is the lack of rows alone that stops the paging here.
    const { calls, endReached } = setup({ rows: [], next: 3 });
    expect(screen.getByTestId('list.empty')).toBeTruthy();
    endReached();
    expect(calls).toHaveLength(0);
  });

  test.each([
    ['the member scrolls', { scroll: true, frame: 800, content: 2400 }, [2]],
    ['the rows fit in the frame', { scroll: false, frame: 800, content: 600 }, [2]],
    [
      'the rows are taller than the frame, unscrolled',
      { scroll: false, frame: 800, content: 2400 },
      [],
    ],
  ])(
    'a first page in hand told its end by its first layout asks page 2 only once %s',
    (_case, { scroll, frame, content }, asked) => {
      const { pages } = setup({ rows: ids(1, 2, 3), next: 7 });
      const list = () => screen.getByTestId('list');
      // The end is reported before any size is known, so nothing may be asked yet. The sizes that
      // follow decide: 600 of content in an 800 frame really is at its end and page 2 goes out,
      // while 2400 in 800 waits for a scroll.
      act(() => list().props.onEndReached());
      expect(pages()).toEqual([]);
      act(() => {
        list().props.onLayout({ nativeEvent: { layout: { width: 390, height: frame } } });
        list().props.onContentSizeChange(390, content);
        if (scroll)
          list().props.onScroll({
            nativeEvent: {
              contentOffset: { x: 0, y: 300 },
              contentSize: { width: 390, height: content },
              layoutMeasurement: { width: 390, height: frame },
            },
          });
      });
      expect(pages()).toEqual(asked);
    },
  );

  test('asks no page while one loads, and none after an empty page or a page without a next', async () => {
    const { calls, endReached } = setup();
    // Page 1 is still open, so this call is ignored; of the two calls after its answer, only the
    // first sends a request.
    endReached();
    expect(calls).toHaveLength(1);
    await calls[0].answer(ids(1), 5);
    endReached();
    endReached();
    expect(calls).toHaveLength(2);
    // Cursor 6 comes with no rows, and the empty page ends the list all the same.
    await calls[1].answer([], 6);
    endReached();
    expect(calls).toHaveLength(2);
  });

  test('a page without a place to go on ends the list', async () => {
    const { calls, endReached } = setup();
    await calls[0].answer(ids(1));
    endReached();
    expect(calls).toHaveLength(1);
  });

  test('a refresh asks page 1 alone, replaces the rows and opens the end again', async () => {
    const { calls, ref, rows, endReached, pages, settle } = setup();
    await calls[0].answer(ids(1), 5);
    endReached();
    await calls[1].answer(ids(2), 6);
    endReached();
    // The empty third page closes the end, which lets the later steps show that a refresh opens it
    // again.
    await calls[2].answer([], 7);
    act(() => ref.current?.refresh());
    expect(pages()).toEqual([1, 2, 3, 1]);
    expect(calls[3].at).toBe(0);
    await settle();
    expect(screen.getByTestId('list').props.refreshControl.props.refreshing).toBe(true);
    // The old rows are replaced, not added to: [1, 2] becomes [9]. Numbering and cursor restart as
    // well, so the next request is page 2 from 15, not page 4 from 7.
    await calls[3].answer(ids(9), 15);
    expect(rows()).toEqual([9]);
    expect(screen.getByTestId('list').props.refreshControl.props.refreshing).toBe(false);
    endReached();
    expect(pages()).toEqual([1, 2, 3, 1, 2]);
    expect(calls[4].at).toBe(15);
  });

  test('a failed page keeps the rows, and the same page is asked again next time', async () => {
    const { calls, rows, endReached } = setup();
    await calls[0].answer(ids(1), 5);
    endReached();
    // A failure moves neither the page number nor the cursor, so the next request is again page 2
    // from 5.
    await calls[1].fail();
    expect(rows()).toEqual([1]);
    expect(screen.queryByTestId('list.loading')).toBeNull();
    endReached();
    expect(calls[2].page).toBe(2);
    expect(calls[2].at).toBe(5);
  });

  test('a pull while a later page loads goes out at once; that page is not added to the refreshed list', async () => {
    const { calls, ref, rows, endReached } = setup();
    await calls[0].answer(ids(1), 5);
    endReached();
    act(() => ref.current?.refresh());
    expect(calls.map((c) => [c.page, c.at])).toEqual([
      [1, 0],
      [2, 5],
      [1, 0],
    ]);
    // The refresh answers first and the older page 2 last. Both the rows and the cursor of that
    // late page must be dropped: the list stays [5] and goes on from 50, not from 6.
    await calls[2].answer(ids(5), 50);
    await calls[1].answer(ids(2), 6);
    expect(rows()).toEqual([5]);
    endReached();
    expect(calls[3].at).toBe(50);
  });

  test('a first page that answers after a newer one (a pull while it loaded) is dropped', async () => {
    const { calls, ref, rows } = setup();
    act(() => ref.current?.refresh());
    expect(calls).toHaveLength(2);
    // The newer request is answered first, so the older answer arrives last and would win if
    // arrival order decided.
    await calls[1].answer(ids(7, 8), 2);
    await calls[0].answer(ids(1, 2), 2);
    expect(rows()).toEqual([7, 8]);
  });

  test('shows the empty view only once page 1 came back with no rows', async () => {
    const { calls } = setup();
    // Page 1 is still open here; having no rows yet does not count as being empty.
    expect(screen.queryByTestId('list.empty')).toBeNull();
    await calls[0].answer([]);
    expect(screen.getByTestId('list.empty')).toBeTruthy();
  });

  test('the pull to refresh on phones asks page 1', async () => {
    const { calls, pull, pages } = setup();
    await calls[0].answer(ids(1), 5);
    pull();
    expect(pages()).toEqual([1, 1]);
  });

  test('a row that fails to draw is left out; the rows around it stay', async () => {
    // React reports errors caught by a boundary through console.error, which would fill the test
    // output.
    const silenced = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    function Cell({ row }: { row: Row }) {
      if (row.id === 2) throw new Error('a field the row cannot read');
      return <Text testID={`row.${row.id}`}>{row.id}</Text>;
    }
    function Drawn() {
      const list = useCursorList<Row, number>({
        name: 'test',
        first: 0,
        firstPage: { rows: ids(1, 2, 3), next: undefined },
        fetchPage: () => Promise.reject(new Error('not asked')),
      });
      return <PagedList<Row> list={list} renderItem={(row) => <Cell row={row} />} />;
    }
    render(
      <QueryClientProvider client={createAppQueryClient()}>
        <Drawn />
      </QueryClientProvider>,
    );
    expect(screen.queryAllByTestId(/^row\./).map((el) => el.props.children)).toEqual([1, 3]);
    silenced.mockRestore();
  });

  test('the cache dropped under a list (a sign-out) leaves it whole: the next page goes on from its cursor', async () => {
    const { calls, client, rows, endReached, settle } = setup();
    await calls[0].answer(ids(1, 2), 5);
    // Clearing empties the query cache while the list stays mounted. Rows 1 and 2 and cursor 5
    // must survive it, or the next request would start over from 0.
    act(() => client.clear());
    await settle();
    expect(rows()).toEqual([1, 2]);
    endReached();
    expect(calls.map((c) => [c.page, c.at])).toEqual([
      [1, 0],
      [2, 5],
    ]);
    await calls[1].answer(ids(3), 6);
    expect(rows()).toEqual([1, 2, 3]);
  });

  test('a page under way when the cache is dropped is asked again, and the list does not stay loading', async () => {
    const { calls, client, rows, settle } = setup();
    act(() => client.clear());
    await settle();
    expect(calls.map((c) => c.page)).toEqual([1, 1]);
    // This answers the request that was open when the cache was cleared. Row 8 must not show; only
    // the repeated request's row 1 does.
    await calls[0].answer(ids(8), 5);
    await calls[1].answer(ids(1), 5);
    expect(rows()).toEqual([1]);
    expect(screen.queryByTestId('list.loading')).toBeNull();
  });

  test('a row already listed is not listed twice', async () => {
    const shown = ids(1, 2);
    // Both kinds of repeat are covered: 2 is already listed, and 3 comes twice within the new
    // page.
    expect(appendPage(shown, ids(2, 3, 3))).toEqual(ids(1, 2, 3));
    // toBe compares identity: a page that adds nothing must give back the same array, not an equal
    // copy.
    expect(appendPage(shown, ids(1))).toBe(shown);
    const { calls, rows, endReached } = setup();
    await calls[0].answer(ids(1, 2), 5);
    endReached();
    // The same rule through the whole list: row 2 comes again with page 2 and is drawn once.
    await calls[1].answer(ids(2, 3), 6);
    expect(rows()).toEqual([1, 2, 3]);
  });
});
