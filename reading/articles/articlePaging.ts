/**
 * Which request an article list sends for its inputs, and how a reply becomes a page.
 */
import type { ArticleListReply, ArticleRecord, DraftListReply } from '../../core/api/records';
import { ServerApi } from '../../core/api/ServerApi';
import type { PageOutcome } from '../cursorPaging';

export type ArticleListType = 'home' | 'profile';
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

export type ArticlePageReply = ArticleListReply | DraftListReply;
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

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A row needs an id: rows are keyed by it. */
function isArticleRow(value: unknown): value is ArticleRecord {
  if (!isRecord(value)) return false;
  return (typeof value.id === 'string' && value.id !== '') || typeof value.id === 'number';
}

/** A reply as a page: its rows and next cursor, a stop, or a failure. */
export function pageFromReply(reply: unknown, draftList: boolean): PageOutcome<ArticleListRow> {
  if (!isRecord(reply)) return { kind: 'failed' };
  if (draftList) {
    const drafts = reply.drafts;
    return Array.isArray(drafts)
      ? { kind: 'rows', rows: drafts.filter(isArticleRow) }
      : { kind: 'failed' };
  }
  if (reply.status === 'need_new_search') return { kind: 'stop' };
  const articles = reply.articles;
  if (!Array.isArray(articles)) return { kind: 'failed' };
  const cursor = typeof reply.cursor === 'string' ? reply.cursor : undefined;
  return { kind: 'rows', rows: articles.filter(isArticleRow), cursor };
}
