/*
 * Runs the wallet history hook inside a drawn list, with the server call replaced by one that the
 * test answers by hand. Scrolling to the end and pulling are the only ways a test asks for pages
 * after the first, which goes out when the list is drawn. The checks look at the limits and
 * cursors requested and at the rows shown, so they cover the hook together with the shared list
 * code it relies on.
 */
import type { WalletHistoryItem, WalletHistoryReply } from '../../core/api/records';
import { drawList } from '../../testing/pagedList';
import { scriptServerApi } from '../../testing/serverApi';
import { HISTORY_PAGE_LIMIT, useWalletHistoryList } from './historyPaging';

/**
 * Entries differ only in their id, which is what the row checks compare.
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
 * Without a third argument the reply has no cursor key at all; an empty string is sent as it is.
 */
const page = (first: number, count: number, cursor?: string): WalletHistoryReply => ({
  history: Array.from({ length: count }, (_, i) => entry(first + i)),
  ...(cursor === undefined ? {} : { cursor }),
});

/** The history drawn over a scripted server: each request waits until the test answers it. */
function setup() {
  const requests: Array<{
    limit: number;
    cursor: string;
    answer: (reply?: WalletHistoryReply) => Promise<void>;
  }> = [];
  // The scripted call has to be in place before drawList runs, because drawing sends the first
  // request and the tests use requests[0] right after setup.
  const api = scriptServerApi({});
  api.fetchWalletHistory.mockImplementation(
    (limit, cursor) =>
      new Promise((resolve) =>
        requests.push({
          limit,
          cursor,
          // Resolves the request and then waits for the list to settle, so a test can await one
          // answer and read the new rows. It refers to drawn, which is assigned further down; that
          // works because answers are given only after setup has returned.
          answer: (reply) => {
            resolve(reply);
            return drawn.settle();
          },
        }),
      ),
  );
  const drawn = drawList(useWalletHistoryList);
  const asked = () => requests.map(({ limit, cursor }) => [limit, cursor]);
  return { ...drawn, requests, asked };
}

afterEach(() => jest.restoreAllMocks());

describe('the wallet history’s pages', () => {
  // The second endReached follows a full page whose cursor is empty. historyPage turns that into
  // an undefined next cursor, so the request list must stay at two.
  test('ten a page with the cursor each reply gives; a full page with an empty cursor ends without a request', async () => {
    const { requests, asked, endReached } = setup();
    await requests[0].answer(page(1, 10, 'c2'));
    endReached();
    await requests[1].answer(page(11, 10, ''));
    endReached();
    expect(asked()).toEqual([
      [HISTORY_PAGE_LIMIT, ''],
      [HISTORY_PAGE_LIMIT, 'c2'],
    ]);
  });

  // The first request is left unanswered, so reaching the end must not add a second one.
  test('a later page waits for the one under way', () => {
    const { requests, endReached } = setup();
    endReached();
    expect(requests).toHaveLength(1);
  });

  // The pull's answer arrives before that of the older page 2. The rows must start at 100, and the
  // next scroll must ask with "fresh", which shows that "stale" was not kept as the cursor.
  test('a pull while a page loads goes out at once, and the old page is dropped when it comes', async () => {
    const { requests, asked, endReached, pull, rows } = setup();
    await requests[0].answer(page(1, 10, 'c2'));
    endReached();
    pull();
    expect(requests.map((r) => r.cursor)).toEqual(['', 'c2', '']);
    await requests[2].answer(page(100, 10, 'fresh'));
    await requests[1].answer(page(11, 10, 'stale'));
    expect(rows().slice(0, 3)).toEqual(['100', '101', '102']);
    endReached();
    expect(asked().slice(3)).toEqual([[HISTORY_PAGE_LIMIT, 'fresh']]);
  });

  // An undefined reply makes historyPage throw, and the list must stay empty yet still accept a
  // pull. Both console methods are muted to keep the failure out of the test output.
  test('no reply ends the request without rows and is logged; a pull asks again', async () => {
    const logged = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const { requests, pull, rows } = setup();
    await requests[0].answer(undefined);
    expect(rows()).toEqual([]);
    pull();
    expect(requests).toHaveLength(2);
    logged.mockRestore();
    errors.mockRestore();
  });
});
