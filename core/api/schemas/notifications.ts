/** Notifications and their list. */
import type * as v from 'valibot';

import type { NotificationActor, NotificationItem, NotificationListReply } from '../records';
import {
  IdSchema,
  count,
  listOf,
  optionalId,
  optionalText,
  orAbsent,
  record,
  requiredText,
  type Check,
  type Matches,
} from './fields';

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

export const NotificationListReplySchema = record({
  notifications: orAbsent(listOf(NotificationItemSchema)),
  cursor: optionalText,
});

type _Checks = [
  Check<Matches<v.InferOutput<typeof NotificationActorSchema>, NotificationActor>>,
  Check<
    Matches<
      v.InferOutput<typeof NotificationArticleSchema>,
      NonNullable<NotificationItem['article']>
    >
  >,
  Check<Matches<v.InferOutput<typeof NotificationItemSchema>, NotificationItem>>,
  Check<Matches<v.InferOutput<typeof NotificationListReplySchema>, NotificationListReply>>,
];
