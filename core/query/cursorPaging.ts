/**
 * The lists the server pages with a cursor text (the article lists, the people lists, the
 * notifications): page 1 asks with the empty cursor and, unless a list says otherwise, for one
 * row more than the later pages; each later page asks with the cursor the page before it gave.
 */
import { useCursorList, type CursorList, type ListPage, type ListRow } from './useCursorList';

/** Rows asked for on every page after the first. */
export const PAGE_LIMIT = 12;

/** What a page request comes back with, once the caller has read the server's reply. */
export type PageOutcome<T> =
  /** The page's rows and the cursor of the next page (empty or absent: there is none). */
  | { kind: 'rows'; rows: T[]; cursor?: string | null }
  /** The server asked the list to stop this fetch (e.g. "need_new_search"). */
  | { kind: 'stop' }
  /** No reply, or a reply without its rows. */
  | { kind: 'failed' };

/** The limit for a page: one row more on page 1 than on the later pages. */
export function limitForPage(
  page: number,
  pageLimit: number = PAGE_LIMIT,
  firstPageLimit: number = pageLimit + 1,
): number {
  return page <= 1 ? firstPageLimit : pageLimit;
}

/** Whether a cursor text leads anywhere: absent, null and the empty text do not. */
export function hasCursor(cursor: string | null | undefined): cursor is string {
  return typeof cursor === 'string' && cursor.length > 0;
}

/** A page's outcome as a list page; a stop or a failure is a failed page (the rows stay). */
export function cursorPage<T>(outcome: PageOutcome<T>): ListPage<T, string> {
  if (outcome.kind !== 'rows' || !Array.isArray(outcome.rows)) {
    throw new Error(outcome.kind === 'stop' ? 'the list was stopped' : 'no page');
  }
  return { rows: outcome.rows, next: hasCursor(outcome.cursor) ? outcome.cursor : undefined };
}

export interface CursorTextListOptions<T> {
  /** Names the list in the cache. */
  name: string;
  /** Sends the request for one page; may reject, which counts as a failed page. */
  fetchPage: (limit: number, cursor: string, page: number) => Promise<PageOutcome<T>>;
  /** Rows on pages after the first (12 unless given). */
  pageLimit?: number;
  /** Rows on page 1 (one more than `pageLimit` unless given). */
  firstPageLimit?: number;
  /** Page 1's rows when they are already in hand as the list is first drawn. */
  firstPage?: { rows: T[]; cursor?: string | null };
}

/** A cursor-paged list: one request at a time, a refresh asking page 1 alone and winning. */
export function useCursorTextList<T extends ListRow>(
  options: CursorTextListOptions<T>,
): CursorList<T> {
  const { name, fetchPage, pageLimit = PAGE_LIMIT, firstPageLimit, firstPage } = options;
  return useCursorList<T, string>({
    name,
    first: '',
    fetchPage: async (cursor, page) =>
      cursorPage(await fetchPage(limitForPage(page, pageLimit, firstPageLimit), cursor, page)),
    firstPage: firstPage ? cursorPage({ kind: 'rows', ...firstPage }) : undefined,
  });
}
