/**
 * Notifications: each member's own list ("notification:get", member only), paged with opaque
 * cursors, and `addNotification` for other areas (a referral sign-up tells the referrer).
 * The lists sit in the `notifications` slice, newest first.
 */
import { createHmac, randomBytes, timingSafeEqual } from 'node:crypto';

import { badRequest, optionalString } from '../http';
import { serverTime } from '../seed';
import { seedNotificationLists, type SeedNotification } from '../seed/notifications';
import { defineSlice } from '../slices';
import type { Member, StandInState } from '../state';
import type { OperationFile, RpcContext } from './context';
import { memberOp } from './context';
import { pictureUrl } from './records';

export type StoredNotification = Omit<SeedNotification, 'minutesAgo'> & {
  id: number;
  /** UTC without zone. */
  at: string;
};

export type NotificationLists = {
  byMember: Map<number, StoredNotification[]>;
  nextId: number;
};

export const notificationLists = defineSlice('notifications', (state): NotificationLists => {
  const lists: NotificationLists = { byMember: new Map(), nextId: 1 };
  const now = state.now();
  for (const [memberId, seeds] of seedNotificationLists()) {
    lists.byMember.set(
      memberId,
      seeds.map(({ minutesAgo, ...fields }) => ({
        ...fields,
        id: lists.nextId++,
        at: serverTime(now - minutesAgo * 60_000),
      })),
    );
  }
  return lists;
});

/** Puts a new notification at the top of a member's list and counts it as unread. */
export function addNotification(
  state: StandInState,
  memberId: number,
  fields: Omit<StoredNotification, 'id' | 'at'>,
): StoredNotification {
  const lists = state.slice(notificationLists);
  const entry: StoredNotification = { ...fields, id: lists.nextId++, at: state.nowText() };
  lists.byMember.set(memberId, [entry, ...(lists.byMember.get(memberId) ?? [])]);
  const member = state.members.get(memberId);
  if (member) member.numNotifications += 1;
  return entry;
}

/** The page size the app may ask for. */
export const LIMIT_RANGE = [1, 50] as const;

// Cursors are opaque to the app: the last row's id and its owner, signed, so a cursor made up
// or taken from another member's list is refused.
const CURSOR_KEY = randomBytes(32);

function signature(text: string): Buffer {
  return createHmac('sha256', CURSOR_KEY).update(text).digest().subarray(0, 12);
}

export function makeCursor(memberId: number, lastId: number): string {
  const text = `${memberId}:${lastId}`;
  return `${Buffer.from(text).toString('base64url')}.${signature(text).toString('base64url')}`;
}

/** The id a cursor points after, or a 400 for a cursor this member was not given. */
export function readCursor(cursor: string, memberId: number): number {
  const [payload, mac, extra] = cursor.split('.');
  if (!payload || !mac || extra !== undefined) throw badRequest('unknown cursor');
  const text = Buffer.from(payload, 'base64url').toString('utf8');
  const given = Buffer.from(mac, 'base64url');
  const expected = signature(text);
  if (given.length !== expected.length || !timingSafeEqual(given, expected)) {
    throw badRequest('unknown cursor');
  }
  const match = /^(\d+):(\d+)$/.exec(text);
  if (!match || Number(match[1]) !== memberId) throw badRequest('unknown cursor');
  return Number(match[2]);
}

function pageLimit(body: Record<string, unknown>): number {
  const limit = body.limit;
  if (
    typeof limit !== 'number' ||
    !Number.isInteger(limit) ||
    limit < LIMIT_RANGE[0] ||
    limit > LIMIT_RANGE[1]
  ) {
    throw badRequest(`"limit" must be a whole number from ${LIMIT_RANGE[0]} to ${LIMIT_RANGE[1]}`);
  }
  return limit;
}

/** A notification as the app reads it (`NotificationItem`). */
export function notificationRecord(ctx: RpcContext, entry: StoredNotification) {
  const { state, origin } = ctx;
  const actor: Member | undefined =
    entry.actorId === undefined ? undefined : state.members.get(entry.actorId);
  const article = entry.articleId === undefined ? undefined : state.articleById(entry.articleId);
  return {
    id: entry.id,
    notification_type: entry.type,
    ...(actor
      ? {
          actor: {
            id: String(actor.id),
            user_name: actor.userName,
            name: actor.name,
            ...(actor.avatar ? { avatar: pictureUrl(origin, actor.avatar) } : {}),
          },
        }
      : {}),
    ...(entry.additional === undefined ? {} : { additional: entry.additional }),
    ...(entry.articleId === undefined
      ? {}
      : { article: { id: entry.articleId, title: article?.title ?? entry.articleTitle ?? '' } }),
    ...(entry.commentId === undefined ? {} : { comment_id: entry.commentId }),
    last_update_ts: entry.at,
    ...(entry.message === undefined ? {} : { message: entry.message }),
    ...(entry.notifType === undefined ? {} : { notif_type: entry.notifType }),
  };
}

const getNotifications = memberOp((ctx, member) => {
  const limit = pageLimit(ctx.body);
  const cursor = optionalString(ctx.body, 'cursor');
  const list = ctx.state.slice(notificationLists).byMember.get(member.id) ?? [];
  let start = 0;
  if (cursor !== '') {
    const after = readCursor(cursor, member.id);
    const at = list.findIndex((entry) => entry.id === after);
    // The row the cursor points after is gone (lists only grow at the top): nothing follows.
    start = at < 0 ? list.length : at + 1;
  }
  const page = list.slice(start, start + limit);
  const more = start + limit < list.length;
  return {
    notifications: page.map((entry) => notificationRecord(ctx, entry)),
    cursor: more && page.length > 0 ? makeCursor(member.id, page[page.length - 1].id) : '',
  };
});

export const operations: OperationFile = {
  rpc: {
    'notification:get': getNotifications,
  },
};
