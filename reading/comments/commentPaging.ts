/**
 * Paging a comment list: the comments of an article, newest first, or the replies of one
 * comment, oldest first. The server pages by sequence number (`start_seq`, null for the first
 * page); the list remembers where the next page starts and whether there is one.
 *
 * One request at a time: a next page asked for while one is under way is refused (the list
 * view's abort callback). A refresh (page 1) always goes out and wins: the page that was under
 * way is dropped when it comes. A page is handed over once a quiet window of 50 ms after its
 * reply has passed, so the list view's next ask always finds the pager free.
 */
import type { CommentEntry, CommentListReply } from '../../core/api/records';

export type CommentListType = 'comment' | 'reply';

/** Rows as the list view keys them: by the comment's sequence number as text. */
export interface CommentRow {
  id: string;
  entry: CommentEntry;
}

export const COMMENT_QUIET_MS = 50;

export interface CommentPagerOptions {
  type: CommentListType;
  limit: number;
  /** Sends the request for one page from `startSeq` (null: the first). */
  request: (startSeq: number | null, limit: number) => Promise<CommentListReply | undefined>;
  /** Replies: the parent comment's reply count, which ends the list. */
  replyCount?: () => number;
  /** Waits before a page is handed over (a timer unless given). */
  wait?: (ms: number) => Promise<void>;
}

export function rowOf(entry: CommentEntry): CommentRow {
  const sequence = entry.comment.sequence;
  return { id: typeof sequence === 'number' ? String(sequence) : `id-${entry.comment.id}`, entry };
}

type Deliver = (rows: CommentRow[], count?: number) => void;
type Abort = () => void;

/** A page's rows and where the page after it starts. */
interface FetchedPage {
  entries: CommentEntry[];
  startSeq: number | null;
  hasMore: boolean;
}

const timer = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

export class CommentPager {
  /** Where the next page starts; null for the first page. */
  startSeq: number | null = null;
  /** False once the end of the list is known. */
  hasMore = true;
  private fetching = false;
  /** Bumped by `reset()`: a reply to a request sent before it is dropped. */
  private generation = 0;

  constructor(private readonly options: CommentPagerOptions) {}

  get isFetching(): boolean {
    return this.fetching;
  }

  /** Back to the first page; a page under way is forgotten. */
  reset(): void {
    this.startSeq = null;
    this.hasMore = true;
    this.fetching = false;
    this.generation += 1;
  }

  /** The paging step the list view calls with a page number and its two callbacks. */
  onFetch = (page: number | undefined, deliver: Deliver, abort: Abort): void => {
    const firstPage = (page ?? 1) <= 1;
    if (this.fetching && !firstPage) {
      abort();
      return;
    }
    if (firstPage) {
      // A refresh starts the list over, also while a page is on its way; that page is dropped.
      this.generation += 1;
      this.startSeq = null;
      this.hasMore = true;
    }
    this.fetching = true;
    const generation = this.generation;
    const wait = this.options.wait ?? timer;
    this.fetchPage()
      .catch((): 'failed' => 'failed')
      .then(async (outcome) => {
        await wait(COMMENT_QUIET_MS);
        // A reply to a request sent before `reset()` changes nothing: where the next page
        // starts belongs to the list as it is now.
        if (generation !== this.generation) {
          abort();
          return;
        }
        this.fetching = false;
        if (outcome === 'failed') {
          abort();
          return;
        }
        this.startSeq = outcome.startSeq;
        this.hasMore = outcome.hasMore;
        deliver(outcome.entries.map(rowOf), this.options.limit);
      });
  };

  /** One server page, and where the next one starts; nothing is sent once the end is known. */
  private async fetchPage(): Promise<FetchedPage | 'failed'> {
    if (!this.hasMore) return { entries: [], startSeq: null, hasMore: false };
    const { type, limit, request } = this.options;
    const reply = await request(this.startSeq, limit);
    if (!reply || (type === 'reply' && !reply.comments)) return 'failed';
    const entries = reply.comments ?? [];
    const lastSequence = entries[entries.length - 1]?.comment.sequence;
    if (entries.length === 0 || typeof lastSequence !== 'number') {
      return { entries, startSeq: null, hasMore: false };
    }
    if (type === 'comment') {
      // Newest first: the next page starts just below the lowest number seen.
      return { entries, startSeq: lastSequence - 1, hasMore: reply.has_more === true };
    }
    // Oldest first, to the parent's count of replies.
    const startSeq = lastSequence + 1;
    return { entries, startSeq, hasMore: startSeq < (this.options.replyCount?.() ?? 0) };
  }
}
