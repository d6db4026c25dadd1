/**
 * One article as its screen reads it ("article:detail"), and what readers do with it: the four
 * emoticon reactions ("article:push_article"), tips in Bones from their store holdings
 * ("article:tip_article") and reports ("article:report_article").
 */
import { badRequest, notFound, requireId } from '../http';
import { inventoryOf } from '../shared/inventory';
import { defineSlice } from '../slices';
import type { Article, Member, StandInState } from '../state';
import type { OperationFile } from './context';
import { memberOp, openOp, SUCCESS } from './context';
import { articleRecord } from './records';

/**
 * The list feeds both the `Emoticon` type and the runtime check in `pushArticle`. A new kind also
 * needs a seeded count there and a `num_` field in `articleDetail`, or its reactions would not
 * reach the reply.
 */
export const EMOTICONS = ['happy', 'sad', 'funny', 'angry'] as const;
export type Emoticon = (typeof EMOTICONS)[number];
export const TIP_COUNTS = [1, 10, 20] as const;
/** Tips one member may give one article per UTC day. */
export const TIPS_PER_DAY = 3;

type Counts = Record<Emoticon, number>;

export type ReactionBook = {
  /** Reactions by kind of the articles reacted to since the seed (the seed's split included). */
  counts: Map<number, Counts>;
  /** Tips given: "member|article|day" → how many. */
  tipsToday: Map<string, number>;
  /** Bones each article received. */
  bonesReceived: Map<number, number>;
  /** Who reported which article. */
  reports: Map<number, Set<number>>;
};

/**
 * Each map starts empty and gains an entry at the first event for its key, so readers must treat a
 * missing entry as "nothing recorded yet": no tips, no Bones, or the computed split of reactions.
 */
export const reactionBook = defineSlice('reactions', (): ReactionBook => ({
  counts: new Map(),
  tipsToday: new Map(),
  bonesReceived: new Map(),
  reports: new Map(),
}));

type Ctx = { state: StandInState; origin: string };

/** Pictures inside an HTML body named "/img/..." are made absolute, as pic blocks' are. */
function withAbsoluteHtmlPictures(origin: string, record: ReturnType<typeof articleRecord>) {
  // Copies the blocks it changes instead of editing them, because a block in the record can be the
  // very object the stored article holds. Writing one request's origin into it would leak into
  // later replies.
  return {
    ...record,
    blocks: record.blocks.map((block) => {
      const html = block.properties.html;
      if (block.type !== 'html' || typeof html !== 'string') return block;
      return {
        ...block,
        properties: {
          ...block.properties,
          html: html.replaceAll('src="/img/', `src="${origin}/img/`),
        },
      };
    }),
  };
}

/** The article's record with the reactions given since the seed counted in. */
export function articleDetail(ctx: Ctx, article: Article, caller: Member | undefined) {
  const record = withAbsoluteHtmlPictures(ctx.origin, articleRecord(ctx, article, caller));
  const counts = ctx.state.slice(reactionBook).counts.get(article.id);
  // Until somebody reacts, the split that `articleRecord` derives from the total stands.
  if (!counts) return record;
  return {
    ...record,
    num_happy: counts.happy,
    num_sad: counts.sad,
    num_funny: counts.funny,
    num_angry: counts.angry,
  };
}

/**
 * Throws when the article is missing, unlike the refusals further down, which return a status.
 * Callers can therefore use the result without a check.
 */
function articleFrom(state: StandInState, body: Record<string, unknown>, field: string): Article {
  const article = state.articleById(requireId(body, field));
  if (!article) throw notFound('no such article');
  return article;
}

const detail = openOp(({ body, state, origin, caller }) => {
  const article = articleFrom(state, body, 'id');
  // Counted before the record is built, so the reply already includes this view. Repeated calls
  // and the author's own visits count too.
  article.numViews += 1;
  return articleDetail({ state, origin }, article, caller);
});

const pushArticle = memberOp(
  ({ body, state, origin }, member) => {
    const article = articleFrom(state, body, 'article_id');
    const asked = body.emoticon;
    // Leaving the field out is allowed, but an explicit null is refused, since only undefined
    // skips the list check.
    if (asked !== undefined && !EMOTICONS.includes(asked as Emoticon)) {
      throw badRequest(`field "emoticon" must be one of ${EMOTICONS.join(', ')}`);
    }
    if (article.authorId === member.id) return { status: 'own_article' };
    // One reaction per member and article, whatever its kind: a second one is refused even with a
    // different emoticon.
    if (article.pushedBy.has(member.id)) return { status: 'already_pushed' };
    const book = state.slice(reactionBook);
    let counts = book.counts.get(article.id);
    if (!counts) {
      // The first reaction freezes the computed split, and this must happen before `numPushes`
      // grows. With 7 pushes the split is happy 4, funny 1, sad 1, angry 1, and a sad reaction
      // makes sad 2. Recomputing from 8 would instead give 4, 2, 1, 1 and lose the reader's
      // choice.
      const seeded = articleRecord({ state, origin }, article, undefined);
      counts = {
        happy: seeded.num_happy,
        sad: seeded.num_sad,
        funny: seeded.num_funny,
        angry: seeded.num_angry,
      };
      book.counts.set(article.id, counts);
    }
    // A reaction without a kind counts as a happy one.
    counts[(asked as Emoticon | undefined) ?? 'happy'] += 1;
    // Goes up together with one kind's count, which keeps the four kinds adding up to the total.
    article.numPushes += 1;
    article.pushedBy.add(member.id);
    return SUCCESS;
  },
  { refuseSuspended: true },
);

const tipArticle = memberOp(
  ({ body, state }, member) => {
    const article = articleFrom(state, body, 'article_id');
    if (body.type !== 'bones') throw badRequest('field "type" must be "bones"');
    const count = body.count;
    // The comparison is strict, so the text "10" is refused and the cast to number below holds.
    if (!TIP_COUNTS.includes(count as (typeof TIP_COUNTS)[number])) {
      throw badRequest(`field "count" must be one of ${TIP_COUNTS.join(', ')}`);
    }
    const bones = count as number;
    if (article.authorId === member.id) return { status: 'own_article' };
    const book = state.slice(reactionBook);
    // The date is part of the key, so the allowance renews by itself: a new day gives a new key,
    // which starts at 0.
    const key = `${member.id}|${article.id}|${state.nowText().slice(0, 10)}`;
    const given = book.tipsToday.get(key) ?? 0;
    // The limit counts tips, not Bones. Three tips of 20 pass, and a fourth of 1 is refused.
    if (given >= TIPS_PER_DAY) return { status: 'RATE_LIMITED' };
    const inventory = inventoryOf(state, member.id);
    // The last check before anything is written, so a refused tip costs neither Bones nor one of
    // the day's tips. Holding exactly the amount is enough and leaves 0.
    if (inventory.bones < bones) return { status: 'not_enough_inventories' };
    inventory.bones -= bones;
    book.tipsToday.set(key, given + 1);
    book.bonesReceived.set(article.id, (book.bonesReceived.get(article.id) ?? 0) + bones);
    return SUCCESS;
  },
  { refuseSuspended: true },
);

const reportArticle = memberOp(({ body, state }, member) => {
  const article = articleFrom(state, body, 'id');
  if (article.authorId === member.id) return { status: 'own_article' };
  const reports = state.slice(reactionBook).reports;
  // A fresh set is not yet in the map, which is why it is stored again after the member is added.
  const reporters = reports.get(article.id) ?? new Set<number>();
  if (reporters.has(member.id)) return { status: 'already_reported' };
  reporters.add(member.id);
  reports.set(article.id, reporters);
  return SUCCESS;
});

export const operations: OperationFile = {
  rpc: {
    'article:detail': detail,
    'article:push_article': pushArticle,
    'article:tip_article': tipArticle,
    'article:report_article': reportArticle,
  },
};
