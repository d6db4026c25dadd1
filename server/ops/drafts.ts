/**
 * The drafts of the `article` service: a member creates, loads and saves drafts, publishes one
 * as an article, reopens a published article as its draft (`article:edit_article`) and lists
 * their drafts. Every draft belongs to one member; nobody else reads or changes it. Input that
 * does not fit the draft's form gets a 400 and changes nothing.
 */
import { badRequest, HttpError, jsonText, notFound, requireId, writableRecords } from '../http';
import { drafts as seedDrafts, type SeedDraft } from '../seed/drafts';
import type { SeedBlock, SeedPlace } from '../seed';
import { defineSlice } from '../slices';
import type { Article, Member, StandInState } from '../state';
import type { OperationFile, RequestContext } from './context';
import { memberOp } from './context';
import { articleRecord, authorSummary, imageRecord, withAbsolutePictures } from './records';

/** Drafts made while the server runs are numbered from here. */
export const FIRST_RUNTIME_DRAFT_ID = 800_000;

/**
 * A title of exactly 300 passes, since readPostedDraft refuses only a greater length. Lengths here
 * count UTF-16 units, so an emoji outside the basic plane takes two of them.
 */
const MAX_TITLE = 300;
const MAX_BLOCKS = 100;
/**
 * This count and the length below it bound `labels` as well as `hashtags`, because both go through
 * textList with the same two limits.
 */
const MAX_HASHTAGS = 50;
const MAX_HASHTAG = 100;
/**
 * The preview is a plain cut of the body text at this length, in draft records and in articles
 * alike, so it may end in the middle of a word.
 */
const PREVIEW_TEXT = 300;
/**
 * How deep a block's record may nest (a picture block's image record sits one level down), and
 * how long a whole draft may be as JSON text. What goes past either is refused before it is
 * kept: every reply that lists the draft, or the article made of it, must still be writable.
 */
export const MAX_PROPERTIES_DEPTH = 16;
export const MAX_DRAFT_TEXT = 2_000_000;

/**
 * A draft lives in the store under its `id` until it is published. `articleId` decides what
 * publishing does: null makes a new article, a number rewrites that article in place.
 */
export type Draft = {
  id: number;
  ownerId: number;
  title: string;
  category: string;
  /** The body as posted, each block's `properties` read back into a record. */
  blocks: SeedBlock[];
  labels: string[];
  /**
   * The empty text, not null, means that no place is chosen. placeOf accepts the same form from a
   * posted draft.
   */
  place: SeedPlace | '';
  hashtags: string[];
  titleColor: string;
  column: boolean;
  /** The published article this draft edits, or null for a new article. */
  articleId: number | null;
  createTs: string;
  /**
   * draftsOf compares these stamps as text, so they must keep a form whose text order is also
   * their time order.
   */
  updateTs: string;
};

/**
 * `nextId` only grows, so a number handed out once is not handed out again after its draft is
 * published and removed.
 */
type DraftStore = { byId: Map<number, Draft>; nextId: number };

/**
 * Blocks and hashtags are copied so that a draft kept in the store does not share them with the
 * seed module, whose records serve as the starting point whenever the slice is built.
 */
function fromSeed(seed: SeedDraft): Draft {
  return {
    id: seed.id,
    ownerId: seed.ownerId,
    title: seed.title,
    category: 'Other',
    blocks: seed.blocks.map((block) => structuredClone(block)),
    labels: [],
    place: seed.place,
    hashtags: [...seed.hashtags],
    titleColor: '#595857',
    column: false,
    articleId: null,
    createTs: seed.createTs,
    updateTs: seed.createTs,
  };
}

export const draftStore = defineSlice<DraftStore>('drafts', () => ({
  byId: new Map(seedDrafts.map((seed) => [seed.id, fromSeed(seed)])),
  nextId: FIRST_RUNTIME_DRAFT_ID,
}));

function forbidden(error: string): HttpError {
  return new HttpError(403, { status: 'forbidden', error });
}

/** The caller's own draft of that id. */
function ownDraft(state: StandInState, member: Member, id: number): Draft {
  // The two refusals differ: an unknown id answers not found, while a draft of someone else
  // answers 403. Operations on an existing draft come through here before they read or change it,
  // so the ownership rule sits in this one place.
  const draft = state.slice(draftStore).byId.get(id);
  if (!draft) throw notFound(`no draft ${id}`);
  if (draft.ownerId !== member.id) throw forbidden('the draft belongs to another member');
  return draft;
}

/**
 * Without `fields.id` the draft gets the next free number. With it the id is taken as given and no
 * search is made, which editArticle relies on: its draft must carry the id of an article that
 * already exists.
 */
function newDraft(state: StandInState, member: Member, fields: Partial<Draft> = {}): Draft {
  const store = state.slice(draftStore);
  const now = state.nowText();
  // Drafts are published under their own ids, so a new one takes an id no draft or article has.
  let id = fields.id;
  // The loop runs at least once when no id was given. If 800000 is free it is taken at once; if a
  // draft or an article already has it, the next round tries 800001, and so on.
  while (
    id === undefined ||
    (fields.id === undefined && (store.byId.has(id) || state.articleById(id)))
  ) {
    id = store.nextId++;
  }
  // `fields` is spread last, so whatever the caller passes wins over these defaults. A key passed
  // with the value undefined would also win, so leave a key out to keep its default.
  const draft: Draft = {
    id,
    ownerId: member.id,
    title: '',
    category: 'Other',
    blocks: [],
    labels: [],
    place: '',
    hashtags: [],
    titleColor: '#595857',
    column: false,
    articleId: null,
    createTs: now,
    updateTs: now,
    ...fields,
  };
  // The map holds one draft per id, so an entry already under this id would be replaced. A caller
  // that gives its own id has to look for an open draft first, as editArticle does.
  store.byId.set(draft.id, draft);
  return draft;
}

/* ---- the body: what the html block says, and where its cover picture is ---- */

function textOf(blocks: readonly SeedBlock[]): string {
  // The first html block speaks for the whole body, even when its text is empty. Only without one
  // are the text blocks joined: "a" and "b" give "a", a line break, then "b". Quotes and links do
  // not count.
  const html = blocks.find((block) => block.type === 'html');
  if (html && typeof html.properties.text === 'string') return html.properties.text;
  return blocks
    .filter((block) => block.type === 'text' && typeof block.properties.text === 'string')
    .map((block) => block.properties.text as string)
    .join('\n');
}

/**
 * The first picture block is the cover by its position; its `cover` property is not consulted. An
 * empty address counts as no picture.
 */
function coverUrl(blocks: readonly SeedBlock[]): string | undefined {
  const cover = blocks.find((block) => block.type === 'pic');
  const image = cover?.properties.image as { serving_url?: unknown } | undefined;
  return typeof image?.serving_url === 'string' && image.serving_url !== ''
    ? image.serving_url
    : undefined;
}

/** The name of a picture this server draws ("/img/NAME" or on its own origin), if it is one. */
function ownPictureName(origin: string, url: string | undefined): string | null {
  if (!url) return null;
  const path = url.startsWith(origin) ? url.slice(origin.length) : url;
  const match = /^\/img\/([A-Za-z0-9_-]+)$/.exec(path);
  return match ? match[1] : null;
}

/**
 * The record is built afresh for each reply from the stored draft. Picture addresses are made
 * absolute in the reply only, so the stored blocks stay as they were posted.
 */
function draftRecord(ctx: RequestContext, draft: Draft) {
  const { origin, state } = ctx;
  const text = textOf(draft.blocks);
  const picture = ownPictureName(origin, coverUrl(draft.blocks));
  return {
    id: draft.id,
    title: draft.title,
    author: authorSummary(origin, state.members.get(draft.ownerId), draft.ownerId),
    place: draft.place,
    create_ts: draft.createTs,
    last_update_ts: draft.updateTs,
    content_preview_text: text.slice(0, PREVIEW_TEXT),
    ...(picture ? { content_preview_image: imageRecord(origin, picture) } : {}),
    blocks: draft.blocks.map((block) => withAbsolutePictures(origin, block)),
    hashtags: draft.hashtags,
    category: draft.category,
    labels: draft.labels,
    is_paid_article: false,
    num_pushes: 0,
    num_views: 0,
  };
}

/* ---- reading a posted draft ---- */

type Fields = Record<string, unknown>;

/**
 * The null and array tests are needed because typeof answers "object" for both.
 */
function isRecord(value: unknown): value is Fields {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * A missing field is undefined and is refused like any other value that is not text, but the empty
 * text passes. A caller that needs more than that, such as a title to publish, checks it itself.
 */
function text(body: Fields, name: string, where = 'the draft'): string {
  const value = body[name];
  if (typeof value !== 'string') throw badRequest(`${where}: "${name}" must be text`);
  return value;
}

/**
 * Only a missing field is excused; null is refused, as it is not text.
 */
function optionalText(body: Fields, name: string, where: string): void {
  if (body[name] !== undefined && typeof body[name] !== 'string') {
    throw badRequest(`${where}: "${name}" must be text`);
  }
}

/**
 * Both limits are inclusive, and an empty list passes. The list returned is the posted array
 * itself, not a copy.
 */
function textList(body: Fields, name: string, most: number, longest: number): string[] {
  const value = body[name];
  if (!Array.isArray(value) || value.length > most) {
    throw badRequest(`the draft: "${name}" must be a list of at most ${most} texts`);
  }
  for (const item of value) {
    if (typeof item !== 'string' || item.length > longest) {
      throw badRequest(`the draft: every entry of "${name}" must be a text of at most ${longest}`);
    }
  }
  return value as string[];
}

const NULLABLE_PLACE_TEXTS = ['city', 'state', 'country', 'name'] as const;

/**
 * The result is put together from the seven known fields, so anything else posted with the place
 * is dropped. A missing or null place is refused; clearing it takes the empty text.
 */
function placeOf(value: unknown): SeedPlace | '' {
  if (value === '') return '';
  const where = 'the draft\'s "place"';
  if (!isRecord(value)) throw badRequest(`${where} must be a place or the empty text`);
  if (typeof value.lat !== 'number' || typeof value.lng !== 'number') {
    throw badRequest(`${where} needs "lat" and "lng" numbers`);
  }
  if (typeof value.id !== 'string' || value.id === '') throw badRequest(`${where} needs an "id"`);
  for (const name of NULLABLE_PLACE_TEXTS) {
    // These four must be present: a name left out is undefined, which is neither null nor text,
    // and gets a 400.
    if (value[name] !== null && typeof value[name] !== 'string') {
      throw badRequest(`${where}: "${name}" must be text or null`);
    }
  }
  return {
    lat: value.lat,
    lng: value.lng,
    city: value.city as string | null,
    state: value.state as string | null,
    country: value.country as string | null,
    name: value.name as string | null,
    id: value.id,
  };
}

/** Each kind of block with what its properties must hold. */
const BLOCK_CHECKS: Record<string, (properties: Fields, where: string) => void> = {
  // A check only throws or returns. It does not strip fields it does not know, so extra properties
  // are kept with the block and are held down only by the depth and size limits.
  html: (p, where) => {
    text(p, 'text', where);
    text(p, 'html', where);
  },
  pic: (p, where) => {
    if (!isRecord(p.image)) throw badRequest(`${where}: "image" must be a picture record`);
    text(p.image, 'serving_url', `${where} image`);
    optionalText(p, 'desc', where);
    optionalText(p, 'source', where);
    if (p.cover !== undefined && typeof p.cover !== 'boolean') {
      throw badRequest(`${where}: "cover" must be true or false`);
    }
  },
  // `void` drops the text that the reader returns, since a check is run for its refusal alone.
  text: (p, where) => void text(p, 'text', where),
  quote: (p, where) => void text(p, 'text', where),
  link: (p, where) => void text(p, 'url', where),
  source: (p, where) => void text(p, 'url', where),
  youtube: (p, where) => void text(p, 'video_id', where),
};

/** How many objects and lists deep a parsed JSON value goes, counted without recursion. */
function nestingDepth(value: unknown): number {
  // The root starts at depth 0 and counts as one level. For {image: {serving_url: "x"}} the root
  // gives 1, the image record 2, and the text inside is skipped, so the answer is 2.
  let deepest = 0;
  const pending: [unknown, number][] = [[value, 0]];
  while (pending.length > 0) {
    const [item, depth] = pending.pop() as [unknown, number];
    if (item === null || typeof item !== 'object') continue;
    deepest = Math.max(deepest, depth + 1);
    // Counting ends at the first level past the limit, so a refused value may be deeper than the
    // number returned. The caller only needs to know that it is over 16.
    if (deepest > MAX_PROPERTIES_DEPTH) return deepest;
    for (const child of Object.values(item)) pending.push([child, depth + 1]);
  }
  return deepest;
}

/** The blocks as posted: each block's `properties` is the JSON text of its record. */
function blocksOf(value: unknown): SeedBlock[] {
  // An empty list is accepted, so a draft may be saved with no body.
  if (!Array.isArray(value) || value.length > MAX_BLOCKS) {
    throw badRequest(`the draft: "blocks" must be a list of at most ${MAX_BLOCKS} blocks`);
  }
  return value.map((block, index) => {
    const where = `block ${index}`;
    if (!isRecord(block)) throw badRequest(`${where} must be a block`);
    const kind = block.type;
    const check = typeof kind === 'string' ? BLOCK_CHECKS[kind] : undefined;
    if (!check) throw badRequest(`${where}: unknown kind ${JSON.stringify(kind)}`);
    if (typeof block.properties !== 'string') {
      throw badRequest(`${where}: "properties" must be the JSON text of its record`);
    }
    let properties: unknown;
    try {
      properties = JSON.parse(block.properties);
    } catch {
      throw badRequest(`${where}: "properties" is not JSON text`);
    }
    if (!isRecord(properties)) throw badRequest(`${where}: "properties" must hold a record`);
    // Depth is measured before the draft is written out as JSON text in readPostedDraft, so that
    // step only meets records of limited nesting.
    if (nestingDepth(properties) > MAX_PROPERTIES_DEPTH) {
      throw badRequest(`${where}: "properties" nests deeper than ${MAX_PROPERTIES_DEPTH} levels`);
    }
    check(properties, where);
    return { type: kind as string, properties };
  });
}

/**
 * These are the fields a save may replace. The id, the owner, `articleId` and the creation time
 * are left out, so a posted body cannot change them.
 */
type PostedDraft = Pick<
  Draft,
  'title' | 'category' | 'blocks' | 'labels' | 'place' | 'hashtags' | 'titleColor' | 'column'
>;

/**
 * Every field is required, as a save replaces them all and does not merge. Nothing is stored here:
 * the first bad field throws, and the caller's draft is still as it was.
 */
function readPostedDraft(body: Fields): PostedDraft {
  const title = text(body, 'title');
  if (title.length > MAX_TITLE) throw badRequest(`the draft: the title is over ${MAX_TITLE}`);
  if (typeof body.column !== 'boolean') {
    throw badRequest('the draft: "column" must be true or false');
  }
  const draft: PostedDraft = {
    title,
    category: text(body, 'category'),
    blocks: blocksOf(body.blocks),
    labels: textList(body, 'labels', MAX_HASHTAGS, MAX_HASHTAG),
    place: placeOf(body.place),
    hashtags: textList(body, 'hashtags', MAX_HASHTAGS, MAX_HASHTAG),
    titleColor: text(body, 'title_color'),
    column: body.column,
  };
  // The limit applies to the draft as read, with each `properties` as a record and not as the
  // escaped text that was posted. A null from jsonText is refused in the same way as a text that
  // is too long.
  const written = jsonText(draft);
  if (written === null || written.length > MAX_DRAFT_TEXT) {
    throw badRequest(`the draft is over ${MAX_DRAFT_TEXT} characters as JSON text`);
  }
  return draft;
}

/* ---- publishing ---- */

function articleFields(origin: string, draft: Draft) {
  // Text, preview and cover picture are worked out once, at publishing, and kept on the article.
  // Blocks and hashtags are copied so that the article does not share them with the draft.
  const body = textOf(draft.blocks);
  return {
    title: draft.title,
    text: body,
    previewText: body.slice(0, PREVIEW_TEXT),
    previewImage: ownPictureName(origin, coverUrl(draft.blocks)),
    blocks: draft.blocks.map((block) => structuredClone(block)),
    place: draft.place,
    hashtags: [...draft.hashtags],
  };
}

/**
 * There are two ways through. A draft that edits an article overwrites that article's content and
 * leaves its creation time, pushes and views alone; a new draft becomes a new article. Each
 * refusal comes before the first change.
 */
function publishedArticle(ctx: RequestContext, member: Member, draft: Draft): Article {
  const { state, origin } = ctx;
  if (draft.articleId !== null) {
    const article = state.articleById(draft.articleId);
    if (!article) throw notFound(`the article ${draft.articleId} this draft edits is gone`);
    if (article.authorId !== member.id) throw forbidden('the article belongs to another member');
    Object.assign(article, articleFields(origin, draft));
    return article;
  }
  // A draft becomes the article of its own id.
  if (state.articleById(draft.id))
    throw new HttpError(409, { status: 'conflict', error: `an article ${draft.id} exists` });
  const article: Article = {
    id: draft.id,
    authorId: member.id,
    createTs: state.nowText(),
    ...articleFields(origin, draft),
    isPaidArticle: false,
    numPushes: 0,
    numViews: 0,
    pinToTop: false,
    column: draft.column,
    titleColor: null,
    sealed: false,
    pushedBy: new Set(),
  };
  // New articles go to the front of the list. An edited one keeps its position, since that way
  // returns earlier.
  state.articles.unshift(article);
  return article;
}

/* ---- operations ---- */

const createDraft = memberOp(
  ({ state, origin }, member) => ({
    status: 'success',
    draft: draftRecord({ state, origin }, newDraft(state, member)),
  }),
  { refuseSuspended: true },
);

/**
 * This operation does not refuse suspended members, so they can still load their drafts, though
 * not save or publish them.
 */
const draftDetail = memberOp(({ state, origin, body }, member) =>
  draftRecord({ state, origin }, ownDraft(state, member, requireId(body, 'draft_id'))),
);

const postDraft = memberOp(
  ({ state, origin, body }, member) => {
    const draft = ownDraft(state, member, requireId(body, 'id'));
    // Read whole before anything changes: a draft is saved complete or not at all.
    Object.assign(draft, readPostedDraft(body), { updateTs: state.nowText() });
    return { status: 'success', draft: draftRecord({ state, origin }, draft) };
  },
  { refuseSuspended: true },
);

/**
 * `is_edit` is checked for its form only; whether an article is rewritten or created follows from
 * the draft's own `articleId`.
 */
const publishDraft = memberOp(
  ({ state, origin, body }, member) => {
    const id = requireId(body, 'id');
    const isEdit = body.is_edit;
    if (isEdit !== undefined && isEdit !== '' && typeof isEdit !== 'boolean') {
      throw badRequest('field "is_edit" must be true, false or the empty text');
    }
    if (typeof body.is_paid_article !== 'boolean') {
      throw badRequest('field "is_paid_article" must be true or false');
    }
    const draft = ownDraft(state, member, id);
    // The title is tested here and not on saving, so an unfinished draft can be kept without one.
    // A title of blanks counts as missing.
    if (draft.title.trim() === '') throw badRequest('a topic needs a title before it is published');
    const article = publishedArticle({ state, origin }, member, draft);
    // The draft goes only after the article is in place, so a refused publish leaves it to be
    // tried again. Publishing the same id a second time finds no draft and answers not found.
    state.slice(draftStore).byId.delete(draft.id);
    return { status: 'success', article: articleRecord({ state, origin }, article, member) };
  },
  { refuseSuspended: true },
);

/** A published article as its author's draft; an edit already open is handed back, not doubled. */
const editArticle = memberOp(
  ({ state, origin, body }, member) => {
    const articleId = requireId(body, 'id');
    const article = state.articleById(articleId);
    if (!article) throw notFound(`no article ${articleId}`);
    if (article.authorId !== member.id) throw forbidden('only its author edits an article');
    const store = state.slice(draftStore);
    // The search goes by `articleId`, so asking twice to edit article 42 returns the same draft
    // with any saved changes still in it. Without it, newDraft would put a fresh copy over that
    // work.
    const open = [...store.byId.values()].find(
      (draft) => draft.articleId === articleId && draft.ownerId === member.id,
    );
    const record = articleRecord({ state, origin }, article, member);
    const draft =
      open ??
      newDraft(state, member, {
        // The draft that reopens an article has the article's id.
        id: article.id,
        title: article.title,
        blocks: record.blocks.map((block) => structuredClone(block)),
        place: article.place,
        hashtags: [...article.hashtags],
        articleId,
      });
    return { status: 'success', draft: draftRecord({ state, origin }, draft) };
  },
  { refuseSuspended: true },
);

/**
 * The latest change comes first; on equal stamps the higher id does, so 800001 precedes 800000.
 * The spread makes a new array, so sorting leaves the store's own order alone.
 */
function draftsOf(state: StandInState, memberId: number): Draft[] {
  return [...state.slice(draftStore).byId.values()]
    .filter((draft) => draft.ownerId === memberId)
    .sort((a, b) => (a.updateTs === b.updateTs ? b.id - a.id : a.updateTs < b.updateTs ? 1 : -1));
}

const getDrafts = memberOp(({ state, origin }, member) => ({
  status: 'success',
  drafts: writableRecords(draftsOf(state, member.id), (draft) =>
    draftRecord({ state, origin }, draft),
  ),
}));

export const operations: OperationFile = {
  rpc: {
    'article:create_draft': createDraft,
    'article:draft_detail': draftDetail,
    'article:post_draft': postDraft,
    'article:publish_draft': publishDraft,
    'article:edit_article': editArticle,
    'article:get_drafts': getDrafts,
  },
};
