/*
 * Tests of the cursor-paged list hook, run against a drawn list whose requests stay open until the
 * test answers them. Each test answers a request, signals the end of the list or pulls to refresh,
 * then compares the limits and cursors asked for, and often the rows shown. Because answers are
 * given by hand, a test can also settle requests out of order. The position in `requests` is the
 * order in which requests went out, so an index must be answered only after the step that sends
 * it.
 */
import { act } from '@testing-library/react-native';

import { drawList } from '../../testing/pagedList';
import { useCursorTextList, type PageOutcome } from './cursorPaging';

type Row = { id: number };

const rows = (...ids: number[]): Row[] => ids.map((id) => ({ id }));

/** A cursor list whose every request waits until the test answers it. */
function setup(
  options: {
    firstPage?: { rows: Row[]; cursor?: string };
    pageLimit?: number;
    firstPageLimit?: number;
  } = {},
) {
  const requests: {
    limit: number;
    cursor: string;
    answer: (o: PageOutcome<Row>) => Promise<void>;
  }[] = [];
  // `drawn` is used inside the `answer` closure below before this assignment is complete; that
  // works because a test can call `answer` only once setup has returned.
  const drawn = drawList(() =>
    useCursorTextList<Row>({
      name: 'test',
      ...options,
      fetchPage: (limit, cursor) =>
        new Promise<PageOutcome<Row>>((resolve) =>
          requests.push({
            limit,
            cursor,
            // Resolving the promise alone does not mean that the list has taken the page in, so
            // the caller awaits the settling as well.
            answer: (outcome) => {
              resolve(outcome);
              return drawn.settle();
            },
          }),
        ),
    }),
  );
  // Built anew at each call, so it shows the requests sent up to that moment.
  const asked = () => requests.map((r) => [r.limit, r.cursor]);
  return { ...drawn, requests, asked };
}

describe('cursor paging', () => {
  test('asks 13 rows on page 1 and 12 on later pages, each with the cursor the page before handed back', async () => {
    const { requests, asked, endReached, rows: shown } = setup();
    await requests[0].answer({ kind: 'rows', rows: rows(1), cursor: 'c2' });
    endReached();
    await requests[1].answer({ kind: 'rows', rows: rows(2), cursor: 'c3' });
    endReached();
    await requests[2].answer({ kind: 'rows', rows: rows(3), cursor: '' });
    // Page 3 came with an empty cursor, so this signal must add no fourth request to the list
    // below.
    endReached();
    expect(asked()).toEqual([
      [13, ''],
      [12, 'c2'],
      [12, 'c3'],
    ]);
    expect(shown()).toEqual(['1', '2', '3']);
  });

  // All three cursors fail `hasCursor`, so the page gets no `next` and the list ends after its
  // first page.
  test.each<[string, string | null | undefined]>([
    ['an empty cursor', ''],
    ['a null cursor', null],
    ['no cursor', undefined],
  ])('%s ends the list with no request', async (_what, cursor) => {
    const { requests, endReached } = setup();
    await requests[0].answer({ kind: 'rows', rows: rows(1), cursor });
    endReached();
    expect(requests).toHaveLength(1);
  });

  test('a list with one page size asks it on every page, the first one too', async () => {
    // Without `firstPageLimit`, page 1 would ask for 12 + 1 = 13 rows.
    const { requests, asked, endReached } = setup({ pageLimit: 12, firstPageLimit: 12 });
    await requests[0].answer({ kind: 'rows', rows: rows(1), cursor: 'n' });
    endReached();
    expect(asked()).toEqual([
      [12, ''],
      [12, 'n'],
    ]);
  });

  test('a first page in hand stores the next cursor: page 2 asks with it, nothing asks page 1', async () => {
    const {
      requests,
      asked,
      endReached,
      rows: shown,
    } = setup({
      firstPage: { rows: rows(1, 2), cursor: 'c2' },
    });
    expect(shown()).toEqual(['1', '2']);
    // The rows in hand count as page 1, so the first request sent is already page 2: index 0,
    // limit 12, cursor "c2".
    endReached();
    await requests[0].answer({ kind: 'rows', rows: rows(3), cursor: '' });
    endReached();
    expect(asked()).toEqual([[12, 'c2']]);
  });

  test('a refresh empties the cursors: an old cursor never leads on from the new page 1', async () => {
    const { requests, asked, endReached, ref } = setup();
    await requests[0].answer({ kind: 'rows', rows: rows(1), cursor: 'old2' });
    endReached();
    await requests[1].answer({ kind: 'rows', rows: rows(2), cursor: 'old3' });
    // At this point "old3" is the stored next cursor. Had it outlived the refresh, the last
    // request would carry it instead of "new2".
    act(() => ref.current?.refresh());
    await requests[2].answer({ kind: 'rows', rows: rows(9), cursor: 'new2' });
    endReached();
    expect(asked()).toEqual([
      [13, ''],
      [12, 'old2'],
      [13, ''],
      [12, 'new2'],
    ]);
  });

  test('a pull while a page is under way goes out at once; that page never writes the rows or the cursor', async () => {
    const { requests, asked, endReached, ref, rows: shown } = setup();
    await requests[0].answer({ kind: 'rows', rows: rows(1), cursor: 'c2' });
    endReached();
    // Request 1 is still unanswered here, so the refresh has to go out beside it as request 2
    // rather than wait.
    act(() => ref.current?.refresh());
    expect(asked()).toEqual([
      [13, ''],
      [12, 'c2'],
      [13, ''],
    ]);
    await requests[2].answer({ kind: 'rows', rows: rows(5), cursor: 'fresh' });
    // The overtaken page is answered last on purpose: if its answer still counted, row 2 and the
    // cursor "stale" would land on top of the refreshed page.
    await requests[1].answer({ kind: 'rows', rows: rows(2), cursor: 'stale' });
    expect(shown()).toEqual(['5']);
    endReached();
    expect(requests[3]).toMatchObject({ limit: 12, cursor: 'fresh' });
  });

  // `cursorPage` throws for both outcomes, so the list meets each of them as a failed page.
  test.each<[string, PageOutcome<Row>]>([
    ['a failed page', { kind: 'failed' }],
    ['a stopped page', { kind: 'stop' }],
  ])('%s keeps the rows, and the next ask tries it again', async (_what, outcome) => {
    const { requests, asked, endReached, rows: shown } = setup();
    await requests[0].answer({ kind: 'rows', rows: rows(1), cursor: 'c2' });
    endReached();
    await requests[1].answer(outcome);
    expect(shown()).toEqual(['1']);
    // The failure left "c2" as the next cursor, so the same page is asked for again with the same
    // limit.
    endReached();
    expect(asked()).toEqual([
      [13, ''],
      [12, 'c2'],
      [12, 'c2'],
    ]);
  });
});
