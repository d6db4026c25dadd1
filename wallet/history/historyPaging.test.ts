/*
 * Drives a WalletHistoryPager directly, with no list drawn, against a server whose replies the
 * test releases one by one. That control over timing lets a test hold a page under way, start
 * another and answer them in any order. Each fetch records its outcome, either the row ids or an
 * abort, and the tests compare those outcomes with the cursors that were requested. After an
 * answer the test has to settle before it looks at the results.
 */
import type { WalletHistoryItem, WalletHistoryReply } from '../../core/api/records';
import type { HistoryRowModel } from './historyEntry';
import { HISTORY_PAGE_LIMIT, WalletHistoryPager } from './historyPaging';

/**
 * Ids are plain numbers, so a list of rows can be compared as a run of numbers.
 */
const entry = (id: number): WalletHistoryItem => ({
  id,
  type: 'receive',
  status: 'success',
  amount: 0.00001,
  balance: 0.001,
  last_update_ts: '2026-12-29 18:00:00',
});
/**
 * Consecutive entries from the given id: page(11, 10, '') holds 11 to 20. An omitted cursor leaves
 * the key out of the reply, which is different from sending an empty one.
 */
const page = (first: number, count: number, cursor?: string): WalletHistoryReply => ({
  history: Array.from({ length: count }, (_, i) => entry(first + i)),
  ...(cursor === undefined ? {} : { cursor }),
});

/** A pager over a scripted server: each request waits until the test answers it. */
function setup() {
  // Requests in the order they were made, each with the function that answers it. Calling answer
  // with nothing stands for a request that ended without a reply.
  const requests: Array<{
    limit: number;
    cursor: string;
    answer: (reply?: WalletHistoryReply) => void;
  }> = [];
  // A promise runs its executor at once, so a request is listed as soon as the pager makes it, but
  // it stays open until the test calls answer.
  const pager = new WalletHistoryPager(
    (limit, cursor) => new Promise((resolve) => requests.push({ limit, cursor, answer: resolve })),
  );
  // One record for each callback, in the order they fire: rows when a page is delivered, aborted
  // when it is not.
  const outcomes: Array<{ page: number; rows?: number[]; aborted?: true }> = [];
  const fetch = (pageNumber: number) =>
    pager.onFetch(
      pageNumber,
      (rows: HistoryRowModel[]) =>
        outcomes.push({ page: pageNumber, rows: rows.map((r) => Number(r.id)) }),
      () => outcomes.push({ page: pageNumber, aborted: true }),
    );
  return { pager, requests, outcomes, fetch };
}

/**
 * setImmediate fires after the promise callbacks already queued, so the handling of an answered
 * request has run by the time this resolves.
 */
const settle = () => new Promise((resolve) => setImmediate(resolve));

describe('the wallet history’s pages', () => {
  // Page 2 is full, so only its empty cursor can tell that the history has ended. Page 3 is then
  // expected to deliver zero rows while the request list stays at two.
  test('ten a page with the cursor each reply gives; a full page with an empty cursor ends without a request', async () => {
    const { pager, requests, outcomes, fetch } = setup();
    fetch(1);
    requests[0].answer(page(1, 10, 'c2'));
    await settle();
    fetch(2);
    requests[1].answer(page(11, 10, ''));
    await settle();
    fetch(3);
    await settle();
    expect(requests.map(({ limit, cursor }) => [limit, cursor])).toEqual([
      [HISTORY_PAGE_LIMIT, ''],
      [HISTORY_PAGE_LIMIT, 'c2'],
    ]);
    expect(outcomes.map((o) => [o.page, o.rows?.length])).toEqual([
      [1, 10],
      [2, 10],
      [3, 0],
    ]);
    expect([pager.cursorFor(3), pager.nextCursor, pager.isFetching]).toEqual(['', '', false]);
  });

  // Nothing is settled here: the second fetch has to be turned away at once, while page 1 is still
  // open.
  test('a later page waits for the one under way', async () => {
    const { requests, outcomes, fetch } = setup();
    fetch(1);
    fetch(2);
    expect(requests).toHaveLength(1);
    expect(outcomes).toEqual([{ page: 2, aborted: true }]);
  });

  // Request 0 is the first page, 1 the scroll to page 2 and 2 the pull. The pull is answered
  // before the older page to show that a late arrival changes nothing.
  test('a pull while a page loads goes out at once, and the old page is dropped when it comes', async () => {
    const { pager, requests, outcomes, fetch } = setup();
    fetch(1);
    requests[0].answer(page(1, 10, 'c2'));
    await settle();
    fetch(2);
    fetch(1);
    expect(requests.map((r) => r.cursor)).toEqual(['', 'c2', '']);
    requests[2].answer(page(100, 10, 'fresh'));
    requests[1].answer(page(11, 10, 'stale'));
    await settle();
    expect(outcomes.slice(1)).toEqual([
      { page: 1, rows: Array.from({ length: 10 }, (_, i) => 100 + i) },
      { page: 2, aborted: true },
    ]);
    // "fresh" comes from the pulled page. An undefined cursor for page 3 shows that the dropped
    // page did not store its "stale" one.
    expect([pager.cursorFor(2), pager.cursorFor(3)]).toEqual(['fresh', undefined]);
  });

  // A failed page must also clear the fetching state; otherwise the second fetch(1) would be
  // turned away and no second request would appear.
  test('no reply ends the request without rows; the next scroll asks again', async () => {
    const { pager, requests, outcomes, fetch } = setup();
    fetch(1);
    requests[0].answer(undefined);
    await settle();
    expect(outcomes).toEqual([{ page: 1, aborted: true }]);
    expect(pager.isFetching).toBe(false);
    fetch(1);
    expect(requests).toHaveLength(2);
  });
});
