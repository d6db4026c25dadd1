/** The `article` service: the home feed pages, the pinned strip and the hot hashtags. */
import {
  badRequest,
  optionalBoolean,
  optionalString,
  optionalWholeNumber,
  writableRecords,
} from '../http';
import { POPULAR_HASHTAGS } from '../seed';
import type { Article } from '../state';
import type { OperationFile } from './context';
import { openOp } from './context';
import { articleRecord } from './records';

/**
 * A larger limit is cut down to this and not refused: asking for 80 gives at most 50 rows. A limit
 * below 1 is an error.
 */
export const MAX_PAGE_LIMIT = 50;

/** Newest first; ties broken by the larger id first. */
function newerFirst(a: Article, b: Article): number {
  // Comparing as text gives time order because the timestamps have a fixed width and run from year
  // to second.
  if (a.createTs !== b.createTs) return a.createTs < b.createTs ? 1 : -1;
  return b.id - a.id;
}

/** The cursor names the last row handed out, so inserted articles do not shift later pages. */
export function encodeCursor(article: Article): string {
  return Buffer.from(`${article.createTs}|${article.id}`, 'utf8').toString('base64url');
}

function decodeCursor(cursor: string): { createTs: string; id: number } {
  // Decoding does not throw on odd input, so this pattern is what tells a real cursor from other
  // text.
  const match = /^(\d{4}-\d\d-\d\d \d\d:\d\d:\d\d)\|(\d+)$/.exec(
    Buffer.from(cursor, 'base64url').toString('utf8'),
  );
  if (!match) throw badRequest('field "cursor" is not a cursor this server handed out');
  return { createTs: match[1], id: Number(match[2]) };
}

function isAfter(article: Article, mark: { createTs: string; id: number }): boolean {
  // Must follow the same order as `newerFirst`, or pages would repeat or skip rows. With a mark of
  // id 30, an article of the same second follows if its id is 29, but not if it is 30 or 31.
  return (
    article.createTs < mark.createTs || (article.createTs === mark.createTs && article.id < mark.id)
  );
}

const getFrontpage = openOp(({ body, state, caller, origin }) => {
  const authorTier = optionalString(body, 'author_tier');
  const following = optionalBoolean(body, 'following');
  const limit = optionalWholeNumber(body, 'limit', 12);
  const cursor = optionalString(body, 'cursor');
  if (limit < 1) throw badRequest('field "limit" must be at least 1');
  const mark = cursor === '' ? null : decodeCursor(cursor);
  // The flag works once: it is cleared here, so the next request gets a normal page. The argument
  // checks come first, so a malformed request does not use it up.
  if (state.script.needNewSearch) {
    state.script.needNewSearch = false;
    return { status: 'need_new_search' };
  }
  // A guest follows nobody: the FOLLOWING feed is simply empty.
  if (following && !caller) return { status: 'success', articles: [], cursor: '' };
  // Sorting a copy leaves the order of the state's own list alone. The filters run before the cut,
  // so `more` counts just the rows of this feed.
  const rows = [...state.articles]
    .sort(newerFirst)
    .filter(
      (article) =>
        authorTier === '' || state.members.get(article.authorId)?.userTier === authorTier,
    )
    .filter((article) => !following || caller?.following.has(article.authorId))
    .filter((article) => mark === null || isAfter(article, mark));
  // With 24 matching rows and a limit of 12, the first page returns a cursor. The second finds 12
  // rows left, takes them all and returns an empty cursor, so no empty page follows.
  const page = rows.slice(0, Math.min(limit, MAX_PAGE_LIMIT));
  const more = rows.length > page.length;
  return {
    status: 'success',
    articles: writableRecords(page, (article) => articleRecord({ origin, state }, article, caller)),
    cursor: more && page.length > 0 ? encodeCursor(page[page.length - 1]) : '',
  };
});

const getTop = openOp(({ state, caller, origin }) => ({
  status: 'success',
  pin_to_top: writableRecords(
    [...state.articles].sort(newerFirst).filter((article) => article.pinToTop),
    (article) => articleRecord({ origin, state }, article, caller),
  ),
}));

const popularHashtags = openOp(() => [...POPULAR_HASHTAGS]);

export const operations: OperationFile = {
  rpc: {
    'article:get_frontpage': getFrontpage,
    'article:get_top': getTop,
    'article:popular_hashtags': popularHashtags,
  },
};
