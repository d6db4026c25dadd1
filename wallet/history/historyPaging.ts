/**
 * The wallet history's pages: ten entries on every page, the first one too, each later page
 * asked with the cursor the previous page gave (an empty cursor: that page was the last).
 *
 * One request at a time, except that a pull to refresh wins: it goes out at once, and the page
 * that was under way is dropped when it arrives, so it writes neither the rows nor the cursor.
 */
import type { WalletHistoryReply } from '../../core/api/records';
import { ServerApi } from '../../core/api/ServerApi';
import { logFailure } from '../../core/log';
import { useCursorList, type CursorList, type ListPage } from '../../core/query/useCursorList';
import { historyRow, type HistoryRowModel } from './historyEntry';

export const HISTORY_PAGE_LIMIT = 10;

export type FetchHistory = (
  limit: number,
  cursor: string,
) => Promise<WalletHistoryReply | undefined>;

/** One page of the history; no reply, or one without its list, is a failed page. */
export async function historyPage(
  fetchHistory: FetchHistory,
  cursor: string,
  page: number,
): Promise<ListPage<HistoryRowModel, string>> {
  let reply: WalletHistoryReply | undefined;
  try {
    reply = await fetchHistory(HISTORY_PAGE_LIMIT, cursor);
  } catch (error) {
    logFailure(`loading page ${page} of the wallet history`, error);
    throw error;
  }
  if (!reply || !Array.isArray(reply.history)) {
    logFailure(`loading page ${page} of the wallet history`, 'no reply');
    throw new Error('no page');
  }
  const next = reply.cursor ?? '';
  return { rows: reply.history.map(historyRow), next: next === '' ? undefined : next };
}

/** The history list of the screen, ten entries a page from the server. */
export function useWalletHistoryList(): CursorList<HistoryRowModel> {
  return useCursorList<HistoryRowModel, string>({
    name: 'walletHistory',
    first: '',
    fetchPage: (cursor, page) =>
      historyPage((limit, at) => ServerApi.fetchWalletHistory(limit, at), cursor, page),
  });
}
