/**
 * Profiles and the follow graph: a member's profile as others see it ("user:fetch_profile"),
 * following and unfollowing, and blocking. The follow graph is the members' own `following`
 * sets; blocks and profile backgrounds sit in the `profiles` slice.
 */
import { requireId } from '../http';
import { coinAmount, purseOf, totalOf } from '../shared/ledger';
import { defineSlice } from '../slices';
import type { Member, StandInState } from '../state';
import type { OperationFile } from './context';
import { memberOp, openOp, SUCCESS } from './context';
import { pictureUrl } from './records';

export type ProfileExtras = {
  /** Who each member has blocked. */
  blocked: Map<number, Set<number>>;
  /** Profile backgrounds: a picture name under /img, or an absolute data address. */
  backgrounds: Map<number, string>;
};

export const profiles = defineSlice('profiles', (): ProfileExtras => ({
  blocked: new Map(),
  backgrounds: new Map(),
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
  const background = state.slice(profiles).backgrounds.get(member.id);
  return {
    id: String(member.id),
    name: member.name,
    bio: member.bio,
    ...(member.avatar ? { avatar: pictureUrl(origin, member.avatar) } : {}),
    user_tier: member.userTier,
    premium_settings: {
      profile_background: background
        ? background.startsWith('data:')
          ? background
          : pictureUrl(origin, background)
        : '',
    },
    balance: coinAmount(totalOf(purseOf(state, member.id))),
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

export const operations: OperationFile = {
  rpc: {
    'user:fetch_profile': fetchProfile,
    'user:follow': follow,
    'user:unfollow': unfollow,
    'user:block': block,
  },
};
