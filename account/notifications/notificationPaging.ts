/**
 * The notification list's pages: 12 rows on every page, the first one too, each row built
 * once when its page arrives.
 */
import type { NotificationItem, NotificationListReply } from '../../core/api/records';
import { ServerApi } from '../../core/api/ServerApi';
import { useCursorTextList, type PageOutcome } from '../../core/query/cursorPaging';
import type { CursorList } from '../../core/query/useCursorList';
import { notificationRow, type NotificationRowModel } from './notificationRow';

/** Rows asked for on every page. */
export const NOTIFICATION_PAGE_LIMIT = 12;

/** A listed notification: its id, and what it draws (nothing for one the app cannot draw). */
export interface NotificationListRow {
  id: NotificationItem['id'];
  model: NotificationRowModel | null;
}

/** A reply as a page: its rows and the next cursor; a reply without its list is a failure. */
export function pageFromReply(
  reply: NotificationListReply | undefined,
): PageOutcome<NotificationListRow> {
  if (!reply || !Array.isArray(reply.notifications)) return { kind: 'failed' };
  return {
    kind: 'rows',
    rows: reply.notifications.map((item) => ({ id: item.id, model: notificationRow(item) })),
    cursor: reply.cursor,
  };
}

/** The notification list: one request at a time, a reload asking page 1 alone. */
export function useNotificationList(): CursorList<NotificationListRow> {
  return useCursorTextList<NotificationListRow>({
    name: 'notifications',
    pageLimit: NOTIFICATION_PAGE_LIMIT,
    firstPageLimit: NOTIFICATION_PAGE_LIMIT,
    fetchPage: async (limit, cursor) =>
      pageFromReply(await ServerApi.getNotifications(limit, cursor)),
  });
}
