/**
 * Profiles and the follow graph: a member's profile as others see it ("user:fetch_profile"),
 * following and unfollowing, blocking, the follower and following lists, the profile
 * background, and the articles a profile lists ("article:get_profile"). The follow graph is the
 * members' own `following` sets; blocks and profile backgrounds sit in the `profiles` slice.
 */
import { badRequest, optionalBoolean, requireId, requireString, writableRecords } from '../http';
import { BACKGROUNDS, BARE_PROFILE_IDS } from '../seed/profiles';
import { coinAmount, purseOf, totalOf } from '../shared/ledger';
import { defineSlice } from '../slices';
import type { Article, Member, StandInState } from '../state';
import type { OperationFile } from './context';
import { memberOp, openOp, SUCCESS } from './context';
import { issueCursor, pageByIndex, readCursor, readLimit } from './pageCursors';
import { articleRecord, pictureUrl } from './records';
import { profileListItem } from './search';

export type ProfileExtras = {
  /** Who each member has blocked. */
  blocked: Map<number, Set<number>>;
  /** Profile backgrounds: a picture name under /img, or an absolute data address. */
  backgrounds: Map<number, string>;
  /** Members whose profile reply carries neither background settings nor balance. */
  bare: Set<number>;
};

export const profiles = defineSlice('profiles', (): ProfileExtras => ({
  blocked: new Map(),
  backgrounds: new Map(BACKGROUNDS),
  bare: new Set(BARE_PROFILE_IDS),
}));

export function followerCount(state: StandInState, memberId: number): number {
  let count = 0;
  for (const member of state.members.values()) if (member.following.has(memberId)) count += 1;
  return count;
}

export function hasBlocked(state: StandInState, blocker: number, blocked: number): boolean {
  return state.slice(profiles).blocked.get(blocker)?.has(blocked) ?? false;
}

/** A member as the profile screen reads them (`UserProfile`). */
export function userProfile(
  state: StandInState,
  origin: string,
  member: Member,
  caller: Member | undefined,
) {
  const extras = state.slice(profiles);
  const background = extras.backgrounds.get(member.id);
  const bare = extras.bare.has(member.id);
  return {
    id: String(member.id),
    name: member.name,
    bio: member.bio,
    ...(member.avatar ? { avatar: pictureUrl(origin, member.avatar) } : {}),
    user_tier: member.userTier,
    ...(bare
      ? {}
      : {
          premium_settings: {
            profile_background: background
              ? background.startsWith('data:')
                ? background
                : pictureUrl(origin, background)
              : '',
          },
          balance: coinAmount(totalOf(purseOf(state, member.id))),
        }),
    num_followers: followerCount(state, member.id),
    num_following: member.following.size,
    is_following: caller ? caller.following.has(member.id) : false,
  };
}

const fetchProfile = openOp(({ body, state, origin, caller }) => {
  const member = state.members.get(requireId(body, 'id'));
  if (!member) return { status: 'user_not_found' };
  return userProfile(state, origin, member, caller);
});

const follow = memberOp(
  ({ body, state }, member) => {
    const target = state.members.get(requireId(body, 'user_id'));
    if (!target || target.id === member.id || hasBlocked(state, target.id, member.id)) {
      return { status: 'fail' };
    }
    member.following.add(target.id);
    return SUCCESS;
  },
  { refuseSuspended: true },
);

const unfollow = memberOp(
  ({ body, state }, member) => {
    const target = state.members.get(requireId(body, 'user_id'));
    if (!target || target.id === member.id) return { status: 'fail' };
    member.following.delete(target.id);
    return SUCCESS;
  },
  { refuseSuspended: true },
);

const block = memberOp(({ body, state }, member) => {
  const target = state.members.get(requireId(body, 'id'));
  if (!target || target.id === member.id) return { status: 'fail' };
  const blocked = state.slice(profiles).blocked;
  const mine = blocked.get(member.id) ?? new Set<number>();
  if (mine.has(target.id)) return { status: 'already_blocked' };
  mine.add(target.id);
  blocked.set(member.id, mine);
  // A block ends the follows both ways.
  member.following.delete(target.id);
  target.following.delete(member.id);
  return SUCCESS;
});

/** One page of people sorted by id, starting after the id the cursor names. */
function peoplePage(
  state: StandInState,
  list: string,
  people: Member[],
  after: number | null,
  limit: number,
): { rows: Member[]; cursor: string } {
  const sorted = [...people].sort((a, b) => a.id - b.id);
  // Keyed by the last id handed out, so a follow or unfollow between pages shifts nothing.
  const rest = after === null ? sorted : sorted.filter((member) => member.id > after);
  const rows = rest.slice(0, limit);
  const more = rest.length > rows.length;
  return {
    rows,
    cursor: more && rows.length > 0 ? issueCursor(state, list, rows[rows.length - 1].id) : '',
  };
}

function followListOp(kind: 'followers' | 'following') {
  return openOp(({ body, state, origin, caller }) => {
    const userId = requireId(body, 'user_id');
    const limit = readLimit(body);
    const list = `${kind}:${userId}`;
    const after = readCursor(state, body, list);
    const member = state.members.get(userId);
    if (!member) return { status: 'user_not_found' };
    const people =
      kind === 'followers'
        ? [...state.members.values()].filter((other) => other.following.has(userId))
        : [...member.following]
            .map((id) => state.members.get(id))
            .filter((other): other is Member => other !== undefined);
    const page = peoplePage(state, list, people, after, limit);
    return {
      status: 'success',
      profiles: page.rows.map((other) => profileListItem(origin, other, caller)),
      cursor: page.cursor,
    };
  });
}

/** The largest background accepted, decoded. */
export const MAX_BACKGROUND_BYTES = 5 * 1024 * 1024;

const DATA_ADDRESS = /^data:image\/(?:jpeg|png);base64,([A-Za-z0-9+/]+={0,2})$/;
const JPEG_START = Buffer.from([0xff, 0xd8, 0xff]);
const PNG_START = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

/**
 * A background as sent: a base64 data address of a JPEG or PNG of at most 5 MB, in canonical
 * base64. Yields the data address the profile will carry (its type read from the bytes).
 */
export function backgroundFromData(data: string): string {
  const match = DATA_ADDRESS.exec(data);
  if (!match || match[1].length % 4 !== 0) {
    throw badRequest('field "profile_background_data" must be a base64 data address');
  }
  const base64 = match[1];
  if ((base64.length / 4) * 3 > MAX_BACKGROUND_BYTES + 2) {
    throw badRequest('the background is larger than 5 MB');
  }
  const bytes = Buffer.from(base64, 'base64');
  if (bytes.toString('base64') !== base64) {
    throw badRequest('field "profile_background_data" is not canonical base64');
  }
  if (bytes.length > MAX_BACKGROUND_BYTES) throw badRequest('the background is larger than 5 MB');
  const type = bytes.subarray(0, 3).equals(JPEG_START)
    ? 'jpeg'
    : bytes.subarray(0, 8).equals(PNG_START)
      ? 'png'
      : null;
  if (!type) throw badRequest('the background is neither a JPEG nor a PNG picture');
  return `data:image/${type};base64,${base64}`;
}

const updateProfileBackground = memberOp(({ body, state }, member) => {
  const background = backgroundFromData(requireString(body, 'profile_background_data'));
  state.slice(profiles).backgrounds.set(member.id, background);
  return SUCCESS;
});

function newerFirst(a: Article, b: Article): number {
  if (a.createTs !== b.createTs) return a.createTs < b.createTs ? 1 : -1;
  return b.id - a.id;
}

/** A member's published articles, newest first: the free ones, or the paid ones. */
const getProfileArticles = openOp(({ body, state, origin, caller }) => {
  const userId = requireId(body, 'user_id');
  const paid = optionalBoolean(body, 'is_paid_article');
  const limit = readLimit(body);
  const list = `profile:${userId}:${paid ? 'paid' : 'free'}`;
  const after = readCursor(state, body, list);
  if (!state.members.has(userId)) return { status: 'user_not_found' };
  const rows = state.articles
    .filter((article) => article.authorId === userId && article.isPaidArticle === paid)
    .sort(newerFirst);
  const page = pageByIndex(state, list, rows, after, limit);
  return {
    status: 'success',
    articles: writableRecords(page.rows, (article) =>
      articleRecord({ origin, state }, article, caller),
    ),
    cursor: page.cursor,
  };
});

export const operations: OperationFile = {
  rpc: {
    'user:fetch_profile': fetchProfile,
    'user:follow': follow,
    'user:unfollow': unfollow,
    'user:block': block,
    'user:get_followers': followListOp('followers'),
    'user:get_following': followListOp('following'),
    'user:update_profile_background': updateProfileBackground,
    'article:get_profile': getProfileArticles,
  },
};
