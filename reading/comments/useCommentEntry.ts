import { isCancelledError, useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect } from 'react';

import type { ScreenNavigation } from '../../app/navigation/routes';
import { useRefocus } from '../../app/navigation/screenFocus';
import type { CommentEntry, Id } from '../../core/api/records';
import { ServerApi } from '../../core/api/ServerApi';
import { logFailure } from '../../core/log';
import { fetchNow } from '../../core/query/fetchNow';
import { queryKeys } from '../../core/query/keys';
import { useCacheQuery } from '../../core/query/useCacheQuery';
import { useThisVisit } from '../../core/query/useThisVisit';

export type CommentLoadState = 'loading' | 'ready' | 'failed';

const noComment = new Error('no comment reply');

async function fetchComment(commentId: Id): Promise<CommentEntry> {
  const fresh = await ServerApi.getComment(commentId);
  if (!fresh) throw noComment;
  return fresh;
}

/** The comment shown: the one handed over at once, then as the server has it on every focus. */
export function useCommentEntry(
  params: { comment: CommentEntry } | { commentId: Id },
  navigation: ScreenNavigation,
): { entry: CommentEntry | undefined; status: CommentLoadState } {
  const queryClient = useQueryClient();
  const given = 'comment' in params ? params.comment : undefined;
  const wantedId = given ? given.comment.id : 'commentId' in params ? params.commentId : undefined;
  const cached = useCacheQuery({
    queryKey: queryKeys.comment(wantedId ?? ''),
    queryFn: () => fetchComment(wantedId ?? ''),
    enabled: false,
  });
  // A comment cached by an earlier visit is not shown: only what this screen asked for.
  const { data: fresh, failed } = useThisVisit(cached);

  const reloadComment = useCallback(async () => {
    if (wantedId === undefined) return;
    await fetchNow(queryClient, queryKeys.comment(wantedId), () => fetchComment(wantedId)).catch(
      (error: unknown) => {
        // What was shown stays; a screen with nothing to show says so. A load replaced by a
        // newer one has nothing to say.
        if (error !== noComment && !isCancelledError(error))
          logFailure('loading the comment', error);
      },
    );
  }, [queryClient, wantedId]);

  useEffect(() => {
    void reloadComment();
  }, [reloadComment]);
  useRefocus(navigation, () => void reloadComment());

  const entry = fresh ?? given;
  const status: CommentLoadState = entry
    ? 'ready'
    : failed || wantedId === undefined
      ? 'failed'
      : 'loading';
  return { entry, status };
}
