/**
 * The profile's rules, apart from drawing: which profile a route shows, whose profile it is,
 * the avatar's ring, the counters, what the header bar offers, and the follow refusal's text.
 */
import { isId, sameId, type Id } from '../../core/api/ids';
import type { CoinAmount } from '../../core/api/records';
import { powerFromAmount, renderNumber } from '../../wallet/shared';

/** A member as the shared state may hold one: with an id, or an empty record, or nothing. */
export type MaybeMember = { id?: Id } | null | undefined;

export function memberId(member: MaybeMember): Id | undefined {
  return isId(member?.id) ? member.id : undefined;
}

/** The profile a route shows: its `userId`, else the stored member's own; none sends to Login. */
export function profileIdToLoad(routeUserId: unknown, stored: MaybeMember): Id | undefined {
  if (isId(routeUserId)) return routeUserId;
  return memberId(stored);
}

/** The signed-in member is looking at their own profile. */
export function isOwnProfile(me: MaybeMember, shownId: Id | undefined): boolean {
  const mine = memberId(me);
  return mine !== undefined && shownId !== undefined && sameId(mine, shownId);
}

/** Any route params at all: the profile was opened on top of something and can be closed. */
export function hasRouteParams(params: object | undefined): boolean {
  return params !== undefined && params !== null;
}

export type HeaderAction = 'none' | 'follow' | 'invite';

/**
 * The header bar's right end: a pushed profile offers a signed-in member the follow button on
 * another's profile and "Invite Friends" on their own; the tab's own profile always invites.
 */
export function headerAction(params: { userId?: Id } | undefined, me: MaybeMember): HeaderAction {
  if (!hasRouteParams(params)) return 'invite';
  const mine = memberId(me);
  if (mine === undefined) return 'none';
  if (isId(params?.userId) && !sameId(params.userId, mine)) return 'follow';
  return 'invite';
}

export type AvatarLook =
  /** No picture: the placeholder, without ring or star whatever the tier. */
  { kind: 'placeholder' } | { kind: 'picture'; ring: boolean; star: boolean };

export function profileAvatar(avatar: string | null | undefined, userTier: unknown): AvatarLook {
  if (!avatar) return { kind: 'placeholder' };
  if (userTier === 'verified') return { kind: 'picture', ring: true, star: true };
  if (userTier === 'powered') return { kind: 'picture', ring: true, star: false };
  return { kind: 'picture', ring: false, star: false };
}

/** The Power counter: the balance as compact Power, "0" without one. */
export function powerCounter(balance: CoinAmount | null | undefined): string {
  if (balance === undefined || balance === null || balance === '') return '0';
  return renderNumber(powerFromAmount(balance));
}

export function countCounter(count: number | null | undefined): string {
  return renderNumber(count ?? 0);
}

/** The alert of a follow or unfollow the server refused with "fail". */
export const FOLLOW_FAILED = 'Error';
