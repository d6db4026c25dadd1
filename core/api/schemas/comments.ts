/** Comments and replies, the comment list and the answer to a posted comment. */
import * as v from '../../valibot';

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
  /** 0 a comment, 1 a reply; absent counts as 0. */
  level: count,
  comment_text: requiredText,
  user_deleted: flag,
  admin_deleted: flag,
  /** Absent when the reply's author is missing or has no id. */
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

export type CommentRecord = v.InferOutput<typeof CommentRecordSchema>;

/** A comment with its first replies, which are entries themselves. */
export interface CommentEntry {
  comment: CommentRecord;
  children?: CommentEntry[];
  restricted?: boolean;
  can_reply?: boolean;
}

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

/** `comment` is present when the post was taken; otherwise `status` says why not. */
export const CommentPostReplySchema = record({
  comment: orAbsent(CommentRecordSchema),
  status: optionalText,
});

export type CommentListReply = v.InferOutput<typeof CommentListReplySchema>;
export type CommentPostReply = v.InferOutput<typeof CommentPostReplySchema>;

type _Checks = [Check<Matches<v.InferOutput<typeof CommentEntrySchema>, CommentEntry>>];
