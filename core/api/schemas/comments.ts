/** Comments and replies, the comment list and the answer to a posted comment. */
import * as v from 'valibot';

import type { CommentEntry, CommentListReply, CommentPostReply, CommentRecord } from '../records';
import {
  IdSchema,
  coinAmount,
  count,
  flag,
  listOf,
  optionalId,
  optionalText,
  orAbsent,
  record,
  requiredText,
  type Check,
  type Matches,
} from './fields';
import { AuthorSummarySchema } from './users';

export const CommentRecordSchema = record({
  id: IdSchema,
  sequence: count,
  article_id: optionalId,
  level: count,
  comment_text: requiredText,
  user_deleted: flag,
  admin_deleted: flag,
  author: orAbsent(AuthorSummarySchema),
  last_update_ts: requiredText,
  num_replies: count,
  is_ask_author: flag,
  locked: flag,
  answered: flag,
  lock_ts: optionalText,
  initial_tip: coinAmount,
  additional_tip: coinAmount,
});

// The entry is its comment: an entry whose comment is unusable is dropped (or, as a whole
// reply, is no reply). Its first replies are entries themselves.
const commentEntryFields = {
  comment: CommentRecordSchema,
  children: orAbsent(
    listOf(v.lazy((): v.GenericSchema<unknown, CommentEntry> => CommentEntrySchema)),
  ),
  restricted: flag,
  can_reply: flag,
};

export const CommentEntrySchema = record(commentEntryFields);

export const CommentListReplySchema = record({
  comments: orAbsent(listOf(CommentEntrySchema)),
  has_more: flag,
});

export const CommentPostReplySchema = record({
  comment: orAbsent(CommentRecordSchema),
  status: optionalText,
});

type _Checks = [
  Check<Matches<v.InferOutput<typeof CommentRecordSchema>, CommentRecord>>,
  Check<Matches<v.InferOutput<typeof CommentEntrySchema>, CommentEntry>>,
  Check<Matches<v.InferOutput<typeof CommentListReplySchema>, CommentListReply>>,
  Check<Matches<v.InferOutput<typeof CommentPostReplySchema>, CommentPostReply>>,
];
