/**
 * Posting from the comment composer: the comment or reply goes out, and 100 ms after the spinner
 * goes the answer is judged: a post taken (or one whose reply was lost) closes the composer and
 * lets its opener reload; a refusal is told, and the member may post again.
 */
import { useMutation } from '@tanstack/react-query';
import { useCallback, useRef } from 'react';

import type { CommenterParams, ScreenNavigation } from '../../app/navigation/routes';
import { askAuthorAnalytic } from '../../core/analytics/Analytics';
import type { ChangeResult } from '../../core/api/changeResult';
import type { CommentPostReply } from '../../core/api/records';
import { ServerApi } from '../../core/api/ServerApi';
import { logFailure } from '../../core/log';
import { useSessionSelector } from '../../core/session/SessionStore';
import { AppAlert } from '../../ui/alert';
import { alertSuspended } from '../../ui/alertSuspended';
import { useLater } from '../../ui/useLater';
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

export function useCommentPost(navigation: ScreenNavigation, params: CommenterParams): CommentPost {
  const me = useSessionSelector((s) => s.me);
  const later = useLater();
  const send = useMutation({
    mutationFn: async (draft: CommentDraft): Promise<ChangeResult<CommentPostReply>> => {
      if (params.type === 'reply') {
        return ServerApi.postReply(params.articleId, params.commentId ?? '', draft.text);
      }
      const asking = draft.askAuthor;
      const amount = postedAmount(asking, draft.tip);
      const result = await ServerApi.postComment(params.articleId, draft.text, asking, amount);
      // Only a question that was taken is an ask-the-author event.
      if (asking && result.ok && result.value.comment) askAuthorAnalytic(me, amount);
      return result;
    },
  });
  const { mutate } = send;
  // One post at a time, from the tap until its answer is judged: a second tap meanwhile does
  // nothing (one comment, one charge). A refusal frees "Post" again; a post that closes the
  // composer does not.
  const held = useRef(false);

  const publishComment = useCallback(
    (draft: CommentDraft) => {
      if (held.current) return;
      held.current = true;
      const asking = params.type === 'comment' && draft.askAuthor;
      // Once the composer has gone, its answer leads to nothing: these callbacks are the
      // composer's own, and its timers end with it.
      mutate(draft, {
        onSuccess: (result) => {
          later(JUDGE_AFTER_MS, () => {
            const outcome = postOutcome(result, asking);
            if (outcome.kind === 'posted') {
              navigation.pop();
              params.reload?.();
            } else if (outcome.kind === 'unconfirmed') {
              // The post may be there: back to the comments, loaded again, so no second post
              // goes out before the member has seen them.
              navigation.pop();
              params.reload?.();
              AppAlert.alert(outcome.title, undefined, [{ text: 'OK' }]);
            } else if (outcome.kind === 'suspended') {
              held.current = false;
              alertSuspended();
            } else {
              held.current = false;
              AppAlert.alert(outcome.title, outcome.message);
            }
          });
        },
        onError: (error) => {
          logFailure('posting a comment', error);
          held.current = false;
        },
      });
    },
    [mutate, later, navigation, params],
  );

  return { sending: send.isPending, publishComment };
}
