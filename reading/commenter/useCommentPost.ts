/**
 * Posting from the comment composer: the comment or reply goes out, and 100 ms after the spinner
 * goes the answer is judged: a post taken (or one whose reply was lost) closes the composer and
 * lets its opener reload; a refusal is told, and the member may post again. A post is under way
 * until its answer is judged.
 */
import { useMutation, useQueryClient } from '@tanstack/react-query';
import { useCallback, useRef, useState } from 'react';

import type { CommenterParams, ScreenNavigation } from '../../app/navigation/routes';
import { askAuthorAnalytic } from '../../core/analytics/Analytics';
import type { ChangeResult } from '../../core/api/changeResult';
import type { CommentPostReply, SignedInUser } from '../../core/api/records';
import { ServerApi } from '../../core/api/ServerApi';
import { logFailure } from '../../core/log';
import { mutationKeys } from '../../core/query/keys';
import { useMountKey } from '../../core/query/useMountKey';
import { useSessionSelector } from '../../core/session/SessionStore';
import { AppAlert } from '../../ui/alert';
import { alertSuspended } from '../../ui/alertSuspended';
import { postedAmount, postOutcome } from './commenterRules';

/** The reply is judged this long after the spinner goes. */
export const JUDGE_AFTER_MS = 100;

/** What the member wrote, as "Post" sends it. */
export interface CommentDraft {
  text: string;
  /** Ask Author is on (a comment on the article only). */
  askAuthor: boolean;
  /** The tip on the slider, in Power. */
  tip: number;
}

export interface CommentPost {
  /** A post is out: the spinner covers the composer. */
  sending: boolean;
  /** "Post": sends the draft, unless a post of this composer is under way or has closed it. */
  publishComment(draft: CommentDraft): void;
}

/** Resolves after `ms`, whether or not the composer is still shown. */
const pause = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** Sends the draft as a reply, a comment or a question, as the composer was opened for. */
async function sendDraft(
  params: CommenterParams,
  me: SignedInUser | null,
  draft: CommentDraft,
): Promise<ChangeResult<CommentPostReply>> {
  if (params.type === 'reply') {
    return ServerApi.postReply(params.articleId, params.commentId ?? '', draft.text);
  }
  const asking = draft.askAuthor;
  const amount = postedAmount(asking, draft.tip);
  const result = await ServerApi.postComment(params.articleId, draft.text, asking, amount);
  // Only a question that was taken is an ask-the-author event.
  if (asking && result.ok && result.value.comment) askAuthorAnalytic(me, amount);
  return result;
}

export function useCommentPost(navigation: ScreenNavigation, params: CommenterParams): CommentPost {
  const me = useSessionSelector((s) => s.me);
  const queryClient = useQueryClient();
  // Each composer guards its own posts: one still out for a closed composer never holds the next.
  const postKey = useMountKey(...mutationKeys.commentPost);

  // The spinner covers the request alone; the post is under way until its answer is judged.
  const [sending, setSending] = useState(false);
  const { mutate } = useMutation({
    mutationKey: postKey,
    mutationFn: async (draft: CommentDraft): Promise<ChangeResult<CommentPostReply>> => {
      setSending(true);
      const result = await sendDraft(params, me, draft).finally(() => setSending(false));
      await pause(JUDGE_AFTER_MS);
      return result;
    },
  });
  // A post that closed the composer leaves it closed: nothing more goes out from it.
  const closed = useRef(false);

  const publishComment = useCallback(
    (draft: CommentDraft) => {
      // One post at a time, from the tap until its answer is judged, asked of the cache, which
      // knows of a post the moment it starts: a second tap meanwhile does nothing (one comment,
      // one charge).
      if (closed.current || queryClient.isMutating({ mutationKey: postKey }) > 0) return;
      const asking = params.type === 'comment' && draft.askAuthor;
      // Once the composer has gone, its answer leads to nothing: these callbacks are the
      // composer's own.
      mutate(draft, {
        onSuccess: (result) => {
          const outcome = postOutcome(result, asking);
          if (outcome.kind === 'posted') {
            closed.current = true;
            navigation.pop();
            params.reload?.();
          } else if (outcome.kind === 'unconfirmed') {
            // The post may be there: back to the comments, loaded again, so no second post
            // goes out before the member has seen them.
            closed.current = true;
            navigation.pop();
            params.reload?.();
            AppAlert.alert(outcome.title, undefined, [{ text: 'OK' }]);
          } else if (outcome.kind === 'suspended') {
            alertSuspended();
          } else {
            AppAlert.alert(outcome.title, outcome.message);
          }
        },
        onError: (error) => logFailure('posting a comment', error),
      });
    },
    [mutate, navigation, params, queryClient, postKey],
  );

  return { sending, publishComment };
}
