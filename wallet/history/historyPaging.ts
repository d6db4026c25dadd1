/**
 * The wallet history's pages: ten entries on every page, the first one too, asked with the
 * cursor the previous page gave (a table from page number to cursor).
 *
 * One request at a time, except that a pull to refresh wins: it goes out at once, and the page
 * that was under way is dropped when it arrives, so it writes neither the rows nor the table.
 */
import type { WalletHistoryReply } from '../../core/api/records';
import { logFailure } from '../../core/log';
import type { PagedAbort, PagedDeliver } from '../../ui/PagedList';
import { historyRow, type HistoryRowModel } from './historyEntry';

export const HISTORY_PAGE_LIMIT = 10;

export type FetchHistory = (
  limit: number,
  cursor: string,
) => Promise<WalletHistoryReply | undefined>;

export class WalletHistoryPager {
  /** Page number → cursor; page 1 always asks with the empty cursor. */
  private readonly cursorMap = new Map<number, string>([[1, '']]);
  private latestCursor = '';
  private fetching = false;
  /** Bumped by every request: a reply to an earlier one is dropped. */
  private generation = 0;

  constructor(private readonly fetchHistory: FetchHistory) {}

  get isFetching(): boolean {
    return this.fetching;
  }

  /** The last cursor received. */
  get nextCursor(): string {
    return this.latestCursor;
  }

  cursorFor(page: number): string | undefined {
    return this.cursorMap.get(page);
  }

  /** The list view's page step. */
  onFetch = (
    pageArg: number | undefined,
    deliver: PagedDeliver<HistoryRowModel>,
    abort: PagedAbort,
  ): void => {
    const page = pageArg && pageArg > 0 ? pageArg : 1;
    // A later page waits for the one under way; a pull to refresh does not.
    if (this.fetching && page !== 1) {
      abort();
      return;
    }
    const cursor = page === 1 ? '' : (this.cursorMap.get(page) ?? '');
    if (page !== 1 && cursor === '') {
      // The previous page was the last: the list ends with no request.
      deliver([], HISTORY_PAGE_LIMIT);
      return;
    }
    const generation = ++this.generation;
    this.fetching = true;
    const settled = (reply: WalletHistoryReply | undefined, error?: unknown) => {
      if (generation !== this.generation) {
        abort();
        return;
      }
      this.fetching = false;
      if (!reply || !Array.isArray(reply.history)) {
        logFailure(`loading page ${page} of the wallet history`, error ?? 'no reply');
        abort();
        return;
      }
      const next = reply.cursor ?? '';
      this.cursorMap.set(page + 1, next);
      this.latestCursor = next;
      deliver(reply.history.map(historyRow), HISTORY_PAGE_LIMIT);
    };
    let request: Promise<WalletHistoryReply | undefined>;
    try {
      request = this.fetchHistory(HISTORY_PAGE_LIMIT, cursor);
    } catch (error) {
      request = Promise.reject(error);
    }
    request.then(
      (reply) => settled(reply),
      (error: unknown) => settled(undefined, error),
    );
  };
}
