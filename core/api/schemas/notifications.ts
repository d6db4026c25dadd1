/** Notifications and their list. */
import type * as v from '../../valibot';

import {
  IdSchema,
  count,
  listOf,
  optionalId,
  optionalText,
  orAbsent,
  record,
  requiredText,
} from './fields';

/**
 * Only `id` can make an actor fail. The item wraps this schema in orAbsent, so a failing actor
 * leaves a row without an actor and does not drop the row.
 */
export const NotificationActorSchema = record({
  id: IdSchema,
  user_name: optionalText,
  name: optionalText,
  avatar: optionalText,
});

export const NotificationArticleSchema = record({
  id: IdSchema,
  title: optionalText,
});

/**
 * A row fails only when it is no object or its id is invalid; the other fields have fallbacks.
 */
export const NotificationItemSchema = record({
  id: IdSchema,
  notification_type: requiredText,
  actor: orAbsent(NotificationActorSchema),
  additional: count,
  article: orAbsent(NotificationArticleSchema),
  comment_id: optionalId,
  last_update_ts: requiredText,
  message: optionalText,
  notif_type: optionalText,
});

/**
 * `notifications` is undefined when the raw value is no list, but an empty list when none of its
 * rows pass.
 */
export const NotificationListReplySchema = record({
  notifications: orAbsent(listOf(NotificationItemSchema)),
  cursor: optionalText,
});

export type NotificationActor = v.InferOutput<typeof NotificationActorSchema>;
export type NotificationArticle = v.InferOutput<typeof NotificationArticleSchema>;
export type NotificationItem = v.InferOutput<typeof NotificationItemSchema>;
export type NotificationListReply = v.InferOutput<typeof NotificationListReplySchema>;
