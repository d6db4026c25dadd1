/**
 * Which request an article list sends for its inputs, and how a reply becomes a page.
 */
import type { ArticleListReply, ArticleRecord, DraftListReply } from '../../core/api/records';
import { ServerApi } from '../../core/api/ServerApi';
import type { PageOutcome } from '../../core/query/cursorPaging';

/** "search": a result tab, which gives the list its own request. */
export type ArticleListType = 'home' | 'profile' | 'search';
/** Home lists: "default" is HOME, "tier1" STARRED, "following" FOLLOWING. */
export type HomeListTag = 'default' | 'tier1' | 'following';

/** The row a profile list starts with; its id never collides with an article's. */
export interface HeaderRow {
  id: '000000';
  isHeader: true;
}

export const HEADER_ROW: HeaderRow = { id: '000000', isHeader: true };

export type ArticleListRow = ArticleRecord | HeaderRow;

export function isHeaderRow(row: ArticleListRow): row is HeaderRow {
  return (row as HeaderRow).isHeader === true;
}

/** An article list page or the draft list: each reply carries only its own fields. */
export type ArticlePageReply = ArticleListReply & DraftListReply;
export type FetchArticles = (
  limit: number,
  cursor: string,
) => Promise<ArticlePageReply | undefined>;

export interface ArticleRequestInputs {
  type: ArticleListType;
  tag?: HomeListTag;
  name?: string;
  filter?: string | number;
  is_paid_article?: boolean;
}

export function isDraftList(inputs: ArticleRequestInputs): boolean {
  return inputs.type === 'profile' && inputs.name === 'draft';
}

/** The request for one page, as the list's inputs choose it. */
export function requestFor(inputs: ArticleRequestInputs): FetchArticles {
  if (inputs.type === 'home') {
    const tag = inputs.tag ?? 'default';
    const authorTier = tag === 'tier1' ? 'verified' : '';
    const following = tag === 'following';
    return (limit, cursor) =>
      ServerApi.fetchFrontpageArticles(authorTier, following, limit, cursor);
  }
  if (inputs.type === 'search') {
    // A result tab always hands the list its request; without one there is nothing to ask.
    return () => Promise.resolve(undefined);
  }
  if (isDraftList(inputs)) {
    return () => ServerApi.fetchProfileArticlesDraft();
  }
  return (limit, cursor) =>
    ServerApi.fetchProfileArticles(
      inputs.filter ?? '',
      limit,
      cursor,
      inputs.is_paid_article ?? false,
    );
}

/** A checked reply as a page: its rows and next cursor, a stop, or a failure. */
export function pageFromReply(
  reply: ArticlePageReply | undefined,
  draftList: boolean,
): PageOutcome<ArticleListRow> {
  if (!reply) return { kind: 'failed' };
  if (draftList) {
    return reply.drafts ? { kind: 'rows', rows: reply.drafts } : { kind: 'failed' };
  }
  if (reply.status === 'need_new_search') return { kind: 'stop' };
  if (!reply.articles) return { kind: 'failed' };
  return { kind: 'rows', rows: reply.articles, cursor: reply.cursor };
}
