/**
 * Comments, replies and questions to the author. Comments of an article are numbered from 1
 * in the order they were written; the replies of a comment from 0. A deleted comment keeps its
 * place (its text is no longer sent), so the numbers stay without gaps.
 *
 * A question to the author is a comment paid with a tip (taken from the asker's Power). The
 * author answers by replying, which hands them the tip. A question nobody answered before its
 * lock time is locked. Once answered, readers other than the asker and the author pay 500 Power
 * to read the answer (`unlock_ask_author`); that fee goes to the author.
 */
import {
  badRequest,
  HttpError,
  notFound,
  optionalBoolean,
  optionalWholeNumber,
  requireId,
  sendJson,
} from '../http';
import type { SeedComment } from '../seed/comments';
import { comments as seedComments } from '../seed/comments';
import {
  coinAmount,
  credit,
  historyOf,
  powerFromCoin,
  purseOf,
  spend,
  totalOf,
} from '../shared/ledger';
import { defineSlice } from '../slices';
import type { Member, StandInState } from '../state';
import type { OperationFile, RpcContext } from './context';
import { memberOp, openOp } from './context';
import { authorSummary } from './records';

export const UNLOCK_PRICE_POWER = 500;
export const MIN_QUESTION_TIP_POWER = 2000;
export const MAX_QUESTION_TIP_POWER = 36_000;
export const QUESTIONS_PER_DAY = 3;
export const QUESTION_OPEN_HOURS = 24;
export const MAX_COMMENT_LENGTH = 5000;
export const MAX_COMMENT_PAGE = 50;
/** The first replies sent with a comment, as a preview. */
export const PREVIEW_REPLIES = 2;
/**
 * Must lie above the seeded ids, otherwise a new comment would replace a seeded one in `byId`.
 */
const FIRST_RUNTIME_COMMENT_ID = 800_001;
const HOUR_MS = 3_600_000;

/**
 * Comments and replies share this shape, and `parentId` tells them apart. Replies keep the
 * question fields at their neutral values: no lock time, no tip, not answered.
 */
export type StoredComment = {
  id: number;
  articleId: number;
  /** The comment replied to; null for a comment on the article. */
  parentId: number | null;
  sequence: number;
  authorId: number;
  text: string;
  lastUpdateTs: string;
  deleted: boolean;
  isAskAuthor: boolean;
  /** Questions: UTC without zone. */
  lockTs: string | null;
  /** Questions: whole Power. */
  initialTip: number;
  additionalTip: number;
  answered: boolean;
  /**
   * Ids of the members who have paid to read the answer.
   */
  unlockedBy: Set<number>;
  /** Reply ids in order (comments only). */
  replies: number[];
};

/**
 * `byId` holds comments and replies alike, while `byArticle` lists just the comments; replies are
 * reached through their parent. A new entry must go into `byId` as well as into one of the lists,
 * because readers cast the lookup and do not test for a missing entry.
 */
export type CommentBook = {
  byId: Map<number, StoredComment>;
  /** Comment ids of each article, in order. */
  byArticle: Map<number, number[]>;
  nextId: number;
  /** Questions asked per member and UTC day ("1001|2026-12-20"). */
  questionsAsked: Map<string, number>;
};

/**
 * Keeps the first 19 characters of the ISO text, which drops the milliseconds and the zone letter.
 * The fixed width lets `isLocked` compare times as text.
 */
function timeText(ms: number): string {
  return new Date(ms).toISOString().slice(0, 19).replace('T', ' ');
}

function seedBook(state: StandInState, seeds: readonly SeedComment[]): CommentBook {
  const book: CommentBook = {
    byId: new Map(),
    byArticle: new Map(),
    nextId: FIRST_RUNTIME_COMMENT_ID,
    questionsAsked: new Map(),
  };
  // Read once, so the lock times of the seeded questions share one starting point. They are
  // relative to it: a `lockInHours` of 2 locks two hours after seeding, and a negative value gives
  // a question that is already past its lock time.
  const now = state.now();
  for (const seed of seeds) {
    const list = book.byArticle.get(seed.articleId) ?? [];
    // The number is taken from the list length before the push below, so the first comment of an
    // article gets 1.
    const comment: StoredComment = {
      id: seed.id,
      articleId: seed.articleId,
      parentId: null,
      sequence: list.length + 1,
      authorId: seed.authorId,
      text: seed.text,
      lastUpdateTs: seed.createTs,
      deleted: seed.deleted ?? false,
      isAskAuthor: seed.question !== undefined,
      lockTs: seed.question ? timeText(now + seed.question.lockInHours * HOUR_MS) : null,
      initialTip: seed.question?.tipPower ?? 0,
      additionalTip: 0,
      answered: seed.question?.answered ?? false,
      unlockedBy: new Set(seed.question?.unlockedBy ?? []),
      replies: [],
    };
    list.push(comment.id);
    book.byArticle.set(seed.articleId, list);
    book.byId.set(comment.id, comment);
    for (const reply of seed.replies ?? []) {
      // The spread supplies the article id, and the fields after it replace what belongs to the
      // parent. The set and the array have to be new objects: a shared `unlockedBy` or `replies`
      // would make a change to the reply alter the comment as well. The sequence is read before
      // the push, so the first reply gets 0.
      book.byId.set(reply.id, {
        ...comment,
        id: reply.id,
        parentId: comment.id,
        sequence: comment.replies.length,
        authorId: reply.authorId,
        text: reply.text,
        lastUpdateTs: reply.createTs,
        deleted: false,
        isAskAuthor: false,
        lockTs: null,
        initialTip: 0,
        answered: false,
        unlockedBy: new Set(),
        replies: [],
      });
      comment.replies.push(reply.id);
    }
  }
  return book;
}

export const commentBook = defineSlice('comments', (state) => seedBook(state, seedComments));

/* ---- rules ---- */

function articleAuthorOf(state: StandInState, comment: StoredComment): number | undefined {
  // Gives undefined when the article is not found. That equals no member id, so the comparisons in
  // `isRestricted` and `canReply` then treat nobody as the author.
  return state.articleById(comment.articleId)?.authorId;
}

/**
 * Worked out from the clock at each call; nothing is stored when a question locks. A lock time
 * equal to the present second counts as locked, and an answered question is not locked however old
 * it is.
 */
export function isLocked(state: StandInState, comment: StoredComment): boolean {
  return (
    comment.isAskAuthor &&
    !comment.answered &&
    comment.lockTs !== null &&
    comment.lockTs <= state.nowText()
  );
}

/** The viewer may not read the answer's thread until they pay for it. */
export function isRestricted(
  state: StandInState,
  comment: StoredComment,
  viewer: Member | undefined,
): boolean {
  // Plain comments and questions still waiting for an answer are open to everyone. A guest cannot
  // have paid, so an answered question is restricted for them.
  if (!comment.isAskAuthor || !comment.answered) return false;
  if (!viewer) return true;
  return !(
    viewer.id === comment.authorId ||
    viewer.id === articleAuthorOf(state, comment) ||
    comment.unlockedBy.has(viewer.id)
  );
}

/**
 * Who may reply: anyone to a plain comment (a guest is asked to sign in when they try);
 * to a question, its article's author while it is open, and the asker once it is answered.
 */
export function canReply(
  state: StandInState,
  comment: StoredComment,
  viewer: Member | undefined,
): boolean {
  if (!comment.isAskAuthor) return true;
  // The lock is tested before the author, so the author too can no longer answer once the time is
  // up. After an answer the lock no longer applies, and both the author and the asker may go on
  // replying.
  if (!viewer || isLocked(state, comment)) return false;
  if (viewer.id === articleAuthorOf(state, comment)) return true;
  return viewer.id === comment.authorId && comment.answered;
}

/* ---- records ---- */

function commentRecord(state: StandInState, origin: string, comment: StoredComment) {
  // The writer may be missing from the state, so the bare id is passed along with the lookup
  // result.
  const author = state.members.get(comment.authorId);
  return {
    id: comment.id,
    sequence: comment.sequence,
    article_id: comment.articleId,
    level: comment.parentId === null ? 0 : 1,
    comment_text: comment.deleted ? '' : comment.text,
    user_deleted: comment.deleted,
    admin_deleted: false,
    author: authorSummary(origin, author, comment.authorId),
    last_update_ts: comment.lastUpdateTs,
    num_replies: comment.replies.length,
    is_ask_author: comment.isAskAuthor,
    locked: isLocked(state, comment),
    answered: comment.answered,
    ...(comment.lockTs ? { lock_ts: comment.lockTs } : {}),
    initial_tip: coinAmount(comment.initialTip),
    additional_tip: coinAmount(comment.additionalTip),
  };
}

function entryOf(
  state: StandInState,
  origin: string,
  comment: StoredComment,
  viewer: Member | undefined,
) {
  const book = state.slice(commentBook);
  const restricted = isRestricted(state, comment, viewer);
  // A restricted entry carries no preview, though its comment record still gives the number of
  // replies. For other readers the preview holds sequences 0 and 1.
  const children = restricted
    ? []
    : comment.replies.slice(0, PREVIEW_REPLIES).map((id) => ({
        comment: commentRecord(state, origin, book.byId.get(id) as StoredComment),
        children: [],
        restricted: false,
        can_reply: false,
      }));
  return {
    comment: commentRecord(state, origin, comment),
    children,
    restricted,
    can_reply: canReply(state, comment, viewer),
  };
}

/* ---- request fields ---- */

function startSeqOf(body: Record<string, unknown>): number | null {
  // Null means no starting point was given, which each caller reads in its own way. Zero and
  // negative numbers pass, as they are whole.
  const value = body.start_seq;
  if (value === undefined || value === null) return null;
  if (typeof value !== 'number' || !Number.isInteger(value)) {
    throw badRequest('field "start_seq" must be a whole number or null');
  }
  return value;
}

/**
 * A limit outside the range is refused here, not cut down as in the home feed. Leaving it out
 * gives 20.
 */
function pageLimitOf(body: Record<string, unknown>): number {
  const limit = optionalWholeNumber(body, 'limit', 20);
  if (limit < 1 || limit > MAX_COMMENT_PAGE) {
    throw badRequest(`field "limit" must be 1 to ${MAX_COMMENT_PAGE}`);
  }
  return limit;
}

function commentById(state: StandInState, body: Record<string, unknown>, field: string) {
  // This finds replies as well as comments, so an operation that needs a comment on the article
  // has to test `parentId` itself.
  const comment = state.slice(commentBook).byId.get(requireId(body, field));
  if (!comment) throw notFound('no such comment');
  return comment;
}

function forbidden(error: string): HttpError {
  return new HttpError(403, { status: 'forbidden', error });
}

/* ---- operations ---- */

const getComments = openOp(({ body, state, origin, caller }) => {
  const articleId = requireId(body, 'article_id');
  const limit = pageLimitOf(body);
  const order = body.order === undefined || body.order === null ? 'desc' : body.order;
  if (order !== 'desc' && order !== 'asc')
    throw badRequest('field "order" must be "desc" or "asc"');
  const start = startSeqOf(body);
  const book = state.slice(commentBook);
  // An article without comments, or an id that matches no article, gives an empty list and not an
  // error.
  const all = (book.byArticle.get(articleId) ?? []).map((id) => book.byId.get(id) as StoredComment);
  // The starting number is included in the page. With comments 1 to 5, a start of 4, a limit of 2
  // and descending order, the rows are 4, 3, 2, 1. The page holds 4 and 3, `has_more` is true, and
  // the next request starts at 2. Ascending from 4 gives 4 and 5.
  const rows =
    order === 'desc'
      ? all.filter((c) => start === null || c.sequence <= start).reverse()
      : all.filter((c) => start === null || c.sequence >= start);
  const page = rows.slice(0, limit);
  return {
    status: 'success',
    comments: page.map((comment) => entryOf(state, origin, comment, caller)),
    has_more: rows.length > page.length,
  };
});

const getReplies = openOp(({ body, state, origin, caller }) => {
  const parent = commentById(state, body, 'reply_to_id');
  if (parent.parentId !== null) throw badRequest('replies have no replies of their own');
  const limit = pageLimitOf(body);
  // Replies run from the oldest on, so no start means the first one. A client that has shown the
  // two previewed replies continues with a `start_seq` of 2.
  const start = startSeqOf(body) ?? 0;
  // Tested before the rows are built, so a reader who has not paid gets a status and no reply
  // text.
  if (isRestricted(state, parent, caller)) {
    return { status: 'restricted', comments: [], has_more: false };
  }
  const book = state.slice(commentBook);
  const rows = parent.replies
    .map((id) => book.byId.get(id) as StoredComment)
    .filter((reply) => reply.sequence >= start);
  const page = rows.slice(0, limit);
  return {
    status: 'success',
    comments: page.map((reply) => ({
      comment: commentRecord(state, origin, reply),
      children: [],
      restricted: false,
      can_reply: false,
    })),
    has_more: rows.length > page.length,
  };
});

/** One comment with its first replies; a reply's id gives the comment it belongs to. */
const fetchComment = openOp(({ body, state, origin, caller }) => {
  const asked = commentById(state, body, 'comment_id');
  // The cast holds because deleting a comment marks it and leaves it in `byId`, so the parent of a
  // reply can still be found.
  const root =
    asked.parentId === null
      ? asked
      : (state.slice(commentBook).byId.get(asked.parentId) as StoredComment);
  return entryOf(state, origin, root, caller);
});

function dayKey(state: StandInState, member: Member): string {
  // The first ten characters of the time are the day. A new day means a new key, so the count
  // starts again at zero without a reset.
  return `${member.id}|${state.nowText().slice(0, 10)}`;
}

/**
 * Malformed requests throw, while well-formed ones that break a rule return a status. Payment is
 * the last thing that can refuse a question, so a refused one costs nothing and does not count
 * towards the daily limit.
 */
function postComment(ctx: RpcContext, member: Member) {
  const { body, state, origin } = ctx;
  // Every field is checked before anything changes.
  const articleId = requireId(body, 'article_id');
  const article = state.articleById(articleId);
  if (!article) throw notFound('no such article');
  const level = body.level;
  if (level !== 0 && level !== 1) throw badRequest('field "level" must be 0 or 1');
  if (typeof body.comment_text !== 'string') throw badRequest('field "comment_text" must be text');
  const text = body.comment_text;
  const isAskAuthor = optionalBoolean(body, 'is_ask_author');
  const book = state.slice(commentBook);

  let parent: StoredComment | undefined;
  let tip = 0;
  if (level === 1) {
    if (isAskAuthor) throw badRequest('a reply cannot be a question to the author');
    parent = book.byId.get(requireId(body, 'reply_to_id'));
    if (!parent) throw notFound('no such comment to reply to');
    if (parent.parentId !== null) throw badRequest('replies take no replies of their own');
    if (parent.articleId !== articleId) throw badRequest('the comment belongs to another article');
  } else if (isAskAuthor) {
    // Read for questions alone: a tip sent with a plain comment or a reply is ignored and stored
    // as 0.
    const power = powerFromCoin(body.initial_tip);
    if (power === null) throw badRequest('field "initial_tip" must be a coin amount');
    tip = power;
  }

  // Trimming serves this test only; the text is stored as sent, with its outer spaces. A text of
  // exactly 5000 UTF-16 units still passes the length test.
  if (text.trim() === '') return { status: 'empty_comment' };
  if (text.length > MAX_COMMENT_LENGTH) return { status: 'comment_too_long' };
  // Covers a locked question too, so an answer that arrives after the lock time stores nothing and
  // earns no tip.
  if (parent && !canReply(state, parent, member)) return { status: 'cannot_reply' };
  if (isAskAuthor) {
    if (article.authorId === member.id) return { status: 'own_article' };
    // Both ends are allowed: 2000 and 36,000 pass, 1999 and 36,001 do not.
    if (tip < MIN_QUESTION_TIP_POWER || tip > MAX_QUESTION_TIP_POWER) {
      return { status: 'tip_out_of_range' };
    }
    // The count is of questions already paid for today. Counts of 0, 1 and 2 let another through;
    // at 3 the member has to wait for the next UTC day.
    const asked = book.questionsAsked.get(dayKey(state, member)) ?? 0;
    if (asked >= QUESTIONS_PER_DAY) return { status: 'ask_author_daily_limit_reach' };
    const paid = spend(state, member.id, tip, {
      type: 'ask_author_submit',
      status: 'success',
      aboutUser: article.authorId,
    });
    if (paid === 'not_enough_power') return { status: 'not_enough_power' };
    book.questionsAsked.set(dayKey(state, member), asked + 1);
  }

  // For a reply this is the parent's own array. For an article without comments it is a fresh one
  // that the book does not hold yet.
  const siblings = parent ? parent.replies : (book.byArticle.get(articleId) ?? []);
  // The sequence must be read before the new id joins its list. After four comments the next one
  // gets 5; after four replies the next one gets 4.
  const comment: StoredComment = {
    id: book.nextId++,
    articleId,
    parentId: parent?.id ?? null,
    sequence: parent ? parent.replies.length : siblings.length + 1,
    authorId: member.id,
    text,
    lastUpdateTs: state.nowText(),
    deleted: false,
    isAskAuthor,
    lockTs: isAskAuthor ? timeText(state.now() + QUESTION_OPEN_HOURS * HOUR_MS) : null,
    initialTip: tip,
    additionalTip: 0,
    answered: false,
    unlockedBy: new Set(),
    replies: [],
  };
  book.byId.set(comment.id, comment);
  if (parent) {
    parent.replies.push(comment.id);
    // The author's first reply answers an open question and earns its tip.
    if (parent.isAskAuthor && !parent.answered && member.id === article.authorId) {
      // Set along with the payment, so a later reply by the author fails the test above and is not
      // paid again. A question with a tip of 2000 and nothing added credits 2000.
      parent.answered = true;
      credit(state, member.id, parent.initialTip + parent.additionalTip, 'received', {
        type: 'reply_ask_author',
        status: 'success',
        fromUser: parent.authorId,
      });
    }
  } else {
    // The list is stored back and not pushed to, since an article's first comment has no array in
    // the map yet.
    book.byArticle.set(articleId, [...siblings, comment.id]);
  }
  return { status: 'success', comment: commentRecord(state, origin, comment) };
}

/**
 * Unlike posting and unlocking, this is registered without `refuseSuspended`.
 */
const deleteComment = memberOp(({ body, state }, member) => {
  const comment = commentById(state, body, 'comment_id');
  if (comment.authorId !== member.id) throw forbidden('only its writer deletes a comment');
  // Only the mark changes: the text stays in the book and `commentRecord` blanks it on the way
  // out. Replies, tip and answered state are left as they are. Deleting again succeeds and just
  // moves the timestamp.
  comment.deleted = true;
  comment.lastUpdateTs = state.nowText();
  return { status: 'success' };
});

const unlockAskAuthor = memberOp(
  ({ body, state }, member) => {
    const comment = commentById(state, body, 'comment_id');
    // The steps run from what the comment is, to whether it has an answer, to whether this reader
    // needs to pay. The Power is taken after all three, so no refusal leaves a charge.
    if (!comment.isAskAuthor || comment.parentId !== null) {
      throw new HttpError(409, {
        status: 'not_a_question',
        error: 'only answers to questions unlock',
      });
    }
    if (!comment.answered) {
      throw new HttpError(409, { status: 'not_answered', error: 'the question has no answer yet' });
    }
    // Readers who may already see the answer pay nothing.
    if (!isRestricted(state, comment, member)) return { status: 'success' };
    // The reader's history names the asker here, while the fee itself goes to the article's author
    // below.
    const paid = spend(state, member.id, UNLOCK_PRICE_POWER, {
      type: 'unlock_ask_author',
      status: 'success',
      aboutUser: comment.authorId,
    });
    if (paid === 'not_enough_power') return { status: 'not_enough_power' };
    // Recorded after the payment has gone through, since membership in this set is what opens the
    // thread in `isRestricted`.
    comment.unlockedBy.add(member.id);
    const author = articleAuthorOf(state, comment);
    if (author !== undefined) {
      credit(state, author, UNLOCK_PRICE_POWER, 'received', {
        type: 'collect_unlock_fees',
        status: 'success',
        fromUser: member.id,
      });
    }
    return { status: 'success' };
  },
  { refuseSuspended: true },
);

export const operations: OperationFile = {
  rpc: {
    'article:get_comments': getComments,
    'article:get_replies': getReplies,
    'article:fetch_comment': fetchComment,
    'article:post_comment': memberOp(postComment, { refuseSuspended: true }),
    'article:delete_comment': deleteComment,
    'article:unlock_ask_author': unlockAskAuthor,
  },
  testRoutes: {
    /** A member's Power and what questions and unlocks cost them, newest first. */
    comment_charges: {
      method: 'GET',
      run: (_req, res, state, query) => {
        const member = state.memberByUserName(query.get('user_name') ?? '');
        if (!member) throw notFound('no such member');
        // Just the two kinds of spending are kept. Tips and fees the member received are left out,
        // so the charges need not add up to a change in `power`.
        const charges = historyOf(state, member.id)
          .filter(
            (entry) => entry.type === 'ask_author_submit' || entry.type === 'unlock_ask_author',
          )
          .map((entry) => ({ type: entry.type, power: entry.power }));
        sendJson(res, 200, { power: totalOf(purseOf(state, member.id)), charges });
      },
    },
  },
};
