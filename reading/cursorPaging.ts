/**
 * The cursor-paging step shared by the article lists (and any other list the server pages with a
 * cursor): a table from page number to cursor, one request at a time per list, page 1 asking
 * for one row more than the later pages.
 *
 * The list view calls `onFetch(page, deliver, abort)`; the pager asks `fetchPage(limit, cursor)`
 * for the page and answers through exactly one of `deliver` and `abort`.
 */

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

export type Deliver<T> = (rows: T[], count: number) => void;
export type Abort = () => void;

export interface CursorPagerOptions<T> {
  /** Sends the request for one page; may reject, which counts as a failed page. */
  fetchPage: (limit: number, cursor: string, page: number) => Promise<PageOutcome<T>>;
  /** Rows on pages after the first (12 unless given). */
  pageLimit?: number;
  /** Rows on page 1 (one more than `pageLimit` unless given). */
  firstPageLimit?: number;
  /** Rows put in front of page 1 (e.g. a header row), whatever the server sends. */
  leadingRows?: () => T[];
}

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

export class CursorPager<T> {
  private readonly options: CursorPagerOptions<T>;
  /** Page number → cursor; page 1 always has the empty cursor. */
  private cursorMap = new Map<number, string>([[1, '']]);
  private fetching = false;
  /** Bumped by `reset()`: a reply to a request sent before it is never delivered. */
  private generation = 0;
  /** Whether page 1 was ever delivered: until then the list shows nothing at all. */
  private firstPageDelivered = false;

  constructor(options: CursorPagerOptions<T>) {
    this.options = options;
  }

  get isFetching(): boolean {
    return this.fetching;
  }

  /** The stored cursor for a page, if any (for tests and diagnostics). */
  cursorFor(page: number): string | undefined {
    return this.cursorMap.get(page);
  }

  get pageLimit(): number {
    return this.options.pageLimit ?? PAGE_LIMIT;
  }

  /** Starts the list over: cursor table back to page 1 only, busy flag cleared. */
  reset(): void {
    this.cursorMap = new Map([[1, '']]);
    this.fetching = false;
    this.generation += 1;
  }

  private leading(): T[] {
    return this.options.leadingRows ? this.options.leadingRows() : [];
  }

  /**
   * Takes a first page already in hand (answered before the list was drawn) as if page 1 had
   * just been delivered: the next page's cursor is stored, and the rows to show come back,
   * the leading rows first.
   */
  seedFirstPage(outcome: { rows: T[]; cursor?: string | null }): T[] {
    this.cursorMap = new Map([[1, '']]);
    if (hasCursor(outcome.cursor)) this.cursorMap.set(2, outcome.cursor);
    this.firstPageDelivered = true;
    const lead = this.leading();
    return lead.length > 0 ? [...lead, ...outcome.rows] : outcome.rows;
  }

  /** The paging step the list view calls. */
  onFetch = (pageArg: number | undefined, deliver: Deliver<T>, abort: Abort): void => {
    const page = pageArg && pageArg > 0 ? pageArg : 1;
    // One request at a time per list: a next page asked meanwhile is refused. A refresh is not:
    // it starts the list over, and the reply to the request under way is dropped.
    if (this.fetching && page > 1) {
      abort();
      return;
    }
    if (page === 1) this.generation += 1;
    const limit = limitForPage(page, this.pageLimit, this.options.firstPageLimit);
    if (page === 1) {
      this.cursorMap = new Map([[1, '']]);
    }
    const cursor = this.cursorMap.get(page);
    if (page > 1 && !hasCursor(cursor)) {
      // No stored cursor: the list has ended, and no request is sent.
      deliver([], 0);
      return;
    }

    this.fetching = true;
    const generation = this.generation;
    let outcome: Promise<PageOutcome<T>>;
    try {
      outcome = this.options.fetchPage(limit, cursor ?? '', page);
    } catch {
      outcome = Promise.resolve({ kind: 'failed' });
    }
    outcome
      .catch((): PageOutcome<T> => ({ kind: 'failed' }))
      .then((result) => {
        // A reply to a request sent before reload() or a later refresh belongs to the old
        // list: drop it.
        if (generation !== this.generation) {
          abort();
          return;
        }
        this.fetching = false;
        if (result.kind !== 'rows' || !Array.isArray(result.rows)) {
          // A list that starts with a header row shows it even when its first page fails, so a
          // failed request never leaves the profile without its header; later failures keep the
          // rows on screen.
          const lead = page === 1 && !this.firstPageDelivered ? this.leading() : [];
          if (lead.length > 0) {
            this.firstPageDelivered = true;
            deliver(lead, lead.length);
          } else {
            abort();
          }
          return;
        }
        if (hasCursor(result.cursor)) {
          this.cursorMap.set(page + 1, result.cursor);
        }
        const lead = page === 1 ? this.leading() : [];
        if (page === 1) this.firstPageDelivered = true;
        const rows = lead.length > 0 ? [...lead, ...result.rows] : result.rows;
        deliver(rows, rows.length);
      });
  };
}
