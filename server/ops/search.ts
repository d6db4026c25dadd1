/**
 * Search: articles by relevance, by hashtag and by place, and people by name. Guests may search.
 * The term is matched as plain text, case aside: it is never read as a pattern or a query, so
 * ".*", "%" and quotes find only themselves.
 */
import { optionalString, writableRecords } from '../http';
import type { Article, Member, StandInState } from '../state';
import type { OperationFile, RpcContext } from './context';
import { openOp } from './context';
import { pageByIndex, readCursor, readLimit } from './pageCursors';
import { pictureUrl, articleRecord } from './records';

/** Whether `text` holds `term` (already lower-cased), ignoring case. */
export function holds(text: string | null | undefined, term: string): boolean {
  return typeof text === 'string' && term !== '' && text.toLowerCase().includes(term);
}

function hashtagHolds(article: Article, term: string): boolean {
  // A term typed with its "#" finds the tag too.
  return article.hashtags.some((tag) => holds(`#${tag}`, term));
}

function placeHolds(article: Article, term: string): boolean {
  const place = article.place;
  return place !== '' && (holds(place.name, term) || holds(place.city, term));
}

/** How well an article answers a term: the title counts most, then its tags, then its text. */
function relevance(article: Article, term: string): number {
  let score = 0;
  if (holds(article.title, term)) score += 4;
  if (hashtagHolds(article, term)) score += 2;
  if (holds(article.previewText, term) || holds(article.text, term)) score += 1;
  return score;
}

function newerFirst(a: Article, b: Article): number {
  if (a.createTs !== b.createTs) return a.createTs < b.createTs ? 1 : -1;
  return b.id - a.id;
}

type ArticleSearch = (state: StandInState, term: string) => Article[];

const byRelevance: ArticleSearch = (state, term) =>
  state.articles
    .map((article) => ({ article, score: relevance(article, term) }))
    .filter((row) => row.score > 0)
    .sort((a, b) => b.score - a.score || newerFirst(a.article, b.article))
    .map((row) => row.article);

const byHashtag: ArticleSearch = (state, term) =>
  state.articles.filter((article) => hashtagHolds(article, term)).sort(newerFirst);

const byPlace: ArticleSearch = (state, term) =>
  state.articles.filter((article) => placeHolds(article, term)).sort(newerFirst);

function searchTerm(body: Record<string, unknown>): string {
  return optionalString(body, 'term').toLowerCase();
}

function articleSearchOp(name: string, search: ArticleSearch) {
  return openOp(({ body, state, origin, caller }: RpcContext) => {
    const term = searchTerm(body);
    const limit = readLimit(body);
    const list = `search:${name}:${term}`;
    const after = readCursor(state, body, list);
    const page = pageByIndex(state, list, search(state, term), after, limit);
    return {
      status: 'success',
      articles: writableRecords(page.rows, (article) =>
        articleRecord({ origin, state }, article, caller),
      ),
      cursor: page.cursor,
    };
  });
}

/** A member as the people lists show them (`ProfileListItem`). */
export function profileListItem(origin: string, member: Member, caller: Member | undefined) {
  return {
    id: String(member.id),
    name: member.name,
    ...(member.avatar ? { avatar: pictureUrl(origin, member.avatar) } : {}),
    bio: member.bio,
    is_following: caller ? caller.following.has(member.id) : false,
  };
}

const searchProfile = openOp(({ body, state, origin, caller }) => {
  const term = searchTerm(body);
  const limit = readLimit(body);
  const list = `search:people:${term}`;
  const after = readCursor(state, body, list);
  const found = [...state.members.values()]
    .filter((member) => holds(member.name, term) || holds(member.userName, term))
    .sort((a, b) => a.id - b.id);
  const page = pageByIndex(state, list, found, after, limit);
  return {
    status: 'success',
    profiles: page.rows.map((member) => profileListItem(origin, member, caller)),
    cursor: page.cursor,
  };
});

export const operations: OperationFile = {
  rpc: {
    'article:search': articleSearchOp('relevant', byRelevance),
    'article:search_by_hashtag': articleSearchOp('hashtag', byHashtag),
    'article:search_by_place': articleSearchOp('place', byPlace),
    'user:search_profile': searchProfile,
  },
};
