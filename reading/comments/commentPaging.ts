/**
 * Paging a comment list: the comments of an article, newest first, or the replies of one
 * comment, oldest first. The server pages by sequence number (`start_seq`, null for the first
 * page); the list remembers where the next page starts and whether there is one.
 *
 * One request at a time; a refresh (page 1) always goes out and wins: the page that was under
 * way is dropped when it comes. A page is handed over once a quiet window of 50 ms after its
 * reply has passed.
 */
import { useRef } from 'react';

import type { CommentEntry, CommentListReply, CommentRecord, Id } from '../../core/api/records';
import { ServerApi, type CommentOrder } from '../../core/api/ServerApi';
import { useCursorList, type CursorList, type ListPage } from '../../core/query/useCursorList';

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

const timer = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * One server page from `startSeq` (null: the first), and where the page after it starts
 * (undefined: this one was the last). A missing reply is a failed page. The page is handed over
 * once the quiet window after its reply has passed.
 */
export async function commentPage(
  options: CommentPagerOptions,
  startSeq: number | null,
): Promise<ListPage<CommentRow, number | null>> {
  const wait = options.wait ?? timer;
  let page: ListPage<CommentRow, number | null> | undefined;
  try {
    page = await fetchPage(options, startSeq);
  } catch {
    page = undefined;
  }
  await wait(COMMENT_QUIET_MS);
  if (!page) throw new Error('no page');
  return page;
}

async function fetchPage(
  options: CommentPagerOptions,
  startSeq: number | null,
): Promise<ListPage<CommentRow, number | null> | undefined> {
  const { type, limit, request } = options;
  const reply = await request(startSeq, limit);
  if (!reply || (type === 'reply' && !reply.comments)) return undefined;
  const entries = reply.comments ?? [];
  const rows = entries.map(rowOf);
  const lastSequence = entries[entries.length - 1]?.comment.sequence;
  if (entries.length === 0 || typeof lastSequence !== 'number') return { rows, next: undefined };
  if (type === 'comment') {
    // Newest first: the next page starts just below the lowest number seen.
    return { rows, next: reply.has_more === true ? lastSequence - 1 : undefined };
  }
  // Oldest first, to the parent's count of replies.
  const next = lastSequence + 1;
  return { rows, next: next < (options.replyCount?.() ?? 0) ? next : undefined };
}

/** A comment list: page 1 from null, one request at a time, a refresh asking page 1 alone. */
export function useCommentList(options: CommentPagerOptions): CursorList<CommentRow> {
  return useCursorList<CommentRow, number | null>({
    name: options.type === 'comment' ? 'comments' : 'replies',
    first: null,
    fetchPage: (startSeq) => commentPage(options, startSeq),
  });
}

/** Whose comments a list shows: an article's, or the replies of one comment. */
export interface CommentSource {
  type: CommentListType;
  /** Comments: the article. */
  articleId?: Id;
  /** Comments: the order asked of the server. */
  order?: CommentOrder;
  /** Replies: the comment replied to. */
  comment?: CommentRecord;
  limit: number;
}

/**
 * The comments of an article or the replies of a comment, as the server pages them. Each page
 * is asked with the latest source given (a reply count that grew ends the list later).
 */
export function useComments(source: CommentSource): CursorList<CommentRow> {
  const latest = useRef(source);
  latest.current = source;
  return useCommentList({
    type: source.type,
    limit: source.limit,
    request: (startSeq, pageLimit) => {
      const current = latest.current;
      if (current.type === 'comment') {
        if (current.articleId === undefined) return Promise.resolve(undefined);
        return ServerApi.fetchComments(
          current.articleId,
          startSeq,
          pageLimit,
          current.order ?? 'desc',
        );
      }
      if (!current.comment) return Promise.resolve(undefined);
      return ServerApi.fetchReplies(current.comment.id, startSeq, pageLimit);
    },
    replyCount: () => latest.current.comment?.num_replies ?? 0,
  });
}
